/*
 * Shows a titled block of notes at the foot of a page, one paragraph per entry. A single computed
 * flag, derived from the number of notes, decides whether the paragraphs carry a bullet.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Notes at the foot of a page: a tip line with the title, then one paragraph per note. */
@Component({
  selector: 'footer-tip',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="tip-title">
      <svg class="tip-icon" viewBox="0 0 12 12" width="12" height="12" aria-hidden="true">
        <circle cx="6" cy="6" r="5.4" fill="none" stroke="currentColor" stroke-width="1.1" />
        <rect x="5.35" y="2.6" width="1.3" height="4.3" rx="0.65" fill="currentColor" />
        <circle cx="6" cy="8.7" r="0.8" fill="currentColor" />
      </svg>
      {{ title() || '温馨提示' }}：
    </div>
    @for (tip of tips() ?? []; track $index) {
      <p class="tip-text">{{ bulleted() ? '●' : '' }}{{ tip }}</p>
    }
  `,
  styles: [
    `
      :host {
        display: block;
        padding: 12px 16px 16px 16px;
        color: var(--mall-muted);
        font-size: 12px;
        line-height: 1.7;
      }
      .tip-title {
        display: flex;
        align-items: center;
        gap: 4px;
        color: #888;
        font-size: 13px;
        margin-bottom: 4px;
      }
      .tip-icon {
        margin-left: 5px;
        flex: none;
        color: #f0a020;
      }
      .tip-text {
        margin: 0 0 2px 0;
        color: var(--mall-muted);
        word-break: break-all;
      }
    `,
  ],
})
export class FooterTipComponent {
  /**
   * Null is accepted and treated like an empty list: the heading then stands alone.
   */
  readonly tips = input<readonly string[] | null | undefined>([]);
  /**
   * The default covers an unbound input; the template's own fallback covers a bound null or empty
   * string. The colon is added by the template, so a title should come without one.
   */
  readonly title = input<string | null | undefined>('温馨提示');

  /**
   * One note gives false and no bullet; two notes give true, and each paragraph starts with "●".
   */
  protected readonly bulleted = computed(() => (this.tips()?.length ?? 0) >= 2);
}
