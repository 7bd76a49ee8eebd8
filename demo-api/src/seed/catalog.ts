// The demo mall's catalog: categories, suppliers, products with their variants, and the home banners.
// Everything is built fresh on each call so that a reset gives untouched records.

import type { AttributeVo, BannerVo, CategoryVo, CommodityVo, CouponGrantConfig, ProductVo, SupplierVo } from '../types';
import { daysFromNow, escapeXml, yuan } from '../util';

/** How the picture generator draws things of a category. */
export type Shape =
  | 'fruit'
  | 'veg'
  | 'cookie'
  | 'cake'
  | 'jar'
  | 'bag'
  | 'sack'
  | 'bottle'
  | 'tea'
  | 'can'
  | 'wine'
  | 'tube'
  | 'pump'
  | 'pot'
  | 'cup'
  | 'box'
  | 'pillow'
  | 'babybottle'
  | 'bear'
  | 'blocks'
  | 'pencil'
  | 'book'
  | 'ball'
  | 'mat'
  | 'strawberry'
  | 'mango'
  | 'cherry'
  | 'grape'
  | 'banana'
  | 'durian'
  | 'kiwi'
  | 'yam'
  | 'toothbrush'
  | 'bowl'
  | 'towel';

/**
 * The part of a picture's look that categories and products share. A computed hue is not wrapped
 * into a circle: product 3101 ends up at 4 + 6 - 15 = -5, so code that reads hue has to accept
 * negative values.
 */
export interface Look {
  hue: number;
  shape: Shape;
}

/**
 * A second-level category, the level products belong to. Its texts are shared by the products of
 * the leaf: buildCommodity passes the leaf to describe, which works them into each description.
 */
interface LeafDef {
  id: number;
  name: string;
  shape: Shape;
  /**
   * Optional: without it the hue of the top category is used. Leaf 21 has none and takes 24 from
   * category 1.
   */
  hue?: number;
  /**
   * Selling points, shown as the bullet list of the description and also handed to the picture
   * generator through PRODUCT_LOOKS.
   */
  points: string[];
  /**
   * Pairs of label and value. They become table rows between the brand and the variant row, in the
   * order given here.
   */
  params: [string, string][];
  /**
   * Holds the placeholder {name}, which describe replaces with the product's short name. Only the
   * first occurrence is replaced, so a text should use it once.
   */
  intro: string;
}

/**
 * A first-level category with its leaves. The name and link settings go into the category records,
 * while hue, shape and slogan reach only the looks for the pictures.
 */
interface TopDef {
  id: number;
  name: string;
  hue: number;
  shape: Shape;
  slogan: string;
  showName: boolean;
  linkType: number;
  /**
   * Where linkType is 1 in this tree, linkId is the id of a product in ROWS, such as 2002 or 1001.
   * Renumbering such a row means changing the link as well.
   */
  linkId: number;
  /**
   * The order matters: the position in this list, counted from 1, becomes the sort value of the
   * leaf.
   */
  children: LeafDef[];
}

/**
 * Rows refer to these entries by id. The lookup in buildCommodity asserts that the id exists; an
 * unknown one would leave the product with a supplier that has neither id nor name.
 */
export const SUPPLIERS: readonly SupplierVo[] = [
  { id: 1, supplierName: '栎朵优选自营' },
  { id: 2, supplierName: '果然鲜果园' },
  { id: 3, supplierName: '味之坊食品专营店' },
  { id: 4, supplierName: '素居家居生活馆' },
  { id: 5, supplierName: '澜颜美妆旗舰店' },
  { id: 6, supplierName: '墨言文具' },
  { id: 7, supplierName: '小树苗母婴' },
  { id: 8, supplierName: '云岭茶庄' },
];

/**
 * The single source for the category records, the leaf index and the category looks. Top
 * categories and leaves share one range of ids, because CATEGORY_LOOKS keeps both in one map and a
 * duplicate would overwrite the earlier entry. The position of a top category becomes its sort
 * value.
 */
