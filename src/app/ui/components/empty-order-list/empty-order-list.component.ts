import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The block of an order list without orders: an empty order sheet behind the grey label. */
@Component({
  selector: 'empty-order-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg viewBox="0 0 120 100" aria-hidden="true">
      <rect x="28" y="14" width="64" height="76" rx="8" fill="var(--mall-red-soft, #fdeced)" />
      <rect x="40" y="30" width="40" height="6" rx="3" fill="var(--mall-red-pale, #f3b4b5)" />
      <rect x="40" y="44" width="30" height="6" rx="3" fill="var(--mall-red-pale, #f3b4b5)" />
      <rect x="40" y="58" width="36" height="6" rx="3" fill="var(--mall-red-pale, #f3b4b5)" />
    </svg>
    <p>暂无相关的订单记录~</p>
  `,
  styles: `
    :host {
      display: block;
      padding: 60px 0 30px;
      text-align: center;
    }
    svg {
      width: 50%;
      max-width: 180px;
    }
    p {
      margin: 10px 0 0;
      color: #999;
      font-size: 14px;
    }
  `,
})
export class EmptyOrderListComponent {}
