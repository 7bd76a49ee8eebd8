/*
 * Checks how phoneAppIds merges environment variables over the demo ids and rejects malformed
 * values, and that both app builds carry the same WeChat id constant as the plugin settings.
 */
import { environment as appRelease } from './environment.app';
import { environment as appDemo } from './environment.demo-app';
import { environment as h5Release } from './environment.h5';
import { DEMO_PHONE_APP_IDS, PHONE_WECHAT_APP_ID, phoneAppIds } from './phone-app-ids';

describe('phoneAppIds', () => {
  it('takes the variables over the demo values; the WeChat id is the one the app builds carry', () => {
    expect(phoneAppIds({})).toEqual(DEMO_PHONE_APP_IDS);
    // The padded QQ id passes because values are trimmed before the pattern test, which accepts no
    // spaces: " 1106000001 " becomes "1106000001".
    expect(phoneAppIds({ QQ_APP_ID: ' 1106000001 ', ALIPAY_APP_ID: '', WECHAT_UNIVERSAL_LINK: 'https://app.example.com/wx/' })).toEqual({
      ...DEMO_PHONE_APP_IDS,
      qqAppId: '1106000001',
      wechatUniversalLink: 'https://app.example.com/wx/',
    });
    // The WeChat id has no variable: the app build could not read it.
    expect(phoneAppIds({ WECHAT_APP_ID: 'wxother' }).wechatAppId).toBe(PHONE_WECHAT_APP_ID);
    expect([appRelease.wechatAppId, appDemo.wechatAppId]).toEqual([PHONE_WECHAT_APP_ID, PHONE_WECHAT_APP_ID]);
    // The H5 build keeps the official account's id.
    expect(h5Release.wechatAppId).not.toBe(PHONE_WECHAT_APP_ID);
  });

  // The first two rows hold quotes or angle brackets, which the letters-and-digits pattern
  // rejects; the links fail for using http and for lacking the final slash.
  it.each([
    ['QQ_APP_ID', '110" android:exported="true'],
    ['ALIPAY_APP_ID', '2021</string><string>x'],
    ['WECHAT_UNIVERSAL_LINK', 'http://share.example.com/app/'],
    ['WECHAT_UNIVERSAL_LINK', 'https://share.example.com/app'],
  ])('refuses %s=%s, which would end up inside the manifest or Info.plist', (name, value) => {
    expect(() => phoneAppIds({ [name]: value })).toThrow(/is not valid/);
  });
});
