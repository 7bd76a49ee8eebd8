import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The consignee card of an order's detail: a pin, the name and phone, and the delivery address. */
@Component({
  selector: 'order-consignee-block',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg class="od-icon" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M12 21s-7-6.2-7-11.5A7 7 0 0 1 19 9.5C19 14.8 12 21 12 21z" fill="none" stroke="currentColor" stroke-width="1.6" />
      <circle cx="12" cy="9.5" r="2.5" fill="currentColor" />
    </svg>
    <div class="od-consignee-text">
      <div class="od-person">{{ name() }}&nbsp;&nbsp;&nbsp;{{ phone() }}</div>
      <div class="od-address">{{ address() }}</div>
    </div>
  `,
  styles: `
    .od-icon {
      flex: 0 0 24px;
      width: 24px;
      height: 24px;
      color: var(--mall-red);
    }

    .od-consignee-text {
      flex: 1 1 auto;
      min-width: 0;
    }

    .od-person {
      font-size: 15px;
      font-weight: 600;
    }

    .od-address {
      margin-top: 4px;
      font-size: 13px;
      line-height: 19px;
      color: #555;
    }
  `,
})
export class OrderConsigneeBlockComponent {
  readonly name = input<string | null | undefined>();
  readonly phone = input<string | number | null | undefined>();
  readonly address = input<string | null | undefined>();
}
