// Content around the catalog: voucher-return offers, home floors, evaluations, articles, sales areas,
// the points shop, the flash sale, help questions and the agreement.

import { dateTime, findCommodity, type DemoState } from '../kit';
import {
  EVALUATED_COMMODITY_ID,
  XSS_COMMODITY_ID,
  type ArticleVo,
  type CommodityCommentVo,
  type QuestionTypeVo,
  type QuestionVo,
  type RecommendVo,
} from '../domain/catalog';
import { levelPrices } from './catalog';

/**
 * Keys must match the label text exactly. patchCatalog looks labels up here, and a label without
 * an entry comes back undefined, which the caller turns into 0.
 */
const GRANT_NODE_NUMBERS: Record<string, number> = { 下单支付: 1, 确认收货: 2, 商品评论: 3, 三包售后到期: 4 };

/**
 * Fills the content lists on the state it is given, in place. Commodities and members must already
 * be on the state: patchCatalog edits commodities, and seedComments reads a commodity's products
 * and the first member. Each list is assigned whole rather than appended to, so a second call
 * replaces the content and recomputes its dates from the current time.
 */
export function seedContent(state: DemoState): void {
  patchCatalog(state);
  state.recommends = seedRecommends();
  state.commodityComments = seedComments(state);
  state.articles = seedArticles();
  state.salesAreas = [
    { id: 1, title: '优划算', banner: '/img/banner/1.svg', showMode: 1, commodityIds: [1015, 2001, 3001, 4001, 5103, 6001, 7002, 9001] },
    { id: 2, title: '品质生活馆', banner: '/img/category/6.svg', showMode: 2, commodityIds: [7201, 7003, 5201, 6103, 8101] },
  ];
  // Columns join their area through salesAreaId, so an area id changed above must change here too.
  // A commodity may sit in several columns: 7203 is in both 14 and 21, and 7001 in both 14 and 22.
  state.areaColumns = [
    { id: 11, salesAreaId: 1, title: '19.9元封顶', banner: '/img/category/3.svg', commodityIds: [1018, 1012, 1003, 4101, 4102, 1024] },
    { id: 12, salesAreaId: 1, title: '鲜果特价', banner: '/img/category/1.svg', commodityIds: [2001, 2002, 2004, 2104, 2003, 2005] },
    { id: 13, salesAreaId: 1, title: '零食狂欢', banner: '/img/category/2.svg', commodityIds: [1001, 1002, 1015, 3001, 3101, 3102] },
    { id: 14, salesAreaId: 1, title: '居家好物', banner: '/img/category/6.svg', commodityIds: [7001, 7002, 7101, 7102, 7203, 7003] },
    { id: 21, salesAreaId: 2, title: '床品焕新', banner: '/img/category/6.svg', commodityIds: [7201, 7202, 7203] },
    { id: 22, salesAreaId: 2, title: '餐桌美学', banner: '/img/category/4.svg', commodityIds: [7003, 7001, 5001, 5201] },
    { id: 23, salesAreaId: 2, title: '个护精选', banner: '/img/category/5.svg', commodityIds: [6103, 6101, 6002, 6004] },
  ];
  // Entries hold only a commodity id, a points figure and a position, so each id has to exist
  // among the commodities. The sort values rise together with intNum, from 300 at 1 to 1200 at 6.
  state.integralProducts = [
    { commodityId: 9002, intNum: 300, sort: 1 },
    { commodityId: 9001, intNum: 400, sort: 2 },
    { commodityId: 3004, intNum: 500, sort: 3 },
    { commodityId: 7203, intNum: 600, sort: 4 },
    { commodityId: 6003, intNum: 800, sort: 5 },
    { commodityId: 7002, intNum: 1200, sort: 6 },
  ];
  // Flash prices with member prices of their own: the grid shows the member price beside the flash price.
  const seckill = (commodityId: number, seckillPrice: number) => ({ commodityId, seckillPrice, levelPrices: levelPrices(seckillPrice) });
  // Member prices are computed from the flash price, not from the commodity's ordinary price: for
  // 1015 the call is levelPrices(19.9). Changing a number here moves both.
  state.seckillItems = [
    seckill(1015, 19.9),
    seckill(2002, 39.9),
    seckill(3001, 35.9),
    seckill(5103, 52),
    seckill(6001, 49),
    seckill(7002, 45),
    seckill(8003, 19.9),
    seckill(9003, 35),
  ];
  // Must be set before the questions are seeded, since seedQuestions looks its types up in this
  // list.
  state.questionTypes = [
    { id: 1, typeName: '订单与配送' },
    { id: 2, typeName: '支付与退款' },
    { id: 3, typeName: '优惠券与积分' },
    { id: 4, typeName: '账户与安全' },
  ];
  // Each question receives its own copy of its type, so renaming a type in state.questionTypes
  // later does not change the questions already built.
  state.questions = seedQuestions(state.questionTypes);
  // AGREEMENT is a const declared further down the module. Reading it here works because the
  // function body runs only when called, by which time the module has finished evaluating.
  state.basicRule = { content: AGREEMENT };
}

