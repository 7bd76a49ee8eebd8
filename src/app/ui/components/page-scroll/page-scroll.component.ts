import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  ViewEncapsulation,
  afterNextRender,
  booleanAttribute,
  inject,
  input,
  output,
  viewChild,
} from '@angular/core';
import { isPlatform } from '../../../core/platform';

/** How long the scroll to the top takes when the status bar is tapped. */
export const STATUS_TAP_SCROLL_MS = 300;

/** Scrolls shorter than this jump at once. */
const MIN_ANIMATED_MS = 32;

/** The scrollers a status-bar tap may take to the top: ours, and the kit's on the pages that still use it. */
const SCROLLERS = 'app-page-scroll, ion-content, .ion-content-scroll-host';

/** Cubic ease-out: the share of the way travelled once `progress` (0 to 1) of the time has passed. */
export function easeOutCubic(progress: number): number {
  const left = Math.min(1, progress) - 1;
  return left * left * left + 1;
}

/**
 * The scroller's element carries its methods too, promises as the kit's content element has them,
 * so that code outside Angular (and the browser tests) drives any page's scroller the same way.
 */
export interface PageScrollElement extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
  scrollToTop(duration?: number): Promise<void>;
  scrollToBottom(duration?: number): Promise<void>;
  scrollToPoint(x: number | null | undefined, y: number | null | undefined, duration?: number): Promise<void>;
}

/**
 * A page's scrolling content: it fills the page below its header, scrolls its content vertically with
 * the touch momentum and contained overscroll of the phone, and keeps the elements marked
 * `slot="fixed"` above the scroll, placed against the page. Its background is `--background` (the
 * theme's by default). A tap on the iOS status bar takes it to the top when it is the scroller in the
 * middle of the screen.
 */
@Component({
  selector: 'app-page-scroll',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // Plain styles under the element's name, each wrapped in :where() so that any page's rule on the
  // element, its content or its fixed elements wins over them.
  encapsulation: ViewEncapsulation.None,
  template: `<div class="page-scroll-background"></div>
    <div #scroller class="page-scroll-inner" [class.page-scroll-overscroll]="overscroll"><ng-content /></div>
    <ng-content select="[slot=fixed]" />`,
  styles: [
    `
      :where(app-page-scroll) {
        --background: var(--ion-background-color, #fff);
        --color: var(--ion-text-color, #000);
        --padding-top: 0px;
        --padding-bottom: 0px;
        --padding-start: 0px;
        --padding-end: 0px;
        --overflow: auto;
        display: block;
        position: relative;
        flex: 1;
        width: 100%;
        height: 100%;
        margin: 0 !important;
        padding: 0 !important;
        font-family: var(--ion-font-family, inherit);
        contain: size style;
      }
      /* The background: an element of its own under the scroller, which scrolls over it transparent. */
      :where(app-page-scroll > .page-scroll-background) {
        position: absolute;
        inset: 0;
        background: var(--background);
      }
      :where(app-page-scroll > .page-scroll-inner) {
        position: absolute;
        inset: 0;
        box-sizing: border-box;
        padding-top: var(--padding-top);
        padding-bottom: var(--padding-bottom);
        padding-inline: var(--padding-start) var(--padding-end);
        color: var(--color);
        overflow-x: hidden;
        overflow-y: var(--overflow);
        overscroll-behavior-y: contain;
        -webkit-overflow-scrolling: touch;
        touch-action: pan-x pan-y pinch-zoom;
        will-change: scroll-position;
        z-index: 0;
      }
      /* One pixel past each end: an iOS scroller always bounces, even when its content is short. */
      :where(app-page-scroll > .page-scroll-overscroll)::before,
      :where(app-page-scroll > .page-scroll-overscroll)::after {
        position: absolute;
        width: 1px;
        height: 1px;
        content: '';
      }
      :where(app-page-scroll > .page-scroll-overscroll)::before {
        bottom: -1px;
      }
      :where(app-page-scroll > .page-scroll-overscroll)::after {
        top: -1px;
      }
      :where(app-page-scroll > [slot='fixed']) {
        position: absolute;
        transform: translateZ(0);
      }
    `,
  ],
})
export class PageScrollComponent {
  /** Whether `scrolled` reports the scroll place, at most once a frame. */
  readonly scrollEvents = input(false, { transform: booleanAttribute });
  /** The scroll place (scrollTop) as it changes, while `scrollEvents` is on. */
  readonly scrolled = output<number>();

  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  private readonly host = inject<ElementRef<PageScrollElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  /** On iOS the scroller always bounces, as the phone's own lists do. */
  protected readonly overscroll = !!this.document.defaultView && isPlatform('ios', this.document.defaultView);
  private readonly destroyRef = inject(DestroyRef);
  private frameQueued = false;

