// The seed as a whole: figures that two screens show side by side agree, every card, column, coupon
// and picture holds what it says, nothing is dated after the clock; and the parcel of a receipt and
// the kept uploads.

import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, beforeEach, describe, test } from 'node:test';
import { dateTime, findCommodity, type DemoState } from '../src/kit';
import { confirmReceipt, logisticsOf } from '../src/domain/orders';
import { keepPicture, keptPicture, MAX_KEPT_BYTES, MAX_UPLOAD_BYTES } from '../src/domain/attachments';
import { articleLook } from '../src/pictures';
import { CATEGORY_TREE, PRODUCT_LOOKS, type Shape } from '../src/seed/catalog';
import { SEED_HOOKS } from '../src/seed/index';
import { startDemoServer, type DemoServer } from '../src/server';
import { createBaseState } from '../src/state';

let state: DemoState;

function seeded(): DemoState {
  const s = createBaseState() as DemoState;
  for (const hook of SEED_HOOKS) hook(s);
  return s;
}

// Some tests move dates or fill the picture store, so each one gets its own seed.
beforeEach(() => {
  state = seeded();
});

/** The ids of a category and of its second-level ones. */
function leavesOf(ids: number[]): number[] {
  // A top-level id stands for its children and is itself not in the result: [6] gives the
  // second-level ids under 6, while [21, 22] gives just these two. An id the tree does not know
  // adds nothing, so a mistyped one shows up as a failing lookup.
  return CATEGORY_TREE.flatMap((top) =>
    ids.includes(top.id) ? top.children.map((c) => c.id) : top.children.filter((c) => ids.includes(c.id)).map((c) => c.id),
  );
}

function categoryOf(commodityId: number): number {
  const c = findCommodity(state, commodityId);
  // Fails with the product id in the message instead of a TypeError on `category` below.
  assert.ok(c, `product ${commodityId} exists`);
  return c.category.id;
}

describe('member prices', () => {
  test('on the product page no variant has a member price above the product price beside it', () => {
    for (const c of state.commodities) {
      for (const p of c.products) {
        // Two comparisons with different partners: level prices stand beside the product's price,
        // which is that of its dearest variant, while `vipPrice` is held against its own variant's
        // price.
        for (const { levelPrice } of p.levelPrices)
          assert.ok(levelPrice <= c.currentPrice, `${c.id} ${p.productShortName}: VIP ￥${levelPrice} beside ￥${c.currentPrice}`);
        assert.ok(p.vipPrice <= p.currentPrice, `${p.id}: vip price ${p.vipPrice} above ${p.currentPrice}`);
      }
    }
  });

  test('in lists and grids the member price is below the price, and the struck original price above it', () => {
    for (const c of state.commodities) {
      assert.ok(c.levelPrices.length > 0, `${c.id} has member prices`);
      // Only the whole yuan of the member price are compared: 60.90 beside 60 would pass, 61 would
      // not.
      assert.ok(
        Math.trunc(c.levelPrices[0].levelPrice) <= c.currentPrice,
        `${c.id}: vip￥${c.levelPrices[0].levelPrice} beside ￥${c.currentPrice}`,
      );
      assert.ok(c.originalPrice >= c.currentPrice, `${c.id}: original ￥${c.originalPrice} below ￥${c.currentPrice}`);
    }
  });

  test('the price of a product is that of its dearest variant; the cart keeps each variant its own', () => {
    const cookie = findCommodity(state, 1001)!;
    // The variants cost 59.90 and 89.90, and the product takes the higher one. A cart must
    // therefore read the variant's price, or 10011 would be charged 30 yuan too much.
    assert.equal(cookie.currentPrice, 89.9);
    assert.deepEqual(
      cookie.products.map((p) => [p.id, p.currentPrice, p.vipPrice]),
      [
        [10011, 59.9, 56.9],
        [10012, 89.9, 85.41],
        [10013, 59.9, 56.9],
        [10014, 89.9, 85.41],
      ],
    );
  });
});

