/*
 * Demo settings for the phone app; the keys after the spread override it, so their order matters.
 */
import { Environment } from './environment.model';
import { demoSettings } from './environment.common';
import { PHONE_WECHAT_APP_ID } from './phone-app-ids';

export const environment: Environment = { ...demoSettings, isApp: true, wechatAppId: PHONE_WECHAT_APP_ID };
