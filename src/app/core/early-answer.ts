import { HttpFailure } from './http-transport';

/** The headers every GET of the API services carries. */
export const GET_HEADERS: Readonly<Record<string, string>> = {
  'Content-Type': 'application/json; charset=UTF-8',
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Origin, X-Requested-With, Content-Type, Accept, Authorization',
  'Access-Control-Max-Age': '3600',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS, DELETE',
};

/** An answer fetched before the application started is handed out only this long after it was asked for. */
export const EARLY_ANSWER_MAX_AGE_MS = 15000;

interface EarlyAnswer {
  readonly at: number;
  readonly answer: Promise<unknown>;
}

const early = new Map<string, EarlyAnswer>();

/** The address of a GET as the API services send it: the parameters in their order, form-encoded. */
export function getAddress(url: string, params?: Record<string, string> | null): string {
  const query = params ? new URLSearchParams(params).toString() : '';
  return query ? url + '?' + query : url;
}

/** A GET's answer as read off the wire, before it is judged. */
export interface RawAnswer {
  readonly ok: boolean;
  readonly status: number;
  readonly statusText: string;
  readonly text: string;
}

/**
 * What the start page asked for itself, before any of the application's code had
 * loaded (see src/index.html): the product record of a product opened as the first page.
 */
export interface StartPageRequest {
  readonly address: string;
  readonly at: number;
  readonly answer: Promise<RawAnswer>;
}

declare global {
  interface Window {
    mallStartRequest?: StartPageRequest;
  }
}

function readRaw(response: Response): Promise<RawAnswer> {
  return response.text().then((text) => ({ ok: response.ok, status: response.status, statusText: response.statusText, text }));
}

/** Settles like the API services' own requests: the parsed JSON, or an HttpFailure. */
function keepEarly(address: string, at: number, raw: Promise<RawAnswer>): Promise<unknown> {
  const answer = raw.then(
    ({ ok, status, statusText, text }) => {
      if (!ok) throw new HttpFailure({ error: text, status, statusText, url: address });
      return text ? JSON.parse(text) : null;
    },
    (error) => {
      throw new HttpFailure({ error, status: 0, statusText: 'Unknown Error', url: address });
    },
  );
  // Nobody may take it: an unclaimed failure is not an error of the page.
  answer.catch(() => undefined);
  early.set(address, { at, answer });
  return answer;
}

/**
 * Starts a GET while the application is still loading, for the record the first
 * page will ask for. The answer settles like the API services' own requests: the
 * parsed JSON, or an HttpFailure for a failed request.
 */
export function startEarlyGet(address: string, now = Date.now()): Promise<unknown> {
  return keepEarly(address, now, fetch(address, { headers: { ...GET_HEADERS } }).then(readRaw));
}

/**
 * Takes over the start page's own request when it asked for this very address;
 * false when it asked for nothing or for something else (another build's server).
 */
export function adoptStartPageRequest(address: string, start: StartPageRequest | undefined = globalThis.window?.mallStartRequest): boolean {
  if (!start || start.address !== address || typeof start.answer?.then !== 'function') return false;
  keepEarly(address, Number(start.at) || 0, start.answer);
  return true;
}

/** The early answer for this address, once: later requests go out as usual. */
export function takeEarlyAnswer(address: string, now = Date.now()): Promise<unknown> | null {
  const entry = early.get(address);
  if (!entry) return null;
  early.delete(address);
  return now - entry.at <= EARLY_ANSWER_MAX_AGE_MS ? entry.answer : null;
}
