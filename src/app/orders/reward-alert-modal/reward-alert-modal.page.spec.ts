/*
 * Renders the voucher dialog with a stubbed ModalController and checks its texts, how it closes
 * and its handling of a non-list input. No ion-modal surrounds the component here, so closing goes
 * through the stub.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/modal.service';
import { RewardAlertModalPage } from './reward-alert-modal.page';

function render(data: unknown) {
  const modalCtrl = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modalCtrl }] });
  const fixture = TestBed.createComponent(RewardAlertModalPage);
  // The input has to be set before the first detectChanges, because ngOnInit copies it into the
  // signal once; a later change would not show.
  fixture.componentInstance.data = data as any;
  fixture.detectChanges();
  const el: HTMLElement = fixture.nativeElement;
  return {
    el,
    modalCtrl,
    // A function, so the DOM is queried at the time of the call.
    grants: () => [...el.querySelectorAll('.ra-grant')].map((g) => [...g.querySelectorAll('p')].map((p) => p.textContent!.trim())),
  };
}

describe('RewardAlertModalPage', () => {
  it('lists each grant with the amount now, the amount to come and its reminder, as they arrive', () => {
    const t = render([
      { grant: 5, surplus: 15, remind: '「黄油曲奇」确认收货返还5元代金券' },
      { grant: 2.5, surplus: 0, remind: '好评返券' },
    ]);
    expect(t.grants()).toEqual([
      ['当前发放的金额5元', '剩余未发放的金额15元', '温馨提示: 「黄油曲奇」确认收货返还5元代金券'],
      ['当前发放的金额2.5元', '剩余未发放的金额0元', '温馨提示: 好评返券'],
    ]);
    expect(t.el.querySelector('button')).toBeNull();
  });

  it('closes on a tap beside the panel only', () => {
    const t = render([{ grant: 5, surplus: 15, remind: 'x' }]);
    (t.el.querySelector('.cm-card') as HTMLElement).click();
    expect(t.modalCtrl.dismiss).not.toHaveBeenCalled();
    (t.el.querySelector('[data-testid="center-modal-overlay"]') as HTMLElement).click();
    expect(t.modalCtrl.dismiss).toHaveBeenCalledTimes(1);
    // The empty argument list confirms that closing hands no result back to the opener.
    expect(t.modalCtrl.dismiss.mock.calls[0]).toEqual([]);
  });

  it('shows nothing for an input that is not a list', () => {
    expect(render(null).grants()).toEqual([]);
  });
});
