import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IntegralRecordVo } from '../../../core/models/member.model';
import { amountText, dateTimeText, plainText } from '../../../core/display-format';

/** "+" for points added (0), "-" for points spent (1), nothing for any other kind. */
export function integralSign(operateType: unknown): string {
  if (operateType === 0 || operateType === '0') return '+';
  if (operateType === 1 || operateType === '1') return '-';
  return '';
}

/** The sign, then the points with a blank on each side ("- 50 "); nothing when the record names no points. */
export function integralAmount(record: Partial<IntegralRecordVo> | null | undefined): string {
  const points = amountText(record?.operateIntegral);
  return points ? integralSign(record?.operateType) + ' ' + points + ' ' : '';
}

/** One points record: the task and its time, and the points added or spent. */
@Component({
  selector: 'integral-record',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="record">
      <div class="what">
        <div class="task">{{ task() }}</div>
        <div class="time">{{ time() }}</div>
      </div>
      <div class="points">{{ amount() }}</div>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .record {
      display: flex;
      align-items: center;
      margin: 10px 12px 0;
      padding: 14px 16px;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.04);
    }
    .what {
      flex: 1;
      min-width: 0;
    }
    .task {
      font-size: 15px;
      color: #222;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .time {
      margin-top: 6px;
      font-size: 12px;
      color: var(--mall-muted);
    }
    .points {
      flex: none;
      margin-left: 12px;
      font-size: 16px;
      font-weight: 700;
      color: var(--mall-price);
      white-space: pre;
    }
  `,
})
export class IntegralRecordComponent {
  readonly record = input.required<IntegralRecordVo>();
  protected readonly task = computed(() => plainText(this.record()?.taskName));
  protected readonly time = computed(() => dateTimeText(this.record()?.createTime));
  protected readonly amount = computed(() => integralAmount(this.record()));
}
