/*
 * Renders a product list as rows of one large and two small buttons and reports a click through a
 * callback input. Data enters through the item setter, which cuts the list with rowsOfThree and
 * adds the rows to a signal the template reads. Member prices, voucher tags and free-shipping tags
 * come from shared helpers, so the template holds no price rules of its own. The component does
 * not navigate: a click calls the function that goCommodity holds, with the product's id.
 */
import { ChangeDetectionStrategy, Component, Input, input, signal } from '@angular/core';
import { PricePipe } from '../../../ui/pipes/display-format.pipe';
import { CommodityVo } from '../../../core/models/catalog.model';
import { ImageSizePipe } from '../../../ui/pipes/image-size.pipe';
import { ImgLazyLoadComponent } from '../../../ui/components/img-lazy-load/img-lazy-load.component';
import { isFreeShipping, memberPrice, returnVoucherTag } from '../../../ui/components/price-line/price-tags';
import { FloorBodyItem, NO_LINK, NO_OPEN, OpenCommodity, OpenLink } from '../show-commodities/floor-body';

/** Cuts a product list into rows of exactly three; one or two left over are not shown. */
export function rowsOfThree<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  // The condition asks for a full row before cutting one, so slice never returns a short row. With
  // 7 products, i = 0 and i = 3 pass (3 and 6 are at most 7) and i = 6 stops (9 is more than 7):
  // two rows, and the seventh product is left out. The source list is not changed.
  for (let i = 0; i + 3 <= list.length; i += 3) rows.push(list.slice(i, i + 3));
  return rows;
}

