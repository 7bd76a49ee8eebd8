/** Records of after-sales service. */
import { AttachmentVo } from './attachment.model';

export interface AfterSaleReasonVo {
  reason: string;
  /** 1 goods not received, 2 goods received. */
  afterSaleType: number;
  [key: string]: any;
}

export interface AfterSaleApplyRequest {
  attachmentVos: AttachmentVo[];
  /**
   * Only the id is required here and in member; the index signature lets further fields through
   * unchecked.
   */
  saleOrder: { id: number; [key: string]: any };
  member: { id: number; [key: string]: any };
  /**
   * May be text, unlike the number in AfterSaleReasonVo, so a strict comparison with 1 misses '1'.
   */
  afterSaleType: number | string;
  afterSaleReason: string;
  problemDesc: string;
  contact: string;
  contactPhone: string;
  [key: string]: any;
}

export interface AfterSaleProcessVo {
  processInfo: string;
  processPerson?: string | null;
  processDate: string;
  [key: string]: any;
}

export interface AfterSaleVo {
  afterSaleNo: string;
  applyTime: string;
  problemDesc?: string | null;
  attachmentVos?: AttachmentVo[] | null;
  /**
   * Can be absent or null, so readers need a fallback before looping.
   */
  afterSaleProcesses?: AfterSaleProcessVo[] | null;
  [key: string]: any;
}
