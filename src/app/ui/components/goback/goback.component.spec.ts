/*
 * Checks where the back arrow leads for each combination of inputs. A small host component places
 * the arrow either inside a dialog element or on a plain page, and the setup helper replaces the
 * outward calls with spies, renders, and clicks the arrow once. The cases then only inspect which
 * spy was called and with what.
 */
import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '../../../core/nav-controller';
import { ModalController } from '../../../core/modal.service';
import { GobackComponent } from './goback.component';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [GobackComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (inModal()) {
      <ion-modal><goback [isModal]="true" /></ion-modal>
    } @else {
      <goback [isModal]="isModal()" [goBackPage]="goBackPage()" [isShare]="isShare()" />
    }
  `,
})
class Host {
  /**
   * Chooses the template branch; inside the dialog element the arrow always gets isModal as true,
   * whatever the input below says.
   */
  readonly inModal = input(false);
  readonly isModal = input(false);
  readonly goBackPage = input<string | undefined>(undefined);
  readonly isShare = input(false);
}

/**
 * The click is part of the setup, so the returned spies already hold the outcome. canGoBack tells
 * whether a page lies behind the current one.
 */
function setup(inputs: Partial<Record<'inModal' | 'isModal' | 'isShare', boolean> & { goBackPage: string }>, canGoBack = true) {
  // The stub must return a promise, because the component chains a catch onto the result.
  const modalCtrl = { dismiss: vi.fn().mockResolvedValue(true) };
  TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modalCtrl }] });
  // The page's outlet, as the controller knows it: with a page behind or not.
  const nav = TestBed.inject(NavController);
  // The controller itself stays real, so its choice between going back and going home is
  // exercised; only the two methods it ends in are spied on.
  nav.setTopOutlet({ parentOutlet: null, pop: async () => canGoBack, canGoBack: () => canGoBack });
  vi.spyOn(nav, 'back').mockImplementation(() => undefined);
  vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
  const fixture = TestBed.createComponent(Host);
  for (const [name, value] of Object.entries(inputs)) fixture.componentRef.setInput(name, value);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const modal = el.querySelector('ion-modal') as (HTMLElement & { dismiss?: () => Promise<boolean> }) | null;
  // This has to be in place before the click, since the component calls dismiss on the element it
  // finds with closest.
  if (modal) modal.dismiss = vi.fn().mockResolvedValue(true);
  el.querySelector('button')!.click();
  return { nav, modalCtrl, modal };
}

describe('GobackComponent', () => {
  it('closes the dialog it sits in, handing back no result', () => {
    const { modal, nav } = setup({ inModal: true });
    expect(modal!.dismiss).toHaveBeenCalledTimes(1);
    // An empty argument list is demanded here, so passing even an undefined result would fail.
    expect(modal!.dismiss).toHaveBeenCalledWith();
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('closes the top dialog without a result when it cannot find its own', () => {
    // isModal is set but no dialog element surrounds the arrow, so closing falls to the modal
    // controller.
    const { modalCtrl } = setup({ isModal: true });
    expect(modalCtrl.dismiss).toHaveBeenCalledWith();
  });

  it('goes back one page by default', () => {
    const { nav } = setup({});
    expect(nav.back).toHaveBeenCalledTimes(1);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });

  // The third row sets no input: with nothing behind the page, the default step back turns into a
  // return to the home tab.
  it.each([
    ['goBackPage "customerCenter"', { goBackPage: 'customerCenter' }, true, '/app/tabs/customerCenter'],
    ['isShare', { isShare: true }, true, '/app/tabs/home'],
    ['nothing behind the page', {}, false, '/app/tabs/home'],
  ])('with %s returns to %s as the root', (_case, inputs, canGoBack, target) => {
    const { nav } = setup(inputs, canGoBack as boolean);
    expect(nav.navigateRoot).toHaveBeenCalledWith(target, { animationDirection: 'back' });
    expect(nav.back).not.toHaveBeenCalled();
  });

  it('treats a goBackPage passed on as "undefined" or "null" as none', () => {
    // Both words are truthy strings, so without the conversion to null they would be taken for tab
    // names.
    expect(setup({ goBackPage: 'undefined' }).nav.back).toHaveBeenCalledTimes(1);
    // The first setup has already instantiated the test module, which cannot be configured again
    // until it is reset.
    TestBed.resetTestingModule();
    expect(setup({ goBackPage: 'null' }).nav.back).toHaveBeenCalledTimes(1);
  });
});
