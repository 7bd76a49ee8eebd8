/*
 * Pins the comment form's pure helpers: which text is refused, how the counter reads and which
 * exact characters make up the button label.
 */
import { POST_LABEL, commentCounter, commentProblem } from './comment-form';

describe('comment form', () => {
  it.each([
    ['', '请填写评论内容'],
    ['   ', null],
    ['好文', null],
  ])('refuses only the empty text (%j)', (text, problem) => {
    expect(commentProblem(text)).toBe(problem);
  });

  it('counts the characters typed against 100', () => {
    expect(commentCounter('')).toBe('0/100');
    expect(commentCounter('x'.repeat(100))).toBe('100/100');
  });

  it('spells the button with no-break spaces', () => {
    expect(POST_LABEL).toBe('发\u00a0表\u00a0评\u00a0论');
  });
});
