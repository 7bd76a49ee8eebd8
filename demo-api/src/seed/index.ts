// The seed hooks that complete the base seed (state.ts) into the whole state, in the order they run on
// every start and reset.

import type { SeedHook } from '../api';
import { seedContent } from './content';
import { seedMemberExtras } from './member-extras';
import { seedMemberMessages } from './member-messages';
import { seedShopping } from './shopping';
import { seedOrders } from './orders';
import { seedPromotions } from './promotions';
import { seedFlashSales } from './flash-sales';
import { seedInvitations } from './invitations';
import { seedAfterSales } from './after-sales';

export const SEED_HOOKS: readonly SeedHook[] = [
  seedContent,
  seedMemberExtras,
  (state) => {
    state.wechatPrepays = [];
  },
  seedShopping,
  seedOrders,
  seedAfterSales,
  seedPromotions,
  seedFlashSales,
  seedInvitations,
  seedMemberMessages,
  (state) => {
    state.smsCodes = [];
  },
  (state) => {
    state.alipayTrades = [];
  },
];
