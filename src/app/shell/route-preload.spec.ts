/*
 * Runs tables of addresses and server answers through the address and answer helpers of the
 * preload code, with no router, network or document. Two input forms matter: `hasPreload` and
 * `earlyProductAddress` take the hash as the browser holds it and strip "#/" themselves, while
 * `needsPageTable` and `pageOf` expect it stripped already. The picture helpers are fed parsed
 * answers, or the raw text that is parsed on the way.
 */
import { earlyProductAddress, firstGalleryPicture, hasPreload, needsPageTable, pageOf, startAnswerHasPicture } from './route-preload';

// "app" counts as a tab address only when followed by ";", "?", "/" or the end, so "appendix"
// falls through to the pages' table.
describe('needsPageTable', () => {
  it.each([
    ['', false],
    ['app', false],
    ['app/tabs/home', false],
    ['app/tabs/shoppingCart;x=1', false],
    ['CommodityPage;id=5', true],
    ['LoginPage', true],
    ['appendix', true],
  ])('%s: %s', (route, expected) => expect(needsPageTable(route)).toBe(expected));
});

describe('hasPreload', () => {
  it.each([
    ['', true],
    ['#/', true],
    ['#/app', true],
    ['#/app/tabs', true],
    ['#/app/tabs/home', true],
    ['#/app/tabs/home;refresh=1', true],
    ['#/CommodityPage;id=1001', true],
    ['#/CommodityPage', true],
    ['#/app/tabs/category', false],
    ['#/app/tabs/homeX', false],
    ['#/CommodityGroupPage;id=301', false],
    ['#/CommodityPageX;id=1', false],
    ['#/LoginPage', false],
  ])('%s: %s', (hash, expected) => {
    expect(hasPreload(hash)).toBe(expected);
  });
});

// The base URL is passed in, so the expected addresses don't depend on the environment. A slash
// before ";" makes the path "CommodityPage/", which isn't the page's exact name, and the broken
// escape makes `decodeURIComponent` throw, which `matrixOf` turns into null.
describe('earlyProductAddress', () => {
  it.each([
    ['#/CommodityPage;id=1001', '/api/commodity/getCommodity?commodityId=1001'],
    ['#/CommodityPage;id=7;from=home', '/api/commodity/getCommodity?commodityId=7'],
    ['#/CommodityPage/;id=7', null],
    ['#/CommodityPage;id=1001;type=1', null],
    ['#/CommodityPage;id=abc', null],
    ['#/CommodityPage;id=%E0%A4%A', null],
    ['#/CommodityPage', null],
    ['#/CommodityGroupPage;id=301', null],
    ['#/app/tabs/home', null],
  ])('%s: %s', (hash, expected) => {
    expect(earlyProductAddress(hash, '/api/')).toBe(expected);
  });
});

describe('firstGalleryPicture', () => {
  it.each([
    [{ result: 'SUCCESS', data: { attachmentVos: [{ filePath: '/img/p/1.jpg' }, { filePath: '/img/p/2.jpg' }] } }, '/img/p/1_l.jpg'],
    [{ result: 'SUCCESS', data: { attachmentVos: [{ imgPath: '/img/b/1.png', filePath: '/img/p/1.jpg' }] } }, '/img/b/1_l.png'],
    [{ result: 'SUCCESS', data: { attachmentVos: [] } }, null],
    [{ result: 'SUCCESS', data: null }, null],
    [{ result: 'FAIL', message: '商品已下架', data: { attachmentVos: [{ filePath: '/img/p/1.jpg' }] } }, null],
    [null, null],
  ])('%j: %s', (answer, expected) => {
    expect(firstGalleryPicture(answer)).toBe(expected);
  });
});

// "Bad Gateway" is turned down by `ok` before any parsing, whereas "<html>" gets as far as
// `JSON.parse` and is caught.
describe("the start page's answer and the page of a route", () => {
  const answer = (data: unknown) => JSON.stringify({ result: 'SUCCESS', data });
  it.each([
    [{ ok: true, text: answer({ attachmentVos: [{ imgPath: '/img/product/1001-1.svg' }] }) }, true],
    [{ ok: true, text: answer({ attachmentVos: [] }) }, false],
    [{ ok: true, text: JSON.stringify({ result: 'FAIL', message: '商品不存在或已下架' }) }, false],
    [{ ok: false, text: 'Bad Gateway' }, false],
    [{ ok: true, text: '<html>' }, false],
  ])('%j names a picture to paint: %s', (raw, expected) => expect(startAnswerHasPicture(raw)).toBe(expected));

  it.each([
    ['CommodityPage;id=5', 'CommodityPage'],
    ['CommodityPage?x=1', 'CommodityPage'],
    ['LoginPage', 'LoginPage'],
    ['app/tabs/home', 'app'],
  ])('%s opens %s', (route, page) => expect(pageOf(route)).toBe(page));
});