describe('the seckill grid', () => {
  let server: DemoServer;
  before(async () => {
    // Port 0 lets the system pick a free one, so the address is known only from `server.url`. The
    // server is not given this file's `state`; the test sees what it answers over HTTP.
    server = await startDemoServer({ port: 0, quiet: true });
  });
  // An open listener would keep the test process from ending.
  after(() => server.close());

  test('no member price stands above the flash price', async () => {
    const answer = await fetch(`${server.url}api/seckill/queryCommodity`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ page: 1, pageSize: 20 }),
    });
    const rows = ((await answer.json()) as { content: { id: number; currentPrice: number; levelPrices: { levelPrice: number }[] }[] })
      .content;
    // The loop below proves nothing on an empty answer, so a minimum of rows is asked for first.
    assert.ok(rows.length >= 8);
    for (const row of rows) {
      assert.ok(row.levelPrices.length > 0);
      assert.ok(
        Math.trunc(row.levelPrices[0].levelPrice) <= row.currentPrice,
        `${row.id}: vip¥${row.levelPrices[0].levelPrice} beside ¥${row.currentPrice}`,
      );
    }
  });
});

describe('the catalog', () => {
  test('demo-api README names the categories of the tree', () => {
    // Found relative to this test file, whatever the working directory. Runs of whitespace become
    // one space, so the README may wrap the line anywhere.
    const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8').replace(/\s+/g, ' ');
    // Rebuilds the sentence in tree order, each group as "id name, id name (top name id)". Adding,
    // renaming or moving a category therefore needs a README edit, and the failure message prints
    // the sentence it expects.
    const line = CATEGORY_TREE.map((top) => `${top.children.map((c) => `${c.id} ${c.name}`).join(', ')} (${top.name} ${top.id})`).join(
      '; ',
    );
    assert.ok(readme.includes(`Second-level ids: ${line}.`), `README line: Second-level ids: ${line}.`);
  });

  test('every home card opens a category of its word', () => {
    // The home tab's fixed pictures and the ids they open; the names they stand for.
    const cards: [word: string, id: number, category: string][] = [
      ['米面', 80, '米面粮油'],
      ['居家', 88, '家居日用'],
      ['文具', 115, '文具'],
      ['厨房', 77, '厨房用品'],
      ['吃货', 61, '休闲零食'],
    ];
    for (const [word, id, name] of cards) {
      // A card may open a top category or a second-level one, so the tree is searched for either.
      const top = CATEGORY_TREE.find((t) => t.id === id || t.children.some((c) => c.id === id));
      assert.ok(top, `${word}: category ${id}`);
      // Undefined when the card opens a top category; its name is then compared through `top`
      // alone.
      const leaf = top.children.find((c) => c.id === id);
      assert.ok([top.name, leaf?.name].includes(name), `${word} opens ${leaf?.name ?? top.name}`);
      assert.ok(
        state.commodities.some((c) => leavesOf([id]).includes(c.category.id)),
        `${word} lists products`,
      );
    }
  });

  test('every column and home floor lists products of its own category, a price cap caps its prices', () => {
    // Keyed by the exact title in the seed, with top or second-level ids as values. A new or
    // renamed column fails below until it has an entry here.
    const inside: Record<string, number[]> = {
      鲜果特价: [21, 22],
      零食狂欢: [2],
      居家好物: [6],
      床品焕新: [102],
      个护精选: [5],
      餐桌美学: [77, 90, 92],
      当季鲜果: [21, 22],
      下午茶时光: [101],
      美妆个护: [5],
    };
    const lists = [...state.areaColumns, ...state.recommends.filter((r) => r.position.positionType === 2)];
    for (const list of lists) {
      // A title that is a number followed by 元封顶, such as 9.9元封顶, yields its number as the cap.
      // Such a list may mix categories, so only its prices are checked and the category part is
      // skipped.
      const cap = /^(\d+(?:\.\d+)?)元封顶$/.exec(list.title);
      if (cap) {
        for (const id of list.commodityIds) assert.ok(findCommodity(state, id)!.currentPrice <= Number(cap[1]), `${list.title}: ${id}`);
        continue;
      }
      assert.ok(inside[list.title], `a category for "${list.title}"`);
      const leaves = leavesOf(inside[list.title]);
      for (const id of list.commodityIds)
        assert.ok(leaves.includes(categoryOf(id)), `${list.title}: ${id} ${findCommodity(state, id)!.commodityShortName}`);
    }
  });

  test('a top category picture that links a product links one of its own', () => {
    // Only link type 1 points at a product; for other types `linkId` must not be looked up as one.
    for (const top of CATEGORY_TREE.filter((t) => t.linkType === 1))
      assert.ok(leavesOf([top.id]).includes(categoryOf(top.linkId)), `${top.name} links ${top.linkId}`);
  });

  test('every coupon scope lies inside the category its name says, a category coupon covers all of it', () => {
    // `in` sets the limit of a coupon's products. With `whole` the coupon also has to name every
    // product in it, so a new product in such a category must be added to the coupon too.
    const scopes: Record<string, { in: number[]; whole?: boolean }> = {
      生鲜满减券: { in: [1], whole: true },
      零食专享券: { in: [2], whole: true },
      鲜果代金券: { in: [21, 22], whole: true },
      美妆满减券: { in: [5], whole: true },
      居家收纳券: { in: [6] },
      文具满3件减6元: { in: [115], whole: true },
      红酒专享券: { in: [92] },
      图书代金券: { in: [116], whole: true },
      运动健身券: { in: [117], whole: true },
      玩具代金券: { in: [106], whole: true },
      酒水饮料券: { in: [4] },
      调味品代金券: { in: [89], whole: true },
    };
    // Coupons without a product list have no scope to check and need no entry above.
    for (const coupon of state.coupons.filter((c) => c.commodityIds.length)) {
      const scope = scopes[coupon.couponName];
      assert.ok(scope, `a category for "${coupon.couponName}"`);
      const leaves = leavesOf(scope.in);
      for (const id of coupon.commodityIds)
        assert.ok(leaves.includes(categoryOf(id)), `${coupon.couponName}: ${id} ${findCommodity(state, id)!.commodityShortName}`);
      if (scope.whole) {
        const all = state.commodities.filter((c) => leaves.includes(c.category.id)).map((c) => c.id);
        // The coupon's ids are copied before sorting, because `sort` works in place and the held
        // copies below are compared with the template in its own order.
        assert.deepEqual([...coupon.commodityIds].sort(), all.sort(), coupon.couponName);
      }
    }
    // The held copies carry the template's scope.
    for (const held of state.couponReceives) {
      const template = state.coupons.find((c) => c.id === held.coupon.id)!;
      assert.deepEqual(
        held.coupon.commodities.map((c: { id: number }) => c.id),
        template.commodityIds,
      );
    }
  });
});

