// After-sales and the address book: the after-sales list and its paging, applying with the reason
// dialog and photos, the record and its audit timeline, and the addresses with their form.
import type { Page } from '@playwright/test';
import { expect, settle, test, type DemoApiHelper } from './fixtures';
import { nextAnswer } from './checkout-helpers';

/**
 * The host element names double as CSS prefixes: strings such as `${LIST} ion-title` confine a
 * lookup to one page. Ionic can keep an earlier page in the DOM under a newer one, so an unscoped
 * ion-title could match twice.
 */
const LIST = 'app-after-sales';
const APPLY = 'app-apply-return';
const RECORD = 'app-record-detail';
const AUDIT = 'app-audit-progress';
const ADDRESSES = 'app-my-address';
const FORM = 'app-consignee';

/**
 * Matches any toast that contains the text, so two overlapping toasts with the same message both
 * match. A visibility check on the plain locator then fails in strict mode; such a case needs
 * .last().
 */
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });

/**
 * Turns an order id into the number shown on the row, read from the demo API's state. The id must
 * exist there: with an unknown one, find gives undefined and reading orderNo throws.
 */
function orderNoOf(api: DemoApiHelper, id: number): string {
  return (api.state().orders as any[]).find((o) => o.id === id)!.orderNo;
}

/**
 * The locators are resolved anew at each use, so one list object stays usable across tab changes
 * and after returning from another page.
 */
const list = (page: Page) => {
  const root = page.locator(LIST);
  const orders = root.locator('.as-order');
  return {
    root,
    orders,
    tab: (text: string) => root.getByRole('tab', { name: text }),
    // hasText is a substring match; the label in front ties it to the row's order-number line
    // rather than to other digits in the row.
    order: (orderNo: string) => orders.filter({ hasText: '订单编号：' + orderNo }),
    empty: root.getByText('暂无相关售后申请记录~'),
  };
};

/**
 * Scrolls the page's ion-content to its end without animation, then fires a scroll event by hand.
 * A list that already stands at its end does not move, so the browser would send no event and the
 * next page would not be asked for.
 */
async function scrollToBottom(page: Page, host: string) {
  await page.locator(`${host} ion-content`).evaluate(async (el: any) => {
    await el.scrollToBottom(0);
    const scroller: HTMLElement = await el.getScrollElement();
    scroller.dispatchEvent(new Event('scroll'));
  });
}

/** A PNG picture of the given size, drawn in the page. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  // The function runs in the browser and cannot see the variables of this scope; evaluate passes a
  // single argument, hence the pair in an array.
  const dataUrl = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#e4393c';
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png');
    },
    [width, height],
  );
  // A data URL carries its base64 payload after the first comma; the rest is decoded to the raw
  // PNG bytes that setFiles takes.
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

/** Width and height of a JPEG data URL, read from its frame header. */
function jpegSize(dataUrl: string): { type: string; width: number; height: number } {
  // Skips the five characters of "data:" and stops at the semicolon, so
  // "data:image/jpeg;base64,..." gives "image/jpeg".
  const type = dataUrl.slice(5, dataUrl.indexOf(';'));
  const bytes = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
  // Starts behind the two-byte start marker and goes from segment to segment. The bound keeps i +
  // 8 inside the buffer, the last byte read for the width.
  for (let i = 2; i < bytes.length - 8;) {
    if (bytes[i] !== 0xff) throw new Error('not a JPEG marker at ' + i);
    const marker = bytes[i + 1];
    // Markers C0 to C3 open a frame header: two marker bytes, two length bytes, one precision
    // byte, then the height at i + 5 and the width at i + 7. Height comes first in the data.
    if (marker >= 0xc0 && marker <= 0xc3) return { type, height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    // The stored length counts its own two bytes but not the marker's two. A segment at offset 2
    // with length 16 therefore ends at 2 + 2 + 16 = 20, where the next marker must stand;
    // otherwise the check above throws.
    i += 2 + bytes.readUInt16BE(i + 2);
  }
  throw new Error('no frame header');
}

/**
 * The photos locator leaves out tiles still marked ar-uploading, so its count is the number of
 * finished uploads and can be awaited as the end of an upload.
 */
const apply = (page: Page) => {
  const root = page.locator(APPLY);
  return {
    root,
    goodsState: root.locator('.goods-state'),
    reason: root.locator('.reason'),
    desc: root.locator('textarea.problem-desc'),
    contact: root.locator('input.contact'),
    phone: root.locator('input.contact-phone'),
    photos: root.locator('.ar-photo:not(.ar-uploading)'),
    addTile: root.getByRole('button', { name: '添加图片' }),
    submit: root.locator('.ar-commit'),
  };
};

/** Chooses an entry of the bottom panel of the reason dialog. */
async function choose(page: Page, option: string) {
  const dialog = page.locator('app-return-reason-modal');
  await dialog.getByRole('option', { name: option, exact: true }).click();
  await expect(dialog).toHaveCount(0);
}

/** Adds a browser photo through "相册" and waits until it is attached. */
async function addPhoto(page: Page, picture: Buffer, expected: number) {
  // The wait is set up before the clicks and awaited after them; a chooser that opens during the
  // click would otherwise be missed.
  const chooser = page.waitForEvent('filechooser');
  await apply(page).addTile.click();
  await page.locator('ion-action-sheet').getByRole('button', { name: '相册' }).click();
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: picture });
  await expect(apply(page).photos).toHaveCount(expected);
  // The sheet must be gone before the caller goes on, or it could cover the add tile and leave two
  // sheets matching the next lookup.
  await expect(page.locator('ion-action-sheet')).toHaveCount(0);
}

