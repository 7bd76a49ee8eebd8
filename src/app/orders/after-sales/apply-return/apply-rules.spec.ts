/*
 * Checks the rules behind the after-sale application form, with no component or server involved.
 * The cases share one list of reasons and a builder that returns a complete form, so a case names
 * only the fields it changes. They cover the lookup from goods state to number, the reasons
 * filtered by that number, the validity check, the photo limit, and the request body built from a
 * form.
 */
import { ApplyForm, applyFormValid, applyRequest, canAddPhoto, emptyApplyForm, goodsStateNumber, reasonsFor } from './apply-rules';

const REASONS = [
  { reason: '快递一直未送达', afterSaleType: 1 },
  { reason: '商品质量问题', afterSaleType: 2 },
  { reason: '不想要了', afterSaleType: 1 },
  { reason: '收到商品破损', afterSaleType: 2 },
];

/**
 * Later properties win in the spread, so an override replaces the complete value set above it. The
 * base uses the received state, which is the one that lets photos through to the request.
 */
function ready(more: Partial<ApplyForm> = {}): ApplyForm {
  return {
    ...emptyApplyForm(),
    saleOrder: { id: 30004 },
    member: { id: 101 },
    afterSaleType: '已收到货',
    afterSaleReason: '商品质量问题',
    problemDesc: '杯盖漏水',
    contact: '林小朵',
    contactPhone: '13800138000',
    ...more,
  };
}

describe('after-sale application rules', () => {
  it('knows the goods states by their numbers', () => {
    expect([goodsStateNumber('未收到货'), goodsStateNumber('已收到货'), goodsStateNumber(''), goodsStateNumber(0)]).toEqual([
      1,
      2,
      null,
      null,
    ]);
  });

  it('lists only the reasons of the chosen goods state, in the order of the answer', () => {
    expect(reasonsFor(REASONS, '未收到货')).toEqual(['快递一直未送达', '不想要了']);
    expect(reasonsFor(REASONS, '已收到货')).toEqual(['商品质量问题', '收到商品破损']);
    expect(reasonsFor([{ reason: '商品质量问题', afterSaleType: 2 }], '未收到货')).toEqual([]);
    // An answer that is an object instead of an array gives an empty list and does not throw.
    expect(reasonsFor({ result: 'FAIL' }, '已收到货')).toEqual([]);
  });

  // Apart from the complete form, a row spoils a single field, so a false result points to that
  // field's condition. The description row has 101 characters, one past the limit of 100.
  it.each([
    ['a complete form', {}, true],
    ['the order not fetched yet', { saleOrder: null }, false],
    ['no member', { member: null }, false],
    ['no goods state', { afterSaleType: '' }, false],
    ['no reason', { afterSaleReason: '' }, false],
    ['no description', { problemDesc: '' }, false],
    ['a description over 100 characters', { problemDesc: '字'.repeat(101) }, false],
    ['no contact', { contact: '' }, false],
    ['a landline', { contactPhone: '0755-86001234' }, false],
    ['a +86 prefix', { contactPhone: '+8613800138000' }, false],
    ['ten digits', { contactPhone: '1380013800' }, false],
  ] as [string, Partial<ApplyForm>, boolean][])('%s: valid %s', (_name, change, valid) => {
    expect(applyFormValid(ready(change))).toBe(valid);
  });

  it('counts uploads under way against the three photos', () => {
    expect(canAddPhoto(0, 0)).toBe(true);
    expect(canAddPhoto(2, 0)).toBe(true);
    // Two attached plus one uploading makes 3, and 3 < 3 is false, so an unfinished upload already
    // holds its place.
    expect(canAddPhoto(2, 1)).toBe(false);
    expect(canAddPhoto(0, 3)).toBe(false);
    expect(canAddPhoto(3, 0)).toBe(false);
  });

  it('sends the goods state as a number and the photos as answered, in the form field order', () => {
    const photo = { id: 7, url: '/img/upload/1.svg', filePath: '/img/upload/1.svg', fileName: 'photo.jpg' };
    const form = ready({ attachmentVos: [photo] });
    const body = applyRequest(form);
    expect(Object.keys(body)).toEqual([
      'attachmentVos',
      'saleOrder',
      'member',
      'afterSaleType',
      'afterSaleReason',
      'problemDesc',
      'contact',
      'contactPhone',
    ]);
    expect(body.afterSaleType).toBe(2);
    expect(body.attachmentVos).toEqual([photo]);
    expect(form.afterSaleType).toBe('已收到货');
    // The body must own its array: a push into it may not reach the form, which keeps its one
    // photo.
    body.attachmentVos.push({ url: 'x' });
    expect(form.attachmentVos).toHaveLength(1);
  });

  it('sends no photo for goods not received, though the form keeps them', () => {
    const form = ready({ afterSaleType: '未收到货', afterSaleReason: '快递一直未送达', attachmentVos: [{ url: '/a', filePath: '/a' }] });
    const body = applyRequest(form);
    expect(body.afterSaleType).toBe(1);
    expect(body.attachmentVos).toEqual([]);
    expect(form.attachmentVos).toHaveLength(1);
  });
});
