/*
 * Checks the gift helpers as plain functions, without Angular: the sample lines, the quantity
 * steps and the share card. One set of lines serves several cases, which works only while the
 * helpers leave their input untouched, so the quantity cases check that as well.
 */
import { addQuantity, giftLines, giftSampleAnswer, giftShareCard, receivedGiftAnswer, reduceQuantity } from './gift-samples';

describe('gift samples', () => {
  // The quantities start as 1, 2, 1; the expected lists below are all relative to that.
  const lines = giftLines(giftSampleAnswer('/img/sample/'));

  it('three lines for the giver, one for the friend, each product with a picture the row shows', () => {
    expect(lines).toHaveLength(3);
    expect(giftLines(receivedGiftAnswer('/img/sample/'))).toHaveLength(1);
    for (const line of lines) expect(line.product.imgPath).toBe(line.product.productImgPath);
    expect(lines[0].product.imgPath).toBe('/img/sample/一套很有用的杯子.svg');
  });

  it.each([
    ['"-" at 1 stays at 1', (l: typeof lines) => reduceQuantity(l, 0), [1, 2, 1]],
    ['"-" at 2 goes to 1', (l: typeof lines) => reduceQuantity(l, 1), [1, 1, 1]],
    ['"+" has no ceiling', (l: typeof lines) => addQuantity(addQuantity(l, 2), 2), [1, 2, 3]],
    ['an index outside the list changes nothing', (l: typeof lines) => addQuantity(l, 5), [1, 2, 1]],
  ])('%s', (_name, change, quantities) => {
    const changed = change(lines);
    expect(changed.map((l) => l.quantity)).toEqual(quantities);
    // The input must still hold its first quantities; a change in place would also spoil the cases
    // that follow.
    expect(lines.map((l) => l.quantity)).toEqual([1, 2, 1]);
  });

  it.each([
    [101, 'http://mall.test/wechatShare.html?ReceiveGiftPage&preMemberId=101?'],
    [undefined, 'http://mall.test/wechatShare.html?ReceiveGiftPage&preMemberId=?'],
  ])('the share card of member %s is built on the app address', (member, link) => {
    // Only the link goes through encodeURI. The picture name is already percent-encoded, and a
    // second pass would turn each % into %25.
    expect(giftShareCard('http://mall.test/', member)).toEqual({
      title: '送礼专区',
      desc: '送礼内容',
      link,
      imgUrl: 'http://mall.test/assets/app_icon/customer/%E7%89%88%E6%9C%AC%E5%8F%B7logo@2x.png',
    });
  });

  it('the link is URI-encoded as a whole, delimiters kept', () => {
    expect(giftShareCard('http://mall.test/商城/', 1).link).toBe(
      'http://mall.test/%E5%95%86%E5%9F%8E/wechatShare.html?ReceiveGiftPage&preMemberId=1?',
    );
  });
});
