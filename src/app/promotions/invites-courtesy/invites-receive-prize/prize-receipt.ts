import { ShippingAddressVo } from '../../../core/models/member.model';

export const PRIZE_RECEIVED_MESSAGE = '领取成功！';

/** The address a product prize goes to first: the member's default address, else the first one. */
export function preferredAddress(addresses: readonly ShippingAddressVo[] | null | undefined): ShippingAddressVo | null {
  if (!Array.isArray(addresses) || addresses.length === 0) return null;
  return addresses.find((a) => Number(a?.defaulted) === 1) ?? addresses[0] ?? null;
}

/** What the receive button does now. */
export type ReceiveStep = 'none' | 'login' | 'chooseAddress' | 'post';

export function receiveStep(state: {
  received: boolean;
  busy: boolean;
  loggedIn: boolean;
  address: ShippingAddressVo | null;
}): ReceiveStep {
  if (state.received || state.busy) return 'none';
  if (!state.loggedIn) return 'login';
  return state.address ? 'post' : 'chooseAddress';
}