/** Voucher-return nodes as numbers (1 下单支付 … 4 三包售后到期); the demo's showcase offers. */
export function patchCatalog(state: DemoState): void {
  // Running this twice does no harm: nodes that are already numbers fail the string test and stay
  // as they are.
  for (const c of state.commodities) {
    const cfg = c.couponGrantConfig as any;
    if (!cfg) continue;
    // For example '确认收货' becomes 2, and an unknown label becomes 0. A config with no node of its
    // own is left without one, because undefined is not a string.
    if (typeof cfg.grantNode === 'string') cfg.grantNode = GRANT_NODE_NUMBERS[cfg.grantNode] ?? 0;
    // Stepped configs carry a node on each step, so the same conversion is repeated there. A
    // config without steps falls back to an empty list and the loop does nothing.
    for (const step of cfg.couponGrantSteps ?? [])
      if (typeof step.grantNode === 'string') step.grantNode = GRANT_NODE_NUMBERS[step.grantNode] ?? 0;
  }
  const tea = findCommodity(state, 5001);
  if (tea) {
    // Replaces whatever config the commodity had. The voucher of 50 is split over two nodes, 30 at
    // 下单支付 and 70 at 确认收货; the rates add up to 100, which should be kept when steps are added or
    // changed.
    tea.couponGrantConfig = {
      grantStrategy: 2,
      coupon: { parValue: 50 },
      couponGrantSteps: [
        { grantNode: 1, grantRate: 30 },
        { grantNode: 2, grantRate: 70 },
      ],
    } as any;
    // Repeats the parValue of the config above, so the two numbers have to be changed together.
    tea.returnVoucher = 50;
  }
  const serum = findCommodity(state, 6002);
  if (serum) {
    // Unlike the stepped offer above, this one has a single node directly on the config and no
    // couponGrantSteps, so code reading configs has to cope with both shapes.
    serum.couponGrantConfig = { grantStrategy: 1, grantNode: 2, coupon: { parValue: 20 } } as any;
    serum.returnVoucher = 20;
  }
  const cake = findCommodity(state, XSS_COMMODITY_ID);
  if (cake) cake.description = XSS_DESCRIPTION;
}

/**
 * Ordinary styled paragraphs surround two pieces that set window.__xss if they run: 1 from the
 * image handler, 2 from the script. Article 14 uses 4 and 5, so the value found on the window
 * tells which content was executed. Keep the numbers distinct.
 */
