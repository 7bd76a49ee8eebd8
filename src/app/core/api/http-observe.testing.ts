/**
 * Helpers for the unit tests of the API services (imported by spec files only).
 * `observe` runs one service call against HttpTestingController, answers it and
 * reports what was sent and what the caller got back, so a spec can compare the
 * whole exchange with one expectation per table row.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AppConfig } from '../app-config';

export const TEST_BASE = 'http://api.test/';

export function setupApi(providers: Provider[] = []): HttpTestingController {
  TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...providers] });
  TestBed.inject(AppConfig).baseURL = TEST_BASE;
  return TestBed.inject(HttpTestingController);
}

export interface Exchange {
  verb: string;
  /** Address with the query string. */
  url: string;
  body: unknown;
  /** What the service's promise resolved with. */
  value: unknown;
}

export async function observe(http: HttpTestingController, call: () => Promise<unknown>, answer: unknown): Promise<Exchange> {
  const pending = call();
  const req = http.expectOne(() => true);
  const sent = { verb: req.request.method, url: req.request.urlWithParams, body: req.request.body };
  req.flush(answer as any);
  return { ...sent, value: await pending };
}

/** Sample answers of each kind. */
export const envelope = (data: unknown = { id: 1 }) => ({ result: 'SUCCESS', message: null, data });
export const page = (content: unknown[] = [{ id: 1 }]) => ({
  content,
  first: true,
  last: true,
  number: 0,
  numberOfElements: content.length,
  size: 10,
  sort: null,
  totalElements: content.length,
  totalPages: 1,
});

/** One row of a service's table: the call, what it must send, and the answer it gets. */
export interface ApiCase {
  name: string;
  call: () => Promise<unknown>;
  verb: 'GET' | 'POST';
  url: string;
  /** Omitted: no body. */
  body?: unknown;
  answer: unknown;
}
