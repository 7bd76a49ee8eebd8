import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  booleanAttribute,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';
import { PageScrollComponent } from '../page-scroll/page-scroll.component';
import { parseThreshold, shouldLoadMore } from './more-scroll-rules';

/** Told when the member nears the end; `target.complete()` ends the load. */
export interface MoreScrollEvent {
  target: MoreScrollComponent;
}

const BUBBLES = 9;
const BUBBLE_MS = 1000;

/** The nine bubbles of the spinner around its middle, each shrinking a ninth of a turn after the one before. */
const bubbles = Array.from({ length: BUBBLES }, (_, i) => {
  const angle = (2 * Math.PI * i) / BUBBLES;
  return {
    top: 32 * Math.sin(angle) + '%',
    left: 32 * Math.cos(angle) + '%',
    delay: (BUBBLE_MS * i) / BUBBLES - BUBBLE_MS + 'ms',
  };
});

/**
 * The end of a list that loads more as the member nears it. Placed last in a page's scroller, it
 * watches that scroller's scrolls and asks once (`more`) when the bottom comes within `threshold`
 * (15 % of the scroller's height by default, or pixels) above its own box; while the load runs it
 * shows a spinner and "正在加载..." and carries the class `infinite-scroll-loading`. `complete()`
 * ends the load: the next scroll near the end asks again.
 */
@Component({
  selector: 'app-more-scroll',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="more-loading">
      <div>
        <span class="more-spinner" role="progressbar">
          @for (b of bubbles; track $index) {
            <svg viewBox="0 0 64 64" [style.top]="b.top" [style.left]="b.left" [style.animation-delay]="b.delay">
              <circle transform="translate(32,32)" r="5" />
            </svg>
          }
        </span>
      </div>
      <div class="more-text">{{ loadingText() }}</div>
    </div>
  `,
  host: { '[class.infinite-scroll-loading]': 'loading()', '[class.more-scroll-off]': 'disabled()' },
  styles: [
    `
      :host {
        display: flex;
        flex-direction: column;
        justify-content: center;
        width: 100%;
        min-height: 84px;
        text-align: center;
        user-select: none;
      }
      :host(.more-scroll-off) {
        display: none;
      }
      .more-loading {
        display: none;
        width: 100%;
        margin: 0 0 32px;
      }
      :host(.infinite-scroll-loading) .more-loading {
        display: block;
      }
      .more-spinner {
        display: inline-block;
        position: relative;
        width: 28px;
        height: 28px;
      }
      .more-spinner svg {
        position: absolute;
        width: 100%;
        height: 100%;
        transform-origin: center;
        transform: translateZ(0);
        animation: more-bubble 1s linear infinite;
        /* The bubbles take the colour of the text around them. */
        fill: currentColor;
      }
      .more-text {
        margin: 4px 32px 0;
        color: var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));
      }
      @keyframes more-bubble {
        0% {
          transform: scale(1, 1);
        }
        100% {
          transform: scale(0, 0);
        }
      }
    `,
  ],
})
export class MoreScrollComponent {
  /** How near the end the next load starts: "15%" of the scroller's height, or pixels ("100"). */
  readonly threshold = input('15%');
  /** No more to load: hidden, and scrolls ask for nothing. */
  readonly disabled = input(false, { transform: booleanAttribute });
  readonly loadingText = input('正在加载...');
  readonly more = output<MoreScrollEvent>();

  protected readonly bubbles = bubbles;
  /** A load is running: no scroll asks again until `complete()`. */
  protected readonly loading = signal(false);
  private readonly parsedThreshold = computed(() => parseThreshold(this.threshold()));
  private readonly page = inject(PageScrollComponent, { optional: true });
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private scroller: HTMLElement | null = null;

  constructor() {
    effect(() => {
      if (this.disabled()) untracked(() => this.loading.set(false));
    });

    afterNextRender(() => {
      const scroller = this.page?.getScrollElement() ?? null;
      if (!scroller) return;
      this.scroller = scroller;
      const onScroll = () => this.onScroll();
      scroller.addEventListener('scroll', onScroll, { passive: true });
      this.destroyRef.onDestroy(() => {
        scroller.removeEventListener('scroll', onScroll);
        this.scroller = null;
      });
    });
  }

  /** Ends the load: the next scroll near the end asks again. */
  complete(): void {
    if (this.loading() && this.scroller) this.loading.set(false);
  }

  private onScroll(): void {
    const scroller = this.scroller;
    if (!scroller || this.disabled() || this.loading()) return;
    if (!shouldLoadMore(scroller, this.host.offsetHeight, this.parsedThreshold())) return;
    this.loading.set(true);
    this.more.emit({ target: this });
  }
}
