/*
 * Takes screenshots of coupon screens in a phone-sized Chromium page against a demo server started
 * for the run. The record of member 101 goes into local storage first, then each hash address is
 * opened, given time to settle, optionally clicked and saved under its name. Browser and server
 * close after the last picture.
 */
import { chromium } from '@playwright/test';
import { startDemoServer } from '/work/wt/coupons/demo-api/src/server';
(async () => {
  const server = await startDemoServer({ port: 0, staticDir: '/work/wt/coupons/dist/demo-h5/browser', quiet: true });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const member = server.state().members.find((m: any) => m.id === 101)!;
  const { password, payPassword, ...rec } = structuredClone(member) as any;
  // Local storage belongs to an origin, so a page of this server must be open before the record is
  // written.
  await page.goto(server.url + '__demo/endpoints');
  await page.evaluate((t) => localStorage.setItem('_cap_LOGIN_MEMBER', t), JSON.stringify(rec));
  const shots: [string, string, (() => Promise<void>)?][] = [
    ['coupon', '#/CouponPage'],
    ['coupon-sort', '#/CouponPage', async () => { await page.locator('.cp-sort-icon').click(); }],
    ['coupon-notice', '#/CouponPage', async () => { await page.locator('.cp-ticket coupon-storage').first().click(); }],
    ['coupon-expired', '#/CouponPage', async () => { await page.locator('.cp-tab').nth(2).click(); }],
    ['centre', '#/CouponReceivePage'],
    ['finish', '#/CouponReceiveFinishPage;couponId=318'],
    ['send', '#/CouponSendPage;ticketId=9011;preMemberId=102?openId=abc&unionId=xyz'],
    ['send-mine', '#/CouponSendPage;ticketId=9003'],
    ['list', '#/CommoditiesListPage;couponId=318'],
  ];
  for (const [name, hash, act] of shots) {
    // Going to an address that differs only in its hash keeps the document, so the reload makes
    // the app start afresh without what the previous click left open.
    await page.goto(server.url + hash); await page.reload();
    await page.waitForTimeout(1500);
    if (act) { await act(); await page.waitForTimeout(800); }
    await page.screenshot({ path: `/tmp/cpn-shots/${name}.png` });
  }
  await browser.close();
  await server.close();
})();
