import { ChangeDetectionStrategy, Component, OnInit, computed, inject, signal } from '@angular/core';
import { AppConstants } from '../../core/app-constants';
import { CartProvider } from '../../core/api/cart.provider';
import { Events } from '../../core/events';
import { NativeProvider } from '../../core/native-provider';
import { ProductVo } from '../../core/models/catalog.model';
import { WindowLocation } from '../../core/window-location';
import { SortPipe } from '../../ui/pipes/sort.pipe';
import { PricePipe } from '../../ui/pipes/display-format.pipe';
import { AmountStepperComponent } from '../variant-dialog/amount-stepper.component';
import { VariantDialog } from '../variant-dialog/variant-dialog';
import { ShareLanding, readShareLanding, shareDataParam } from '../../core/share-landing';
import {
  AttrGroup,
  AttrValue,
  CART_TAB,
  SelectProduct,
  dialogMemberPrice,
  isComplete,
  isShownPrice,
  lowestPrice,
  matchVariant,
} from './attr-group';
import { Answers } from '../../core/answer';
import { pageLink, pageUrl } from '../../ui/navigation';

export const NULL_CATEGORY_PICTURE = '../../assets/imgs/null-category.png';
export { CART_TAB };

/**
 * The variant dialog: one value per attribute group picks a variant; a
 * quantity; " 确认 " puts it into the cart (or leads to the gift page). A tap on
 * the dimmed overlay hands a complete choice back to the product page.
 */
@Component({
  selector: 'page-attr-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [SortPipe, PricePipe, AmountStepperComponent],
  templateUrl: './attr-modal.page.html',
  styleUrl: './attr-modal.page.scss',
})
export class AttrModalPage extends VariantDialog implements OnInit {
  private readonly cart = inject(CartProvider);
  private readonly events = inject(Events);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);
  private readonly windowLocation = inject(WindowLocation);

  // ---- inputs, read once when the dialog is created
  /** The product page's groups themselves: a choice is written into them. */
  attrGroups: AttrGroup[] = [];
  imgPath?: string | null;
  products: ProductVo[] = [];
  commodityName?: string | null;
  /** Opened by "立即购买". */
  writeOrder?: boolean;
  buyType?: string | null;

  // ---- state
  readonly selectProduct = signal<ProductVo | null>(null);
  readonly attrs1 = signal<AttrValue[]>([]);
  readonly lowestPrice = signal<number | undefined>(undefined);
  readonly vipPrice = signal<number | undefined>(undefined);
  readonly isLogin = signal(false);
  shareData: ShareLanding | null = null;
  /** The chosen position per group, mirrored from the groups' selectNo for the view. */
  readonly chosen = signal<(number | undefined)[]>([]);
  readonly picture = signal<string>('');

  /** The price shown: the matched variant's, else the lowest of all. */
  readonly shownPrice = computed(() => {
    const product = this.selectProduct();
    return product ? (product.currentPrice ?? undefined) : this.lowestPrice();
  });
  readonly showVip = computed(() => this.isLogin() && isShownPrice(this.vipPrice()));
  /** " 确认 " stays disabled while a group has no value. */
  readonly confirmDisabled = computed(() => this.chosen().some((n) => n === undefined || n === null));

  ngOnInit(): void {
    this.attrGroups = Array.isArray(this.attrGroups) ? this.attrGroups : [];
    this.products = Array.isArray(this.products) ? this.products : [];
    this.amount.set(1);
    this.isLogin.set(this.session.getLoginMember() !== null);
    this.lowestPrice.set(lowestPrice(this.products));
    this.shareData = readShareLanding(this.windowLocation.href());
    this.syncChosen();
    if (this.products.length === 1) {
      this.selectProduct.set(this.products[0]);
      if (this.attrGroups.length) {
        this.attrGroups.forEach((group) => this.select(group, 0));
      } else {
        this.getVipPrice();
      }
    } else {
      this.filterProduct();
      this.getVipPrice();
    }
    this.updatePicture();
  }

  private syncChosen(): void {
    this.chosen.set(this.attrGroups.map((g) => (g.selectNo === null ? undefined : g.selectNo)));
  }

  private updatePicture(): void {
    this.picture.set(this.selectProduct()?.productImgPath || this.imgPath || NULL_CATEGORY_PICTURE);
  }

  select(group: AttrGroup, position: number): void {
    group.selectNo = position;
    this.syncChosen();
    this.filterProduct();
  }

  filterProduct(): void {
    const match = matchVariant(this.attrGroups, this.products);
    if (!match) return;
    this.attrs1.set(match.attrs1);
    this.selectProduct.set(match.product);
    this.getVipPrice();
    this.updatePicture();
  }

  getVipPrice(): void {
    this.vipPrice.set(dialogMemberPrice(this.isLogin(), this.selectProduct(), this.products));
  }

  getLowestPrice(): number | undefined {
    return lowestPrice(this.products);
  }

  isConfirm(): boolean {
    return !isComplete(this.attrGroups);
  }

  onPictureError(): void {
    if (this.picture() !== NULL_CATEGORY_PICTURE) this.picture.set(NULL_CATEGORY_PICTURE);
    else this.picture.set('');
  }

  /** The choice as the product page keeps it; none while it is incomplete or matches no variant. */
  result(): SelectProduct | undefined {
    const product = this.selectProduct();
    if (!isComplete(this.attrGroups) || !product) return undefined;
    const result: SelectProduct = {
      attrs: this.attrs1().map((v) => v?.attrValue),
      num: this.amount(),
      id: product.id,
      price: product.currentPrice,
    };
    const vip = this.vipPrice();
    if (vip !== undefined) result.levelPrices = vip;
    return result;
  }

  /** Closes the dialog, with the choice when it is complete. */
  goBack(): Promise<boolean> {
    return this.dismiss(this.result());
  }

  /** " 确认 ". */
  async goShoppingCart(): Promise<void> {
    if (this.adding) return;
    if (!this.session.getLoginMember()) {
      // A complete choice goes back to the product page, so it is still there after the login.
      await this.dismiss(this.result());
      this.nav.navigateForward(pageLink('LoginPage', { shareData: shareDataParam(this.shareData) }));
      return;
    }
    if (!this.selectProduct()) {
      this.native.showToastFormI4('所选商品为空');
      return;
    }
    if (this.buyType === 'gift') {
      this.addGift();
      return;
    }
    await this.addCommonCart();
  }

  /**
   * Set while a confirmation is on its way, and kept after it was accepted
   * until the dialog closes: further taps on " 确认 " add nothing.
   */
  private adding = false;

  async addCommonCart(): Promise<void> {
    const member = this.session.getLoginMember();
    const product = this.selectProduct();
    if (!member || !product || this.adding) return;
    this.adding = true;
    let added = false;
    try {
      const answer = await this.cart.addShopCart(member.id, product.id, this.amount());
      added = this.answers.accepted(answer, '加入购物车失败');
      if (added) {
        this.native.showToastFormI4('添加成功', () => {
          this.events.publish(AppConstants.REFRESH_SHOPPINGCART);
          if (this.writeOrder === true) {
            // Leaving the product page closes this dialog.
            this.nav.navigateForward(CART_TAB);
          } else {
            void this.goBack();
          }
        });
      }
    } catch (error) {
      this.answers.failed(error);
    } finally {
      // A refused or failed confirmation may be tapped again.
      if (!added) this.adding = false;
    }
  }

  addGift(): void {
    this.nav.navigateForward(pageUrl('ConfirmGiftPage'));
  }
}
