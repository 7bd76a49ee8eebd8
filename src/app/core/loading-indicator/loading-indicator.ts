import { Injectable } from '@angular/core';

/**
 * The "加载中..." indicator: a full-screen layer with a dimmed backdrop and a message
 * card in the middle, drawn, stacked and animated like the kit's iOS loading overlay,
 * without the kit's code. The element is plain markup (styled by loading-indicator.scss)
 * under the kit's tag name, ion-loading, which nothing defines.
 */
export interface LoadingIndicatorOptions {
  message: string;
  /** Further classes of the element, separated by spaces. */
  cssClass?: string;
  /** A frosted, see-through card. */
  translucent?: boolean;
  /** false: appears and goes without animation. */
  animated?: boolean;
}

/** Indicators stack above the dialogs (20000 + n) and below the toasts (60000 + n), as the kit's overlays do. */
const Z_INDEX_BASE = 40000;
const DURATION_MS = 200;
/** The kit's body class that stops the page scrolling while an overlay holds it. */
const NO_SCROLL_CLASS = 'backdrop-no-scroll';
/** The kit's overlays that may hold the page too (every ion-loading is one of ours). */
const KIT_OVERLAYS = 'ion-alert, ion-action-sheet, ion-modal, ion-popover';

/** What the kit's overlays read on each other (ours carry it too, so the kit counts them as holding the page). */
interface OverlayFlags {
  overlayIndex?: number;
  showBackdrop?: boolean;
  backdropDismiss?: boolean;
  focusTrap?: boolean;
  backdropBreakpoint?: number;
}

let lastIndex = 0;
const openIndicators = new Set<LoadingIndicator>();

export class LoadingIndicator {
  readonly el: HTMLElement & OverlayFlags;
  private readonly backdrop: HTMLElement;
  private readonly wrapper: HTMLElement;
  private readonly animated: boolean;
  private backdropOpacity = '0.3';
  private state: 'created' | 'open' | 'closed' = 'created';
  /** Showing and closing run one after the other: a close asked during the show waits for it. */
  private queue: Promise<unknown> = Promise.resolve();
  private closed!: () => void;
  private readonly didDismiss = new Promise<void>((resolve) => (this.closed = resolve));

  constructor(options: LoadingIndicatorOptions) {
    const index = ++lastIndex;
    const el = document.createElement('ion-loading');
    el.className = [options.cssClass, options.translucent ? 'loading-translucent' : '', 'overlay-hidden'].filter(Boolean).join(' ');
    el.style.zIndex = String(Z_INDEX_BASE + index);
    const messageId = `loading-${index}-msg`;
    for (const [name, value] of [
      ['role', 'dialog'],
      ['aria-modal', 'true'],
      ['aria-labelledby', messageId],
      ['tabindex', '-1'],
    ]) {
      el.setAttribute(name, value);
    }
    this.backdrop = div('loading-backdrop');
    this.backdrop.setAttribute('aria-hidden', 'true');
    // Taps on the dimmed page go nowhere, as on the kit's backdrop.
    this.backdrop.addEventListener('click', (event) => {
      event.preventDefault();
      event.stopPropagation();
    });
    this.wrapper = div('loading-wrapper ion-overlay-wrapper');
    const content = div('loading-content');
    content.id = messageId;
    content.textContent = options.message;
    this.wrapper.append(content);
    el.append(this.backdrop, this.wrapper);
    this.el = Object.assign(el, { overlayIndex: index, showBackdrop: true, backdropDismiss: false });
    this.animated = options.animated !== false && kitAnimated();
    overlayRoot().append(el);
  }

  /** Fades the indicator in; resolves once it is fully shown. */
  present(): Promise<void> {
    return this.serial(() => this.open());
  }

  /** Fades it out and takes it off the page; resolves with false when it was not showing. */
  dismiss(): Promise<boolean> {
    return this.serial(() => this.close());
  }

  /** Resolves once the indicator has been dismissed. */
  onDidDismiss(): Promise<void> {
    return this.didDismiss;
  }

