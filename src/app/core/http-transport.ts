import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';

/** One HTTP request as the API services send it. */
export interface HttpCall {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  /** Query parameters, added after the address in their order. */
  readonly params?: Readonly<Record<string, string>>;
  /** Every reserved character of the query encoded; otherwise "@", ":", "$", ",", ";", "+", "=", "?" and "/" stay as they are. */
  readonly strictQuery?: boolean;
  /** Exactly the headers sent. */
  readonly headers?: Readonly<Record<string, string>>;
  /** Text and form data go as they are; any other value as its JSON text. */
  readonly body?: unknown;
  /** 'json' (the default): the parsed answer, null for an empty one; 'text': the answer's text. */
  readonly responseType?: 'json' | 'text';
}

/**
 * A failed request: no answer, a status outside 2xx, or a 2xx answer that is not JSON. Its name is the
 * one the console shows after "服务器异常"; `message` is the transport's own description.
 */
export class HttpFailure extends Error {
  override readonly name = 'HttpErrorResponse';
  readonly status: number;
  readonly statusText: string;
  readonly url: string;
  /** The answer's body (parsed when it is JSON), or what went wrong. */
  readonly error: unknown;

  constructor(init: { status: number; statusText: string; url: string; error?: unknown }) {
    super(
      init.status >= 200 && init.status < 300
        ? `Http failure during parsing for ${init.url}`
        : `Http failure response for ${init.url}: ${init.status} ${init.statusText}`,
    );
    this.status = init.status;
    this.statusText = init.statusText;
    this.url = init.url;
    this.error = init.error ?? null;
  }
}

/**
 * How requests reach the server. The application sends them with the browser's fetch; the unit tests put
 * the framework's HTTP client with its testing backend in its place (http-transport.testing.ts).
 */
@Injectable({ providedIn: 'root', useFactory: () => new FetchTransport() })
export abstract class HttpTransport {
  /** Sends when subscribed; unsubscribing (a time-out) aborts the request. */
  abstract send<T>(call: HttpCall): Observable<T>;
}

/** The query values' usual encoding: encodeURIComponent, with the characters an address may carry put back. */
function standardEncoding(value: string): string {
  return encodeURIComponent(value)
    .replace(/%40/gi, '@')
    .replace(/%3A/gi, ':')
    .replace(/%24/gi, '$')
    .replace(/%2C/gi, ',')
    .replace(/%3B/gi, ';')
    .replace(/%2B/gi, '+')
    .replace(/%3D/gi, '=')
    .replace(/%3F/gi, '?')
    .replace(/%2F/gi, '/');
}

/** The address with its query: "?" (or "&" after a query of its own) and the parameters. */
export function addressOf(call: Pick<HttpCall, 'url' | 'params' | 'strictQuery'>): string {
  const encode = call.strictQuery ? encodeURIComponent : standardEncoding;
  const query = Object.entries(call.params ?? {})
    .map(([key, value]) => encode(key) + '=' + encode(value))
    .join('&');
  if (!query) return call.url;
  const at = call.url.indexOf('?');
  return call.url + (at < 0 ? '?' : at < call.url.length - 1 ? '&' : '') + query;
}

function bodyOf(body: unknown): BodyInit | null {
  if (body === undefined || body === null) return null;
  if (typeof body === 'string' || body instanceof FormData) return body;
  return JSON.stringify(body);
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export class FetchTransport extends HttpTransport {
  constructor(private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init)) {
    super();
  }

  send<T>(call: HttpCall): Observable<T> {
    return new Observable<T>((subscriber) => {
      const abort = new AbortController();
      const url = addressOf(call);
      this.fetchImpl(url, { method: call.method, headers: { ...call.headers }, body: bodyOf(call.body), signal: abort.signal })
        .then(async (response) => {
          const text = await response.text();
          if (!response.ok) {
            throw new HttpFailure({ status: response.status, statusText: response.statusText, url, error: text ? parsed(text) : null });
          }
          if (call.responseType === 'text') return text;
          if (!text) return null;
          try {
            return JSON.parse(text);
          } catch (error) {
            throw new HttpFailure({ status: response.status, statusText: response.statusText, url, error: { error, text } });
          }
        })
        .then(
          (answer) => {
            subscriber.next(answer as T);
            subscriber.complete();
          },
          (error) => {
            if (abort.signal.aborted) return;
            subscriber.error(
              error instanceof HttpFailure ? error : new HttpFailure({ status: 0, statusText: 'Unknown Error', url, error }),
            );
          },
        );
      return () => abort.abort();
    });
  }
}
