import {
  CUSTOM_ELEMENTS_SCHEMA,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  Type,
  afterNextRender,
  computed,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { AppConstants } from '../../core/app-constants';
import { isSuccess } from '../../core/base-provider';
import { CartProvider } from '../../core/api/cart.provider';
import { IntegralProvider } from '../../core/api/integral.provider';
import { ResellerProvider } from '../../core/api/reseller.provider';
import { MemberProvider } from '../../core/api/member.provider';
import { NativeProvider } from '../../core/native-provider';
import { ShareContent } from '../../core/wechat/wechat.provider';
import { CommodityVo } from '../../core/models/catalog.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import {
  AttrGroup,
  CART_TAB,
  SelectProduct,
  buildAttrGroups,
  choiceForMember,
  isShownPrice,
  leastLevelPrice,
} from '../attr-modal/attr-group';
import { voucherReturnLines } from '../service-modal/voucher-return';
import { ProductTabsComponent } from '../product-parts/product-tabs.component';
import { CartIconComponent, ShareIconComponent } from '../product-parts/product-icons.component';
import { CommodityDetailComponent } from './commodity-detail/commodity-detail.component';
import { SharedProductPage } from '../product-parts/shared-product-page';
import { sharerId } from '../../core/share-landing';
import { paramText } from '../../core/route-params';
import { Answers } from '../../core/answer';
import { pageLink } from '../../ui/navigation';
import { removeProductPaintOnceShown } from '../../shell/start-paint/start-paint';
import { AmountPipe, PricePipe } from '../../ui/pipes/display-format.pipe';
import { PageScrollComponent } from '../../ui/components/page-scroll/page-scroll.component';
import { kitReady } from '../../core/kit-ready';

/**
 * The dialogs of the page. Their code (and the kit they draw with) is not part of the first screen:
 * it comes with the member's first touch of the page, or with the tap that opens one.
 */
export const COMMODITY_DIALOGS = {
  attr: () => import('../attr-modal/attr-modal.page').then((m) => m.AttrModalPage),
  params: () => import('../params-modal/params-modal.page').then((m) => m.ParamsModalPage),
  service: () => import('../service-modal/service-modal.page').then((m) => m.ServiceModalPage),
  poster: () => import('../../ui/components/share-modal/share-modal.page').then((m) => m.ShareModalPage),
} satisfies Record<string, () => Promise<Type<unknown>>>;

/** Fetches the dialogs' code and the kit's runtime ahead of the first tap; failures are left to the tap itself. */
export function prefetchDialogs(): void {
  for (const load of Object.values(COMMODITY_DIALOGS)) load().catch(() => undefined);
  kitReady().catch(() => undefined);
  import('@ionic/angular/modal-controller').catch(() => undefined);
}

/** The product shown until the route's record is there. */
const EMPTY_COMMODITY = { commodityName: '', commodityShortName: '', imgPath: '', comments: [] } as unknown as CommodityVo;

/** The share link of a product; a guest's link carries an empty sharer. */
export function commodityShareAddress(shareURL: string, commodityId: unknown, memberId: unknown): string {
  const sharer = memberId === null || memberId === undefined ? '' : String(memberId);
  return shareURL + 'wechatShare.html?CommodityPage&id=' + commodityId + '&preMemberId=' + sharer + '?';
}

/** The toast after the shop application: it names the shop's owner, the member who shared the link. */
export function joinShopText(ownerNickname: string | null | undefined): string {
  const name = (ownerNickname ?? '').trim();
  return name ? '已申请加入' + name + '的小店' : '已申请加入小店';
}

/**
 * One product of the catalog (or of the points shop), fetched by
 * CommodityResolver: pictures, title and prices, the variant choice, the
 * description and the evaluations; the way into the cart and to checkout.
 */
