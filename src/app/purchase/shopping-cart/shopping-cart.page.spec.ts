/*
 * Exercises ShoppingCartPage against stubbed providers: loading, quantity changes, deletion,
 * checkout and the drawn screen. `setup` registers the stubs and builds a page without its
 * template, so most tests call the page's methods and read its signals; the "screen" tests draw a
 * component with TestBed and click in it. Answers come from `ok`, `refused` or a `deferred`
 * promise that a test settles when it wants to look at the state in between.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavController } from '../../core/nav-controller';
import { CartProvider } from '../../core/api/cart.provider';
import { BannerProvider } from '../../core/api/banner.provider';
import { LoginSession } from '../../core/login-session';
import { NativeProvider } from '../../core/native-provider';
import { RequestError } from '../../core/base-provider';
import { ShoppingCartPage } from './shopping-cart.page';

const ok = (data: unknown = null) => ({ result: 'SUCCESS', message: '操作成功', data });
/**
 * A refusal arrives as a resolved promise too, so the page has to read the answer itself; a
 * rejection stands for a request that failed.
 */
const refused = (message: string) => ({ result: 'FAIL', message, data: null });

/**
 * Hands the promise's two callbacks out so that a test decides when an answer arrives. The
 * executor runs synchronously, so both are assigned before the return, which the `!` tells the
 * compiler.
 */
function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * A function, so that tests do not share line objects. 501 and 502 can be bought; 504 has state 1
 * and can no longer be bought.
 */
const serverLines = () => [
  {
    id: 501,
    commodityId: 1001,
    quantity: 2,
    state: 0,
    product: { id: 10011, productName: '曲奇', productImgPath: '/img/a.svg', vipPrice: 37.91 },
  },
  {
    id: 502,
    commodityId: 2001,
    quantity: 1,
    state: 0,
    product: { id: 20011, productName: '车厘子', productImgPath: '/img/b.svg', vipPrice: 94.05 },
  },
  {
    id: 504,
    commodityId: 9005,
    quantity: 1,
    state: 1,
    product: { id: 90051, productName: '下架台灯', productImgPath: '/img/c.svg', vipPrice: 150 },
  },
];

/**
 * Pass null for a guest; leaving the argument out gives member 101. The quantity and deletion
 * stubs have no answer yet, so a test that reaches them sets one first.
 */
function setup(member: { id: number } | null = { id: 101 }) {
  const cart = { getShoppingCart: vi.fn(), changQuantity: vi.fn(), deleteCommodity: vi.fn() };
  const banner = { getAdvertisingCommodity: vi.fn().mockResolvedValue(ok([{ recommendCommodities: [] }])) };
  const toast = vi.fn();
  const nav = { navigateForward: vi.fn() };
  // Repeated loads within one test resolve to these same objects. The tests that expect the
  // original quantity after a reload therefore also rely on the page not writing into the server's
  // lines.
  cart.getShoppingCart.mockResolvedValue(ok(serverLines()));
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      provideIonicAngular({ mode: 'ios' }),
      { provide: CartProvider, useValue: cart },
      { provide: BannerProvider, useValue: banner },
      { provide: LoginSession, useValue: { ready: Promise.resolve(), getLoginMember: () => member } },
      { provide: NativeProvider, useValue: { showToastFormI4: toast } },
      { provide: NavController, useValue: nav },
    ],
  });
  // The injection context makes `inject()` work for a plain `new`. No template is drawn and
  // Angular calls no lifecycle hooks on this instance, so the tests call getData themselves.
  const page = TestBed.runInInjectionContext(() => new ShoppingCartPage());
  // Looks the line up afresh on each call, because the page may replace line objects when a
  // quantity or tick changes; a line kept in a variable could be stale.
  const line = (id: number) => page.shoppingCartsVos().find((l) => l.id === id)!;
  const quantities = () => page.shoppingCartsVos().map((l) => l.quantity);
  return { page, cart, banner, toast, nav, line, quantities };
}

