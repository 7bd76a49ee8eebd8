import { openPage } from '../account-pages.testing';
import { PersonalInfoPage } from './personal-info.page';

const member = {
  id: 101,
  nickname: '林小朵',
  sex: '1',
  birthday: '1992-06-18 00:00:00',
  address: '深圳市南山区 翠林雅苑',
  province: '440000',
  city: '440300',
  district: '440305',
  avater: '/img/avatar/101.svg',
  payPassword: '888888',
};
let bench: Awaited<ReturnType<typeof openPage<PersonalInfoPage>>> | null = null;
afterEach(() => {
  bench?.http.verify();
  bench = null;
});

describe('PersonalInfoPage', () => {
  it('a nickname too long to save gives "昵称未填写"; a second "完成" while saving gives "保存中..."', async () => {
    const f = (bench = await openPage(PersonalInfoPage, { member: { ...member, nickname: '一二三四五六七八九十一' } }));
    await f.click('button.done');
    expect(f.toasts).toEqual(['昵称未填写']);
    f.http.expectNone(f.base + 'member/changeMember');

    f.type('input.nickname', '小朵');
    await f.click('button.done');
    await f.click('button.done');
    expect(f.toasts).toEqual(['昵称未填写', '保存中...']);
    const req = f.http.expectOne(f.base + 'member/changeMember');
    expect(req.request.body).toEqual({
      id: 101,
      nickname: '小朵',
      sex: '1',
      birthday: '1992-06-18',
      address: '深圳市南山区 翠林雅苑',
      province: '440000',
      city: '440300',
      district: '440305',
      avater: '/img/avatar/101.svg',
    });
    req.flush({ result: 'FAIL', message: '昵称含有敏感词', data: null });
    await f.flush();
    expect(f.toasts.at(-1)).toBe('昵称含有敏感词');
    // No longer saving: the next tap sends again.
    await f.click('button.done');
    f.http.expectOne(f.base + 'member/changeMember').flush({ result: 'SUCCESS', message: '', data: { ...member, nickname: '小朵' } });
    await f.flush();
    expect(f.toasts.at(-1)).toBe('修改成功');
    expect(f.members.getLoginMember()?.nickname).toBe('一二三四五六七八九十一');
    await f.closeToasts();
    expect(f.members.getLoginMember()?.nickname).toBe('小朵');
    expect(f.nav.back).toHaveBeenCalledTimes(1);
  });
});
