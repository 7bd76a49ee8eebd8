/*
 * Exercises the variant dialog's class without rendering its template: the page is constructed
 * over stubbed services, given its inputs and started by calling ngOnInit by hand. Tests then pick
 * values, confirm or go back, and read the outcome from the page's signals and from the calls the
 * stubs recorded. The login state and the page address are plain variables that the stubs read
 * when called, so a test sets them before opening the page. The success toast's follow-up runs
 * only when a test closes that toast itself.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../../core/modal.service';
import { NavController } from '../../core/nav-controller';
import { CartProvider } from '../../core/api/cart.provider';
import { RequestError } from '../../core/base-provider';
import { Events } from '../../core/events';
import { LoginSession } from '../../core/login-session';
import { NativeProvider } from '../../core/native-provider';
import { ProductVo } from '../../core/models/catalog.model';
import { WindowLocation } from '../../core/window-location';
import { AttrModalPage } from './attr-modal.page';
import { buildAttrGroups } from './attr-group';

/**
 * The picture path contains the variant's id, so a test can tell from the picture which variant is
 * matched.
 */
function variant(id: number, price: number, attrs: [string, string, number][], levels: number[]): ProductVo {
  return {
    id,
    currentPrice: price,
    productImgPath: `/img/product/${id}.svg`,
    levelPrices: levels.map((levelPrice) => ({ levelPrice })),
    attributes: attrs.map(([attrName, attrValue, attrId]) => ({ id: attrId, attrName, attrValue })),
  };
}

/**
 * Sharing these variants between tests is possible because choices are written into the group
 * records, which buildAttrGroups creates anew for each opened page, and not into the products.
 */
const COOKIES = [
  variant(
    10011,
    59.9,
    [
      ['口味', '原味', 1],
      ['规格', '454g', 2],
    ],
    [56.9, 53.9],
  ),
  variant(
    10012,
    89.9,
    [
      ['口味', '原味', 1],
      ['规格', '908g', 3],
    ],
    [85.4, 80.9],
  ),
  variant(
    10013,
    59.9,
    [
      ['口味', '抹茶', 4],
      ['规格', '454g', 2],
    ],
    [56.9, 53.9],
  ),
  variant(
    10014,
    89.9,
    [
      ['口味', '抹茶', 4],
      ['规格', '908g', 3],
    ],
    [85.4, 80.9],
  ),
];