describe('ShoppingCartPage', () => {
  describe('loading', () => {
    it('lists the lines unticked with their pictures, on every entry, and leaves edit mode', async () => {
      const t = setup();
      await t.page.getData();
      expect(t.cart.getShoppingCart).toHaveBeenCalledWith(101);
      // The server lines carry only `productImgPath`, so `imgPath` must have been filled in while
      // loading.
      expect(t.page.shoppingCartsVos().map((l) => [l.id, l.select, l.product.imgPath])).toEqual([
        [501, false, '/img/a.svg'],
        [502, false, '/img/b.svg'],
        [504, false, '/img/c.svg'],
      ]);
      expect([t.page.isLoading(), t.page.totalPrice(), t.page.isSelectAll()]).toEqual([false, '0.00', false]);
      // Edit mode and ticks are set on purpose before the second load, which has to reset both.
      t.page.edit();
      t.page.selectAll();
      await t.page.getData();
      expect([t.page.isEdit(), t.page.selectedCount(), t.cart.getShoppingCart.mock.calls.length]).toEqual([false, 0, 2]);
    });

    it('asks nothing for a guest and shows the empty state', async () => {
      const t = setup(null);
      await t.page.getData();
      expect(t.cart.getShoppingCart).not.toHaveBeenCalled();
      // A guest is not pushed to the login page either; the empty state is enough.
      expect(t.nav.navigateForward).not.toHaveBeenCalled();
      expect([t.page.isGuest(), t.page.isLoading(), t.page.shoppingCartsVos().length]).toEqual([true, false, 0]);
    });

    it.each([
      { name: 'a refused answer', act: (c: any) => c.mockResolvedValue(refused('请先登录')), message: '请先登录' },
      { name: 'a failed request', act: (c: any) => c.mockRejectedValue(new RequestError('请求超时')), message: '请求超时' },
    ])('shows the message of $name and that the cart could not be loaded', async ({ act, message }) => {
      const t = setup();
      act(t.cart.getShoppingCart);
      await t.page.getData();
      expect(t.toast).toHaveBeenCalledWith(message);
      expect([t.page.isLoading(), t.page.shoppingCartsVos().length, t.page.loadFailed(), t.page.loadFailure()]).toEqual([
        false,
        0,
        true,
        message,
      ]);
      // An empty cart loaded successfully must clear the earlier failure: both cases have no
      // lines, and `loadFailed` is what tells them apart.
      t.cart.getShoppingCart.mockResolvedValue(ok([]));
      await t.page.getData();
      expect([t.page.loadFailed(), t.page.shoppingCartsVos().length]).toEqual([false, 0]);
    });

    it('asks for the cart recommendations once, when created', async () => {
      const t = setup();
      await t.page.getData();
      await t.page.getData();
      // Two loads but a single call, so the request belongs to the page's creation and not to
      // getData.
      expect(t.banner.getAdvertisingCommodity.mock.calls).toEqual([[4]]);
    });
  });

  describe('quantity', () => {
    it('"+" and "-" send the new quantity at once; "-" at 1 sends nothing', async () => {
      const t = setup();
      await t.page.getData();
      t.cart.changQuantity.mockResolvedValue(ok());
      t.page.selectLine(t.line(501));
      await t.page.changeQuantity(t.line(501), 1);
      expect(t.line(501).quantity).toBe(3);
      expect(t.page.totalPrice()).toBe('113.73');
      await t.page.changeQuantity(t.line(502), -1);
      expect(t.cart.changQuantity.mock.calls).toEqual([[101, 501, 3]]);
      expect(t.line(502).quantity).toBe(1);
    });

    it.each([
      { name: 'refused', answer: () => Promise.resolve(refused('库存不足，仅剩2件')), message: '库存不足，仅剩2件' },
      { name: 'refused without a message', answer: () => Promise.resolve(refused('')), message: '修改数量失败，请稍后再试' },
      { name: 'failed', answer: () => Promise.reject(new RequestError('服务器异常')), message: '服务器异常' },
    ])('a $name change puts the old quantity and total back and shows "$message"', async ({ answer, message }) => {
      const t = setup();
      await t.page.getData();
      t.page.selectLine(t.line(501));
      const pending = deferred<any>();
      t.cart.changQuantity.mockReturnValue(pending.promise);
      const done = t.page.changeQuantity(t.line(501), 1);
      // The answer is still held back here, so this sees the new quantity and total shown ahead of
      // the server's reply.
      expect([t.line(501).quantity, t.page.totalPrice()]).toEqual([3, '113.73']);
      // `answer` is called only now, when both outcomes have a handler; a rejection created
      // earlier could count as unhandled.
      answer().then(pending.resolve, pending.reject);
      await done;
      expect([t.line(501).quantity, t.page.totalPrice()]).toEqual([2, '75.82']);
      expect(t.toast).toHaveBeenCalledWith(message);
    });

    it('with several taps under way, the line ends at the latest accepted quantity', async () => {
      const t = setup();
      await t.page.getData();
      const answers = [deferred<any>(), deferred<any>(), deferred<any>()];
      answers.forEach((a) => t.cart.changQuantity.mockReturnValueOnce(a.promise));
      // The line is looked up again for each tap, so the quantities build on one another: 2
      // becomes 3, 4 and 5 before any answer has arrived.
      const taps = [t.page.changeQuantity(t.line(501), 1), t.page.changeQuantity(t.line(501), 1), t.page.changeQuantity(t.line(501), 1)];
      expect(t.cart.changQuantity.mock.calls.map((c) => c[2])).toEqual([3, 4, 5]);
      // 5 is refused first while 3 and 4 are still on their way: the shown 5 stays until they answer.
      answers[2].resolve(refused('库存不足，仅剩4件'));
      await taps[2];
      expect(t.line(501).quantity).toBe(5);
      answers[0].resolve(ok());
      answers[1].resolve(ok());
      await Promise.all(taps);
      // By the rules of QuantitySync the refusal of 5 merely lowers the pending count from 3 to 2.
      // Accepting 3 and then 4 moves the confirmed quantity on, and the last answer releases it:
      // 4.
      expect(t.line(501).quantity).toBe(4);
      expect(t.toast.mock.calls).toEqual([['库存不足，仅剩4件']]);
    });

    it('an answer that arrives after a reload does not touch the reloaded line', async () => {
      const t = setup();
      await t.page.getData();
      const pending = deferred<any>();
      t.cart.changQuantity.mockReturnValue(pending.promise);
      const done = t.page.changeQuantity(t.line(501), 1);
      // The reload happens while the change is still unanswered, which makes its later answer
      // outdated.
      await t.page.getData();
      pending.resolve(refused('库存不足'));
      await done;
      expect(t.line(501).quantity).toBe(2);
      // The refusal is still told to the member, although it no longer alters the line.
      expect(t.toast).toHaveBeenCalledWith('库存不足');
    });
  });

  describe('deleting', () => {
    // Loads the cart, ticks 501 and 504 in edit mode and deletes them. The caller must set the
    // answers of deleteCommodity beforehand.
    async function deleteTwo(t: ReturnType<typeof setup>) {
      await t.page.getData();
      t.page.edit();
      t.page.selectLine(t.line(501));
      t.page.selectLine(t.line(504));
      const done = t.page.deleteCommodity();
      // Checked before awaiting: the lines disappear at once, without waiting for the server.
      expect(t.page.shoppingCartsVos().map((l) => l.id)).toEqual([502]);
      await done;
      expect(t.cart.deleteCommodity.mock.calls).toEqual([
        [101, 501],
        [101, 504],
      ]);
    }

    it('says "删除成功" once when every line was removed, and reloads nothing', async () => {
      const t = setup();
      t.cart.deleteCommodity.mockResolvedValue(ok());
      await deleteTwo(t);
      expect(t.toast.mock.calls).toEqual([['删除成功']]);
      expect(t.cart.getShoppingCart).toHaveBeenCalledTimes(1);
    });

    it.each([
      { name: 'the second is refused', second: () => Promise.resolve(refused('购物车中没有这件商品')), message: '删除失败，请稍后再试' },
      { name: 'the second request fails', second: () => Promise.reject(new RequestError('请求超时')), message: '请求超时' },
    ])('when $name it shows "$message", never "删除成功", and reloads the cart', async ({ second, message }) => {
      const t = setup();
      // The first deletion succeeds and the second does not, so the outcome is mixed and the list
      // on screen can no longer be relied on.
      t.cart.deleteCommodity.mockResolvedValueOnce(ok()).mockImplementationOnce(second);
      await deleteTwo(t);
      expect(t.toast.mock.calls).toEqual([[message]]);
      // The reload may still be running when deleteCommodity resolves, hence the polling. All
      // three lines return because the stub keeps giving the same cart, including the deleted 501.
      await vi.waitFor(() => expect(t.page.shoppingCartsVos().length).toBe(3));
      expect(t.cart.getShoppingCart).toHaveBeenCalledTimes(2);
      expect(t.page.isEdit()).toBe(false);
    });

    it('with nothing ticked nothing is sent', async () => {
      const t = setup();
      await t.page.getData();
      t.page.edit();
      await t.page.deleteCommodity();
      expect([t.cart.deleteCommodity.mock.calls.length, t.toast.mock.calls.length]).toEqual([0, 0]);
    });
  });

  describe('checkout and products', () => {
    it('"去结算" with nothing ticked says "请选择商品"', async () => {
      const t = setup();
      await t.page.getData();
      t.page.goWriteOrder();
      expect(t.toast).toHaveBeenCalledWith('请选择商品');
      expect(t.nav.navigateForward).not.toHaveBeenCalled();
    });

    it('hands the ticked buyable lines over, even after the line that can no longer be bought was ticked in edit mode', async () => {
      const t = setup();
      await t.page.getData();
      t.page.edit();
      // In edit mode select-all also ticks 504, which finishEdit has to untick again.
      t.page.selectAll();
      t.page.finishEdit();
      expect(t.line(504).select).toBe(false);
      expect(t.page.totalPrice()).toBe('169.87');
      t.page.goWriteOrder();
      const [commands, options] = t.nav.navigateForward.mock.calls[0];
      expect(commands[0]).toBe('/WriteOrderPage');
      // The cart travels as JSON text in a route parameter, so it is parsed before comparing; key
      // order then does not matter.
      expect(JSON.parse(commands[1].shoppingCart)).toEqual({
        member: { id: 101 },
        cartVos: [
          { id: 501, product: { id: 10011 }, quantity: 2 },
          { id: 502, product: { id: 20011 }, quantity: 1 },
        ],
      });
      expect(options).toEqual({ animated: false });
    });

    it('opens the product of a buyable line only', async () => {
      const t = setup();
      await t.page.getData();
      t.page.goCommodity(t.line(504));
      t.page.goCommodity(t.line(502));
      // One call in total: 504 opened nothing. The id passed on is the line's `commodityId` 2001,
      // neither the line id 502 nor the product id 20011.
      expect(t.nav.navigateForward.mock.calls).toEqual([[['/CommodityPage', { id: 2001 }]]]);
    });
  });

  describe('screen', () => {
    // Loads before the first detectChanges, so the first drawing already shows the result. `setup`
    // has built a page of its own as well; the returned `page` replaces it with the drawn one.
    async function render(member: { id: number } | null) {
      const t = setup(member);
      const fixture = TestBed.createComponent(ShoppingCartPage);
      await fixture.componentInstance.getData();
      fixture.detectChanges();
      return { ...t, page: fixture.componentInstance, host: fixture.nativeElement as HTMLElement, fixture };
    }

    it('a guest sees the empty cart with a way to log in, and no bottom bar', async () => {
      const { host, nav } = await render(null);
      expect(host.querySelector('.empty-title')!.textContent).toContain('购物车是空的~');
      expect(host.querySelector('ion-footer')).toBeNull();
      const buttons = [...host.querySelectorAll<HTMLButtonElement>('.round-btn')];
      expect(buttons.map((b) => b.textContent!.trim())).toEqual(['去登录', '去逛逛']);
      buttons[0].click();
      buttons[1].click();
      expect(nav.navigateForward.mock.calls).toEqual([[['/LoginPage']], ['/app/tabs/home', { animated: false }]]);
    });

    it('a failed load says so with a way to try again, never "购物车是空的~"; the retry loads the lines', async () => {
      // Does not use `render`, because the refusal has to be in place before the first load.
      const t = setup();
      t.cart.getShoppingCart.mockResolvedValue(refused('服务器开小差了'));
      const fixture = TestBed.createComponent(ShoppingCartPage);
      await fixture.componentInstance.getData();
      fixture.detectChanges();
      const host = fixture.nativeElement as HTMLElement;
      expect(host.textContent).not.toContain('购物车是空的~');
      expect(host.querySelector('.cart-failed .empty-title')!.textContent).toBe('购物车加载失败');
      expect(host.querySelector('.cart-failed .empty-sub')!.textContent).toBe('服务器开小差了');
      t.cart.getShoppingCart.mockResolvedValue(ok(serverLines()));
      host.querySelector<HTMLButtonElement>('.cart-failed .round-btn')!.click();
      // A click returns no promise to await, so the test polls the signal; the DOM follows only
      // after the next detectChanges.
      await vi.waitFor(() => expect(fixture.componentInstance.shoppingCartsVos().length).toBe(3));
      fixture.detectChanges();
      expect(host.querySelector('.cart-failed')).toBeNull();
      expect(host.querySelectorAll('.cart-line').length).toBe(3);
    });

    it('shows each line with its price and quantity; outside edit mode the invalid line cannot be ticked', async () => {
      const { host, fixture, page, cart } = await render({ id: 101 });
      const rows = [...host.querySelectorAll('.cart-line')];
      expect(rows.map((r) => r.querySelector('.line-price')!.textContent)).toEqual(['￥37.91', '￥94.05', '￥150']);
      expect(rows.map((r) => (r.querySelector('.cart-check') as HTMLButtonElement).disabled)).toEqual([false, false, true]);
      expect(rows[2].querySelector('.invalid-tag')!.textContent).toBe('已失效');
      (rows[0].querySelector('.cart-check') as HTMLElement).click();
      fixture.detectChanges();
      expect(host.querySelector('.total')!.textContent).toBe('￥75.82');
      cart.changQuantity.mockResolvedValue(ok());
      (rows[0].querySelector('.plus') as HTMLElement).click();
      // The tick box and "+" sit inside the row, and tapping them must not open the product.
      expect(TestBed.inject(NavController).navigateForward).not.toHaveBeenCalled();
      (host.querySelector('.head-action') as HTMLElement).click();
      fixture.detectChanges();
      expect((rows[2].querySelector('.cart-check') as HTMLButtonElement).disabled).toBe(false);
      // The label is spaced with non-breaking spaces, which textContent keeps; `trim` removes such
      // spaces at the ends but not between the characters.
      expect(host.querySelector('.bar-btn.delete')!.textContent!.trim()).toBe('删\u00a0\u00a0\u00a0\u00a0除');
      expect(page.isEdit()).toBe(true);
    });
  });
});
