/*
 * Draws one home floor and creates its body at run time from the floor's show mode. The item
 * setter stores the floor in a signal, which the template reads for the title and banner rows, and
 * createBody puts the matching component into the container below them. The body gets the products
 * and two callbacks as inputs, so its clicks come back here and this class does the navigating. At
 * most one body exists at a time: each rebuild destroys the old one first.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  Input,
  OnDestroy,
  OnInit,
  Type,
  ViewChild,
  ViewContainerRef,
  inject,
  signal,
} from '@angular/core';
import { NavController } from '../../../core/nav-controller';
import { RecommendVo } from '../../../core/models/catalog.model';
import { ImageSizePipe } from '../../../ui/pipes/image-size.pipe';
import { ShowCommoditiesMode2Component } from '../show-commodities-mode2/show-commodities-mode2.component';
import { ShowThreeCommoditiesComponent } from '../show-three-commodities/show-three-commodities.component';
import { ShowCommoditiesMode4Component } from '../show-commodities-mode4/show-commodities-mode4.component';
import { pageLink, pageUrl } from '../../../ui/navigation';
import { AppIconComponent } from '../../../ui/components/app-icon/app-icon.component';
import { NearScreenSrcDirective } from '../../../ui/components/img-lazy-load/near-screen';

/** The floor body for each show mode; any other mode has no body. */
export const FLOOR_BODIES: Readonly<Record<number, Type<unknown>>> = {
  2: ShowCommoditiesMode2Component,
  3: ShowThreeCommoditiesComponent,
  4: ShowCommoditiesMode4Component,
};

/** A flag of the floor record: the row is shown when it is false, 0 or absent. */
export function rowShown(flag: boolean | number | null | undefined): boolean {
  return !flag;
}

/** One content floor of the home page: title row, banner row and the body its show mode names. */
@Component({
  selector: 'app-show-commodities',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [AppIconComponent, ImageSizePipe, NearScreenSrcDirective],
  template: `
    @if (floor(); as f) {
      @if (showRow(f.showTitle)) {
        <div class="sc-title">
          <span class="sc-title-text">{{ f.title }}</span>
          <button type="button" class="sc-more" (click)="goCommList()">
            更多
            <app-icon name="forward" [size]="14" />
          </button>
        </div>
      }
      @if (showRow(f.showBanner)) {
        <div class="sc-banner" [class.sc-link]="isLink(f)" (click)="goUrl(f)">
          @if (f.imgPath) {
            <img [nearSrc]="f.imgPath | imageSize: 'l'" alt="" loading="lazy" decoding="async" />
          }
        </div>
      }
    }
    <ng-container #body />
  `,
  styles: [
    `
      :host {
        display: block;
        margin: 10px 12px 0;
        background: #fff;
        border-radius: 12px;
        overflow: hidden;
      }
      .sc-title {
        display: flex;
        align-items: center;
        justify-content: space-between;
        height: 44px;
        padding: 0 12px;
      }
      .sc-title-text {
        position: relative;
        padding-left: 10px;
        font-size: 16px;
        font-weight: 700;
        color: var(--mall-title);
      }
      .sc-title-text::before {
        content: '';
        position: absolute;
        left: 0;
        top: 3px;
        bottom: 3px;
        width: 4px;
        border-radius: 2px;
        background: linear-gradient(var(--mall-orange), var(--mall-red));
      }
      .sc-more {
        display: flex;
        align-items: center;
        gap: 1px;
        background: none;
        border: 0;
        padding: 0;
        font-size: 12px;
        color: var(--mall-muted);
        cursor: pointer;
      }
      .sc-banner {
        height: 107px;
        margin: 0 10px 10px;
        border-radius: 8px;
        overflow: hidden;
        background: var(--mall-fill);
      }
      .sc-banner img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      .sc-link {
        cursor: pointer;
      }
    `,
  ],
})
export class ShowCommoditiesComponent implements OnInit, OnDestroy {
  private readonly nav = inject(NavController);
  @ViewChild('body', { read: ViewContainerRef, static: true }) private body?: ViewContainerRef;
  /**
   * The body now on screen, or null when the floor has none; createBody and ngOnDestroy need it to
   * remove the body.
   */
  private bodyRef: ComponentRef<unknown> | null = null;
  protected readonly floor = signal<RecommendVo | null>(null);

  @Input() set item(value: RecommendVo | null | undefined) {
    // A missing floor becomes null, which hides both rows and makes createBody leave the container
    // empty.
    this.floor.set(value ?? null);
    // Without the container nothing can be created yet; ngOnInit then builds the body from the
    // stored floor.
    if (this.body) this.createBody();
  }

  ngOnInit(): void {
    // May run after the setter has already built a body; createBody removes that one first, so
    // there are never two.
    this.createBody();
  }

  ngOnDestroy(): void {
    this.bodyRef?.destroy();
    this.bodyRef = null;
  }

  protected showRow = rowShown;

  /** Replaces the body by the one the floor's show mode names, fed with the floor's products. */
  private createBody(): void {
    // The old body goes before the checks below, so a floor that turns null or gets an unknown
    // mode does not keep the previous products on screen.
    this.bodyRef?.destroy();
    this.bodyRef = null;
    const floor = this.floor();
    if (!floor || !this.body) return;
    // Number() lets a mode of '3' find the same entry as 3. A null mode becomes 0 and an absent
    // one NaN; neither is a key, so there is no body.
    const body = FLOOR_BODIES[Number(floor.showMode)];
    if (!body) return;
    const ref = this.body.createComponent(body);
    // Inputs are set by name and the compiler does not check them, so a component added to
    // FLOOR_BODIES must declare item, goCommodity and goUrl. setInput also marks an OnPush body
    // for checking, which a plain property write would not do.
    ref.setInput('item', { commodities: floor.commodities });
    // The arrow functions keep this bound to the frame when the body calls them.
    ref.setInput('goCommodity', (id: number) => this.goCommodity(id));
    ref.setInput('goUrl', (record: { linkType?: unknown; linkId?: unknown }) => this.goUrl(record));
    this.bodyRef = ref;
  }

  goCommList(): void {
    this.nav.navigateForward(pageUrl('CommListPage'));
  }

  goCommodity(id: number): void {
    this.nav.navigateForward(pageLink('CommodityPage', { id }));
  }

  /**
   * Must accept the same types as goUrl, or the banner would show a pointer cursor without leading
   * anywhere, or the reverse.
   */
  isLink(record: { linkType?: unknown }): boolean {
    return Number(record.linkType) === 1 || Number(record.linkType) === 2;
  }

  /** Opens a linked product (linkType 1) or article (linkType 2); other links lead nowhere. */
  goUrl(record: { linkType?: unknown; linkId?: unknown }): void {
    // A missing record or linkType gives NaN, which matches neither case, so nothing opens.
    const type = Number(record?.linkType);
    if (type === 1) this.nav.navigateForward(pageLink('CommodityPage', { id: record.linkId }));
    else if (type === 2) this.nav.navigateForward(pageLink('ArticleDetailPage', { articleId: record.linkId }));
  }
}
