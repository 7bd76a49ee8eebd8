/*
 * Checks the pure functions behind the article page: comment order and folding, the prepared view,
 * the choice of other articles, and the reading and building of share addresses. They need no
 * Angular test bed, so plain inputs go in and results are compared directly. Where identity,
 * absence of a field or exact characters matter, the assertion is chosen to tell them apart.
 */
import { ArticleVo } from '../../core/models/content.model';
import { memberPrice } from '../../ui/components/price-line/price-tags';
import {
  FOLD_LABEL,
  allCommentsLabel,
  articleDate,
  articleShareLink,
  articleView,
  newestComments,
  otherArticles,
  sharerOf,
  shownComments,
} from './article-view';

/**
 * The content defaults to the time, so a test about order has to name just one value per comment.
 */
const comment = (commentTime: string, commentContent = commentTime) => ({ commentator: '林小朵', commentContent, commentTime });

describe('article view', () => {
  // The newest stands in the middle, so neither the given order nor its reverse would pass for
  // sorted.
  const three = [comment('2020-01-02 10:00:00'), comment('2020-01-03 09:00:00'), comment('2020-01-01 12:00:00')];

  it('shows the two newest comments folded and all of them newest first unfolded', () => {
    const sorted = newestComments(three);
    expect(shownComments(sorted, false).map((c) => c.commentTime)).toEqual(['2020-01-03 09:00:00', '2020-01-02 10:00:00']);
    expect(shownComments(sorted, true).map((c) => c.commentTime)).toEqual([
      '2020-01-03 09:00:00',
      '2020-01-02 10:00:00',
      '2020-01-01 12:00:00',
    ]);
    // Sorting works on a copy: the article's own list still begins with January 2, although
    // January 3 is the newest.
    expect(three[0].commentTime).toBe('2020-01-02 10:00:00');
    expect(newestComments(null)).toEqual([]);
  });

  it.each([
    [0, '查看所有评价(0)'],
    [3, '查看所有评价(3)'],
  ])('labels the unfold button for %i comments', (n, label) => {
    expect(allCommentsLabel(n)).toBe(label);
  });

  it('folds with 收起 between eight, four and eight no-break spaces', () => {
    expect(FOLD_LABEL).toBe('\u00a0'.repeat(8) + '收' + '\u00a0'.repeat(4) + '起' + '\u00a0'.repeat(8));
  });

  it('turns the presented products into rows once per record, and leaves the field out without products', () => {
    const article: ArticleVo = {
      id: 1,
      title: '好物',
      articleComments: three,
      commodities: [
        {
          id: 1001,
          imgPath: '/a.svg',
          commodityName: '曲奇',
          commodityShortName: '丹麦风味',
          currentPrice: 39.9,
          levelPrices: [{ levelPrice: 99.9 }],
          returnVoucher: 5,
          freightSet: 1,
          unifiedFreight: 0,
          commodityType: 1,
        } as any,
      ],
    };
    const view = articleView(article);
    expect(view.articleCommodities).toEqual([
      expect.objectContaining({ id: 1001, imgPath: '/a.svg', productName: '曲奇', productShortName: '丹麦风味', currentPrice: 39.9 }),
    ]);
    // The row carries the level prices that memberPrice reads: a level price of 99.9 gives 99
    // here, not the current price of 39.9.
    expect(memberPrice(view.articleCommodities![0])).toBe(99);
    // toBe compares identity, so this holds only because the second call finds the article object
    // in the cache.
    expect(articleView(article)).toBe(view);
    // The `in` check tells a missing field from one set to undefined, which toEqual would treat
    // alike.
    expect('articleCommodities' in articleView({ id: 2, title: '无商品', commodities: [] })).toBe(false);
  });

  // In the first case '2' becomes 2, the filter leaves 1, 3 and 4, and the cut to two gives 1 and
  // 3. In the second, 12 is dropped although the route holds the text '12'.
  it.each([
    ['skips the current article and keeps the next two', [1, 2, 3, 4], '2', [1, 3]],
    ['compares the ids as numbers', [7, 12, 13], '12', [7, 13]],
    ['a page holding only the current article gives none', [5], '5', []],
    ['no page gives none', null, '1', []],
  ])('other articles: %s', (_name, ids, current, expected) => {
    const list = ids === null ? null : (ids as number[]).map((id) => ({ id, title: 't' + id }));
    expect(otherArticles(list, current).map((a) => a.id)).toEqual(expected);
  });

  // In the first address the text after the marker is "34?openId=a&unionId=b", cut at the "?" to
  // 34. The second has no end mark, so the rest is taken whole; the third has no marker and gives
  // ''.
  it.each([
    ['http://m.example/#/ArticleDetailPage;articleId=12;preMemberId=34?openId=a&unionId=b', '34'],
    ['http://m.example/#/ArticleDetailPage;articleId=12;preMemberId=34', '34'],
    ['http://m.example/#/ArticleDetailPage;articleId=12', ''],
  ])('reads the sharer of %s', (address, sharer) => {
    expect(sharerOf(address)).toBe(sharer);
  });

  it('builds the share link, "undefined" for a guest, encoded as a URI', () => {
    // The closing "?" is one of the marks at which sharerOf stops, so the id can be read back from
    // the link as 34.
    expect(articleShareLink('https://share.example/', 12, 34)).toBe(
      'https://share.example/wechatShare.html?ArticleDetailPage&articleId=12&preMemberId=34?',
    );
    expect(articleShareLink('https://share.example/', 12, undefined)).toBe(
      'https://share.example/wechatShare.html?ArticleDetailPage&articleId=12&preMemberId=undefined?',
    );
    // encodeURI escapes the Chinese characters but leaves "?", "&" and "=" alone, so the query
    // keeps its structure.
    expect(articleShareLink('https://share.example/分享/', 1, 2)).toContain('%E5%88%86%E4%BA%AB/wechatShare.html?');
  });

  it('dates an article by the first ten characters of its time', () => {
    expect(articleDate('2026-12-29 09:00:00')).toBe('2026-12-29');
    expect(articleDate(null)).toBe('');
  });
});
