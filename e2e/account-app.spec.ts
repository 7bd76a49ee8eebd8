// Registration in the app build after a WeChat sign-in of a newcomer (the demo build's plugin fakes).
import { expect, passWelcome, test } from './fixtures';
import { openLoginPage, startAtHome, storedMember } from './login-helpers';

// Applies to every test in this file, so the pages run with the app build's plugin fakes.
test.use({ demoBuild: 'app' });

test('a WeChat newcomer registers with the WeChat ids of the app sign-in and lands on the home tab logged in', async ({ page, api }) => {
  await page.goto('/#/app/tabs/home');
  await passWelcome(page);
  await startAtHome(page);
  await openLoginPage(page);
  // The fakes must be on the window before the next step changes one, and the code must be set
  // before the button starts the sign-in.
  await page.waitForFunction(() => !!(window as any).__appPlugins);
  await page.evaluate(() => ((window as any).__appPlugins.wechat.authCode = 'demo-wechat-newcomer'));
  await page.locator('app-login button.wechat').click();
  // The sign-in hands both ids over as route parameters. The registration request below has to
  // carry the same two values.
  await expect(page).toHaveURL(/#\/RegisterPage;appOpenId=odemonewapp000000000000009;unionId=udemonew000000000000000009$/);

  const root = page.locator('app-register');
  await root.locator('input.phone').fill('13600000009');
  await root.locator('button.code-btn').click();
  await expect(root.locator('button.code-btn')).toHaveText('58s');
  await root.locator('input.code').fill('123456');
  await root.locator('input.password').fill('wx123456');
  await root.getByRole('button', { name: '注册', exact: true }).click();
  await expect(page.locator('ion-toast').filter({ hasText: '注册成功' }).first()).toBeAttached();
  const [sent] = await api.waitForRequests('member/register');
  // The phone goes out as a number and the SMS code as a string. spOpenId stays empty, because
  // this sign-in supplied only the app id and the union id.
  expect(sent.body).toEqual({
    password: 'wx123456',
    phone: 13600000009,
    smsCode: '123456',
    spOpenId: '',
    unionId: 'udemonew000000000000000009',
    parentId: '84',
    appOpenId: 'odemonewapp000000000000009',
  });
  await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
  // The stored member has the phone as a string again, unlike the request.
  expect(await storedMember(page)).toMatchObject({ phone: '13600000009', appOpenId: 'odemonewapp000000000000009' });

  // The WeChat account now belongs to the new member.
  const member = api.state().members.find((m) => m.phone === '13600000009')!;
  // Read from the API's own state, so it proves that the id was saved and not merely sent.
  expect(member.unionId).toBe('udemonew000000000000000009');
});