export const CATEGORY_TREE: readonly TopDef[] = [
  {
    id: 1,
    name: '生鲜水果',
    hue: 24,
    shape: 'fruit',
    slogan: '产地直采 新鲜到家',
    showName: false,
    linkType: 1,
    linkId: 2002,
    children: [
      {
        id: 21,
        name: '时令鲜果',
        shape: 'fruit',
        points: ['产地直采，当天采摘当天发货', '顺丰冷链，48小时内送达', '坏果包赔，收货后拍照即可申请'],
        params: [
          ['产地', '江西赣州'],
          ['储存方式', '冷藏 0-5℃'],
          ['配送', '顺丰冷链'],
        ],
        intro: '{name}，果园直发，个个饱满多汁，甜度高、口感好，是全家人都爱的当季鲜果。',
      },
      {
        id: 22,
        name: '进口水果',
        shape: 'fruit',
        hue: 350,
        points: ['原产地进口，海关检验检疫', '全程冷链，锁住新鲜', '精选大果，个头均匀'],
        params: [
          ['产地', '进口'],
          ['储存方式', '冷藏 0-4℃'],
          ['配送', '冷链配送'],
        ],
        intro: '{name}，漂洋过海的好滋味，精挑细选，果形饱满，口感清甜。',
      },
      {
        id: 81,
        name: '新鲜蔬菜',
        shape: 'veg',
        hue: 105,
        points: ['基地直供，无公害种植', '清晨采摘，新鲜水嫩', '产品检测合格，吃得放心'],
        params: [
          ['产地', '云南 / 山东'],
          ['储存方式', '冷藏'],
          ['保质期', '5天'],
        ],
        intro: '{name}，来自生态种植基地，鲜嫩爽口，做汤炒菜都相宜。',
      },
    ],
  },
  {
    id: 2,
    name: '休闲零食',
    hue: 14,
    shape: 'cookie',
    slogan: '解馋好物 一口爱上',
    showName: true,
    linkType: 1,
    linkId: 1001,
    children: [
      {
        id: 101,
        name: '饼干糕点',
        shape: 'cookie',
        points: ['选用新西兰进口黄油与鸡蛋', '现烤现发，酥松香甜', '独立小包装，方便携带'],
        params: [
          ['产地', '广东东莞'],
          ['保质期', '180天'],
          ['储存方式', '阴凉干燥处'],
        ],
        intro: '{name}，传统工艺与现代口味的结合，下午茶、办公室零食的好选择。',
      },
      {
        id: 61,
        name: '坚果炒货',
        shape: 'jar',
        hue: 32,
        points: ['颗颗饱满，精选大果', '低温烘焙，保留营养', '充氮保鲜，开袋即食'],
        params: [
          ['产地', '新疆 / 安徽'],
          ['保质期', '240天'],
          ['储存方式', '密封避光'],
        ],
        intro: '{name}，每日一把，补充能量，香脆可口不上火。',
      },
      {
        id: 82,
        name: '肉干肉脯',
        shape: 'bag',
        hue: 4,
        points: ['精选鲜肉，无淀粉添加', '传统秘制，越嚼越香', '小包装，追剧出游必备'],
        params: [
          ['产地', '江苏靖江 / 内蒙古'],
          ['保质期', '180天'],
          ['储存方式', '常温避光'],
        ],
        intro: '{name}，肉香浓郁，筋道有嚼劲，解馋又过瘾。',
      },
    ],
  },
  {
    id: 3,
    name: '粮油调味',
    hue: 42,
    shape: 'sack',
    slogan: '厨房好物 安心三餐',
    showName: false,
    linkType: 0,
    linkId: 0,
    children: [
      {
        id: 80,
        name: '米面粮油',
        shape: 'sack',
        points: ['核心产区，一年一季', '当季新米，现磨现发', '真空包装，防潮防虫'],
        params: [
          ['产地', '黑龙江五常'],
          ['保质期', '12个月'],
          ['储存方式', '阴凉干燥处'],
        ],
        intro: '{name}，粒粒晶莹，香气扑鼻，让每一餐都吃得安心。',
      },
      {
        id: 89,
        name: '调味酱料',
        shape: 'bottle',
        hue: 18,
        points: ['传统酿造，时间沉淀', '零添加防腐剂', '家常必备，提鲜增香'],
        params: [
          ['产地', '四川 / 山西 / 广东'],
          ['保质期', '24个月'],
          ['储存方式', '开封后冷藏'],
        ],
        intro: '{name}，古法酿造，滋味醇厚，一勺点亮家常菜。',
      },
    ],
  },
  {
    id: 4,
    name: '酒水茶饮',
    hue: 150,
    shape: 'tea',
    slogan: '一杯好茶 慢享时光',
    showName: true,
    linkType: 0,
    linkId: 0,
    children: [
      {
        id: 90,
        name: '茶叶冲饮',
        shape: 'tea',
        points: ['核心茶区，原产地直供', '传统工艺，匠心制作', '礼盒包装，送礼有面'],
        params: [
          ['产地', '浙江杭州 / 云南'],
          ['保质期', '18个月'],
          ['储存方式', '密封、避光、防潮'],
        ],
        intro: '{name}，汤色清亮，香气馥郁，回甘悠长。',
      },
      {
        id: 91,
        name: '饮料饮品',
        shape: 'can',
        hue: 195,
        points: ['冷藏后饮用风味更佳', '整箱发货，囤货更划算', '0脂肪，清爽解渴'],
        params: [
          ['产地', '浙江 / 内蒙古'],
          ['保质期', '9个月'],
          ['储存方式', '常温避光'],
        ],
        intro: '{name}，清爽好喝，居家聚会常备。',
      },
      {
        id: 92,
        name: '葡萄酒',
        shape: 'wine',
        hue: 345,
        points: ['原瓶进口 / 国产精品', '橡木桶陈酿，单宁柔顺', '附赠礼袋，送礼佳选'],
        params: [
          ['产地', '法国波尔多 / 宁夏'],
          ['酒精度', '13.5%vol'],
          ['储存方式', '避光横放'],
        ],
        intro: '{name}，果香浓郁，口感圆润，佐餐小酌两相宜。',
      },
    ],
  },
  {
    id: 5,
    name: '美妆个护',
    hue: 330,
    shape: 'pump',
    slogan: '焕亮好肤色 自信每一天',
    showName: false,
    linkType: 2,
    linkId: 3,
    children: [
      {
        id: 100,
        name: '面部护肤',
        shape: 'tube',
        points: ['温和配方，敏感肌可用', '深层补水，持久保湿', '品牌授权，正品保障'],
        params: [
          ['产地', '上海'],
          ['保质期', '36个月'],
          ['适用肤质', '任何肤质'],
        ],
        intro: '{name}，轻薄好吸收，坚持使用，肌肤水润透亮。',
      },
      {
        id: 78,
        name: '洗护清洁',
        shape: 'pump',
        hue: 300,
        points: ['植物萃取，温和不刺激', '留香持久，清爽不黏腻', '大容量，家庭装更实惠'],
        params: [
          ['产地', '广州'],
          ['保质期', '36个月'],
          ['适用人群', '成人'],
        ],
        intro: '{name}，泡沫细腻，洗后清爽，给全家人温柔呵护。',
      },
    ],
  },
  {
    id: 6,
    name: '家居日用',
    hue: 205,
    shape: 'pot',
    slogan: '好物点亮生活',
    showName: true,
    linkType: 0,
    linkId: 0,
    children: [
      {
        id: 77,
        name: '厨房用品',
        shape: 'pot',
        points: ['食品级材质，安全健康', '一年质保，售后无忧', '设计简约，颜值在线'],
        params: [
          ['材质', '304不锈钢 / 陶瓷'],
          ['产地', '浙江永康'],
          ['质保', '12个月'],
        ],
        intro: '{name}，好用又好看，做饭也能成为一种享受。',
      },
      {
        id: 88,
        name: '收纳整理',
        shape: 'box',
        hue: 185,
        points: ['加厚材质，承重不变形', '可折叠，不用时不占地', '分类收纳，家里井井有条'],
        params: [
          ['材质', '牛津布 / PP'],
          ['产地', '浙江义乌'],
          ['质保', '6个月'],
        ],
        intro: '{name}，告别杂乱，让小空间也能住得宽敞。',
      },
      {
        id: 102,
        name: '家纺床品',
        shape: 'pillow',
        hue: 225,
        points: ['A类标准，婴幼儿可用', '亲肤柔软，透气吸湿', '7天无理由退换'],
        params: [
          ['材质', '新疆长绒棉'],
          ['产地', '江苏南通'],
          ['洗涤', '可机洗'],
        ],
        intro: '{name}，柔软亲肤，让每一晚都睡得安稳。',
      },
    ],
  },
  {
    id: 7,
    name: '母婴玩具',
    hue: 280,
    shape: 'bear',
    slogan: '给宝宝更好的呵护',
    showName: false,
    linkType: 0,
    linkId: 0,
    children: [
      {
        id: 105,
        name: '婴儿用品',
        shape: 'babybottle',
        points: ['母婴级材质，安全无刺激', '医护级标准生产', '新手爸妈好帮手'],
        params: [
          ['适用年龄', '0-3岁'],
          ['产地', '福建'],
          ['保质期', '36个月'],
        ],
        intro: '{name}，贴心设计，呵护宝宝娇嫩肌肤。',
      },
      {
        id: 106,
        name: '益智玩具',
        shape: 'bear',
        hue: 265,
        points: ['通过3C认证，安全放心', '圆角打磨，不伤小手', '寓教于乐，开发想象力'],
        params: [
          ['适用年龄', '3岁以上'],
          ['材质', '榉木 / 短毛绒'],
          ['产地', '浙江云和'],
        ],
        intro: '{name}，陪伴宝宝快乐成长的好玩伴。',
      },
    ],
  },
  {
    id: 8,
    name: '文体办公',
    hue: 222,
    shape: 'pencil',
    slogan: '开学季 好文具',
    showName: true,
    linkType: 1,
    linkId: 9003,
    children: [
      {
        id: 115,
        name: '文具',
        shape: 'pencil',
        points: ['书写顺滑，不断墨', '学生办公都适用', '多支装，更划算'],
        params: [
          ['材质', 'ABS / 牛皮纸'],
          ['产地', '上海'],
          ['适用人群', '学生 / 办公'],
        ],
        intro: '{name}，好用的文具让学习和工作更有效率。',
      },
      {
        id: 116,
        name: '图书',
        shape: 'book',
        hue: 12,
        points: ['正版图书，印刷清晰', '环保纸张，护眼阅读', '精美插图，图文并茂'],
        params: [
          ['出版社', '栎朵文化出版社'],
          ['装帧', '平装'],
          ['开本', '16开'],
        ],
        intro: '{name}，开卷有益，陪伴每一段阅读时光。',
      },
      {
        id: 117,
        name: '运动户外',
        shape: 'ball',
        hue: 18,
        points: ['专业材质，耐用防滑', '轻便易携带', '居家健身户外都适用'],
        params: [
          ['材质', 'TPE / 橡胶'],
          ['产地', '福建晋江'],
          ['质保', '6个月'],
        ],
        intro: '{name}，动起来，遇见更好的自己。',
      },
    ],
  },
];