describe('pictures', () => {
  // What a product's name says it is, and the drawings that show such a thing; the first word found counts.
  const PACKED: Shape[] = ['cookie', 'box', 'bag', 'jar'];
  // Lookup follows the order of this table, not the position of a word in the name, so a longer
  // word has to stand before a shorter one it contains. 葡萄酒 comes before 葡萄, or a wine would be
  // expected to look like a grape; 橙汁 and 橙 work the same way. General words such as 酥 and 粉 come
  // late for that reason.
  const KINDS: [word: string, shapes: Shape[]][] = [
    ['千层', ['cake']],
    ['瑞士卷', ['cake']],
    ['蛋糕', ['cake']],
    ['葡萄酒', ['wine']],
    ['赤霞珠', ['wine']],
    ['橙汁', ['can']],
    ['气泡水', ['can']],
    ['牛奶', ['box']],
    ['咖啡', ['cup']],
    ['草莓', ['strawberry']],
    ['芒', ['mango']],
    ['车厘子', ['cherry']],
    ['葡萄', ['grape']],
    ['香蕉', ['banana']],
    ['榴莲', ['durian']],
    ['奇异果', ['kiwi']],
    ['橙', ['fruit']],
    ['苹果', ['fruit']],
    ['番茄', ['fruit']],
    ['山药', ['yam']],
    ['娃娃菜', ['veg']],
    ['菜谱', ['book']],
    ['绘本', ['book']],
    ['笔记本', ['book']],
    ['麻薯', PACKED],
    ['茶', ['tea']],
    ['曲奇', ['cookie']],
    ['桃酥', ['cookie']],
    ['饼干', PACKED],
    ['酥', PACKED],
    ['饼', PACKED],
    ['糕', PACKED],
    ['小麦粉', ['sack']],
    ['面包', ['bag']],
    ['小贝', PACKED],
    ['巧克力', PACKED],
    ['牛轧糖', PACKED],
    ['沙琪玛', PACKED],
    ['麻花', PACKED],
    ['鸡蛋卷', PACKED],
    ['坚果', ['jar', 'bag']],
    ['碧根果', ['jar', 'bag']],
    ['开心果', ['jar', 'bag']],
    ['葵花籽', ['bag']],
    ['肉脯', ['bag']],
    ['牛肉', ['bag']],
    ['鸭脖', ['bag']],
    ['米', ['sack']],
    ['粉', ['sack']],
    ['花生油', ['bottle']],
    ['生抽', ['bottle']],
    ['醋', ['bottle']],
    ['豆瓣酱', ['jar']],
    ['面膜', ['tube']],
    ['精华', ['tube']],
    ['洁面', ['tube']],
    ['防晒', ['tube']],
    ['洗发水', ['pump']],
    ['沐浴露', ['pump']],
    ['牙刷', ['toothbrush']],
    ['炒锅', ['pot']],
    ['保温杯', ['cup']],
    ['餐具', ['bowl']],
    ['收纳箱', ['box']],
    ['收纳袋', ['bag']],
    ['四件套', ['pillow']],
    ['枕', ['pillow']],
    ['毛巾', ['towel']],
    ['纸尿裤', ['bag']],
    ['奶瓶', ['babybottle']],
    ['湿巾', ['bag']],
    ['积木', ['blocks']],
    ['泰迪熊', ['bear']],
    ['中性笔', ['pencil']],
    ['马克笔', ['pencil']],
    ['文具礼盒', ['box']],
    ['文件', ['box']],
    ['瑜伽垫', ['mat']],
    ['篮球', ['ball']],
  ];

  test('every product picture shows its own kind of thing', () => {
    // The loop only walks over the looks, so the equal count is what ties them to the products in
    // the state.
    assert.equal(PRODUCT_LOOKS.size, state.commodities.length);
    for (const [id, look] of PRODUCT_LOOKS) {
      const kind = KINDS.find(([word]) => look.name.includes(word));
      assert.ok(kind, `a kind for ${id} ${look.name}`);
      assert.ok(kind[1].includes(look.shape), `${id} ${look.name} is drawn as ${look.shape}`);
    }
  });

  test('an article shows its picture once and a picture of its own products', () => {
    for (const a of state.articles) {
      const slides = a.attachmentVos.map((v: { filePath: string }) => v.filePath);
      // Collects the address of each image in the article's HTML, to hold it against the slides
      // shown above the text.
      const inBody = [...a.content.matchAll(/<img[^>]*src="([^"]+)"/g)].map((m) => m[1]);
      for (const src of inBody) assert.ok(!slides.includes(src), `article ${a.id} shows ${src} twice`);
      // The page hides the text of the body's first paragraph: it is a picture's.
      assert.match(a.content, /^<p><img [^>]*><\/p>/, `article ${a.id} opens with a picture`);
      const look = articleLook(String(a.id), state);
      const own = a.commodityIds.map((id: number) => PRODUCT_LOOKS.get(id)!.shape);
      // The drawing has to match one of the article's products; an article without products falls
      // back to the box.
      assert.ok(own.length ? own.includes(look.shape) : look.shape === 'box', `article ${a.id} ${a.title} shows ${look.shape}`);
    }
  });
});

