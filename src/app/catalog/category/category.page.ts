import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonContent } from '@ionic/angular/ion-content';
import { CommodityProvider } from '../../core/api/commodity.provider';
import { NativeProvider } from '../../core/native-provider';
import { CategoryVo } from '../../core/models/catalog.model';
import { ImageSizePipe } from '../../ui/pipes/image-size.pipe';
import { SortPipe } from '../../ui/pipes/sort.pipe';
import { asList, firstLoad } from '../../core/first-load';
import { pageLink } from '../../ui/navigation';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';

export const ALL_CATEGORY_NAME = '全部商品';

/** The top categories followed by "全部商品", which gathers every second-level category in tree order. */
export function withAllCategory(categories: readonly CategoryVo[]): CategoryVo[] {
  const all: CategoryVo = {
    id: 0,
    categoryName: ALL_CATEGORY_NAME,
    children: categories.flatMap((top) => top?.children ?? []),
  };
  return [...categories, all];
}

/** The category tab: top categories on the left, the selected one's picture and second level on the right. */
@Component({
  selector: 'app-about',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonContent, ImageSizePipe, SortPipe, LoadFailedComponent],
  templateUrl: './category.page.html',
  styleUrl: './category.page.scss',
})
export class CategoryPage {
  private readonly commodityProvider = inject(CommodityProvider);
  private readonly native = inject(NativeProvider);
  private readonly nav = inject(NavController);

  readonly categories = signal<CategoryVo[]>([]);
  readonly category = signal<CategoryVo | null>(null);
  readonly categoriesName = signal('');
  /** Why the categories could not be shown: the page shows the failed-load view instead. */
  readonly failure = signal<string | null>(null);
  private loadSeq = 0;

  ionViewWillEnter(): void {
    void this.load();
  }

  /**
   * The category tree, asked each time the tab is shown; the first top category is selected then.
   * When no categories are on screen, a load that fails shows the failed-load view; its "重新加载"
   * (`keepSelection`) keeps the category the member had selected.
   */
  async load(keepSelection = false): Promise<void> {
    const seq = ++this.loadSeq;
    const loaded = await firstLoad(
      () => this.commodityProvider.getCommodityCategory(),
      (data) => asList<CategoryVo>(data),
    );
    if (seq !== this.loadSeq) return;
    if (!loaded.ok) {
      // Categories already on screen stay; a tab with none shows why in their place.
      void this.native.showToastFormI4(loaded.message);
      if (!this.categories().length) this.failure.set(loaded.message);
      return;
    }
    this.failure.set(null);
    const list = this.allCategory(loaded.data.filter((c) => !!c && typeof c === 'object'));
    this.categories.set(list);
    const kept = keepSelection ? list.findIndex((c) => c.id === this.category()?.id) : -1;
    const index = kept < 0 ? 0 : kept;
    if (list.length) this.selectCategory(index, list[index].id);
  }

  allCategory(categories: CategoryVo[]): CategoryVo[] {
    return withAllCategory(categories);
  }

  selectCategory(index: number, _id?: number): void {
    const entry = this.categories()[index];
    if (!entry) return;
    this.category.set(entry);
    this.categoriesName.set(entry.categoryName);
  }

  goCommList(id: number): void {
    this.nav.navigateForward(pageLink('CommListPage', { id }));
  }

  goSearch(): void {
    this.nav.navigateForward(pageLink('SearchResultPage'));
  }

  goUrl(category: CategoryVo | null): void {
    if (!category) return;
    if (Number(category.linkType) === 1) {
      this.nav.navigateForward(pageLink('CommodityPage', { id: category.linkId }));
    } else if (Number(category.linkType) === 2) {
      this.nav.navigateForward(pageLink('ArticleDetailPage', { articleId: category.linkId }));
    }
  }
}
