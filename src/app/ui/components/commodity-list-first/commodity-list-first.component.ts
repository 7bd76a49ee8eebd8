/*
 * Draws a two-column grid of product cards from a list input and opens a product's page when its
 * card is tapped. Text and prices pass through pipes, while the tags and the member price come
 * from shared price-line rules, so the template mostly decides whether a part appears at all. The
 * component keeps no state of its own: what it shows follows from the input, and the tap handler
 * only turns an id into a page link.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { PricePipe, TextPipe } from '../../pipes/display-format.pipe';
import { NavController } from '../../../core/nav-controller';
import { ImageSizePipe } from '../../pipes/image-size.pipe';
import { PricedCommodity, isFreeShipping, isWholesale, memberPrice, returnVoucherTag } from '../price-line/price-tags';
import { pageLink } from '../../navigation';

/** The fields of a product that a grid card reads. */
export interface GridCommodity extends PricedCommodity {
  /**
   * Used for the page link only. The template tracks cards by their position, so a repeated id in
   * the list does not upset rendering.
   */
  id: number;
  /**
   * Null, missing or empty leaves out the image element; the square picture area keeps its place
   * through its aspect ratio.
   */
  imgPath?: string | null;
  /**
   * Read twice: as the visible name through the text pipe, and as the picture's alt text, where
   * null becomes an empty string.
   */
  commodityName?: string | null;
}

/** Product cards two per row; a tap on a card opens the product. */
@Component({
  selector: 'app-commodity-list-first',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageSizePipe, PricePipe, TextPipe],
  template: `
    @for (c of commodityList() ?? []; track $index) {
      <button type="button" class="clf-card" (click)="goCommodity(c.id)">
        <div class="clf-pic">
          @if (c.imgPath) {
            <img [src]="c.imgPath | imageSize: 's'" [alt]="c.commodityName || ''" loading="lazy" decoding="async" />
          }
        </div>
        <div class="clf-name">{{ c.commodityName | text }}</div>
        <div class="clf-tags">
          @if (voucherTag(c); as tag) {
            <span class="clf-tag">{{ tag }}</span>
          }
          @if (freeShipping(c)) {
            <span class="clf-tag">包邮</span>
          }
        </div>
        <div class="clf-price-line">
          <span class="clf-prices">
            <span class="clf-price">{{ c.currentPrice | price }}</span>&nbsp;
            @if (getVip(c) !== null) {
              <span class="clf-vip">vip￥{{ getVip(c) }}&nbsp;</span>
            }
            @if (wholesale(c)) {
              <span class="clf-tag">批发</span>
            }
          </span>
          <img class="clf-cart" src="assets/app_icon/customer/shopcart.png" alt="加入购物车" width="30" height="30" />
        </div>
      </button>
    }
  `,
  styles: [
    `
      :host {
        display: grid;
        grid-template-columns: 1fr 1fr;
        gap: 8px;
        padding: 8px;
        background: #f5f5f5;
      }
      .clf-card {
        all: unset;
        box-sizing: border-box;
        display: flex;
        flex-direction: column;
        min-width: 0;
        background: #fff;
        border-radius: 10px;
        overflow: hidden;
        cursor: pointer;
      }
      .clf-pic {
        aspect-ratio: 1;
        background: var(--mall-fill);
      }
      .clf-pic img {
        width: 100%;
        height: 100%;
        object-fit: cover;
        display: block;
      }
      .clf-name {
        padding: 8px 8px 0;
        font-size: 13px;
        color: var(--mall-title);
        line-height: 18px;
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      .clf-tags {
        padding: 4px 8px 0;
        min-height: 18px;
        line-height: 18px;
        white-space: nowrap;
        overflow: hidden;
      }
      .clf-tag {
        display: inline-block;
        margin-right: 4px;
        padding: 0 4px;
        line-height: 15px;
        font-size: 10px;
        color: var(--ion-color-primary);
        border: 1px solid currentColor;
        border-radius: 3px;
      }
      .clf-price-line {
        display: flex;
        align-items: center;
        gap: 4px;
        padding: 4px 8px 8px;
        color: var(--ion-color-primary);
      }
      .clf-prices {
        flex: 1 1 0;
        min-width: 0;
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
        font-size: 11px;
      }
      .clf-price {
        font-size: 15px;
        font-weight: 600;
        color: var(--mall-price);
      }
      .clf-vip {
        color: var(--mall-muted);
      }
      .clf-cart {
        flex: 0 0 30px;
        width: 30px;
        height: 30px;
        border-radius: 50%;
      }
    `,
  ],
})
export class CommodityListFirstComponent {
  /**
   * Null and undefined are allowed because the template falls back to an empty array. The default
   * here covers only a parent that binds nothing; a bound null replaces it.
   */
  readonly commodityList = input<readonly GridCommodity[] | null | undefined>([]);
  private readonly nav = inject(NavController);

  goCommodity(id: number): void {
    // The id travels as a page parameter; the rest of the card's data is not handed over.
    this.nav.navigateForward(pageLink('CommodityPage', { id }));
  }

  /** Member price of a card: the first member price in whole yuan. */
  getVip(commodity: GridCommodity): number | null {
    // Null means there is no member price to show. The template compares with null instead of
    // testing truthiness, so a price of 0 would still be drawn. For example, a first level price
    // of 58.99 comes out as 58.
    return memberPrice(commodity);
  }

  /**
   * Templates can reach only members of the class, so the imported rules are held as fields. The
   * voucher rule returns the tag's text, and an empty or null result hides the tag; the other two
   * only switch a fixed label on or off.
   */
  protected voucherTag = returnVoucherTag;
  protected freeShipping = isFreeShipping;
  protected wholesale = isWholesale;
}
