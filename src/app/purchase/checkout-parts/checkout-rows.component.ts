import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ShippingAddressVo } from '../../core/models/member.model';

/**
 * The chosen address at the head of a checkout (the ordinary and the group checkout): the pin, the
 * name and phone over the street, and the arrow to change it. The page keeps the button's class and click.
 *
 *     <button type="button" class="address-block" checkoutAddress [address]="address" (click)="chooseAddress()"></button>
 */
@Component({
  selector: 'button[checkoutAddress]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @let a = address();
    <svg class="pin" viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path
        d="M12 2a7 7 0 0 0-7 7c0 5.2 7 13 7 13s7-7.8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z"
        fill="currentColor"
      />
    </svg>
    <span class="address-text">
      <span class="address-first">{{ a.fullName }}&nbsp;&nbsp;&nbsp;{{ a.phone }}</span>
      <span class="address-street">{{ a.address }}</span>
    </span>
    <svg class="arrow" viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" />
    </svg>
  `,
  styleUrl: './checkout-address.component.scss',
})
export class CheckoutAddressComponent {
  readonly address = input.required<ShippingAddressVo>();
}

/**
 * A checkout row that opens a chooser (coupons, vouchers): its label, the note of what is chosen and
 * an arrow. The page keeps the button's classes and click.
 *
 *     <button type="button" class="line coupon-row" ticketRow label="优惠券" [note]="couponNote()" (click)="goMyCoupon()"></button>
 */
@Component({
  selector: 'button[ticketRow]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <span class="line-label">{{ label() }}</span>
    <span class="line-note">{{ note() }}</span>
    <svg class="arrow" viewBox="0 0 24 24" width="14" height="14" aria-hidden="true">
      <path d="M9 5l7 7-7 7" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" />
    </svg>
  `,
  styleUrl: './ticket-row.component.scss',
})
export class TicketRowComponent {
  readonly label = input.required<string>();
  readonly note = input<string>('');
}
