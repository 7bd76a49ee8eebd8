// Community shops and wallet: applying for a shop, the open shop with its cash-out, orders and
// members, the balance and its flow, the commission account with withdrawals, the community lists
// and the community picker.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** Starts on the home tab, then opens a page forward by its address (so there is a page behind it). */
async function openFromHome(page: Page, hash: string) {
  await page.goto('/#/app/tabs/home');
  await expect(page.locator('app-home')).toBeVisible();
  await page.evaluate((h) => (location.hash = h), hash);
}

const toast = (page: Page) => page.locator('ion-toast');

const shop = (page: Page) => {
  const root = page.locator('app-my-community');
  return {
    root,
    open: root.getByRole('button', { name: '我要开店' }),
    cash: root.getByRole('button', { name: '提现', exact: true }),
    figure: root.locator('.shop-figure'),
    rulesLink: root.getByRole('button', { name: '规则介绍' }),
    rulesBox: root.locator('.rules-box'),
  };
};

test.describe('my shop', () => {
  test('a member without a shop applies once, sees the review notice and goes back', async ({ page, api, logIn }) => {
    await logIn(102);
    await api.switch({ endpoint: 'reseller/addReseller', delay: 300 });
    await openFromHome(page, '#/MyCommunityPage');
    const s = shop(page);
    await expect(s.root.getByText('想要开店赚钱')).toBeVisible();
    await s.open.dblclick();
    await expect(toast(page)).toContainText('申请开店成功');
    await expect(s.root.getByText('等待系统审核，欢迎你的加入！')).toBeVisible();
    const sent = await api.requests('reseller/addReseller');
    expect(sent.map((r) => r.body)).toEqual([{ memberId: 102, memberName: '周一鸣' }]);
    expect(await api.requests('reseller/resellerApply')).toHaveLength(0);

    await s.root.getByRole('button', { name: '我知道了' }).click();
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
  });

  test('an address with parentId applies under that member and shows a refusal as the server words it', async ({ page, api, logIn }) => {
    await logIn(102);
    await openFromHome(page, '#/MyCommunityPage;parentId=37?');
    const s = shop(page);
    await s.open.click();
    const [sent] = await api.waitForRequests('reseller/resellerApply');
    expect(sent.body).toEqual({ memberId: 102, memberName: '周一鸣', parentMemberId: '37' });
    await expect(toast(page)).toContainText('该小店不存在或未开通');
    await expect(s.open).toBeVisible();
    expect(await api.requests('reseller/addReseller')).toHaveLength(0);
  });

  test('a refused first status says why instead of showing an open shop', async ({ page, api, logIn }) => {
    await logIn(102);
    await api.switch({ endpoint: 'reseller/isReseller', refuse: '店铺服务维护中' });
    await openFromHome(page, '#/MyCommunityPage');
    const s = shop(page);
    await expect(toast(page)).toContainText('店铺服务维护中');
    await expect(s.root.locator('.status-problem')).toContainText('店铺服务维护中');
    await expect(s.cash).toHaveCount(0);
    await expect(s.open).toHaveCount(0);
  });

  test('the open shop shows its figure, keeps the record, shares the invitation and shows the rules', async ({ page, logIn }) => {
    await logIn(101);
    await openFromHome(page, '#/MyCommunityPage');
    const s = shop(page);
    await expect(s.root.locator('.shop-label')).toHaveText('收益总金额\u00a0( 元 )');
    await expect(s.figure).toHaveText('48.6');
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('Reseller') ?? 'null'));
    expect(stored).toMatchObject({ id: 1, memberId: 101, commissionCashout: 48.6 });

    await expect.poll(() => page.evaluate(() => (window as any).__wxShares?.appMessage?.title ?? null)).toBe('加入我的小店');
    const card = await page.evaluate(() => (window as any).__wxShares.appMessage);
    expect(card.desc).toBe('加入我的小店,我们一起来赚钱吧');
    expect(card.link.endsWith('customerCenter;parentId=101?')).toBe(true);

    await s.rulesLink.click();
    await expect(s.rulesBox.getByText('开店规则')).toBeVisible();
    await expect(s.rulesBox.locator('li')).toHaveCount(4);
    await s.rulesBox.locator('li').first().click();
    await expect(s.rulesBox).toHaveCount(0);
  });

  test('no "提现" stands before the status answer arrives', async ({ page, api, logIn }) => {
    await logIn(101);
    await api.switch({ endpoint: 'reseller/isReseller', delay: 1500 });
    await openFromHome(page, '#/MyCommunityPage');
    const s = shop(page);
    await api.waitForRequests('reseller/getDetail');
    await expect.poll(() => page.evaluate(() => localStorage.getItem('Reseller'))).not.toBeNull();
    await expect(s.root.locator('ion-spinner')).toBeVisible();
    await expect(s.cash).toHaveCount(0);
    await expect(s.cash).toBeVisible({ timeout: 5000 });
  });
});