/** Variant dimensions: attribute name, its values and what each value adds to the base price. */
type Dim = [attrName: string, values: string[], priceAdds?: number[]];

/**
 * Optional settings of a row. What is left out falls back to a value computed in buildCommodity or
 * PRODUCT_LOOKS, so a plain product needs no entry here.
 */
interface Extra {
  /**
   * Without dims a product has a single variant. With them, the order of the dimensions and values
   * decides the variant order, and through it the variant ids and picture names.
   */
  dims?: Dim[];
  /**
   * Read only when dims is missing; it then names the one variant in place of the text specOf
   * takes from the name.
   */
  spec?: string;
  /**
   * The coupon's parValue also becomes the product's returnVoucher.
   */
  voucher?: CouponGrantConfig;
  /**
   * Sets commodityType to 1; other products get 0.
   */
  wholesale?: boolean;
  /**
   * Copied to unifiedFreight; a row without it has freight 0.
   */
  freight?: number;
  /**
   * Replaces the text that would otherwise be picked from DISCOUNTS by id.
   */
  discount?: string;
  /**
   * Applies to each variant of the product in place of the computed stock. A 0 is kept, because
   * only a missing value falls back.
   */
  stock?: number;
  /** Picture look when the category's does not fit. */
  shape?: Shape;
  /**
   * Used exactly as given: it goes before HUE_OF and the category's hue, and no drift is added to
   * it.
   */
  hue?: number;
}

/**
 * The columns are read by position. PRODUCT_LOOKS takes the extra settings from index 8, so a new
 * column before them needs a change there too. The price is the base that the values' price adds
 * are applied to, and the original price belongs to that same base.
 */
type Row = [
  id: number,
  leaf: number,
  name: string,
  short: string,
  price: number,
  original: number,
  supplier: number,
  sales: number,
  extra?: Extra,
];

/**
 * A voucher granted in three steps, whose rates add up to 100. A change to one rate needs a
 * matching change to another.
 */
const stepVoucher = (parValue: number): CouponGrantConfig => ({
  grantStrategy: 2,
  coupon: { parValue },
  couponGrantSteps: [
    { grantNode: '下单支付', grantRate: 30 },
    { grantNode: '确认收货', grantRate: 40 },
    { grantNode: '商品评论', grantRate: 30 },
  ],
});
/**
 * A voucher granted at one moment: it names a single grantNode and has no steps. The rows use the
 * same three node texts as stepVoucher.
 */
const onceVoucher = (parValue: number, grantNode: string): CouponGrantConfig => ({ grantStrategy: 1, grantNode, coupon: { parValue } });

/**
 * Ids must be unique, since the variant and attribute ids are derived from them and the looks are
 * keyed by them. Variant ids are id * 10 plus the position from 1, so an eleventh variant of 1001
 * would take 10021, the first variant of 1002. The place in the list counts too: it sets
 * createTime, so a row inserted in the middle makes the products after it older.
 */
