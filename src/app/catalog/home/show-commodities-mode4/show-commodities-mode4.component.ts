/*
 * Lays a floor's products out as fixed 104px cards in a single row that scrolls sideways with its
 * scrollbar hidden. The cards don't shrink, so the row overflows once they no longer fit: four
 * take 4 x 104 + 3 x 10 = 446px before the side padding. Data comes in through the floor input,
 * and a tap goes back out through the parent's callback with the product's id.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { PricePipe } from '../../../ui/pipes/display-format.pipe';
import { ImageSizePipe } from '../../../ui/pipes/image-size.pipe';
import { ImgLazyLoadComponent } from '../../../ui/components/img-lazy-load/img-lazy-load.component';
import { memberPrice } from '../../../ui/components/price-line/price-tags';
import { FloorBodyItem, NO_LINK, NO_OPEN, OpenCommodity, OpenLink } from '../show-commodities/floor-body';

/** Floor body of show mode 4: the products in one strip that scrolls sideways. */
@Component({
  selector: 'app-show-commodities-mode4',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageSizePipe, ImgLazyLoadComponent, PricePipe],
  template: `
    @for (c of commodities(); track $index) {
      <button type="button" class="m4-card" (click)="goCommodity()(c.id)">
        <img-lazy-load class="m4-pic" [src]="c.imgPath | imageSize: 's'" [alt]="c.commodityName || ''" />
        <div class="m4-name">{{ c.commodityName }}</div>
        <div class="m4-cur">{{ c.currentPrice | price }}</div>
        @if (vip(c) !== null) {
          <div class="m4-vip">vip￥{{ vip(c) }}</div>
        }
      </button>
    }
  `,
  styles: [
    `
      :host {
        display: flex;
        gap: 10px;
        padding: 0 10px 12px;
        overflow-x: auto;
        scrollbar-width: none;
        overscroll-behavior-x: contain;
      }
      :host::-webkit-scrollbar {
        display: none;
      }
      .m4-card {
        all: unset;
        box-sizing: border-box;
        flex: 0 0 104px;
        width: 104px;
        cursor: pointer;
      }
      .m4-pic {
        width: 104px;
        height: 104px;
        border-radius: 8px;
      }
      .m4-name {
        margin-top: 6px;
        font-size: 12px;
        line-height: 17px;
        min-height: 34px;
        color: var(--mall-title);
        display: -webkit-box;
        -webkit-line-clamp: 2;
        -webkit-box-orient: vertical;
        overflow: hidden;
      }
      .m4-cur {
        margin-top: 2px;
        color: var(--mall-price);
        font-size: 14px;
        font-weight: 600;
      }
      .m4-vip {
        color: var(--mall-muted);
        font-size: 11px;
      }
    `,
  ],
})
export class ShowCommoditiesMode4Component {
  readonly item = input<FloorBodyItem | null | undefined>(null);
  /**
   * Read and then called by the template, as goCommodity()(c.id), so a callback replaced by the
   * parent is used from the next tap on.
   */
  readonly goCommodity = input<OpenCommodity>(NO_OPEN);
  readonly goUrl = input<OpenLink>(NO_LINK);
  /**
   * Recomputed only when the floor input changes. A missing floor or product list becomes an empty
   * array, which leaves the strip without cards.
   */
  protected readonly commodities = computed(() => this.item()?.commodities ?? []);
  /**
   * Exposed as a field because the template can't see imports. Only a null result hides the member
   * price.
   */
  protected vip = memberPrice;
}
