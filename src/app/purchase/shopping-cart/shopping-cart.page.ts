import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { CartProvider } from '../../core/api/cart.provider';
import { BannerProvider } from '../../core/api/banner.provider';
import { LoginSession } from '../../core/login-session';
import { NativeProvider } from '../../core/native-provider';
import { isSuccess } from '../../core/base-provider';
import { RecommendVo } from '../../core/models/catalog.model';
import { ShoppingCartVo } from '../../core/models/order.model';
import { CommodityItemComponent } from '../../ui/components/commodity-item/commodity-item.component';
import { AdvCommodityComponent } from '../../ui/components/adv-commodity/adv-commodity.component';
import {
  CartLineView,
  buildShoppingCart,
  cartTotal,
  checkoutLines,
  isAllSelected,
  isBuyable,
  isSelectable,
  leaveEditMode,
  toggleAll,
  toggleLine,
  unitPriceText,
} from './cart-selection';
import { QuantitySync } from './quantity-sync';
import { Answers, failureMessage, refusalMessage } from '../../core/answer';
import { pageLink } from '../../ui/navigation';

/** The address path without matrix parameters, query or fragment: "app/tabs/shoppingCart". */
function pathOf(url: string): string {
  const path = url.split('?')[0].split('#')[0];
  return ownPath(path.split('/').map((segment) => segment.split(';')[0]));
}

function ownPath(segments: string[]): string {
  return segments.filter((segment) => segment !== '').join('/');
}

export const DELETE_FAILED_MESSAGE = '删除失败，请稍后再试';
export const QUANTITY_FAILED_MESSAGE = '修改数量失败，请稍后再试';

