/*
 * Release settings for the phone app; wechatAppId follows the spread so it replaces the shared id.
 */
import { Environment } from './environment.model';
import { releaseSettings } from './environment.common';
import { PHONE_WECHAT_APP_ID } from './phone-app-ids';

export const environment: Environment = { ...releaseSettings, isApp: true, wechatAppId: PHONE_WECHAT_APP_ID };
