import { inject } from '@angular/core';
import { lazyOverlays } from './overlays';
import { firstValueFrom, from, Observable, throwError, TimeoutError, catchError } from 'rxjs';
import { AppConfig } from './app-config';
import { AppConstants } from './app-constants';
import { GET_HEADERS, getAddress, takeEarlyAnswer } from './early-answer';
import { HttpCall, HttpTransport } from './http-transport';

/** The envelope of most API answers. */
export interface ResultVo<T = any> {
  result: string;
  message: string | null;
  data: T;
}

/** A failed request as the pages see it: `message` is ready to show. */
export class RequestError extends Error {
  constructor(
    message: string,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'RequestError';
  }
}

export const REQUEST_TIMEOUT_MS = 30000;
export const TIMEOUT_MESSAGE = '请求超时';
export const SERVER_ERROR_MESSAGE = '服务器异常';

/**
 * An endpoint counts as an absolute address only when the whole text is a
 * plain http(s) URL: host labels of letters, digits, "_" and "-", an optional
 * port, and a path of letters, digits, "_", "-", ".", "?", "=", "&" and "/".
 */
const ABSOLUTE_URL = /^[Hh][Tt][Tt][Pp][Ss]?:\/\/[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*(:\d+)?(\/([A-Za-z0-9_-]+([.?=&][A-Za-z0-9_-]+)*\??)?)*$/;

export function isAbsoluteAddress(endpoint: string): boolean {
  return ABSOLUTE_URL.test(endpoint);
}

/** Something that knows its own JSON form, such as a PageQuery. */
interface JsonStringable {
  toJsonString(): string;
}

function hasJsonString(data: unknown): data is JsonStringable {
  return !!data && typeof (data as JsonStringable).toJsonString === 'function';
}

/** Base of every API service: one namespace, JSON in and out, 30 s time-out. */
export abstract class BaseProvider {
  protected readonly appConfig = inject(AppConfig);
  /** The HTTP client of the platform. */
  protected readonly http = inject(HttpTransport);
  /** The kit's overlays (alerts) for services that show one; loaded on first use. */
  protected readonly overlays = lazyOverlays();
  private nameSpace: string;

  protected constructor(nameSpace: string) {
    this.nameSpace = nameSpace;
  }

  get getNameSpace(): string {
    return this.nameSpace;
  }

  set setNameSpace(nameSpace: string) {
    this.nameSpace = nameSpace;
  }

  /** GET base + namespace + "/" + endpoint; `nameSpace` lets a method address another namespace. */
  get<T = any>(endpoint: string, params?: Record<string, any> | null, nameSpace = this.nameSpace): Promise<T> {
    const url = isAbsoluteAddress(endpoint) ? endpoint : this.appConfig.baseURL + nameSpace + '/' + endpoint;
    const query = params ? cleanParams(params) : undefined;
    // The first page's record may have been asked for while the application loaded.
    const early = takeEarlyAnswer(getAddress(url, query));
    if (early) return this.send(from(early as Promise<T>));
    return this.send(this.http.send<T>({ method: 'GET', url, params: query, headers: { ...GET_HEADERS } }));
  }

  post<T = any>(endpoint: string, body: any = null, loading = false, nameSpace = this.nameSpace): Promise<T> {
    const url = this.appConfig.baseURL + nameSpace + '/' + endpoint;
    return this.send(
      this.http.send<T>({
        method: 'POST',
        url,
        body,
        headers: { 'Content-Type': 'application/json; charset=UTF-8', loading: loading ? 'true' : 'false' },
      }),
    );
  }

  /** POST to base + "/" + namespace + "/" + endpoint; a PageQuery sends only its request part. */
  postData<T = any>(endpoint: string, data?: any, nameSpace = this.nameSpace): Promise<T> {
    const url = this.appConfig.getBase() + '/' + nameSpace + '/' + endpoint;
    let body: string | null = null;
    if (data !== undefined && data !== null) {
      body = hasJsonString(data) ? data.toJsonString() : JSON.stringify(data);
    }
    return this.send(this.http.send<T>({ method: 'POST', url, body, headers: { 'Content-Type': 'application/json; charset=UTF-8' } }));
  }

  /** Form post to base + path, without namespace, time-out or failure mapping. */
  postForm<T = any>(path: string, body: Record<string, any> | null = null, loading = false): Promise<T> {
    const form = new URLSearchParams();
    if (body) {
      for (const [key, value] of Object.entries(body)) {
        if (value !== undefined && value !== null) form.append(key, String(value));
      }
    }
    const call: HttpCall = {
      method: 'POST',
      url: this.appConfig.baseURL + path,
      body: form.toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8', loading: loading ? 'true' : 'false' },
    };
    return firstValueFrom(this.http.send<T>(call));
  }

  /** Maps any failure to a RequestError carrying the text the user sees. */
  handleError(error: unknown): Observable<never> {
    if (error instanceof TimeoutError) {
      console.error(TIMEOUT_MESSAGE);
      return throwError(() => new RequestError(TIMEOUT_MESSAGE, error));
    }
    const name = isHttpFailure(error) ? error.name + ' ' + error.status : (error as Error)?.name;
    console.error(SERVER_ERROR_MESSAGE, name);
    return throwError(() => new RequestError(SERVER_ERROR_MESSAGE, error));
  }

  private send<T>(request: Observable<T>): Promise<T> {
    return firstValueFrom(
      request.pipe(
        timeLimit(REQUEST_TIMEOUT_MS),
        catchError((error) => this.handleError(error)),
      ),
    );
  }
}

/**
 * Fails with a TimeoutError when `ms` pass without a value (from the start, then after each value), and
 * stops the request then. The library's own operator does the same through its scheduler, whose code the
 * start file would carry for this one timer.
 */
export function timeLimit<T>(ms: number): (source: Observable<T>) => Observable<T> {
  return (source) =>
    new Observable<T>((subscriber) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      const arm = () => {
        clearTimeout(timer);
        timer = setTimeout(() => subscriber.error(new TimeoutError()), ms);
      };
      arm();
      const inner = source.subscribe({
        next: (value) => {
          arm();
          subscriber.next(value);
        },
        error: (error) => subscriber.error(error),
        complete: () => subscriber.complete(),
      });
      return () => {
        clearTimeout(timer);
        inner.unsubscribe();
      };
    });
}

