// One change of page: its two page elements, the events they hear, and how they stand on screen
// before and after the move (with or without a slide).
import type { AnimationDirection } from '../../core/nav-controller';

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
