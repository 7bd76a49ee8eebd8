import { openPage } from '../account-pages.testing';
import { ChangePaymentPwdPage } from './change-payment-pwd.page';

let bench: Awaited<ReturnType<typeof openPage<ChangePaymentPwdPage>>> | null = null;
afterEach(() => {
  bench?.http.verify();
  bench = null;
});

describe('ChangePaymentPwdPage', () => {
  it('without a payment password: two fields, "payPassword" empty, guarded, the member stored before the toast', async () => {
    const f = (bench = await openPage(ChangePaymentPwdPage, { member: { id: 102, payPassword: null } }));
    expect(f.el.querySelectorAll('input')).toHaveLength(2);
    f.type('#pay-new', '666888');
    f.type('#pay-again', '666888');
    await f.click('button.done');
    await f.click('button.done');
    expect(f.toasts).toEqual(['正在提交中']);
    const req = f.http.expectOne(f.base + 'member/modifyPayPassword');
    expect(req.request.body).toEqual({ id: 102, payPassword: '', newPayPassword: '666888' });
    req.flush({ result: 'SUCCESS', message: '', data: { id: 102, payPassword: '666888' } });
    await f.flush();
    expect(f.members.getLoginMember()).toEqual({ id: 102, hasPayPassword: true });
    expect(f.toasts).toEqual(['正在提交中', '设置支付密码成功']);
    await f.closeToasts();
    expect(f.nav.back).toHaveBeenCalledTimes(1);
  });

  it('with one: the old password is sent; a refusal shows the fixed text, not the server message', async () => {
    const f = (bench = await openPage(ChangePaymentPwdPage, { member: { id: 101, payPassword: '888888' } }));
    expect(f.el.querySelectorAll('input')).toHaveLength(3);
    f.type('#pay-old', '111111');
    f.type('#pay-new', '666888');
    f.type('#pay-again', '666888');
    await f.click('button.done');
    const req = f.http.expectOne(f.base + 'member/modifyPayPassword');
    expect(req.request.body).toEqual({ id: 101, payPassword: '111111', newPayPassword: '666888' });
    req.flush({ result: 'FAIL', message: '原支付密码错误', data: null });
    await f.flush();
    expect(f.toasts).toEqual(['修改失败，请稍后重试']);
    expect(f.members.getLoginMember()?.hasPayPassword).toBe(true);
    expect(f.nav.back).not.toHaveBeenCalled();
  });
});
