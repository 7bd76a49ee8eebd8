/*
 * Mounts the dialog frame through a small host component, inside a hand-made `ion-modal` element,
 * and checks closing, sizing and the styling of that surrounding element. The host's signals feed
 * the frame's inputs, so a test can change them before the first render or afterwards. Closing is
 * observed on the element's own `dismiss`, which the frame prefers over the modal controller.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/modal.service';
import { CenterModalComponent } from './center-modal.component';

@Component({
  imports: [CenterModalComponent],
  template: `<center-modal [height]="height()" [top]="top()" [showClose]="showClose()"><p class="inside">内容</p></center-modal>`,
})
class HostDialog {
  readonly height = signal<string | undefined>(undefined);
  readonly top = signal<string | undefined>('15%');
  readonly showClose = signal(true);
}

describe('CenterModalComponent', () => {
  // Shared by all tests, hence the reset at the start of `render`. The frame falls back to it only
  // when no `ion-modal` surrounds it.
  const modalCtrl = { dismiss: vi.fn() };

  async function render(setup: (host: HostDialog) => void = () => undefined) {
    modalCtrl.dismiss.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modalCtrl }] });
    // The dialog as Ionic mounts it: inside an ion-modal element.
    const modal = document.createElement('ion-modal') as unknown as HTMLElement & { dismiss: ReturnType<typeof vi.fn> };
    // Has to return a promise, because `goBack` chains `catch` onto the result.
    modal.dismiss = vi.fn().mockResolvedValue(true);
    document.body.appendChild(modal);
    const fixture = TestBed.createComponent(HostDialog);
    // Done before waiting for the render, since the frame adjusts its surrounding modal in an
    // after-render callback and must already be inside it by then.
    modal.appendChild(fixture.nativeElement);
    setup(fixture.componentInstance);
    await fixture.whenStable();
    const el = fixture.nativeElement as HTMLElement;
    return { el, modal, fixture };
  }

  // The modals are attached to the document body by hand, so they are removed by hand as well.
  afterEach(() => document.querySelectorAll('ion-modal').forEach((m) => m.remove()));

  it('the overlay and the close icon close the dialog without a result; a tap inside the card does not', async () => {
    const { el, modal } = await render();
    (el.querySelector('.inside') as HTMLElement).click();
    (el.querySelector('.cm-card') as HTMLElement).click();
    expect(modal.dismiss).not.toHaveBeenCalled();
    (el.querySelector('.cm-overlay') as HTMLElement).click();
    (el.querySelector('.cm-close') as HTMLElement).click();
    expect(modal.dismiss).toHaveBeenCalledTimes(2);
    // Guards against a click event or any other value being passed on as the dialog's result.
    expect(modal.dismiss.mock.calls.every((args) => args.length === 0)).toBe(true);
  });

  it('takes the height and top it is given; without a height it grows with its content', async () => {
    const { el, fixture } = await render((host) => host.height.set('200px'));
    const card = el.querySelector('.cm-card') as HTMLElement;
    expect(card.style.height).toBe('200px');
    expect(card.style.top).toBe('15%');
    // An undefined height becomes null in the binding, which removes the inline style; an
    // undefined top also switches on the centring class.
    fixture.componentInstance.height.set(undefined);
    fixture.componentInstance.top.set(undefined);
    await fixture.whenStable();
    expect(card.style.height).toBe('');
    expect(card.classList).toContain('cm-centered');
  });

  it('without the close icon only the overlay closes it', async () => {
    const { el } = await render((host) => host.showClose.set(false));
    expect(el.querySelector('.cm-close')).toBeNull();
    expect(el.querySelector('.cm-overlay')).not.toBeNull();
  });

  it('makes the ion-modal around it full-screen and see-through', async () => {
    const { modal } = await render();
    expect(modal.style.getPropertyValue('--background')).toBe('transparent');
    expect(modal.style.getPropertyValue('--height')).toBe('100%');
  });
});
