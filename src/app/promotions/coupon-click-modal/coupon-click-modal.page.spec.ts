/*
 * Renders the voucher dialog against stubbed controllers and checks what the template prints and
 * what its buttons and overlay call. Both stubs write to one shared `order` array, so a test can
 * assert the sequence across the two controllers.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../core/nav-controller';
import { ModalController } from '../../core/modal.service';
import { CouponClickModalPage, VOUCHER_NOTICE } from './coupon-click-modal.page';

function render(values: { price?: unknown; startTime?: unknown; endTime?: unknown }) {
  const order: string[] = [];
  // The comma expression logs the call and still resolves to true, the boolean that `goBack`
  // passes on.
  const modalCtrl = { dismiss: vi.fn(async () => (order.push('dismiss'), true)) };
  const nav = { navigateForward: vi.fn(async (url: string) => (order.push('forward ' + url), true)) };
  TestBed.configureTestingModule({
    providers: [
      { provide: ModalController, useValue: modalCtrl },
      { provide: NavController, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(CouponClickModalPage);
  // The fields are read once in `ngOnInit`, so they must be assigned before the first
  // `detectChanges`.
  Object.assign(fixture.componentInstance, values);
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, '') ?? '';
  return {
    el,
    modalCtrl,
    nav,
    order,
    text,
    button: (name: string) => [...el.querySelectorAll('button')].find((b) => b.textContent!.trim() === name)!,
  };
}

describe('CouponClickModalPage', () => {
  it('shows the notice, the value and the dates of a voucher', () => {
    const t = render({ price: 50, startTime: '2019-05-01 00:00:00', endTime: '2019-06-30 23:59:59' });
    expect(t.text('.ccm-title')).toBe('代金券');
    expect(t.text('.ccm-text')).toBe(VOUCHER_NOTICE);
    expect(t.text('.ccm-price')).toBe('￥50');
    expect(t.text('.ccm-term')).toBe('有效期：2019.05.01-2019.06.30');
  });

  it('"知道了" and the overlay close it without a result; "去体验" opens the home tab once it is closed', async () => {
    const t = render({ price: 5, startTime: null, endTime: undefined });
    expect(t.text('.ccm-term')).toBe('有效期：-');
    t.button('知道了').click();
    (t.el.querySelector('[data-testid="center-modal-overlay"]') as HTMLElement).click();
    // One empty argument list for the button and one for the overlay: both close without a result.
    expect(t.modalCtrl.dismiss.mock.calls).toEqual([[], []]);
    // Drops the two earlier dismissals, leaving just the calls made by "去体验".
    t.order.length = 0;
    t.button('去体验').click();
    // Navigation follows an awaited dismissal, so it is not yet logged when `click()` returns.
    await vi.waitFor(() => expect(t.order).toEqual(['dismiss', 'forward /app/tabs/home']));
  });
});
