/*
 * Lays out one product row from a single input: a fixed 100 by 100 px picture box beside a name
 * cut off after two lines. The picture path goes through the size pipe before it reaches the lazy
 * loader, and projected content follows below the name.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ImageSizePipe } from '../../pipes/image-size.pipe';
import { ImgLazyLoadComponent } from '../img-lazy-load/img-lazy-load.component';
import { TextPipe } from '../../pipes/display-format.pipe';

/** The fields of a product variant that the activity row reads. */
export interface ActiveProduct {
  /**
   * When empty or missing, no image element is created, but the box keeps its size and fill
   * colour, so names stay aligned across rows.
   */
  productImgPath?: string | null;
  productName?: string | null;
  /**
   * Lets wider variant records be passed as they are; a misspelt field name therefore reads as
   * `any` instead of failing to compile.
   */
  [key: string]: any;
}

/** Product row of the activity pages: square picture, name, and the activity's own price lines. */
@Component({
  selector: 'commodity-active',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ImageSizePipe, ImgLazyLoadComponent, TextPipe],
  template: `
    <div class="ca-pic">
      @if (commodity()?.productImgPath) {
        <img-lazy-load [src]="commodity()!.productImgPath | imageSize: 's'" />
      }
    </div>
    <div class="ca-body">
      <div class="ca-name">{{ commodity()?.productName | text }}</div>
      <ng-content />
    </div>
  `,
  styles: [
    `
      :host {
        display: flex;
        gap: 12px;
        padding: 12px;
        background: #fff;
      }
      .ca-pic {
        flex: 0 0 100px;
        width: 100px;
        height: 100px;
        border-radius: 8px;
        overflow: hidden;
        background: var(--mall-fill);
      }
      .ca-pic img-lazy-load {
        display: block;
        width: 100%;
        height: 100%;
      }
      .ca-body {
        flex: 1 1 0;
        min-width: 0;
      }
      .ca-name {
        font-size: 14px;
        line-height: 20px;
        color: var(--mall-title);
        display: -webkit-box;
        -webkit-line-clamp: 2;
        -webkit-box-orient: vertical;
        overflow: hidden;
        margin-bottom: 6px;
      }
    `,
  ],
})
export class CommodityActiveComponent {
  /**
   * Null is a valid state: the template reads through `?.`, so a row without data still draws its
   * empty frame.
   */
  readonly commodity = input<ActiveProduct | null | undefined>(null);
}
