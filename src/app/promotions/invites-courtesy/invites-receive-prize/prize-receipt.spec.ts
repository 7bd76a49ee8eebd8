import { ShippingAddressVo } from '../../../core/models/member.model';
import { preferredAddress, receiveStep } from './prize-receipt';

const address = (id: number, defaulted = 0): ShippingAddressVo => ({
  id,
  fullName: '林小朵',
  phone: '13800138000',
  province: '440000',
  city: '440300',
  district: '440305',
  address: '广东省深圳市南山区科技园1号',
  defaulted,
  member: { id: 101 },
});

describe('receiving a product prize', () => {
  it.each([
    ['the default address', [address(1), address(2, 1)], 2],
    ['the first one without a default', [address(4), address(5)], 4],
    ['none without addresses', [], null],
    ['none for an answer that is not a list', null, null],
  ])('holds %s', (_name, list, id) => {
    expect(preferredAddress(list as ShippingAddressVo[] | null)?.id ?? null).toBe(id);
  });

  it.each([
    [{ received: true, busy: false, loggedIn: true, address: address(1) }, 'none'],
    [{ received: false, busy: true, loggedIn: true, address: address(1) }, 'none'],
    [{ received: false, busy: false, loggedIn: false, address: null }, 'login'],
    [{ received: false, busy: false, loggedIn: true, address: null }, 'chooseAddress'],
    [{ received: false, busy: false, loggedIn: true, address: address(1) }, 'post'],
  ])('%o: %s', (state, step) => {
    expect(receiveStep(state)).toBe(step);
  });
});