@Component({
  selector: 'page-commodity',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageScrollComponent,
    GobackComponent,
    CommodityDetailComponent,
    ProductTabsComponent,
    ShareIconComponent,
    CartIconComponent,
    AmountPipe,
    PricePipe,
  ],
  // The foot keeps the kit's tag (ion-footer) without the kit's code: a plain element until the kit defines it.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './commodity.page.html',
  styleUrl: './commodity.page.scss',
})
export class CommodityPage extends SharedProductPage implements OnInit {
  private readonly memberProvider = inject(MemberProvider);
  private readonly cart = inject(CartProvider);
  private readonly integral = inject(IntegralProvider);
  private readonly reseller = inject(ResellerProvider);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);
  private readonly document = inject(DOCUMENT);

  protected readonly content = viewChild(PageScrollComponent);

  readonly commodity = signal<CommodityVo>(EMPTY_COMMODITY);
  /** The groups of the variants; the same records go to the dialogs, so a choice stays on them. */
  readonly attrGroups = signal<AttrGroup[]>([]);
  readonly selectProduct = signal<SelectProduct | null>(null);
  readonly vipPrice = signal<number | undefined>(undefined);
  isLogin = false;
  readonly showIntegral = signal(false);
  readonly buyType = signal('');
  parentId = '';

  /** The shop application goes out once per landing. */
  private resellerApplied = false;
  private readonly openDialogs = new Set<HTMLIonModalElement>();

  /** The member price of the price line: the chosen variant's, else the page's. */
  readonly memberPrice = computed(() => {
    const chosen = this.selectProduct()?.levelPrices;
    if (isShownPrice(chosen)) return chosen;
    const page = this.vipPrice();
    return isShownPrice(page) ? page : null;
  });
  readonly returnVoucher = computed(() => {
    const amount = this.commodity()?.returnVoucher;
    return amount !== null && amount !== undefined && Number(amount) !== 0 && !Number.isNaN(Number(amount)) ? amount : null;
  });
  readonly voucherLines = computed(() => voucherReturnLines(this.commodity()?.couponGrantConfig));
  /** The note of "规格选择". */
  readonly specNote = computed(() => {
    const chosen = this.selectProduct();
    if (chosen) return (chosen.attrs ?? []).join('，');
    return this.attrGroups().length ? '请选择规格' : '';
  });

  constructor() {
    super();
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      // The start page may have painted the first picture already; it goes once the gallery shows its own.
      removeProductPaintOnceShown(this.document.querySelector('page-commodity banner-slide'), this.document);
      // The first touch or key brings the dialogs' code, so the tap that opens one finds it there.
      const events = ['pointerdown', 'keydown'];
      const prefetch = () => {
        events.forEach((name) => this.document.removeEventListener(name, prefetch, true));
        prefetchDialogs();
      };
      events.forEach((name) => this.document.addEventListener(name, prefetch, { capture: true, passive: true }));
      destroyRef.onDestroy(() => events.forEach((name) => this.document.removeEventListener(name, prefetch, true)));
    });
  }

  ngOnInit(): void {
    this.session.adoptStoredMember();
    this.buyType.set(paramText(this.route.snapshot.paramMap.get('buyType')));
    this.isLogin = this.session.getLoginMember() !== null;
    this.landFromShare();
    if (this.shareData) this.parentId = sharerId(this.shareData);
    this.adoptRecord();
  }

  ionViewWillEnter(): void {
    const commodity = this.adoptRecord();
    // A guest's choice stays through the login it led to, now with the member's price.
    this.selectProduct.set(choiceForMember(this.selectProduct(), commodity.products, this.session.getLoginMember() !== null));
    this.loadComments(commodity);
    this.initShareData(false);
    if (this.parentId && this.session.getLoginMember() !== null) void this.addReseller();
  }

  /**
   * Takes the resolved record into the page. Done once before the first drawing as well,
   * so the pictures, title and rows are in place from the first frame and nothing moves later.
   */
  private adoptRecord(): CommodityVo {
    const data = this.route.snapshot.data['data'] as CommodityVo | null | undefined;
    const commodity = data && typeof data === 'object' ? data : EMPTY_COMMODITY;
    this.commodity.set(commodity);
    this.showIntegral.set(commodity.integralCommodity === true);
    this.getAttrGroups();
    this.takeSegment();
    this.getVipPrice();
    return commodity;
  }

  /** Dialogs still open over the page close without a result when it is left. */
  ionViewWillLeave(): void {
    for (const dialog of this.openDialogs) dialog.dismiss().catch(() => undefined);
    this.openDialogs.clear();
  }

  getAttrGroups(): void {
    const groups = buildAttrGroups(this.commodity()?.products, this.attrGroups());
    this.attrGroups.set([...groups]);
  }

  getVipPrice(): void {
    this.vipPrice.set(this.isLogin ? leastLevelPrice(this.commodity()?.products) : undefined);
  }

  // ------------------------------------------------------------ buying

  /** "加入购物车" (buyNow absent) and "立即购买" (buyNow true). */
  addCart(buyNow?: boolean): void {
    this.session.adoptStoredMember();
    if (!this.session.getLoginMember()) {
      this.goLogin();
      return;
    }
    if (!this.selectProduct()) {
      void this.attrModal(buyNow);
      return;
    }
    if (this.buyType() === 'gift') {
      this.addGift();
      return;
    }
    void this.addCommonCart(buyNow);
  }

  goWriteOrder(): void {
    this.addCart(true);
  }

  /** Set while an addition to the cart is on its way (until its toast closes): quick further taps add nothing. */
  private adding = false;
  /** Set while the variant dialog is opening or open: quick further taps open no second one. */
  private choosing = false;

  async addCommonCart(buyNow?: boolean): Promise<void> {
    const member = this.session.getLoginMember();
    const chosen = this.selectProduct();
    if (!member || !chosen || this.adding) return;
    this.adding = true;
    let added = false;
    try {
      const answer = await this.cart.addShopCart(member.id, chosen.id, chosen.num);
      added = this.answers.accepted(answer, '加入购物车失败');
      if (added) {
        // The confirmation lasts until its toast closes.
        const shown = this.native.showToastFormI4('添加成功!', () => {
          this.adding = false;
          if (buyNow === true) {
            this.events.publish(AppConstants.REFRESH_SHOPPINGCART);
            this.nav.navigateForward(CART_TAB);
          }
        });
        // Without a toast there is nothing to wait for.
        Promise.resolve(shown).catch(() => (this.adding = false));
      }
    } catch (error) {
      this.answers.failed(error);
    } finally {
      if (!added) this.adding = false;
    }
  }

  addGift(): void {
    const chosen = this.selectProduct();
    this.nav.navigateForward(pageLink('ConfirmGiftPage', { productId: chosen?.id, num: chosen?.num }));
  }

  /** The points bar " 立即兑换 ": always the first variant, quantity 1. */
  async IntegralChange(): Promise<void> {
    const member = this.session.getLoginMember();
    if (!member) {
      this.goLogin();
      return;
    }
    const commodity = this.commodity();
    const first = commodity.products?.[0];
    if (!first) {
      this.native.showToastFormI4('该商品暂不可兑换');
      return;
    }
    let answer;
    try {
      answer = await this.integral.checkOrder({ intNum: commodity.integralRate, memberId: member.id });
    } catch {
      return;
    }
    if (!this.answers.accepted(answer, '暂不能兑换')) return;
    const shoppingCart = { member: { id: member.id }, cartVos: [{ id: 0, product: { id: first.id }, quantity: 1 }] };
    this.nav.navigateForward(
      pageLink('WriteOrderPage', { shoppingCart: JSON.stringify(shoppingCart), Integral: true, integralRate: commodity.integralRate }),
      { animated: false },
    );
  }

  /** Asks to join the shop of the member who shared the link. */
  async addReseller(): Promise<void> {
    const member = this.session.getLoginMember();
    if (!member || !this.parentId || this.resellerApplied) return;
    this.resellerApplied = true;
    let answer;
    try {
      answer = await this.reseller.resellerApply({ memberId: member.id, memberName: member.nickname, parentMemberId: this.parentId });
    } catch {
      // Not sent: the next entry tries again.
      this.resellerApplied = false;
      return;
    }
    if (!isSuccess(answer)) return;
    let owner: string | null | undefined;
    try {
      const sharer = await this.memberProvider.getMember(this.parentId);
      if (isSuccess(sharer)) owner = sharer.data?.nickname;
    } catch {
      owner = null;
    }
    this.native.showToastFormI4(joinShopText(owner));
  }

  // ------------------------------------------------------------ dialogs

  private async openDialog(load: () => Promise<Type<unknown>>, componentProps: Record<string, unknown>): Promise<HTMLIonModalElement> {
    const component = await load();
    const dialog = await this.modalCtrl.create({ component, componentProps, overlay: true });
    this.openDialogs.add(dialog);
    dialog.onWillDismiss().then(() => this.openDialogs.delete(dialog));
    await dialog.present();
    return dialog;
  }

  async attrModal(buyNow?: boolean): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      const commodity = this.commodity();
      const dialog = await this.openDialog(COMMODITY_DIALOGS.attr, {
        attrGroups: this.attrGroups(),
        imgPath: commodity.imgPath,
        products: commodity.products ?? [],
        commodityName: commodity.commodityName,
        writeOrder: buyNow,
        buyType: this.buyType(),
      });
      const { data } = await dialog.onWillDismiss<SelectProduct>();
      if (data) this.selectProduct.set(data);
    } finally {
      this.choosing = false;
    }
  }

  async paramsModal(): Promise<void> {
    await this.openDialog(COMMODITY_DIALOGS.params, { attrGroups: this.attrGroups() });
  }

  async serviceModal(): Promise<void> {
    await this.openDialog(COMMODITY_DIALOGS.service, { couponGrantConfig: this.commodity().couponGrantConfig });
  }

  async openSharePoster(): Promise<void> {
    const member = this.session.getLoginMember();
    const id = this.commodity().id;
    await this.openDialog(COMMODITY_DIALOGS.poster, {
      url: commodityShareAddress(this.appConfig.shareURL, id, member?.id),
      commodityId: id,
    });
  }

  // ------------------------------------------------------------ sharing

  openShareModal(): void {
    this.initShareData(true);
  }

  /** Makes the product the page's share card; with `open` also offers the share. */
  initShareData(open = true): void {
    const commodity = this.commodity();
    if (commodity.id === undefined || commodity.id === null) return;
    const member = this.session.getLoginMember();
    const card: ShareContent = {
      title: commodity.commodityName ?? '',
      desc: commodity.commodityShortName ?? '',
      imgUrl: commodity.imgPath ?? '',
      link: encodeURI(commodityShareAddress(this.appConfig.shareURL, commodity.id, member?.id)),
    };
    this.shareCard(card, open);
  }
}