/**
 * Fills the form for goods that have arrived. The state has to come before the reason, since the
 * reason control does not exist until a state is chosen. Contact and phone are left to the prefill
 * from the order, so callers first wait until the contact has a value.
 */
async function fillReceived(page: Page) {
  const a = apply(page);
  await a.goodsState.click();
  await choose(page, '已收到货');
  await a.reason.click();
  await choose(page, '商品质量问题');
  await a.desc.fill('杯盖密封圈松动，倒置会漏水。');
}

test.describe('after-sales list', () => {
  test('"售后申请" asks for states 1 and 4 without a sort; rows show the amount or the state text and their button', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(101);
    await page.goto('/#/AfterSalesPage');
    const l = list(page);
    await expect(page.locator(`${LIST} ion-title`)).toHaveText('我的订单');
    // Waiting for the row also makes sure the first query has been recorded; api.requests is then
    // read once, without a wait of its own.
    await expect(l.order(orderNoOf(api, 30004))).toHaveCount(1);
    const [first] = await api.requests('order/queryOrder');
    // Comparing the serialized text also pins the order of the keys and the explicit nulls; an
    // object comparison would accept the keys in any order.
    expect(JSON.stringify(first.body)).toBe(
      JSON.stringify({
        page: 1,
        pageSize: 10,
        take: 0,
        skip: 0,
        params: { 'member.id': 101 },
        group: null,
        filter: {
          logic: 'or',
          filters: [
            { field: 'afterSaleState', operator: 'eq', value: 1, lock: false },
            { field: 'afterSaleState', operator: 'eq', value: 4, lock: false },
          ],
        },
        sort: null,
        data: null,
      }),
    );
    const open = l.order(orderNoOf(api, 30004));
    const payAmount = (api.state().orders as any[]).find((o) => o.id === 30004)!.payAmount;
    await expect(open.locator('.as-msg')).toHaveText('实付金额为：' + payAmount);
    await expect(open.getByRole('button', { name: '申请售后' })).toBeEnabled();
    const paymentTime: string = (api.state().orders as any[]).find((o) => o.id === 30004)!.paymentTime;
    // Ten characters cover the date of a timestamp written as YYYY-MM-DD, so the row is expected
    // to leave out the time of day.
    await expect(open.locator('.as-time')).toHaveText('下单时间：' + paymentTime.slice(0, 10));

    // An order past its after-sales period still stands in this tab, but with the state text in
    // place of the amount and its button disabled.
    const over = l.order(orderNoOf(api, 30007));
    await expect(over.locator('.as-msg')).toHaveText('该商品已超过售后期');
    await expect(over.getByRole('button', { name: '申请售后' })).toBeDisabled();

    await l.tab('申请记录').click();
    await expect(l.order(orderNoOf(api, 30010))).toHaveCount(1);
    // Index 1 is the second query, the one sent by the tab change. The row awaited above shows
    // that it has been answered.
    const record = (await api.requests('order/queryOrder'))[1];
    expect(record.body.filter.filters.map((f: any) => f.value)).toEqual([2, 3]);
    await expect(l.order(orderNoOf(api, 30005)).locator('.as-msg')).toHaveText('申请中');
    await expect(l.order(orderNoOf(api, 30010)).locator('.as-msg')).toHaveText('该商品已申请过售后服务');
    // Checked after the rows of the record tab have appeared, so it proves the first tab's rows
    // were replaced and not merely still loading.
    await expect(l.order(orderNoOf(api, 30004))).toHaveCount(0);

    await l.order(orderNoOf(api, 30010)).getByRole('button', { name: '查看进度' }).click();
    await expect(page).toHaveURL(/#\/RecordDetailPage;orderId=30010$/);
  });

  test('an empty tab says so only once its load has ended', async ({ page, api, logIn }) => {
    await logIn(103);
    // Set before the page opens and used up by a single call: the first tab's query is held back
    // for 800 ms while the record tab's query is answered normally.
    await api.switch({ endpoint: 'order/queryOrder', delay: 800, times: 1 });
    await page.goto('/#/AfterSalesPage');
    const l = list(page);
    // The first query must have reached the API before the tab changes; otherwise the one delay
    // could fall on the record tab's query instead.
    await api.waitForRequests('order/queryOrder');
    await expect(l.root.locator('.as-loading ion-spinner')).toBeVisible();
    // This has to run while the delayed answer is still out. An empty text shown next to the
    // spinner would fail it.
    await expect(l.empty).toHaveCount(0);
    // The record tab answers first; the late answer of the first tab must not fill it.
    await l.tab('申请记录').click();
    await expect(l.empty).toBeVisible();
    // The empty state is checked before and after this pause, so that a late answer which filled
    // the list or left the spinner on would be noticed.
    await settle(page);
    await expect(l.orders).toHaveCount(0);
    await expect(l.empty).toBeVisible();
    await expect(l.root.locator('.as-loading')).toHaveCount(0);
  });

  test('an earlier tab answering late is dropped; a failed next page is asked again by the next scroll', async ({ page, api, logIn }) => {
    // Adds enough orders to need a second page. With a page size of 10, the 16 orders expected at
    // the end split into 10 and 6.
    await api.scenario('afterSale.moreReceived', { count: 12 });
    await logIn(101);
    await api.switch({ endpoint: 'order/queryOrder', delay: 1200, times: 1 });
    await page.goto('/#/AfterSalesPage');
    const l = list(page);
    await api.waitForRequests('order/queryOrder');
    // Leaving and returning sends a new query for the first tab while its first one is still
    // delayed. Both would fit the tab shown, so the page has to tell the requests apart, not just
    // the tabs.
    await l.tab('申请记录').click();
    await l.tab('售后申请').click();
    await expect(l.orders).toHaveCount(10);
    await settle(page);
    // Still 10 after the late answer has had time to arrive: had it been appended, the same page
    // would stand there twice, as 20 rows.
    await expect(l.orders).toHaveCount(10);

    await api.switch({ endpoint: 'order/queryOrder', status: 500, times: 1 });
    // The count is taken before the scroll, so that slice(before) further down holds just the
    // requests for the next page.
    const before = (await api.requests('order/queryOrder')).length;
    await scrollToBottom(page, LIST);
    // At least one more request, not exactly one: the list may ask again by itself while it still
    // stands at its end, and an exact count could be overtaken.
    await expect.poll(async () => (await api.requests('order/queryOrder')).length).toBeGreaterThanOrEqual(before + 1);
    await expect(toast(page, '服务器异常')).toHaveCount(0);
    // The next scroll (the list may take one at once while it still stands at its end) asks for page 2 again.
    await scrollToBottom(page, LIST);
    await expect(l.orders).toHaveCount(16);
    const pages = (await api.requests('order/queryOrder')).slice(before).map((r) => r.body.page);
    // The failed try and its repetition both ask for page 2. If the page number had moved on
    // despite the failure, this would read [2, 3] and rows 11 to 16 would be missing.
    expect(pages).toEqual([2, 2]);
  });
});

