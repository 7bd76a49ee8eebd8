// Checkout and payment in the H5 build: split orders per supplier, the address dialogs, coupons,
// vouchers and balance, one submission, the payment page, WeChat Pay through the web SDK and the
// result pages.
import { expect, test } from './fixtures';
import {
  checkout,
  checkoutFromCart,
  chooseTickets,
  nextAnswer,
  openCheckout,
  setWechatPayOutcome,
  expectToast,
  wechatPayments,
} from './checkout-helpers';

/**
 * Takes the H5 build from the cart, or straight from a checkout address, to the result pages,
 * comparing what the page shows with the requests and server state that the api fixture exposes.
 * Expected amounts mostly come from the server's confirmation answer, printed with two decimals by
 * fixed. The payment tests usually start with submitOne, which leaves a submitted order on the
 * payment page, and then set how WeChat answers. Order matters throughout: answers are listened
 * for before the tap that causes them, delays and outcomes are set before the tap they affect, and
 * request counts are read after a visible sign that the step is over.
 */
const fixed = (n: number) => n.toFixed(2);

test.describe('checkout', () => {
  test('"去结算" opens two split orders headed by their suppliers with the server\'s total', async ({ page, api, logIn }) => {
    await logIn();
    // Lines 501 (黄油曲奇, 味之坊) and 502 (fruit, 果然鲜果园).
    const confirmed = await checkoutFromCart(page, [0, 1]);
    const [sent] = await api.waitForRequests('order/confirmOrder');
    // The whole body is compared, so an additional field or a lost quantity fails here.
    expect(sent.body).toEqual({
      member: { id: 101 },
      cartVos: [
        { id: 501, product: { id: 10011 }, quantity: 2 },
        { id: 502, product: { id: 20011 }, quantity: 1 },
      ],
    });
    const c = checkout(page);
    await expect(c.splits).toHaveCount(2);
    // Headings are compared by position, so the page has to keep the split orders in the sequence
    // the server returned.
    await expect(c.heading(0)).toHaveText(confirmed.splitOrders[0].supplier.supplierName);
    await expect(c.heading(1)).toHaveText(confirmed.splitOrders[1].supplier.supplierName);
    // Pins the names themselves; the two heading checks above only prove that page and server
    // agree.
    expect(confirmed.splitOrders.map((s: any) => s.supplier.supplierName)).toEqual(['味之坊食品专营店', '果然鲜果园']);
    await expect(c.footer).toContainText('应付金额:');
    await expect(c.total).toHaveText('￥' + fixed(confirmed.payAmount));
    await expect(c.subtotal(1)).toHaveText('￥' + fixed(confirmed.splitOrders[1].payAmount));
    // The member's default address is taken.
    await expect(c.address).toContainText('林小朵');
  });

  test('a text that is not a selection shows a message and sends nothing', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/#/app/tabs/shoppingCart');
    await expect(page.locator('app-shopping-cart .cart-line').first()).toBeVisible();
    // The text is valid JSON, but cartVos is a string instead of a list, so parsing alone would
    // not reject it.
    await page.evaluate(() => (location.hash = '#/WriteOrderPage;shoppingCart=' + encodeURIComponent('{"cartVos":"x"}')));
    await expectToast(page, '结算信息有误');
    // The address change replaced the cart, so nothing is behind checkout: it leaves for the home tab.
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
    // Read after the toast and the move to the home tab; straight after the address change a zero
    // would prove nothing.
    expect(await api.requests('order/confirmOrder')).toHaveLength(0);
  });

  test('without an address "提交订单" asks for one; the address form adds it with the region names and confirms again', async ({
    page,
    api,
    logIn,
  }) => {
    // Member 103 has no address.
    await logIn(103);
    await openCheckout(page, 103, [{ id: 0, product: 20011, quantity: 1 }]);
    const c = checkout(page);
    await expect(c.address).toContainText('请添加地址');
    await c.submit.click();
    await expectToast(page, '请填写地址');
    // The toast shows that the tap has been handled, which gives the zero count its meaning.
    expect(await api.requests('order/submitOrder')).toHaveLength(0);

    await c.address.click();
    const form = page.locator('app-consignee-modal');
    await expect(form).toBeVisible();
    // An empty form cannot be saved. Once name, phone and street are filled the button works even
    // without a region, and that gap is then reported by a toast.
    await expect(form.locator('.save')).toBeDisabled();
    await form.locator('input.full-name').fill('陈思雨');
    // Ten digits bring up the tip; the eleven filled in afterwards make it disappear.
    await form.locator('input.phone').fill('1370000111');
    await expect(form.locator('.phone-tip')).toHaveText('请输入正确的手机号');
    await form.locator('input.phone').fill('13700001111');
    await expect(form.locator('.phone-tip')).toHaveCount(0);
    await form.locator('input.street').fill('东直门南大街5号');
    // No region yet.
    await form.locator('.save').click();
    await expectToast(page, '请填写完整地址');
    expect(await api.requests('member/addAddress')).toHaveLength(0);

    await form.locator('districts').click();
    const picker = page.locator('app-district-modal');
    // The picker opens with a province already selected, so tapping a district is enough to
    // complete the region and close it.
    await expect(picker.locator('.provinces li.selected')).toHaveText('北京市');
    await picker.locator('.districts li', { hasText: '东城区' }).click();
    await expect(picker).toHaveCount(0);
    await expect(form.locator('districts')).toContainText('北京市市辖区东城区');
    // openCheckout has already consumed the first confirmation, so this listener catches the one
    // that follows saving. It must be in place before the tap.
    const reconfirmed = nextAnswer(page, 'order/confirmOrder');
    await form.locator('.save').click();
    const [added] = await api.waitForRequests('member/addAddress');
    // The phone typed as text goes out as a number. The region is sent twice: as three codes, and
    // as names put before the street, so 北京市市辖区东城区 and 东直门南大街5号 become one address text. A new
    // address has a null id.
    expect(added.body).toEqual({
      fullName: '陈思雨',
      phone: 13700001111,
      zipCode: '',
      province: '110000',
      city: '110100',
      district: '110101',
      address: '北京市市辖区东城区东直门南大街5号',
      defaulted: 0,
      member: { id: 103 },
      id: null,
    });
    await expect(form).toHaveCount(0);
    // The checkout is confirmed again with the new address.
    const again = await reconfirmed;
    const confirms = await api.waitForRequests('order/confirmOrder', 2);
    // Index 0 is the confirmation made on opening checkout, without an address; index 1 is the one
    // that follows saving.
    expect(confirms[1].body).toMatchObject({ member: { id: 103 }, shippingAddress: { fullName: '陈思雨' } });
    expect(again.data.shippingAddress.address).toBe('北京市市辖区东城区东直门南大街5号');
    await expect(c.address).toContainText('北京市市辖区东城区东直门南大街5号');
  });

  test('the address chooser changes the address and confirms again', async ({ page, api, logIn }) => {
    await logIn();
    await openCheckout(page, 101, [{ id: 501, product: 10011, quantity: 1 }]);
    const c = checkout(page);
    await expect(c.address).toContainText('林小朵');
    await c.address.click();
    const chooser = page.locator('app-choose-consignee');
    await expect(chooser.locator('.address-row')).toHaveCount(2);
    await expect(chooser.locator('.address-row').nth(0).locator('.radio')).toHaveAttribute('aria-checked', 'true');
    const other = chooser.locator('.address-row').nth(1);
    // The street is read before the row is tapped, because choosing closes the chooser and removes
    // the row.
    const street = (await other.locator('.street').textContent())!.trim();
    await other.locator('.text').click();
    await expect(chooser).toHaveCount(0);
    const confirms = await api.waitForRequests('order/confirmOrder', 2);
    // The second confirmation must carry the chosen address, id 2; the first was sent when
    // checkout opened.
    expect(confirms[1].body.shippingAddress.id).toBe(2);
    await expect(c.address).toContainText(street);
  });

  test('editing an address in the chooser with another region replaces the region names of its street', async ({ page, api, logIn }) => {
    await logIn();
    await openCheckout(page, 101, [{ id: 501, product: 10011, quantity: 1 }]);
    await checkout(page).address.click();
    const chooser = page.locator('app-choose-consignee');
    await expect(chooser.locator('.address-row')).toHaveCount(2);
    await chooser.locator('.address-row').nth(0).locator('.edit').click();
    const form = page.locator('app-consignee-modal');
    await expect(form.locator('districts')).toContainText('广东省深圳市南山区');
    await form.locator('districts').click();
    const picker = page.locator('app-district-modal');
    await expect(picker.locator('.districts li.selected')).toHaveText('南山区');
    // Only city and district are tapped. The province stays 广东省, so its code remains 440000 while
    // the city becomes 440100 and the district 440106.
    await picker.locator('.cities li', { hasText: '广州市' }).click();
    await picker.locator('.districts li', { hasText: '天河区' }).click();
    await form.locator('.save').click();
    const [changed] = await api.waitForRequests('member/changeAddress');
    expect(changed.body).toMatchObject({ id: 1, province: '440000', city: '440100', district: '440106' });
    // Region names and street share one text, so the old names have to be cut off before the new
    // ones go in front. Merely prepending would give an address that starts correctly but still
    // contains 深圳市, which the next check catches.
    expect(changed.body.address).toMatch(/^广东省广州市天河区/);
    expect(changed.body.address).not.toContain('深圳市');
    // The chooser stays open and shows the list again.
    await expect(form).toHaveCount(0);
    await expect(chooser.locator('.address-row').nth(0).locator('.street')).toHaveText(changed.body.address);
    // The list is fetched once when the chooser opens and again after the change; a lower bound
    // leaves room for further fetches.
    expect((await api.requests('member/getAddress')).length).toBeGreaterThanOrEqual(2);
  });

  test('points exchange: an address change confirms again through the points shop; "提交订单" exchanges once', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn();
    // The address is built here because openCheckout waits for an answer from order/confirmOrder,
    // which a points exchange does not request, so it would never return.
    const cart = { member: { id: 101 }, cartVos: [{ id: 0, product: { id: 90021 }, quantity: 1 }] };
    await page.goto('/#/WriteOrderPage;shoppingCart=' + encodeURIComponent(JSON.stringify(cart)) + ';Integral=true;integralRate=300');
    const c = checkout(page);
    await expect(c.footer).toContainText('积分总额: 300');
    await expect(c.couponRow(0)).toHaveCount(0);
    await expect(c.split(0)).toContainText('积分300');
    await c.address.click();
    await page.locator('app-choose-consignee .address-row').nth(1).locator('.text').click();
    const confirms = await api.waitForRequests('integral/confirmOrder', 2);
    expect(confirms[1].body).toMatchObject({ member: { id: 101 }, shippingAddress: { id: 2 } });
    // Both confirmations went to the points endpoint, so the address change did not fall back to
    // the ordinary one.
    expect(await api.requests('order/confirmOrder')).toHaveLength(0);
    await expect(c.address).toContainText('林大山');
    // The delay keeps the first submission pending while the second click of the double tap
    // arrives, which is what brings up the "正在提交中" toast.
    await api.switch({ endpoint: 'integral/submitOrder', delay: 500 });
    await c.submit.dblclick();
    await expectToast(page, '正在提交中');
    await expectToast(page, '兑换成功');
    await expect(page).toHaveURL(/tabs\/customerCenter/);
    const [exchange] = await api.requests('integral/submitOrder');
    // An empty array matches only an empty array here, so the exchanged product must not appear in
    // cartVos.
    expect(exchange.body).toMatchObject({ member: { id: 101 }, shippingAddress: { id: 2 }, cartVos: [], orderType: 0 });
    expect(await api.requests('integral/submitOrder')).toHaveLength(1);
  });

  test('a coupon, two vouchers and the balance recount the split orders and the footer; a double tap submits once', async ({
    page,
    api,
    logIn,
  }) => {
    await logIn();
    const confirmed = await checkoutFromCart(page, [0, 1]);
    const [a, b] = confirmed.splitOrders;
    const c = checkout(page);
    await expect(c.couponRow(0)).toContainText('1张可用');

    // Split order 0: its coupon of 20.
    await c.couponRow(0).click();
    await expect(page.locator('app-coupon-modal ion-title')).toHaveText('选择优惠券');
    await chooseTickets(page, [20]);
    await expect(c.couponRow(0)).toContainText('-20');
    // The coupon comes off goods and freight together: goods of 100 with freight of 10 would leave
    // 90.
    const aAmount = a.orderAmount + a.freight - 20;
    await expect(c.subtotal(0)).toHaveText('￥' + fixed(aAmount));

    // Split order 1: both vouchers (5 and 8).
    await c.voucherRow(1).click();
    await expect(page.locator('app-coupon-modal ion-title')).toHaveText('选择代金券');
    // Vouchers add up within one split order, so the row shows 5 + 8 = 13 as a single deduction.
    await chooseTickets(page, [5, 8]);
    await expect(c.voucherRow(1)).toContainText('-13');
    const bAmount = b.orderAmount + b.freight - 13;
    await expect(c.subtotal(1)).toHaveText('￥' + fixed(bAmount));
    await expect(c.total).toHaveText('￥' + fixed(aAmount + bAmount));

    // The balance pays split order 0 wholly.
    await c.balanceCheck(0).click();
    await expect(c.balanceRow(0)).toContainText('使用余额进行抵扣' + fixed(aAmount) + '元');
    await expect(c.subtotal(0)).toHaveText('￥0.00');
    // Balance use is ticked per split order. The second one is not ticked, so its deduction stays
    // 0 and the footer still asks for its full amount.
    await expect(c.balanceRow(1)).toContainText('使用余额进行抵扣0元');
    await expect(c.total).toHaveText('￥' + fixed(bAmount));

    // Holds the answer back long enough for the second click to meet a submission still in
    // progress.
    await api.switch({ endpoint: 'order/submitOrder', delay: 600 });
    await c.submit.dblclick();
    await expectToast(page, '正在提交中');
    // The comma between the two ids may appear plain or as %2C, so both forms are accepted; the
    // ids are decoded before they are split further down.
    await expect(page).toHaveURL(/#\/PaymentOrderPage;ids=\d+%2C\d+|#\/PaymentOrderPage;ids=\d+,\d+/);
    const submits = await api.requests('order/submitOrder');
    expect(submits).toHaveLength(1);
    // The balance used is sent as text with two decimals, but payAmount as a number.
    // Number(fixed(...)) removes the binary residue of sums such as 0.1 + 0.2, which is not
    // exactly 0.3.
    expect(submits[0].body).toMatchObject({
      member: { id: 101 },
      shippingAddress: { id: 1 },
      orderSource: 1,
      splitOrders: [
        { couponAmount: 20, useBalance: true, balance: fixed(aAmount), payAmount: 0 },
        { voucherAmount: 13, useBalance: false, balance: 0, payAmount: Number(fixed(bAmount)) },
      ],
    });
    // The submitted lines have left the cart.
    expect(
      api
        .state()
        .cartLines.filter((l: any) => l.memberId === 101)
        .map((l: any) => l.id),
    ).toEqual([503, 504, 505]);
    // One order per supplier, each fetched by the payment page; the server counted the same amounts.
    const ids = decodeURIComponent(page.url().split('ids=')[1].split(';')[0]).split(',');
    expect(ids).toHaveLength(2);
    // The first order was covered by the balance and adds 0, so the amount still to pay is that of
    // the second alone.
    await expect(page.locator('app-payment-order .amount')).toHaveText('￥' + fixed(bAmount));
    // Both lists are sorted because the order in which the page's fetches arrive does not matter.
    expect((await api.requests('order/getOrder')).map((r) => r.query.orderId).sort()).toEqual([...ids].sort());
  });
});

