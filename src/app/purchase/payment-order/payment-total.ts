/** What the payment page takes from its orders: the total left to pay and the deadline. */
import { ResultVo } from '../../core/base-provider';
import { paramText } from '../../core/route-params';
import { SaleOrderVo } from '../../core/models/order.model';
import { fenToYuan, toFen } from '../money';

export interface PaymentData {
  /** Yuan, summed in fen: 0.1 + 0.2 is 0.3. */
  totalAmount: number;
  payInvalidTime: string | null;
}

/** The order ids of the `ids` parameter: split at commas, blanks dropped; none for a value never set. */
export function splitIds(ids: string | null | undefined): string[] {
  return paramText(ids)
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');
}

/** The orders' answers in the order they arrived: the sum of their `payAmount`, the last one's deadline. */
export function paymentData(answers: ResultVo<SaleOrderVo>[]): PaymentData {
  let fen = 0;
  let payInvalidTime: string | null = null;
  for (const answer of answers) {
    fen += toFen(answer.data?.payAmount);
    payInvalidTime = answer.data?.payInvalidTime ?? payInvalidTime;
  }
  return { totalAmount: fenToYuan(fen), payInvalidTime };
}
