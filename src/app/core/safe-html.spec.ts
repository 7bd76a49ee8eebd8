/*
 * Checks the cleaning of server HTML at three levels: the sanitizer on whole fragments, the style
 * filter on single style attributes, and the pipe as a template would use it. Each level is tested
 * both for what must go and for what must survive unchanged, since a filter that drops too much
 * would spoil product texts. The final test joins filter and sanitizer, showing that the attribute
 * hook really applies the style rules.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SafeHtmlPipe, filterStyle, sanitizeHtml } from './safe-html';

describe('sanitizeHtml', () => {
  // The data: address on a picture needs the hook: DOMPurify by itself lets data: addresses
  // through on img, whatever type they name.
  it.each([
    ['a script element', '<p>好物</p><script>window.__xss = 1</script>', /<script|__xss/i],
    ['an onerror handler', '<img src="x" onerror="window.__xss = 1">', /onerror/i],
    ['an onclick handler', '<p onclick="steal()">点我</p>', /onclick|steal/i],
    ['a javascript: link', '<a href="javascript:alert(1)">详情</a>', /javascript:/i],
    ['a javascript: link hidden by blanks and case', '<a href=" JaVaScRiPt:alert(1)">详情</a>', /javascript/i],
    ['a data: script address on a link', '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">x</a>', /data:/i],
    ['a data: script address on a picture', '<img src="data:text/html,<script>alert(1)</script>">', /data:|script/i],
    ['an iframe', '<iframe src="https://evil.example"></iframe>', /iframe/i],
    ['a style element', '<style>ion-app { display: none }</style><p>x</p>', /<style|display: none/i],
  ])('removes %s', (_name, html, forbidden) => {
    expect(sanitizeHtml(html)).not.toMatch(forbidden);
  });

  // The styles are expected character for character: when no declaration is dropped, the filter
  // returns the attribute's text instead of rebuilding it.
  it('keeps markup, pictures, tables and inline styles', () => {
    const html =
      '<div style="padding:12px;color:#333"><p style="font-size:16px;color:#d81e06">亮点</p>' +
      '<img src="/img/product/1001-d1.svg" style="width:100%">' +
      '<table><tbody><tr><td style="border:1px solid #eee">产地</td></tr></tbody></table></div>';
    const out = sanitizeHtml(html);
    expect(out).toContain('style="padding:12px;color:#333"');
    expect(out).toContain('style="font-size:16px;color:#d81e06"');
    expect(out).toContain('<img src="/img/product/1001-d1.svg" style="width:100%">');
    expect(out).toContain('<td style="border:1px solid #eee">产地</td>');
  });

  // Counterpart of the data: rows above: image/png matches the picture pattern, so the address
  // stays.
  it('keeps picture data addresses and ordinary links', () => {
    const out = sanitizeHtml('<img src="data:image/png;base64,iVBORw0KGgo="><a href="https://m.example.com/a">a</a>');
    expect(out).toContain('src="data:image/png;base64,iVBORw0KGgo="');
    expect(out).toContain('href="https://m.example.com/a"');
  });

  // These inputs return before a DOMPurify instance is asked for.
  it('gives the empty text for nothing', () => {
    expect(sanitizeHtml(null)).toBe('');
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml('')).toBe('');
  });

  it('the pipe renders only the cleaned HTML', () => {
    // The pipe injects DomSanitizer in a field initializer, so it can only be constructed inside
    // an injection context.
    const pipe = TestBed.runInInjectionContext(() => new SafeHtmlPipe());
    const host = document.createElement('div');
    const sanitizer = TestBed.inject(DomSanitizer);
    // Angular unwraps a value marked as trusted without cleaning it again, so the element shows
    // exactly what the pipe produced. A plain string would lose its style attribute here, and the
    // check on the b element would fail.
    host.innerHTML =
      sanitizer.sanitize(1 /* SecurityContext.HTML */, pipe.transform('<b style="color:red">红</b><img src=x onerror="window.__xss=1">')) ??
      '';
    expect(host.querySelector('b')?.getAttribute('style')).toBe('color:red');
    expect(host.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });
});

