/*
 * Checks the pure functions behind the payment pages, without Angular or a server: tip lines,
 * group pictures, the share card, the payment total and the splitting of ids. The group tests
 * share one sample order.
 */
import { SaleOrderVo } from '../../core/models/order.model';
import { paymentData, splitIds } from '../payment-order/payment-total';
import { EMPTY_PLACE_PICTURE, FRAUD_WARNING, groupShareCard, joinMemberPictures, rewardLines } from './payment-result';

/**
 * Returns a new object on each call, so no test can see another's changes. The casts allow members
 * and products with just the fields these functions read.
 */
const groupOrder = (): SaleOrderVo => ({
  id: 30102,
  saleOrderItems: [
    {
      price: 9.9,
      quantity: 1,
      product: { productName: '云南高山红茶 250g', productShortName: '高山红茶', productImgPath: '/img/p.svg' } as any,
    },
  ],
  groupBuyOrder: {
    id: 801,
    member: { avater: 'leader.png' } as any,
    joinGroupBuys: [{ member: { avater: 'a.png' } } as any],
    groupNum: 5,
    joinNum: 2,
  },
});

describe('payment results', () => {
  it('reward lines replace the warning; none leave it', () => {
    expect(
      rewardLines([
        { grant: 15, remind: '返还15元代金券' },
        { grant: 20, remind: '返还20元' },
      ]),
    ).toEqual([
      '返还15元代金券，该券可叠加使用，请在【我的】->【我的券】里查看。',
      '返还20元，该券可叠加使用，请在【我的】->【我的券】里查看。',
    ]);
    expect(rewardLines([])).toBeNull();
    expect(rewardLines(null)).toBeNull();
    expect(FRAUD_WARNING).toContain('栎朵优选');
  });

  it('group pictures: leader, joined, empty places up to the size; built afresh each time', () => {
    const order = groupOrder();
    // The leader and one joined member fill two places, so three empty ones bring the list to
    // groupNum, 5.
    expect(joinMemberPictures(order)).toEqual(['leader.png', 'a.png', EMPTY_PLACE_PICTURE, EMPTY_PLACE_PICTURE, EMPTY_PLACE_PICTURE]);
    // A second call still gives 5, which shows that the first added nothing to the order itself.
    expect(joinMemberPictures(order)).toHaveLength(5);
  });

  it('share card of an opened group', () => {
    const card = groupShareCard(groupOrder(), 101, 'https://share.example.cn/');
    // The 3 is groupNum 5 minus joinNum 2.
    expect(card.title).toBe('[仅剩3人]快来9.9元拼高山红茶');
    expect(card.link).toBe('https://share.example.cn/wechatShare.html?GroupSharePagePage&id=30102&preMemberId=101?');
  });

  it('sums the orders in fen and takes the deadline of the last answer', () => {
    const answer = (payAmount: number, payInvalidTime: string) => ({
      result: 'SUCCESS',
      message: null,
      data: { id: 1, payAmount, payInvalidTime },
    });
    // Added as plain numbers, 0.1 and 0.2 give 0.30000000000000004; as fen they are 10 and 20,
    // hence exactly 0.3.
    expect(paymentData([answer(0.1, '2027-01-01 10:00:00'), answer(0.2, '2027-01-01 11:00:00')])).toEqual({
      totalAmount: 0.3,
      payInvalidTime: '2027-01-01 11:00:00',
    });
    // The space before the second id is trimmed and the empty piece after the last comma dropped.
    expect(splitIds('40001, 40002,')).toEqual(['40001', '40002']);
    // The word "undefined", left when a missing value is written into a route, counts as no id.
    expect(splitIds('undefined')).toEqual([]);
  });
});