describe('records and the clock', () => {
  // Deadlines and validity ends lie ahead on purpose; every other date-time of the seed has happened.
  const AHEAD = new Set(['endTime', 'payInvalidTime']);
  // Anchored at both ends, so it takes only whole date-time values, not plain dates or dates
  // inside a sentence.
  const DATE_TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
  // With a T in place of the space the text is a standard date-time without a zone, which
  // JavaScript reads as local time.
  const time = (text: string) => new Date(text.replace(' ', 'T')).getTime();

  test('no seeded record is dated after the clock', () => {
    // Taken after `beforeEach` has seeded, so a record stamped during seeding is not late.
    const now = Date.now();
    const late: string[] = [];
    // Visits every value of the state. Array elements keep the key of their array, so the
    // exemption for deadlines holds inside lists too; the path is there for the message. Late
    // values are collected, so one run shows them all. The state must stay free of cycles, or this
    // would never end.
    const walk = (value: unknown, path: string, key: string) => {
      if (Array.isArray(value)) value.forEach((v, i) => walk(v, `${path}.${i}`, key));
      else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) walk(v, `${path}.${k}`, k);
      else if (typeof value === 'string' && DATE_TIME.test(value) && !AHEAD.has(key) && time(value) > now) late.push(`${path} ${value}`);
    };
    walk(state, 'state', '');
    assert.deepEqual(late, []);
  });

  test('system messages are plain text', () => {
    assert.ok(state.memberMessages.length >= 16);
    // Looks for the shape of a tag, a letter right after the bracket, so a message with "<5" in it
    // still counts as plain text.
    for (const m of state.memberMessages) assert.doesNotMatch(`${m.title}${m.content}`, /<\/?[a-z][^>]*>/i, `message ${m.id}`);
  });

  test('no parcel event is dated after the clock, and a received parcel ends with its signing', () => {
    const now = Date.now();
    const shipped = state.orders.filter((o) => o.deliveryTime && o.expressNo && o.expressCompany);
    assert.ok(shipped.length > 5);
    for (const o of shipped) {
      // The parcel is found by company and number, as the tracking page asks for it, not by the
      // order's id.
      const { data } = logisticsOf(state, o.expressCompany!, o.expressNo!);
      for (const e of data) assert.ok(time(e.time) <= now, `${o.id}: ${e.time} ${e.context}`);
      const times = data.map((e) => e.time);
      // Date-times with fixed places sort as text in time order, so the reversed sort gives newest
      // first. It works on a copy; sorting `times` itself would compare the list with itself.
      assert.deepEqual(times, [...times].sort().reverse(), `${o.id}: newest first`);
      if (o.orderState === 4) assert.match(data[0].context, /已签收/, `${o.id}`);
    }
  });

  test('a receipt confirmed two hours after shipping signs the parcel then, with nothing after it', () => {
    const order = state.orders.find((o) => o.id === 30003)!;
    // Moves the shipping to two hours (7,200,000 ms) before now, so that later steps of the usual
    // parcel journey lie after the receipt.
    order.deliveryTime = dateTime(new Date(Date.now() - 2 * 3_600_000));
    assert.ok(Array.isArray(confirmReceipt(state, 30003)));
    const { data } = logisticsOf(state, order.expressCompany!, order.expressNo!);
    assert.match(data[0].context, /已签收/);
    // The signing takes the receipt's own time, not one worked out from the shipping date.
    assert.equal(data[0].time, order.receiptTime);
    assert.ok(time(data[0].time) <= Date.now());
    // Within the two hours the parcel was only handed over: the pick-up three hours on never happened.
    assert.deepEqual(
      data.map((e) => e.context.replace(/^【[^】]*】/, '')),
      ['您的快件已签收，签收人：本人。感谢使用，期待再次为您服务', '商家已发货，等待快递揽收'],
    );
  });
});

