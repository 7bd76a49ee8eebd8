// The account pages in the H5 build: registration, password recovery, account security with the
// payment password and the phone change, the login password, the profile with its avatar upload,
// the member grade and points records, the privacy policy and logging out.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { storedMember } from './login-helpers';

/** Starts on the home tab and opens a page forward from it, so that the page has a page behind it. */
async function openFromHome(page: Page, route: string, host: string) {
  // The hash changes only after the home page is attached. Setting it earlier could make the
  // target the first page, and the tests that go back would have nothing to return to.
  await page.goto('/#/app/tabs/home');
  await expect(page.locator('app-home')).toBeAttached();
  await page.evaluate((r) => (location.hash = '#/' + r), route);
  await expect(page.locator(host)).toBeVisible();
}

const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/**
 * Several toasts with the same text can exist at once, hence first(). Being attached is enough, so
 * a toast that is still animating counts too.
 */
async function expectToast(page: Page, text: string) {
  await expect(toast(page, text).first()).toBeAttached();
}

test.describe('registration', () => {
  // Locators are looked up anew at each use, so one set serves the whole test even when the page
  // renders again. The exact name keeps the submit button apart from buttons whose names merely
  // contain it.
  const reg = (page: Page) => {
    const root = page.locator('app-register');
    return {
      root,
      phone: root.locator('input.phone'),
      codeButton: root.locator('button.code-btn'),
      code: root.locator('input.code'),
      password: root.locator('input.password'),
      eye: root.locator('button.eye'),
      agree: root.locator('input[name="agree"]'),
      submit: root.getByRole('button', { name: '注册', exact: true }),
    };
  };

  test('a visitor registers with an SMS code and lands on the home tab logged in; a double tap sends one request', async ({
    page,
    api,
  }) => {
    await page.goto('/#/RegisterPage');
    const r = reg(page);
    await expect(r.root.locator('ion-title')).toHaveText('注册');
    await expect(r.submit).toBeDisabled();
    await expect(r.agree).toBeChecked();

    // Ten digits are one too few. Code and password are filled in as well, so the phone alone
    // keeps the submit button disabled.
    await r.phone.fill('1360000000');
    await r.code.fill('123456');
    await r.password.fill('abc12345');
    await expect(r.submit).toBeDisabled();
    // The code button does react to a bad number, but with a toast only. The empty request list
    // shows that the check happens in the page.
    await r.codeButton.click();
    await expectToast(page, '请输入正确的手机号码');
    expect(await api.requests('sms/sendRegisterCode')).toHaveLength(0);

    // From here one condition at a time is broken and restored: first the agreement, then the
    // code. That way each one is shown to disable the button by itself.
    await r.phone.fill('13600000001');
    await expect(r.submit).toBeEnabled();
    await r.agree.uncheck();
    await expect(r.submit).toBeDisabled();
    await r.agree.check();
    await r.code.fill('');
    await expect(r.submit).toBeDisabled();
    await r.code.fill('123456');

    // The password is masked until the eye shows it, and takes at most 20 characters.
    await expect(r.password).toHaveAttribute('type', 'password');
    await r.eye.click();
    await expect(r.password).toHaveAttribute('type', 'text');
    await r.password.fill('');
    // Typed key by key because fill sets the value in one go, while a length limit on an input
    // acts on typing. Of 22 characters 20 remain.
    await r.password.pressSequentially('x'.repeat(22));
    await expect(r.password).toHaveValue('x'.repeat(20));
    await r.password.fill('abc12345');

    await r.codeButton.click();
    await expect(r.codeButton).toHaveText('58s');
    await expect(r.codeButton).toBeDisabled();
    const [code] = await api.waitForRequests('sms/sendRegisterCode');
    expect(code.query).toEqual({ phone: '13600000001' });
    // The step from 58s to 57s shows that the countdown really runs and is not a fixed label.
    await expect(r.codeButton).toHaveText('57s', { timeout: 3000 });

    // The delay of 800 ms keeps the first request open while the second click arrives. Without it
    // the registration could be finished by then, and the double tap would not be tested.
    await api.switch({ endpoint: 'member/register', delay: 800 });
    await r.submit.click();
    // This click is answered with "正在提交中" instead of a second request, which the length check
    // further down confirms.
    await r.submit.click();
    await expectToast(page, '正在提交中');
    await expectToast(page, '注册成功');
    const sent = await api.requests('member/register');
    expect(sent).toHaveLength(1);
    // toEqual ignores the order of keys, so the order is compared separately here. The body check
    // after it covers the values, with the phone as a number and the unused WeChat ids as empty
    // strings.
    expect(Object.keys(sent[0].body)).toEqual(['password', 'phone', 'smsCode', 'spOpenId', 'unionId', 'parentId', 'appOpenId']);
    expect(sent[0].body).toEqual({
      password: 'abc12345',
      phone: 13600000001,
      smsCode: '123456',
      spOpenId: '',
      unionId: '',
      parentId: '84',
      appOpenId: '',
    });
    // Logged in only when the toast closes.
    expect(await storedMember(page)).toBeNull();
    // The address changes only after the toast has gone, so this also waits for the login. The
    // stored member can be read from here on.
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
    await expect(page.locator('app-register')).toHaveCount(0);
    const member = await storedMember(page);
    expect(member).toMatchObject({ phone: '13600000001', hasPayPassword: false });
    // The password was part of the request but must not end up in the browser's storage.
    expect(member).not.toHaveProperty('password');
  });

  test('a refused code starts no countdown; "《隐私政策》" opens the privacy terms', async ({ page }) => {
    await page.goto('/#/RegisterPage');
    const r = reg(page);
    // This number already belongs to a member, so the refusal comes from the API and not from the
    // format check. The button has to stay usable for another attempt.
    await r.phone.fill('13800138000');
    await r.codeButton.click();
    await expectToast(page, '该手机号已注册，请直接登录');
    await expect(r.codeButton).toHaveText('发送验证码');
    await expect(r.codeButton).toBeEnabled();

    await r.root.getByRole('button', { name: '《隐私政策》' }).click();
    const privacy = page.locator('app-intimate');
    await expect(privacy.locator('ion-title')).toHaveText('隐私条款');
    await expect(privacy.locator('h1')).toHaveText('禾川栎朵优选隐私政策');
    // Given a list, toHaveText compares the number and the order of the headings as well as their
    // texts.
    await expect(privacy.locator('h2')).toHaveText([
      '1. 适用范围',
      '2. 信息使用',
      '3. 信息披露',
      '4. 信息存储和交换',
      '5. Cookie的使用',
      '6. 信息安全',
      '7. 本隐私政策的更改',
    ]);
    await expect(privacy.locator('.contact-line dt')).toHaveText(['公司地址', '公司名称', '信息负责人', '联系电话']);
    // The last entry is the phone number. Only the presence of a digit is required, so the number
    // itself can change without breaking the test.
    await expect(privacy.locator('.contact-line dd').last()).toHaveText(/\d/);
    await privacy.locator('goback button').click();
    await expect(page.locator('app-register')).toBeVisible();
    // The typed number is still there, so going back returns to the same page and does not build a
    // new one.
    await expect(r.phone).toHaveValue('13800138000');
    // The title bar's arrow always leads to the member tab, as the new root.
    await r.root.locator('ion-toolbar button.back').click();
    // Unlike the back button of the privacy page, this arrow drops the registration page
    // altogether, hence the count of 0 that follows.
    await expect(page).toHaveURL(/#\/app\/tabs\/customerCenter$/);
    await expect(page.locator('app-register')).toHaveCount(0);
  });
});

test('a forgotten password is replaced with an SMS code; the member returns to the login page as a guest', async ({ page, api }) => {
  await page.goto('/#/LoginPage');
  await page.locator('app-login').getByRole('button', { name: '忘记密码' }).click();
  const root = page.locator('app-forget-password');
  await expect(root.locator('ion-title')).toHaveText('找回密码');
  await root.locator('input.phone').fill('13912345678');
  await root.locator('button.code-btn').click();
  await expect(root.locator('button.code-btn')).toHaveText('58s');
  // Recovery has its own code endpoint. The check after it makes sure that the registration
  // endpoint was not called instead.
  const [code] = await api.waitForRequests('sms/sendChangePwdCode');
  expect(code.query).toEqual({ phone: '13912345678' });
  expect(await api.requests('sms/sendRegisterCode')).toHaveLength(0);
  await root.locator('input.code').fill('123456');
  await expect(root.locator('input.password')).toHaveAttribute('placeholder', '请输入新密码');
  await root.locator('input.password').fill('newpass88');
  await root.getByRole('button', { name: '登录' }).click();
  await expectToast(page, '修改成功，请登录');
  const [sent] = await api.waitForRequests('member/forgetPassword');
  expect(sent.body).toMatchObject({ password: 'newpass88', phone: 13912345678, smsCode: '123456' });
  await expect(page).toHaveURL(/#\/LoginPage$/);
  // The page is gone and no member is stored, so changing the password does not log anybody in.
  // The new password is then looked up in the API state under member 102, who owns this number.
  await expect(page.locator('app-forget-password')).toHaveCount(0);
  expect(await storedMember(page)).toBeNull();
  expect(api.state().members.find((m) => m.id === 102)!.password).toBe('newpass88');
});

test.describe('account security', () => {
  const security = (page: Page) => page.locator('app-accounts-security');

  test('a member without a payment password sets one; back on the security page "未设置" is gone', async ({ page, api, logIn }) => {
    // Member 102 has no payment password, which is what brings up the note and the set mode.
    // Member 101 in the next test has one.
    await logIn(102);
    await openFromHome(page, 'AccountsSecurityPage', 'app-accounts-security');
    await expect(security(page).locator('ion-title')).toHaveText('账户与安全');
    await expect(security(page).locator('.pay-pwd .note')).toHaveText('未设置');
    await expect(security(page).locator('.phone .value')).toHaveText('13912345678');

    await security(page).locator('.pay-pwd').click();
    const pay = page.locator('app-change-payment-pwd');
    await expect(pay.locator('ion-title')).toHaveText('设置支付密码');
    // Set mode: no old-password field.
    await expect(pay.locator('input')).toHaveCount(2);
    const done = pay.getByRole('button', { name: '完成' });
    await pay.locator('#pay-new').fill('123456');
    // The two entries differ only in their last digit, so the comparison is what refuses them.
    await pay.locator('#pay-again').fill('123457');
    await done.click();
    await expectToast(page, '两次密码不一致');
    // Both entries are equal now, so the comparison passes and the length rule has to refuse: 5
    // characters against a minimum of 6.
    await pay.locator('#pay-new').fill('12345');
    await pay.locator('#pay-again').fill('12345');
    await done.click();
    await expectToast(page, '密码格式不正确，请输入6-20位数字或字母');
    // Neither refused attempt reached the API, so both checks run before sending.
    expect(await api.requests('member/modifyPayPassword')).toHaveLength(0);

    await pay.locator('#pay-new').fill('pay2027abc');
    await pay.locator('#pay-again').fill('pay2027abc');
    await done.click();
    await expectToast(page, '设置支付密码成功');
    const [sent] = await api.waitForRequests('member/modifyPayPassword');
    expect(Object.keys(sent.body)).toEqual(['id', 'payPassword', 'newPayPassword']);
    // In set mode the old password is still part of the body, as an empty string.
    expect(sent.body).toEqual({ id: 102, payPassword: '', newPayPassword: 'pay2027abc' });
    await expect(page.locator('app-change-payment-pwd')).toHaveCount(0);
    // The security page was open underneath all the time. Its note has to vanish without a reload.
    await expect(security(page).locator('.pay-pwd .note')).toHaveCount(0);
    expect(await storedMember(page)).toMatchObject({ id: 102, hasPayPassword: true });
    // Storage keeps the flag hasPayPassword, never the payment password itself.
    expect(await storedMember(page)).not.toHaveProperty('payPassword');
  });

  test('a member with a payment password gives the old one; a wrong one shows the fixed failure text', async ({ page, api, logIn }) => {
    await logIn(101);
    await openFromHome(page, 'AccountsSecurityPage', 'app-accounts-security');
    await expect(security(page).locator('.pay-pwd .note')).toHaveCount(0);
    await security(page).locator('.pay-pwd').click();
    const pay = page.locator('app-change-payment-pwd');
    await expect(pay.locator('#pay-old')).toHaveAttribute('placeholder', '请输入旧密码');
    await pay.locator('#pay-old').fill('000000');
    // Twenty characters are the upper end of the allowed 6 to 20. The new password therefore
    // passes the page's checks and the request goes out, so the failure can only come from the
    // wrong old password.
    await pay.locator('#pay-new').fill('a'.repeat(20));
    await pay.locator('#pay-again').fill('a'.repeat(20));
    await pay.getByRole('button', { name: '完成' }).click();
    await expectToast(page, '修改失败，请稍后重试');
    const [sent] = await api.waitForRequests('member/modifyPayPassword');
    expect(sent.body).toEqual({ id: 101, payPassword: '000000', newPayPassword: 'a'.repeat(20) });
    // After a failure the page stays open with its fields filled, so the member can correct the
    // entry.
    await expect(pay).toBeVisible();
    await expect(pay.locator('#pay-old')).toHaveValue('000000');
  });

  test('the phone changes after a code on the new number; the security page shows the new number', async ({ page, api, logIn }) => {
    await logIn(101);
    await openFromHome(page, 'AccountsSecurityPage', 'app-accounts-security');
    await security(page).locator('.phone').click();
    const root = page.locator('app-change-phone');
    await expect(root.locator('ion-title')).toHaveText('修改手机号码');
    await expect(root.locator('footer-tip')).toContainText('手机号码修改成功后需要使用新手机的手机号码进行登录。');
    const codeButton = root.locator('button.code-btn');

    // Ten digits again: the page refuses this itself, and the list of code requests below does not
    // contain the number.
    await root.locator('input.phone').fill('1360000000');
    await codeButton.click();
    await expectToast(page, '请输入正确的手机号码');
    await expect(codeButton).toHaveText('发送验证码');

    // A number that belongs to another member is refused; no countdown.
    await root.locator('input.phone').fill('13912345678');
    await codeButton.click();
    await expectToast(page, '该手机号已被其他账号使用');
    await expect(codeButton).toHaveText('发送验证码');

    await root.locator('input.phone').fill('13600000002');
    await codeButton.click();
    await expect(codeButton).toHaveText('58s');
    // Two requests are expected from three clicks: the taken number and the free one. The refusal
    // of the taken number is thus the API's answer.
    const codes = await api.waitForRequests('sms/sendChangePhoneCode', 2);
    expect(codes.map((c) => c.query.phone)).toEqual(['13912345678', '13600000002']);

    await root.locator('input.code').fill('123456');
    await root.getByRole('button', { name: '确\u00a0\u00a0认' }).click();
    await expectToast(page, '修改成功');
    const [sent] = await api.waitForRequests('member/changePhone');
    expect(Object.keys(sent.body)).toEqual(['id', 'phone', 'smsCode']);
    expect(sent.body).toEqual({ id: 101, phone: 13600000002, smsCode: '123456' });
    await expect(page.locator('app-change-phone')).toHaveCount(0);
    // The new number has to reach both the page underneath and the stored member, or the two would
    // disagree after the change.
    await expect(security(page).locator('.phone .value')).toHaveText('13600000002');
    expect(await storedMember(page)).toMatchObject({ id: 101, phone: '13600000002' });
  });
});

test.describe('personal centre', () => {
  const center = (page: Page) => page.locator('app-personal-center');
  // The label matches as a part of the row's text, so a row is found even when it also shows a
  // value or a note.
  const row = (page: Page, label: string) => center(page).locator('.menu-row').filter({ hasText: label });

  test('the login password: a wrong old password is refused, the right one changes it and goes back', async ({ page, api, logIn }) => {
    await logIn();
    await openFromHome(page, 'PersonalCenterPage', 'app-personal-center');
    await row(page, '修改密码').click();
    const root = page.locator('app-change-pwd');
    await expect(root.locator('ion-title')).toHaveText('修改密码');
    const done = root.getByRole('button', { name: '完成' });
    await root.locator('#pwd-new').fill('abc12345');
    await root.locator('#pwd-again').fill('abc12345');
    // The old password is still empty here. The exact list of two requests below shows that this
    // attempt sent nothing.
    await done.click();
    await expectToast(page, '密码格式不正确，请输入6-20位数字或字母');
    await root.locator('#pwd-old').fill('000000');
    // The new password stays in its fields after each refusal, so only the old one is entered
    // again.
    await done.click();
    await expectToast(page, '密码修改失败，请稍后重试');
    await root.locator('#pwd-old').fill('123456');
    await done.click();
    await expectToast(page, '密码修改成功');
    const sent = await api.waitForRequests('member/changePwd', 2);
    // Key order is checked on its own, because the comparison of the bodies does not look at it.
    expect(Object.keys(sent[1].body)).toEqual(['id', 'password', 'oldPassword']);
    expect(sent.map((r) => r.body)).toEqual([
      { id: 101, password: 'abc12345', oldPassword: '000000' },
      { id: 101, password: 'abc12345', oldPassword: '123456' },
    ]);
    await expect(page.locator('app-change-pwd')).toHaveCount(0);
    await expect(center(page)).toBeVisible();
    // The API state confirms that the second request took effect, not just that the success toast
    // appeared.
    expect(api.state().members.find((m) => m.id === 101)!.password).toBe('abc12345');
  });

  test('the profile: an empty nickname is refused; a photo of 400×300 goes up as 100×75 JPEG; "完成" saves and goes back', async ({
    page,
    api,
    logIn,
  }) => {
    // Called without an id, logIn gives member 101, as the request bodies in these tests show.
    await logIn();
    await openFromHome(page, 'PersonalCenterPage', 'app-personal-center');
    await row(page, '会员名').click();
    const info = page.locator('app-personal-info');
    await expect(info.locator('ion-title')).toHaveText('个人中心');
    await expect(info.locator('.label').first()).toHaveText('昵\u00a0\u00a0\u00a0\u00a0称');
    const nickname = info.locator('input.nickname');
    await expect(nickname).toHaveValue('林小朵');
    await expect(info.locator('.sex.checked')).toHaveText('女');
    await expect(info.locator('button.birthday')).toHaveText('1992-06-18');
    const done = info.getByRole('button', { name: '完成' });

    await nickname.fill('');
    await done.click();
    await expectToast(page, '昵称未填写');
    expect(await api.requests('member/changeMember')).toHaveLength(0);
    // Eleven characters are typed and ten remain. As with the password, only typing puts the limit
    // to the test.
    await nickname.pressSequentially('小朵一二三四五六七八九');
    await expect(nickname).toHaveValue('小朵一二三四五六七八');
    await nickname.fill('小朵');

    // A photo from the album, 400 × 300.
    const png = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 400;
      canvas.height = 300;
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#3a7';
      context.fillRect(0, 0, 400, 300);
      return canvas.toDataURL('image/png');
    });
    await info.locator('button.avatar').click();
    // The wait has to begin before the click that opens the chooser, otherwise the event could
    // pass unnoticed. It is therefore awaited only after the click.
    const chooser = page.waitForEvent('filechooser');
    await page.locator('ion-action-sheet button').filter({ hasText: '相册' }).click();
    await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: Buffer.from(png.split(',')[1], 'base64') });
    await expectToast(page, '上传头像成功');
    const [upload] = await api.waitForRequests('attachment/uploadBase64.do');
    const photo: string = upload.body.base64Str;
    expect(photo.startsWith('data:image/jpeg;base64,')).toBe(true);
    // The size is measured on the picture that was really sent. decode() has to finish first,
    // because the natural size is 0 until the image is loaded.
    const size = await page.evaluate(async (source) => {
      const picture = new Image();
      picture.src = source;
      await picture.decode();
      return [picture.naturalWidth, picture.naturalHeight];
    }, photo);
    // 400 / 4 = 100 and 300 / 4 = 75, so the picture shrinks without losing its proportions.
    expect(size).toEqual([100, 75]);
    const uploadedUrl = (await api.log()).find((e) => e.endpoint === 'attachment/uploadBase64.do')!;
    expect(uploadedUrl.status).toBe(200);
    // The avatar now shows the address of the uploaded file and not the local data.
    await expect(info.locator('button.avatar img')).toHaveAttribute('src', /\/img\/upload\//);

    await info.locator('.sex').filter({ hasText: '男' }).click();
    // Another region from the region field.
    await expect(info.locator('districts')).toHaveText('广东省深圳市南山区');
    await info.locator('districts button').click();
    const picker = page.locator('app-district-modal');
    // Each choice fills the next list, so the order province, city, district is required. Picking
    // the district closes the picker without a separate confirmation.
    await picker.locator('.provinces li', { hasText: '浙江省' }).click();
    await picker.locator('.cities li', { hasText: '杭州市' }).click();
    await picker.locator('.districts li', { hasText: '西湖区' }).click();
    await expect(picker).toHaveCount(0);
    await expect(info.locator('districts')).toHaveText('浙江省杭州市西湖区');
    await done.click();
    await expectToast(page, '修改成功');
    const [saved] = await api.waitForRequests('member/changeMember');
    expect(Object.keys(saved.body)).toEqual(['id', 'nickname', 'sex', 'birthday', 'address', 'province', 'city', 'district', 'avater']);
    // The region is sent as codes, although the page shows names. Choosing "男" is sent as the
    // string '0', and the birthday goes along unchanged.
    expect(saved.body).toMatchObject({
      id: 101,
      nickname: '小朵',
      sex: '0',
      birthday: '1992-06-18',
      province: '330000',
      city: '330100',
      district: '330106',
    });
    // Saving sends the address that came from the upload, so the upload has to be finished before
    // "完成" is pressed.
    expect(saved.body.avater).toMatch(/\/img\/upload\//);
    await expect(page.locator('app-personal-info')).toHaveCount(0);
    await expect(center(page)).toBeVisible();
    expect(await storedMember(page)).toMatchObject({ id: 101, nickname: '小朵', sex: '0' });
  });

  test('a refused upload shows "上传头像失败" and keeps the avatar', async ({ page, api, logIn }) => {
    await logIn();
    await openFromHome(page, 'PersonalInfoPage', 'app-personal-info');
    const info = page.locator('app-personal-info');
    // The address is read before anything is changed, because the last step compares the avatar
    // with it.
    const before = await info.locator('button.avatar img').getAttribute('src');
    // The refusal is switched on before the photo is chosen, so the upload already meets it.
    await api.switch({ endpoint: 'attachment/uploadBase64.do', refuse: '图片格式不正确' });
    await info.locator('button.avatar').click();
    const chooser = page.waitForEvent('filechooser');
    // In this build the camera entry opens a file chooser too, so the test can supply the picture
    // in the same way as for the album.
    await page.locator('ion-action-sheet button').filter({ hasText: '拍照' }).click();
    const tiny = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
    await (await chooser).setFiles({ name: 'tiny.png', mimeType: 'image/png', buffer: tiny });
    await expectToast(page, '上传头像失败');
    await expect(info.locator('button.avatar img')).toHaveAttribute('src', before!);
  });

  test('the photo sheet shows its camera and picture icons the first time it opens', async ({ page, logIn }) => {
    await logIn();
    await openFromHome(page, 'PersonalInfoPage', 'app-personal-info');
    await page.locator('app-personal-info button.avatar').click();
    const icons = page.locator('ion-action-sheet button ion-icon');
    await expect(icons).toHaveCount(2);
    // An icon's drawing can arrive after the icon element itself, and evaluateAll looks only once.
    // Polling repeats the look until both shadow roots contain a shape.
    await expect
      .poll(() => icons.evaluateAll((all) => all.map((icon) => !!icon.shadowRoot?.querySelector('svg path, svg circle'))))
      .toEqual([true, true]);
  });

  test('the member grade shows the points and ten records; the points records page scrolls to all 25', async ({ page, api, logIn }) => {
    await logIn();
    await openFromHome(page, 'PersonalCenterPage', 'app-personal-center');
    await expect(row(page, '我的会员').locator('.note')).toHaveText('黄金会员');
    // Clears what the earlier pages requested, so the counts and positions below belong to the
    // grade page alone.
    await api.clearLog();
    await row(page, '我的会员').click();
    const grade = page.locator('app-member-grade');
    await expect(grade.locator('ion-title')).toHaveText('会员中心');
    // The expected points come from the API state and not from a literal, so the check follows the
    // seed data.
    await expect(grade.locator('.integral')).toHaveText(String(api.state().members.find((m) => m.id === 101)!.account.integral));
    await expect(grade.locator('integral-record')).toHaveCount(10);
    // Browsers may send OPTIONS requests ahead of the real ones. Left in the log, they could be
    // found or counted in place of the real calls.
    const log = (await api.log()).filter((e) => e.method !== 'OPTIONS');
    const account = log.findIndex((e) => e.endpoint === 'member/getAccountByMemberId');
    expect(log[account].query).toEqual({ memberId: '101' });
    const records = log.filter((e) => e.endpoint === 'member/queryIntegralRecords');
    expect(records).toHaveLength(1);
    // The account has to be asked for before the records, so the positions in the log are
    // compared.
    expect(log.indexOf(records[0])).toBeGreaterThan(account);
    expect(records[0].body).toMatchObject({
      page: 1,
      pageSize: 10,
      filter: { logic: 'or', filters: [{ field: 'member.id', operator: 'eq', value: 101, lock: false }] },
    });

    await grade.locator('button.banner').click();
    const growth = page.locator('app-growth-value');
    await expect(growth.locator('ion-title')).toHaveText('积分记录');
    const rows = growth.locator('integral-record');
    await expect(rows).toHaveCount(10);
    // The pattern covers the sign, a space, the digits and a trailing space, as in "+ 20 ". The
    // next check makes sure that deductions appear in the list as well.
    await expect(rows.first().locator('.points')).toHaveText(/^[+-] \d+ $/);
    await expect(growth.locator('integral-record .points', { hasText: '-' }).first()).toBeAttached();

    const scroll = () =>
      growth.locator('ion-content').evaluate(async (el: any) => {
        // Jumps without an animation. The event is then sent by hand, so the list reacts even when
        // it already was at the bottom and its position does not change.
        await el.scrollToBottom(0);
        (await el.getScrollElement()).dispatchEvent(new Event('scroll'));
      });
    // A failed next page is asked again by the next scroll.
    await api.switch({ endpoint: 'member/queryIntegralRecords', status: 500, times: 1 });
    await scroll();
    // The third request is the failing one: the grade page asked for page 1, the records page
    // asked for page 1 again, and then came page 2.
    await api.waitForRequests('member/queryIntegralRecords', 3);
    // Waits for the failed load to end before scrolling again, since the next request needs a list
    // that is no longer loading.
    await expect(growth.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
    // While it stays at the bottom the list may ask for the next pages by itself; where it does not, a scroll asks.
    if ((await rows.count()) === 10) await scroll();
    // At least 20 and not exactly 20, because the list may already have loaded the last page by
    // itself.
    await expect.poll(() => rows.count()).toBeGreaterThanOrEqual(20);
    if ((await rows.count()) === 20) await scroll();
    await expect(rows).toHaveCount(25);
    const pages = (await api.requests('member/queryIntegralRecords')).map((r) => r.body.page);
    // The first 1 is the grade page's, the second the records page's. Page 2 appears twice, as the
    // failed call and its repetition, and page 3 brings the last 5 of 25 records.
    expect(pages).toEqual([1, 1, 2, 2, 3]);
    await scroll();
    await expect(growth.locator('ion-infinite-scroll')).not.toHaveClass(/infinite-scroll-loading/);
    // A further scroll at the end of the list sends nothing, so the total stays at 5.
    expect(await api.requests('member/queryIntegralRecords')).toHaveLength(5);
  });

  test('"退出登录" shows "已退出登录", then the home tab is the root and the member is gone', async ({ page, logIn }) => {
    await logIn();
    await openFromHome(page, 'PersonalCenterPage', 'app-personal-center');
    await center(page).getByRole('button', { name: '退出登录' }).click();
    await expectToast(page, '已退出登录');
    // Read directly from storage as soon as the toast appears: the member is removed before the
    // home tab is shown.
    expect(await page.evaluate(() => localStorage.getItem('_cap_LOGIN_MEMBER'))).toBeNull();
    await expect(page).toHaveURL(/#\/app\/tabs\/home$/);
    // The personal centre must be gone and not just covered, otherwise a step back could show it
    // to a guest.
    await expect(page.locator('app-personal-center')).toHaveCount(0);
  });
});
