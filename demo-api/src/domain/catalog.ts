// Catalog rules: product summaries, the answers of recommendations and articles, the category search's
// price filter and keyword match, and the flash-sale period.

import { dateTime, deepCopy, findCommodity, type CommodityVo, type DemoState } from '../kit';

export interface CommoditySummary {
  id: number;
  commodityName: string;
  commodityShortName: string;
  imgPath: string;
  discountInfo: string;
  currentPrice: number;
  originalPrice: number;
  levelPrices: { levelPrice: number }[];
  returnVoucher: number;
  freightSet: number;
  unifiedFreight: number;
  commodityType: number;
  saleQuantity: number;
}

export interface RecommendVo {
  id: number;
  title: string;
  showTitle: boolean;
  showBanner: boolean;
  imgPath: string;
  linkType: number;
  linkId: number;
  showMode: number;
  sort: number;
  position: { id: number; positionType: number; positionName: string };
  /** Commodity ids; the answers carry the records (commodities / recommendCommodities). */
  commodityIds: number[];
}

export interface CommodityCommentVo {
  id: number;
  commodity: { id: number };
  product: { id: number; productName: string } | null;
  saleOrder: { id: number } | null;
  member: { id: number; nickname: string; avater: string };
  commentStar: number;
  commentContent: string;
  commentTime: string;
  replyContent?: string;
  attachmentVos: { url: string; filePath: string }[];
}

export interface ArticleCommentVo {
  id: number;
  commentator: string;
  commentContent: string;
  commentTime: string;
}

export interface ArticleVo {
  id: number;
  title: string;
  subtitle: string;
  imgPath: string;
  createTime: string;
  content: string;
  attachmentVos: { filePath: string }[];
  commodityIds: number[];
  articleComments: ArticleCommentVo[];
}

export interface AreaColumnVo {
  id: number;
  salesAreaId: number;
  title: string;
  banner: string;
  commodityIds: number[];
}

export interface SalesAreaVo {
  id: number;
  title: string;
  banner: string;
  showMode: number;
  commodityIds: number[];
}

export interface IntegralProductVo {
  commodityId: number;
  intNum: number;
  sort: number;
}

export interface SeckillItem {
  commodityId: number;
  seckillPrice: number;
  /** The member prices of the flash price (the grid shows the first beside it). */
  levelPrices: { levelPrice: number }[];
}

export interface QuestionTypeVo {
  id: number;
  typeName: string;
}

export interface QuestionVo {
  id: number;
  askQuestion: string;
  answerQuestion: string;
  questionType: QuestionTypeVo;
}

/**
 * Merges these lists into the DemoState type by declaration merging. This adds types only; the
 * values have to be put into the state at run time.
 */
declare module '../state' {
  interface DemoState {
    recommends: RecommendVo[];
    commodityComments: CommodityCommentVo[];
    articles: ArticleVo[];
    salesAreas: SalesAreaVo[];
    areaColumns: AreaColumnVo[];
    integralProducts: IntegralProductVo[];
    seckillItems: SeckillItem[];
    questionTypes: QuestionTypeVo[];
    questions: QuestionVo[];
    basicRule: { content: string };
  }
}

/** Product whose description carries a script and an event handler among styled text. */
export const XSS_COMMODITY_ID = 1009;
/** Product with 25 evaluations (three pages of 10). */
export const EVALUATED_COMMODITY_ID = 1001;

/**
 * Picks the fields one by one, so a field added to CommodityVo does not reach the answers until it
 * is named here and in CommoditySummary. The level prices go through deepCopy because a plain
 * assignment would share the array with the state.
 */
export function commoditySummary(c: CommodityVo): CommoditySummary {
  return {
    id: c.id,
    commodityName: c.commodityName,
    commodityShortName: c.commodityShortName,
    imgPath: c.imgPath,
    discountInfo: c.discountInfo,
    currentPrice: c.currentPrice,
    originalPrice: c.originalPrice,
    levelPrices: deepCopy(c.levelPrices),
    returnVoucher: c.returnVoucher,
    freightSet: c.freightSet,
    unifiedFreight: c.unifiedFreight,
    commodityType: c.commodityType,
    saleQuantity: c.saleQuantity,
  };
}

/**
 * Keeps the order of the ids, including repeats, and leaves out ids that find no commodity, so the
 * result can be shorter than the input: with 5 unknown, [3, 5, 4] gives the summaries of 3 and 4.
 */
export function summaries(state: DemoState, ids: readonly number[]): CommoditySummary[] {
  return ids
    .map((id) => findCommodity(state, id))
    .filter((c): c is CommodityVo => !!c)
    .map(commoditySummary);
}

/**
 * Replaces the commodity ids with summaries looked up at the time of the call. The same list goes
 * out in two shapes: plain under `commodities`, and with each entry wrapped as {commodity} under
 * `recommendCommodities`.
 */