test.describe('after-sale application', () => {
  test('prefills the contact, offers the goods states and only their reasons; a new goods state empties the reason', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(101);
    await page.goto('/#/ApplyReturnPage;orderId=30004');
    const a = apply(page);
    const [asked] = await api.waitForRequests('order/getOrder');
    // Query values arrive as text, hence '30004' and not the number.
    expect(asked.query.orderId).toBe('30004');
    const order = (api.state().orders as any[]).find((o) => o.id === 30004)!;
    await expect(a.contact).toHaveValue(order.consignee);
    await expect(a.phone).toHaveValue(order.consigneePhone);
    await expect(a.goodsState).toHaveText('请选择货物状态');
    await expect(a.reason).toHaveCount(0);

    await a.goodsState.click();
    await expect(page.locator('app-return-reason-modal [role="option"]')).toHaveText(['未收到货', '已收到货']);
    await choose(page, '已收到货');
    await expect(a.reason).toHaveText('请选择退款原因');
    await a.reason.click();
    await api.waitForRequests('afterSale/queryReasons');
    // Takes the expected reasons straight from the API, outside the page, so the check follows the
    // demo data. Type 2 is the value the form sends for "已收到货"; "未收到货" goes out as 1.
    const received = (await (await fetch(api.url + 'api/afterSale/queryReasons')).json())
      .filter((r: any) => r.afterSaleType === 2)
      .map((r: any) => r.reason);
    await expect(page.locator('app-return-reason-modal [role="option"]')).toHaveText(received);
    await choose(page, received[0]);
    await expect(a.reason).toHaveText(received[0]);

    // The very same state is picked again, and even that empties the reason: the reset hangs on
    // the choice being made, not on the value being different. Without a reason the form cannot be
    // submitted.
    await a.goodsState.click();
    await choose(page, '已收到货');
    await expect(a.reason).toHaveText('请选择退款原因');
    await expect(a.submit).toBeDisabled();
  });

  test('a browser photo goes up as a 100×75 JPEG; three photos hide the add tile, removing one brings it back', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(101);
    await page.goto('/#/ApplyReturnPage;orderId=30004');
    const a = apply(page);
    await a.goodsState.click();
    await choose(page, '已收到货');
    await expect(page.locator(APPLY).getByText('上传凭证')).toBeVisible();
    const picture = await pngOf(page, 400, 300);
    await addPhoto(page, picture, 1);
    const [upload] = await api.requests('attachment/uploadBase64.do');
    // 400×300 is scaled by a quarter to 100×75, which keeps the 4:3 ratio. The PNG handed in also
    // has to come out as a JPEG.
    expect(jpegSize(upload.body.base64Str)).toEqual({ type: 'image/jpeg', width: 100, height: 75 });

    // A picture already smaller than that keeps its 80×60 and is not enlarged.
    await addPhoto(page, await pngOf(page, 80, 60), 2);
    const small = (await api.requests('attachment/uploadBase64.do'))[1];
    expect(jpegSize(small.body.base64Str)).toMatchObject({ width: 80, height: 60 });
    await addPhoto(page, picture, 3);
    await expect(a.addTile).toHaveCount(0);
    // nth counts from zero, so this removes the middle photo of the three.
    await a.photos.nth(1).getByRole('button', { name: '删除图片' }).click();
    await expect(a.photos).toHaveCount(2);
    await expect(a.addTile).toBeVisible();
  });

  test('a refused upload says "上传失败" and attaches nothing', async ({ page, api, logIn }) => {
    await logIn(101);
    await api.switch({ endpoint: 'attachment/uploadBase64.do', refuse: '{"code":500,"error":"disk full"}', times: 1 });
    await page.goto('/#/ApplyReturnPage;orderId=30004');
    const a = apply(page);
    await a.goodsState.click();
    await choose(page, '已收到货');
    // The steps of addPhoto are written out here because that helper waits for an attached photo,
    // which a refused upload does not give.
    const chooser = page.waitForEvent('filechooser');
    await a.addTile.click();
    await page.locator('ion-action-sheet').getByRole('button', { name: '相册' }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: await pngOf(page, 120, 90) });
    await expect(toast(page, '上传失败')).toBeVisible();
    // The server's own error text must stay out of the message; the user sees the general "上传失败"
    // instead.
    await expect(page.locator('ion-toast', { hasText: 'disk full' })).toHaveCount(0);
    await expect(a.photos).toHaveCount(0);
  });

  test('submitting sends one application with the photos as answered, says "申请成功", goes back and the order moves to "申请记录"', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(101);
    await page.goto('/#/AfterSalesPage');
    const l = list(page);
    await l.order(orderNoOf(api, 30004)).getByRole('button', { name: '申请售后' }).click();
    await expect(page).toHaveURL(/#\/ApplyReturnPage;orderId=30004$/);
    const a = apply(page);
    await expect(a.contact).not.toHaveValue('');
    await fillReceived(page);
    // The answer's body is read on its way to the page: the browser may drop it once the page moves on.
    const answered = nextAnswer(page, 'attachment/uploadBase64.do');
    await addPhoto(page, await pngOf(page, 400, 300), 1);
    const uploadAnswer = await answered;
    const uploaded = (await api.requests('attachment/uploadBase64.do'))[0];
    const stored = api.state().afterSales as any[];
    // Uploading a photo must not create an application yet; that is left to the submit below.
    expect(stored.some((x) => x.saleOrder.id === 30004)).toBe(false);

    // Holds the first submit open for 600 ms so that the second tap falls into it. The single
    // recorded request further down shows that the second tap sent nothing.
    await api.switch({ endpoint: 'afterSale/applyAfterSale', delay: 600, times: 1 });
    await expect(a.submit).toHaveText('提\u00a0\u00a0交');
    await a.submit.click();
    await a.submit.click();
    await expect(toast(page, '正在提交中')).toBeVisible();
    await expect(toast(page, '申请成功')).toBeVisible();
    await expect(page).toHaveURL(/#\/AfterSalesPage$/);
    const sent = await api.requests('afterSale/applyAfterSale');
    expect(sent).toHaveLength(1);
    // Pins the complete set of fields and their order. The toMatchObject check below would let
    // extra fields pass.
    expect(Object.keys(sent[0].body)).toEqual([
      'attachmentVos',
      'saleOrder',
      'member',
      'afterSaleType',
      'afterSaleReason',
      'problemDesc',
      'contact',
      'contactPhone',
    ]);
    expect(sent[0].body).toMatchObject({
      saleOrder: { id: 30004 },
      member: { id: 101 },
      afterSaleType: 2,
      afterSaleReason: '商品质量问题',
    });
    expect(sent[0].body.attachmentVos).toHaveLength(1);
    // The attachment goes out exactly as the upload answered it, so the application carries the
    // server's record of the photo and not the picture data again.
    expect(sent[0].body.attachmentVos).toEqual(uploadAnswer.data.slice(0, 1));
    expect(uploaded.body.base64Str).toMatch(/^data:image\/jpeg;base64,/);

    await l.tab('申请记录').click();
    await expect(l.order(orderNoOf(api, 30004)).locator('.as-msg')).toHaveText('申请中');
  });

  test('switching back to "未收到货" hides the photos and sends none', async ({ page, api, logIn }) => {
    await logIn(101);
    await page.goto('/#/ApplyReturnPage;orderId=30008');
    const a = apply(page);
    await expect(a.contact).not.toHaveValue('');
    // Starts from a complete "received" form with one photo, so that there is something to drop
    // when the state changes.
    await fillReceived(page);
    await addPhoto(page, await pngOf(page, 200, 200), 1);
    await a.goodsState.click();
    await choose(page, '未收到货');
    await expect(a.photos).toHaveCount(0);
    // The reason has to be chosen again: the change of state emptied it, and each state offers its
    // own list.
    await a.reason.click();
    await choose(page, '快递一直未送达');
    await a.submit.click();
    await expect(toast(page, '申请成功')).toBeVisible();
    const [sent] = await api.requests('afterSale/applyAfterSale');
    // For arrays toMatchObject also compares the length, so [] demands that no attachment is sent,
    // although one had been uploaded.
    expect(sent.body).toMatchObject({ afterSaleType: 1, attachmentVos: [] });
  });

  test('the button waits for the order; a refused order fetch says why and nothing can be sent', async ({ page, api, logIn }) => {
    await logIn(101);
    await api.switch({ endpoint: 'order/getOrder', refuse: '订单不存在', times: 1 });
    await page.goto('/#/ApplyReturnPage;orderId=30004');
    const a = apply(page);
    await expect(toast(page, '订单不存在')).toBeVisible();
    // Without its order the form gives way to the failed-load view: there is nothing to send.
    await expect(page.locator('app-apply-return load-failed')).toContainText('订单不存在');
    await expect(a.submit).toHaveCount(0);
    expect(await api.requests('afterSale/applyAfterSale')).toHaveLength(0);
  });
});

