// Everything an endpoint module needs, from one place:
//   import { ok, fail, pageOf, pageFromRequest, type DemoApi } from '../kit';

export type { DemoApi, Handler, HandlerContext, Scenario, SeedHook } from './api';
export { answer, DemoAnswer, fail, filterByRequest, ok, pageFromRequest, pageOf, sortByRequest, SUCCESS, valueAt } from './answers';
export type { PageOptions } from './answers';
export type { UploadedFile } from './body';
export { categoryLeafIds, findCategory, findCommodity, findMember, findProduct, nextId } from './state';
export type { DemoState } from './state';
export * from './types';
export { dateTime, daysFromNow, deepCopy, hoursFromNow, yuan } from './util';
export { MEMBER_LEVELS } from './seed/members';
export { asInt, jsonBody, memberIdOf, pageRequestOf, toInt, withoutMember } from './request';
