/*
 * Checks the two region lookups of LocationProvider, comparing verb, address, body and answer in
 * one expectation per row.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { LocationProvider } from './location.provider';
import { ApiCase, envelope, observe, setupApi, TEST_BASE as B } from './http-observe.testing';

describe('LocationProvider', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setupApi()));
  // Fails a test that leaves a request unanswered.
  afterEach(() => http.verify());
  const s = () => TestBed.inject(LocationProvider);

  const cases: ApiCase[] = [
    {
      name: 'getProvince sends an empty province',
      call: () => s().getProvince(),
      verb: 'GET',
      url: B + 'region/getProvinces?province=',
      answer: envelope([{ area: { name: '浙江省' } }]),
    },
    {
      name: 'getProvinceCity',
      // Takes no arguments, so the address must carry no query string. The answer's data is an
      // object keyed by code, not a list, and must arrive that way.
      call: () => s().getProvinceCity(),
      verb: 'GET',
      url: B + 'region/getCommunityProvinceCity',
      answer: envelope({ '330000': ['330100', '330200'] }),
    },
  ];

  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });
});
