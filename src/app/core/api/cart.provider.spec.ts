/*
 * Checks the requests CartProvider sends and the answers it hands back. A row of the table holds a
 * call and its expected exchange, which `observe` plays against the mock backend; the failed
 * request is answered by hand, because `observe` flushes with a success status.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { CartProvider } from './cart.provider';
import { ApiCase, envelope, observe, setupApi, TEST_BASE as B } from './http-observe.testing';

describe('CartProvider', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    http = setupApi();
    // Keeps console.error quiet during a test; `restoreAllMocks` in afterEach puts the real one
    // back.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
  });
  // Looked up on call, since the table is built before beforeEach has configured TestBed.
  const s = () => TestBed.inject(CartProvider);

  const cases: ApiCase[] = [
    {
      name: 'addShopCart',
      call: () => s().addShopCart(7, 31, 2),
      verb: 'POST',
      url: B + 'cart/addShopCart',
      body: { member: { id: 7 }, product: { id: 31 }, num: 2 },
      answer: envelope(null),
    },
    {
      name: 'deleteCommodity',
      call: () => s().deleteCommodity(7, 5),
      verb: 'POST',
      url: B + 'cart/removeShopCart',
      body: { member: { id: 7 }, id: 5 },
      answer: envelope(null),
    },
    {
      name: 'changQuantity hands back a refusal',
      // A FAIL result under a success status still resolves the promise, so the caller has to read
      // `result` to notice the refusal.
      call: () => s().changQuantity(7, 5, 3),
      verb: 'POST',
      url: B + 'cart/changeShopCartNum',
      body: { member: { id: 7 }, id: 5, num: 3 },
      answer: { result: 'FAIL', message: '库存不足', data: null },
    },
    {
      name: 'getShoppingCart',
      call: () => s().getShoppingCart(7),
      verb: 'GET',
      url: B + 'cart/getShopCarts?memberId=7',
      answer: envelope([{ id: 5, quantity: 1 }]),
    },
  ];

  it.each(cases)('$name', async ({ call, verb, url, body = null, answer }) => {
    expect(await observe(http, call, answer)).toEqual({ verb, url, body, value: answer });
  });

  it('changQuantity rejects a failed request, so the cart can restore the old quantity', async () => {
    const pending = s().changQuantity(7, 5, 3);
    // The 502 sends HttpClient down its error path, so the promise rejects instead of resolving
    // with "down".
    http.expectOne(B + 'cart/changeShopCartNum').flush('down', { status: 502, statusText: 'Bad Gateway' });
    await expect(pending).rejects.toMatchObject({ message: '服务器异常' });
  });
});
