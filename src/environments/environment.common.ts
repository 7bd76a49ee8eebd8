import { Environment } from './environment.model';

/** Settings shared by every build of the mall. */
export const mallSettings = {
  mallName: '栎朵优选',
  shareSiteURL: 'https://share.liduoyouxuan.com/',
  testShareSiteURL: 'https://share-test.liduoyouxuan.com/',
  parcelSiteURL: 'https://parcel.example.com/',
  wechatCodePage: 'wechatCode.html',
  serviceHotline: '400-800-6688',
  serviceEmail: 'service@liduoyouxuan.com',
  operator: {
    mallFullName: '禾川栎朵优选',
    companyName: '江西禾川栎朵电子商务有限公司',
    companyAddress: '江西省南昌市红谷滩区丰和中大道1099号禾川大厦18楼',
    region: '江西省南昌市',
  },
  privacyContact: {
    responsiblePerson: '刘文静',
    responsiblePhone: '0791-86780512',
  },
} satisfies Partial<Environment>;

/** The demo and test builds: demo-api on the same origin and recording stand-ins of the platform SDKs. */
export const demoSettings = {
  ...mallSettings,
  baseURL: '/api/',
  wechatAppId: 'wxdemo0000000000',
  mapApiURL: 'assets/stand-ins/map-stand-in.js',
  mapApiKey: 'demo0000000000000000000000000000',
  samplePictureHost: '/img/sample/',
  groupBuyHeaderPicture: '/img/group/今日必拼.svg',
  standIns: true,
} satisfies Partial<Environment>;

/** The release builds: fill in the real API address, WeChat app id and map key before releasing. */
export const releaseSettings = {
  ...mallSettings,
  baseURL: 'https://api.liduoyouxuan.com/',
  wechatAppId: 'wx0000000000000000',
  mapApiURL: 'https://api.map.baidu.com/api',
  mapApiKey: 'REPLACE_WITH_MAP_KEY_0000000000',
  samplePictureHost: 'https://static.liduoyouxuan.com/samples/',
  groupBuyHeaderPicture: 'https://static.liduoyouxuan.com/attachment/group-buy-header.png',
  standIns: false,
} satisfies Partial<Environment>;
