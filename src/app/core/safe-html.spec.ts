import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import { SafeHtmlPipe, sanitizeHtml } from './safe-html';

describe('sanitizeHtml', () => {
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

  it('keeps picture data addresses and ordinary links', () => {
    const out = sanitizeHtml('<img src="data:image/png;base64,iVBORw0KGgo="><a href="https://m.example.com/a">a</a>');
    expect(out).toContain('src="data:image/png;base64,iVBORw0KGgo="');
    expect(out).toContain('href="https://m.example.com/a"');
  });

  it('gives the empty text for nothing', () => {
    expect(sanitizeHtml(null)).toBe('');
    expect(sanitizeHtml(undefined)).toBe('');
    expect(sanitizeHtml('')).toBe('');
  });

  it('the pipe renders only the cleaned HTML', () => {
    const pipe = TestBed.runInInjectionContext(() => new SafeHtmlPipe());
    const host = document.createElement('div');
    const sanitizer = TestBed.inject(DomSanitizer);
    host.innerHTML =
      sanitizer.sanitize(1 /* SecurityContext.HTML */, pipe.transform('<b style="color:red">红</b><img src=x onerror="window.__xss=1">')) ??
      '';
    expect(host.querySelector('b')?.getAttribute('style')).toBe('color:red');
    expect(host.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });
});