const ROWS: readonly Row[] = [
  // 饼干糕点 (101): enough for three pages and more
  [
    1001,
    101,
    '黄油曲奇饼干礼盒 丹麦风味',
    '黄油曲奇',
    59.9,
    89,
    3,
    25860,
    {
      dims: [
        ['口味', ['原味', '抹茶']],
        ['规格', ['454g', '908g'], [0, 30]],
      ],
      voucher: stepVoucher(10),
      discount: '满99减10',
    },
  ],
  [
    1002,
    101,
    '手工蛋黄酥 红豆沙馅 6枚装',
    '蛋黄酥',
    29.9,
    39.9,
    3,
    18230,
    { dims: [['规格', ['6枚装', '12枚装'], [0, 26]]], discount: '第二件半价' },
  ],
  [1003, 101, '全麦苏打饼干 无蔗糖 400g', '苏打饼干', 15.8, 22, 1, 9621, { freight: 6 }],
  [1004, 101, '港式老婆饼 冬瓜馅 500g', '老婆饼', 19.9, 28, 3, 7350],
  [1005, 101, '芝士夹心威化饼干 320g', '芝士威化', 12.9, 18.8, 1, 12480, { freight: 6, discount: '买2送1' }],
  [1006, 101, '法式可颂面包 原味 10个装', '可颂面包', 26.8, 36, 3, 6542],
  [1007, 101, '绿豆糕 传统糕点 480g', '绿豆糕', 18.9, 25, 3, 5210],
  [1008, 101, '椰蓉酥 海南风味 300g', '椰蓉酥', 16.5, 22, 1, 3987, { freight: 6 }],
  [1009, 101, '提拉米苏蛋糕 4寸 冷链配送', '提拉米苏', 49, 68, 3, 2865, { discount: '新品尝鲜' }],
  [1010, 101, '凤梨酥 台式手工 10枚礼盒', '凤梨酥', 39.9, 58, 3, 8840, { dims: [['规格', ['10枚礼盒', '20枚礼盒'], [0, 35]]] }],
  [1011, 101, '鲜花饼 云南玫瑰 10枚装', '鲜花饼', 32.8, 45, 3, 11020, { voucher: onceVoucher(5, '确认收货') }],
  [1012, 101, '核桃桃酥 老式糕点 500g', '核桃桃酥', 14.9, 19.9, 1, 6733, { freight: 6 }],
  [1013, 101, '鸡蛋卷 酥脆礼罐 400g', '鸡蛋卷', 25.9, 35, 3, 4412],
  [1014, 101, '抹茶麻薯 日式和果子 12枚', '抹茶麻薯', 22.8, 29.9, 3, 3350],
  [1015, 101, '海苔肉松小贝 500g', '肉松小贝', 27.9, 39, 3, 15420, { discount: '爆款热卖' }],
  [1016, 101, '燕麦巧克力棒 独立小包 500g', '燕麦巧克力', 19.8, 26, 1, 7821],
  [1017, 101, '蔓越莓牛轧糖 手工 250g', '牛轧糖', 24.9, 32, 3, 5630],
  [1018, 101, '儿童手指饼干 磨牙棒 200g', '手指饼干', 9.9, 15, 1, 9980, { freight: 6 }],
  [1019, 101, '鸡蛋沙琪玛 800g 整箱', '沙琪玛', 21.5, 29.9, 1, 6120, { wholesale: true }],
  [
    1020,
    101,
    '广式月饼礼盒 传统口味',
    '月饼礼盒',
    128,
    198,
    3,
    2210,
    {
      dims: [
        ['口味', ['双黄莲蓉', '五仁']],
        ['规格', ['4枚装', '8枚装'], [-60, 0]],
      ],
      voucher: stepVoucher(20),
    },
  ],
  [1021, 101, '奶油草莓瑞士卷 6枚', '瑞士卷', 24.8, 32, 3, 4870],
  [1022, 101, '天津风味麻花 原味 500g', '天津麻花', 17.9, 24, 3, 3560],
  [1023, 101, '芒果千层蛋糕 6寸', '芒果千层', 69, 88, 3, 1980, { discount: '限时直降' }],
  [1024, 101, '咸蛋黄饼干 酥脆 300g', '蛋黄饼干', 13.9, 19.9, 1, 8210, { freight: 6 }],
  // 时令鲜果 (21)
  [
    2001,
    21,
    '赣南脐橙 新鲜现摘',
    '赣南脐橙',
    29.9,
    39.9,
    2,
    32150,
    { dims: [['规格', ['5斤装', '10斤装'], [0, 22]]], voucher: onceVoucher(5, '确认收货'), discount: '产地直发' },
  ],
  [2002, 21, '阳光玫瑰葡萄 晴王 2斤', '阳光玫瑰', 49.9, 69, 2, 12840, { discount: '限时直降' }],
  [2003, 21, '丹东红颜草莓 奶油草莓 3斤', '丹东草莓', 69, 99, 2, 8762],
  [2004, 21, '海南贵妃芒 中果 5斤', '贵妃芒果', 35.8, 45, 2, 10320],
  [
    2005,
    21,
    '烟台红富士苹果 礼盒装',
    '烟台苹果',
    45,
    59,
    2,
    15630,
    {
      dims: [
        ['果径', ['75mm', '80mm'], [0, 10]],
        ['规格', ['12枚', '24枚'], [0, 40]],
      ],
    },
  ],
  // 进口水果 (22)
  [2101, 22, '智利车厘子 JJ级 2斤 礼盒', '智利车厘子', 139, 199, 2, 6230, { discount: '年货必备' }],
  [2102, 22, '新西兰阳光金果 奇异果 22枚', '阳光金果', 119, 149, 2, 4350],
  [2103, 22, '泰国金枕榴莲 整果 3-4斤', '金枕榴莲', 128, 168, 2, 2870],
  [2104, 22, '菲律宾进口香蕉 3斤', '进口香蕉', 19.9, 26, 2, 9540],
  // 新鲜蔬菜 (81)
  [2201, 81, '有机樱桃番茄 1.5kg', '樱桃番茄', 24.9, 32, 2, 5630, { hue: 2 }],
  [2202, 81, '云南高原娃娃菜 5斤装', '娃娃菜', 16.8, 22, 2, 4210],
  [2203, 81, '山东铁棍山药 5斤 礼盒', '铁棍山药', 39.9, 55, 2, 3320],
  // 坚果炒货 (61)
  [
    3001,
    61,
    '每日坚果 混合果仁 独立小包',
    '每日坚果',
    89,
    129,
    3,
    21470,
    { dims: [['规格', ['15袋装', '30袋装'], [-42, 0]]], voucher: onceVoucher(10, '下单支付') },
  ],
  [3002, 61, '奶油味碧根果 500g', '碧根果', 39.9, 52, 3, 8830],
  [3003, 61, '原色开心果 无漂白 454g', '开心果', 45.8, 59, 3, 7240],
  [3004, 61, '五香葵花籽 1kg 整袋', '五香瓜子', 19.9, 26, 3, 13260, { wholesale: true }],
  // 肉干肉脯 (82)
  [3101, 82, '靖江猪肉脯 原味 500g', '猪肉脯', 35.9, 48, 3, 11880],
  [
    3102,
    82,
    '内蒙古手撕风干牛肉 250g',
    '风干牛肉',
    59,
    79,
    3,
    9650,
    {
      dims: [
        ['口味', ['原味', '香辣']],
        ['规格', ['250g', '500g'], [0, 52]],
      ],
    },
  ],
  [3103, 82, '麻辣卤味鸭脖 独立包装 400g', '麻辣鸭脖', 26.8, 35, 3, 7420],
  // 米面粮油 (80)
  [
    4001,
    80,
    '五常稻花香大米 当季新米',
    '稻花香米',
    89,
    119,
    1,
    18960,
    { dims: [['规格', ['5kg', '10kg'], [-41, 0]]], voucher: stepVoucher(10), freight: 10 },
  ],
  [4002, 80, '压榨一级花生油 5L', '花生油', 118, 139, 1, 8450, { freight: 10 }],
  [4003, 80, '高筋小麦粉 面包粉 5kg', '高筋面粉', 32.9, 39.9, 1, 5320],
  [4004, 80, '东北黄小米 2.5kg', '东北小米', 29.9, 36, 1, 6210],
  // 调味酱料 (89)
  [4101, 89, '特级酿造生抽 1.28L', '特级生抽', 15.9, 19.9, 1, 14230, { freight: 6 }],
  [4102, 89, '郫县红油豆瓣酱 500g', '豆瓣酱', 12.8, 16, 1, 9870, { freight: 6 }],
  [4103, 89, '山西老陈醋 5年陈酿 500ml', '老陈醋', 18.5, 25, 1, 6540],
  // 茶叶冲饮 (90)
  [5001, 90, '明前龙井绿茶 特级 250g 礼盒', '明前龙井', 298, 398, 8, 2860, { voucher: stepVoucher(30), discount: '送礼佳品' }],
  [5002, 90, '云南普洱熟茶 茶饼 357g', '普洱茶饼', 168, 228, 8, 1930],
  [5003, 90, '冻干速溶黑咖啡 30杯', '冻干咖啡', 59.9, 79, 1, 10250],
  // 饮料饮品 (91)
  [5101, 91, 'NFC鲜榨橙汁 300ml×10瓶', '鲜榨橙汁', 69, 89, 1, 5430],
  [5102, 91, '无糖气泡水 480ml×15瓶', '气泡水', 49.9, 65, 1, 12870, { dims: [['口味', ['白桃', '青柠', '荔枝']]] }],
  [5103, 91, '全脂纯牛奶 250ml×24盒', '纯牛奶', 65, 78, 1, 23410, { discount: '整箱特惠' }],
  // 葡萄酒 (92)
  [5201, 92, '法国波尔多干红葡萄酒 750ml', '波尔多干红', 168, 258, 8, 1560],
  [5202, 92, '宁夏贺兰山赤霞珠 双支礼盒', '赤霞珠礼盒', 238, 328, 8, 980],
  // 面部护肤 (100)
  [6001, 100, '玻尿酸补水保湿面膜 20片', '补水面膜', 79, 129, 5, 16540, { discount: '第二件半价' }],
  [6002, 100, '烟酰胺亮肤精华液 30ml', '亮肤精华', 159, 239, 5, 7820, { voucher: onceVoucher(20, '下单支付') }],
  [6003, 100, '氨基酸温和洁面乳 120g', '氨基酸洁面', 49, 69, 5, 11230],
  [6004, 100, '清爽防晒乳 SPF50+ 50ml', '清爽防晒', 89, 119, 5, 6870],
  // 洗护清洁 (78)
  [
    6101,
    78,
    '无硅油控油蓬松洗发水',
    '控油洗发水',
    45,
    69,
    5,
    9860,
    {
      dims: [
        ['香型', ['茉莉', '海盐']],
        ['规格', ['500ml', '1L'], [0, 30]],
      ],
    },
  ],
  [6102, 78, '樱花香氛沐浴露 750ml', '樱花沐浴露', 39.9, 59, 5, 8420],
  [
    6103,
    78,
    '声波电动牙刷 软毛 礼盒装',
    '声波牙刷',
    199,
    299,
    5,
    3650,
    {
      dims: [
        ['颜色', ['珍珠白', '樱花粉']],
        ['规格', ['标准版', '旅行套装'], [0, 50]],
      ],
    },
  ],
  // 厨房用品 (77)
  [
    7001,
    77,
    '麦饭石不粘炒锅 无油烟',
    '不粘炒锅',
    159,
    239,
    4,
    5430,
    {
      dims: [
        ['颜色', ['曜石黑', '奶油白']],
        ['规格', ['30cm', '32cm'], [0, 20]],
      ],
    },
  ],
  [7002, 77, '304不锈钢保温杯 500ml', '保温杯', 69, 99, 4, 14580, { dims: [['颜色', ['雾霾蓝', '樱花粉', '月光白']]] }],
  [7003, 77, '北欧风陶瓷餐具套装 18件', '陶瓷餐具', 189, 269, 4, 2310],
  // 收纳整理 (88)
  [7101, 88, '可折叠收纳箱 大号 3只装', '收纳箱', 49.9, 69, 4, 7650],
  [7102, 88, '真空压缩收纳袋 8件套', '压缩收纳袋', 29.9, 45, 4, 6320],
  // 家纺床品 (102)
  [
    7201,
    102,
    '新疆长绒棉四件套 全棉',
    '长绒棉四件套',
    299,
    459,
    4,
    3870,
    {
      dims: [
        ['颜色', ['燕麦色', '雾霾蓝']],
        ['规格', ['1.5m床', '1.8m床'], [0, 40]],
      ],
      voucher: stepVoucher(30),
    },
  ],
  [7202, 102, '泰国天然乳胶枕 护颈', '乳胶枕', 129, 199, 4, 5640],
  [7203, 102, 'A类纯棉毛巾 4条装', '纯棉毛巾', 39.9, 59, 4, 9210],
  // 婴儿用品 (105)
  [8001, 105, '超薄透气婴儿纸尿裤 60片', '纸尿裤', 89, 119, 7, 12650, { dims: [['尺码', ['M', 'L', 'XL'], [0, 0, 10]]] }],
  [8002, 105, '宽口径玻璃奶瓶 240ml', '玻璃奶瓶', 59, 79, 7, 4320],
  [8003, 105, '婴儿手口湿巾 80抽×6包', '婴儿湿巾', 29.9, 39.9, 7, 18740, { wholesale: true }],
  // 益智玩具 (106)
  [8101, 106, '榉木积木 100粒 早教益智', '木质积木', 79, 119, 7, 3980],
  [8102, 106, '毛绒泰迪熊公仔 60cm', '泰迪熊', 99, 139, 7, 2760, { dims: [['颜色', ['奶咖', '雪白']]] }],
  // 文具 (115)
  [
    9001,
    115,
    '按动中性笔 0.5mm',
    '中性笔',
    15.9,
    24,
    6,
    28650,
    {
      dims: [
        ['颜色', ['黑色', '蓝色']],
        ['规格', ['12支装', '24支装'], [0, 13]],
      ],
      freight: 6,
    },
  ],
  [9002, 115, 'A5活页笔记本 牛皮纸 3本装', '活页本', 25.8, 36, 6, 9840],
  [9003, 115, '学生文具礼盒 开学套装 12件', '文具礼盒', 49, 69, 6, 7530, { voucher: onceVoucher(5, '商品评论'), discount: '开学季' }],
  [9004, 115, '双头马克笔套装 60色', '马克笔', 59, 89, 6, 5210],
  [9005, 115, '桌面文件收纳架 四层', '文件架', 35, 49, 6, 3140],
  // 图书 (116)
  [9101, 116, '儿童经典童话绘本 10册', '童话绘本', 68, 128, 6, 6420],
  [9102, 116, '家常菜谱大全 彩图版', '家常菜谱', 39.8, 59.8, 6, 2980],
  // 运动户外 (117)
  [9201, 117, '加厚防滑瑜伽垫 10mm', '瑜伽垫', 69, 99, 1, 8340, { dims: [['颜色', ['薄荷绿', '香芋紫']]] }],
  [9202, 117, '7号篮球 室内外通用', '7号篮球', 89, 129, 1, 4120],
];