/** Floor body of show mode 3: per row one large product on the left, two stacked on the right. */
@Component({
  selector: 'app-show-three-commodities',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageSizePipe, ImgLazyLoadComponent, PricePipe],
  template: `
    @for (row of rows(); track $index) {
      <div class="st-row">
        @let a = row[0];
        <button type="button" class="st-big" (click)="goCommodity()(a.id)">
          <img-lazy-load class="st-big-pic" [src]="a.imgPath | imageSize: 's'" [alt]="a.commodityName || ''" />
          <div class="st-name">{{ a.commodityName }}</div>
          <div class="st-price">
            <span class="st-cur">{{ a.currentPrice | price }}</span>
            @if (getVip(a) !== null) {
              <span class="st-vip">vip￥{{ getVip(a) }}</span>
            }
          </div>
          <div class="st-tags">
            @if (voucherTag(a); as tag) {
              <span class="st-tag">{{ tag }}</span>
            }
            @if (freeShipping(a)) {
              <span class="st-tag">包邮</span>
            }
          </div>
        </button>
        <div class="st-right">
          @for (c of [row[1], row[2]]; track $index) {
            <button type="button" class="st-small" (click)="goCommodity()(c.id)">
              <div class="st-name st-name-small">{{ c.commodityName }}</div>
              <div class="st-small-body">
                <div class="st-small-text">
                  <div class="st-tags">
                    @if (voucherTag(c); as tag) {
                      <span class="st-tag">{{ tag }}</span>
                    }
                    @if (freeShipping(c)) {
                      <span class="st-tag">包邮</span>
                    }
                  </div>
                  <div class="st-cur">{{ c.currentPrice | price }}</div>
                  @if (getVip(c) !== null) {
                    <div class="st-vip">vip￥{{ getVip(c) }}</div>
                  }
                </div>
                <img-lazy-load class="st-small-pic" [src]="c.imgPath | imageSize: 's'" [alt]="c.commodityName || ''" />
              </div>
            </button>
          }
        </div>
      </div>
    }
  `,
  styles: [
    `
      :host {
        display: block;
      }
      button {
        all: unset;
        box-sizing: border-box;
        cursor: pointer;
        display: flex;
        flex-direction: column;
        justify-content: flex-start;
      }
      .st-row {
        display: flex;
        border-top: 1px solid var(--mall-hairline);
      }
      .st-big {
        flex: 1 1 50%;
        min-width: 0;
        padding: 10px;
        border-right: 1px solid var(--mall-hairline);
      }
      .st-big-pic {
        width: 100%;
        border-radius: 8px;
      }
      .st-right {
        flex: 1 1 50%;
        min-width: 0;
        display: flex;
        flex-direction: column;
      }
      .st-small {
        flex: 1 1 50%;
        padding: 10px;
        min-width: 0;
      }
      .st-small-text .st-tags {
        white-space: normal;
        display: flex;
        flex-wrap: wrap;
        gap: 3px 0;
      }
      .st-small:first-child {
        border-bottom: 1px solid var(--mall-hairline);
      }
      .st-small-body {
        display: flex;
        align-items: flex-end;
        gap: 6px;
        margin-top: 2px;
      }
      .st-small-text {
        flex: 1 1 0;
        min-width: 0;
      }
      .st-small-pic {
        flex: 0 0 auto;
        width: 100px;
        height: 100px;
        max-width: 55%;
        border-radius: 8px;
      }
      .st-name {
        margin-top: 8px;
        font-size: 13px;
        line-height: 18px;
        color: var(--mall-title);
        display: -webkit-box;
        -webkit-line-clamp: 2;
        -webkit-box-orient: vertical;
        overflow: hidden;
      }
      .st-name-small {
        margin-top: 0;
        -webkit-line-clamp: 1;
        font-weight: 600;
      }
      .st-price {
        margin-top: 4px;
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      .st-cur {
        color: var(--mall-price);
        font-size: 15px;
        font-weight: 600;
      }
      .st-vip {
        margin-left: 4px;
        color: var(--mall-muted);
        font-size: 11px;
      }
      .st-small-text .st-vip {
        margin-left: 0;
      }
      .st-tags {
        min-height: 18px;
        margin-top: 3px;
        white-space: nowrap;
        overflow: hidden;
      }
      .st-tag {
        display: inline-block;
        margin-right: 4px;
        padding: 0 4px;
        line-height: 15px;
        font-size: 10px;
        color: var(--ion-color-primary);
        border: 1px solid currentColor;
        border-radius: 3px;
      }
    `,
  ],
})
export class ShowThreeCommoditiesComponent {
  /**
   * Each row holds exactly three products. The template reads row[0], row[1] and row[2] without
   * checking them, so anything written here must come from rowsOfThree or keep to the same length.
   */
  readonly rows = signal<CommodityVo[][]>([]);
  /**
   * The default does nothing, so the body can be rendered on its own, as the tests do, and a click
   * is still a valid call. The input is a signal, hence the double call goCommodity()(id) in the
   * template: the first reads the function, the second runs it.
   */
  readonly goCommodity = input<OpenCommodity>(NO_OPEN);
  /**
   * The frame sets this input by name on whichever body it creates, so the name has to be declared
   * here too.
   */
  readonly goUrl = input<OpenLink>(NO_LINK);

  /** Appends the rows of three cut from the record's products. */
  @Input() set item(value: FloorBodyItem | null | undefined) {
    // A missing record, or one whose products are null or not an array, leaves the rows already
    // shown as they are; it does not clear them.
    if (!value || !Array.isArray(value.commodities)) return;
    // Each list is cut by itself. Products left over from one list are not joined with the next: 4
    // products followed by 5 give one row each, not three rows.
    const added = rowsOfThree(value.commodities);
    // A new outer array is built because a signal compares by identity and would not notice a push
    // into the old one. Rows already there keep their index, which the template tracks, so their
    // elements are reused. The frame creates a fresh body whenever its floor is set, so there the
    // rows start empty; they add up only when the same instance gets another item.
    if (added.length) this.rows.update((rows) => [...rows, ...added]);
  }

  /** Member price after "vip￥": the first member price in whole yuan. */
  getVip(commodity: CommodityVo): number | null {
    // Null means there is no member price to show. The template compares with null and not by
    // truth, so a price of 0 would still be printed.
    return memberPrice(commodity);
  }

  protected voucherTag = returnVoucherTag;
  protected freeShipping = isFreeShipping;
}
