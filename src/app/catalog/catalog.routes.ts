import { routeTable } from '../core/page-path';
import { lazyResolver } from '../core/route-resolver';

/**
 * The catalog: categories, product lists and search, articles and the sales areas.
 * They stand in the table of the pages outside the tabs (shell/page-routes.ts), fetched with the
 * first address outside the tabs; each page's own code loads as it opens.
 */
export const CATALOG_ROUTES = routeTable([
  { path: 'CategoryPage', loadComponent: () => import('./category/category.page').then((m) => m.CategoryPage) },
  { path: 'LoveLifePage', loadComponent: () => import('./love-life/love-life.page').then((m) => m.LoveLifePage) },
  {
    path: 'ArticleDetailPage',
    loadComponent: () => import('./article-detail/article-detail.page').then((m) => m.ArticleDetailPage),
    resolve: {
      data: lazyResolver(() => import('./article-detail/article-detail.resolver').then((m) => m.ArticleDetailResolver)),
    },
  },
  { path: 'LocationPage', loadComponent: () => import('./location/location.page').then((m) => m.LocationPage) },
  { path: 'NewsPage', loadComponent: () => import('./news/news.page').then((m) => m.NewsPage) },
  { path: 'CommListPage', loadComponent: () => import('./comm-list/comm-list.page').then((m) => m.CommListPage) },
  { path: 'SearchResultPage', loadComponent: () => import('./search-result/search-result.page').then((m) => m.SearchResultPage) },
  {
    path: 'ArticleCommentPage',
    loadComponent: () => import('./article-comment/article-comment.page').then((m) => m.ArticleCommentPage),
  },
  { path: 'RecommendPage', loadComponent: () => import('./recommend/recommend.page').then((m) => m.RecommendPage) },
  {
    path: 'SalesAreaPage',
    loadComponent: () => import('./sales-area/sales-area/sales-area.page').then((m) => m.SalesAreaPage),
    resolve: { data: lazyResolver(() => import('./sales-area/sales-area/sales-area.resolver').then((m) => m.SalesAreaResolver)) },
  },
  {
    path: 'AreaColumnPage',
    loadComponent: () => import('./sales-area/sales-area-column/sales-area-column.page').then((m) => m.SalesAreaColumnPage),
    resolve: {
      data: lazyResolver(() => import('./sales-area/sales-area-column/area-column.resolver').then((m) => m.AreaColumnResolver)),
    },
  },
]);

/** The names of this area's pages. */
export type CatalogPagePath = (typeof CATALOG_ROUTES)[number]['path'];

declare module '../core/page-path' {
  interface PageNames extends Record<CatalogPagePath, true> {}
}