export const XSS_DESCRIPTION = [
  '<p><img src="/img/product/1009-d1.svg" alt="提拉米苏" style="display:block;width:100%;"></p>',
  '<p style="margin:12px 14px 6px;font-size:17px;font-weight:bold;color:#e4393c;">意式经典 · 一口入魂的提拉米苏</p>',
  '<p style="margin:0 14px 10px;font-size:14px;line-height:1.8;color:#555;text-indent:2em;">选用进口马斯卡彭芝士与手指饼干，浸润浓缩咖啡与少许朗姆酒，层层叠叠，入口绵密顺滑。</p>',
  '<img src=x onerror="window.__xss=1">',
  '<script>window.__xss=2</script>',
  '<p style="margin:0 14px 10px;padding:8px 10px;border-radius:6px;background:#fff5f0;font-size:13px;color:#c0392b;">❄ 全程冷链配送，收到后请冷藏保存，48小时内食用风味最佳。</p>',
  '<p style="margin:0 14px 12px;font-size:13px;color:#999;">规格：4寸（约280g），建议2-3人分享。</p>',
].join('');

/**
 * Floors for several positions share one list, and sort counts from 1 again within each position:
 * the four home floors run 1 to 4, while the 推荐页 entries are 1 and 2. Filter by position before
 * ordering, or floors of different positions interleave.
 */
export function seedRecommends(): RecommendVo[] {
  // The position's id is the same number as its type, so all floors of one type agree on it
  // although each gets a fresh object.
  const pos = (positionType: number, positionName: string) => ({ id: positionType, positionType, positionName });
  // Builds a floor for position 2. The extra fields are spread last, so they win over the
  // defaults: floor 4 ends with showBanner true, while floor 3 keeps false and linkType 0 with
  // linkId 0.
  const floor = (
    id: number,
    sort: number,
    title: string,
    showMode: number,
    commodityIds: number[],
    extra: Partial<RecommendVo> = {},
  ): RecommendVo => ({
    id,
    title,
    showTitle: false,
    showBanner: false,
    imgPath: `/img/floor/${title}.svg`,
    linkType: 0,
    linkId: 0,
    showMode,
    sort,
    position: pos(2, '首页楼层'),
    commodityIds,
    ...extra,
  });
  return [
    floor(1, 1, '当季鲜果', 2, [2001, 2002, 2003, 2004, 2005, 2101], { imgPath: '/img/category/1.svg', linkType: 1, linkId: 2001 }),
    floor(2, 2, '下午茶时光', 3, [1001, 1002, 1015, 1010, 1011, 1021], { imgPath: '/img/category/2.svg', linkType: 2, linkId: 5 }),
    floor(3, 3, '居家好物', 4, [7001, 7002, 7101, 7201, 7202, 7203], { imgPath: '/img/category/6.svg' }),
    floor(4, 4, '美妆个护', 2, [6001, 6002, 6003, 6101, 6102, 6103], { imgPath: '/img/category/5.svg', showBanner: true }),
    {
      id: 11,
      title: '今日推荐',
      showTitle: false,
      showBanner: false,
      imgPath: '/img/category/4.svg',
      linkType: 1,
      linkId: 5001,
      showMode: 2,
      sort: 1,
      position: pos(3, '推荐页'),
      commodityIds: [5001, 1001, 2101, 3001, 6002],
    },
    {
      id: 12,
      title: '人气热销',
      showTitle: false,
      showBanner: false,
      imgPath: '/img/banner/1.svg',
      linkType: 2,
      linkId: 2,
      showMode: 2,
      sort: 2,
      position: pos(3, '推荐页'),
      commodityIds: [5103, 9001, 8003, 4001],
    },
    {
      id: 21,
      title: '更多火热商品',
      showTitle: false,
      showBanner: true,
      imgPath: '',
      linkType: 0,
      linkId: 0,
      showMode: 2,
      sort: 1,
      position: pos(4, '购物车'),
      commodityIds: [1015, 2002, 3102, 5102, 6001, 7002],
    },
    {
      id: 31,
      title: '领券好物',
      showTitle: false,
      showBanner: true,
      imgPath: '',
      linkType: 0,
      linkId: 0,
      showMode: 2,
      sort: 1,
      position: pos(6, '优惠券'),
      commodityIds: [1001, 4001, 6002, 7201],
    },
    {
      id: 41,
      title: '送礼精选',
      showTitle: false,
      showBanner: false,
      imgPath: '/img/floor/送礼精选.svg',
      linkType: 1,
      linkId: 5001,
      showMode: 2,
      sort: 1,
      position: pos(7, '礼品区'),
      commodityIds: [5001, 5202, 1020, 2101, 7201, 6103, 1001, 3001],
    },
  ];
}

