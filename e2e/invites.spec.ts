// The invitation activity in the H5 demo build: the home with its rules, tiers and share card, receiving
// points and a product prize, the QR dialog and the poster (their codes read back), the invited members,
// the rewards page, the invited registration with its follow prompt, and the WeChat sign-in on return.
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { expect, settle, test, type DemoApiHelper } from './fixtures';

/**
 * Each field is optional because it exists only once something sets it: __xss comes from the
 * onerror planted in the rule text, __left from an init script of the registration tests.
 */
type WxWindow = Window & {
  __wxShares?: Record<string, { title: string; desc: string; link: string; imgUrl: string }>;
  __xss?: number;
  __left?: string[];
};

const SHARE_SITE = 'https://share.liduoyouxuan.com/';
/**
 * For 101 the result ends in "preMemberId=101?". encodeURI leaves the question marks, ampersand
 * and equals sign alone. The share card and both QR codes are compared with this same address.
 */
const inviteLink = (memberId: number | string) =>
  encodeURI(SHARE_SITE + 'wechatShare.html?InviteRegisterPage&preMemberId=' + memberId + '?');
const HOME_101 = '/#/InvitesHomePage;preMemberId=101';
/**
 * Puts a no-break space between the characters, none at the ends: a text of four characters gets
 * three of them.
 */
const nbsp = (text: string) => Array.from(text).join('\u00a0');

/**
 * The text matches as a substring, and first() keeps Playwright's strict mode from failing when
 * several toasts on screen match.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text }).first();

/**
 * Locators are looked up anew at each use, so this may be called before the page has loaded and
 * stays valid when the list is redrawn. button(i) counts the shown rows from 0, so button(2)
 * belongs to the tier with id 3.
 */
const home = (page: Page) => {
  const root = page.locator('app-invites-home');
  const rows = root.locator('.ih-tier');
  return {
    root,
    rows,
    names: rows.locator('.ih-cell:nth-child(2)'),
    button: (i: number) => rows.nth(i).locator('.ih-btn'),
  };
};

async function openHome(page: Page, address = HOME_101) {
  await page.goto(address);
  // The rows come from a request, so waiting for the first one keeps callers from acting on an
  // empty list.
  await expect(home(page).rows.first()).toBeVisible();
}

/** The shown picture's pixels, read by jsQR. */
async function decodePicture(page: Page, selector: string): Promise<string | null> {
  // The callback runs in the browser and its result is serialised on the way back, so the pixels
  // travel as a plain array and become a Uint8ClampedArray again for jsQR.
  const picture = await page.locator(selector).evaluate(async (img: HTMLImageElement) => {
    // A picture that is still loading has no natural size yet and would give an empty canvas.
    if (!img.complete) await new Promise((done) => img.addEventListener('load', done, { once: true }));
    const canvas = document.createElement('canvas');
    // The natural size keeps the code's modules unscaled: the poster is read at 442 × 454 although
    // it is shown at 221 × 227.
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(img, 0, 0);
    // getImageData throws once a picture from another origin has been drawn; both callers first
    // make sure that the source is a data URL.
    const data = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: data.width, height: data.height, pixels: Array.from(data.data) };
  });
  // jsQR takes four bytes per pixel and returns null when it finds no code, so an unreadable
  // picture fails the caller's comparison with the link.
  return jsQR(Uint8ClampedArray.from(picture.pixels), picture.width, picture.height)?.data ?? null;
}

/** Member 101 reaches the product tier 3 (5 friends). */
const reachProductTier = (api: DemoApiHelper, memberId = 101, count = 1) => api.scenario('promotions.invite', { memberId, count });

