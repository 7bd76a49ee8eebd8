// Every endpoint module of demo-api. Each module exports register(api); add one line per module.

import type { DemoApi } from '../api';
import * as base from './base';
import * as catalog from './catalog';
import * as member from './member';
import * as wechat from './wechat';
import * as shopping from './shopping';
import * as promotions from './promotions';
import * as upload from './upload';
import * as auth from './auth';
import * as appPay from './app-pay';

export function registerModules(api: DemoApi): void {
  base.register(api);
  catalog.register(api);
  member.register(api);
  wechat.register(api);
  shopping.register(api);
  promotions.register(api);
  upload.register(api);
  auth.register(api);
  appPay.register(api);
}
