/*
 * Drives the profile page through its buttons and inputs and checks toasts, requests, the stored
 * member and the avatar picture. Each test opens the page through a shared helper and keeps the
 * result in one variable, which the clean-up uses to check the HTTP traffic. The save test answers
 * requests by hand to hold the page in its saving state, while the avatar tests replace the
 * picker, the platform checks and the uploads with spies.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { NativeProvider } from '../../core/native-provider';
import { FileServiceProvider } from '../../core/upload/file-service.provider';
import { RequestError } from '../../core/base-provider';
import { openPage } from '../account-pages.testing';
import { PersonalInfoPage } from './personal-info.page';

/**
 * The birthday carries a time and the record has a payPassword, so the save test can show that the
 * first is shortened and the second is not sent.
 */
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
/**
 * Held outside the tests so that afterEach can reach the page of the test that just ran.
 */
let bench: Awaited<ReturnType<typeof openPage<PersonalInfoPage>>> | null = null;
afterEach(() => {
  // Fails the test if a request was made that no expectation took.
  bench?.http.verify();
  bench = null;
});

describe('PersonalInfoPage', () => {
  it('a nickname too long to save gives "昵称未填写"; a second "完成" while saving gives "保存中..."', async () => {
    // Eleven characters, one over the limit of ten. The name comes from the stored member, so the
    // cutting done while typing does not touch it and the check at saving has to catch it.
    const f = (bench = await openPage(PersonalInfoPage, { member: { ...member, nickname: '一二三四五六七八九十一' } }));
    await f.click('button.done');
    expect(f.toasts).toEqual(['昵称未填写']);
    f.http.expectNone(f.base + 'member/changeMember');

    f.type('input.nickname', '小朵');
    // This tap sends the request, which stays open until it is flushed. The next tap therefore
    // finds a save under way and adds only a toast.
    await f.click('button.done');
    await f.click('button.done');
    expect(f.toasts).toEqual(['昵称未填写', '保存中...']);
    const req = f.http.expectOne(f.base + 'member/changeMember');
    // toEqual refuses extra keys, so payPassword must be absent, and '1992-06-18 00:00:00' must
    // arrive as '1992-06-18'.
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
    // The request itself succeeds but its result is FAIL, which must release the saving state as
    // well.
    req.flush({ result: 'FAIL', message: '昵称含有敏感词', data: null });
    await f.flush();
    expect(f.toasts.at(-1)).toBe('昵称含有敏感词');
    // No longer saving: the next tap sends again.
    await f.click('button.done');
    f.http.expectOne(f.base + 'member/changeMember').flush({ result: 'SUCCESS', message: '', data: { ...member, nickname: '小朵' } });
    await f.flush();
    expect(f.toasts.at(-1)).toBe('修改成功');
    // The stored member changes in the callback of the success toast, so the old nickname is still
    // there until closeToasts runs.
    expect(f.members.getLoginMember()?.nickname).toBe('一二三四五六七八九十一');
    await f.closeToasts();
    expect(f.members.getLoginMember()?.nickname).toBe('小朵');
    expect(f.nav.back).toHaveBeenCalledTimes(1);
  });

  describe('the avatar in the app build', () => {
    const uploaded = { result: 'SUCCESS', message: '', data: [{ url: '/img/upload/9.svg', filePath: '/img/upload/9.svg' }] };
    // Opens the page as the app build, fakes picker and platform, and taps the avatar. An upload
    // the test did not supply rejects, so taking the wrong branch shows up as a failure toast. The
    // spies must be in place before the tap.
    async function withPhoto(platform: 'ios' | 'android' | 'other', upload: { ios?: () => Promise<any>; android?: () => Promise<string> }) {
      const f = (bench = await openPage(PersonalInfoPage, { member, isApp: true }));
      const native = TestBed.inject(NativeProvider);
      vi.spyOn(native, 'getPhoto').mockReturnValue(of('file:///photo.jpg'));
      vi.spyOn(native, 'isIos').mockReturnValue(platform === 'ios');
      vi.spyOn(native, 'isAndroid').mockReturnValue(platform === 'android');
      const files = TestBed.inject(FileServiceProvider);
      const ios = vi.spyOn(files, 'uploadFileIOS').mockImplementation(upload.ios ?? (() => Promise.reject(new Error('unused'))));
      const android = vi.spyOn(files, 'uploadFile').mockImplementation(upload.android ?? (() => Promise.reject(new Error('unused'))));
      await f.click('button.avatar');
      return { f, ios, android };
    }
    // Reads the attribute, since the src property would give a full address instead of the text
    // that was set.
    const avatar = (f: Awaited<ReturnType<typeof openPage>>) => f.q<HTMLImageElement>('button.avatar img').getAttribute('src');

    it('iOS uploads the file and shows the new picture at once; nothing is saved yet', async () => {
      const { f, ios } = await withPhoto('ios', { ios: async () => uploaded });
      expect(ios).toHaveBeenCalledWith('file:///photo.jpg');
      expect(f.toasts).toEqual(['上传头像成功']);
      expect(avatar(f)).toBe('/img/upload/9.svg');
      f.http.expectNone(f.base + 'member/changeMember');
    });

    it('Android parses the answer text', async () => {
      const { f, android } = await withPhoto('android', { android: async () => JSON.stringify(uploaded) });
      expect(android).toHaveBeenCalledWith('file:///photo.jpg');
      expect(avatar(f)).toBe('/img/upload/9.svg');
    });

    // The first case resolves with a refusal and fails for want of a picture address; the other
    // two reject. Both ways must end in the same toast.
    it.each([
      ['a refused upload', 'ios' as const, { ios: async () => ({ result: 'FAIL', message: '只能上传图片', data: null }) }],
      ['a failed upload on iOS', 'ios' as const, { ios: () => Promise.reject(new RequestError('上传失败')) }],
      ['a failed upload on Android', 'android' as const, { android: () => Promise.reject(new RequestError('上传失败')) }],
    ])('%s shows "上传头像失败" and keeps the avatar', async (_name, platform, upload) => {
      const { f } = await withPhoto(platform, upload);
      expect(f.toasts).toEqual(['上传头像失败']);
      expect(avatar(f)).toBe('/img/avatar/101.svg');
    });

    it('a picture over 20 MB was already reported by the upload service; another platform uploads nothing', async () => {
      const { f } = await withPhoto('ios', { ios: () => Promise.reject(new RequestError('文件太大')) });
      expect(f.toasts).toEqual([]);
      // The second page needs a new platform setup, and a test module already in use cannot be
      // configured again without a reset.
      TestBed.resetTestingModule();
      const other = await withPhoto('other', {});
      expect(other.ios).not.toHaveBeenCalled();
      expect(other.android).not.toHaveBeenCalled();
      expect(other.f.toasts).toEqual([]);
    });
  });
});
