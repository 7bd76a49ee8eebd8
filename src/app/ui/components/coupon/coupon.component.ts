/*
 * Draws a discount coupon as a two-part card, with the share button beside the validity line and
 * the use button beside the amount. Inputs, button handlers and the usability rule are inherited
 * from the base class, so this class adds little more than the template. Without a ticket nothing
 * is drawn, and both buttons appear only while the ticket's state counts as usable.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TicketCard } from './ticket-card';
import { couponValidity } from './ticket';

/** The card of a discount coupon (优惠券): dates on the left, the value on the right. */
@Component({
  selector: 'coupon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (ticket(); as t) {
      <div class="ticket" [class.checked]="!!t.checked" [class.disabled]="disable()">
        <div class="dates">
          <span class="corner"></span>
          <div class="title">{{ t.parValue }}元{{ t.couponName ?? '' }}<span class="kind">优惠券</span></div>
          <div class="term">{{ validity(t) }}</div>
          <div class="bottom">
            <span>(指定商品可用)</span>
            @if (usable()) {
              <button type="button" class="btn send" (click)="send($event)">赠送</button>
            }
          </div>
        </div>
        <div class="value right">
          <span class="amount">{{ t.parValue }}<small>元</small></span>
          @if (usable()) {
            <button type="button" class="btn use" (click)="use($event)">立即使用</button>
          }
        </div>
        @if (t.checked) {
          <span class="check-mark" aria-label="已选">✓</span>
        }
      </div>
    }
  `,
  styleUrl: './ticket-card.scss',
})
export class CouponComponent extends TicketCard {
  /**
   * Exposes the imported rule to the template, which passes it the ticket already narrowed to
   * non-null.
   */
  protected readonly validity = couponValidity;
}
