import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { ArticleProvider } from '../../core/api/article.provider';
import { Answers } from '../../core/answer';
import { PageQuery } from '../../core/page-query';
import { PagedList } from '../../core/paged-list';
import { ArticleVo } from '../../core/models/content.model';
import { pageLink } from '../../ui/navigation';
import { ImageSizePipe } from '../../ui/pipes/image-size.pipe';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { ListFirstLoad } from '../shared/list-first-load';

/** What the refresher and the infinite scroll hand to their handlers. */
interface CompleteEvent {
  target?: { complete?: () => unknown } | null;
}

function complete(event: CompleteEvent | null | undefined): void {
  void event?.target?.complete?.();
}

/**
 * The "爱生活" tab: the mall's articles as picture cards, ten to a page, under
 * pull-to-refresh and infinite scroll. The list loads once, when the tab is
 * first shown; only a pull starts it over from page 1. A first load that fails
 * shows the failed-load view, whose "重新加载" asks again; a failed pull or scroll only stops its spinner, and the next scroll
 * asks for the same page again.
 */
@Component({
  selector: 'app-love-life',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    ImageSizePipe,
    LoadFailedComponent,
  ],
  templateUrl: './love-life.page.html',
  styleUrl: './love-life.page.scss',
})
export class LoveLifePage {
  private readonly articleProvider = inject(ArticleProvider);
  private readonly answers = inject(Answers);
  private readonly nav = inject(NavController);

  /** The query of the list: page 1 of 10, no filter, no sort, no parameters. */
  readonly query = new PageQuery();
  /** Pulls and scrolls under way: their failures show no message. */
  private quiet = 0;

  /** Until the first page is on screen its failures show the failed-load view. */
  readonly first = new ListFirstLoad();
  readonly articles = new PagedList<PageQuery, ArticleVo>({
    firstPage: 1,
    fetch: this.first.watch((query: PageQuery, page: number, size: number) =>
      this.articleProvider.getArticleVo(query.pageAt(page, size).requests),
    ),
    toast: (message) => {
      if (this.quiet === 0) this.answers.show(message);
    },
  });
  protected readonly failure = this.first.failure;

  constructor() {
    addIcons({ 'arrow-down': arrowDown });
    void this.getData();
  }

  /** The first page, once, when the tab is created (and by "重新加载" after a failed one). */
  async getData(): Promise<void> {
    await this.first.run(() => this.articles.reload(this.query));
  }

  /** Pull to refresh: page 1 again; an answer to a scroll sent before it is dropped. */
  async doRefresh(refresher?: CompleteEvent): Promise<void> {
    await this.quietly(() => this.first.run(() => this.articles.refresh()));
    complete(refresher);
  }

  /** Infinite scroll: the page after the ones on screen, appended; nothing once the last page is there. */
  async doInfinite(scroller?: CompleteEvent): Promise<void> {
    await this.quietly(() => this.articles.more());
    complete(scroller);
  }

  goDetail(articleId: number): void {
    this.nav.navigateForward(pageLink('ArticleDetailPage', { articleId }));
  }

  private async quietly(load: () => Promise<unknown>): Promise<void> {
    this.quiet++;
    try {
      await load();
    } finally {
      this.quiet--;
    }
  }
}
