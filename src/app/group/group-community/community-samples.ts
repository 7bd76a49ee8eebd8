/** The fixed contents of the community group purchase showcase. */

export const COMMUNITY_LOCATION = '翠林雅苑';

export interface CommunityCategory {
  id: number;
  title: string;
}

/**
 * Titles repeat, so only the id tells two entries apart: 2 and 7 are both "水货".
 */
export const COMMUNITY_CATEGORIES: readonly CommunityCategory[] = [
  { id: 1, title: '干货' },
  { id: 2, title: '水货' },
  { id: 3, title: '好货' },
  { id: 4, title: '大货' },
  { id: 5, title: '小货' },
  { id: 6, title: '零货' },
  { id: 7, title: '水货' },
  { id: 8, title: '好货' },
  { id: 9, title: '大货' },
  { id: 10, title: '小货' },
  { id: 11, title: '零货' },
];

/**
 * Prices and `num` are text, so they must be converted before any arithmetic.
 */
export interface CommunitySample {
  id: number;
  /**
   * The host is joined to the file name without a separator, so a folder has to end in a slash:
   * "/img/sample/" gives "/img/sample/社区团购-东北大米.svg".
   */
  imgPath: string;
  commodityName: string;
  originalPrice: string;
  currentPrice: string;
  label: string;
  num: string;
}

/** The three sample products; their pictures come from the sample-picture host (a setting). */
export function communitySamples(host: string): CommunitySample[] {
  // Each call builds a new array with new objects, so a change to one result does not show in
  // another.
  return [
    {
      id: 1,
      imgPath: host + '社区团购-农家土鸡蛋.svg',
      commodityName: '农家散养土鸡蛋 30枚装 新鲜直供 小区团购次日自提',
      originalPrice: '45',
      currentPrice: '29',
      label: '团购价',
      num: '3',
    },
    {
      id: 2,
      imgPath: host + '社区团购-东北大米.svg',
      commodityName: '东北五常长粒香大米 10斤装 当季新米 邻里拼团更实惠',
      originalPrice: '69',
      currentPrice: '49',
      label: '新品',
      num: '5',
    },
    {
      id: 3,
      imgPath: host + '社区团购-应季水果.svg',
      commodityName: '应季水果组合装 精选三种 约5斤 产地直发 小区自提点统一配送',
      originalPrice: '58',
      currentPrice: '39',
      label: '爆款',
      num: '2',
    },
  ];
}
