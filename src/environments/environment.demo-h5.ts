/*
 * Demo settings for the build inside WeChat's browser, written out as literals, so a change to
 * demoSettings does not reach them. API calls stay on the serving origin.
 */
import { Environment } from './environment.model';

export const environment: Environment = {
  mallName: '栎朵优选',
  isApp: false,
  baseURL: '/api/',
  shareSiteURL: 'https://share.liduoyouxuan.com/',
  testShareSiteURL: 'https://share-test.liduoyouxuan.com/',
  parcelSiteURL: 'https://parcel.example.com/',
  wechatAppId: 'wxdemo0000000000',
  wechatCodePage: 'wechatCode.html',
  mapApiURL: 'assets/stand-ins/map-stand-in.js',
  mapApiKey: 'demo0000000000000000000000000000',
  serviceHotline: '400-800-6688',
  serviceEmail: 'service@liduoyouxuan.com',
  standIns: true,
};
