import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The share arrows drawn in a product page's share button; the page keeps the button's class, label and click.
 *
 *     <button type="button" class="cp-share" aria-label="分享" shareIcon (click)="openShareModal()"></button>
 */
@Component({
  selector: 'button[shareIcon]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <circle cx="18" cy="5.5" r="2.6" fill="none" stroke="currentColor" stroke-width="1.7" />
      <circle cx="6" cy="12" r="2.6" fill="none" stroke="currentColor" stroke-width="1.7" />
      <circle cx="18" cy="18.5" r="2.6" fill="none" stroke="currentColor" stroke-width="1.7" />
      <path d="M8.3 10.8l7.4-4M8.3 13.2l7.4 4" stroke="currentColor" stroke-width="1.7" />
    </svg>
  `,
})
export class ShareIconComponent {}

/**
 * The cart picture and its word in the foot bar of a product page; the page keeps the button's class,
 * label and click.
 *
 *     <button type="button" class="cp-cart" aria-label="购物车" cartIcon (click)="goShoppingCart()"></button>
 */
@Component({
  selector: 'button[cartIcon]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path
        d="M3 4h2.2l2.3 11h10.8l2-7.5H7"
        fill="none"
        stroke="currentColor"
        stroke-width="1.7"
        stroke-linecap="round"
        stroke-linejoin="round"
      />
      <circle cx="9.5" cy="19" r="1.5" fill="currentColor" />
      <circle cx="17" cy="19" r="1.5" fill="currentColor" />
    </svg>
    <span>购物车</span>
  `,
})
export class CartIconComponent {}
