import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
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
import { NativeProvider } from '../../core/native-provider';
import { SERVER_ERROR_MESSAGE } from '../../core/base-provider';
import { PageQuery } from '../../core/page-query';
import { ArticleVo } from '../../core/models/content.model';
import { ImageSizePipe } from '../../shell/pipes/image-size.pipe';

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
 * first shown; only a pull starts it over from page 1.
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
  ],
  templateUrl: './love-life.page.html',
  styleUrl: './love-life.page.scss',
})
export class LoveLifePage {
  private readonly articles = inject(ArticleProvider);
  private readonly native = inject(NativeProvider);
  private readonly nav = inject(NavController);

  readonly pageQuery = new PageQuery();
  readonly list = signal<ArticleVo[]>([]);
  /** The last page is on screen (also before the first answer): scrolling asks nothing. */
  readonly last = signal(true);

  /** Bumped whenever the list is started over: answers to scrolls of an older list are dropped. */
  private epoch = 0;
  private loadingMore = false;

  constructor() {
    addIcons({ 'arrow-down': arrowDown });
    void this.getData();
  }

  /** The first page, once, when the tab is created; a failure is shown and the list stays empty. */
  async getData(): Promise<void> {
    await this.firstPage(true, false);
  }

  /** Pull to refresh: page 1 again; a failure only stops the refresher. */
  async doRefresh(refresher?: CompleteEvent): Promise<void> {
    await this.firstPage(false, true);
    complete(refresher);
  }

  /**
   * Infinite scroll: the page after the ones on screen, appended. A failed load
   * leaves the page number where it was, so the next scroll asks for the same
   * page again; an answer that arrives after a pull-to-refresh started the list
   * over is dropped.
   */
  async doInfinite(scroller?: CompleteEvent): Promise<void> {
    if (this.loadingMore || this.pageQuery.isLast()) {
      complete(scroller);
      return;
    }
    this.loadingMore = true;
    const epoch = this.epoch;
    const query = this.pageQuery;
    query.plusPage();
    const request = { ...query.requests };
    try {
      const page = await this.articles.getArticleVo(request);
      if (epoch !== this.epoch) return;
      if (!page || typeof page !== 'object') {
        query.minusPage();
        return;
      }
      query.covertResponses(page);
      this.last.set(query.isLast());
      const added = Array.isArray(page.content) ? page.content : [];
      this.list.update((list) => [...list, ...added]);
    } catch {
      if (epoch === this.epoch) query.minusPage();
    } finally {
      if (epoch === this.epoch) this.loadingMore = false;
      complete(scroller);
    }
  }

  goDetail(articleId: number): void {
    this.nav.navigateForward(['/ArticleDetailPage', { articleId }]);
  }

  private async firstPage(showFailure: boolean, reset: boolean): Promise<void> {
    const epoch = ++this.epoch;
    this.loadingMore = false;
    if (reset) this.pageQuery.resetRequests();
    else this.pageQuery.page = 1;
    const request = { ...this.pageQuery.requests };
    try {
      const page = await this.articles.getArticleVo(request);
      if (epoch !== this.epoch || !page || typeof page !== 'object') return;
      this.pageQuery.covertResponses(page);
      this.last.set(this.pageQuery.isLast());
      this.list.set(Array.isArray(page.content) ? page.content : []);
    } catch (error: any) {
      if (epoch !== this.epoch) return;
      if (showFailure) this.native.showToastFormI4(error?.message || SERVER_ERROR_MESSAGE);
    }
  }
}
