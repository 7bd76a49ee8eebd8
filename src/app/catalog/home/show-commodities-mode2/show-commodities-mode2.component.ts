/*
 * Lays a floor's products out as cards in a two-column grid. The parent hands in the floor and a
 * callback; a tap passes the product's id to that callback, so the component does no navigation of
 * its own. Tags and the member price come from helper functions shared through price-tags,
 * evaluated for each card as it is drawn.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PricePipe } from '../../../ui/pipes/display-format.pipe';
import { ImageSizePipe } from '../../../ui/pipes/image-size.pipe';
import { ImgLazyLoadComponent } from '../../../ui/components/img-lazy-load/img-lazy-load.component';
import { isFreeShipping, memberPrice, returnVoucherTag } from '../../../ui/components/price-line/price-tags';
import { FloorBodyItem, NO_LINK, NO_OPEN, OpenCommodity, OpenLink } from '../show-commodities/floor-body';

/** Floor body of show mode 2: the products as cards, two per row. */
@Component({
  selector: 'app-show-commodities-mode2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageSizePipe, ImgLazyLoadComponent, PricePipe],
  template: `
    @for (c of commodities(); track $index) {
      <button type="button" class="m2-card" (click)="goCommodity()(c.id)">
        <img-lazy-load class="m2-pic" [src]="c.imgPath | imageSize: 's'" [alt]="c.commodityName || ''" />
        <div class="m2-name">{{ c.commodityName }}</div>
        <div class="m2-tags">
          @if (voucherTag(c); as tag) {
            <span class="m2-tag">{{ tag }}</span>
          }
          @if (freeShipping(c)) {
            <span class="m2-tag">包邮</span>
          }
        </div>
        <div class="m2-price">
          <span class="m2-cur">{{ c.currentPrice | price }}</span>
          @if (vip(c) !== null) {
            <span class="m2-vip">vip￥{{ vip(c) }}</span>
          }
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
        padding: 0 10px 10px;
      }
      .m2-card {
        all: unset;
        box-sizing: border-box;
        display: flex;
        flex-direction: column;
        min-width: 0;
        cursor: pointer;
        border-radius: 10px;
        overflow: hidden;
        background: #fafafa;
      }
      .m2-pic {
        width: 100%;
      }
      .m2-name {
        padding: 7px 8px 0;
        font-size: 13px;
        line-height: 18px;
        min-height: 36px;
        color: var(--mall-title);
        display: -webkit-box;
        -webkit-line-clamp: 2;
        -webkit-box-orient: vertical;
        overflow: hidden;
      }
      .m2-tags {
        margin-top: auto;
        padding: 3px 8px 0;
        min-height: 17px;
        white-space: nowrap;
        overflow: hidden;
      }
      .m2-tag {
        display: inline-block;
        margin-right: 4px;
        padding: 0 4px;
        line-height: 15px;
        font-size: 10px;
        color: var(--ion-color-primary);
        border: 1px solid currentColor;
        border-radius: 3px;
      }
      .m2-price {
        padding: 2px 8px 8px;
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      .m2-cur {
        color: var(--mall-price);
        font-size: 15px;
        font-weight: 600;
      }
      .m2-vip {
        margin-left: 4px;
        color: var(--mall-muted);
        font-size: 11px;
      }
    `,
  ],
})
export class ShowCommoditiesMode2Component {
  /**
   * May be null or undefined, which counts as a floor without products.
   */
  readonly item = input<FloorBodyItem | null | undefined>(null);
  /**
   * The input's value is itself a function, so the template calls twice: goCommodity() reads the
   * input and (c.id) runs the callback. The default gives a tap something to call when the parent
   * binds nothing.
   */
  readonly goCommodity = input<OpenCommodity>(NO_OPEN);
  readonly goUrl = input<OpenLink>(NO_LINK);
  /**
   * Falls back to an empty list when the floor or its commodities are missing, so the loop draws
   * no cards. Cards are tracked by position, so the same product may appear twice in a floor
   * without clashing keys.
   */
  protected readonly commodities = computed(() => this.item()?.commodities ?? []);
  /**
   * A template can reach only members of its class, so the imported functions are exposed as
   * fields. The card tests this result against null and not for truth: a price of 0 would still be
   * shown, and only null hides the line.
   */
  protected vip = memberPrice;
  /**
   * Tested for truth in the template, so an empty result draws no tag; otherwise the returned text
   * is the tag's caption.
   */
  protected voucherTag = returnVoucherTag;
  protected freeShipping = isFreeShipping;
}