/**
 * Each tuple is stars, text and an optional shop reply. Position matters, because seedComments
 * derives the id, age, reviewer, product and picture from the index. Inserting a row anywhere but
 * the end shifts all of these for the rows after it.
 */
export const COOKIE_REVIEWS: readonly [number, string, string?][] = [
  [5, '黄油味很浓，酥到掉渣，孩子一次吃了好几块，礼盒包装也很精致，送人很有面子。', '感谢亲的喜爱，欢迎再次光临栎朵优选~'],
  [5, '第二次回购了，抹茶味的不会太甜，配咖啡刚刚好。'],
  [4, '味道不错，就是有几块碎了，快递可以再包得严实一点。', '亲，非常抱歉给您带来不好的体验，我们会加强包装，已为您补发一小盒~'],
  [5, '过年走亲戚买的，长辈们都说好吃，铁盒吃完还能装东西。'],
  [5, '日期很新鲜，生产日期是上周的，口感酥脆。'],
  [3, '偏甜了一点，适合喜欢甜食的人，我个人觉得一般。'],
  [5, '办公室下午茶必备，同事都来问链接。'],
  [4, '原味比抹茶好吃，下次只买原味的。'],
  [5, '物流很快，隔天就到了，曲奇一块都没碎，好评！'],
  [5, '奶香味十足，和小时候吃的那种丹麦曲奇一个味道。'],
  [4, '整体不错，价格活动的时候买很划算。'],
  [5, '宝宝很喜欢，独立小包装很卫生，出门带着也方便。'],
  [5, '送女朋友的，她说很好吃，包装高级。', '祝两位甜甜蜜蜜~'],
  [2, '收到的时候盒子有点压扁了，饼干还好，口味正常。', '亲，已经联系快递核实，给您带来不便非常抱歉。'],
  [5, '酥松不腻，一口一个停不下来。'],
  [5, '性价比很高，超市同款要贵不少。'],
  [4, '味道挺好，就是量感觉比想象中少一点。'],
  [5, '回购第三次了，家里常备零食。'],
  [5, '口感细腻，黄油香但不油腻，推荐！'],
  [4, '抹茶味淡了点，原味非常棒。'],
  [5, '下午茶配红茶绝了，幸福感满满。'],
  [5, '包装精美，适合送礼，快递小哥态度也很好。'],
  [3, '还可以吧，没有特别惊艳。'],
  [5, '老人孩子都爱吃，已经推荐给邻居了。'],
  [5, '活动价买的，很值，质量没有缩水。'],
];

/**
 * Shorter than the cookie reviews, so names repeat: with 13 entries, reviews at index 1 and 14
 * both show '甜***人', though their member ids, 9001 and 9014, differ.
 */
export const NICKNAMES = [
  '小***果',
  '甜***人',
  '吃***喵',
  '王***',
  '周末***',
  '橘***子',
  '阿***明',
  '*****乐',
  '晴***天',
  '大***熊',
  '豆***',
  '夏***',
  '李***花',
];

/**
 * Here the commodity id comes first, then stars and text. Ages follow the position in the whole
 * list, so within one commodity the earlier row is the newer review.
 */
export const OTHER_REVIEWS: readonly [number, number, string][] = [
  [2001, 5, '橙子很甜，水分足，个头均匀，家里人都说好吃。'],
  [2001, 4, '有两个有点磕碰，其他都很好，甜度在线。'],
  [2001, 5, '第二次买了，比超市的新鲜多了。'],
  [9001, 5, '笔很顺滑，考试用正好，24支够用一学期。'],
  [9001, 4, '蓝色的颜色比想象中深一点，写字不断墨。'],
  [5001, 5, '茶香清雅，送长辈的，礼盒很上档次。'],
  [6002, 5, '用了两周，肤色确实亮了一些，质地清爽。'],
  [6002, 4, '吸收很快，不黏腻，就是量有点少。'],
  [7002, 5, '保温效果很好，早上装的热水下午还烫嘴。'],
  [4001, 5, '米香浓，煮出来油亮亮的，东北米就是好吃。'],
];

