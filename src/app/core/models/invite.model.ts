/** Records of the invitation activity. */
import { ProductVo } from './catalog.model';
import { ShippingAddressVo } from './member.model';

/** A prize tier, with the standing of the member it was fetched for. */
export interface InvitePrizeVo {
  id: number;
  sort?: number | null;
  /** 0 shown; any other value hidden. */
  state?: number | null;
  inviteNum: number;
  prizeName: string;
  /** 1 points, 2 product, 3 coupon. */
  prizeType: number;
  receive?: boolean | null;
  received?: boolean | null;
  product?: ProductVo | null;
  [key: string]: any;
}

export interface InviteActivityVo {
  /** HTML text; sanitized before it is shown. */
  rule?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  invitePrizes?: InvitePrizeVo[] | null;
  [key: string]: any;
}

/** Body of receiving a prize tier. */
export interface InvitePrizeReceiveRequest {
  id: number;
  member: { id: number };
  shippingAddress?: ShippingAddressVo;
}

/** One reward of a reward type (`RewardProvider`). */
export interface RewardVo {
  id?: number;
  rewardType?: number;
  /** HTML text; sanitized before it is shown. */
  reminder?: string | null;
  [key: string]: any;
}