test.describe('shop cash-out, orders and members', () => {
  test('the cash-out application checks the amount, sends one application and offers the bank fields', async ({ page, api, logIn }) => {
    await logIn(101);
    await openFromHome(page, '#/MyCommunityPage');
    await shop(page).cash.click();
    const form = page.locator('app-community-withdraw-application');
    await expect(form.locator('ion-title')).toHaveText('申请提现');
    await expect(form.locator('ion-select [part="text"]')).toHaveText('余额');
    await expect(form.locator('input.field')).toHaveCount(1);
    await expect(form.getByPlaceholder('请输入提现金额')).toBeVisible();

    const submit = form.getByRole('button', { name: '立刻提现' });
    await submit.click();
    await expect(toast(page)).toContainText('请输入提现金额');
    expect(await api.requests('reseller/cashoutApply')).toHaveLength(0);

    await api.switch({ endpoint: 'reseller/cashoutApply', delay: 300 });
    await form.getByPlaceholder('请输入提现金额').fill('12.5');
    await submit.dblclick();
    await expect(toast(page).last()).toContainText('申请成功');
    const sent = await api.requests('reseller/cashoutApply');
    expect(sent).toHaveLength(1);
    expect(Object.keys(sent[0].body)).toEqual([
      'name',
      'bankCard',
      'bankName',
      'cashoutMunber',
      'cashoutWay',
      'resellerId',
      'memberId',
      'cashoutSyayus',
    ]);
    expect(sent[0].body).toEqual({
      name: '林小朵',
      bankCard: '',
      bankName: '',
      cashoutMunber: '12.5',
      cashoutWay: 1,
      resellerId: 1,
      memberId: 101,
      cashoutSyayus: '0',
    });
    // Cashed into the balance.
    expect(api.state().members.find((m) => m.id === 101)!.account.balance).toBe(281);

    await form.locator('ion-select').click();
    await page.locator('ion-alert button', { hasText: '银联' }).click();
    await page.locator('ion-alert button', { hasText: '确定' }).click();
    await expect(form.getByPlaceholder('收款姓名')).toBeVisible();
    await expect(form.getByPlaceholder('请输入银行账号')).toBeVisible();
    await expect(form.getByPlaceholder('请输入开户行信息')).toBeVisible();
    await submit.click();
    await expect(toast(page).last()).toContainText('数据不能为空');
    expect(await api.requests('reseller/cashoutApply')).toHaveLength(1);
  });

  test('a stored shop record of another member is not sent', async ({ page, api, logIn }) => {
    await logIn(103);
    await page.addInitScript(() => localStorage.setItem('Reseller', JSON.stringify({ id: 1, memberId: 101, commissionCashout: 56.8 })));
    await openFromHome(page, '#/community-withdrawApplication');
    const form = page.locator('app-community-withdraw-application');
    await form.getByPlaceholder('请输入提现金额').fill('5');
    await form.getByRole('button', { name: '立刻提现' }).click();
    await expect(toast(page)).toContainText('未找到您的小店信息');
    expect(await api.requests('reseller/cashoutApply')).toHaveLength(0);
  });

  test('the latest orders show the total, the commission, the state and the lines', async ({ page, api, logIn }) => {
    await logIn(101);
    await openFromHome(page, '#/MyCommunityPage');
    await shop(page).root.getByRole('button', { name: '最新订单' }).click();
    const orders = page.locator('app-distribution-orders');
    const cards = orders.locator('.order-card');
    await expect(cards).toHaveCount(10);
    await expect(orders.locator('.total-band')).toHaveText('总订单量：14');
    const [sent] = await api.requests('reseller/ResellerOrder');
    expect(sent.body).toMatchObject({ page: 1, pageSize: 10, params: { 'member.id': 101 } });
    await expect(cards.first()).toContainText('订单佣金:');
    await expect(cards.first()).toContainText('订单编号：');
    await expect(cards.first().locator('.product-qty').first()).toContainText('数量：');
    // Latest first: 20007 waits for payment, 20008 (three lines) waits for shipping.
    await expect(cards.nth(0).locator('.state-tag')).toHaveText('等待支付');
    await expect(cards.nth(1).locator('.state-tag')).toHaveText('等待发货');
    await expect(cards.nth(1).locator('.product-line')).toHaveCount(3);
    const tags = await cards.locator('.state-tag').allTextContents();
    expect(tags.filter((t) => t === '已完成').length).toBeGreaterThan(0);
    expect(tags.filter((t) => t !== '已完成').length).toBeGreaterThan(0);
  });

  test('the shop members show name and grade, orders and registration; the done page shares the shop', async ({ page, api, logIn }) => {
    await logIn(101);
    await openFromHome(page, '#/MyCommunityPage');
    await shop(page).root.getByRole('button', { name: '本店的会员' }).click();
    const members = page.locator('app-member-stores');
    await expect(members.locator('.member-card')).toHaveCount(13);
    await expect(members.locator('.member-title', { hasText: '周一鸣：普通会员' })).toBeVisible();
    await expect(members.locator('.member-title', { hasText: '云***朵' })).toHaveText('云***朵：');
    await expect(members.locator('.member-card').first()).toContainText('下单记录：');
    await expect(members.locator('.member-card').first()).toContainText('注册时间：');
    expect((await api.requests('reseller/getMembers')).map((r) => r.query.memberId)).toEqual(['101']);

    await members.locator('goback').click();
    await shop(page).root.getByRole('button', { name: '提现金额' }).click();
    const done = page.locator('app-community-withdraw');
    await expect(done.getByText('已提资产（元）')).toBeVisible();
    await expect(done.locator('.done-figure')).toHaveText('48.6');
    await api.waitForRequests('reseller/getDetail', 2);
    await done.getByRole('button', { name: '分享本店' }).click();
    await expect(page.locator('app-share-click-modal')).toBeVisible();
  });
});