describe('uploads', () => {
  // The smallest PNG (one pixel) and JPEG (a valid start of image) a phone could send.
  const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
  // Put together from its parts with 64 bytes of filler in the middle. The tests only send it and
  // compare what comes back, so it never has to be drawn.
  const JPEG = Buffer.concat([
    Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10]),
    Buffer.from('JFIF\0'),
    Buffer.alloc(64, 7),
    Buffer.from([0xff, 0xd9]),
  ]);
  let server: DemoServer;
  // One server serves all upload tests of this block, so pictures kept by one test are still there
  // in the next; the checks therefore use the address each answer gives.
  before(async () => {
    server = await startDemoServer({ port: 0, quiet: true });
  });
  after(() => server.close());

  // Resolves the root-relative address of an upload against the server and returns status, type
  // and bytes together, so one comparison covers all three.
  async function served(url: string) {
    const answer = await fetch(new URL(url, server.url));
    return { status: answer.status, type: answer.headers.get('content-type'), bytes: Buffer.from(await answer.arrayBuffer()) };
  }

  test('a multipart "file" comes back from the address it answers, as sent and with its type', async () => {
    const form = new FormData();
    form.append('file', new Blob([PNG], { type: 'image/png' }), 'receipt.png');
    // No Content-Type is set by hand: `fetch` has to write it itself, with the boundary that
    // separates the form's parts.
    const answer = (await (await fetch(`${server.url}api/attachment/upload.do`, { method: 'POST', body: form })).json()) as any;
    assert.equal(answer.result, 'SUCCESS');
    const [record] = answer.data;
    // The picture is stored under a number; of the name sent, receipt.png, nothing but a matching
    // extension is left.
    assert.match(record.url, /^\/img\/upload\/\d+\.png$/);
    assert.equal(record.filePath, record.url);
    assert.deepEqual(await served(record.url), { status: 200, type: 'image/png', bytes: PNG });
  });

  test('a base64Str form field comes back as the picture it holds', async () => {
    // `URLSearchParams` escapes the + and = of base64. In a form body put together by hand, each +
    // would be read as a space and spoil the picture.
    const answer = (await (
      await fetch(`${server.url}api/attachment/uploadBase64.do`, {
        method: 'POST',
        body: new URLSearchParams({ base64Str: `data:image/jpeg;base64,${JPEG.toString('base64')}` }),
      })
    ).json()) as any;
    assert.equal(answer.result, 'SUCCESS');
    const [record] = answer.data;
    assert.match(record.url, /^\/img\/upload\/\d+\.jpg$/);
    assert.deepEqual(await served(record.url), { status: 200, type: 'image/jpeg', bytes: JPEG });
  });

  test('bytes that are no picture are refused, whatever type they claim', async () => {
    const form = new FormData();
    // The claimed type begins with image/, so a check of the type alone would let this through.
    // The base64 call below does the same with HTML text labelled as PNG.
    form.append('file', new Blob(['<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>'], { type: 'image/svg+xml' }), 'x.svg');
    const refused = (await (await fetch(`${server.url}api/attachment/upload.do`, { method: 'POST', body: form })).json()) as any;
    assert.deepEqual([refused.result, refused.message], ['FAIL', '只能上传图片']);
    const text = (await (
      await fetch(`${server.url}api/attachment/uploadBase64.do`, {
        method: 'POST',
        body: new URLSearchParams({ base64Str: `data:image/png;base64,${Buffer.from('<html></html>').toString('base64')}` }),
      })
    ).json()) as any;
    assert.deepEqual([text.result, text.message], ['FAIL', '图片格式不正确']);
  });

  test('the store is bounded: the oldest pictures give way when it would hold too much', () => {
    // A real picture start padded with zeros to exactly the upload limit, a size that is still
    // accepted.
    const big = Buffer.concat([PNG, Buffer.alloc(MAX_UPLOAD_BYTES - PNG.length)]);
    // One more than fit into the store: if it had room for exactly five such pictures, this would
    // be six, and the first has to go to make place for the last.
    const count = Math.floor(MAX_KEPT_BYTES / big.length) + 1;
    const records = Array.from({ length: count }, () => keepPicture(state, 'big.png', big));
    // A string is a refusal; `assert.fail` ends the test there, which leaves `paths` with
    // addresses only.
    const paths = records.map((r) => (typeof r === 'string' ? assert.fail(r) : r.url));
    assert.equal(keptPicture(state, paths[0]), undefined);
    assert.ok(keptPicture(state, paths[count - 1]));
    // One byte over the limit is enough for a refusal. The size in the message is rounded to two
    // places, so it still reads 20.00M.
    assert.equal(keepPicture(state, 'huge.png', Buffer.concat([big, Buffer.alloc(1)])), '附件不能超过20M,当前文件20.00M!');
  });
});
