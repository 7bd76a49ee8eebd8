import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { AccountRecordVo } from '../../core/models/member.model';
import { amountText, plainText } from '../../core/display-format';
import { flowSign } from '../record-list/record-list';

/** One line of the account flow: the remark, the trade time, and the signed amount in red. */
@Component({
  selector: 'account-flow-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="flow-text">
      <div class="flow-title">{{ title() }}</div>
      <div class="flow-time">{{ time() }}</div>
    </div>
    <div class="flow-amount">{{ amount() }}</div>
  `,
  styles: [
    `
      :host {
        display: flex;
        align-items: center;
        justify-content: space-between;
        gap: 12px;
        padding: 14px 16px;
        background: #fff;
        border-bottom: 1px solid var(--mall-hairline);
      }
      .flow-text {
        min-width: 0;
      }
      .flow-title {
        font-size: 15px;
        color: var(--mall-body);
        overflow: hidden;
        text-overflow: ellipsis;
        white-space: nowrap;
      }
      .flow-time {
        margin-top: 6px;
        font-size: 12px;
        color: var(--mall-muted);
      }
      .flow-amount {
        flex: none;
        font-size: 16px;
        font-weight: 700;
        color: var(--mall-price);
      }
    `,
  ],
})
export class AccountFlowRowComponent {
  readonly record = input.required<AccountRecordVo>();
  /** The first line; the record's remark when not given. */
  readonly label = input<string | null>(null);

  protected readonly title = computed(() => this.label() ?? plainText(this.record().remark));
  protected readonly time = computed(() => plainText(this.record().tradeTime));
  /** The signed amount as received; nothing (no lone sign) without an amount. */
  protected readonly amount = computed(() => {
    const amount = amountText(this.record().tradeAmount);
    return amount ? flowSign(this.record().operateType) + amount : '';
  });
}
