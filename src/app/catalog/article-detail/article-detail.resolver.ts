import { inject } from '@angular/core';
import { ResolveFn } from '@angular/router';
import { ArticleProvider } from '../../core/api/article.provider';
import { ArticleVo } from '../../core/models/content.model';
import { routeParams } from '../../core/route-params';
import { recordResolver } from '../../core/route-resolver';
import { recordWithId } from '../shared/record-reader';

/**
 * The article of ArticleDetailPage, as route data `data`, fetched by the
 * parameter `articleId`. A refused answer (an article taken offline) or a
 * failed request shows its message and the page does not open.
 */
export const ArticleDetailResolver: ResolveFn<ArticleVo | null> = (route, state) => {
  const articles = inject(ArticleProvider);
  return recordResolver<ArticleVo>((r) => articles.getArticle(routeParams(r.paramMap).text('articleId')), {
    refuseOnFailedResult: true,
    readData: (data) => recordWithId<ArticleVo>(data),
  })(route, state);
};
