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
