/*
 * Shows a button once the page has scrolled far enough and sends the page back to its top on a
 * click. The parent passes in the scrolling content; an effect subscribes to its offsets and turns
 * each into the `shown` signal, which the host binding turns into the `af-shown` class. The button
 * stays in the DOM while hidden, and the styles just make it transparent and deaf to the pointer.
 */
import { ChangeDetectionStrategy, Component, effect, input, signal } from '@angular/core';
import type { PageScrollComponent } from '../../../ui/components/page-scroll/page-scroll.component';

/** Scroll offset after which the back-to-top button appears. */
export const AFFIX_SHOW_AFTER_PX = 600;

/** Round back-to-top button at the lower right of the page. */
@Component({
  selector: 'app-affix',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="af-btn" aria-label="回到顶部" (click)="goTop()">
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path d="M6 4.5h12" stroke="currentColor" stroke-width="2" stroke-linecap="round" />
        <path d="M12 20V9m-5 5 5-5 5 5" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" />
      </svg>
      <span>顶部</span>
    </button>
  `,
  host: { '[class.af-shown]': 'shown()' },
  styles: [
    `
      :host {
        position: absolute;
        right: 14px;
        bottom: 18px;
        opacity: 0;
        transform: translateY(12px);
        pointer-events: none;
        transition:
          opacity 0.2s,
          transform 0.2s;
      }
      :host(.af-shown) {
        opacity: 1;
        transform: none;
        pointer-events: auto;
      }
      .af-btn {
        width: 44px;
        height: 44px;
        border-radius: 50%;
        border: 0;
        padding: 0;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        background: rgba(255, 255, 255, 0.96);
        color: #555;
        box-shadow: 0 2px 10px rgba(0, 0, 0, 0.15);
        font-size: 9px;
        line-height: 10px;
        cursor: pointer;
      }
    `,
  ],
})
export class AffixComponent {
  /** The page's scrolling content (with scroll events on). */
  readonly content = input<PageScrollComponent | null | undefined>(null);
  /**
   * Keeps its last value when the content input changes, until the new content reports an offset.
   */
  readonly shown = signal(false);

  constructor() {
    // Reading `content()` makes the effect run again when the input changes. The cleanup drops the
    // old subscription before that run and on destroy, so a replaced container can no longer
    // switch the button.
    effect((onCleanup) => {
      const content = this.content();
      if (!content) return;
      const listening = content.scrolled.subscribe((scrollTop) => this.shown.set(scrollTop > AFFIX_SHOW_AFTER_PX));
      onCleanup(() => listening.unsubscribe());
    });
  }

  /**
   * Does nothing while no content is set.
   */
  goTop(): void {
    this.content()?.scrollToTop(1000);
  }
}
