import { CUSTOM_ELEMENTS_SCHEMA, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IonContent } from '@ionic/angular/ion-content';
import { AFFIX_SHOW_AFTER_PX, AffixComponent } from './affix.component';

@Component({
  imports: [AffixComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `<ion-content><app-affix slot="fixed" [content]="content()" /></ion-content>`,
})
class Host {
  readonly content = signal<IonContent | null>(null);
}

describe('AffixComponent', () => {
  it('shows past the threshold as the content scrolls, hides again above it, and takes the content to the top', () => {
    const fixture = TestBed.createComponent(Host);
    const scrollToTop = vi.fn();
    fixture.componentInstance.content.set({ scrollToTop } as unknown as IonContent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const affix = root.querySelector('app-affix')!;
    const scrollTo = (scrollTop: number) => {
      root.querySelector('ion-content')!.dispatchEvent(new CustomEvent('ionScroll', { detail: { scrollTop } }));
      fixture.detectChanges();
      return affix.classList.contains('af-shown');
    };
    expect([scrollTo(AFFIX_SHOW_AFTER_PX), scrollTo(AFFIX_SHOW_AFTER_PX + 1), scrollTo(20)]).toEqual([false, true, false]);
    affix.querySelector('button')!.click();
    expect(scrollToTop).toHaveBeenCalledWith(1000);
  });
});