test.describe('balance', () => {
  test('the balance and the four latest records, then the flow by tab', async ({ page, api, logIn }) => {
    await logIn(101);
    await openFromHome(page, '#/MyBalancePage');
    const wallet = page.locator('app-my-balance');
    await expect(wallet.getByText('账户余额(元)')).toBeVisible();
    await expect(wallet.locator('.head-balance')).toHaveText('268.5');
    await expect(wallet.locator('account-flow-row')).toHaveCount(4);
    await expect(wallet.locator('account-flow-row .flow-amount')).toHaveText(['-36.8', '+18.5', '-129', '-50']);

    await wallet.getByRole('button', { name: '收支明细' }).click();
    const flow = page.locator('app-fine-balance');
    await expect(flow.getByRole('tab')).toHaveText(['全部', '支出', '收入']);
    await expect(flow.locator('account-flow-row')).toHaveCount(10);
    const [all] = await api.requests('member/getAccountRecords').then((r) => r.slice(-1));
    expect(all.body).toMatchObject({ page: 1, params: { 'member.id': 101 }, filter: null });

    await flow.getByRole('tab', { name: '支出' }).click();
    await expect(flow.locator('account-flow-row .flow-amount').first()).toHaveText(/^-/);
    const spent = (await api.requests('member/getAccountRecords')).slice(-1)[0];
    expect(spent.body.filter).toEqual({ logic: 'or', filters: [{ field: 'operateType', operator: 'eq', value: 2, lock: false }] });
    const amounts = await flow.locator('account-flow-row .flow-amount').allTextContents();
    expect(amounts.every((a) => a.startsWith('-'))).toBe(true);

    await api.switch({
      endpoint: 'member/getAccountRecords',
      answer: { content: [], first: true, last: true, number: 0, numberOfElements: 0, size: 10, totalElements: 0, totalPages: 0 },
      times: 1,
    });
    await flow.getByRole('tab', { name: '收入' }).click();
    await expect(flow.getByText('暂无相关的余额明细~')).toBeVisible();
  });

  test('a slow answer for a tab left behind is not shown', async ({ page, api, logIn }) => {
    await logIn(101);
    await openFromHome(page, '#/FineBalancePage');
    const flow = page.locator('app-fine-balance');
    await expect(flow.locator('account-flow-row')).toHaveCount(10);
    await flow.getByRole('tab', { name: '收入' }).click();
    await expect(flow.locator('account-flow-row .flow-amount').first()).toHaveText(/^\+/);

    await api.switch({ endpoint: 'member/getAccountRecords', delay: 1200, times: 1 });
    const before = (await api.requests('member/getAccountRecords')).length;
    await flow.getByRole('tab', { name: '全部' }).click();
    await api.waitForRequests('member/getAccountRecords', before + 1);
    await flow.getByRole('tab', { name: '收入' }).click();
    await api.waitForRequests('member/getAccountRecords', before + 2);
    // Wait until the slow answer to "全部" has come back.
    await expect
      .poll(async () => (await api.requests('member/getAccountRecords')).filter((r) => r.switched).length, { timeout: 5000 })
      .toBe(1);
    await expect(flow.getByRole('tab', { name: '收入' })).toHaveAttribute('aria-selected', 'true');
    const amounts = await flow.locator('account-flow-row .flow-amount').allTextContents();
    expect(amounts.length).toBeGreaterThan(0);
    expect(amounts.every((a) => a.startsWith('+'))).toBe(true);
  });
});

