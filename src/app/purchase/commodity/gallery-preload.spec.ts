/*
 * Checks the address worked out for a product's first gallery picture and the preload link made
 * from such an address. The first part is a pure table of inputs; the second writes to the real
 * document head and therefore cleans up after itself.
 */
import { firstGalleryPicture, preloadPicture } from './gallery-preload';

describe('firstGalleryPicture', () => {
  // `imgPath` wins over `filePath`, and the size mark goes before the extension with the query
  // kept: 9.jpg?v=2 becomes 9_l.jpg?v=2.
  it.each([
    [{ attachmentVos: [{ filePath: '/img/product/1001-1.svg' }, { filePath: '/img/product/1001-2.svg' }] }, '/img/product/1001-1_l.svg'],
    [{ attachmentVos: [{ imgPath: '/img/a.png', filePath: '/img/b.png' }] }, '/img/a_l.png'],
    [{ attachmentVos: [{ filePath: 'https://cdn.example.com/p/9.jpg?v=2' }] }, 'https://cdn.example.com/p/9_l.jpg?v=2'],
    [{ attachmentVos: [] }, ''],
    [{ attachmentVos: [null] }, ''],
    [{ attachmentVos: null }, ''],
    [{}, ''],
    [null, ''],
  ])('%j gives "%s"', (commodity, address) => {
    expect(firstGalleryPicture(commodity as any)).toBe(address);
  });
});

describe('preloadPicture', () => {
  // A link left behind would make a later preload of the same address return early.
  afterEach(() => document.head.querySelectorAll('link[rel="preload"]').forEach((link) => link.remove()));

  it('adds one high-priority image preload per address, and none for an empty one', () => {
    preloadPicture('/img/product/1001-1_l.svg', document);
    preloadPicture('/img/product/1001-1_l.svg', document);
    preloadPicture('', document);
    const links = [...document.head.querySelectorAll('link[rel="preload"]')];
    expect(links.map((l) => [l.getAttribute('href'), l.getAttribute('as'), l.getAttribute('fetchpriority')])).toEqual([
      ['/img/product/1001-1_l.svg', 'image', 'high'],
    ]);
  });
});
