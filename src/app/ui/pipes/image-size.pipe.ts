import { Pipe, PipeTransform } from '@angular/core';

/** Size variants the picture server keeps next to each stored picture. */
export type ImageSize = 's' | 'm' | 'l';

const SIZES: readonly string[] = ['s', 'm', 'l'];

/**
 * Address of a size variant of a stored picture: the server keeps
 * "name_s.ext", "name_m.ext" and "name_l.ext" beside "name.ext".
 *
 *   '/img/product/12.svg' | imageSize:'s'  →  '/img/product/12_s.svg'
 *   '/img/product/12.svg' | imageSize      →  '/img/product/12.svg'
 *
 * Addresses without a file extension, inline pictures (data:, blob:) and
 * unknown letters are passed through unchanged, so the stored picture still
 * shows. An empty address gives ''.
 */
export function imageSizeUrl(address: string | null | undefined, size?: string | null): string {
  if (address === null || address === undefined) return '';
  const url = String(address);
  if (!size || !SIZES.includes(size) || /^(data|blob):/i.test(url)) return url;
  // Query and fragment stay behind the file name.
  const cut = url.search(/[?#]/);
  const path = cut === -1 ? url : url.slice(0, cut);
  const rest = cut === -1 ? '' : url.slice(cut);
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  if (dot <= slash + 1) return url;
  return path.slice(0, dot) + '_' + size + path.slice(dot) + rest;
}

@Pipe({ name: 'imageSize' })
export class ImageSizePipe implements PipeTransform {
  transform(address: string | null | undefined, size?: ImageSize | string | null): string {
    return imageSizeUrl(address, size);
  }
}
