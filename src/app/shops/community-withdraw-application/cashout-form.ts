import { CashoutApplyRequest, ResellerVo } from '../../core/models/reseller.model';

/** The ways of a cash-out in the order offered: 0 to a bank card through UnionPay, 1 into the balance. */
export const CASHOUT_WAYS: readonly { name: string; id: 0 | 1 }[] = [
  { name: '银联', id: 0 },
  { name: '余额', id: 1 },
];

export interface CashoutForm {
  /** Payee name. */
  name: string;
  /** Account number. */
  account: string;
  /** Amount, as typed. */
  price: string;
  /** The way: 0 UnionPay, 1 balance. */
  type: 0 | 1;
  /** Bank and branch. */
  bankName: string;
}

export const EMPTY_FORM: CashoutForm = { name: '', account: '', price: '', type: 1, bankName: '' };

export const NO_AMOUNT = '请输入提现金额';
export const MISSING_DATA = '数据不能为空';

const blank = (text: string) => String(text ?? '').trim() === '';

/**
 * Why the form may not be sent, or null: the balance way needs the amount; UnionPay needs the
 * account number, the bank and the amount (the payee falls back to the nickname).
 */
export function cashoutProblem(form: CashoutForm): string | null {
  if (form.type === 1) return blank(form.price) ? NO_AMOUNT : null;
  return blank(form.account) || blank(form.bankName) || blank(form.price) ? MISSING_DATA : null;
}

/** The application as the server takes it, keys in this order; the amount travels as typed. */
export function cashoutRequest(form: CashoutForm, nickname: string | null | undefined, shop: ResellerVo): CashoutApplyRequest {
  return {
    name: form.name || (nickname ?? ''),
    bankCard: form.account || '',
    bankName: form.bankName || '',
    cashoutMunber: form.price,
    cashoutWay: form.type,
    resellerId: shop.id,
    memberId: shop.memberId,
    cashoutSyayus: '0',
  };
}
