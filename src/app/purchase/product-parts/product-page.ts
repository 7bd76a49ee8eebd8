import { Directive, Signal, WritableSignal, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { ModalController } from '../../core/modal.service';
import { AppConstants } from '../../core/app-constants';
import { Events } from '../../core/events';
import { paramText } from '../../core/route-params';
import { CommodityVo } from '../../core/models/catalog.model';
import { AppConfig } from '../../core/app-config';
import { LoginSession } from '../../core/login-session';
import { WindowLocation } from '../../core/window-location';
import { ShareLanding, readShareLanding, shareDataParam } from '../../core/share-landing';
import { WechatSignIn } from '../../core/wechat/wechat-sign-in';
import { WechatForAppService } from '../../core/wechat/wechat-for-app.service';
import { ShareContent } from '../../core/wechat/wechat.provider';
import { pageLink, tabUrl } from '../../ui/navigation';
import { CommodityDetailComponent, CommoditySection } from '../commodity/commodity-detail/commodity-detail.component';
import { freeShipping } from '../commodity/commodity-rules';

/** The scrolling body of a product page (the kit's content or the page's own scroller). */
export interface ProductScroll {
  scrollToTop(duration?: number): Promise<unknown>;
}

/**
 * What the product pages (the ordinary, the group-buy and the flash-sale one) do alike: the product body
 * with its section tabs, each section starting at its top, the evaluations of the product, a section named
 * by the address, and the cart picture.
 */
@Directive()
export abstract class ProductPage {
  protected readonly route = inject(ActivatedRoute);
  protected readonly nav = inject(NavController);
  protected readonly modalCtrl = inject(ModalController);
  protected readonly events = inject(Events);

  private readonly detail = viewChild(CommodityDetailComponent);
  protected abstract readonly content: Signal<ProductScroll | undefined>;

  abstract readonly commodity: WritableSignal<CommodityVo>;
  readonly select = signal<CommoditySection | string>('introduction');

  readonly tabs: readonly { value: CommoditySection; label: string }[] = [
    { value: 'introduction', label: '商品' },
    { value: 'detail', label: '详情' },
    { value: 'evaluation', label: '评价' },
  ];

  readonly freeShipping = computed(() => freeShipping(this.commodity()));
  readonly wholesale = computed(() => Number(this.commodity()?.commodityType) === 1);

  /** The section the address names ("segment"), if any. */
  protected takeSegment(): void {
    const segment = paramText(this.route.snapshot.paramMap.get('segment'));
    if (segment) this.select.set(segment);
  }

  /** The product body loads the evaluations of the product (once it is drawn). */
  protected loadComments(commodity: CommodityVo): void {
    const block = this.detail();
    if (block) void block.getCommentData(commodity);
    else queueMicrotask(() => void this.detail()?.getCommentData(commodity));
  }

  onCustom(section: string): void {
    this.setSection(section);
  }

  /** A section tab: the new section starts at its top. */
  setSection(section: string): void {
    if (this.select() === section) return;
    this.select.set(section);
    void this.content()?.scrollToTop(0);
  }

  /** The cart picture: the cart tab, refreshed. */
  goShoppingCart(): void {
    this.events.publish(AppConstants.REFRESH_SHOPPINGCART);
    this.nav.navigateForward(tabUrl('shoppingCart'));
  }
}

/**
 * A product page a shared link may open (the ordinary and the group-buy one): the landing of the link
 * with the member's sign-in through it, the login that keeps the landing, and the page's share card.
 */
@Directive()
export abstract class SharedProductPage extends ProductPage {
  protected readonly session = inject(LoginSession);
  protected readonly wechatSignIn = inject(WechatSignIn);
  protected readonly appConfig = inject(AppConfig);
  protected readonly windowLocation = inject(WindowLocation);
  protected readonly wechatForApp = inject(WechatForAppService);

  shareData: ShareLanding | null = null;

  /** An address carrying "unionId" is the landing of a shared link: it is read and signs the member in. */
  protected landFromShare(): void {
    const address = this.windowLocation.href();
    if (address.includes('unionId')) {
      this.shareData = readShareLanding(address);
      this.wechatSignIn.autoLogin(address);
    } else {
      this.shareData = null;
    }
  }

  /** The login page, carrying the landing so that the member comes back to it. */
  protected goLogin(): void {
    this.nav.navigateForward(pageLink('LoginPage', { shareData: shareDataParam(this.shareData) }));
  }

  /** Makes `card` the page's share card; with `open` also offers the share. */
  protected shareCard(card: ShareContent, open: boolean): void {
    try {
      this.wechatForApp.shareDate(card, open);
    } catch (error) {
      console.error('share card', error);
    }
  }
}
