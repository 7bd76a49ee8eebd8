import { prepareDescription } from './description';
import { hideFirstParagraph } from '../../../core/rich-text';

describe('prepareDescription', () => {
  // Compares both functions on one paragraph, so the two cannot drift apart there.
  it('is the rule of core/rich-text.ts', () => {
    expect(prepareDescription('<p>x</p>')).toBe(hideFirstParagraph('<p>x</p>'));
  });
});