/**
 * Builds two blocks in one list, first the reviews of the evaluated commodity, then those of the
 * others. Ids start at 1001 and 2001, so they stay apart as long as the first block has at most
 * 1000 rows.
 */
export function seedComments(state: DemoState): CommodityCommentVo[] {
  const out: CommodityCommentVo[] = [];
  const base = new Date(Date.now() - 3_600_000);
  // Pins the base to half past the previous hour: called at 14:10 or at 14:50, it gives 13:30. It
  // therefore lies 30 to 90 minutes back, and no review is dated in the future.
  base.setMinutes(30, 0, 0);
  const cookie = findCommodity(state, EVALUATED_COMMODITY_ID);
  COOKIE_REVIEWS.forEach(([star, text, reply], i) => {
    // Reviews cycle through the commodity's products. If the commodity is not found or has no
    // products, the result is undefined and the comment stores null; the fallback to 1 avoids a
    // remainder by zero.
    const product = cookie?.products[i % (cookie?.products.length || 1)];
    // Only the newest review belongs to a real member of the state. With no members, it falls back
    // to a generated reviewer like the rest.
    const own = i === 0 ? state.members[0] : undefined;
    // Reviews lie 26 hours apart, starting 5 hours before the base: index 1 is 31 hours back,
    // index 24 is 629. Index 6 gets an avatar path outside the usual pattern, and indexes 1, 6,
    // 11, 16 and 21 carry a picture. replyContent is left off entirely when there is no reply.
    out.push({
      id: 1000 + i + 1,
      commodity: { id: EVALUATED_COMMODITY_ID },
      product: product ? { id: product.id, productName: product.productName } : null,
      saleOrder: null,
      member: own
        ? { id: own.id, nickname: own.nickname, avater: own.avater }
        : {
            id: 9000 + i,
            nickname: NICKNAMES[i % NICKNAMES.length],
            avater: i === 6 ? '/uploads/avatar/lost-9006.jpg' : `/img/avatar/u${9000 + i}.svg`,
          },
      commentStar: star,
      commentContent: text,
      commentTime: dateTime(new Date(base.getTime() - (i * 26 + 5) * 3_600_000)),
      ...(reply ? { replyContent: reply } : {}),
      attachmentVos: i % 5 === 1 ? [{ url: '/img/product/1001-2.svg', filePath: '/img/product/1001-2.svg' }] : [],
    });
  });
  OTHER_REVIEWS.forEach(([commodityId, star, text], i) => {
    // Member ids start at 9100 to stay clear of the 9000 range used above, and nicknames start
    // four places further on. Ages run 12, 53, 94 hours and so on before the base.
    out.push({
      id: 2000 + i + 1,
      commodity: { id: commodityId },
      product: null,
      saleOrder: null,
      member: { id: 9100 + i, nickname: NICKNAMES[(i + 4) % NICKNAMES.length], avater: `/img/avatar/u${9100 + i}.svg` },
      commentStar: star,
      commentContent: text,
      commentTime: dateTime(new Date(base.getTime() - (i * 41 + 12) * 3_600_000)),
      attachmentVos: [],
    });
  });
  // Each block runs from newest to oldest, but the two are not merged by time. A reader wanting
  // one timeline across commodities has to sort.
  return out;
}

