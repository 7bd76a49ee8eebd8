import { paramText } from './route-params';

/**
 * How a visitor arrived through a share link. The share site opens the app at
 * the page's address followed by "preMemberId=" + sharer + "?" and then
 * "openId=" + openId + "&unionId=" + unionId.
 */
export interface ShareLanding {
  preMemberId: string;
  openId: string;
  unionId: string;
}

function between(text: string, key: string, end: string | null): string {
  const start = text.indexOf(key);
  if (start === -1) return '';
  const from = start + key.length;
  if (end === null) return text.slice(from);
  const stop = text.indexOf(end, from);
  return stop === -1 ? text.slice(from) : text.slice(from, stop);
}

/** The landing record of an address that came back from the share site; null for any other address. */
export function readShareLanding(address: string | null | undefined): ShareLanding | null {
  const text = String(address ?? '');
  if (!text.includes('unionId')) return null;
  return {
    preMemberId: between(text, 'preMemberId=', '?'),
    openId: between(text, 'openId=', '&'),
    unionId: between(text, 'unionId=', null),
  };
}

/** A sharer id that names a member: share links made by a guest carry nothing or the text "undefined". */
export function sharerId(landing: ShareLanding | null | undefined): string {
  return paramText(landing?.preMemberId);
}

/** The `shareData` route parameter: the landing record as JSON text, "null" without one. */
export function shareDataParam(landing: ShareLanding | null | undefined): string {
  return JSON.stringify(landing ?? null);
}