/** Products whose picture is not the category's usual shape. */
const SHAPE_OF: Record<number, Shape> = {
  1002: 'box',
  1003: 'bag',
  1004: 'box',
  1005: 'bag',
  1006: 'bag',
  1007: 'box',
  1008: 'jar',
  1009: 'cake',
  1010: 'box',
  1011: 'box',
  1013: 'jar',
  1014: 'box',
  1015: 'bag',
  1016: 'bag',
  1017: 'jar',
  1018: 'bag',
  1019: 'bag',
  1020: 'box',
  1021: 'cake',
  1022: 'bag',
  1023: 'cake',
  2002: 'grape',
  2003: 'strawberry',
  2004: 'mango',
  2101: 'cherry',
  2102: 'kiwi',
  2103: 'durian',
  2104: 'banana',
  2201: 'fruit',
  2203: 'yam',
  3002: 'jar',
  3004: 'bag',
  4002: 'bottle',
  4003: 'sack',
  4102: 'jar',
  5003: 'cup',
  5103: 'box',
  6003: 'tube',
  6004: 'tube',
  6102: 'pump',
  6103: 'toothbrush',
  7002: 'cup',
  7003: 'bowl',
  7102: 'bag',
  7203: 'towel',
  8001: 'bag',
  8003: 'bag',
  8101: 'blocks',
  9002: 'book',
  9003: 'box',
  9004: 'pencil',
  9005: 'box',
  9201: 'mat',
};