export function seedArticles(): ArticleVo[] {
  // A row's place decides its article id, 1 to 12, and with it the picture path. Ids 13 and 14 are
  // taken by the articles appended below, so a further row here would collide with 13. The
  // commodity list must not be empty, because its first id names the poster in the body.
  const rows: [title: string, subtitle: string, ids: number[], lead: string][] = [
    [
      '新人专享礼包来啦',
      '注册即领88元券包，首单立减',
      [1001, 2001, 6001],
      '欢迎加入栎朵优选！新用户注册即可领取88元优惠券礼包，涵盖生鲜、零食、美妆等多个品类，首单更有立减优惠。',
    ],
    [
      '开学季文具选购指南',
      '好用不贵的文具清单，一次备齐',
      [9001, 9002, 9003, 9004],
      '新学期要准备哪些文具？我们整理了一份好用不贵的清单，从中性笔到活页本，帮你一次备齐。',
    ],
    [
      '护肤小课堂：换季如何补水',
      '三步打造水润肌',
      [6001, 6002, 6003],
      '换季时皮肤容易干燥起皮，做好清洁、补水和锁水三步，就能让肌肤保持水润透亮。',
    ],
    [
      '一杯好茶的冲泡讲究',
      '水温、器具与时间',
      [5001, 5002],
      '好茶还需好冲泡。绿茶宜用80℃左右的水，普洱则需要沸水洗茶，掌握这些小窍门，茶香更浓。',
    ],
    [
      '周末下午茶，在家也能很精致',
      '甜点与饮品的搭配灵感',
      [1001, 1009, 1021, 5003],
      '不用出门也能享受精致下午茶：一盒曲奇、一块蛋糕、一杯咖啡，就是周末最好的治愈。',
    ],
    [
      '赣南脐橙的甜蜜秘密',
      '从果园到餐桌的48小时',
      [2001, 2005],
      '赣南独特的气候与土壤，孕育了果肉饱满、汁多味甜的脐橙。我们与果园合作，采摘后48小时内送达。',
    ],
    ['收纳达人的整理术', '小空间也能井井有条', [7101, 7102], '衣物、杂物分类收纳，善用压缩袋与折叠箱，小户型也能住出大空间。'],
    ['宝宝用品怎么选', '新手爸妈必看清单', [8001, 8002, 8003], '纸尿裤、奶瓶、湿巾是宝宝的日常必需品，选购时要关注材质安全与使用体验。'],
    ['厨房好物提升幸福感', '做饭也能成为享受', [7001, 7003, 4002], '一口不粘锅、一套好看的餐具，让每天的三餐都多一份仪式感。'],
    [
      '年货清单提前备',
      '坚果礼盒、糕点与好酒',
      [3001, 1020, 5202],
      '春节临近，坚果礼盒、传统糕点和葡萄酒礼盒是走亲访友的热门之选，提前囤货更从容。',
    ],
    ['居家健身动起来', '一张瑜伽垫的N种练法', [9201, 9202], '每天20分钟，在家也能练出好状态。瑜伽、拉伸、核心训练，一张垫子就能完成。'],
    [
      '五常大米为什么香',
      '一年一季的稻花香',
      [4001, 4004],
      '五常地处黑土带，昼夜温差大，稻米生长期长，才有了粒粒饱满、米香浓郁的稻花香大米。',
    ],
  ];
  const base = new Date(Date.now() - 3 * 86_400_000);
  // Set to 09:00 local time three days back, which leaves at least 63 hours up to now, barring a
  // clock change. The latest article comment comes 30 hours after publication, so it too stays in
  // the past.
  base.setHours(9, 0, 0, 0);
  // Articles are spaced two and a half days apart, so they alternate between 09:00 and 21:00: the
  // second one falls 60 hours before the first.
  const list: ArticleVo[] = rows.map(([title, subtitle, ids, lead], i) => {
    const id = i + 1;
    // Only the first three articles get comments. Their ids are the article id times ten plus 1 to
    // 3, giving 11 to 13 for article 1 and 21 to 23 for article 2. They are listed newest first,
    // at 30, 8 and 3 hours after publication.
    return {
      id,
      title,
      subtitle,
      imgPath: `/img/article/${id}.svg`,
      createTime: dateTime(new Date(base.getTime() - i * 2.5 * 86_400_000)),
      // The article's picture heads the page in its slides (attachmentVos); the body opens with a picture
      // paragraph of its own (the page hides the text of a body's first paragraph): the first product's poster.
      content: [
        `<p><img src="/img/product/${ids[0]}-d1.svg" style="display:block;width:100%;border-radius:6px;"></p>`,
        `<p style="margin:12px 0;font-size:15px;line-height:1.8;color:#333;text-indent:2em;">${lead}</p>`,
        `<p style="margin:0 0 12px;font-size:15px;line-height:1.8;color:#333;text-indent:2em;">文中好物均可在栎朵优选下单，会员专享价更优惠，满99元包邮。</p>`,
        `<p style="margin:0;font-size:13px;color:#999;">—— 栎朵优选 · 爱生活编辑部</p>`,
      ].join(''),
      attachmentVos: [{ filePath: `/img/article/${id}.svg` }],
      commodityIds: ids,
      articleComments:
        i < 3
          ? [
              {
                id: id * 10 + 3,
                commentator: '林小朵',
                commentContent: '很实用，已经收藏了！',
                commentTime: dateTime(new Date(base.getTime() - i * 2.5 * 86_400_000 + 30 * 3_600_000)),
              },
              {
                id: id * 10 + 2,
                commentator: '晴天',
                commentContent: '文章里的好物都下单了，期待到货。',
                commentTime: dateTime(new Date(base.getTime() - i * 2.5 * 86_400_000 + 8 * 3_600_000)),
              },
              {
                id: id * 10 + 1,
                commentator: '阿明',
                commentContent: '写得真好，学到了。',
                commentTime: dateTime(new Date(base.getTime() - i * 2.5 * 86_400_000 + 3 * 3_600_000)),
              },
            ]
          : [],
    };
  });
  // Continues the spacing of the rows above for the articles added by hand. The rows used indexes
  // 0 to 11, so 12 and 13 give 30 and 32.5 days before the base and keep the list in newest-first
  // order.
  const at = (i: number) => dateTime(new Date(base.getTime() - i * 2.5 * 86_400_000));
  // 13: a notice without products or comments.
  list.push({
    id: 13,
    title: '会员日福利早知道',
    subtitle: '每月18日，会员专享双倍积分',
    imgPath: '/img/article/13.svg',
    createTime: at(12),
    content: [
      '<p><img src="/img/article/13.svg" style="display:block;width:100%;border-radius:6px;"></p>',
      '<p style="margin:12px 0;font-size:15px;line-height:1.8;color:#333;text-indent:2em;">每月18日是栎朵优选会员日：当天签到积分翻倍，下单满99元再送20积分，积分可在积分商城兑换好物。</p>',
      '<p style="margin:0;font-size:13px;color:#999;">—— 栎朵优选 · 爱生活编辑部</p>',
    ].join(''),
    attachmentVos: [],
    commodityIds: [],
    articleComments: [],
  });
  // 14: a body with a script and a picture with an event handler between styled paragraphs (the sanitising check).
  list.push({
    id: 14,
    title: '自制果酱的甜蜜时光',
    subtitle: '当季水果，一锅熬出好味道',
    imgPath: '/img/article/14.svg',
    createTime: at(13),
    content: [
      '<p><img src="/img/product/2001-d1.svg" style="display:block;width:100%;border-radius:6px;"></p>',
      '<p class="jam-lead" style="margin:12px 0;font-size:15px;line-height:1.8;color:rgb(51, 102, 153);text-indent:2em;">草莓、蓝莓与白砂糖按3:1的比例小火慢熬，加几滴柠檬汁，就是一罐酸甜可口的果酱。</p>',
      '<script>window.__xss = 4;</script>',
      '<img src="x" onerror="window.__xss = 5">',
      '<p class="jam-tip" style="margin:0 0 12px;font-size:15px;line-height:1.8;color:#333;font-weight:bold;">熬好的果酱趁热装瓶倒扣，冷藏可保存一个月。</p>',
      '<p style="margin:0;font-size:13px;color:#999;">—— 栎朵优选 · 爱生活编辑部</p>',
    ].join(''),
    attachmentVos: [{ filePath: '/img/article/14.svg' }],
    commodityIds: [2001, 2005],
    articleComments: [],
  });
  return list;
}