test.describe('payment', () => {
  /** Checkout of line 501 alone (黄油曲奇, which returns vouchers once paid), submitted. */
  async function submitOne(page: import('@playwright/test').Page, logIn: (memberId?: number) => Promise<void>) {
    await logIn();
    const confirmed = await openCheckout(page, 101, [{ id: 501, product: 10011, quantity: 2 }]);
    // The submission's answer holds the new order ids, from which the expected payment address is
    // built.
    const submitted = nextAnswer(page, 'order/submitOrder');
    await checkout(page).submit.click();
    const answer = (await submitted).data;
    await expect(page).toHaveURL(new RegExp('#/PaymentOrderPage;ids=' + answer.orderIds.join(',')));
    return { confirmed, answer };
  }

  test('the payment page fetches every order; WeChat Pay in the browser opens "支付成功" with the vouchers granted', async ({
    page,
    api,
    logIn,
  }) => {
    const { confirmed, answer } = await submitOne(page, logIn);
    const orderId = answer.orderIds[0];
    const fetched = await api.waitForRequests('order/getOrder');
    expect(fetched.map((r) => r.query.orderId)).toEqual([String(orderId)]);
    const pay = page.locator('app-payment-order');
    await expect(pay.locator('.amount')).toHaveText('￥' + fixed(confirmed.payAmount));
    await expect(pay).toContainText('订单提交成功');
    // The countdown starts at about thirty minutes; 29 is accepted too, since a second or more may
    // pass before the check, as in 00 : 29 : 58.
    await expect(pay.locator('time-count')).toHaveText(/^\s*00\s*:\s*(29|30)\s*:\s*\d\d\s*$/);
    // The browser build offers WeChat Pay only.
    await expect(pay.locator('.way .way-name')).toHaveText(['微信支付']);

    // Needs the loaded page, because it waits for the WeChat object and then stores the outcome on
    // the window, and it must come before the tap that pays.
    await setWechatPayOutcome(page, 'success');
    await pay.locator('.way.wechat').click();
    const [prepay] = await api.waitForRequests('weChat/getUnifiedOrderForSp');
    // The fee is the confirmed amount unchanged. orderSource is the text '1' here, whereas the
    // checkout submission sends the number 1.
    expect(prepay.body).toEqual({
      memberId: 101,
      orderIds: [String(orderId)],
      openId: 'oDemoLxdSp0000000000000001',
      totalFee: confirmed.payAmount,
      orderSource: '1',
    });
    const finish = page.locator('app-payment-finish');
    await expect(finish.locator('ion-title')).toHaveText('支付成功');
    await expect(finish).toContainText('订单支付成功');
    await expect(finish.locator('.pay-way')).toHaveText('支付方式\u00a0微信支付');
    // The amount paid is printed without padding, unlike on the payment page: 59.5 would read
    // ￥59.5 here and ￥59.50 there.
    await expect(finish.locator('.paid')).toHaveText('实付金额\u00a0￥' + confirmed.payAmount);
    const [rewards] = await api.waitForRequests('order/getRewardByPaid');
    expect(rewards.query).toEqual({ orderIds: String(orderId) });
    const tip = finish.locator('footer-tip .tip-text');
    // A list with one pattern also demands exactly one tip.
    await expect(tip).toHaveText([/^「黄油曲奇」下单支付返还\d+(\.\d+)?元代金券.*，该券可叠加使用，请在【我的】->【我的券】里查看。$/]);
    expect((await wechatPayments(page)).length).toBe(1);
    // WeChat told the server: the order is paid and the voucher granted is the member's.
    const order = api.state().orders.find((o: any) => o.id === orderId)!;
    expect(order.orderState).toBe(2);
    // The face value is taken from the tip itself, so "返还5元代金券" gives 5, and is then looked up
    // among the member's vouchers instead of being fixed in the test.
    const granted = Number((await tip.textContent())!.match(/返还(\d+(?:\.\d+)?)元代金券/)![1]);
    expect(api.state().couponReceives.some((r: any) => r.member.id === 101 && r.parValue === granted && r.state === 1)).toBe(true);
  });

  test('a cancelled WeChat payment opens "支付失败"; "重新支付" pays again from there', async ({ page, api, logIn }) => {
    const { confirmed } = await submitOne(page, logIn);
    await setWechatPayOutcome(page, 'cancel');
    await page.locator('app-payment-order .way.wechat').click();
    const fail = page.locator('app-payment-fail');
    await expect(fail.locator('ion-title')).toHaveText('支付失败');
    await expect(fail).toContainText('订单支付失败');
    await expect(fail.getByRole('button', { name: '重新支付' })).toBeVisible();

    // The stored outcome stays in force until it is replaced, so without this the second attempt
    // would be cancelled as well.
    await setWechatPayOutcome(page, 'success');
    // Set after the first attempt, so that only the repeated payment is slowed enough for the
    // double tap to overlap it.
    await api.switch({ endpoint: 'weChat/getUnifiedOrderForSp', delay: 500 });
    await fail.getByRole('button', { name: '重新支付' }).dblclick();
    await expectToast(page, '正在提交中');
    await expect(page.locator('app-payment-finish')).toContainText('订单支付成功');
    const prepays = await api.requests('weChat/getUnifiedOrderForSp');
    // One request belongs to the cancelled attempt and one to the retry; the extra click added
    // none.
    expect(prepays).toHaveLength(2);
    // The re-payment carries no orderSource.
    expect(prepays[1].body).not.toHaveProperty('orderSource');
    expect(prepays[1].body.totalFee).toBe(confirmed.payAmount);
  });

  test('a payment whose amount differs from the orders is refused', async ({ page, api, logIn }) => {
    await submitOne(page, logIn);
    // Waits until the page has requested the order, so that the server's amount is changed after
    // that request and the two differ.
    const [order] = await api.waitForRequests('order/getOrder');
    const id = Number(order.query.orderId);
    // The order costs more on the server than the page asked for.
    const index = api.state().orders.findIndex((o: any) => o.id === id);
    await api.setState(`orders.${index}.payAmount`, 999);
    await page.locator('app-payment-order .way.wechat').click();
    await expectToast(page, '支付金额与订单不符');
    // A refusal leaves the user on the payment page instead of opening the failure page.
    await expect(page).toHaveURL(/PaymentOrderPage/);
  });

  test('a checkout paid wholly by the balance lands on the success page with "余额支付"', async ({ page, api, logIn }) => {
    await logIn();
    await openCheckout(page, 101, [{ id: 502, product: 20011, quantity: 1 }]);
    const c = checkout(page);
    await c.balanceCheck(0).click();
    await expect(c.total).toHaveText('￥0.00');
    await c.submit.click();
    // With nothing left to pay, checkout skips the payment page and passes a total of 0 straight
    // to the success page.
    await expect(page).toHaveURL(/#\/PaymentFinishPage;totalAmount=0;ids=\d+;payType=/);
    const finish = page.locator('app-payment-finish');
    await expect(finish.locator('.pay-way')).toHaveText('支付方式\u00a0余额支付');
    await expect(finish.locator('.paid')).toHaveText('实付金额\u00a0￥0');
    expect(await api.requests('weChat/getUnifiedOrderForSp')).toHaveLength(0);
    const member = api.state().members.find((m: any) => m.id === 101)!;
    expect(member.account.balance).toBeLessThan(268.5);
  });

  test('an order that cannot be fetched keeps the payment page closed', async ({ page, api, logIn }) => {
    await logIn();
    await page.goto('/#/app/tabs/home');
    await expect(page.locator('app-home')).toBeVisible();
    // Only one of the two fetches is refused, which shows that a single failing order is enough to
    // keep the page closed.
    await api.switch({ endpoint: 'order/getOrder', refuse: '订单不存在', times: 1 });
    await page.evaluate(() => (location.hash = '#/PaymentOrderPage;ids=30001,30002'));
    await expectToast(page, '订单不存在');
    await expect(page.locator('app-payment-order')).toHaveCount(0);
    await expect(page.locator('app-home')).toBeVisible();
    // The loading overlay must go away after a failure too, or it would go on covering the home
    // tab.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Both orders were requested even though one of them was refused.
    expect(await api.requests('order/getOrder')).toHaveLength(2);
  });
});
