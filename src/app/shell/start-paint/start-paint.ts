/** The start page's own painting of the home tab's header (see src/index.html). */
export const START_HOME_TOP_ID = 'start-home-top';
/** The start page's painting of a product page's first gallery picture. */
export const START_PRODUCT_TOP_ID = 'start-product-top';

function removeHomePaint(doc: Document): void {
  doc.getElementById(START_HOME_TOP_ID)?.remove();
  doc.documentElement?.classList.remove('start-home');
}

function removeProductPaint(doc: Document): void {
  doc.getElementById(START_PRODUCT_TOP_ID)?.remove();
}

/** Takes all of the start page's painting away. */
export function removeStartPaint(doc: Document | null | undefined = globalThis.document): void {
  if (!doc) return;
  removeHomePaint(doc);
  removeProductPaint(doc);
}

/** Whether a router address opens the product page ("/CommodityPage;id=5"). */
function opensProduct(url: string): boolean {
  return /^\/?CommodityPage([;?#]|$)/.test(url);
}

/**
 * Once a navigation has settled at `url`, the start page's painting of any other
 * page goes: the page it belongs to takes it away itself once it has drawn its own.
 */
export function settleStartPaint(url: string, doc: Document | null | undefined = globalThis.document): void {
  if (!doc) return;
  if (!url.includes('app/tabs/home')) removeHomePaint(doc);
  if (!opensProduct(url)) removeProductPaint(doc);
}

/**
 * The product page's part: the painting goes once the page's own first gallery
 * picture (the first `img` under `gallery`) is loaded, or failed, or at once when
 * the page shows no picture.
 */
export function removeProductPaintOnceShown(
  gallery: ParentNode | null | undefined,
  doc: Document | null | undefined = globalThis.document,
): void {
  if (!doc?.getElementById(START_PRODUCT_TOP_ID)) return;
  const remove = () => removeProductPaint(doc);
  const picture = gallery?.querySelector('img');
  if (!picture || picture.complete) return remove();
  picture.addEventListener('load', remove, { once: true });
  picture.addEventListener('error', remove, { once: true });
}

/** How long the application's start waits at most for the start page's painting of a product. */
export const PRODUCT_PAINT_WAIT_MS = 500;

/**
 * Resolves once the start page's painting of a product's first picture has been on screen for a
 * frame: the application's code and start then neither share the network with that picture nor
 * hold its paint back. At once
 * when the start page paints nothing (another page, or no request of its own), once its answer shows
 * there is no picture to paint, and after `limit` ms at the latest (a slow or broken picture).
 */
export function productPaintShown(
  doc: Document | null | undefined = globalThis.document,
  start = globalThis.window?.mallStartRequest,
  hasPicture: (raw: { ok: boolean; text: string }) => boolean = () => true,
  limit = PRODUCT_PAINT_WAIT_MS,
): Promise<void> {
  const frame = doc?.getElementById(START_PRODUCT_TOP_ID);
  const view = doc?.defaultView;
  if (!frame || !view || typeof start?.answer?.then !== 'function') return Promise.resolve();
  return new Promise((resolve) => {
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      observer.disconnect();
      view.clearTimeout(timer);
      resolve();
    };
    // Past the frame that shows the picture: the second frame's callback runs once the first is drawn.
    const painted = () => view.requestAnimationFrame(() => view.requestAnimationFrame(() => view.setTimeout(finish, 0)));
    const observer = new view.MutationObserver(() => {
      if (frame.querySelector('img')) painted();
    });
    const timer = view.setTimeout(finish, limit);
    observer.observe(frame, { childList: true });
    if (frame.querySelector('img')) painted();
    start.answer.then((raw) => {
      if (!hasPicture(raw)) finish();
    }, finish);
  });
}