  constructor() {
    Object.assign(this.host, {
      getScrollElement: () => Promise.resolve(this.getScrollElement()),
      scrollToTop: (duration?: number) => this.scrollToTop(duration),
      scrollToBottom: (duration?: number) => this.scrollToBottom(duration),
      scrollToPoint: (x: number | null | undefined, y: number | null | undefined, duration?: number) => this.scrollToPoint(x, y, duration),
    });

    const win = this.document.defaultView;
    const onStatusTap = () => win?.requestAnimationFrame(() => this.answerStatusTap(win));
    win?.addEventListener('statusTap', onStatusTap);
    this.destroyRef.onDestroy(() => win?.removeEventListener('statusTap', onStatusTap));

    afterNextRender(() => {
      // The page's main region, unless it scrolls inside a dialog or a side menu.
      if (!this.host.closest('ion-menu, ion-popover, ion-modal')) this.host.setAttribute('role', 'main');
      const scroller = this.scroller().nativeElement;
      const onScroll = () => this.queueScrolled(scroller);
      scroller.addEventListener('scroll', onScroll, { passive: true });
      this.destroyRef.onDestroy(() => scroller.removeEventListener('scroll', onScroll));
    });
  }

  /** The element that scrolls. */
  getScrollElement(): HTMLElement {
    return this.scroller().nativeElement;
  }

  scrollToTop(duration = 0): Promise<void> {
    return this.scrollToPoint(undefined, 0, duration);
  }

  scrollToBottom(duration = 0): Promise<void> {
    const scroller = this.getScrollElement();
    return this.scrollToPoint(undefined, scroller.scrollHeight - scroller.clientHeight, duration);
  }

  /**
   * Scrolls to a place (an axis left out stays), at once under 32 ms, else eased out over `duration`
   * ms, one step a frame. Resolves once there.
   */
  scrollToPoint(x: number | null | undefined, y: number | null | undefined, duration = 0): Promise<void> {
    const scroller = this.getScrollElement();
    if (duration < MIN_ANIMATED_MS) {
      if (y != null) scroller.scrollTop = y;
      if (x != null) scroller.scrollLeft = x;
      return Promise.resolve();
    }
    const fromTop = scroller.scrollTop;
    const fromLeft = scroller.scrollLeft;
    const byTop = y != null ? y - fromTop : 0;
    const byLeft = x != null ? x - fromLeft : 0;
    return new Promise((done) => {
      let start = 0;
      const step = (time: number) => {
        const eased = easeOutCubic((time - start) / duration);
        if (byTop !== 0) scroller.scrollTop = Math.floor(eased * byTop + fromTop);
        if (byLeft !== 0) scroller.scrollLeft = Math.floor(eased * byLeft + fromLeft);
        if (eased < 1) requestAnimationFrame(step);
        else done();
      };
      requestAnimationFrame((time) => {
        start = time;
        step(time);
      });
    });
  }

  private queueScrolled(scroller: HTMLElement): void {
    if (this.frameQueued || !this.scrollEvents()) return;
    this.frameQueued = true;
    requestAnimationFrame(() => {
      this.frameQueued = false;
      this.scrolled.emit(scroller.scrollTop);
    });
  }

  /** The status bar was tapped: to the top, if this is the scroller in the middle of the screen. */
  private answerStatusTap(win: Window): void {
    const middle = this.document.elementFromPoint(win.innerWidth / 2, win.innerHeight / 2);
    if (middle?.closest(SCROLLERS) !== this.host) return;
    // No momentum may carry on against the way up.
    this.host.style.setProperty('--overflow', 'hidden');
    this.scrollToTop(STATUS_TAP_SCROLL_MS).then(() => this.host.style.removeProperty('--overflow'));
  }
}
