/*
 * Checks when the start page's paintings leave the document: all at once, after a navigation, or
 * once the product page's own picture is there, and how long the application's start waits for the
 * product painting. Tests that remove paintings rebuild them first with `paintStartPage` and read
 * the result through `painted`. The waiting tests use a bare product block and fake timers
 * instead, because their outcome depends on frames and milliseconds.
 */
import { PRODUCT_PAINT_WAIT_MS, productPaintShown, removeProductPaintOnceShown, removeStartPaint, settleStartPaint } from './start-paint';

/** The start page's two paintings, as src/index.html has them. */
function paintStartPage(): void {
  document.body.innerHTML = '<div id="start-home-top"></div><div id="start-product-top"><img /></div>';
  document.documentElement.classList.add('start-home');
}
/**
 * The home painting counts as present only while both its element and the class on the root
 * element are there.
 */
const painted = () => ({
  home: !!document.getElementById('start-home-top') && document.documentElement.classList.contains('start-home'),
  product: !!document.getElementById('start-product-top'),
});

describe('removeStartPaint', () => {
  it('removes both paintings and the class, and is harmless when run again or without a document', () => {
    paintStartPage();
    removeStartPaint(document);
    expect(painted()).toEqual({ home: false, product: false });
    expect(() => removeStartPaint(document)).not.toThrow();
    expect(() => removeStartPaint(null)).not.toThrow();
  });
});

describe('settleStartPaint', () => {
  // A page name must end at ";", "?", "#" or the end of the address, so "CommodityPageExtra" keeps
  // neither painting.
  it.each([
    ['/app/tabs/home', { home: true, product: false }],
    ['/CommodityPage;id=1001', { home: false, product: true }],
    ['/CommodityPage?x=1', { home: false, product: true }],
    ['/CommodityPageExtra;id=1', { home: false, product: false }],
    ['/WelcomePage', { home: false, product: false }],
  ])('after a navigation to %s keeps only that page’s painting', (url, kept) => {
    paintStartPage();
    settleStartPaint(url, document);
    expect(painted()).toEqual(kept);
  });
});

describe('removeProductPaintOnceShown', () => {
  const gallery = (complete: boolean) => {
    const frame = document.createElement('div');
    const picture = document.createElement('img');
    // `complete` is a read-only getter on the image prototype, so the wanted value is defined on
    // the element itself.
    Object.defineProperty(picture, 'complete', { value: complete });
    frame.appendChild(picture);
    return { frame, picture };
  };

  it('waits for the gallery’s own first picture, loaded or failed', () => {
    // The painting is built again in each round, since the round before has removed it.
    for (const outcome of ['load', 'error']) {
      paintStartPage();
      const { frame, picture } = gallery(false);
      removeProductPaintOnceShown(frame, document);
      expect(painted().product).toBe(true);
      picture.dispatchEvent(new Event(outcome));
      expect(painted().product).toBe(false);
    }
  });

  it('goes at once when the picture is there already or the page shows none', () => {
    for (const frame of [gallery(true).frame, document.createElement('div'), null]) {
      paintStartPage();
      removeProductPaintOnceShown(frame, document);
      expect(painted().product).toBe(false);
    }
  });
});

describe('productPaintShown', () => {
  type Raw = { ok: boolean; status: number; statusText: string; text: string };
  const request = (raw: Promise<Raw>) => ({ address: 'a', at: 0, answer: raw });
  const withPicture = (raw: { ok: boolean; text: string }) => raw.text.includes('picture');
  let settled: boolean;
  // A promise can't be asked whether it has resolved, so a flag records it for the checks between
  // timer steps.
  const watch = (p: Promise<void>) => void p.then(() => (settled = true));

  beforeEach(() => {
    settled = false;
    // The fake clock has to be in place before `productPaintShown` sets its limit timer, or
    // advancing the time wouldn't reach it.
    vi.useFakeTimers();
    document.body.innerHTML = '<div id="start-product-top"></div>';
  });
  afterEach(() => vi.useRealTimers());

  it('waits for the start page to paint the picture, then one frame more', async () => {
    let answer!: (raw: Raw) => void;
    watch(productPaintShown(document, request(new Promise((done) => (answer = done))), withPicture));
    answer({ ok: true, status: 200, statusText: 'OK', text: 'picture' });
    // The answer names a picture, so the wait goes on: 100 ms pass, well inside the limit, and the
    // block still holds no `img`.
    await vi.advanceTimersByTimeAsync(100);
    expect(settled).toBe(false);
    // Adding the `img` wakes the mutation observer, which then lets two animation frames and a
    // zero timeout pass; 50 ms cover them.
    document.getElementById('start-product-top')!.appendChild(document.createElement('img'));
    await vi.advanceTimersByTimeAsync(50);
    expect(settled).toBe(true);
  });

  // Each start is a function so that the rejected promise is created inside its test, where it is
  // handled at once. Returning undefined brings in the default parameter,
  // `window.mallStartRequest`, which nothing here sets.
  it.each([
    ['the start page asked for nothing', () => undefined],
    ['the answer names no picture', () => request(Promise.resolve({ ok: true, status: 200, statusText: 'OK', text: '{}' }))],
    ['the request failed', () => request(Promise.reject(new Error('offline')))],
  ])('goes on at once when %s', async (_case, start) => {
    watch(productPaintShown(document, start(), withPicture));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
  });

  it('waits no longer than its limit for a picture that does not come', async () => {
    watch(productPaintShown(document, request(new Promise(() => undefined)), withPicture));
    // With an answer that never settles only the limit can end the wait: still pending at 499 ms,
    // resolved at 500.
    await vi.advanceTimersByTimeAsync(PRODUCT_PAINT_WAIT_MS - 1);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });
});