  private serial<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async open(): Promise<void> {
    if (this.state !== 'created') return;
    this.state = 'open';
    // The field being typed in loses its focus (and the keyboard goes); it gets it back afterwards.
    const focused = document.activeElement as HTMLElement | null;
    focused?.blur?.();
    void this.didDismiss.then(() => {
      if (!document.activeElement || document.activeElement === document.body) focused?.focus?.();
    });
    openIndicators.add(this);
    holdPage(true);
    this.el.classList.remove('overlay-hidden');
    this.backdropOpacity = getComputedStyle(this.el).getPropertyValue('--backdrop-opacity').trim() || this.backdropOpacity;
    this.backdrop.style.pointerEvents = 'none';
    await Promise.all([
      this.play(this.backdrop, [{ opacity: '0.01' }, { opacity: this.backdropOpacity }]),
      this.play(this.wrapper, [
        { opacity: '0.01', transform: 'scale(1.1)' },
        { opacity: '1', transform: 'scale(1)' },
      ]),
    ]);
    this.backdrop.style.removeProperty('pointer-events');
    if (!this.el.contains(document.activeElement)) this.el.focus({ preventScroll: true });
  }

  private async close(): Promise<boolean> {
    const wasOpen = this.state === 'open';
    this.state = 'closed';
    if (wasOpen) {
      openIndicators.delete(this);
      if (!openIndicators.size && !kitHoldsPage()) holdPage(false);
      // Taps go through to the page while it fades.
      this.el.style.pointerEvents = 'none';
      await Promise.all([
        this.play(this.backdrop, [{ opacity: this.backdropOpacity }, { opacity: '0' }]),
        this.play(this.wrapper, [
          { opacity: '0.99', transform: 'scale(1)' },
          { opacity: '0', transform: 'scale(0.9)' },
        ]),
      ]);
    }
    this.el.remove();
    this.closed();
    return wasOpen;
  }

  /** Runs one step of the show or the close; without Web Animations (or animation) it lands on the last frame at once. */
  private play(target: HTMLElement, frames: Keyframe[]): Promise<void> {
    if (typeof target.animate !== 'function') {
      Object.assign(target.style, frames[frames.length - 1]);
      return Promise.resolve();
    }
    const duration = this.animated ? DURATION_MS : 0;
    return target.animate(frames, { duration, easing: 'ease-in-out', fill: 'both' }).finished.then(
      () => undefined,
      () => undefined,
    );
  }
}

/** Creates the indicators (tests hand in a fake). */
@Injectable({ providedIn: 'root' })
export class LoadingIndicators {
  /** A new indicator, on the page but hidden until it is presented. */
  create(options: LoadingIndicatorOptions): LoadingIndicator {
    return new LoadingIndicator(options);
  }
}

/** Where overlays go: into the app's root element, as the kit puts its own. */
function overlayRoot(): HTMLElement {
  return document.querySelector('ion-app') ?? document.body;
}

function div(className: string): HTMLElement {
  const el = document.createElement('div');
  el.className = className;
  return el;
}

/** The kit's global "animated" setting (off in its testing mode or with ?ionic:animated=false), as its overlays read it. */
function kitAnimated(): boolean {
  const config = (window as { Ionic?: { config?: { getBoolean(key: string, fallback: boolean): boolean } } }).Ionic?.config;
  return config?.getBoolean('animated', true) ?? true;
}

/** While an overlay shows, the page under it neither scrolls nor is read out, as the kit's overlays leave it. */
function holdPage(hold: boolean): void {
  document.body.classList.toggle(NO_SCROLL_CLASS, hold);
  const page = overlayRoot().querySelector('ion-router-outlet, #ion-view-container-root');
  if (hold) page?.setAttribute('aria-hidden', 'true');
  else page?.removeAttribute('aria-hidden');
}

/** Whether one of the kit's own overlays with a backdrop is showing (it then keeps holding the page). */
function kitHoldsPage(): boolean {
  return Array.from(document.querySelectorAll<HTMLElement & OverlayFlags>(KIT_OVERLAYS)).some(
    (o) =>
      (o.overlayIndex ?? 0) > 0 &&
      !o.classList.contains('overlay-hidden') &&
      o.showBackdrop !== false &&
      o.focusTrap !== false &&
      !((o.backdropBreakpoint ?? 0) > 0),
  );
}
