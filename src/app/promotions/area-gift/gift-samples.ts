import { ProductVo } from '../../core/models/catalog.model';
import { ShoppingCartVo } from '../../core/models/order.model';
import { ResultVo } from '../../core/base-provider';
import { CommodityItem } from '../../core/models/commodity-item.model';
import { ShareContent } from '../../core/wechat/wechat.provider';

/** The sender shown on the gift cards. */
export const GIFT_SENDER = '栎朵小助手';
/** The total of the sample gifts, whatever the quantities. */
export const GIFT_TOTAL = '12.15';
export const GIFT_GREETING = '大吉大利，送你好礼！';

/** A gift line's product as the product row reads it (the row shows `imgPath`). */
export type GiftProduct = ProductVo & CommodityItem;

/** A gift line: a cart line whose product the row can show. */
export interface GiftLine extends ShoppingCartVo {
  product: GiftProduct;
}

function product(host: string, id: number, name: string, shortName: string, price: number): GiftProduct {
  const picture = host + name + '.svg';
  return {
    id,
    productName: name,
    productShortName: shortName,
    productImgPath: picture,
    imgPath: picture,
    currentPrice: price,
  };
}

function answer(lines: GiftLine[]): ResultVo<GiftLine[]> {
  return { result: 'SUCCESS', message: null, data: lines };
}

/** The built-in answer of the confirmation and sharing pages: three lines. */
export function giftSampleAnswer(host: string): ResultVo<GiftLine[]> {
  return answer([
    { id: 1, commodityId: 1, quantity: 1, state: 0, product: product(host, 91001, '一套很有用的杯子', '陶瓷马克杯 两只装', 4.05) },
    { id: 2, commodityId: 2, quantity: 2, state: 0, product: product(host, 91002, '手工黄油曲奇', '原味 小盒装', 3.05) },
    { id: 3, commodityId: 3, quantity: 1, state: 0, product: product(host, 91003, '花果茶礼盒', '玫瑰洛神 6包', 2) },
  ]);
}

/** The built-in answer of the receiving page: one line. */
export function receivedGiftAnswer(host: string): ResultVo<GiftLine[]> {
  return answer([
    { id: 1, commodityId: 1, quantity: 1, state: 0, product: product(host, 91001, '一套很有用的杯子', '陶瓷马克杯 两只装', 4.05) },
  ]);
}

/** The lines of a sample answer. */
export function giftLines(sample: ResultVo<GiftLine[]>): GiftLine[] {
  return Array.isArray(sample.data) ? sample.data.map((line) => ({ ...line })) : [];
}

/** "-": one less, never below 1. */
export function reduceQuantity(lines: readonly GiftLine[], index: number): GiftLine[] {
  return lines.map((line, i) => (i === index && line.quantity > 1 ? { ...line, quantity: line.quantity - 1 } : line));
}

/** "+": one more, no ceiling. */
export function addQuantity(lines: readonly GiftLine[], index: number): GiftLine[] {
  return lines.map((line, i) => (i === index ? { ...line, quantity: line.quantity + 1 } : line));
}

/**
 * The share card of a gift: it leads to the receiving page through the share
 * page on the app's own address (`ownAddress` is the address before its "#").
 */
export function giftShareCard(ownAddress: string, memberId: unknown): ShareContent {
  const sharer = memberId === null || memberId === undefined ? '' : String(memberId);
  return {
    title: '送礼专区',
    desc: '送礼内容',
    link: encodeURI(ownAddress + 'wechatShare.html?ReceiveGiftPage&preMemberId=' + sharer + '?'),
    imgUrl: ownAddress + 'assets/app_icon/customer/%E7%89%88%E6%9C%AC%E5%8F%B7logo@2x.png',
  };
}
