import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonContent } from '@ionic/angular/ion-content';
import { CommodityProvider } from '../../core/api/commodity.provider';
import { NativeProvider } from '../../core/native-provider';
import { CategoryVo } from '../../core/models/catalog.model';
import { ImageSizePipe } from '../../shell/pipes/image-size.pipe';
import { SortPipe } from '../../shell/pipes/sort.pipe';
import { Answers } from '../../core/answer';
import { pageLink } from '../../shell/navigation';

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
  imports: [IonHeader, IonToolbar, IonContent, ImageSizePipe, SortPipe],
  templateUrl: './category.page.html',
  styleUrl: './category.page.scss',
})
export class CategoryPage {
  private readonly commodityProvider = inject(CommodityProvider);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);
  private readonly nav = inject(NavController);

  readonly categories = signal<CategoryVo[]>([]);
  readonly category = signal<CategoryVo | null>(null);
  readonly categoriesName = signal('');

  ionViewWillEnter(): void {
    void this.load();
  }

  async load(): Promise<void> {
    let answer;
    try {
      answer = await this.commodityProvider.getCommodityCategory();
    } catch (error) {
      this.answers.failed(error);
      return;
    }
    const data = Array.isArray(answer?.data) ? answer.data : null;
    if (!data) {
      this.categories.set([]);
      return;
    }
    const list = this.allCategory(data);
    this.categories.set(list);
    if (list.length) this.selectCategory(0, list[0].id);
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
