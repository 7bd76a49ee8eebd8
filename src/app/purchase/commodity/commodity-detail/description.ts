import { hideFirstParagraph } from '../../../core/rich-text';

/**
 * Prepares a product description for display: right after the first "<p" (of
 * whatever tag) goes ` style="font-size:0!important" `, so the text of that
 * first paragraph takes no room while its pictures still show. A description
 * without "<p" stays as it is. The result still has to be sanitized. The same
 * rule serves the article bodies and the agreement.
 */
export const prepareDescription: (description: string | null | undefined) => string = hideFirstParagraph;
