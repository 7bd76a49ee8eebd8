// The provinces the mall serves and the cities with communities.

export const SERVED_PROVINCES: readonly [string, string][] = [
  ['110000', '北京市'],
  ['310000', '上海市'],
  ['440000', '广东省'],
  ['330000', '浙江省'],
  ['320000', '江苏省'],
  ['510000', '四川省'],
  ['420000', '湖北省'],
  ['350000', '福建省'],
];

export const COMMUNITY_CITIES: Record<string, string[]> = {
  '440000': ['440300', '440100'],
  '330000': ['330100'],
  '310000': ['310100'],
};