/** Products whose picture needs its own colour (grapes are green, strawberries and apples red ...). */
const HUE_OF: Record<number, number> = {
  2002: 90,
  2003: 356,
  2004: 42,
  2005: 2,
  2102: 48,
  2103: 62,
  2104: 50,
};

/**
 * Finds a leaf and its top category by leaf id. It has to be filled before PRODUCT_LOOKS further
 * down, which reads it while the module loads.
 */
const leafById = new Map<number, { leaf: LeafDef; top: TopDef }>();
for (const top of CATEGORY_TREE) for (const leaf of top.children) leafById.set(leaf.id, { leaf, top });

/**
 * The look of a category at either level, together with the texts its picture can show.
 */
export interface CategoryLook extends Look {
  name: string;
  /**
   * True for a first-level category and false for a leaf.
   */
  top: boolean;
  /**
   * A leaf has no slogan of its own and carries the one of its top category.
   */
  slogan: string;
  /**
   * The shapes of the leaves in tree order; a leaf has an empty list.
   */
  childShapes: Shape[];
}

/** Category id -> look, for the picture generator. */
export const CATEGORY_LOOKS: ReadonlyMap<number, CategoryLook> = new Map<number, CategoryLook>(
  CATEGORY_TREE.flatMap((top): [number, CategoryLook][] => [
    [
      top.id,
      { hue: top.hue, shape: top.shape, name: top.name, top: true, slogan: top.slogan, childShapes: top.children.map((c) => c.shape) },
    ],
    ...top.children.map((leaf): [number, CategoryLook] => [
      leaf.id,
      { hue: leaf.hue ?? top.hue, shape: leaf.shape, name: leaf.name, top: false, slogan: top.slogan, childShapes: [] },
    ]),
  ]),
);

/**
 * What the picture generator knows of a product. It is derived from the rows once at load time and
 * does not follow later changes to the commodity records.
 */
export interface ProductLook extends Look {
  shortName: string;
  name: string;
  points: string[];
  /**
   * The variant labels in the order of the commodity's products, so index 0 belongs to the picture
   * ending in -v1. The list is empty for a row without dims.
   */
  variants: string[];
  /**
   * The base price of the row, not that of the dearest variant: 59.9 for product 1001, whose
   * commodity record shows 89.9.
   */
  price: number;
}

/** Commodity id -> what its pictures show. */
export const PRODUCT_LOOKS: ReadonlyMap<number, ProductLook> = new Map(
  ROWS.map((row) => {
    const [id, leafId, name, short, price] = row;
    // A row with a leaf id that is not in the tree fails here while the module loads, because
    // undefined cannot be destructured.
    const { leaf, top } = leafById.get(leafId)!;
    const extra = row[8] ?? {};
    // Uses the same combos as buildCommodity, which keeps the labels in step with the variants.
    const variants = buildVariantValues(extra.dims);
    // A little hue drift per product keeps a list of one category from looking like one picture repeated.
    const hue = extra.hue ?? HUE_OF[id] ?? (leaf.hue ?? top.hue) + ((id * 37) % 31) - 15;
    // The drift above applies only to a category's hue, since + binds tighter than ??; a hue from
    // the row or from HUE_OF stays exact. It lies between -15 and 15: for product 1001, 1001 * 37
    // % 31 is 23, so the hue is 14 + 23 - 15 = 22. The shape follows a similar order: the row,
    // then SHAPE_OF, then the leaf.
    return [id, { hue, shape: extra.shape ?? SHAPE_OF[id] ?? leaf.shape, shortName: short, name, points: leaf.points, variants, price }];
  }),
);

/**
 * Fallback texts for rows without a discount, picked by id % 8. Product 1003 gets index 3, 新品尝鲜.
 * Adding or removing an entry shifts the texts of many products at once.
 */
const DISCOUNTS = ['限时直降', '满99减10', '', '新品尝鲜', '', '爆款热卖', '满199减30', ''];

/**
 * Turns the constant tables into the records of the state. The records may be changed freely
 * afterwards, because nested values taken from the tables are copied: suppliers by spread,
 * vouchers by structuredClone.
 */
