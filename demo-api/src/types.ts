// Records as the mall's API server sends them. Only the fields the demo seeds are typed;
// modules may put more on them.

export interface ResultVo<T = unknown> {
  result: string;
  message: string | null;
  /**
   * Without a type argument this is unknown, so a reader has to narrow it before use.
   */
  data: T;
}

export interface PageVo<T = unknown> {
  content: T[];
  first: boolean;
  last: boolean;
  number: number;
  numberOfElements: number;
  size: number;
  sort: unknown;
  totalElements: number;
  totalPages: number;
}

export interface PageFilterItem {
  field: string;
  operator: string;
  value: unknown;
  lock?: boolean;
}

export interface PageRequest {
  page?: number;
  pageSize?: number;
  take?: number;
  skip?: number;
  /**
   * May be null as well as absent, like `filter` and `sort`, so a handler has to allow for both.
   */
  params?: Record<string, unknown> | null;
  group?: unknown;
  /**
   * Both inner fields are optional too: an empty object is a valid filter without conditions.
   */
  filter?: { logic?: 'and' | 'or'; filters?: PageFilterItem[] } | null;
  sort?: { field: string; dir?: 'asc' | 'desc' }[] | null;
  data?: unknown;
}

export interface IdRef {
  id: number;
}

export interface LevelPriceVo {
  levelPrice: number;
}

export interface AttributeVo {
  id: number;
  attrName: string;
  attrValue: string;
}

export interface ProductVo {
  /**
   * Has to be unique across all commodities, not just within one: findProduct() searches every
   * commodity in order and returns the first match.
   */
  id: number;
  productName: string;
  productShortName: string;
  productImgPath: string;
  currentPrice: number;
  vipPrice: number;
  levelPrices: LevelPriceVo[];
  discountInfo: string;
  attributes: AttributeVo[];
  stock: number;
  /**
   * Fields added by modules can be read without a cast but come out as unknown. A misspelled field
   * name therefore compiles as well.
   */
  [extra: string]: unknown;
}

export interface CouponGrantConfig {
  grantStrategy: 1 | 2;
  /**
   * The type doesn't tie this or `couponGrantSteps` to a value of `grantStrategy`, so check that
   * they are present before reading them.
   */
  grantNode?: string;
  coupon: { parValue: number };
  couponGrantSteps?: { grantNode: string; grantRate: number }[];
}

export interface SupplierVo {
  id: number;
  supplierName: string;
}

export interface CategoryRef {
  id: number;
  categoryName: string;
  parentId?: number;
  parentName?: string;
}

export interface CommodityVo {
  id: number;
  commodityName: string;
  commodityShortName: string;
  imgPath: string;
  discountInfo: string;
  currentPrice: number;
  originalPrice: number;
  levelPrices: LevelPriceVo[];
  returnVoucher: number;
  freightSet: number;
  unifiedFreight: number;
  commodityType: number;
  description: string;
  attachmentVos: { filePath: string }[];
  /**
   * A flat reference without children; to walk the tree, pass its id to findCategory().
   */
  category: CategoryRef;
  supplier: SupplierVo;
  saleQuantity: number;
  integralCommodity: boolean;
  integralRate: number;
  couponGrantConfig: CouponGrantConfig | null;
  /**
   * findProduct() reaches variants only through this list, so a variant not in it can't be found
   * by id.
   */
  products: ProductVo[];
  createTime: string;
  [extra: string]: unknown;
}

export interface CategoryVo {
  /**
   * Both levels share one id space: findCategory() checks a top category, then its children, and
   * returns the first match.
   */
  id: number;
  categoryName: string;
  imgPath: string;
  showName?: boolean;
  linkType?: number;
  linkId?: number;
  parentId?: number | null;
  sort?: number;
  /**
   * Absent counts as no children. The lookups in state.ts go one level down, so a category nested
   * deeper would not be found.
   */
  children?: CategoryVo[];
}

export interface BannerVo {
  id: number;
  imgPath: string;
  linkType: number;
  linkId: number;
  title: string;
}

export interface AccountVo {
  /**
   * In yuan with decimals: the checkout test spends 90 out of 268.50 and expects 178.5.
   */
  balance: number;
  integral: number;
  availableIntegral: number;
  totalIntegral: number;
  cashableCommission: number;
  cashedCommission: number;
  unsettledCommission: number;
  totalCommission: number;
}

export interface MemberVo {
  id: number;
  nickname: string;
  avater: string;
  phone: string;
  /**
   * A string code, unlike the numeric `defaulted` of an address, so compare it with '0' or '1' in
   * quotes.
   */
  sex: '0' | '1';
  birthday: string;
  address: string;
  province: string;
  city: string;
  district: string;
  openId: string | null;
  spOpenId: string | null;
  appOpenId: string | null;
  unionId: string | null;
  memberLevel: { id: number; name: string };
  account: AccountVo;
  password: string;
  payPassword: string | null;
  hasPayPassword: boolean;
  createTime: string;
  [extra: string]: unknown;
}

export interface ShippingAddressVo {
  id: number;
  fullName: string;
  phone: string;
  zipCode: string;
  province: string;
  city: string;
  district: string;
  address: string;
  defaulted: 0 | 1;
  /**
   * Holds just the id; findMember() turns it into the full record.
   */
  member: IdRef;
}
