import { DestroyRef, Directive, ElementRef, afterNextRender, computed, inject, input, output, signal } from '@angular/core';

/** How far ahead of the screen a picture starts to load. */
export const NEAR_SCREEN_MARGIN = '200px';

/**
 * The browser can tell when an element nears the screen inside scrolling boxes too (the
 * page's content, a sideways strip), not only at the window's edges.
 */
export function seesScrollingBoxes(): boolean {
  return typeof IntersectionObserver !== 'undefined' && 'scrollMargin' in IntersectionObserver.prototype;
}

/**
 * Calls `near` once, when the element comes within NEAR_SCREEN_MARGIN of the screen; without
 * IntersectionObserver at once. Returns the function that stops watching.
 */
export function whenNearScreen(element: Element, near: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    near();
    return () => undefined;
  }
  // rootMargin widens the window's edges, scrollMargin those of every scrolling box on the way.
  const options = { rootMargin: NEAR_SCREEN_MARGIN, scrollMargin: NEAR_SCREEN_MARGIN } as IntersectionObserverInit;
  const observer = new IntersectionObserver((entries) => {
    if (!entries.some((entry) => entry.isIntersecting)) return;
    observer.disconnect();
    near();
  }, options);
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * `<img [nearSrc]="address" loading="lazy">`: the picture is asked for only once it comes
 * near the screen, and stays hidden (keeping its box) until then. Where the browser cannot
 * tell that inside scrolling boxes, the address is set at once and its own lazy loading decides.
 */
@Directive({
  selector: 'img[nearSrc]',
  host: { '[attr.src]': 'shown()', '[style.visibility]': "shown() ? null : 'hidden'" },
})
export class NearScreenSrcDirective {
  /** Address of the picture. */
  readonly nearSrc = input<string | null | undefined>(undefined);

  private readonly near = signal(!seesScrollingBoxes());
  protected readonly shown = computed(() => (this.near() && this.nearSrc()) || null);

  constructor() {
    if (this.near()) return;
    const element = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => destroyRef.onDestroy(whenNearScreen(element, () => this.near.set(true))));
  }
}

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
