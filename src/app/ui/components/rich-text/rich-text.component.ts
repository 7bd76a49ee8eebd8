import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { hideFirstParagraph } from '../../../core/rich-text';
import { trustSanitizedHtml } from '../../../core/safe-html';

/**
 * Server rich text (an article body, the agreement): the first paragraph's text
 * takes no room, and only what the sanitizer kept is shown, inline styles of
 * text included; scripts and event handlers never run. The box contains what it
 * shows, and a picture that cannot be loaded is taken out instead of showing a
 * broken frame.
 *
 *   <rich-text [html]="article().content" />
 */
@Component({
  selector: 'rich-text',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="rt-body" [innerHTML]="shown()"></div>`,
  styles: [
    `
      :host {
        display: block;
        position: relative;
        overflow: hidden;
        contain: paint;
        isolation: isolate;
        color: #333;
        font-size: 15px;
        line-height: 1.7;
        word-break: break-word;
      }
      .rt-body ::ng-deep img {
        max-width: 100%;
        height: auto;
        vertical-align: top;
      }
      .rt-body ::ng-deep table {
        max-width: 100%;
        border-collapse: collapse;
      }
    `,
  ],
})
export class RichTextComponent {
  readonly html = input<string | null | undefined>('');

  private readonly sanitizer = inject(DomSanitizer);
  /** Prepared once per text and sanitized; only the sanitized text is trusted. */
  protected readonly shown = computed(() => trustSanitizedHtml(this.sanitizer, hideFirstParagraph(this.html())));

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const hideBroken = (event: Event) => {
      const target = event.target as HTMLElement | null;
      if (target?.tagName === 'IMG') target.style.display = 'none';
    };
    host.addEventListener('error', hideBroken, true);
    inject(DestroyRef).onDestroy(() => host.removeEventListener('error', hideBroken, true));
  }
}
