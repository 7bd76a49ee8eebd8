import { Pipe, PipeTransform } from '@angular/core';
import { amountText, countText, dayText, plainText, priceText } from '../../core/display-format';

/** `{{ c.currentPrice | price }}` → "￥59.9"; `| price: 2` → "￥59.90"; '' for a value that is no number. */
@Pipe({ name: 'price' })
export class PricePipe implements PipeTransform {
  transform(value: unknown, digits?: number): string {
    return priceText(value, digits);
  }
}

/** `{{ balance | amount: 2 }}` → "80.00" (no "￥"); '' for a value that is no number. */
@Pipe({ name: 'amount' })
export class AmountPipe implements PipeTransform {
  transform(value: unknown, digits?: number): string {
    return amountText(value, digits);
  }
}

/** `{{ shop.orderNum | count }}` → "14"; '' for a value that is no whole number. */
@Pipe({ name: 'count' })
export class CountPipe implements PipeTransform {
  transform(value: unknown): string {
    return countText(value);
  }
}

/** `{{ row.createTime | day }}` → "2026-12-01"; `| day: '.'` → "2026.12.01"; '' for no date. */
@Pipe({ name: 'day' })
export class DayPipe implements PipeTransform {
  transform(value: unknown, separator?: string): string {
    return dayText(value, separator);
  }
}

/** `{{ row.taskName | text }}`: a text or number as it is, '' for a missing field or an object. */
@Pipe({ name: 'text' })
export class TextPipe implements PipeTransform {
  transform(value: unknown): string {
    return plainText(value);
  }
}