test.describe('commission account', () => {
  test('"请登录" until the member answers, then the figures; a withdrawal is checked, confirmed and sent once', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn(101);
    await api.switch({ endpoint: 'member/getMember', delay: 800, times: 1 });
    await openFromHome(page, '#/DistributionPage');
    const account = page.locator('app-distribution');
    await expect(account.locator('.head-name')).toHaveText('请登录');
    await expect(account.locator('.cash-figure')).toHaveText('');
    await expect(account.locator('.head-name')).toHaveText('林小朵');
    await expect(account.locator('.cash-figure')).toHaveText('56.8');

    await account.getByRole('button', { name: '提现', exact: true }).click();
    const w = page.locator('app-withdraw-cash');
    await expect(w.locator('.cashable-figure')).toHaveText('56.8');
    const amount = w.getByPlaceholder('提现金额不能小于1.00元');
    const submit = w.getByRole('button', { name: '提交申请' });
    for (const [typed, message] of [
      ['0.99', '提现金额不得小于1元'],
      ['56.81', '提现金额大于可提现金额'],
    ]) {
      await amount.fill(typed);
      await submit.click();
      await expect(toast(page).last()).toContainText(message);
    }
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await amount.fill('10');
    await submit.click();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('确认提现？');
    const membersBefore = (await api.requests('member/getMember')).length;
    await confirm.getByRole('button', { name: '确认' }).click();
    const done = page.locator('ion-alert', { hasText: '提现申请已提交' });
    await expect(done).toBeVisible();
    const sent = await api.requests('member/withdrawCommission');
    expect(sent.map((r) => r.query)).toEqual([{ memberId: '101', withdrawAmount: '10' }]);
    await api.waitForRequests('member/getMember', membersBefore + 1);
    await expect(w.locator('.cashable-figure')).toHaveText('46.8');
    await done.getByRole('button', { name: 'OK' }).click();

    await w.locator('goback').click();
    await account.getByRole('button', { name: '提现明细' }).click();
    const records = page.locator('app-withdraw-detail');
    await expect(records.locator('.record-card').first()).toContainText('提现');
    await expect(records.locator('.record-card .row-amount').first()).toHaveText('-10');
    const [asked] = (await api.requests('member/getAccountRecords')).slice(-1);
    expect(asked.body).toMatchObject({
      params: { 'member.id': 101 },
      filter: { logic: 'and', filters: [{ field: 'tradeType', operator: 'eq', value: 3, lock: false }] },
    });
  });

  test('"提交申请" does nothing before the member record is in', async ({ page, api, logIn }) => {
    await logIn(101);
    await api.switch({ endpoint: 'member/getMember', delay: 1500, times: 1 });
    await openFromHome(page, '#/WithdrawCashPage');
    const w = page.locator('app-withdraw-cash');
    await w.getByPlaceholder('提现金额不能小于1.00元').fill('5');
    await w.getByRole('button', { name: '提交申请' }).click();
    await expect(w.locator('.cashable-figure')).toHaveText('56.8', { timeout: 5000 });
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await api.requests('member/withdrawCommission')).toHaveLength(0);
  });

  test('a guest on the balance page is sent to the login page', async ({ page }) => {
    await openFromHome(page, '#/MyBalancePage');
    await expect(page).toHaveURL(/#\/LoginPage/);
  });
});

