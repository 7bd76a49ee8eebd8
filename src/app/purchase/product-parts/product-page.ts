import { Directive, Signal, WritableSignal, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { ModalController } from '../../core/modal.service';
import { AppConstants } from '../../core/app-constants';
import { Events } from '../../core/events';
import { paramText } from '../../core/route-params';
import { CommodityVo } from '../../core/models/catalog.model';
import { tabUrl } from '../../ui/navigation';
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
