import { ChangeDetectionStrategy, Component, DOCUMENT, computed, inject, input } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { sanitizeHtml } from '../../../core/safe-html';
import { prepareDescription } from './description';

/**
 * A product's description, prepared and sanitized once per text; only the sanitized text is trusted.
 * Its pictures load as they come near the screen. A block of its own, so the sanitizer's code comes
 * with the description and not with the first screen.
 */
@Component({
  selector: 'commodity-description',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="cd-rich" data-testid="commodity-description" [innerHTML]="html()"></div>`,
  styleUrl: './commodity-description.component.scss',
})
export class CommodityDescriptionComponent {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly document = inject(DOCUMENT);

  readonly description = input<string | null | undefined>('');

  protected readonly html = computed(() =>
    this.sanitizer.bypassSecurityTrustHtml(lazyPictures(sanitizeHtml(prepareDescription(this.description())), this.document)),
  );
}

/** Sanitized HTML with every picture marked to load as it comes near the screen (parsed inert, so nothing loads here). */
export function lazyPictures(sanitized: string, doc: Document): string {
  if (!sanitized.includes('<img')) return sanitized;
  const template = doc.createElement('template');
  template.innerHTML = sanitized;
  template.content.querySelectorAll('img').forEach((picture) => picture.setAttribute('loading', 'lazy'));
  return template.innerHTML;
}
