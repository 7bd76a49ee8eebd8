// article: articles and their comments.

import { dateTime, fail, jsonBody, nextId, ok, pageFromRequest, pageRequestOf, toInt, type DemoApi } from '../kit';
import { articleAnswer } from '../domain/catalog';

/**
 * Serves articles and takes comments on them, all against the shared demo state. Articles leave
 * through articleAnswer, both singly and page by page. A new comment is checked, stored on its
 * article and answered back as stored.
 */
export function register(api: DemoApi): void {
  api.get('article/getArticle', ({ state, query }) => {
    const a = state.articles.find((x) => x.id === toInt(query.articleId));
    return a ? ok(articleAnswer(state, a)) : fail('文章不存在或已下线');
  });
  api.post('article/query', ({ state, body }) => {
    // Sorts a copy, since sort works in place and would otherwise reorder state.articles.
    // createTime is compared as text, latest first.
    const sorted = [...state.articles].sort((a, b) => b.createTime.localeCompare(a.createTime));
    const page = pageFromRequest(sorted, pageRequestOf(body));
    return { ...page, content: page.content.map((a) => articleAnswer(state, a)) };
  });
  api.post('article/addArticleComment', ({ state, body }) => {
    const c = jsonBody<Record<string, any>>(body) ?? {};
    const article = state.articles.find((x) => x.id === toInt(c.article?.id));
    if (!article) return fail('文章不存在或已下线');
    const content = typeof c.commentContent === 'string' ? c.commentContent.trim() : '';
    if (!content) return fail('请输入评论内容');
    if (content.length > 500) return fail('评论内容不能超过500字');
    // A missing, non-text or blank name falls back to the anonymous label instead of refusing the
    // comment.
    const commentator = typeof c.commentator === 'string' && c.commentator.trim() ? c.commentator.trim() : '匿名用户';
    const comment = { id: nextId(state, 'articleComment'), commentator, commentContent: content, commentTime: dateTime() };
    // Goes in at the front, so the newest comment leads the list without any sort.
    article.articleComments.unshift(comment);
    return ok(comment, '评论成功');
  });
}