export function seedCatalog(): { categories: CategoryVo[]; suppliers: SupplierVo[]; commodities: CommodityVo[]; banners: BannerVo[] } {
  // The tree is two levels deep; parentId is null for a top category and names the top category
  // for a leaf. Both sort values come from the position in the list.
  const categories: CategoryVo[] = CATEGORY_TREE.map((top, i) => ({
    id: top.id,
    categoryName: top.name,
    imgPath: `/img/category/${top.id}.svg`,
    showName: top.showName,
    linkType: top.linkType,
    linkId: top.linkId,
    parentId: null,
    sort: i + 1,
    children: top.children.map((leaf, j) => ({
      id: leaf.id,
      categoryName: leaf.name,
      imgPath: `/img/category/${leaf.id}.svg`,
      parentId: top.id,
      sort: j + 1,
    })),
  }));
  // These are copies for the supplier list. Each commodity gets a further copy of its own, so
  // changing an entry of this list does not change the supplier shown on a product.
  const suppliers = SUPPLIERS.map((s) => ({ ...s }));
  // The index goes along because createTime is computed from it.
  const commodities = ROWS.map((row, index) => buildCommodity(row, index));
  return { categories, suppliers, commodities, banners: seedBanners() };
}

/** The member prices of a price: the grades' 95 % and 90 %. */
export function levelPrices(price: number) {
  // The order of the two entries matters: buildCommodity takes index 0 as the vipPrice. A price of
  // 69 gives 65.55 and 62.1.
  return [{ levelPrice: yuan(price * 0.95) }, { levelPrice: yuan(price * 0.9) }];
}

/**
 * Gives the label of each variant, such as 原味 454g, put together in the same way as the label in
 * buildCommodity.
 */
function buildVariantValues(dims: Dim[] | undefined): string[] {
  // A product without dims yields no labels, although buildCommodity still makes one variant for
  // it.
  if (!dims?.length) return [];
  return combos(dims).map((c) => c.map((x) => x.value).join(' '));
}

/**
 * Builds every combination of the dimensions' values, with the last dimension changing fastest.
 * Product 1001 has two flavours and two sizes and gives four: 原味 454g, 原味 908g, 抹茶 454g, 抹茶 908g.
 * Variant ids, picture numbers and stock depend on this order.
 */
function combos(dims: Dim[]): { name: string; value: string; add: number; valueIndex: number; dimIndex: number }[][] {
  // Starts with one empty combination, not with an empty list: flatMap extends what is there and
  // would have nothing to extend.
  let out: { name: string; value: string; add: number; valueIndex: number; dimIndex: number }[][] = [[]];
  dims.forEach(([name, values, adds], dimIndex) => {
    // Each pass replaces every prefix by one copy per value, so the count is multiplied by the
    // number of values. A dimension without price adds, or with too few, adds 0 for the values
    // concerned.
    out = out.flatMap((prefix) =>
      values.map((value, valueIndex) => [...prefix, { name, value, add: adds?.[valueIndex] ?? 0, valueIndex, dimIndex }]),
    );
  });
  return out;
}

/**
 * Builds one commodity with its variants from a row. The variants come first, because the
 * commodity's own price is derived from theirs.
 */
function buildCommodity(row: Row, index: number): CommodityVo {
  const [id, leafId, name, short, price, original, supplierId, sales, extra = {}] = row;
  const { leaf, top } = leafById.get(leafId)!;
  // A copy, so that a change to a commodity's supplier does not reach the constant table that
  // later resets are built from.
  const supplier = { ...SUPPLIERS.find((s) => s.id === supplierId)! };
  // The ?? lets a text given in the row win and falls back to the rotating list only when the row
  // has none.
  const discountInfo = extra.discount ?? DISCOUNTS[id % DISCOUNTS.length];
  // A row without dims gets one dimension with one value, so the code below yields exactly one
  // variant that still has an attribute to show. Names and pictures further down test extra.dims,
  // not this value, and so keep the plain product name.
  const dims: Dim[] = extra.dims ?? [['规格', [extra.spec ?? specOf(name)]]];

  // Attribute entries with the same name and value share one id across the variants.
  const attrIds = new Map<string, number>();
  // Numbers the attribute entries of this commodity from 1, in the order in which the variants
  // first use them.
  let attrSeq = 1;
  // Answers the id of an attribute entry and creates it on first use. For product 1001 the ids run
  // 原味 100101, 454g 100102, 908g 100103, 抹茶 100104: the second variant brings in 908g before the
  // third brings in 抹茶.
  const attrId = (attrName: string, value: string) => {
    // The separator character keeps name and value apart, so two different pairs cannot run
    // together into the same key.
    const key = `${attrName}\u0000${value}`;
    // attrSeq moves on only for a new key, because the increment sits inside this branch; repeated
    // entries leave no gaps.
    if (!attrIds.has(key)) attrIds.set(key, id * 100 + attrSeq++);
    return attrIds.get(key)!;
  };

  const products: ProductVo[] = combos(dims).map((combo, k) => {
    // The adds of the chosen values are summed onto the base price and may be negative: the
    // four-piece box of product 1020 costs 128 - 60 = 68.
    const variantPrice = yuan(price + combo.reduce((sum, c) => sum + c.add, 0));
    const attributes: AttributeVo[] = combo.map((c) => ({ id: attrId(c.name, c.value), attrName: c.name, attrValue: c.value }));
    const label = combo.map((c) => c.value).join(' ');
    const lp = levelPrices(variantPrice);
    // Variant ids count from 1 behind the product id: 10011 is the first variant of 1001. The
    // computed stock lies between 200 and 999 and is the same after each reset: for that variant
    // it is 200 + 7007 % 800 = 807. A product with dims has one picture per variant, a plain one
    // uses the product picture.
    return {
      id: id * 10 + k + 1,
      productName: extra.dims ? `${name} ${label}` : name,
      productShortName: extra.dims ? `${short} ${label}` : short,
      productImgPath: extra.dims ? `/img/product/${id}-v${k + 1}.svg` : `/img/product/${id}.svg`,
      currentPrice: variantPrice,
      vipPrice: lp[0].levelPrice,
      levelPrices: lp,
      discountInfo,
      attributes,
      stock: extra.stock ?? 200 + ((id * 7 + k * 13) % 800),
    };
  });

  // Gives three to five gallery pictures depending on the id: 1001 % 3 is 2, so product 1001 has
  // five. Their file names count from 1.
  const gallery = 3 + (id % 3);
  // Null marks a product without a voucher; it then gets returnVoucher 0 and no grant
  // configuration.
  const voucher = extra.voucher ?? null;
  const freight = extra.freight ?? 0;
  // The product's price is its dearest variant's: the product page shows it beside the member price
  // of whichever variant is chosen, so no member price may come above it. The struck original price
  // rises with it (the row's original is the row's price's).
  const topPrice = Math.max(...products.map((p) => p.currentPrice));
  // For product 1001 the dearest variant costs 59.9 + 30 = 89.9, so the struck price becomes 89 +
  // 30 = 119. The Math.max with 0 keeps the struck price from falling when all variants are
  // cheaper than the row's price. The voucher is cloned because the row outlives a reset.
  // createTime steps back three days per row: the first is 2 days old, the second 5.
  return {
    id,
    commodityName: name,
    commodityShortName: short,
    imgPath: `/img/product/${id}.svg`,
    discountInfo,
    currentPrice: topPrice,
    originalPrice: yuan(original + Math.max(0, topPrice - price)),
    levelPrices: levelPrices(topPrice),
    returnVoucher: voucher ? voucher.coupon.parValue : 0,
    freightSet: 1,
    unifiedFreight: freight,
    commodityType: extra.wholesale ? 1 : 0,
    description: describe(id, name, short, leaf, supplier.supplierName, dims),
    attachmentVos: Array.from({ length: gallery }, (_, n) => ({ filePath: `/img/product/${id}-${n + 1}.svg` })),
    category: { id: leaf.id, categoryName: leaf.name, parentId: top.id, parentName: top.name },
    supplier,
    saleQuantity: sales,
    integralCommodity: false,
    integralRate: 0,
    couponGrantConfig: voucher ? structuredClone(voucher) : null,
    products,
    createTime: daysFromNow(-(index * 3 + 2)),
  };
}

