import { Environment } from './environment.model';

export const environment: Environment = {
  mallName: '栎朵优选',
  isApp: true,
  baseURL: 'https://api.liduoyouxuan.com/',
  shareSiteURL: 'https://share.liduoyouxuan.com/',
  testShareSiteURL: 'https://share-test.liduoyouxuan.com/',
  parcelSiteURL: 'https://parcel.example.com/',
  wechatAppId: 'wx0000000000000000',
  wechatCodePage: 'wechatCode.html',
  mapApiURL: 'https://api.map.baidu.com/api',
  mapApiKey: 'REPLACE_WITH_MAP_KEY_0000000000',
  serviceHotline: '400-800-6688',
  serviceEmail: 'service@liduoyouxuan.com',
  standIns: false,
};
