/*
 * Checks the two pure functions behind the cash-out form: which message stops it, and what exactly
 * is sent.
 */
import { CashoutForm, EMPTY_FORM, MISSING_DATA, NO_AMOUNT, cashoutProblem, cashoutRequest } from './cashout-form';

/**
 * Starts from EMPTY_FORM, whose type is 1, so a case that names no type tests the balance way.
 */
const form = (patch: Partial<CashoutForm>): CashoutForm => ({ ...EMPTY_FORM, ...patch });
const shop = { id: 1, memberId: 101, commissionCashout: 56.8 };

describe('cash-out form', () => {
  it.each([
    // way 1 (balance): only the amount
    [form({}), NO_AMOUNT],
    [form({ price: '  ' }), NO_AMOUNT],
    [form({ price: '12.5' }), null],
    // way 0 (UnionPay): account, bank and amount; the payee falls back to the nickname
    [form({ type: 0 }), MISSING_DATA],
    [form({ type: 0, price: '5' }), MISSING_DATA],
    [form({ type: 0, price: '5', account: '6222020200112233445' }), MISSING_DATA],
    [form({ type: 0, account: '6222020200112233445', bankName: '招商银行深圳分行' }), MISSING_DATA],
    [form({ type: 0, price: '5', account: '6222020200112233445', bankName: '招商银行深圳分行' }), null],
  ])('%j → %j', (f, expected) => {
    expect(cashoutProblem(f)).toBe(expected);
  });

  it('sends the amount as typed, the way as a number and the shop record ids, keys in order', () => {
    const request = cashoutRequest(form({ price: '12.5' }), '林小朵', shop);
    // Compared as text because key order matters here, and toEqual would ignore it; the text also
    // shows the amount as a string and the way as a number.
    expect(JSON.stringify(request)).toBe(
      '{"name":"林小朵","bankCard":"","bankName":"","cashoutMunber":"12.5","cashoutWay":1,"resellerId":1,"memberId":101,"cashoutSyayus":"0"}',
    );
  });

  it('keeps bank fields typed before the way changed, and a typed payee over the nickname', () => {
    const request = cashoutRequest(form({ name: '林朵', account: '6222', bankName: '招行', price: '3', type: 1 }), '林小朵', shop);
    expect(request).toMatchObject({ name: '林朵', bankCard: '6222', bankName: '招行', cashoutWay: 1 });
    // An empty payee falls back to the nickname, and a null nickname to an empty string, so name
    // is never null.
    expect(cashoutRequest(form({ type: 0, price: '3' }), null, shop).name).toBe('');
  });
});
