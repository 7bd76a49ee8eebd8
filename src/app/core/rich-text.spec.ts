/*
 * Checks how a style that shrinks the first paragraph's text to nothing is written into an HTML
 * string, and that it survives sanitizing. The style goes in as plain text, so the expected
 * strings must match blank for blank.
 */
import { FIRST_PARAGRAPH_STYLE, hideFirstParagraph } from './rich-text';
import { sanitizeHtml } from './safe-html';

describe('hideFirstParagraph', () => {
  it.each([
    ['a text without paragraphs stays as it is', '<div>好物</div><img src="a.png">', '<div>好物</div><img src="a.png">'],
    ['only the first of several paragraphs', '<p>一</p><p>二</p>', '<p style="font-size:0!important" >一</p><p>二</p>'],
    ['the first "<p" of whatever tag', '<div><pre>x</pre><p>y</p></div>', '<div><p style="font-size:0!important" re>x</pre><p>y</p></div>'],
    ['a paragraph with attributes of its own', '<p class="a">x</p>', '<p style="font-size:0!important"  class="a">x</p>'],
    ['nothing', null, ''],
  ])('%s', (_name, html, expected) => {
    expect(hideFirstParagraph(html)).toBe(expected);
  });

  it('puts a blank on each side of the style', () => {
    // The leading blank parts the style from the tag name, the trailing one from whatever follows.
    expect(FIRST_PARAGRAPH_STYLE).toBe(' style="font-size:0!important" ');
  });

  it('keeps its style through the sanitizer, which still removes scripts and handlers', () => {
    const out = sanitizeHtml(
      hideFirstParagraph('<p>标题</p><script>window.__x=1</script><img src="x" onerror="window.__x=2"><p style="color:red">正文</p>'),
    );
    expect(out).toContain('<p style="font-size:0!important">标题</p>');
    expect(out).toContain('<p style="color:red">正文</p>');
    // `__x` occurs in the script's body too, so removing only its tags would fail.
    expect(out).not.toMatch(/script|onerror|__x/);
  });
});
