/*
 * Drives the product page's class without its template: login state, address and server answers
 * are stubbed, and the tests call the entry hooks and button handlers themselves. The current
 * member and address are plain variables that the stubs read when asked, so a test can log in or
 * change the link midway. Results are read from the page's signals and from the calls that reach
 * the cart, reseller, toast and navigation stubs.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { ModalController } from '../../core/modal.service';
import { AnimationController } from '@ionic/angular/animation-controller';
import { AppConfig } from '../../core/app-config';
import { CartProvider } from '../../core/api/cart.provider';
import { IntegralProvider } from '../../core/api/integral.provider';
import { ResellerProvider } from '../../core/api/reseller.provider';
import { RequestError } from '../../core/base-provider';
import { Events } from '../../core/events';
import { MemberProvider } from '../../core/api/member.provider';
import { LoginSession } from '../../core/login-session';
import { WechatSignIn } from '../../core/wechat/wechat-sign-in';
import { NativeProvider } from '../../core/native-provider';
import { WindowLocation } from '../../core/window-location';
import { WechatForAppService } from '../../core/wechat/wechat-for-app.service';
import { CommodityVo } from '../../core/models/catalog.model';
import { CommodityPage, commodityShareAddress } from './commodity.page';
import { freeShipping } from './commodity-rules';

/**
 * Two variants with different level prices, so a test can tell the price shown before a choice
 * (53.9, from the first variant) from that of the chosen one (80.9, from the second).
 */
const PRODUCT: CommodityVo = {
  id: 1001,
  commodityName: '黄油曲奇饼干礼盒',
  commodityShortName: '黄油曲奇',
  imgPath: '/img/product/1001.svg',
  currentPrice: 59.9,
  originalPrice: 89,
  products: [
    {
      id: 10011,
      currentPrice: 59.9,
      levelPrices: [{ levelPrice: 56.9 }, { levelPrice: 53.9 }],
      attributes: [{ id: 1, attrName: '规格', attrValue: '454g' }],
    },
    { id: 10012, currentPrice: 89.9, levelPrices: [{ levelPrice: 80.9 }], attributes: [{ id: 2, attrName: '规格', attrValue: '908g' }] },
  ],
};

