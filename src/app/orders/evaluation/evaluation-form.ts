import { SaleOrderVo } from '../../core/models/order.model';

/** One product line of the order to evaluate. */
export interface EvaluationProduct {
  commodityId: number | undefined;
  imgPath: string;
  productName: string;
  orderId: number;
}

/** One evaluation as it is sent, keys in this order. */
export interface CommentGroup {
  member: { id: number };
  saleOrder: { id: number };
  imgPath: string;
  commodity: { id: number | undefined };
  commentStar: number;
  commentContent: string;
}

export const MAX_COMMENT_LENGTH = 100;
export const CONTENT_MISSING = '有内容未评论，请填写完整~';
export const STARS_MISSING = '有星级未评价，请填写完整~';

export function evaluationProducts(order: SaleOrderVo): EvaluationProduct[] {
  return (order.saleOrderItems ?? []).map((item) => ({
    commodityId: item.commodityId,
    imgPath: item.product?.productImgPath ?? '',
    productName: item.product?.productName ?? '',
    orderId: order.id,
  }));
}

/** A fresh form: one group per line, no stars, no text. */
export function evaluationForm(order: SaleOrderVo, memberId: number): CommentGroup[] {
  return (order.saleOrderItems ?? []).map((item) => ({
    member: { id: memberId },
    saleOrder: { id: order.id },
    imgPath: '',
    commodity: { id: item.commodityId },
    commentStar: 0,
    commentContent: '',
  }));
}

/** What keeps the form from being sent (texts first, then stars), or null. A text of blanks counts as written. */
export function evaluationProblem(groups: readonly CommentGroup[]): string | null {
  if (groups.some((g) => g.commentContent === '')) return CONTENT_MISSING;
  if (groups.some((g) => !g.commentStar)) return STARS_MISSING;
  return null;
}
