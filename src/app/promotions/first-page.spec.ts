/*
 * Pins down how list screens judge their first answer, how `FirstPageWatch` remembers that
 * verdict, and how three page helpers read coupon products, agreement text and FAQ categories. In
 * the first-page, product and agreement tables an empty list or text is a valid answer, kept apart
 * from a malformed one.
 */
import { BAD_DATA_MESSAGE } from '../core/first-load';
import { RequestError } from '../core/base-provider';
import { FirstPageWatch, firstPageVerdict } from './first-page';
import { templateCommodities } from './commodities-list/commodities-list.page';
import { agreementHtml } from '../member/rule-info/agreement/agreement.page';
import { isUnknownCategory } from '../member/rule-info/faq/faq.page';

/**
 * The verdict on an answer that has a known envelope but no list inside; a missing body or bare
 * text gets the server error message instead.
 */
const bad = { ok: false, message: BAD_DATA_MESSAGE };
const good = { ok: true, data: true };

describe('first loads of the member and promotion pages', () => {
  it.each([
    ['a bare page', { content: [], last: true }, good],
    ['a ResultVo around a page', { result: 'SUCCESS', data: { content: [{ id: 1 }] } }, good],
    ['a ResultVo around a plain list', { result: 'SUCCESS', data: [] }, good],
    ['a refusal', { result: 'FAIL', message: '系统维护中' }, { ok: false, message: '系统维护中' }],
    ['"SUCCESS" with data null', { result: 'SUCCESS', data: null }, bad],
    ['a page whose list is null', { content: null, last: true }, bad],
    ['"SUCCESS" around a page whose list is null', { result: 'SUCCESS', data: { content: null } }, bad],
    ['no body', null, { ok: false, message: '服务器异常' }],
    ['a text', 'oops', { ok: false, message: '服务器异常' }],
  ])('the first page of %s', (_name, answer, verdict) => {
    expect(firstPageVerdict(answer)).toEqual(verdict);
  });

  it('the watch keeps the verdict of the newest first page only, and never of a next page', async () => {
    const watch = new FirstPageWatch();
    let late!: (v: unknown) => void;
    // Handed out in call order: the first stays pending until `late` is called, the second is good
    // at once, the third has no list.
    const answers = [new Promise((r) => (late = r)), Promise.resolve({ content: [] }), Promise.resolve({ content: null })];
    const fetch = watch.watch(() => answers.shift() as Promise<unknown>, 1);
    // This call gets number 1 and the next one number 2. When the refusal arrives late, 1 no
    // longer equals the newest number, so the good verdict stays.
    const early = fetch(null, 1, 10);
    await fetch(null, 1, 10);
    late({ result: 'FAIL', message: '旧的' });
    await early;
    expect(watch.verdict).toEqual(good);
    // Page 2 bypasses the watch; its null list would otherwise have made the verdict bad.
    await fetch(null, 2, 10);
    expect(watch.verdict).toEqual(good);

    const failing = new FirstPageWatch();
    // The failure is recorded as the verdict and still rethrown to the caller.
    await expect(failing.watch(() => Promise.reject(new RequestError('请求超时')), 1)(null, 1, 10)).rejects.toThrow();
    expect(failing.verdict).toEqual({ ok: false, message: '请求超时' });
  });

  // Missing or null products count as an empty list and null entries are dropped; null marks data
  // of the wrong shape.
  it.each([
    [{ id: 318, commodities: [{ id: 1 }, null] }, [{ id: 1 }]],
    [{ id: 318 }, []],
    [{ id: 318, commodities: null }, []],
    [{ id: 318, commodities: { content: [] } }, null],
    [[], null],
    ['x', null],
  ])('the products of the coupon record %j: %j', (data, products) => {
    expect(templateCommodities(data)).toEqual(products);
  });

  it.each([
    [{ content: '<p>协议</p>' }, '<p>协议</p>'],
    [{ content: '' }, ''],
    [{ content: 5 }, null],
    [{}, null],
    [null, null],
  ])('the agreement of %j is %j', (data, html) => {
    expect(agreementHtml(data)).toBe(html);
  });

  // Ids match across text and number, as '3' and 3 do. Without a list no category is called
  // unknown, but an empty list makes each id unknown.
  it.each([
    [[{ id: 1 }, { id: 2 }], 2, false],
    [[{ id: '3' }], 3, false],
    [[{ id: 1 }], 999999, true],
    [[], 1, true],
    [null, 1, false],
    [[null], 1, true],
  ])('categories %j: %s is unknown: %s', (types, id, unknown) => {
    expect(isUnknownCategory(types, id)).toBe(unknown);
  });
});