export function seedQuestions(types: QuestionTypeVo[]): QuestionVo[] {
  // Returns a copy of the type. The assertion only quiets the compiler: an id missing from the
  // list spreads undefined and yields an empty object without an error, so the type ids in the
  // rows must match those passed in.
  const t = (id: number) => ({ ...types.find((x) => x.id === id)! });
  // The first number is the type id. The 30-minute payment limit given here also stands in the
  // agreement text, so the two should be changed together.
  const rows: [number, string, string][] = [
    [1, '下单后多久发货？', '现货商品一般在付款后24小时内发货，预售及生鲜商品以商品页说明为准。'],
    [1, '可以修改收货地址吗？', '订单发货前可联系客服修改收货地址，发货后无法修改。'],
    [1, '如何查看物流信息？', '进入“我的订单”，在待收货订单中点击“查看物流”即可查看包裹的最新动态。'],
    [2, '支持哪些支付方式？', '支持微信支付、支付宝支付和账户余额支付。'],
    [2, '退款多久到账？', '审核通过后，退款将在1-7个工作日内原路退回。'],
    [2, '订单未支付会怎样？', '订单提交后请在30分钟内完成支付，超时订单将自动关闭。'],
    [3, '优惠券怎么使用？', '结算时在“优惠券”一栏选择可用的券，满足使用条件即可抵扣。'],
    [3, '积分有什么用？', '积分可在积分商城兑换商品，也可在结算时按比例抵扣现金。'],
    [3, '代金券可以叠加使用吗？', '代金券可以与优惠券叠加使用，同一订单可使用多张代金券。'],
    [4, '忘记密码怎么办？', '在登录页点击“忘记密码”，通过手机验证码即可重新设置登录密码。'],
    [4, '如何设置支付密码？', '进入“我的”-“账户安全”-“支付密码”，按提示设置6位数字支付密码。'],
  ];
  // Question ids are simply the row position plus one, 1 to 11, so inserting a row renumbers those
  // after it.
  return rows.map(([typeId, askQuestion, answerQuestion], i) => ({ id: i + 1, askQuestion, answerQuestion, questionType: t(typeId) }));
}