test.describe('after-sale record and audit progress', () => {
  test('the record shows its number, time, last step, description, photos from filePath and the notice; the step opens the timeline newest first', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(101);
    await page.goto('/#/RecordDetailPage;orderId=30010');
    const root = page.locator(RECORD);
    const record = (api.state().afterSales as any[]).find((x) => x.saleOrder.id === 30010)!;
    await expect(page.locator(`${RECORD} ion-title`)).toHaveText('记录详情');
    await expect(root.locator('.rd-no')).toHaveText(record.afterSaleNo);
    await expect(root.locator('.rd-time')).toHaveText(record.applyTime);
    const steps = record.afterSaleProcesses as any[];
    // The steps are stored oldest first, so the last element is the current one.
    await expect(root.locator('.rd-step-text')).toHaveText(steps[steps.length - 1].processInfo);
    await expect(root.locator('.rd-desc')).toHaveText(record.problemDesc);
    // Reads the src attribute as written, not the resolved address, and decodes it, because a path
    // with non-ASCII characters may stand there percent-encoded while the data holds it plain.
    const sources = await root.locator('.rd-photo').evaluateAll((imgs) => imgs.map((i) => decodeURI(i.getAttribute('src') ?? '')));
    expect(sources).toEqual(record.attachmentVos.map((x: any) => x.filePath));
    // Guards the check above: if url and filePath were equal in the demo data, it could not tell
    // which of the two the page uses.
    expect(record.attachmentVos[0].url).not.toBe(record.attachmentVos[0].filePath);
    await expect(root.getByText('审核留言')).toBeVisible();
    await expect(root.locator('.rd-notice')).toContainText('亲爱的客户，很抱歉您的商品出现这样的问题。');
    const [asked] = await api.requests('afterSale/getAfterSaleDetail');
    expect(asked.query.saleOrderId).toBe('30010');

    await root.locator('.rd-step').click();
    await expect(page).toHaveURL(/#\/AuditProgressPage;orderId=30010$/);
    const audit = page.locator(AUDIT);
    await expect(page.locator(`${AUDIT} ion-title`)).toHaveText('审核进度');
    // Copies before reversing, because reverse works in place and would turn the array taken from
    // the API state around as well.
    const newestFirst = [...steps].reverse();
    await expect(audit.locator('.ap-content')).toHaveText(newestFirst.map((s) => s.processInfo));
    await expect(audit.locator('.ap-person')).toHaveText(newestFirst.map((s) => '经办人：' + s.processPerson));
    await expect(audit.locator('.ap-date')).toHaveText(newestFirst.map((s) => s.processDate));
    await expect(audit.locator('.ap-tip-text')).toHaveText(newestFirst[0].processInfo);
    await expect(audit.locator('.ap-step').first()).toHaveClass(/ap-current/);
  });

  test('an application that moves on shows its new step on the next entry', async ({ page, api, logIn }) => {
    await logIn(101);
    await page.goto('/#/AuditProgressPage;orderId=30005');
    const audit = page.locator(AUDIT);
    // Keeps the number and not the array, so that the steps added below cannot change the value
    // compared with.
    const count = (api.state().afterSales as any[]).find((x) => x.saleOrder.id === 30005)!.afterSaleProcesses.length;
    await expect(audit.locator('.ap-step')).toHaveCount(count);
    await api.scenario('afterSale.advance', { orderId: 30005 });
    await api.scenario('afterSale.advance', { orderId: 30005 });
    expect((api.state().orders as any[]).find((o) => o.id === 30005)!.afterSaleState).toBe(3);
    // The address stays the same, so a reload is what makes the page enter again and fetch the
    // record with its two new steps.
    await page.reload();
    await expect(audit.locator('.ap-step')).toHaveCount(count + 2);
    await expect(audit.locator('.ap-tip-text')).toHaveText('退款已原路退回，售后服务已完成');
  });

  test('a refused record shows its message, on both pages', async ({ page, api, logIn }) => {
    await logIn(101);
    // Set without times, unlike the other refusals here, because it has to hold for both pages,
    // each of which fetches the record itself.
    await api.switch({ endpoint: 'afterSale/getAfterSaleDetail', refuse: '售后记录暂时无法查看' });
    await page.goto('/#/RecordDetailPage;orderId=30010');
    await expect(toast(page, '售后记录暂时无法查看')).toBeVisible();
    await expect(page.locator(`${RECORD} load-failed`)).toContainText('售后记录暂时无法查看');
    await page.goto('/#/AuditProgressPage;orderId=30010');
    // The newest toast: the record page's may still be on its way out.
    await expect(toast(page, '售后记录暂时无法查看').last()).toBeVisible();
  });
});