test.describe('community lists', () => {
  test('the commission list asks by the member filter and shows "+" amounts and minutes', async ({ page, api, logIn }) => {
    await logIn(101);
    await openFromHome(page, '#/CommissionOrderPage');
    const list = page.locator('app-commission-order');
    await expect(list.locator('.record-row')).toHaveCount(10);
    const [sent] = await api.requests('member/queryMyCommission');
    expect(sent.body.params).toEqual({});
    expect(sent.body.filter).toEqual({ logic: 'and', filters: [{ field: 'member.id', operator: 'eq', value: 101, lock: false }] });
    await expect(list.locator('.row-amount').first()).toHaveText(/^\+[\d.]+ 元$/);
    await expect(list.locator('.row-time').first()).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
  });

  test('community performance asks by community and shows its empty text beside the spinner until the answer', async ({ page, api }) => {
    await api.switch({ endpoint: 'member/queryCommunityPerformance', delay: 1000, times: 1 });
    await openFromHome(page, '#/CommunityPerformancePage;communityId=1');
    const list = page.locator('app-community-performance');
    await expect(list.getByText('暂无业绩~')).toBeVisible();
    await expect(list.locator('.record-loading ion-spinner')).toBeVisible();
    await expect(list.locator('.record-row')).toHaveCount(10, { timeout: 5000 });
    await expect(list.getByText('暂无业绩~')).toHaveCount(0);
    const [sent] = await api.requests('member/queryCommunityPerformance');
    expect(sent.body.params).toEqual({ 'community.id': '1' });
    expect(sent.body.filter ?? null).toBeNull();
    await expect(list.locator('.row-amount').first()).toHaveText(/元$/);
  });

  test('community members are asked latest first; a community without members says so', async ({ page, api }) => {
    await openFromHome(page, '#/MyTeamPage;communityId=1');
    const list = page.locator('app-my-team');
    await expect(list.locator('.record-row')).toHaveCount(10);
    const [sent] = await api.requests('member/queryCommunityMember');
    expect(sent.body.params).toEqual({ 'community.id': '1' });
    expect(sent.body.sort).toEqual([{ field: 'createTime', dir: 'desc' }]);
    await expect(list.locator('.row-time').first()).toHaveText(/^注册时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);

    await page.evaluate(() => (location.hash = '#/MyTeamPage;communityId=2'));
    await expect(page.locator('app-my-team').last().getByText('暂无人员记录~')).toBeVisible();
  });
});

test.describe('community picker', () => {
  test('provinces in code order, a city lists its communities, a community moves the member and closes', async ({ page, api, logIn }) => {
    await logIn(101);
    await openFromHome(page, '#/MyCommunityPage');
    await shop(page).root.getByRole('button', { name: '选择小区' }).click();
    const picker = page.locator('app-choose-community-modal');
    await expect(picker.locator('.picker-title')).toHaveText('选择小区');
    await expect(picker.locator('.provinceGroup .entry')).toHaveText(['上海市', '浙江省', '广东省']);
    expect(await api.requests('region/getCommunityProvinceCity')).toHaveLength(1);

    await picker.locator('.provinceGroup .entry', { hasText: '广东省' }).click();
    await expect(picker.locator('.cityGroup .entry')).toHaveText(['深圳市', '广州市']);
    await picker.locator('.cityGroup .entry', { hasText: '深圳市' }).click();
    await expect(picker.locator('.communityGroup .entry')).toHaveCount(3);
    expect((await api.requests('member/getCommunityByCity')).map((r) => r.query.city)).toEqual(['440300']);

    await api.switch({ endpoint: 'member/updateCommunity', refuse: '该小区暂未开放', times: 1 });
    await picker.locator('.communityGroup .entry', { hasText: '海岸城花园' }).click();
    await expect(toast(page)).toContainText('该小区暂未开放');
    await expect(picker).toBeVisible();
    await expect(picker.locator('.communityGroup .entry.selected')).toHaveText('深圳市南山区 海岸城花园');

    await picker.locator('.communityGroup .entry', { hasText: '海岸城花园' }).click();
    await expect(picker).toHaveCount(0);
    await expect(toast(page).last()).toContainText('已加入小区：深圳市南山区 海岸城花园');
    const moves = await api.requests('member/updateCommunity');
    expect(moves.map((r) => r.query)).toEqual([
      { memberId: '101', communityId: '2' },
      { memberId: '101', communityId: '2' },
    ]);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('_cap_LOGIN_MEMBER') ?? 'null'));
    expect(stored.address).toBe('深圳市南山区 海岸城花园');
    expect(stored.password).toBeUndefined();
  });
});
