import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeHtml } from '@angular/platform-browser';
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';

/**
 * Server HTML (product descriptions, article bodies, rules ...) is shown only
 * after it has passed through DOMPurify here. Markup, pictures, tables and
 * the inline styles that text needs stay; scripts, event-handler attributes,
 * `javascript:` addresses and `data:` addresses that are not pictures are
 * dropped. `<style>` elements are dropped as well: inserted into the page they
 * would restyle the whole app, not only the text they came with.
 *
 * Inline styles keep only the properties of text, colour, fonts, spacing,
 * alignment, borders, sizes, floats, tables and pictures. Whatever takes a box
 * out of the flow or above the page (`position` other than static and
 * relative, `z-index`, transforms, large negative margins) is dropped, so a
 * supplier's text cannot lay a box over the app's own buttons. The element
 * that shows the HTML contains it as well (see `.cd-rich`).
 */

const CONFIG: Config = {
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  ALLOW_DATA_ATTR: false,
};

/** A data: address that is only a picture. */
const PICTURE_DATA_URL = /^data:image\/(png|gif|jpe?g|webp|bmp|avif|svg\+xml)[;,]/i;
/** Attributes that hold an address. */
const URL_ATTRIBUTES = new Set(['href', 'src', 'xlink:href', 'action', 'formaction', 'poster', 'background', 'srcset']);

/** The style properties kept; any other property is dropped. */
const STYLE_PROPERTIES = new RegExp(
  '^(' +
    [
      'color|opacity|visibility',
      'background(-(color|image|repeat|position(-[xy])?|size|clip|origin))?',
      'font(-(family|size|weight|style|variant|stretch))?',
      'text-(align|align-last|decoration(-(line|color|style|thickness))?|indent|transform|shadow|overflow|underline-offset)',
      'line-height|letter-spacing|word-spacing|white-space|word-break|word-wrap|overflow-wrap|vertical-align|direction',
      'margin(-(top|right|bottom|left))?|padding(-(top|right|bottom|left))?',
      'border(-(top|right|bottom|left))?(-(width|style|color))?|border-(top|bottom)-(left|right)-radius|border-radius',
      'border-collapse|border-spacing|outline(-(width|style|color))?|box-shadow|box-sizing',
      '(min-|max-)?(width|height)|float|clear|display|overflow(-[xy])?',
      'table-layout|caption-side|empty-cells|list-style(-(type|position|image))?|object-fit|object-position',
      'position|top|right|bottom|left',
    ].join('|') +
    ')$',
);
/** The largest negative margin kept, per unit: enough to tuck text in, too little to leave the box. */
const NEGATIVE_MARGIN_LIMIT: Record<string, number> = { px: 20, pt: 15, em: 1.25, rem: 1.25 };
/** One margin value: auto, 0, a length or a percentage. */
const MARGIN_VALUE = /^([+-]?(?:\d+\.?\d*|\.\d+))(px|pt|em|rem|%|vw|vh|ex|ch|cm|mm|in|pc)?$/i;

/** The declarations of a style attribute, split at ";" outside brackets and quotes. */
function declarations(style: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote = '';
  let start = 0;
  for (let i = 0; i < style.length; i++) {
    const ch = style[i];
    if (quote) {
      if (ch === '\\') i++;
      else if (ch === quote) quote = '';
    } else if (ch === '"' || ch === "'") quote = ch;
    else if (ch === '(') depth++;
    else if (ch === ')') depth = Math.max(0, depth - 1);
    else if (ch === ';' && depth === 0) {
      parts.push(style.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(style.slice(start));
  return parts;
}

function marginKept(value: string): boolean {
  return value.split(/\s+/).every((part) => {
    if (/^auto$/i.test(part)) return true;
    const m = MARGIN_VALUE.exec(part);
    if (!m) return false;
    const amount = Number(m[1]);
    if (amount >= 0) return true;
    const limit = NEGATIVE_MARGIN_LIMIT[(m[2] ?? '').toLowerCase()];
    return limit !== undefined && -amount <= limit;
  });
}

function declarationKept(property: string, value: string): boolean {
  if (!STYLE_PROPERTIES.test(property)) return false;
  const plain = value.replace(/\s*!\s*important\s*$/i, '').trim();
  if (plain === '' || /expression\s*\(|javascript:|behavior|-moz-binding/i.test(plain)) return false;
  if (property === 'position') return /^(static|relative)$/i.test(plain);
  if (property.startsWith('margin')) return marginKept(plain);
  return true;
}

/**
 * An inline style with only the kept declarations: the text as it came when
 * all of them are kept, '' when none is.
 */
export function filterStyle(style: string | null | undefined): string {
  const text = String(style ?? '');
  const parts = declarations(text.replace(/\/\*[\s\S]*?(\*\/|$)/g, ''));
  let dropped = false;
  const kept: string[] = [];
  for (const part of parts) {
    if (part.trim() === '') continue;
    const colon = part.indexOf(':');
    const property = colon === -1 ? '' : part.slice(0, colon).trim().toLowerCase();
    if (colon !== -1 && /^[a-z-]+$/.test(property) && declarationKept(property, part.slice(colon + 1).trim())) kept.push(part.trim());
    else dropped = true;
  }
  if (!dropped && !/\/\*/.test(text)) return text.trim();
  return kept.join(';');
}

let purifier: Purifier | null = null;

function instance(): Purifier | null {
  if (purifier) return purifier;
  if (typeof window === 'undefined') return null;
  // An instance of our own, so the hook below never touches other users of the library.
  const own = DOMPurify(window);
  own.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style') {
      const style = filterStyle(data.attrValue);
      if (style === '') data.keepAttr = false;
      else data.attrValue = style;
      return;
    }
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
