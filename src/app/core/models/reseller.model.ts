/** Records of the community shops of resellers. */
import { MemberVo } from './member.model';

/** A member's community shop. */
export interface ResellerVo {
  id: number;
  memberId: number;
  commissionCashout?: number | null;
  [key: string]: any;
}

/** Shop state of a member: 1 under review, 2 open, any other value no shop. */
export interface ResellerStateVo {
  apply_status: number | string | null;
  [key: string]: any;
}

/** Join the shop of the member who shared a link. */
export interface ResellerApplyRequest {
  memberId: number;
  memberName: string | null | undefined;
  parentMemberId: number | string;
}

/** Apply to open a shop of one's own. */
export interface AddResellerRequest {
  memberId: number;
  memberName: string | null | undefined;
}

/** A cash-out of shop commission (field names as the server expects them). */
export interface CashoutApplyRequest {
  name: string;
  bankCard: string;
  bankName: string;
  /** Amount, yuan. */
  cashoutMunber: number | string;
  cashoutWay: number | string;
  resellerId: number;
  memberId: number;
  cashoutSyayus: '0';
  [key: string]: any;
}

/** One member of a shop. */
export interface ResellerMemberVo {
  nowMember: MemberVo & { consumeNum?: number | null };
  /** Registration time. */
  time: string;
  [key: string]: any;
}
