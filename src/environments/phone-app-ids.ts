/**
 * The ids under which the phone app is registered with WeChat's open platform, Alipay and QQ Connect: the
 * settings of the WeChat, Alipay and QQ plugins of the native projects (capacitor.config.ts hands them to the
 * plugins as Cordova preferences when `npm run cap -- sync` runs). Demo values until a release fills them in.
 */
export interface PhoneAppIds {
  /** The phone app's WeChat id (open platform; the H5 build's official account has an id of its own). */
  wechatAppId: string;
  /** The universal link registered with WeChat for the iOS app (ends with "/"). */
  wechatUniversalLink: string;
  /** The Alipay app id of the phone app. */
  alipayAppId: string;
  /** The QQ Connect app id of the phone app. */
  qqAppId: string;
}

/**
 * The phone app's WeChat id. The app build reads it (`AppConfig.wechatAppId`) and so does the WeChat plugin:
 * a browser build cannot read the environment, so this one is set here and nowhere else.
 */
export const PHONE_WECHAT_APP_ID = 'wxdemo0000000000';

/** The environment variables that set the other ids when the native projects are synced. */
export const PHONE_APP_ID_VARIABLES = {
  wechatUniversalLink: 'WECHAT_UNIVERSAL_LINK',
  alipayAppId: 'ALIPAY_APP_ID',
  qqAppId: 'QQ_APP_ID',
} as const;

/** The demo values, used where no variable is set. */
export const DEMO_PHONE_APP_IDS: PhoneAppIds = {
  wechatAppId: PHONE_WECHAT_APP_ID,
  wechatUniversalLink: 'https://share.liduoyouxuan.com/app/',
  alipayAppId: '2021000000000000',
  qqAppId: '1100000000',
};

// The ids end up in XML attributes and property lists: letters and digits only, and a plain https address.
const ID = /^[A-Za-z0-9]+$/;
const LINK = /^https:\/\/[A-Za-z0-9.-]+(\/[A-Za-z0-9._~-]+)*\/$/;

/** The ids with the given environment's variables over the demo values; throws on a value that is no id. */
export function phoneAppIds(env: Record<string, string | undefined> = {}): PhoneAppIds {
  const read = (key: keyof typeof PHONE_APP_ID_VARIABLES) => env[PHONE_APP_ID_VARIABLES[key]]?.trim() || DEMO_PHONE_APP_IDS[key];
  const ids: PhoneAppIds = {
    wechatAppId: PHONE_WECHAT_APP_ID,
    wechatUniversalLink: read('wechatUniversalLink'),
    alipayAppId: read('alipayAppId'),
    qqAppId: read('qqAppId'),
  };
  for (const [key, value] of Object.entries(ids)) {
    if (!(key === 'wechatUniversalLink' ? LINK : ID).test(value)) throw new Error(`phone app id ${key} is not valid: "${value}"`);
  }
  return ids;
}