test.describe('invitation home', () => {
  test('shows the rules sanitized, the dates and the tiers by sort, and sets the invitation card', async ({ page, api }) => {
    // The rule mixes markup that has to survive, the bold word, with a broken picture whose
    // onerror would set __xss to 3 if it ever ran.
    await api.setState(
      'inviteActivity.rule',
      '<p>邀请好友<b>注册</b>即可领奖</p><img src="x" onerror="window.__xss=3"><p style="color:#999">活动最终解释权归栎朵优选所有</p>',
    );
    // Holding back the first answer for 600 ms keeps the loading message up long enough to be
    // seen.
    await api.switch({ endpoint: 'inviteActivity/getLatestInviteActivity', delay: 600, times: 1 });
    await page.goto(HOME_101);
    await expect(page.locator('ion-loading')).toContainText('加载中...');
    const h = home(page);
    await expect(h.rows.first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);

    const [request] = await api.requests('inviteActivity/getLatestInviteActivity');
    expect(request.url).toContain('inviteActivity/getLatestInviteActivity?memberId=101');
    await expect(h.root.locator('.ih-ribbon h2')).toHaveText(nbsp('活动规则'));
    await expect(h.root.locator('.ih-rule-text b')).toHaveText('注册');
    await expect(h.root.locator('.ih-rule-text img')).not.toHaveAttribute('onerror');
    const activity = api.state().inviteActivity;
    await expect(h.root.locator('.ih-time')).toHaveText('活动时间:' + activity.startTime + '--' + activity.endTime);

    // Stored by id, shown by sort; the hidden tier (state 1) takes no row.
    await expect(h.names).toHaveText(['50积分', '5元无门槛代金券', '栎朵定制保温杯', '100积分', '五常稻花香大米10kg']);
    await expect(h.root).not.toContainText('神秘大奖');
    await expect(h.button(0)).toHaveText('已领');
    await expect(h.button(0)).toHaveClass(/ih-btn-received/);
    await expect(h.button(1)).toHaveText('领取');
    // The word boundary matters: without it the pattern would also match ih-btn-received, the
    // class of a tier already taken.
    await expect(h.button(1)).toHaveClass(/ih-btn-receive\b/);
    await expect(h.button(2)).toHaveClass(/ih-btn-locked/);
    // The fourth row, 100积分, has no button at all, while the rows around it show a locked one.
    await expect(h.button(3)).toHaveCount(0);
    await expect(h.button(4)).toHaveClass(/ih-btn-locked/);

    // The card may be set after the rows appear. Until then the poll yields null, which fails the
    // match and is tried again.
    await expect
      .poll(() => page.evaluate(() => (window as WxWindow).__wxShares?.appMessage ?? null))
      .toMatchObject({
        title: '邀请有礼',
        desc: '加入我们的团队,登峰造极',
        link: inviteLink(101),
        imgUrl: SHARE_SITE + 'assets/imgs/share.png',
      });
    // Undefined here means the handler never ran, which the missing attribute alone would not
    // prove.
    expect(await page.evaluate(() => (window as WxWindow).__xss)).toBeUndefined();
  });

  test('a double tap receives a points tier once; "已领" and a grey "领取" only explain', async ({ page, api, logIn }) => {
    await logIn(101);
    // In the starting data member 101 already has the first tier, as the test above shows with
    // "已领"; clearing the receipts makes it open for receiving again.
    await api.setState('prizeReceipts', []);
    const points = api.state().members.find((m) => m.id === 101)!.account.availableIntegral;
    await openHome(page);
    const h = home(page);
    // The 400 ms delay keeps the first request open while the second tap lands, so a page without
    // a guard would post twice.
    await api.switch({ endpoint: 'invitePrize/receiveIntegral', delay: 400, times: 1 });
    await h.button(0).dblclick();
    await expect(toast(page, '领取成功！')).toBeVisible();
    await expect(h.button(0)).toHaveText('已领');
    // The first request came with opening the page; the second shows that the list is fetched
    // again after the receipt.
    await api.waitForRequests('inviteActivity/getLatestInviteActivity', 2);
    await settle(page);
    const posts = await api.requests('invitePrize/receiveIntegral');
    // The one-element list proves two things at once: a single post for the double tap, and a body
    // that names just the tier and the member.
    expect(posts.map((p) => p.body)).toEqual([{ id: 1, member: { id: 101 } }]);
    expect(api.state().members.find((m) => m.id === 101)!.account.availableIntegral).toBe(points + 50);

    // Row 0 is now received and row 2 is still locked. Both taps have to be answered by a message
    // alone, so the number of posts stays at 1.
    await h.button(0).click();
    await expect(toast(page, '您已领取过礼品了！')).toBeVisible();
    await h.button(2).click();
    await expect(toast(page, '对不起，您还未达到领取条件！')).toBeVisible();
    await settle(page);
    expect(await api.requests('invitePrize/receiveIntegral')).toHaveLength(1);
  });

  test('a product tier opens its prize page after the tier is fetched, posting nothing', async ({ page, api, logIn }) => {
    await logIn(101);
    // Member 101 starts with 4 friends, the total counted in the invited members test, so one more
    // makes the 5 that tier 3 asks for. Without this step button(2) stays locked.
    await reachProductTier(api);
    await openHome(page);
    await home(page).button(2).click();
    await expect(page).toHaveURL(/#\/InvitesReceivePrizePage;id=3$/);
    const [fetched] = await api.waitForRequests('invitePrize/getInvitePrizeById');
    expect(fetched.query).toEqual({ id: '3' });
    // Filtering by method leaves out the fetch of the tier, which is a request under invitePrize/
    // too.
    expect((await api.log()).filter((e) => e.endpoint.startsWith('invitePrize/') && e.method === 'POST')).toEqual([]);
  });

  test("a guest's 领取 opens the login page", async ({ page, api }) => {
    await openHome(page);
    // Row 1 is open for receiving, so it is the missing login that stops the tap and not a locked
    // tier. The member id in the address does not count as a login.
    await home(page).button(1).click();
    await expect(page).toHaveURL(/#\/LoginPage/);
    expect(await api.requests('invitePrize/receiveCoupon')).toEqual([]);
  });
});

test.describe('receiving a product prize', () => {
  test('shows the prize and the default address once, receives it for the member and goes back', async ({ page, api, logIn }) => {
    await logIn(101);
    await reachProductTier(api);
    await openHome(page);
    await home(page).button(2).click();
    const prize = page.locator('app-invites-receive-prize');
    await expect(prize.locator('ion-title')).toHaveText('领取奖品');
    await expect(prize.locator('.rp-heading')).toHaveText('收到一份礼物');
    // The expected name is taken from the demo data by product id, so it follows changes there;
    // commodities without products add nothing to the list.
    const product = api
      .state()
      .commodities.flatMap((c: any) => c.products ?? [])
      .find((p: any) => p.id === 70023);
    await expect(prize.locator('.rp-name')).toHaveText(product.productName);
    await expect(prize.locator('.rp-receive')).toHaveText(nbsp('立即领取'));
    const address = api.state().addresses.find((a) => a.id === 1)!;
    await expect(prize.locator('.rp-street')).toHaveText(address.address);
    const row = (await prize.locator('.rp-address').textContent()) ?? '';
    // Splitting gives one part more than there are matches. A province printed twice would give
    // three parts and the result 2, so 1 means it stands in the row once.
    expect(row.split('广东省').length - 1).toBe(1);
    await expect(prize.locator('.rp-contact')).toHaveText(address.fullName + '\u00a0\u00a0\u00a0' + address.phone);

    // The double tap has to end in one post and one stored receipt, both counted below.
    await prize.locator('.rp-receive').dblclick();
    await expect(toast(page, '领取成功！')).toBeVisible();
    await expect(prize.locator('.rp-receive')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/InvitesHomePage/);
    // The mark on the home shows that its tiers are up to date after the return, without opening
    // the page again.
    await expect(home(page).button(2)).toHaveText('已领');
    const posts = await api.requests('invitePrize/receiveCommodity');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({ id: 3, member: { id: 101 }, shippingAddress: { id: 1, address: address.address } });
    // toMatchObject lets extra fields pass, so the key list is compared as well; it also fixes the
    // order of the keys.
    expect(Object.keys(posts[0].body)).toEqual(['id', 'member', 'shippingAddress']);
    expect(api.state().prizeReceipts.filter((r) => r.memberId === 101 && r.prizeId === 3)).toHaveLength(1);
  });

  test('a refused tier keeps the home with the message', async ({ page, api, logIn }) => {
    await logIn(101);
    await reachProductTier(api);
    await openHome(page);
    await api.switch({ endpoint: 'invitePrize/getInvitePrizeById', refuse: '奖品已下架' });
    await home(page).button(2).click();
    await expect(toast(page, '奖品已下架')).toBeVisible();
    // The loading overlay has to go after a refusal too, or it would cover the home and block
    // further taps.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/#\/InvitesHomePage;preMemberId=101$/);
    await expect(page.locator('app-invites-receive-prize')).toHaveCount(0);
  });

  test('a refused receipt shows its message and keeps the button; a received tier shows none', async ({ page, api, logIn }) => {
    await logIn(101);
    await reachProductTier(api);
    await openHome(page);
    await home(page).button(2).click();
    const prize = page.locator('app-invites-receive-prize');
    await expect(prize.locator('.rp-address')).toBeVisible();
    // The refusal is set once the prize page is showing, so it is the receipt that fails and not
    // the opening of the page.
    await api.switch({ endpoint: 'invitePrize/receiveCommodity', refuse: '奖品库存不足', times: 1 });
    await prize.locator('.rp-receive').click();
    await expect(toast(page, '奖品库存不足')).toBeVisible();
    await expect(prize.locator('.rp-receive')).toBeVisible();
    await expect(page).toHaveURL(/#\/InvitesReceivePrizePage;id=3$/);

    // This answer replaces the fetched tier with one already received, made of a few fields only.
    const tier = { id: 3, prizeType: 2, prizeName: '栎朵定制保温杯', received: true, product: { productName: '304不锈钢保温杯' } };
    await api.switch({ endpoint: 'invitePrize/getInvitePrizeById', answer: { result: 'SUCCESS', message: null, data: tier } });
    // The next address equals the current one, and going to the same address with a hash does not
    // load the document again. The blank page in between forces a fresh start, so the tier is
    // fetched anew.
    await page.goto('about:blank');
    await page.goto('/#/InvitesReceivePrizePage;id=3');
    await expect(page.locator('app-invites-receive-prize .rp-name')).toHaveText('304不锈钢保温杯');
    await expect(page.locator('app-invites-receive-prize .rp-receive')).toHaveCount(0);
  });

  test('the address row opens the chooser; the chosen address is the one the prize goes to', async ({ page, api, logIn }) => {
    await logIn(101);
    await reachProductTier(api);
    await openHome(page);
    await home(page).button(2).click();
    const prize = page.locator('app-invites-receive-prize');
    const first = api.state().addresses.find((a) => a.id === 1)!;
    const second = api.state().addresses.find((a) => a.id === 2)!;
    // Address 1 has to be in place first; otherwise the later change to address 2 would not prove
    // that the choice replaced it.
    await expect(prize.locator('.rp-street')).toHaveText(first.address);
    await prize.locator('.rp-address-text').click();
    const chooser = page.locator('ion-modal app-choose-consignee');
    await expect(chooser.locator('.address-row')).toHaveCount(2);
    await chooser.locator('.address-row .text', { hasText: second.address }).click();
    await expect(chooser).toHaveCount(0);
    await expect(prize.locator('.rp-street')).toHaveText(second.address);
    await prize.locator('.rp-receive').click();
    await expect(toast(page, '领取成功！')).toBeVisible();
    const [post] = await api.waitForRequests('invitePrize/receiveCommodity');
    // The id in the body shows that the choice reaches the order itself and not just the row on
    // the page.
    expect(post.body).toMatchObject({ id: 3, member: { id: 101 }, shippingAddress: { id: 2 } });
  });

  test('without an address the button opens the address chooser', async ({ page, api, logIn }) => {
    await logIn(103);
    // This member gets 5 invitations where member 101 needed one more, so that tier 3 opens here
    // as well.
    await reachProductTier(api, 103, 5);
    await openHome(page, '/#/InvitesHomePage;preMemberId=103');
    await home(page).button(2).click();
    const prize = page.locator('app-invites-receive-prize');
    await expect(prize.locator('.rp-receive')).toBeVisible();
    // The address row is missing before the answer as well, so the request is awaited before its
    // absence is checked.
    await api.waitForRequests('member/getAddress');
    await expect(prize.locator('.rp-address')).toHaveCount(0);
    await prize.locator('.rp-receive').click();
    await expect(page.locator('ion-modal app-choose-consignee')).toBeVisible();
    // Opening the chooser must not post a receipt, since there is no address to send the prize to
    // yet.
    expect(await api.requests('invitePrize/receiveCommodity')).toEqual([]);
  });
});

test.describe('QR code and poster', () => {
  test('the QR dialog shows the invitation code without the logo; only its close picture closes it', async ({ page }) => {
    // The route has to be in place before the page asks for the logo. With the request aborted,
    // the code must still be drawn and readable.
    await page.route('**/assets/imgs/logo-new.png', (route) => route.abort());
    await openHome(page);
    await page.locator('app-invites-home img[src*="qrcore.png"]').click();
    const dialog = page.locator('app-invites-share-page');
    await expect(dialog.locator('.is-heading')).toHaveText(nbsp('更多好礼等你来'));
    await expect(dialog.locator('.is-code img')).toHaveAttribute('src', /^data:image\/jpeg/);
    expect(await decodePicture(page, 'app-invites-share-page .is-code img')).toBe(inviteLink(101));

    // The point 5 px from the corner lies on the dimmed layer, and force skips Playwright's check
    // for covering elements. The dialog has to survive this click.
    await dialog.locator('.is-overlay').click({ position: { x: 5, y: 5 }, force: true });
    await settle(page);
    await expect(dialog).toBeVisible();
    await dialog.locator('.is-close img').click();
    await expect(dialog).toHaveCount(0);
  });

  test("the poster is 442 × 454 shown at 221 × 227, its code the member's link", async ({ page, logIn }) => {
    // The login comes first because this page sends a guest away, as the next test shows.
    await logIn(101);
    await page.goto('/#/InvitesCodePage');
    const poster = page.locator('app-invites-code .ic-poster img');
    await expect(poster).toHaveAttribute('src', /^data:image\/jpeg/);
    expect(await poster.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([442, 454]);
    const box = await poster.boundingBox();
    // The picture has twice the shown size in both directions. The box is rounded since layout may
    // give fractions of a pixel.
    expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([221, 227]);
    expect(await decodePicture(page, 'app-invites-code .ic-poster img')).toBe(inviteLink(101));
    await expect(page.locator('app-invites-code .ic-foot-line')).toHaveText('-\u00a0分享邀请\u00a0-');
  });

  test('a guest is sent to the login page from the poster and the invited members', async ({ page }) => {
    await page.goto('/#/InvitesCodePage');
    await expect(page).toHaveURL(/#\/LoginPage/);
    await page.goto('/#/InvitedMemberPage');
    await expect(page).toHaveURL(/#\/LoginPage/);
  });
});

test.describe('invited members and rewards', () => {
  test('counts and lists the friends from one request each; 继续邀请 goes back', async ({ page, api, logIn }) => {
    await logIn(101);
    await openHome(page);
    await page.locator('app-invites-home .ih-members').click();
    const members = page.locator('app-invited-member');
    // The total is the sum of the other two, 4 = 3 + 1, and the two lists below hold the same
    // numbers of rows, 3 and 1.
    await expect(members.locator('.im-counter strong')).toHaveText(['4', '3', '1']);
    await expect(members.locator('.im-counter span')).toHaveText(['累计获得好友人数', '已购买成功人数', '已注册成功人数']);
    await expect(members.locator('.im-orders .im-body .im-row')).toHaveCount(3);
    const friend = members.locator('.im-members .im-body .im-row');
    await expect(friend).toHaveCount(1);
    await expect(friend.locator('span').first()).toHaveText('橘***子');
    // The raw textContent is compared because toHaveText trims its text and would miss the leading
    // space.
    expect(await friend.locator('.im-accent').evaluate((e) => e.textContent)).toBe(' ---');
    await settle(page);
    for (const endpoint of ['member/getInviteNum', 'member/getInviteOrderAndMember']) {
      // Comparing the mapped list with one entry checks the number of requests and the query
      // together; the settle before the loop lets a repeated request arrive.
      expect((await api.requests(endpoint)).map((r) => r.query)).toEqual([{ memberId: '101' }]);
    }
    await members.getByRole('button', { name: '继续邀请' }).click();
    await expect(page).toHaveURL(/#\/InvitesHomePage;preMemberId=101$/);
  });

  test('the rewards page asks for type 1 and shows bold parts bold', async ({ page, api }) => {
    await page.goto('/#/InvitesPrizePage');
    const bold = page.locator('app-invites-prize .ip-reward b').first();
    await expect(bold).toBeVisible();
    // The computed weight is read because the tag alone does not prove the look: a style reset
    // could show it at 400. From 600 up counts as bold.
    expect(Number(await bold.evaluate((b) => getComputedStyle(b).fontWeight))).toBeGreaterThanOrEqual(600);
    expect((await api.requests('reward/getRewardsByRewardType')).map((r) => r.query)).toEqual([{ rewardType: '1' }]);
    await expect(page.locator('app-invites-prize .ip-reward')).toHaveCount(4);
  });
});

test.describe('invited registration', () => {
  // The inviter's id is a route parameter and the two WeChat ids follow the question mark inside
  // the hash. They come back in the registration body as parentId "7", spOpenId "o1" and unionId
  // "u1".
  const REGISTER = '/#/InviteRegisterPage;preMemberId=7?openId=o1&unionId=u1';
  const form = (page: Page) => {
    const root = page.locator('app-invite-register');
    return {
      phone: root.locator('input[placeholder="请输入手机号"]'),
      code: root.locator('input[placeholder="请输入验证码"]'),
      password: root.locator('input[type="password"]'),
      codeButton: root.locator('.rg-code-btn'),
      submit: root.getByRole('button', { name: '立即领取' }),
      old: root.getByRole('button', { name: '老用户邀好友赢大奖' }),
    };
  };

  test('checks the phone in its two wordings before anything is sent', async ({ page, api }) => {
    await page.goto(REGISTER);
    const f = form(page);
    // With the field empty, the code button says 手机号码 and the submit button says 手机号.
    await f.codeButton.click();
    await expect(toast(page, '请输入手机号码')).toBeVisible();
    await f.submit.click();
    await expect(toast(page, '请输入手机号')).toBeVisible();
    // The number has eleven digits, as many as the accepted 19912345678 below, and is still
    // refused, so the length alone is not enough.
    await f.phone.fill('12345678901');
    await f.codeButton.click();
    await expect(toast(page, '手机号格式错误，请核对')).toBeVisible();
    await settle(page);
    expect(await api.requests('sms/sendRegisterCode')).toEqual([]);
    expect(await api.requests('member/register')).toEqual([]);
  });

  test('a sent code locks the button for 58 s, counting from "58s"', async ({ page, api }) => {
    // The clock replaces the page's timer functions, so it has to be installed before the page
    // loads and starts its countdown.
    await page.clock.install();
    await page.goto(REGISTER);
    const f = form(page);
    await expect(f.codeButton).toHaveText('获取验证码');
    await f.phone.fill('19912345678');
    await api.switch({ endpoint: 'sms/sendRegisterCode', delay: 300, times: 1 });
    await f.codeButton.click();
    // The second tap falls in the 300 ms before the answer, when the countdown has not yet locked
    // the button; the log must still hold one request.
    await f.codeButton.click();
    await expect(f.codeButton).toHaveText('58s');
    await expect(f.codeButton).toBeDisabled();
    expect((await api.requests('sms/sendRegisterCode')).map((r) => r.query)).toEqual([{ phone: '19912345678' }]);
    // From "58s", 57 seconds lead to "1s", and one more frees the button without showing "0s".
    await settle(page, 57_000);
    await expect(f.codeButton).toHaveText('1s');
    await settle(page, 1000);
    await expect(f.codeButton).toHaveText('获取验证码');
    await expect(f.codeButton).toBeEnabled();
  });

  test('registers under the inviter, logs the member in and shows the follow prompt', async ({ page, api }) => {
    await page.goto(REGISTER);
    const f = form(page);
    await f.phone.fill('19912345678');
    await f.code.fill('1234');
    await f.password.fill('abc123');
    // The delay holds the registration open during the second tap, so the single post below shows
    // that the tap was ignored.
    await api.switch({ endpoint: 'member/register', delay: 300, times: 1 });
    await f.submit.dblclick();
    await expect(toast(page, '注册成功')).toBeVisible();
    const posts = await api.requests('member/register');
    expect(posts).toHaveLength(1);
    // Comparing the text and not the object also fixes the order of the fields and rules out extra
    // ones.
    expect(JSON.stringify(posts[0].body)).toBe(
      '{"password":"abc123","phone":"19912345678","smsCode":"1234","spOpenId":"o1","unionId":"u1","parentId":"7","appOpenId":""}',
    );
    const prompt = page.locator('app-invite-attention');
    await expect(prompt.locator('img[src*="focus-mall.png"]')).toBeVisible();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('_cap_LOGIN_MEMBER') ?? 'null'));
    expect(stored).toMatchObject({ phone: '19912345678' });
    // The password goes out in the registration, but must not stay behind in the member kept in
    // localStorage.
    expect(stored.password).toBeUndefined();

    // The picture keeps the prompt; the dimmed layer closes it onto the home tab.
    await prompt.locator('.ia-band img').click();
    await expect(prompt).toBeVisible();
    // A point near the corner hits the layer beside the picture, which stands in the way of a
    // click at the centre.
    await prompt.locator('.ia-layer').click({ position: { x: 10, y: 10 } });
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
    await expect(prompt).toHaveCount(0);
  });

  test('老用户邀好友赢大奖 leaves for the WeChat authorisation back to the invitation home', async ({ page }) => {
    // An init script runs before the page's own scripts, so the replacement is there from the
    // start. It notes the address instead of leaving, which keeps the page open for the checks.
    await page.addInitScript(() => {
      const w = window as WxWindow & { __redirect?: (a: string) => void };
      w.__left = [];
      w.__redirect = (address) => w.__left!.push(address);
    });
    await page.goto(REGISTER);
    await form(page).old.click();
    await expect.poll(() => page.evaluate(() => (window as WxWindow).__left ?? [])).toHaveLength(1);
    const [address] = await page.evaluate(() => (window as WxWindow).__left!);
    expect(address.startsWith('https://open.weixin.qq.com/connect/oauth2/authorize?appid=')).toBe(true);
    // searchParams.get already undoes the percent-encoding, so the return address is compared in
    // plain form.
    expect(new URL(address).searchParams.get('redirect_uri')!.endsWith('wechatCode.html;toInvitesHome;debug=0')).toBe(true);
    await expect(page).toHaveURL(/#\/LoginPage;isPreviousPage=false/);
  });
});

test.describe('WeChat sign-in on return to the invitation home', () => {
  test('a verified WeChat identity logs its member in with a welcome', async ({ page, api }) => {
    const member = api.state().members.find((m) => m.id === 101)!;
    // The unionId comes from the demo data, so the lookup finds member 101; the ids follow the
    // route's parameters inside the hash.
    await page.goto(HOME_101 + '?openId=o9&unionId=' + member.unionId);
    await expect(toast(page, '欢迎回来，' + member.nickname)).toBeVisible();
    const [asked] = await api.waitForRequests('member/getMemberByWeChatForSp');
    expect(asked.query).toEqual({ unionId: member.unionId, openId: 'o9' });
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('_cap_LOGIN_MEMBER') ?? 'null'));
    // The welcome alone would not prove a login, so the stored member is read as well.
    expect(stored).toMatchObject({ id: 101 });
  });

  test('an unknown pair logs nobody in and says nothing', async ({ page, api }) => {
    await page.goto(HOME_101 + '?openId=o9&unionId=unknown-union');
    // Silence means something only once the lookup has been asked and the page is drawn, so both
    // are awaited before the checks for no toast and no member.
    await api.waitForRequests('member/getMemberByWeChatForSp');
    await expect(home(page).rows.first()).toBeVisible();
    await settle(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // getItem returns null for a key that was never written, so this also rules out a stored empty
    // member.
    expect(await page.evaluate(() => localStorage.getItem('_cap_LOGIN_MEMBER'))).toBeNull();
  });
});