/** A failed HTTP answer: the transport's HttpFailure, or the framework client's HttpErrorResponse in the unit tests; both carry that name. */
function isHttpFailure(error: unknown): error is { name: string; status: number } {
  return !!error && typeof error === 'object' && (error as { name?: unknown }).name === 'HttpErrorResponse';
}

function cleanParams(params: Record<string, any>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    if (value !== undefined) out[key] = String(value);
  }
  return out;
}

type ToastSink = (message: string) => unknown;
let toastSink: ToastSink = (message) => console.warn(message);

/** The platform service registers its toast here so that the plain helpers below can use it. */
export function registerToastSink(sink: ToastSink): void {
  toastSink = sink;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The text shown for a refused answer: its message, or `fallback` when it has none. */
export function refusalMessage(answer: { message?: unknown } | null | undefined, fallback = SERVER_ERROR_MESSAGE): string {
  return textOf(answer?.message) || fallback;
}

/** The text shown for a failed request: the error's message, or `fallback` when it has none. */
export function failureMessage(error: unknown, fallback = SERVER_ERROR_MESSAGE): string {
  return textOf((error as { message?: unknown } | null | undefined)?.message) || fallback;
}

/** Runs the continuation on a successful answer, otherwise shows the server's message. */
export function checkResult(answer: ResultVo | null | undefined, continuation: () => void): void {
  if (answer && answer.result === AppConstants.SUCCESS) {
    continuation();
  } else {
    toastSink(refusalMessage(answer));
  }
}

/** Shows the message of a failed request. */
export function toastError(error: unknown): void {
  toastSink(failureMessage(error));
}

export function isSuccess(answer: ResultVo | null | undefined): boolean {
  return !!answer && answer.result === AppConstants.SUCCESS;
}
