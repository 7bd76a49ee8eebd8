/*
 * Draws a product row from one input and leaves the bottom of the text column to projected
 * content. The picture takes a third of what remains after the 12 px gap: in a row 375 px wide,
 * the padding leaves 351, the picture gets (351 - 12) / 3 = 113 and the text 226. Subtitle and
 * discount note appear only when their fields are filled, and the automatic top margin keeps the
 * projected part at the bottom of the column either way. The image path is used exactly as it
 * arrives, without a size pipe.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { CommodityItem } from '../../../core/models/commodity-item.model';
import { TextPipe } from '../../pipes/display-format.pipe';

/**
 * One product row: picture on the left (a third of the width), name,
 * subtitle and discount note on the right, then whatever the page puts
 * inside the element (the price line that suits its list).
 */
@Component({
  selector: 'commodity-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TextPipe],
  template: `
    @let c = commodity();
    <div class="ci-pic">
      @if (c?.imgPath) {
        <img [src]="c!.imgPath" [alt]="c!.productName || ''" loading="lazy" decoding="async" />
      }
    </div>
    <div class="ci-body">
      <div class="ci-name">{{ c?.productName | text }}</div>
      @if (c?.productShortName) {
        <div class="ci-sub">{{ c!.productShortName | text }}</div>
      }
      @if (c?.discountInfo) {
        <span class="ci-discount">{{ c!.discountInfo | text }}</span>
      }
      <div class="ci-slot"><ng-content /></div>
    </div>
  `,
  styles: [
    `
      :host {
        display: flex;
        gap: 12px;
        padding: 12px;
        background: #fff;
        align-items: flex-start;
      }
      .ci-pic {
        flex: 0 0 calc((100% - 12px) / 3);
        aspect-ratio: 1;
        border-radius: 8px;
        overflow: hidden;
        background: var(--mall-fill);
        display: flex;
        align-items: center;
        justify-content: center;
      }
      .ci-pic img {
        width: 100%;
        height: 100%;
        object-fit: cover;
        display: block;
      }
      .ci-body {
        flex: 1 1 0;
        min-width: 0;
        display: flex;
        flex-direction: column;
        align-self: stretch;
      }
      .ci-name {
        font-size: 14px;
        font-weight: 600;
        color: var(--mall-title);
        line-height: 20px;
        display: -webkit-box;
        -webkit-line-clamp: 2;
        -webkit-box-orient: vertical;
        overflow: hidden;
      }
      .ci-sub {
        margin-top: 2px;
        font-size: 12px;
        color: var(--mall-muted);
        line-height: 18px;
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      .ci-discount {
        align-self: flex-start;
        margin-top: 4px;
        padding: 0 8px;
        line-height: 18px;
        font-size: 11px;
        border-radius: 9px;
        color: var(--ion-color-primary);
        background: #fdeced;
      }
      .ci-slot {
        margin-top: auto;
        padding-top: 6px;
        min-width: 0;
      }
    `,
  ],
})
export class CommodityItemComponent {
  /**
   * May be null while the page has no data yet; the picture box then keeps its square shape and
   * fill colour, and projected content is still shown. The name is clamped to two lines and the
   * subtitle to one, so long texts cannot stretch the row without limit.
   */
  readonly commodity = input<CommodityItem | null | undefined>(null);
  /** The cart and gift pages pass their line's state; the row looks the same either way. */
  readonly isInvalid = input<boolean | number | string | null | undefined>(false);
}