const book = (page: Page) => {
  const root = page.locator(ADDRESSES);
  const cards = root.locator('.ma-card');
  return {
    root,
    cards,
    card: (name: string) => cards.filter({ hasText: name }),
  };
};

/**
 * Keeps the stored order, on which the callers rely: for member 101 the first address is the
 * default one and the second is not.
 */
function addressesOf(api: DemoApiHelper, memberId: number): any[] {
  return (api.state().addresses as any[]).filter((a) => a.member.id === memberId);
}

test.describe('address book', () => {
  test('a member without addresses sees the empty state and its add button, no footer', async ({ page, logIn }) => {
    await logIn(103);
    await page.goto('/#/MyAddressPage');
    const b = book(page);
    await expect(page.locator(`${ADDRESSES} ion-title`)).toHaveText('我的地址');
    await expect(b.root.getByText('一个地址都没有哦~')).toBeVisible();
    await expect(b.root.getByRole('button', { name: '添加收货地址' })).toBeVisible();
    await expect(page.getByRole('button', { name: '+\u00a0添加新收货地址' })).toHaveCount(0);
    await b.root.getByRole('button', { name: '添加收货地址' }).click();
    await expect(page).toHaveURL(/#\/ConsigneePage$/);
  });

  test('another radio moves "默认" at once and sends setDefaultAddress; "删除" removes the card and sends removeAddress', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(101);
    await page.goto('/#/MyAddressPage');
    const b = book(page);
    const [home, office] = addressesOf(api, 101);
    await expect(b.cards).toHaveCount(2);
    await expect(b.card(home.fullName).locator('.ma-badge')).toHaveText('默认');
    // Holds the answer back for 800 ms, so the badge checks can run while the request is still
    // open; the page is meant to move the badge without waiting for it.
    await api.switch({ endpoint: 'member/setDefaultAddress', delay: 800, times: 1 });
    await b.card(office.fullName).getByRole('radio').click();
    await expect(b.card(office.fullName).locator('.ma-badge')).toHaveText('默认');
    await expect(b.card(office.fullName).getByRole('radio')).toHaveAttribute('aria-checked', 'true');
    await expect(b.card(home.fullName).locator('.ma-badge')).toHaveCount(0);
    const [set] = await api.waitForRequests('member/setDefaultAddress');
    expect(set.query).toEqual({ memberId: '101', addressId: String(office.id) });
    await settle(page);
    // After the answer, the stored address must be the default too, not just the one marked on the
    // page.
    expect(addressesOf(api, 101).find((a) => a.id === office.id)!.defaulted).toBe(1);

    await b.card(home.fullName).getByRole('button', { name: '删除' }).click();
    await expect(b.cards).toHaveCount(1);
    const [removed] = await api.waitForRequests('member/removeAddress');
    expect(removed.query).toEqual({ addressId: String(home.id) });
    await settle(page);
    // Repeated after the pause: a card that came back with a late answer or a reload would be
    // caught here.
    await expect(b.cards).toHaveCount(1);
  });

  test('a refused delete shows its message and the card comes back', async ({ page, api, logIn }) => {
    await logIn(101);
    await page.goto('/#/MyAddressPage');
    const b = book(page);
    await expect(b.cards).toHaveCount(2);
    const [home] = addressesOf(api, 101);
    await api.switch({ endpoint: 'member/removeAddress', refuse: '该地址正在被订单使用，暂不能删除', times: 1 });
    await b.card(home.fullName).getByRole('button', { name: '删除' }).click();
    await expect(toast(page, '该地址正在被订单使用，暂不能删除')).toBeVisible();
    await expect(b.cards).toHaveCount(2);
    await expect(b.card(home.fullName).locator('.ma-badge')).toHaveText('默认');
    // One load on entry and one after the refusal: the card comes back through a fresh fetch of
    // the book.
    expect(await api.requests('member/getAddress')).toHaveLength(2);
  });
});