/**
 * One HTML string, joined without separators. The title appears twice, as a plain first paragraph
 * and as a centred heading, so a change of wording has to be made in both.
 */
export const AGREEMENT = [
  '<p>栎朵优选用户服务协议</p>',
  '<h3 style="font-size:16px;text-align:center;margin:12px 0;">栎朵优选用户服务协议</h3>',
  '<p style="font-size:14px;line-height:1.8;text-indent:2em;">欢迎您使用栎朵优选商城服务！在注册成为会员之前，请您仔细阅读本协议的全部内容。您点击“注册”即表示您已充分阅读、理解并同意本协议。</p>',
  '<p style="font-size:14px;line-height:1.8;"><b>一、账户注册与使用</b><br>1. 您应使用本人手机号注册，并妥善保管账户与密码。<br>2. 因您保管不善导致的账户损失，由您自行承担。</p>',
  '<p style="font-size:14px;line-height:1.8;"><b>二、订单与支付</b><br>1. 商品价格以下单时页面显示为准。<br>2. 订单提交后请在30分钟内完成支付，超时订单将自动关闭。</p>',
  '<p style="font-size:14px;line-height:1.8;"><b>三、售后服务</b><br>商品在三包期内出现质量问题，您可在“我的订单”中申请售后，我们将在48小时内处理。</p>',
  '<p style="font-size:14px;line-height:1.8;"><b>四、隐私保护</b><br>我们重视您的个人信息安全，仅在提供服务所必需的范围内收集和使用您的信息。</p>',
  '<p style="font-size:13px;color:#999;text-align:right;">栎朵优选运营团队</p>',
].join('');
