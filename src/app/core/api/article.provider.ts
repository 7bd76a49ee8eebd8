/*
 * Sends the article requests through the shared request base and returns the answers as they come,
 * so callers check the envelope themselves.
 */
import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../base-provider';
import { PageRequest, PageVo } from '../page-query';
import { ArticleCommentRequest, ArticleVo } from '../models/content.model';

/** Articles and their comments (namespace "article"). */
@Injectable({ providedIn: 'root' })
export class ArticleProvider extends BaseProvider {
  constructor() {
    // Becomes the first part of each path: `getArticle(4)` asks for
    // `article/getArticle?articleId=4`.
    super('article');
  }

  getArticle(articleId: number | string): Promise<ResultVo<ArticleVo>> {
    return this.get('getArticle', { articleId });
  }

  /** The article list; answered as a bare page. */
  getArticleVo(requests: PageRequest): Promise<PageVo<ArticleVo>> {
    return this.post('query', requests);
  }

  evaluationArticle(comment: ArticleCommentRequest): Promise<ResultVo> {
    return this.post('addArticleComment', comment);
  }
}
