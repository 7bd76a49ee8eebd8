/*
 * Checks the requests of the article service and that their answers are handed on unchanged. The
 * list comes back as a bare page, while the other two calls answer in an envelope.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { PageQuery } from '../page-query';
import { ArticleProvider } from './article.provider';
import { ApiCase, envelope, observe, page, setupApi, TEST_BASE as B } from './http-observe.testing';

describe('ArticleProvider', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setupApi()));
  afterEach(() => http.verify());
  // A function, since the cases are listed before the injector of each test exists.
  const s = () => TestBed.inject(ArticleProvider);
  const comment = { commentator: '小栎', article: { id: 4 }, commentContent: '写得真好' };

  const cases: ApiCase[] = [
    {
      name: 'getArticle',
      call: () => s().getArticle(4),
      verb: 'GET',
      url: B + 'article/getArticle?articleId=4',
      answer: envelope({ id: 4 }),
    },
    {
      name: 'getArticleVo answers a bare page',
      // An untouched `PageQuery` asks for page 1 with 10 rows, and these defaults are sent as they
      // are.
      call: () => s().getArticleVo(new PageQuery().requests),
      verb: 'POST',
      url: B + 'article/query',
      body: { page: 1, pageSize: 10, take: 0, skip: 0, params: {} },
      answer: page(),
    },
    {
      name: 'evaluationArticle',
      call: () => s().evaluationArticle(comment),
      verb: 'POST',
      url: B + 'article/addArticleComment',
      body: comment,
      answer: envelope(null),
    },
  ];

  // `call` is run inside the test, so each case sends its request to that test's own HTTP
  // controller.
  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });
});
