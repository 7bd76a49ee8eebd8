// The invitation shares in the app build: the WeChat icons of the invitation home and the buttons of the
// poster hand the invitation card to the WeChat plugin for a chat or for moments, silently either way.
import type { Page } from '@playwright/test';
import { expect, passWelcome, settle, test, type DemoApiHelper } from './fixtures';

test.use({ demoBuild: 'app' });

/**
 * The optional __appPlugins lets shares() read an empty list from a page that has not set it up,
 * instead of throwing.
 */
type PluginWindow = Window & {
  __appPlugins?: { calls: { plugin: string; name: string; args: any[] }[]; wechat: { share: string } };
};

/**
 * Spelled out for member 101 with the closing question mark, because the checks compare the whole
 * address.
 */
const LINK_101 = encodeURI('https://share.liduoyouxuan.com/wechatShare.html?InviteRegisterPage&preMemberId=101?');

/** Logs member 101 in, waits for the welcome page to go, then opens an address of the app. */
async function openAsMember(page: Page, api: DemoApiHelper, hash: string) {
  await api.logIn(page);
  await page.goto('/#/app/tabs/home');
  await passWelcome(page);
  // Changing only the hash keeps the loaded document, so the page's memory, with the plugin calls
  // noted in it, survives the move.
  await page.evaluate((h) => (location.hash = h), hash);
}

const shares = (page: Page) =>
  page.evaluate(() => ((window as PluginWindow).__appPlugins?.calls ?? []).filter((c) => c.plugin === 'wechat' && c.name === 'share'));

test.describe('invitation shares (app build)', () => {
  test('the home shares the card to moments and to a chat; QQ does nothing; no message either way', async ({ page, api }) => {
    await openAsMember(page, api, '#/InvitesHomePage;preMemberId=101');
    const root = page.locator('app-invites-home');
    await expect(root.locator('.ih-tier').first()).toBeVisible();
    await root.locator('img[src*="wechat.png"]').click();
    await expect.poll(async () => (await shares(page)).length).toBe(1);
    // Set only after the first share is counted, so one share runs under the starting setting and
    // the other under 'fail'; the missing toast and alert below then cover both.
    await page.evaluate(() => ((window as PluginWindow).__appPlugins!.wechat.share = 'fail'));
    await root.locator('img[src*="friend.png"]').click();
    await expect.poll(async () => (await shares(page)).length).toBe(2);
    await root.locator('img[src*="qq.png"]').click();
    // What follows checks that something did not happen, so a late third call or message first
    // needs time to show.
    await settle(page);
    // Calls stand in click order: wechat.png leads to TIMELINE and friend.png to SESSION.
    const [moments, chat] = await shares(page);
    expect(moments.args[0]).toMatchObject({
      scene: 'TIMELINE',
      title: '邀请有礼',
      description: '加入我们的团队,登峰造极',
      webpageUrl: LINK_101,
    });
    expect(chat.args[0]).toMatchObject({ scene: 'SESSION', webpageUrl: LINK_101 });
    expect(await shares(page)).toHaveLength(2);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the poster\'s "微信" and "朋友圈" share its card', async ({ page, api }) => {
    await openAsMember(page, api, '#/InvitesCodePage');
    const root = page.locator('app-invites-code');
    // The buttons are pressed only once the poster is drawn, which shows as a JPEG data URL.
    await expect(root.locator('.ic-poster img')).toHaveAttribute('src', /^data:image\/jpeg/);
    await root.getByRole('button', { name: '微信' }).click();
    await root.getByRole('button', { name: '朋友圈' }).click();
    // Comparing the whole list checks the scene of both buttons, their order and that neither
    // shared twice.
    await expect.poll(async () => (await shares(page)).map((c) => c.args[0].scene)).toEqual(['SESSION', 'TIMELINE']);
    const [first] = await shares(page);
    expect(first.args[0]).toMatchObject({
      webpageUrl: LINK_101,
      thumb: 'https://share.liduoyouxuan.com/assets/imgs/%E6%9C%8D%E5%8A%A1%E4%B8%AD%E5%BF%83logo.png',
    });
    await settle(page);
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
