/*
 * Runs the register page against a mocked HTTP backend and checks what the user sees and what is
 * sent. `filled` opens the page with a valid form; the tests then tap buttons, answer the pending
 * request by hand and look at toasts, login state and navigation. The shared `bench` lets the
 * cleanup verify the HTTP mock of the page opened last.
 */
import { TestBed } from '@angular/core/testing';
import { openPage } from '../account-pages.testing';
import { RegisterPage } from './register.page';

let bench: Awaited<ReturnType<typeof openPage<RegisterPage>>> | null = null;
afterEach(() => {
  // Fails the test when a request was sent that no expectation picked up, such as one from an
  // unwanted second tap.
  bench?.http.verify();
  bench = null;
  vi.useRealTimers();
});

async function filled(setup: Parameters<typeof openPage>[1] = {}) {
  // The agreement box starts ticked on the page, so filling three inputs is enough to make the
  // form valid.
  const f = (bench = await openPage(RegisterPage, setup));
  f.type('input.phone', '13600000001');
  f.type('input.code', '123456');
  f.type('input.password', 'abc12345');
  return f;
}

describe('RegisterPage', () => {
  it('a second tap while the registration runs shows "正在提交中" and sends nothing; success logs in when the toast closes', async () => {
    const f = await filled();
    await f.click('button.submit');
    await f.click('button.submit');
    // `expectOne` also proves that the second tap sent nothing: two matching requests would make
    // it throw.
    const req = f.http.expectOne(f.base + 'member/register');
    expect(f.toasts).toEqual(['正在提交中']);
    req.flush({ result: 'SUCCESS', message: '', data: { id: 301, phone: '13600000001', password: 'abc12345', payPassword: null } });
    await f.flush();
    expect(f.toasts).toEqual(['正在提交中', '注册成功']);
    // The login is done in the toast's close callback, so nobody is logged in while "注册成功" still
    // shows.
    expect(f.members.getLoginMember()).toBeNull();
    // Still guarded while the toast shows.
    await f.click('button.submit');
    f.http.expectNone(f.base + 'member/register');
    await f.closeToasts();
    // The stored login holds neither password; the null `payPassword` of the answer has become
    // `hasPayPassword: false`.
    expect(f.members.getLoginMember()).toEqual({ id: 301, phone: '13600000001', hasPayPassword: false });
    expect(f.nav.navigateRoot).toHaveBeenCalledWith('/app/tabs/home');
  });

  it('a "SUCCESS" that names no member logs nobody in and leads to the login page', async () => {
    const f = await filled();
    await f.click('button.submit');
    f.http.expectOne(f.base + 'member/register').flush({ result: 'SUCCESS', message: '', data: null });
    await f.flush();
    await f.closeToasts();
    expect(f.toasts).toEqual(['注册成功']);
    expect(f.members.getLoginMember()).toBeNull();
    expect(f.nav.navigateRoot).toHaveBeenCalledWith('/LoginPage');
  });

  it('a refused registration shows the message, keeps the fields and may be tapped again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const f = await filled();
    await f.click('button.submit');
    f.http.expectOne(f.base + 'member/register').flush({ result: 'FAIL', message: '验证码错误', data: null });
    await f.flush();
    expect(f.toasts).toEqual(['验证码错误']);
    expect(f.q<HTMLInputElement>('input.password').value).toBe('abc12345');
    // This tap reaches the server because the refusal cleared the submitting guard; the 502 then
    // covers the path where the call itself fails.
    await f.click('button.submit');
    f.http.expectOne(f.base + 'member/register').flush('down', { status: 502, statusText: 'Bad Gateway' });
    await f.flush();
    expect(f.toasts).toEqual(['验证码错误', '服务器异常']);
    expect(f.nav.navigateRoot).not.toHaveBeenCalled();
  });

  it('the code button: a second tap before the answer sends nothing; a refused code leaves the button free', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const f = await filled();
    await f.click('button.code-btn');
    await f.click('button.code-btn');
    // A predicate on `url` is used because the phone travels as a query parameter, and a plain
    // string would be compared with the address including its query.
    const req = f.http.expectOne((r) => r.url === f.base + 'sms/sendRegisterCode');
    expect(req.request.params.get('phone')).toBe('13600000001');
    expect(f.toasts).toEqual(['正在提交中']);
    req.flush({ result: 'FAIL', message: '该手机号已注册，请直接登录', data: null });
    await f.flush();
    expect(f.toasts).toEqual(['正在提交中', '该手机号已注册，请直接登录']);
    // The refused code starts no countdown: the button stays enabled and keeps its first label.
    expect(f.q<HTMLButtonElement>('button.code-btn').disabled).toBe(false);
    expect(f.q('button.code-btn').textContent!.trim()).toBe('发送验证码');
  });

  it('binds the WeChat ids of a share link in the H5 build and of the app sign-in in the app build', async () => {
    let f = await filled({ params: { shareData: JSON.stringify({ preMemberId: '7', openId: 'o1', unionId: 'u1' }) } });
    await f.click('button.submit');
    let req = f.http.expectOne(f.base + 'member/register');
    expect(req.request.body).toMatchObject({ spOpenId: 'o1', unionId: 'u1', parentId: '84', appOpenId: '' });
    req.flush({ result: 'FAIL', message: 'x', data: null });
    await f.flush();
    // Verified here because the second `filled` call replaces `bench`, and the cleanup would then
    // check the second page alone.
    f.http.verify();

    // The test module must be reset before the page can be set up again with another build type
    // and other route parameters.
    TestBed.resetTestingModule();
    f = await filled({ isApp: true, params: { appOpenId: 'a9', unionId: 'u9' } });
    await f.click('button.submit');
    req = f.http.expectOne(f.base + 'member/register');
    expect(req.request.body).toMatchObject({ spOpenId: '', unionId: 'u9', appOpenId: 'a9' });
    req.flush({ result: 'FAIL', message: 'x', data: null });
    await f.flush();
  });
});
