/** Records of the member service (namespace "member"). */

/** The member grade. */
export interface MemberLevelVo {
  name: string;
  [key: string]: any;
}

/** The member's money and points. Amounts in yuan. */
export interface AccountVo {
  balance: number;
  /** Points total shown on the member-grade page. */
  integral: number;
  /** Points the member can spend. */
  availableIntegral: number;
  /** Points earned in all. */
  totalIntegral: number;
  cashableCommission: number;
  cashedCommission: number;
  unsettledCommission: number;
  totalCommission: number;
  [key: string]: any;
}

/**
 * A member. The server's record carries `password` and `payPassword` (null when no
 * payment password is set); the logged-in copy held by LoginSession never does and
 * carries `hasPayPassword` instead.
 */
export interface MemberVo {
  id: number;
  nickname?: string | null;
  /** Avatar picture address (spelled so by the server). */
  avater?: string | null;
  phone?: string | number | null;
  /** "0" male, "1" female. */
  sex?: string | null;
  /** Date-time text; the first 10 characters are the date. */
  birthday?: string | null;
  /** The member's address line (the community shown on the community header row). */
  address?: string | null;
  /** 6-digit region codes. */
  province?: string | null;
  city?: string | null;
  district?: string | null;
  openId?: string | null;
  spOpenId?: string | null;
  appOpenId?: string | null;
  unionId?: string | null;
  memberLevel?: MemberLevelVo | null;
  account?: AccountVo | null;
  /** Whether the member has a payment password; set by LoginSession and MemberProvider in place of the password itself. */
  hasPayPassword?: boolean;
  /** Only in server answers; never kept. */
  password?: string | null;
  /** Only in server answers; never kept. */
  payPassword?: string | null;
  [key: string]: any;
}

/** The logged-in member as LoginSession keeps it: no password fields. */
export interface LoginMemberVo extends MemberVo {
  hasPayPassword: boolean;
  password?: undefined;
  payPassword?: undefined;
}

/** A delivery address. */
export interface ShippingAddressVo {
  id?: number | null;
  fullName: string;
  /** 11 digits starting with 1. */
  phone: string | number;
  /** Up to 6 digits; may be empty. */
  zipCode?: string | null;
  province: string;
  city: string;
  district: string;
  /** The names of province, city and district followed by the street. */
  address: string;
  /** 1 the default address, 0 another. */
  defaulted: number;
  member: { id: number };
  [key: string]: any;
}

/** The coupon template inside a held coupon (the full record is the coupon service's CouponVo). */
export interface HeldCouponTemplate {
  id: number;
  /** 1 coupon, 2 voucher, 3 stored-value ticket. */
  couponType: number;
  /** 0 none, 1 minimum amount `fullMoney`, 2 minimum quantity `fullQuantity`. */
  useConditionType?: number;
  fullMoney?: number | null;
  fullQuantity?: number | null;
  [key: string]: any;
}

/** A coupon held by a member. */
export interface CouponReceiveVo {
  id: number;
  /** 1 usable, 2 used, 3 expired. */
  state: number;
  parValue: number;
  validDays?: number | null;
  startTime?: string | null;
  endTime?: string | null;
  feelWord?: string | null;
  couponType?: number;
  member?: { id: number } | MemberVo | null;
  coupon?: HeldCouponTemplate | null;
  /** Inside a checkout: chosen. */
  checked?: boolean;
  /** Inside a checkout: index of the split order that uses it, or null. */
  orderNo?: number | null;
  [key: string]: any;
}

/** One line of the account flow. */
export interface AccountRecordVo {
  /** 1 to 10, names in AppConstants.TRADE_TYPE_NAMES. */
  tradeType: number | string;
  tradeTime: string;
  /** 1 income ("+"), 2 expenditure ("-"). */
  operateType: number;
  tradeAmount: number;
  remark?: string | null;
  [key: string]: any;
}

/** One points record. */
export interface IntegralRecordVo {
  taskName: string;
  createTime: string;
  /** 0 points added, 1 points spent. */
  operateType: number;
  operateIntegral: number;
  [key: string]: any;
}

/** A residential community (小区). */
export interface CommunityVo {
  id: number;
  address: string;
  [key: string]: any;
}

/** The daily sign-in state. */
export interface MemberSignVo {
  /** Consecutive days signed. */
  signDays: number;
  /** Signed in today. */
  signed: boolean;
  rewards: { signDays?: number; name?: string; reminder?: string; prizes?: { reminder?: string }[]; [key: string]: any }[];
  [key: string]: any;
}

/** Invitation counters. */
export interface InviteNumVo {
  totalNum: number;
  successNum: number;
  failureNum: number;
}

export interface InviteOrderAndMemberVo {
  successOrders: any[];
  failureMembers: any[];
}

/** Body of the phone login and of the password recovery. */
export interface LoginRequest {
  password: string;
  phone: number | string | null;
  smsCode: string;
  openId: string | null;
  unionId: string | null;
  parentId: number | string | null;
  loginByApp: boolean;
}

/** Body of a registration. */
export interface RegisterRequest {
  password: string;
  phone: number | string | null;
  smsCode: string;
  spOpenId?: string | null;
  unionId?: string | null;
  parentId?: number | string | null;
  appOpenId?: string | null;
}

/** Body of a login-password change; the server checks `oldPassword`. */
export interface ChangePwdRequest {
  id: number;
  password: string;
  oldPassword: string;
}

/** Body of a phone change. */
export interface ChangePhoneRequest {
  id: number;
  phone: number | string | null;
  smsCode: string;
}

/** Body of setting or changing the payment password; the server checks `payPassword` when one is set. */
export interface ModifyPayPasswordRequest {
  id: number;
  /** The current payment password; the empty text when the member has none. */
  payPassword: string;
  newPayPassword: string;
}

/** Body of a profile change. */
export interface ChangeMemberRequest {
  id: number;
  nickname?: string | null;
  sex?: string | null;
  birthday?: string | null;
  address?: string | null;
  province?: string | null;
  city?: string | null;
  district?: string | null;
  avater?: string | null;
}
