/** The longest comment the form takes. */
export const COMMENT_MAX_LENGTH = 100;

const NBSP = '\u00a0';

/** The label of the post button: 发表评论 with a no-break space between each two characters. */
export const POST_LABEL = ['发', '表', '评', '论'].join(NBSP);

/** "37/100": the counter under the text box. */
export function commentCounter(text: string | null | undefined): string {
  return String(text ?? '').length + '/' + COMMENT_MAX_LENGTH;
}

/** Why a comment cannot be posted, or null: only the empty text is refused, blanks count as content. */
export function commentProblem(text: string | null | undefined): string | null {
  return String(text ?? '') === '' ? '请填写评论内容' : null;
}
