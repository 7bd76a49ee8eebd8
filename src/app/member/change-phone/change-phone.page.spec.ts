import { openPage } from '../account-pages.testing';
import { ChangePhonePage } from './change-phone.page';

const member = { id: 101, nickname: '林小朵', phone: '13800138000', payPassword: '888888' };
let bench: Awaited<ReturnType<typeof openPage<ChangePhonePage>>> | null = null;
afterEach(() => {
  bench?.http.verify();
  bench = null;
  vi.useRealTimers();
});

describe('ChangePhonePage', () => {
  it('asks for a code on the new number and starts the countdown only on "SUCCESS"', async () => {
    vi.useFakeTimers();
    const f = (bench = await openPage(ChangePhonePage, { member }));
    f.type('input.phone', '1360000000');
    await f.click('button.code-btn');
    expect(f.toasts).toEqual(['请输入正确的手机号码']);

    f.type('input.phone', '13912345678');
    await f.click('button.code-btn');
    await f.click('button.code-btn');
    expect(f.toasts).toEqual(['请输入正确的手机号码', '正在提交中']);
    f.http
      .expectOne((r) => r.url === f.base + 'sms/sendChangePhoneCode')
      .flush({ result: 'FAIL', message: '该手机号已被其他账号使用', data: null });
    await f.flush();
    expect(f.toasts.at(-1)).toBe('该手机号已被其他账号使用');
    expect(f.q('button.code-btn').textContent!.trim()).toBe('发送验证码');

    f.type('input.phone', '13600000002');
    await f.click('button.code-btn');
    const req = f.http.expectOne((r) => r.url === f.base + 'sms/sendChangePhoneCode');
    expect(req.request.params.get('phone')).toBe('13600000002');
    req.flush({ result: 'SUCCESS', message: '', data: null });
    await f.flush();
    expect(f.q('button.code-btn').textContent!.trim()).toBe('58s');
    expect(f.q<HTMLButtonElement>('button.code-btn').disabled).toBe(true);
    vi.advanceTimersByTime(58000);
    f.fixture.detectChanges();
    expect(f.q('button.code-btn').textContent!.trim()).toBe('获取验证码');
  });

  it('the confirmation is guarded; success stores the member at once and goes back when the toast closes', async () => {
    const f = (bench = await openPage(ChangePhonePage, { member }));
    f.type('input.phone', '13600000002');
    f.type('input.code', '123456');
    await f.click('button.confirm');
    await f.click('button.confirm');
    const req = f.http.expectOne(f.base + 'member/changePhone');
    expect(req.request.body).toEqual({ id: 101, phone: 13600000002, smsCode: '123456' });
    expect(f.toasts).toEqual(['正在提交中']);
    req.flush({ result: 'SUCCESS', message: '', data: { ...member, phone: '13600000002' } });
    await f.flush();
    expect(f.toasts).toEqual(['正在提交中', '修改成功']);
    expect(f.members.getLoginMember()).toMatchObject({ phone: '13600000002', hasPayPassword: true });
    expect(f.nav.back).not.toHaveBeenCalled();
    await f.closeToasts();
    expect(f.nav.back).toHaveBeenCalledTimes(1);
  });

  it('confirming with nothing typed sends empty texts and shows the refusal', async () => {
    const f = (bench = await openPage(ChangePhonePage, { member }));
    await f.click('button.confirm');
    const req = f.http.expectOne(f.base + 'member/changePhone');
    expect(req.request.body).toEqual({ id: 101, phone: '', smsCode: '' });
    req.flush({ result: 'FAIL', message: '请输入正确的手机号码', data: null });
    await f.flush();
    expect(f.toasts).toEqual(['请输入正确的手机号码']);
    expect(f.members.getLoginMember()?.phone).toBe('13800138000');
  });
});
