import { ArticleCommentVo, ArticleVo } from '../../core/models/content.model';
import { CommodityVo } from '../../core/models/catalog.model';
import { CommodityItem } from '../../core/models/commodity-item.model';
import { sortForDisplay } from '../../ui/pipes/sort.pipe';

const NBSP = '\u00a0';

/** The label of the button that folds the comments back to the two newest: 收起 between no-break spaces. */
export const FOLD_LABEL = NBSP.repeat(8) + '收' + NBSP.repeat(4) + '起' + NBSP.repeat(8);

/** How many comments show while they are folded. */
export const FOLDED_COMMENTS = 2;

/** "查看所有评价(3)": the label of the button that unfolds every comment, whatever the number. */
export function allCommentsLabel(count: number): string {
  return '查看所有评价(' + count + ')';
}

/** An article as the detail page shows it: comments newest first and its products as rows. */
export interface ArticleView {
  article: ArticleVo;
  comments: ArticleCommentVo[];
  /** Absent when the article presents no product. */
  articleCommodities?: CommodityItem[];
}

/** The comments newest first by `commentTime` (equal times keep their order). */
export function newestComments(comments: readonly ArticleCommentVo[] | null | undefined): ArticleCommentVo[] {
  return sortForDisplay(Array.isArray(comments) ? comments : [], 'commentTime', true);
}

/** A presented product as a product row with the fields of the standard price line. */
export function toCommodityItem(c: CommodityVo): CommodityItem {
  return {
    id: c.id,
    imgPath: c.imgPath ?? '',
    productName: c.commodityName ?? '',
    productShortName: c.commodityShortName ?? '',
    discountInfo: c.discountInfo,
    currentPrice: c.currentPrice,
    originalPrice: c.originalPrice,
    levelPrices: c.levelPrices as CommodityItem['levelPrices'],
    returnVoucher: c.returnVoucher,
    freightSet: c.freightSet,
    unifiedFreight: c.unifiedFreight,
    commodityType: c.commodityType,
  };
}

const prepared = new WeakMap<object, ArticleView>();

/** Prepares a record once: a record met again gives the same view. */
export function articleView(article: ArticleVo): ArticleView {
  const known = prepared.get(article);
  if (known) return known;
  const commodities = Array.isArray(article.commodities) ? article.commodities : [];
  const view: ArticleView = { article, comments: newestComments(article.articleComments) };
  if (commodities.length) view.articleCommodities = commodities.map(toCommodityItem);
  prepared.set(article, view);
  return view;
}

/** The comments on screen: the two newest, or all of them. */
export function shownComments(comments: readonly ArticleCommentVo[], all: boolean): ArticleCommentVo[] {
  return all ? [...comments] : comments.slice(0, FOLDED_COMMENTS);
}

/** Up to two other articles of a page, in its order, without the one on screen (ids compared as numbers). */
export function otherArticles(list: readonly ArticleVo[] | null | undefined, articleId: unknown, count = 2): ArticleVo[] {
  const own = Number(articleId);
  return (Array.isArray(list) ? list : []).filter((a) => Number(a?.id) !== own).slice(0, count);
}

/** The sharer's id of a share landing: the text after "preMemberId=" up to the next "?"; '' without one. */
export function sharerOf(address: string | null | undefined): string {
  const text = String(address ?? '');
  const at = text.indexOf('preMemberId=');
  if (at === -1) return '';
  const rest = text.slice(at + 'preMemberId='.length);
  const end = rest.search(/[?;&#]/);
  return end === -1 ? rest : rest.slice(0, end);
}

/** The share link of an article; a guest's link names the sharer "undefined". The whole is encoded as a URI. */
export function articleShareLink(shareURL: string, articleId: unknown, memberId: unknown): string {
  const sharer = memberId === null || memberId === undefined ? 'undefined' : String(memberId);
  return encodeURI(shareURL + 'wechatShare.html?ArticleDetailPage&articleId=' + articleId + '&preMemberId=' + sharer + '?');
}

/** The date of an article: the first 10 characters of its `createTime`. */
export function articleDate(createTime: string | null | undefined): string {
  return String(createTime ?? '').slice(0, 10);
}