describe('AttrModalPage', () => {
  const modal = { dismiss: vi.fn() };
  const nav = { navigateForward: vi.fn() };
  const cart = { addShopCart: vi.fn() };
  const events = { publish: vi.fn() };
  const native = { showToastFormI4: vi.fn() };
  // Null stands for a guest. The page copies the login state into a signal in ngOnInit, so
  // changing this after open() would leave the displayed prices on the old state.
  let member: { id: number; nickname: string } | null;
  const memberProvider = { isLogin: () => member !== null, getLoginMember: () => member };
  let address = 'http://localhost/#/CommodityPage;id=1001';

  beforeEach(() => {
    member = { id: 101, nickname: '林小朵' };
    address = 'http://localhost/#/CommodityPage;id=1001';
    // The stubs live as long as the whole suite, so recorded calls and prepared answers would
    // otherwise leak into the next test. The reset also removes the resolved value of dismiss,
    // which is why it is set again afterwards.
    [modal.dismiss, nav.navigateForward, cart.addShopCart, events.publish, native.showToastFormI4].forEach((f) => f.mockReset());
    modal.dismiss.mockResolvedValue(true);
    // Answers is not replaced here, so refusals and errors pass through the real class and surface
    // as toasts on the native stub.
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: modal },
        { provide: NavController, useValue: nav },
        { provide: CartProvider, useValue: cart },
        { provide: Events, useValue: events },
        { provide: LoginSession, useValue: memberProvider },
        { provide: NativeProvider, useValue: native },
        { provide: WindowLocation, useValue: { href: () => address } },
        { provide: ElementRef, useValue: new ElementRef(document.createElement('div')) },
      ],
    });
  });

  // The injection context is needed because the class calls inject() in its field initializers.
  // Inputs are assigned after construction, since those initializers would overwrite them, and
  // before ngOnInit, which reads them. As props are spread last, a test can replace the freshly
  // built groups.
  function open(products: ProductVo[], props: Partial<AttrModalPage> = {}): AttrModalPage {
    const page = TestBed.runInInjectionContext(() => new AttrModalPage());
    Object.assign(page, { attrGroups: buildAttrGroups(products), products, imgPath: '/img/product/1001.svg', ...props });
    page.ngOnInit();
    return page;
  }

  /** Runs the continuation of the last toast, as its closing does. */
  function closeToast(): void {
    // The stub records the toast but never runs its callback. A toast shown with a message alone
    // has no second argument, and then nothing happens here.
    const continuation = native.showToastFormI4.mock.calls.at(-1)?.[1];
    continuation?.();
  }

  it('with several variants shows the lowest price and the least member price until every group has a value', () => {
    const page = open(COOKIES);
    expect(page.confirmDisabled()).toBe(true);
    expect(page.shownPrice()).toBe(59.9);
    expect(page.vipPrice()).toBe(53.9);
    // One value of two leaves matchVariant at null, so no variant is set and the overall prices
    // stay. With the second value the ids are 1 and 3, which only 10012 carries together.
    page.select(page.attrGroups[0], 0);
    expect(page.selectProduct()).toBeNull();
    page.select(page.attrGroups[1], 1);
    expect(page.confirmDisabled()).toBe(false);
    expect(page.selectProduct()?.id).toBe(10012);
    expect(page.shownPrice()).toBe(89.9);
    expect(page.vipPrice()).toBe(80.9);
    expect(page.picture()).toBe('/img/product/10012.svg');
    // Changing one value re-matches at once.
    page.select(page.attrGroups[0], 1);
    expect(page.selectProduct()?.id).toBe(10014);
  });

  it('with one variant chooses every first value and shows its prices at once', () => {
    const lone = [
      variant(
        10031,
        15.8,
        [
          ['规格', '400g', 1],
          ['口味', '原味', 2],
        ],
        [15, 14.2],
      ),
    ];
    // A single variant leaves nothing to decide, so ngOnInit selects position 0 in both groups;
    // the member price is the smaller of 15 and 14.2.
    const page = open(lone);
    expect(page.attrGroups.map((g) => g.selectNo)).toEqual([0, 0]);
    expect(page.selectProduct()?.id).toBe(10031);
    expect(page.vipPrice()).toBe(14.2);
    expect(page.confirmDisabled()).toBe(false);
  });

  it('reopened on the same groups, the earlier choice is matched again', () => {
    const first = open(COOKIES);
    first.select(first.attrGroups[0], 1);
    first.select(first.attrGroups[1], 0);
    // The groups of the first page still carry positions 1 and 0, that is ids 4 and 2, which
    // ngOnInit matches to 10013. The quantity is not kept in the groups and starts at 1 again.
    const again = open(COOKIES, { attrGroups: first.attrGroups });
    expect(again.selectProduct()?.id).toBe(10013);
    expect(again.amount()).toBe(1);
  });

  it('the quantity never goes below 1 and has no upper limit', () => {
    const page = open(COOKIES);
    page.reduce();
    expect(page.amount()).toBe(1);
    for (let i = 0; i < 120; i++) page.add();
    expect(page.amount()).toBe(121);
  });

  it('the overlay hands back a complete choice; a guest gets no member price', async () => {
    member = null;
    const page = open(COOKIES);
    // Nothing is chosen yet, so the result is undefined. The stubbed dismiss leaves the page
    // usable, and the same instance can go back a second time with a full choice.
    await page.goBack();
    expect(modal.dismiss).toHaveBeenLastCalledWith(undefined);
    page.select(page.attrGroups[0], 0);
    page.select(page.attrGroups[1], 0);
    page.add();
    await page.goBack();
    expect(modal.dismiss).toHaveBeenLastCalledWith({ attrs: ['原味', '454g'], num: 2, id: 10011, price: 59.9 });
  });

  it('a guest confirming is sent to the login page with the landing record, nothing reaches the cart', async () => {
    member = null;
    // Set before open() because ngOnInit reads the landing record from the address once. The
    // member id sits in the path's parameters and the other two in the query; all three travel on
    // as text.
    address = 'http://localhost/#/CommodityPage;id=1001;preMemberId=7?openId=o1&unionId=u1';
    const page = open(COOKIES);
    await page.goShoppingCart();
    expect(modal.dismiss).toHaveBeenCalledWith(undefined);
    expect(nav.navigateForward).toHaveBeenCalledWith([
      '/LoginPage',
      { shareData: JSON.stringify({ preMemberId: '7', openId: 'o1', unionId: 'u1' }) },
    ]);
    expect(cart.addShopCart).not.toHaveBeenCalled();
  });

  it('a guest confirming a complete choice hands it back before the login page opens', async () => {
    member = null;
    const page = open(COOKIES);
    page.select(page.attrGroups[0], 1);
    page.select(page.attrGroups[1], 1);
    await page.goShoppingCart();
    expect(modal.dismiss).toHaveBeenCalledWith({ attrs: ['抹茶', '908g'], num: 1, id: 10014, price: 89.9 });
    // The default address carries none of the landing values, so the record is null and reaches
    // the login page as the text 'null'.
    expect(nav.navigateForward).toHaveBeenCalledWith(['/LoginPage', { shareData: 'null' }]);
    expect(cart.addShopCart).not.toHaveBeenCalled();
  });

  it('confirming puts the variant into the cart, then hands the choice back', async () => {
    cart.addShopCart.mockResolvedValue({ result: 'SUCCESS', message: null, data: null });
    const page = open(COOKIES);
    page.select(page.attrGroups[0], 0);
    page.select(page.attrGroups[1], 1);
    page.add();
    await page.goShoppingCart();
    expect(cart.addShopCart).toHaveBeenCalledWith(101, 10012, 2);
    expect(native.showToastFormI4).toHaveBeenCalledWith('添加成功', expect.any(Function));
    // Acceptance alone does not close the dialog: the cart refresh and the hand-back both wait in
    // the toast's callback.
    expect(modal.dismiss).not.toHaveBeenCalled();
    closeToast();
    expect(events.publish).toHaveBeenCalledWith('REFRESH_SHOPPINGCART');
    expect(modal.dismiss).toHaveBeenCalledWith({ attrs: ['原味', '908g'], num: 2, id: 10012, price: 89.9, levelPrices: 80.9 });
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('opened by "立即购买" it goes on to the cart tab instead of closing', async () => {
    cart.addShopCart.mockResolvedValue({ result: 'SUCCESS', message: null, data: null });
    const page = open(COOKIES, { writeOrder: true });
    page.select(page.attrGroups[0], 1);
    page.select(page.attrGroups[1], 1);
    await page.goShoppingCart();
    // With writeOrder set, the callback navigates instead of calling goBack, so no choice is
    // handed back.
    closeToast();
    expect(nav.navigateForward).toHaveBeenCalledWith('/app/tabs/shoppingCart');
    expect(modal.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused answer', () => cart.addShopCart.mockResolvedValue({ result: 'FAIL', message: '库存不足', data: null }), '库存不足'],
    ['a failed request', () => cart.addShopCart.mockRejectedValue(new RequestError('服务器异常')), '服务器异常'],
  ])('%s shows its message and the dialog stays with the choice', async (_name, arrange, message) => {
    // The answer is prepared inside the test, since beforeEach would wipe one set while the table
    // was being built.
    arrange();
    const page = open(COOKIES);
    page.select(page.attrGroups[0], 0);
    page.select(page.attrGroups[1], 0);
    await page.goShoppingCart();
    expect(native.showToastFormI4).toHaveBeenCalledWith(message);
    expect(modal.dismiss).not.toHaveBeenCalled();
    expect(page.selectProduct()?.id).toBe(10011);
  });

  it('a triple tap on " 确认 " sends one addition, and none more until the dialog has closed', async () => {
    let answer!: (value: unknown) => void;
    // The request is held open so that all three taps fall while it is pending. The first tap
    // raises the adding flag before its first await, which makes the other two return at once.
    cart.addShopCart.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const page = open(COOKIES);
    page.select(page.attrGroups[0], 0);
    page.select(page.attrGroups[1], 0);
    const taps = [page.goShoppingCart(), page.goShoppingCart(), page.goShoppingCart()];
    answer({ result: 'SUCCESS', data: null });
    await Promise.all(taps);
    // The addition was accepted but its toast has not been closed, so the flag is still up and
    // this fourth tap sends nothing.
    await page.goShoppingCart();
    expect(cart.addShopCart).toHaveBeenCalledTimes(1);
  });

  it('after a refused addition " 确认 " may be tapped again', async () => {
    cart.addShopCart.mockResolvedValue({ result: 'FAIL', message: '库存不足', data: null });
    const page = open(COOKIES);
    page.select(page.attrGroups[0], 0);
    page.select(page.attrGroups[1], 0);
    await page.goShoppingCart();
    // A refusal lowers the flag again in the finally block, so this second tap reaches the cart.
    await page.goShoppingCart();
    expect(cart.addShopCart).toHaveBeenCalledTimes(2);
  });

  it('a choice no variant carries answers "所选商品为空"', async () => {
    // The value "小" kept an id that no variant carries any longer.
    const odd = [variant(1, 10, [['规格', '大', 5]], []), variant(2, 12, [['规格', '小', 8]], [])];
    // The group's id 9 pairs with neither 5 nor 8. The choice counts as complete, so the confirm
    // button is enabled, yet no variant is set; the check in goShoppingCart has to catch this.
    const page = open(odd, { attrGroups: [{ attrName: '规格', attrValues: [{ id: 9, attrValue: '小' }] }] });
    page.select(page.attrGroups[0], 0);
    await page.goShoppingCart();
    expect(native.showToastFormI4).toHaveBeenCalledWith('所选商品为空');
    expect(cart.addShopCart).not.toHaveBeenCalled();
  });

  it('on the gift road it opens the gift page and stays open', async () => {
    const page = open(COOKIES, { buyType: 'gift' });
    page.select(page.attrGroups[0], 0);
    page.select(page.attrGroups[1], 0);
    // The gift branch is reached after the login and variant checks but before the cart call, so
    // it needs a member and a matched variant too.
    await page.goShoppingCart();
    expect(nav.navigateForward).toHaveBeenCalledWith('/ConfirmGiftPage');
    expect(cart.addShopCart).not.toHaveBeenCalled();
    expect(modal.dismiss).not.toHaveBeenCalled();
  });
});
