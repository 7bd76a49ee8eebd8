import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  OnDestroy,
  ViewContainerRef,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import { NavController } from '../../../core/nav-controller';
import { CouponComponent } from '../coupon/coupon.component';
import { CouponStorageComponent } from '../coupon-storage/coupon-storage.component';
import { SendOthers, Ticket } from '../coupon/ticket';
import { pageLink } from '../../navigation';

/**
 * Holds one ticket of a coupon page: makes a coupon card for "yhq-ticket", a
 * voucher card for "djq-ticket" and nothing for other kinds. A new ticket makes
 * a new card; a new `sendOthers` or `disable` alone leaves the card as it is.
 */
@Component({
  selector: 'show-coupon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  styles: [':host { display: block; }'],
})
export class ShowCouponComponent implements OnDestroy {
  readonly ticket = input<Ticket | null | undefined>(undefined);
  readonly sendOthers = input<SendOthers | null | undefined>(undefined);
  readonly disable = input(false);

  private readonly place = inject(ViewContainerRef);
  private readonly nav = inject(NavController);
  private card: ComponentRef<CouponComponent | CouponStorageComponent> | null = null;

  /** "立即使用" of every card this holder makes: the products of the coupon. */
  readonly gotoUse = (couponId: number | null | undefined): void => {
    this.nav.navigateForward(pageLink('CommoditiesListPage', { couponId }));
  };

  constructor() {
    effect(() => {
      const ticket = this.ticket();
      untracked(() => this.show(ticket));
    });
  }

  ngOnDestroy(): void {
    this.clear();
  }

  private show(ticket: Ticket | null | undefined): void {
    this.clear();
    if (!ticket) return;
    const kind = ticket.couponType === 'yhq-ticket' ? CouponComponent : ticket.couponType === 'djq-ticket' ? CouponStorageComponent : null;
    if (!kind) return;
    const card = this.place.createComponent<CouponComponent | CouponStorageComponent>(kind);
    card.setInput('ticket', ticket);
    card.setInput('sendOthers', this.sendOthers());
    card.setInput('gotoUse', this.gotoUse);
    card.setInput('disable', this.disable());
    this.card = card;
  }

  private clear(): void {
    this.card?.destroy();
    this.card = null;
    this.place.clear();
  }
}
