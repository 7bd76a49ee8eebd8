import { Injectable, Injector, inject } from '@angular/core';
import { HttpClient, HttpParams } from '@angular/common/http';
import { Observable } from 'rxjs';
import { HttpCall, HttpTransport } from './http-transport';

const STRICT_ENCODER = {
  encodeKey: encodeURIComponent,
  encodeValue: encodeURIComponent,
  decodeKey: decodeURIComponent,
  decodeValue: decodeURIComponent,
};

/**
 * The unit tests' transport: each call goes through the framework's HTTP client of the test, so a test
 * that provides its testing backend sees every request (address, query, headers, body) and answers it.
 */
@Injectable()
export class HttpClientTransport extends HttpTransport {
  private readonly injector = inject(Injector);

  send<T>(call: HttpCall): Observable<T> {
    const http = this.injector.get(HttpClient);
    const params = new HttpParams({ fromObject: { ...call.params }, ...(call.strictQuery ? { encoder: STRICT_ENCODER } : {}) });
    return http.request(call.method, call.url, {
      body: call.body ?? null,
      headers: { ...call.headers },
      params,
      responseType: (call.responseType ?? 'json') as 'json',
    }) as Observable<T>;
  }
}
