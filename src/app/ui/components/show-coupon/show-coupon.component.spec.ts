/*
 * Drives the coupon holder through a host component whose signals feed its inputs, with navigation
 * and the WeChat service replaced by stubs. Each test mounts the host with a null ticket, sets
 * one, and awaits whenStable so that the holder's effect has run and the card is rendered before
 * the DOM is queried. Cards are inserted beside the holder's element, not inside it, so queries
 * start from the host's root.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../../core/nav-controller';
import { WechatForAppService } from '../../../core/wechat/wechat-for-app.service';
import { Ticket } from '../coupon/ticket';
import { ShowCouponComponent } from './show-coupon.component';

@Component({
  imports: [ShowCouponComponent],
  template: `<show-coupon [ticket]="ticket()" [disable]="disable()" [sendOthers]="send"></show-coupon>`,
})
class Host {
  readonly ticket = signal<Ticket | null>(null);
  readonly disable = signal(false);
  readonly send = vi.fn();
}

/**
 * The id and couponId differ on purpose: an assertion on 9001 means the ticket, one on 301 means
 * its coupon.
 */
const ticket = (couponType: string, state = 'coupon-canuse'): Ticket => ({
  id: 9001,
  couponId: 301,
  couponType,
  state,
  parValue: 20,
  couponName: '新人券',
});

describe('ShowCouponComponent', () => {
  const nav = { navigateForward: vi.fn() };
  const wechat = { shareDate: vi.fn() };

  function mount() {
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: WechatForAppService, useValue: wechat },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    return fixture;
  }

  it('a stored-value ticket shows nothing; a coupon given next shows a coupon card', async () => {
    const f = mount();
    f.componentInstance.ticket.set(ticket('czq-ticket'));
    await f.whenStable();
    expect(f.nativeElement.querySelector('coupon, coupon-storage')).toBeNull();
    // The same holder gets the second ticket, so this also covers recovery from a kind that made
    // no card.
    f.componentInstance.ticket.set(ticket('yhq-ticket'));
    await f.whenStable();
    expect(f.nativeElement.querySelectorAll('coupon')).toHaveLength(1);
    expect(f.nativeElement.textContent).toContain('20元新人券优惠券');
  });

  it('a usable voucher offers "赠送" only; its tap runs the page\'s callback for the card', async () => {
    const f = mount();
    f.componentInstance.ticket.set(ticket('djq-ticket'));
    await f.whenStable();
    const buttons = Array.from(f.nativeElement.querySelectorAll('coupon-storage button')).map((b: any) => b.textContent.trim());
    expect(buttons).toEqual(['赠送']);
    (f.nativeElement.querySelector('coupon-storage .send') as HTMLElement).click();
    expect(f.componentInstance.send).toHaveBeenCalledWith(expect.objectContaining({ id: 9001 }));
  });

  it('"立即使用" opens the products of the coupon; a new disable alone leaves the card as made', async () => {
    const f = mount();
    f.componentInstance.ticket.set(ticket('yhq-ticket'));
    await f.whenStable();
    (f.nativeElement.querySelector('coupon .use') as HTMLElement).click();
    expect(nav.navigateForward).toHaveBeenCalledWith(['/CommoditiesListPage', { couponId: 301 }]);
    // The holder reads disable inside untracked, so its effect depends on the ticket alone and the
    // existing card keeps the false it was created with.
    f.componentInstance.disable.set(true);
    await f.whenStable();
    expect(f.nativeElement.querySelector('coupon .ticket.disabled')).toBeNull();
  });

  it('used and expired coupons show no buttons', async () => {
    const f = mount();
    f.componentInstance.ticket.set(ticket('yhq-ticket', 'coupon-already'));
    await f.whenStable();
    expect(f.nativeElement.querySelectorAll('coupon button')).toHaveLength(0);
  });
});
