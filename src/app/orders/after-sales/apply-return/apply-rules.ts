import { AfterSaleApplyRequest, AfterSaleReasonVo } from '../../../core/models/after-sale.model';
import { AttachmentVo } from '../../../core/models/attachment.model';

/** The goods states a member may report, in the order the dialog offers them. */
export const GOODS_STATES = ['未收到货', '已收到货'] as const;
export type GoodsState = (typeof GOODS_STATES)[number];

/** Photos are allowed only for goods that arrived, at most this many. */
export const MAX_PHOTOS = 3;
export const PHONE_PATTERN = /^1[0-9]{10}$/;
export const MAX_DESCRIPTION = 100;

/** The number the server knows a goods state by: 1 not received, 2 received; null for anything else. */
export function goodsStateNumber(text: unknown): 1 | 2 | null {
  if (text === GOODS_STATES[0]) return 1;
  if (text === GOODS_STATES[1]) return 2;
  return null;
}

/** The reasons of one goods state, in the order of the list; none for a list that is not one. */
export function reasonsFor(list: unknown, goodsState: unknown): string[] {
  const type = goodsStateNumber(goodsState);
  if (!Array.isArray(list) || type === null) return [];
  return (list as AfterSaleReasonVo[])
    .filter((r) => !!r && typeof r === 'object' && Number(r.afterSaleType) === type && typeof r.reason === 'string')
    .map((r) => r.reason);
}

/** The application form, in the field order of the request. */
export interface ApplyForm {
  attachmentVos: AttachmentVo[];
  saleOrder: { id: number } | null;
  member: { id: number } | null;
  afterSaleType: string;
  afterSaleReason: string;
  problemDesc: string;
  contact: string;
  contactPhone: string;
}

export function emptyApplyForm(): ApplyForm {
  return {
    attachmentVos: [],
    saleOrder: null,
    member: null,
    afterSaleType: '',
    afterSaleReason: '',
    problemDesc: '',
    contact: '',
    contactPhone: '',
  };
}

function filled(value: unknown): boolean {
  return typeof value === 'string' && value.length > 0;
}

/**
 * Whether the form may be sent: the order and the member are known (so no
 * application leaves without them), a goods state and a reason are chosen,
 * the description and the contact are filled and the phone is a mobile number.
 */
export function applyFormValid(form: ApplyForm): boolean {
  return (
    !!form.saleOrder &&
    !!form.member &&
    goodsStateNumber(form.afterSaleType) !== null &&
    filled(form.afterSaleReason) &&
    filled(form.problemDesc) &&
    form.problemDesc.length <= MAX_DESCRIPTION &&
    filled(form.contact) &&
    form.contactPhone.length <= 32 &&
    PHONE_PATTERN.test(form.contactPhone)
  );
}

/** Whether another photo may be picked: the photos attached and the uploads under way stay within three. */
export function canAddPhoto(attached: number, uploading: number): boolean {
  return attached + uploading < MAX_PHOTOS;
}

/**
 * The request body: a copy of the form with the goods state as its number.
 * Photos go only with goods that arrived; after switching back to "未收到货"
 * the hidden photos stay on the form but are not sent.
 */
export function applyRequest(form: ApplyForm): AfterSaleApplyRequest {
  const copy = JSON.parse(JSON.stringify(form)) as ApplyForm;
  const type = goodsStateNumber(copy.afterSaleType);
  return {
    ...copy,
    attachmentVos: type === 2 ? copy.attachmentVos.slice(0, MAX_PHOTOS) : [],
    saleOrder: copy.saleOrder as AfterSaleApplyRequest['saleOrder'],
    member: copy.member as AfterSaleApplyRequest['member'],
    afterSaleType: type ?? copy.afterSaleType,
  };
}
