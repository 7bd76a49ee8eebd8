import { CommodityVo } from '../../core/models/catalog.model';
import { imageSizeUrl } from '../../shell/pipes/image-size.pipe';

/** The address the gallery draws its first picture from: the carousel's large variant of the first attachment. */
export function firstGalleryPicture(commodity: Partial<CommodityVo> | null | undefined): string {
  const first = Array.isArray(commodity?.attachmentVos) ? commodity.attachmentVos[0] : null;
  const address = first?.['imgPath'] || first?.filePath;
  return typeof address === 'string' && address ? imageSizeUrl(address, 'l') : '';
}

/**
 * Has the browser fetch a picture at once, at high priority, ahead of the page that shows it
 * (the product's first picture is what the first screen waits for). Each address once.
 */
export function preloadPicture(address: string, doc: Document | null | undefined = globalThis.document): void {
  if (!address || !doc?.head) return;
  const known = [...doc.head.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')];
  if (known.some((link) => link.getAttribute('href') === address)) return;
  const link = doc.createElement('link');
  link.setAttribute('rel', 'preload');
  link.setAttribute('as', 'image');
  link.setAttribute('fetchpriority', 'high');
  link.setAttribute('href', address);
  doc.head.appendChild(link);
}
