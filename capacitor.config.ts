import type { CapacitorConfig } from '@capacitor/cli';
import { phoneAppIds } from './src/environments/phone-app-ids';

/**
 * The phone app's native projects (android/ and ios/). The app id is the store identity of the app:
 * a setting (CAPACITOR_APP_ID), read when the native projects are made. A project made already keeps the
 * id it was made with (applicationId in android/app/build.gradle, PRODUCT_BUNDLE_IDENTIFIER in the
 * Xcode project); change it there too.
 */
const appId = process.env['CAPACITOR_APP_ID'] || 'com.liduoyouxuan.mall';

/**
 * The ids of the WeChat, Alipay and QQ plugins (src/environments/phone-app-ids.ts: the WeChat id there, the
 * others from WECHAT_UNIVERSAL_LINK, ALIPAY_APP_ID and QQ_APP_ID, demo values where unset), read at each sync.
 */
const ids = phoneAppIds(process.env);

const config: CapacitorConfig = {
  appId,
  appName: '栎朵优选',
  // The app build's output (`ng build --configuration app`).
  webDir: 'dist/app/browser',
  cordova: {
    // Capacitor writes these into each project's Cordova config.xml, where the plugins read them: WeChat
    // "wechatappid", QQ "qq_app_id", Alipay on iOS "alipayid". The plugins' manifest and Info.plist entries
    // name them as $WECHATAPPID, $QQ_APP_ID and $APP_ID; scripts/native-plugins.mjs fills those in after the sync.
    preferences: {
      WECHATAPPID: ids.wechatAppId,
      UNIVERSALLINK: ids.wechatUniversalLink,
      QQ_APP_ID: ids.qqAppId,
      APP_ID: ids.alipayAppId,
      alipayid: ids.alipayAppId,
    },
  },
};

export default config;