describe('filterStyle', () => {
  // The margins sit inside the limits: 10px against 20px, 1em against 1.25em. The backslashes in
  // the font name are accepted because only the property name is restricted to letters and
  // hyphens.
  it.each([
    ['text, colour and font', 'color:#d81e06;font-size:16px;font-weight:bold;line-height:1.8'],
    ['spacing and alignment', 'margin:0 auto;padding:12px 8px;text-align:center;text-indent:2em;letter-spacing:1px'],
    ['borders and sizes', 'border:1px solid #eee;border-radius:6px;width:100%;max-width:375px;height:auto'],
    ['floats and tables', 'float:left;clear:both;border-collapse:collapse;table-layout:fixed;vertical-align:middle'],
    [
      'pictures and backgrounds',
      'display:block;object-fit:cover;background:url(https://img.example.com/a.jpg) no-repeat;background-size:100%',
    ],
    ['in-flow positioning', 'position:relative;top:2px'],
    ['a small negative margin', 'margin-top:-10px;margin-left:-1em'],
    ['the hidden first paragraph', 'font-size:0!important'],
    ['an escaped Chinese font name', 'font-family:"\\5FAE\\8F6F\\96C5\\9ED1"'],
  ])('keeps %s as it came', (_name, style) => {
    expect(filterStyle(style)).toBe(style);
  });

  it.each([
    [
      'a fixed box',
      'position:fixed;top:0;left:0;width:100%;height:100%;background:#fff',
      'top:0;left:0;width:100%;height:100%;background:#fff',
    ],
    ['an absolute box', 'position: absolute ; color:red', 'color:red'],
    ['a sticky box written with !important', 'position:sticky !important;color:red', 'color:red'],
    ['a huge z-index', 'z-index:2147483647;color:#333', 'color:#333'],
    ['a large negative margin', 'margin:-500px 0 0 0;color:#333', 'color:#333'],
    ['a negative margin in viewport units', 'margin-top:-100vh;padding:0', 'padding:0'],
    ['a margin worked out by calc', 'margin-left:calc(-100vw);color:#333', 'color:#333'],
    ['a transform that moves the box', 'transform:translateY(-2000px);color:#333', 'color:#333'],
    ['a property hidden behind a comment', 'position/**/:fixed;color:#333', 'color:#333'],
    ['an escaped property name', 'p\\osition:fixed;color:#333', 'color:#333'],
    ['a script address', 'background:url(javascript:alert(1));color:#333', 'color:#333'],
    ['only what is dropped', 'position:fixed;z-index:99', ''],
  ])('drops %s', (_name, style, kept) => {
    expect(filterStyle(style)).toBe(kept);
  });

  // The address contains ";" inside both brackets and quotes. Splitting there would cut the
  // declaration in two and lose the picture; only the ";" before position separates declarations.
  it('keeps a semicolon inside a picture address', () => {
    const style = 'background-image:url("data:image/png;base64,iVBORw0KGgo=");position:fixed';
    expect(filterStyle(style)).toBe('background-image:url("data:image/png;base64,iVBORw0KGgo=")');
  });

  // The outer div loses all three declarations, so its whole style attribute is removed. The link
  // loses only position and keeps "top:0;color:#fff", with its href untouched because an https
  // address is not restricted.
  it('the sanitizer applies it and removes a style left empty', () => {
    const out = sanitizeHtml(
      '<div style="position:fixed;inset:0;z-index:99999"><a href="https://phish.example/login" style="position:absolute;top:0;color:#fff">登录已过期，请点此重新登录</a></div>' +
        '<p style="color:#d81e06;font-size:18px">香浓可口</p>',
    );
    expect(out).not.toMatch(/fixed|absolute|z-index|inset/);
    expect(out).toContain('<div><a href="https://phish.example/login" style="top:0;color:#fff">');
    expect(out).toContain('<p style="color:#d81e06;font-size:18px">香浓可口</p>');
  });
});
