// Every API namespace of demo-api, one route file each, and the seed hooks. A new route file is imported
// and listed here.

import type { DemoApi } from '../api';
import { SEED_HOOKS } from '../seed/index';
import * as afterSale from './afterSale';
import * as aliPay from './aliPay';
import * as areaColumn from './areaColumn';
import * as article from './article';
import * as attachment from './attachment';
import * as cart from './cart';
import * as cms from './cms';
import * as commodity from './commodity';
import * as coupon from './coupon';
import * as express from './express';
import * as flashSale from './flashSale';
import * as groupBuyActivity from './groupBuyActivity';
import * as groupBuyOrder from './groupBuyOrder';
import * as integral from './integral';
import * as inviteActivity from './inviteActivity';
import * as invitePrize from './invitePrize';
import * as member from './member';
import * as memberMessage from './memberMessage';
import * as order from './order';
import * as region from './region';
import * as reseller from './reseller';
import * as reward from './reward';
import * as ruleInfo from './ruleInfo';
import * as salesArea from './salesArea';
import * as search from './search';
import * as seckill from './seckill';
import * as share from './share';
import * as sms from './sms';
import * as weChat from './weChat';

/**
 * Gathers the route modules and hooks them, together with the seed hooks, into one DemoApi. Each
 * entry is a module namespace that only has to export register(api), and the type makes the
 * compiler reject one that doesn't. Importing a module is not enough: its endpoints and test
 * controls exist only once it is in this array.
 */
const ROUTES: { register(api: DemoApi): void }[] = [
  afterSale,
  aliPay,
  areaColumn,
  article,
  attachment,
  cart,
  cms,
  commodity,
  coupon,
  express,
  flashSale,
  groupBuyActivity,
  groupBuyOrder,
  integral,
  inviteActivity,
  invitePrize,
  member,
  memberMessage,
  order,
  region,
  reseller,
  reward,
  ruleInfo,
  salesArea,
  search,
  seckill,
  share,
  sms,
  weChat,
];

/**
 * Meant to be given the api that should serve the routes; it registers the hooks and handlers on
 * that object and returns nothing.
 */
export function registerRoutes(api: DemoApi): void {
  // Seed hooks are handed over before any route module registers, in the order of SEED_HOOKS.
  for (const hook of SEED_HOOKS) api.seed(hook);
  for (const route of ROUTES) route.register(api);
}