export function recommendAnswer(state: DemoState, r: RecommendVo) {
  const { commodityIds, ...rest } = r;
  const list = summaries(state, commodityIds);
  return { ...deepCopy(rest), commodities: list, recommendCommodities: list.map((commodity) => ({ commodity: deepCopy(commodity) })) };
}

/**
 * Swaps the ids for summaries as recommendAnswer does, but in the plain shape only.
 */
export function articleAnswer(state: DemoState, a: ArticleVo) {
  const { commodityIds, ...rest } = a;
  return { ...deepCopy(rest), commodities: summaries(state, commodityIds) };
}

/**
 * The price filter of the category search. Accepted forms: "0-49", "1000及以上", "1000-" (open),
 * "-49", a record {min, max} and the dialog's pair [max, min]. Both bounds are inclusive; 1e99 means
 * open; bounds given the wrong way round are swapped.
 */
export function parsePriceSection(section: unknown): { min: number | null; max: number | null } | null {
  if (section === null || section === undefined || section === '') return null;
  let min: unknown;
  let max: unknown;
  // The pair has the maximum first: [49, 0] gives min 0 and max 49. The swap further down gives
  // [0, 49] the same result.
  if (Array.isArray(section)) [max, min] = section;
  else if (typeof section === 'object') {
    const s = section as Record<string, unknown>;
    // The first of the three names that is neither null nor undefined wins, so a minimum of 0 is
    // kept.
    min = s.min ?? s.minPrice ?? s.low;
    max = s.max ?? s.maxPrice ?? s.high;
  } else {
    // All white space goes, so "0 - 49" reads like "0-49".
    const text = String(section).trim().replace(/\s+/g, '');
    // A single number with an open end sets only the minimum: "1000+" leaves max undefined, which
    // later becomes null.
    const open = /^(\d+(?:\.\d+)?)(?:及以上|以上|\+|-)$/.exec(text);
    if (open) min = open[1];
    else {
      // Either side may be empty: "-49" gives an empty minimum and 49 as the maximum. The digits
      // pattern takes no exponent, so 1e99 is spelled out as an alternative. Other text, such as
      // "cheap", gives null.
      const m = /^(\d*(?:\.\d+)?)[-~—至](\d*(?:\.\d+)?|1e99)$/.exec(text);
      if (!m) return null;
      [, min, max] = m;
    }
  }
  // Blank has to be caught before the conversion, because Number('') is 0 and would turn an open
  // bound into a real one. Values from 1e15 up, 1e99 among them, count as open, as does anything
  // that is not a number.
  const bound = (v: unknown) => {
    if (v === null || v === undefined || String(v).trim() === '') return null;
    const n = Number(v);
    return Number.isFinite(n) && n < 1e15 ? n : null;
  };
  let lo = bound(min);
  let hi = bound(max);
  // Swapping needs both bounds: "49-0" becomes 0 to 49, while a lone bound stays on its side.
  if (lo !== null && hi !== null && lo > hi) [lo, hi] = [hi, lo];
  if (lo === null && hi === null) return null;
  return { min: lo, max: hi };
}

/**
 * A null bound does not restrict its side: {min: 1000, max: null} accepts 1000 and refuses 999.99.
 */
export function inPriceSection(price: number, section: { min: number | null; max: number | null }): boolean {
  return (section.min === null || price >= section.min) && (section.max === null || price <= section.max);
}

/**
 * Joins the name of the commodity's own category with that of the top category listing it among
 * its children, so a search for the parent's name finds it too. A name that is not found becomes
 * empty text.
 */
export function categoryText(state: DemoState, c: CommodityVo): string {
  const leaf = c.category;
  const top = state.categories.find((t) => t.children?.some((ch) => ch.id === leaf?.id));
  return `${leaf?.categoryName ?? ''} ${top?.categoryName ?? ''}`;
}

/**
 * Every term must occur somewhere in the joined text, in any order and in any of the names,
 * regardless of case. A blank keyword has no terms and matches every commodity.
 */
export function matchesKeyword(state: DemoState, c: CommodityVo, keyword: string): boolean {
  const terms = keyword.toLowerCase().split(/\s+/).filter(Boolean);
  if (!terms.length) return true;
  const text = `${c.commodityName} ${c.commodityShortName} ${categoryText(state, c)}`.toLowerCase();
  return terms.every((t) => text.includes(t));
}

/** The current flash-sale period: from the top of this hour for four hours. */
export function seckillPeriod(now = new Date()) {
  // setMinutes changes a Date in place, so a copy keeps the caller's `now` intact. At 14:35 the
  // period runs from 14:00 to 18:00.
  const start = new Date(now);
  start.setMinutes(0, 0, 0);
  const end = new Date(start.getTime() + 4 * 3_600_000);
  return { startTime: dateTime(start), endTime: dateTime(end) };
}