describe('CommodityPage', () => {
  const nav = { navigateForward: vi.fn() };
  const cart = { addShopCart: vi.fn() };
  const reseller = { resellerApply: vi.fn() };
  const native = { showToastFormI4: vi.fn() };
  const events = { publish: vi.fn() };
  const share = { shareDate: vi.fn() };
  // Null means a guest. The stub's methods look at this variable on each call, so assigning it
  // changes the login state of a page that already exists.
  let member: { id: number; nickname: string } | null;
  const memberProvider = {
    isLogin: () => member !== null,
    getLoginMember: () => member,
    setLoginMember: vi.fn(),
    adoptStoredMember: vi.fn(),
    autoLogin: vi.fn(),
    getMember: vi.fn(),
  };
  let address: string;
  let params: Record<string, string>;

  beforeEach(() => {
    member = { id: 102, nickname: '周一鸣' };
    address = 'http://localhost/#/CommodityPage;id=1001';
    params = { id: '1001' };
    [
      nav.navigateForward,
      cart.addShopCart,
      reseller.resellerApply,
      native.showToastFormI4,
      events.publish,
      share.shareDate,
      memberProvider.getMember,
    ].forEach((f) => f.mockReset());
    // MemberProvider, LoginSession and WechatSignIn share one stub, so they always agree on who is
    // logged in. The route comes from a factory and the address from a function, so both take the
    // values in force when they are asked for.
    TestBed.configureTestingModule({
      providers: [
        { provide: ActivatedRoute, useFactory: () => ({ snapshot: { data: { data: PRODUCT }, paramMap: convertToParamMap(params) } }) },
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: {} },
        { provide: AnimationController, useValue: {} },
        { provide: MemberProvider, useValue: memberProvider },
        { provide: LoginSession, useValue: memberProvider },
        { provide: WechatSignIn, useValue: memberProvider },
        { provide: CartProvider, useValue: cart },
        { provide: IntegralProvider, useValue: {} },
        { provide: ResellerProvider, useValue: reseller },
        { provide: Events, useValue: events },
        { provide: NativeProvider, useValue: native },
        { provide: AppConfig, useValue: { shareURL: 'https://share.example.com/' } },
        { provide: WindowLocation, useValue: { href: () => address } },
        { provide: WechatForAppService, useValue: share },
      ],
    });
  });

  // The constructor needs an injection context because the page is made with new and not by
  // Angular. For the same reason nobody else calls the hooks, so they are run here in the order
  // init, then enter.
  function enterPage(): CommodityPage {
    const page = TestBed.runInInjectionContext(() => new CommodityPage());
    page.ngOnInit();
    page.ionViewWillEnter();
    return page;
  }

  // A timer fires only after the pending promise callbacks have run, so one wait lets a whole
  // chain of already answered requests finish.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('builds the groups and the member price of the page, and sets the share card on entry', () => {
    const page = enterPage();
    expect(page.attrGroups().map((g) => g.attrName)).toEqual(['规格']);
    expect(page.memberPrice()).toBe(53.9);
    expect(page.specNote()).toBe('请选择规格');
    // The link carries the logged-in member, 102, as the sharer, so that whoever opens it can be
    // tied to that member.
    expect(share.shareDate).toHaveBeenCalledWith(
      {
        title: '黄油曲奇饼干礼盒',
        desc: '黄油曲奇',
        imgUrl: '/img/product/1001.svg',
        link: 'https://share.example.com/wechatShare.html?CommodityPage&id=1001&preMemberId=102?',
      },
      false,
    );
  });

  it('a guest sees no member price and is sent to the login page by both buttons', () => {
    member = null;
    const page = enterPage();
    expect(page.memberPrice()).toBeNull();
    page.addCart();
    page.goWriteOrder();
    // Two navigations show that both buttons lead to the login page. The share data passed along
    // is the text 'null', not a null value, as this address carries no sharer.
    expect(nav.navigateForward).toHaveBeenCalledTimes(2);
    expect(nav.navigateForward).toHaveBeenCalledWith(['/LoginPage', { shareData: 'null' }]);
    expect(cart.addShopCart).not.toHaveBeenCalled();
  });

  it('with a choice made, "立即购买" adds it and goes on to the cart tab once the toast closes', async () => {
    cart.addShopCart.mockResolvedValue({ result: 'SUCCESS', message: null, data: null });
    const page = enterPage();
    // Sets the choice directly, as no chooser is opened here; price and note must follow it at
    // once.
    page.selectProduct.set({ attrs: ['908g'], num: 3, id: 10012, price: 89.9, levelPrices: 80.9 });
    expect(page.memberPrice()).toBe(80.9);
    expect(page.specNote()).toBe('908g');
    page.goWriteOrder();
    await settle();
    // The cart receives the id of the chosen variant, 10012, and not that of the product, 1001.
    expect(cart.addShopCart).toHaveBeenCalledWith(102, 10012, 3);
    expect(native.showToastFormI4).toHaveBeenCalledWith('添加成功!', expect.any(Function));
    // The stubbed toast never closes by itself, so its closing callback, the second argument, is
    // run by hand; the move to the cart depends on it.
    native.showToastFormI4.mock.calls[0][1]();
    expect(events.publish).toHaveBeenCalledWith('REFRESH_SHOPPINGCART');
    expect(nav.navigateForward).toHaveBeenCalledWith('/app/tabs/shoppingCart');
  });

  it('quick taps on "加入购物车" send one addition until its toast closes; a refused one may be tapped again', async () => {
    let answer!: (value: unknown) => void;
    // Keeps the first request open so that the next two taps arrive while it is under way. The
    // promise runs its function at once, so answer is set before it is used.
    cart.addShopCart.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const page = enterPage();
    page.selectProduct.set({ attrs: ['908g'], num: 1, id: 10012, price: 89.9 });
    page.addCart();
    page.addCart();
    page.addCart();
    answer({ result: 'SUCCESS', data: null });
    await settle();
    // The request has succeeded but its toast is still open, so this tap is ignored too.
    page.addCart();
    expect(cart.addShopCart).toHaveBeenCalledTimes(1);
    native.showToastFormI4.mock.calls[0][1]();
    cart.addShopCart.mockResolvedValue({ result: 'FAIL', message: '库存不足' });
    // The closed toast frees the button, and this second request is refused. No callback is run
    // for the refusal, yet the next tap goes through: 1 + 2 = 3 requests.
    page.addCart();
    await settle();
    page.addCart();
    await settle();
    expect(cart.addShopCart).toHaveBeenCalledTimes(3);
  });

  describe('landing from a share link', () => {
    // Runs after the outer setup, so this address replaces the plain one before any page is made.
    beforeEach(() => {
      address = 'http://localhost/#/CommodityPage;id=1001;preMemberId=101?openId=o-1&unionId=u-1';
    });

    it("applies to join the sharer's shop once, and the toast names the sharer", async () => {
      reseller.resellerApply.mockResolvedValue({ result: 'SUCCESS', message: null, data: null });
      memberProvider.getMember.mockResolvedValue({ result: 'SUCCESS', message: null, data: { id: 101, nickname: '林小朵' } });
      const page = enterPage();
      await settle();
      // Entering the same page a second time must not send a second application.
      page.ionViewWillEnter();
      await settle();
      expect(reseller.resellerApply).toHaveBeenCalledTimes(1);
      // The sharer's id stays the text '101' as read from the address, while the member's own id
      // is a number.
      expect(reseller.resellerApply).toHaveBeenCalledWith({ memberId: 102, memberName: '周一鸣', parentMemberId: '101' });
      expect(memberProvider.getMember).toHaveBeenCalledWith('101');
      expect(native.showToastFormI4).toHaveBeenCalledWith('已申请加入林小朵的小店');
    });

    // Each row brings a function and not a ready answer, because the stubs are reset before every
    // test and the answer has to be set afterwards.
    it.each([
      ['the sharer cannot be fetched', () => memberProvider.getMember.mockRejectedValue(new RequestError('服务器异常'))],
      [
        'the sharer has no nickname',
        () => memberProvider.getMember.mockResolvedValue({ result: 'SUCCESS', message: null, data: { id: 101 } }),
      ],
    ])('the toast reads without a name when %s', async (_name, arrange) => {
      reseller.resellerApply.mockResolvedValue({ result: 'SUCCESS', message: null, data: null });
      arrange();
      enterPage();
      await settle();
      expect(native.showToastFormI4).toHaveBeenCalledWith('已申请加入小店');
    });

    it('a refused application shows nothing; a guest sends it only after logging in', async () => {
      reseller.resellerApply.mockResolvedValue({ result: 'FAIL', message: '已是小店成员', data: null });
      member = null;
      const page = enterPage();
      await settle();
      expect(reseller.resellerApply).not.toHaveBeenCalled();
      member = { id: 102, nickname: '周一鸣' };
      // The guest's first entry sent nothing, so the application is still due and goes out on the
      // first entry after the login.
      page.ionViewWillEnter();
      await settle();
      expect(reseller.resellerApply).toHaveBeenCalledTimes(1);
      // The refusal stays silent, its message included, and the share data read from the link is
      // still held by the page.
      expect(native.showToastFormI4).not.toHaveBeenCalled();
      expect(page.shareData).toEqual({ preMemberId: '101', openId: 'o-1', unionId: 'u-1' });
    });

    // A member is logged in here, so only the unusable sharer can hold the application back. The
    // text "undefined" has to be caught as well as the empty value, since it would otherwise pass
    // for an id.
    it('a link a guest shared ("undefined" or no sharer) sends no application', async () => {
      address = 'http://localhost/#/CommodityPage;id=1001;preMemberId=undefined?openId=o-1&unionId=u-1';
      enterPage();
      address = 'http://localhost/#/CommodityPage;id=1001;preMemberId=?openId=o-1&unionId=u-1';
      // A new page reads the address afresh, so the second link is tested without rebuilding the
      // module; one wait covers both pages.
      enterPage();
      await settle();
      expect(reseller.resellerApply).not.toHaveBeenCalled();
    });
  });

  it('share links of a guest carry an empty sharer; free shipping reads an absent freight as none', () => {
    expect(commodityShareAddress('https://s/', 5, undefined)).toBe('https://s/wechatShare.html?CommodityPage&id=5&preMemberId=?');
    expect(freeShipping({ id: 1, freightSet: 1 })).toBe(true);
    expect(freeShipping({ id: 1, freightSet: 1, unifiedFreight: 6 })).toBe(false);
    // A freight of zero is not enough by itself: with mode 0 the shipping does not count as free.
    expect(freeShipping({ id: 1, freightSet: 0, unifiedFreight: 0 })).toBe(false);
  });
});
