import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/modal.service';
import { AppConfig } from '../../../core/app-config';
import { RequestError } from '../../../core/base-provider';
import { NativeProvider } from '../../../core/native-provider';
import { WechatProvider } from '../../../core/wechat/wechat.provider';
import { InvitesSharePage, spaced } from '../invites-share/invites-share.page';
import { LOADING_PICTURE, ShareModalPage } from './share-modal.page';

describe('share dialogs', () => {
  const wechat = { getShareImg: vi.fn() };
  const native = { showToastFormI4: vi.fn() };

  // The two mocks are shared by all tests here, so their answers and call counts are cleared
  // first; otherwise the toast counted in one case would still be there in the next, which expects
  // none.
  beforeEach(() => {
    wechat.getShareImg.mockReset();
    native.showToastFormI4.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: WechatProvider, useValue: wechat },
        { provide: NativeProvider, useValue: native },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
        { provide: AppConfig, useValue: { shareURL: 'https://share.example.com/' } },
      ],
    });
  });

  // Assigns the inputs straight onto the instance, as plain properties, before the test calls
  // loadPoster.
  function poster(props: Partial<ShareModalPage>): ShareModalPage {
    const page = TestBed.createComponent(ShareModalPage).componentInstance;
    Object.assign(page, props);
    return page;
  }

  const url = 'https://share.example.com/wechatShare.html?CommodityPage&id=1001&preMemberId=101?';

  it('asks the server for the poster of the link and product and shows it', async () => {
    wechat.getShareImg.mockResolvedValue({ result: 'SUCCESS', message: null, data: '/img/poster/1001.png' });
    const page = poster({ url, commodityId: 1001 });
    expect(page.imgBase()).toBe(LOADING_PICTURE);
    await page.loadPoster();
    expect(wechat.getShareImg).toHaveBeenCalledWith(url, 1001);
    expect(page.imgBase()).toBe('/img/poster/1001.png');
  });

  // Each answer is arranged inside a function because the table is built before any test runs, and
  // the reset in beforeEach would wipe an answer set that early. The number is the count of toasts
  // expected.
  it.each([
    [
      'a refused answer shows its message',
      () => wechat.getShareImg.mockResolvedValue({ result: 'FAIL', message: '海报生成失败，请稍后再试', data: null }),
      1,
    ],
    ['a failed request shows nothing', () => wechat.getShareImg.mockRejectedValue(new RequestError('请求超时')), 0],
  ])('%s and the loading picture stays', async (_name, arrange, toasts) => {
    arrange();
    const page = poster({ url, commodityId: 1001 });
    await page.loadPoster();
    expect(page.imgBase()).toBe(LOADING_PICTURE);
    expect(native.showToastFormI4).toHaveBeenCalledTimes(toasts);
  });

  // With no link given, the configured shareURL is sent in its place and the product id stays
  // undefined.
  it("opened without a link it asks for the share site's own poster", async () => {
    wechat.getShareImg.mockResolvedValue({ result: 'SUCCESS', message: null, data: 'data:image/png;base64,AA' });
    const page = poster({});
    await page.loadPoster();
    expect(wechat.getShareImg).toHaveBeenCalledWith('https://share.example.com/', undefined);
  });

  it('the invitation poster encodes the invitation link of the member and spaces its headings', () => {
    const page = TestBed.createComponent(InvitesSharePage).componentInstance;
    page.memberId = 101;
    expect(page.inviteLink()).toBe('https://share.example.com/wechatShare.html?InviteRegisterPage&preMemberId=101?');
    // The no-break spaces go between characters only: six characters get five spaces, with none at
    // either end.
    expect(spaced('扫码分享好礼')).toBe('扫\u00a0码\u00a0分\u00a0享\u00a0好\u00a0礼');
  });
});
