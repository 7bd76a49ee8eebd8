import type { AnimationDirection } from '../../core/nav-controller';
import type * as Slides from './page-slide';

/** The page events a page component may answer (a method of the same name). */
export const PAGE_EVENTS = ['ionViewWillEnter', 'ionViewDidEnter', 'ionViewWillLeave', 'ionViewDidLeave'] as const;
export type PageEvent = (typeof PAGE_EVENTS)[number];

export interface PageChange {
  entering: HTMLElement;
  leaving: HTMLElement | undefined;
  /** No slide: the change is instant. */
  animation: AnimationDirection | undefined;
  /** Whether a page is behind the entering one (a class its header can read). */
  canGoBack: boolean;
}

/** Tells a page element what happens to it; the outlet turns these into the page's own methods. */
export function firePageEvent(el: HTMLElement | undefined, name: PageEvent): void {
  el?.dispatchEvent(new CustomEvent(name, { bubbles: false, cancelable: false }));
}

/** The events before a change of page: the leaving page first. */
export function fireWillEvents(change: PageChange): void {
  firePageEvent(change.leaving, 'ionViewWillLeave');
  firePageEvent(change.entering, 'ionViewWillEnter');
}

/** The events once a change of page is over: the entering page first. */
export function fireDidEvents(change: PageChange): void {
  firePageEvent(change.entering, 'ionViewDidEnter');
  firePageEvent(change.leaving, 'ionViewDidLeave');
}

export function setPageHidden(el: HTMLElement, hidden: boolean): void {
  if (hidden) {
    el.setAttribute('aria-hidden', 'true');
    el.classList.add('ion-page-hidden');
  } else {
    el.hidden = false;
    el.removeAttribute('aria-hidden');
    el.classList.remove('ion-page-hidden');
  }
}

/** Puts both pages on screen, the entering one above (forward) or below (back) the leaving one. */
export function prepare(change: PageChange): void {
  const { entering, leaving, animation } = change;
  entering.style.zIndex = animation === 'back' ? '99' : '101';
  entering.classList.toggle('can-go-back', change.canGoBack);
  setPageHidden(entering, false);
  entering.style.setProperty('pointer-events', 'none');
  if (leaving) {
    leaving.style.zIndex = '100';
    setPageHidden(leaving, false);
    leaving.style.setProperty('pointer-events', 'none');
  }
}

export function finish(change: PageChange): void {
  for (const el of [change.entering, change.leaving]) {
    if (!el) continue;
    el.classList.remove('ion-page-invisible');
    el.style.removeProperty('pointer-events');
  }
}

let slides: typeof Slides | null = null;
let loading: Promise<typeof Slides> | null = null;

/** The slides' code, loaded on the first move that may slide (not at start); the module once loaded. */
export function loadSlides(): Promise<typeof Slides> {
  return (loading ??= import('./page-slide').then(
    (m) => (slides = m),
    (error) => {
      loading = null;
      throw error;
    },
  ));
}

export function loadedSlides(): typeof Slides | null {
  return slides;
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/**
 * Moves from one page to the next: both on screen, the page events in their order
 * (will leave, will enter; then did enter, did leave once the slide is over).
 * Resolves with whether the move was completed.
 */
export async function changePages(change: PageChange): Promise<boolean> {
  // In the frame after the page was drawn, so that the kit's components inside it stand.
  await nextFrame();
  prepare(change);
  const animation = change.leaving ? change.animation : undefined;
  // Without its slide (none asked for, or its code failed to load) the move happens at once.
  const slide =
    animation && typeof change.entering.animate === 'function'
      ? await loadSlides().then(
          (m) => m.slide,
          () => null,
        )
      : null;
  fireWillEvents(change);
  const complete = animation && slide ? await slide(change, animation, false).done : true;
  if (complete) fireDidEvents(change);
  finish(change);
  return complete;
}