/**
 * The region locator is the element named districts. It is not the .districts class used inside
 * the picker, which is a list in a separate modal.
 */
const consigneeForm = (page: Page) => {
  const root = page.locator(FORM);
  return {
    root,
    name: root.locator('input.full-name'),
    phone: root.locator('input.phone'),
    zip: root.locator('input.zip-code'),
    street: root.locator('input.street'),
    region: root.locator('districts'),
    save: page.locator(`${FORM} .cs-save`),
  };
};

/** Picks a province, city and district in the region picker of the form. */
async function pickRegion(page: Page, province: string, city: string, district: string) {
  await consigneeForm(page).region.click();
  const picker = page.locator('app-district-modal');
  await picker.locator('.provinces li', { hasText: province }).click();
  await picker.locator('.cities li', { hasText: city }).click();
  await picker.locator('.districts li', { hasText: district }).click();
  await expect(picker).toHaveCount(0);
}

test.describe('consignee form', () => {
  test('a wrong phone says so and keeps the button disabled; no region asks for the whole address', async ({ page, api, logIn }) => {
    await logIn(103);
    await page.goto('/#/ConsigneePage');
    const f = consigneeForm(page);
    await expect(page.locator(`${FORM} ion-title`)).toHaveText('收货人');
    await expect(f.region).toHaveText('请选择省市区');
    await f.name.fill('陈思雨');
    await f.phone.fill('123');
    await f.street.fill('科技园一路1号');
    await expect(f.root.locator('.phone-tip')).toHaveText('请输入正确的手机号');
    await expect(f.save).toBeDisabled();
    await f.phone.fill('13700001111');
    await expect(f.root.locator('.phone-tip')).toHaveCount(0);
    // The two tips differ in effect: a wrong phone disables the button, while a wrong postal code
    // such as 518 shows its tip and leaves the button enabled.
    await f.zip.fill('518');
    await expect(f.root.locator('.zip-tip')).toHaveText('请输入正确的邮政编码');
    await expect(f.save).toBeEnabled();
    // The missing region does not disable the button either. It is found on the click, which
    // answers with a toast and sends no request.
    await f.save.click();
    await expect(toast(page, '请填写完整地址')).toBeVisible();
    expect(await api.requests('member/addAddress')).toHaveLength(0);
  });

  test('a new address goes out with the region names in front, once for a double tap; the book reloads with it', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(103);
    await page.goto('/#/MyAddressPage');
    // The form is entered through the book and not by its address, so that going back after saving
    // leads to the book.
    await page.locator(ADDRESSES).getByRole('button', { name: '添加收货地址' }).click();
    await expect(page).toHaveURL(/#\/ConsigneePage$/);
    const f = consigneeForm(page);
    await f.name.fill('陈思雨');
    await f.phone.fill('13700001111');
    await pickRegion(page, '广东省', '深圳市', '南山区');
    await expect(f.region).toContainText('广东省深圳市南山区');
    await f.street.fill('科技园一路1号');
    await page.locator(`${FORM} .cs-check`).check();
    // Keeps the first save open for 600 ms so that the second tap meets a running request; one
    // recorded request is expected for the two taps.
    await api.switch({ endpoint: 'member/addAddress', delay: 600, times: 1 });
    await f.save.click();
    await f.save.click();
    await expect(toast(page, '正在提交...')).toBeVisible();
    await expect(toast(page, '添加成功')).toBeVisible();
    const sent = await api.requests('member/addAddress');
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].body)).toEqual([
      'fullName',
      'phone',
      'zipCode',
      'province',
      'city',
      'district',
      'address',
      'defaulted',
      'member',
      'id',
    ]);
    // The region goes out twice: as codes in three fields and as names in front of the street, so
    // "科技园一路1号" becomes "广东省深圳市南山区科技园一路1号". The id is null because the address does not exist yet.
    expect(sent[0].body).toMatchObject({
      fullName: '陈思雨',
      province: '440000',
      city: '440300',
      district: '440305',
      address: '广东省深圳市南山区科技园一路1号',
      defaulted: 1,
      member: { id: 103 },
      id: null,
    });
    await expect(page).toHaveURL(/#\/MyAddressPage$/);
    await expect(book(page).card('陈思雨')).toContainText('广东省深圳市南山区科技园一路1号');
    await expect(book(page).card('陈思雨').locator('.ma-badge')).toHaveText('默认');
  });

  test('"编辑" loads the address; unchanged it keeps its street, another region replaces the names in front', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(101);
    await page.goto('/#/MyAddressPage');
    // A deep copy, since the saves below change this address in the API state while later checks
    // still need its original values.
    const home = structuredClone(addressesOf(api, 101)[0]);
    await book(page).card(home.fullName).getByRole('button', { name: '编辑' }).click();
    // The three region codes travel in one parameter, joined by spaces that appear as %20 in the
    // address.
    await expect(page).toHaveURL(
      new RegExp(`#/ConsigneePage;addressId=${home.id};address=${home.province}%20${home.city}%20${home.district}$`),
    );
    const [asked] = await api.waitForRequests('member/getAddressDetail');
    expect(asked.query.addressId).toBe(String(home.id));
    const f = consigneeForm(page);
    // The loaded street must be in the field before saving. It already holds the region names, as
    // the stored address does.
    await expect(f.street).toHaveValue(home.address);
    await expect(f.region).toContainText('广东省深圳市南山区');
    await f.save.click();
    await expect(toast(page, '保存成功')).toBeVisible();
    const [unchanged] = await api.requests('member/changeAddress');
    // Saving without a change must send the address as it was; putting the names in front once
    // more would double them.
    expect(unchanged.body).toMatchObject({
      id: home.id,
      address: home.address,
      province: '440000',
      city: '440300',
      district: '440305',
      defaulted: 1,
    });
    await expect(page).toHaveURL(/#\/MyAddressPage$/);

    await book(page).card(home.fullName).getByRole('button', { name: '编辑' }).click();
    await expect(f.street).toHaveValue(home.address);
    await pickRegion(page, '广东省', '广州市', '天河区');
    // Refuses one save, so that the second click is a retry from the same form with the region
    // already replaced.
    await api.switch({ endpoint: 'member/changeAddress', refuse: '地址保存失败，请稍后再试', times: 1 });
    await f.save.click();
    await expect(toast(page, '地址保存失败，请稍后再试')).toBeVisible();
    await f.save.click();
    await expect(toast(page, '保存成功')).toBeVisible();
    // The requests come in the order sent; the first is the unchanged save from above and is
    // skipped.
    const [, refused, moved] = await api.requests('member/changeAddress');
    // Cuts the old names off to get the bare street. The expected address is the new names plus
    // that street, so "广东省深圳市南山区X" becomes "广东省广州市天河区X".
    const street = String(home.address).replace('广东省深圳市南山区', '');
    expect(refused.body.address).toBe('广东省广州市天河区' + street);
    // The retry must send the same address as the refused save, with the region names in front
    // once and not added again.
    expect(moved.body).toMatchObject({ province: '440000', city: '440100', district: '440106', address: '广东省广州市天河区' + street });
    await expect(page).toHaveURL(/#\/MyAddressPage$/);
    await expect(book(page).card(home.fullName)).toContainText('广东省广州市天河区' + street);
  });
});