/**
 * Takes the variant text from the last word of the product name when that word looks like a size
 * or package: 绿豆糕 传统糕点 480g gives 480g.
 */
function specOf(name: string): string {
  const parts = name.split(' ');
  const last = parts[parts.length - 1];
  // The last word must contain a digit or one of the package words, otherwise the default 标准装 is
  // used, as for 五香葵花籽 1kg 整袋, where the 1kg is not the last word. A name without spaces also gets
  // the default, so a product name does not become its own specification.
  return parts.length > 1 && /\d|装|礼盒|套/.test(last) ? last : '标准装';
}

/**
 * Builds the HTML of the product page's detail part. The texts from the tables pass through
 * escapeXml before they enter the markup; a new text field should do the same, since a stray < or
 * & would otherwise be read as markup.
 */
function describe(id: number, name: string, short: string, leaf: LeafDef, brand: string, dims: Dim[]): string {
  const e = escapeXml;
  // Puts the dimensions on one line, for product 1001 口味：原味 / 抹茶；规格：454g / 908g. A product without
  // dims shows its single default value here.
  const spec = dims.map(([n, v]) => `${n}：${v.join(' / ')}`).join('；');
  // The order of this list is the order of the table rows: brand, the leaf's parameters, then the
  // specification. The row with the full product name is added separately after them.
  const rows: [string, string][] = [['品牌', brand], ...leaf.params, ['规格', spec]];
  // The pieces are joined without a separator, so the result has no line breaks between the tags.
  return [
    '<div style="padding:12px 14px;font-size:14px;line-height:1.75;color:#333;">',
    '<p style="margin:0 0 8px;font-size:16px;font-weight:bold;color:#e4393c;">— 商品亮点 —</p>',
    '<ul style="margin:0 0 12px;padding-left:20px;">',
    ...leaf.points.map((p) => `<li style="margin-bottom:4px;">${e(p)}</li>`),
    '</ul>',
    `<p style="margin:0 0 12px;text-indent:2em;">${e(leaf.intro.replace('{name}', short))}</p>`,
    `<img src="/img/product/${id}-d1.svg" alt="${e(short)}详情" style="display:block;width:100%;border-radius:8px;margin:0 0 12px;">`,
    '<p style="margin:0 0 6px;font-size:15px;font-weight:bold;color:#333;">规格参数</p>',
    '<table style="width:100%;border-collapse:collapse;font-size:13px;">',
    ...rows.map(
      ([k, v]) =>
        `<tr><td style="width:30%;padding:6px 8px;border:1px solid #eee;background:#fafafa;color:#999;">${e(k)}</td>` +
        `<td style="padding:6px 8px;border:1px solid #eee;">${e(v)}</td></tr>`,
    ),
    `<tr><td style="padding:6px 8px;border:1px solid #eee;background:#fafafa;color:#999;">商品名称</td><td style="padding:6px 8px;border:1px solid #eee;">${e(name)}</td></tr>`,
    '</table>',
    '<p style="margin:12px 0 0;font-size:12px;color:#999;">温馨提示：因批次不同，包装可能略有差异，请以收到的实物为准。</p>',
    '</div>',
  ].join('');
}

/**
 * Ids and picture numbers run from 1 and belong to the entries of BANNER_SLOGANS at id - 1. The
 * titles appear in both lists, so a banner that is added, moved or renamed has to be changed in
 * both. Where linkType is 1, linkId is a product id from ROWS.
 */
function seedBanners(): BannerVo[] {
  return [
    { id: 1, imgPath: '/img/banner/1.svg', linkType: 1, linkId: 1001, title: '年货节 好物提前购' },
    { id: 2, imgPath: '/img/banner/2.svg', linkType: 1, linkId: 2001, title: '鲜果季 产地直采' },
    { id: 3, imgPath: '/img/banner/3.svg', linkType: 2, linkId: 1, title: '新人专享礼包' },
    { id: 4, imgPath: '/img/banner/4.svg', linkType: 1, linkId: 6001, title: '美妆焕新周' },
    { id: 5, imgPath: '/img/banner/5.svg', linkType: 2, linkId: 2, title: '开学季 文具特惠' },
  ];
}

/** What each banner picture says (index = banner number - 1). */
export const BANNER_SLOGANS: readonly { title: string; sub: string; tag: string; hue: number; shape: Shape }[] = [
  { title: '年货节 好物提前购', sub: '全场满199减30 · 顺丰包邮到家', tag: '限时抢购', hue: 2, shape: 'cookie' },
  { title: '鲜果季 产地直采', sub: '当天采摘 · 48小时冷链直达', tag: '每日限量', hue: 24, shape: 'fruit' },
  { title: '新人专享礼包', sub: '注册即领 88 元优惠券包', tag: '新人福利', hue: 350, shape: 'box' },
  { title: '美妆焕新周', sub: '护肤好物 第二件半价', tag: '品牌特惠', hue: 330, shape: 'pump' },
  { title: '开学季 文具特惠', sub: '满 59 元包邮 · 低至 5 折', tag: '开学必备', hue: 215, shape: 'pencil' },
];
