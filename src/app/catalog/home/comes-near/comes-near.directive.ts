import { DestroyRef, Directive, ElementRef, afterNextRender, inject, output } from '@angular/core';
import { whenNearScreen } from '../../../ui/components/img-lazy-load/near-screen';

/**
 * `<span (comesNear)="...">`: tells once, when the element comes near the screen (within
 * NEAR_SCREEN_MARGIN, inside the page's scrolling content too); without IntersectionObserver at once.
 */
@Directive({ selector: '[comesNear]' })
export class ComesNearDirective {
  readonly comesNear = output<void>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => destroyRef.onDestroy(whenNearScreen(element, () => this.comesNear.emit())));
  }
}