/** The cart: the member's lines, their selection and total, quantities, deletion and the hand-off to checkout. */
@Component({
  selector: 'app-shopping-cart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonFooter, IonSpinner, CommodityItemComponent, AdvCommodityComponent],
  templateUrl: './shopping-cart.page.html',
  styleUrl: './shopping-cart.page.scss',
})
export class ShoppingCartPage {
  private readonly cartProvider = inject(CartProvider);
  private readonly bannerProvider = inject(BannerProvider);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);
  private readonly nav = inject(NavController);
  private readonly route = inject(ActivatedRoute, { optional: true });
  private readonly router = inject(Router, { optional: true });

  readonly shoppingCartsVos = signal<CartLineView[]>([]);
  readonly isEdit = signal(false);
  readonly isLoading = signal(true);
  /** No member was logged in at the last load. */
  readonly isGuest = signal(false);
  /** The last load was refused or failed: the lines are unknown, not none. */
  readonly loadFailed = signal(false);
  /** Why the last load failed, as the answer or the request said. */
  readonly loadFailure = signal('');
  readonly advertisingCommodity = signal<RecommendVo[]>([]);

  readonly totalPrice = computed(() => cartTotal(this.shoppingCartsVos()));
  readonly isSelectAll = computed(() => isAllSelected(this.shoppingCartsVos(), this.isEdit()));
  /** Ticked lines that go to checkout. */
  readonly checkoutCount = computed(() => checkoutLines(this.shoppingCartsVos()).length);
  readonly selectedCount = computed(() => this.shoppingCartsVos().filter((l) => l.select).length);

  protected readonly isBuyable = isBuyable;
  protected readonly unitPriceText = unitPriceText;

  /** A variant whose line starts ticked (no caller passes it today). */
  private readonly buyNowCommodityId: string | null;
  private readonly quantities = new QuantitySync();
  /** Raised by every load; answers that belong to an earlier load are dropped. */
  private generation = 0;
  /** The navigation of the last entry, so that one entry loads once. */
  private enteredWith: number | null = null;
  private lastNavigationId: number | null = null;

  constructor() {
    this.buyNowCommodityId = this.route?.snapshot?.paramMap?.get('buyNowCommodityId') ?? null;
    void this.getAdvertisingCommodityData();
    this.watchEntries();
  }

  ionViewWillEnter(): void {
    this.enter(this.router?.getCurrentNavigation()?.id ?? this.lastNavigationId);
  }

  /**
   * The kit tells a tab's page that it is entered only when tabs are switched,
   * not when the member comes back to the tabs from a page above them (the
   * login page, checkout, a product). A finished navigation to this page's own
   * address counts as an entry as well.
   */
  private watchEntries(): void {
    const router = this.router;
    const own = this.route?.snapshot ? ownPath(this.route.snapshot.pathFromRoot.flatMap((r) => r.url.map((u) => u.path))) : null;
    if (!router || !own) return;
    const subscription = router.events.subscribe((event) => {
      if (!(event instanceof NavigationEnd)) return;
      this.lastNavigationId = event.id;
      if (pathOf(event.urlAfterRedirects) === own) this.enter(event.id);
    });
    inject(DestroyRef).onDestroy(() => subscription.unsubscribe());
  }

  private enter(navigationId: number | null): void {
    if (navigationId !== null && navigationId === this.enteredWith) return;
    this.enteredWith = navigationId;
    void this.getData();
  }

  /** Loads the member's lines afresh: nothing ticked, edit mode off. */
  async getData(): Promise<void> {
    const generation = ++this.generation;
    this.isEdit.set(false);
    this.isLoading.set(true);
    this.loadFailed.set(false);
    this.shoppingCartsVos.set([]);
    this.quantities.clear();
    await this.session.ready;
    if (generation !== this.generation) return;
    const member = this.session.getLoginMember();
    this.isGuest.set(!member);
    if (!member) {
      this.isLoading.set(false);
      return;
    }
    try {
      const answer = await this.cartProvider.getShoppingCart(member.id);
      if (generation !== this.generation) return;
      if (isSuccess(answer)) {
        const data: ShoppingCartVo[] = Array.isArray(answer.data) ? answer.data : [];
        this.shoppingCartsVos.set(data.map((line) => this.toView(line)));
      } else {
        this.failLoad(refusalMessage(answer));
      }
    } catch (error) {
      if (generation !== this.generation) return;
      this.failLoad(failureMessage(error));
    }
    this.isLoading.set(false);
  }

  private failLoad(message: string): void {
    this.native.showToastFormI4(message);
    this.loadFailure.set(message);
    this.loadFailed.set(true);
  }

  async getAdvertisingCommodityData(): Promise<void> {
    try {
      const answer = await this.bannerProvider.getAdvertisingCommodity(4);
      if (this.answers.accepted(answer)) {
        this.advertisingCommodity.set(Array.isArray(answer.data) ? answer.data : []);
      }
    } catch (error) {
      this.answers.failed(error);
    }
  }

  private toView(line: ShoppingCartVo): CartLineView {
    const product = line.product ? { ...line.product, imgPath: line.product.productImgPath } : ({} as ShoppingCartVo['product']);
    const view: CartLineView = { ...line, product, select: false };
    const preselect = this.buyNowCommodityId !== null && String(product.id) === this.buyNowCommodityId && isBuyable(view);
    return preselect ? { ...view, select: true } : view;
  }

  // ---------------------------------------------------------------- selection

  canSelect(line: CartLineView): boolean {
    return isSelectable(line, this.isEdit());
  }

  selectLine(line: CartLineView): void {
    this.shoppingCartsVos.update((lines) => toggleLine(lines, line.id, this.isEdit()));
  }

  selectAll(): void {
    this.shoppingCartsVos.update((lines) => toggleAll(lines, this.isEdit()));
  }

  edit(): void {
    this.isEdit.set(true);
  }

  finishEdit(): void {
    this.isEdit.set(false);
    this.shoppingCartsVos.update(leaveEditMode);
  }

  // ---------------------------------------------------------------- quantity

  /** "+" (delta 1) or "-" (delta -1). The change is sent at once; a refused one puts the old quantity back. */
  async changeQuantity(line: CartLineView, delta: 1 | -1): Promise<void> {
    const member = this.session.getLoginMember();
    const current = this.shoppingCartsVos().find((l) => l.id === line.id);
    if (!member || !current) return;
    const quantity = (Number(current.quantity) || 0) + delta;
    if (quantity < 1) return;
    const generation = this.generation;
    const change = this.quantities.begin(current.id, current.quantity, quantity);
    this.setQuantity(current.id, quantity);
    let accepted = false;
    try {
      accepted = this.answers.accepted(await this.cartProvider.changQuantity(member.id, current.id, quantity), QUANTITY_FAILED_MESSAGE);
    } catch (error) {
      this.answers.failed(error, QUANTITY_FAILED_MESSAGE);
    }
    const shown = this.quantities.settle(change, accepted);
    if (shown !== null && generation === this.generation) this.setQuantity(current.id, shown);
  }

  private setQuantity(id: number, quantity: number): void {
    this.shoppingCartsVos.update((lines) => lines.map((l) => (l.id === id && l.quantity !== quantity ? { ...l, quantity } : l)));
  }

  // ---------------------------------------------------------------- deletion

  /**
   * Deletes the ticked lines: they leave the list at once and one request per
   * line goes out. "删除成功" shows only when every line was removed; any
   * failure is shown and the cart is loaded again to show what is left.
   */
  async deleteCommodity(): Promise<void> {
    const member = this.session.getLoginMember();
    const lines = this.shoppingCartsVos();
    const chosen = lines.filter((l) => l.select);
    if (!member || !chosen.length) return;
    this.shoppingCartsVos.set(lines.filter((l) => !l.select));
    const failures = await Promise.all(
      chosen.map((line) =>
        this.cartProvider.deleteCommodity(member.id, line.id).then(
          (answer) => (isSuccess(answer) ? null : DELETE_FAILED_MESSAGE),
          (error: unknown) => failureMessage(error),
        ),
      ),
    );
    const failure = failures.find((f) => f !== null);
    if (failure === undefined) {
      this.native.showToastFormI4('删除成功');
    } else {
      this.native.showToastFormI4(failure as string);
      void this.getData();
    }
  }

  // ---------------------------------------------------------------- navigation

  goCommodity(line: CartLineView): void {
    if (!isBuyable(line)) return;
    this.nav.navigateForward(pageLink('CommodityPage', { id: line.commodityId }));
  }

  goWriteOrder(): void {
    const member = this.session.getLoginMember();
    if (!member || !checkoutLines(this.shoppingCartsVos()).length) {
      this.native.showToastFormI4('请选择商品');
      return;
    }
    const shoppingCart = buildShoppingCart(member.id, this.shoppingCartsVos());
    this.nav.navigateForward(pageLink('WriteOrderPage', { shoppingCart: JSON.stringify(shoppingCart) }), { animated: false });
  }

  goHome(): void {
    this.nav.navigateForward('/app/tabs/home', { animated: false });
  }

  goLogin(): void {
    this.nav.navigateForward(pageLink('LoginPage'));
  }
}
