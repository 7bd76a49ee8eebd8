// The seed hooks that complete the base seed (state.ts) into the whole state, in the order they run on
// every start and reset.

import type { SeedHook } from '../api';
import { seedContent } from './content';
import { seedMemberExtras } from './member-extras';
import { seedMemberMessages } from './member-messages';
import { seedShopping } from './shopping';
import { seedOrders } from './orders';
import { seedPromotions } from './promotions';
import { seedInvitations } from './invitations';

export const SEED_HOOKS: readonly SeedHook[] = [
  seedContent,
  seedMemberExtras,
  (state) => {
    state.wechatPrepays = [];
  },
  seedShopping,
  seedOrders,
  seedPromotions,
  seedInvitations,
  seedMemberMessages,
  (state) => {
    state.smsCodes = [];
  },
  (state) => {
    state.alipayTrades = [];
  },
];
