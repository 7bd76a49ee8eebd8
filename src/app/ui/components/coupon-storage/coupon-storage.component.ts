import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TicketCard } from '../coupon/ticket-card';

/** The card of a voucher (代金券): the value on the left, the note on the right. */
@Component({
  selector: 'coupon-storage',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'voucher' },
  template: `
    @if (ticket(); as t) {
      <div class="ticket" [class.checked]="!!t.checked" [class.disabled]="disable()">
        <div class="value left">
          <span class="value-title">{{ t.parValue }}元{{ t.couponName ?? '' }}<span>代金券</span></span>
          @if (usable() && t.couponType === 'yhq-ticket') {
            <button type="button" class="btn use" (click)="use($event)">立即使用</button>
          }
          <span class="value-dates">{{ getTime(t.startTime) }}-{{ getTime(t.endTime) }}</span>
        </div>
        <div class="dates">
          <span class="corner"></span>
          <div class="feel">{{ t.feelWord ?? '' }}</div>
          <div class="bottom">
            <span></span>
            @if (usable()) {
              <button type="button" class="btn send" (click)="send($event)">赠送</button>
            }
          </div>
        </div>
        @if (t.checked) {
          <span class="check-mark" aria-label="已选">✓</span>
        }
      </div>
    }
  `,
  styleUrl: '../coupon/ticket-card.scss',
})
export class CouponStorageComponent extends TicketCard {}
