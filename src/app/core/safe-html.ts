import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

/**
 * Server HTML (product descriptions, article bodies, rules ...) is shown only
 * after it has passed through DOMPurify here. Markup, pictures, tables and
 * inline `style` attributes stay; scripts, event-handler attributes,
 * `javascript:` addresses and `data:` addresses that are not pictures are
 * dropped. `<style>` elements are dropped as well: inserted into the page they
 * would restyle the whole app, not only the text they came with.
 */

const CONFIG: Config = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  ALLOW_DATA_ATTR: false,
};

/** A data: address that is only a picture. */
const PICTURE_DATA_URL = /^data:image\/(png|gif|jpe?g|webp|bmp|avif|svg\+xml)[;,]/i;
/** Attributes that hold an address. */
const URL_ATTRIBUTES = new Set(['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background', 'srcset']);

let purifier: Purifier | null = null;

function instance(): Purifier | null {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return null;
  // An instance of our own, so the hook below never touches other users of the library.
  const own = DOMPurify(window);
  own.addHook('uponSanitizeAttribute', (_node, data) => {
    if (!URL_ATTRIBUTES.has(data.attrName)) return;
    const value = String(data.attrValue ?? '').replace(/[\u0000-\u0020]+/g, '');
    if (/^data:/i.test(value) && !PICTURE_DATA_URL.test(value)) data.keepAttr = false;
  });
  purifier = own;
  return purifier;
}

/** The HTML cleaned for display; '' for nothing. Without a DOM nothing can be cleaned, so nothing is passed on. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (html === null || html === undefined || html === '') return '';
  const p = instance();
  if (!p) return '';
  return p.sanitize(String(html), CONFIG) as string;
}

/** Cleans the HTML and marks only the cleaned result as safe for `[innerHTML]`. */
export function trustSanitizedHtml(sanitizer: DomSanitizer, html: string | null | undefined): SafeHtml {
  return sanitizer.bypassSecurityTrustHtml(sanitizeHtml(html));
}

/** `<div [innerHTML]="serverHtml | safeHtml"></div>` */
@Pipe({ name: 'safeHtml' })
export class SafeHtmlPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);

  transform(html: string | null | undefined): SafeHtml {
    return trustSanitizedHtml(this.sanitizer, html);
  }
}
