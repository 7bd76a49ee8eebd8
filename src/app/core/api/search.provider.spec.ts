/*
 * Pins how the two searches put their input on the wire: the category search as JSON text in a
 * POST body, the keyword search as query parameters of a GET.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { SearchService } from './search.provider';
import { ApiCase, envelope, observe, page, setupApi, TEST_BASE as B } from './http-observe.testing';

describe('SearchService', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setupApi()));
  afterEach(() => http.verify());
  const s = () => TestBed.inject(SearchService);
  const request = { page: 0, pageSize: 10, categoryId: 3, sortBy: 'price', direction: 'asc', priceSection: '0-50', keyword: '' };

  const cases: ApiCase[] = [
    {
      name: 'categorySearch posts the request as JSON text',
      call: () => s().categorySearch(request),
      verb: 'POST',
      url: B + '/search/categorySearch',
      body: JSON.stringify(request),
      answer: envelope(page()),
    },
    {
      name: 'keywordSearch sends page from 0; no hits answer null',
      // The keyword is expected as percent-encoded UTF-8, three bytes for each of its two
      // characters. Page 0 must stay in the query; dropping falsy values would lose it.
      call: () => s().keywordSearch('红茶', 0, 10),
      verb: 'GET',
      url: B + 'search/keywordSearch?keyword=%E7%BA%A2%E8%8C%B6&page=0&size=10',
      answer: envelope(null),
    },
  ];

  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });
});
