/*
 * Takes the article that the route has resolved, prepares it as a view signal and derives from
 * that signal what the template shows. An entry runs one fixed sequence: read the sharer from the
 * address, set the view, fold the comments, request the other articles, set the share card. The
 * view has to be in place before the share card, because the card is built from the article in it.
 * The other articles come from a request of their own that nobody waits for, so the article shows
 * without them and they appear when the answer arrives.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../core/app-config';
import { ArticleProvider } from '../../core/api/article.provider';
import { Answers } from '../../core/answer';
import { WechatSignIn } from '../../core/wechat/wechat-sign-in';
import { LoginSession } from '../../core/login-session';
import { PageQuery } from '../../core/page-query';
import { routeParams } from '../../core/route-params';
import { WindowLocation } from '../../core/window-location';
import { WechatForAppService } from '../../core/wechat/wechat-for-app.service';
import { ShareContent } from '../../core/wechat/wechat.provider';
import { ArticleVo } from '../../core/models/content.model';
import { CommodityItem } from '../../core/models/commodity-item.model';
import { BannerSlideComponent } from '../../ui/components/banner-slide/banner-slide.component';
import { CommodityItemComponent } from '../../ui/components/commodity-item/commodity-item.component';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { PriceLineComponent } from '../../ui/components/price-line/price-line.component';
import { memberPrice } from '../../ui/components/price-line/price-tags';
import { RichTextComponent } from '../../ui/components/rich-text/rich-text.component';
import { pageLink } from '../../ui/navigation';
import { ImageSizePipe } from '../../ui/pipes/image-size.pipe';
import {
  ArticleView,
  FOLD_LABEL,
  allCommentsLabel,
  articleDate,
  articleShareLink,
  articleView,
  otherArticles,
  sharerOf,
  shownComments,
} from './article-view';

/**
 * One article, fetched by ArticleDetailResolver: its pictures, title, date and
 * body, the products it presents, its comments (the two newest, or all) and two
 * other articles to read next. The share icon offers the article for sharing.
 */
@Component({
  selector: 'app-article-detail',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    GobackComponent,
    BannerSlideComponent,
    CommodityItemComponent,
    PriceLineComponent,
    RichTextComponent,
    ImageSizePipe,
  ],
  templateUrl: './article-detail.page.html',
  styleUrl: './article-detail.page.scss',
})
export class ArticleDetailPage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly articles = inject(ArticleProvider);
  private readonly session = inject(LoginSession);
  private readonly wechatSignIn = inject(WechatSignIn);
  private readonly answers = inject(Answers);
  private readonly appConfig = inject(AppConfig);
  private readonly windowLocation = inject(WindowLocation);
  private readonly wechatForApp = inject(WechatForAppService);

  readonly view = signal<ArticleView | null>(null);
  readonly isShowAllEvaluation = signal(false);
  /** Up to two other articles. */
  readonly articleVo = signal<ArticleVo[]>([]);
  /** The sharer's member id when the page was reached through a share link. */
  readonly preMemberId = signal('');
  /**
   * Holds the request parameters for the other articles and takes in the page that answers them;
   * loadOtherArticles resets it before asking.
   */
  readonly pageQuery = new PageQuery();

  protected readonly article = computed(() => this.view()?.article ?? null);
  /**
   * Recomputed when the view or the fold flag changes. Three comments give two while folded and
   * three once unfolded; a null view gives an empty list.
   */
  protected readonly articleEvaluation = computed(() => shownComments(this.view()?.comments ?? [], this.isShowAllEvaluation()));
  /**
   * Counts the article's full comment list, not the part on screen, so the unfold label can read 3
   * while two comments show.
   */
  protected readonly commentCount = computed(() => this.view()?.comments.length ?? 0);
  protected readonly unfoldLabel = computed(() => allCommentsLabel(this.commentCount()));
  protected readonly date = computed(() => articleDate(this.article()?.createTime));
  protected readonly foldLabel = FOLD_LABEL;

  /** Raised by every entry: only the newest request for other articles sets them. */
  private otherSeq = 0;

  /**
   * Route parameters are text, so this is '12' rather than 12; otherArticles converts it before
   * comparing ids.
   */
  get articleId(): string {
    return routeParams(this.route.snapshot.paramMap).text('articleId');
  }

  /**
   * Ionic calls this on every entry, also on the way back to a page kept in the stack, where the
   * constructor does not run again. State that must not survive from the previous visit is
   * therefore reset here.
   */
  ionViewWillEnter(): void {
    const address = this.windowLocation.href();
    if (address.includes('preMemberId')) {
      this.preMemberId.set(sharerOf(address));
      this.wechatSignIn.autoLogin(address);
    } else {
      // Clears the id left by an earlier entry, so a visit without a sharer in its address is not
      // credited to the previous one.
      this.preMemberId.set('');
    }
    const data = this.route.snapshot.data['data'] as ArticleVo | null | undefined;
    // Null or a non-object gives a null view: the computed values fall back to empty ones and
    // initShareData returns early. The same record met again gives the cached view, so the signal
    // does not notify its readers.
    this.view.set(data && typeof data === 'object' ? articleView(data) : null);
    this.closeEvaluation();
    void this.loadOtherArticles();
    // Must come after the view is set, since the card reads article(). With false the card is put
    // in place without offering the share.
    this.initShareData(false);
  }

  private async loadOtherArticles(): Promise<void> {
    // If a second entry starts while request 1 is pending, the field becomes 2; answer 1 then
    // finds 1 !== 2 and is dropped, whether it brought a page or an error.
    const seq = ++this.otherSeq;
    this.pageQuery.resetRequests();
    try {
      // The spread hands over a copy taken after the reset, so later assignments to the query's
      // own fields do not reach a request already under way.
      const page = await this.articles.getArticleVo({ ...this.pageQuery.requests });
      if (seq !== this.otherSeq) return;
      // Runs after the sequence check, so an outdated page changes neither the query nor the list
      // on screen.
      this.pageQuery.covertResponses(page);
      this.articleVo.set(this.getOtherArticles(page?.content));
    } catch (error) {
      if (seq !== this.otherSeq) return;
      this.answers.failed(error);
    }
  }

  /**
   * Excludes by the route's id rather than the view's, which works even when no article could be
   * shown.
   */
  getOtherArticles(list: ArticleVo[] | null | undefined): ArticleVo[] {
    return otherArticles(list, this.articleId);
  }

  getVip(row: CommodityItem): number | null {
    return memberPrice(row);
  }

  allEvaluation(): void {
    this.isShowAllEvaluation.set(true);
  }

  closeEvaluation(): void {
    this.isShowAllEvaluation.set(false);
  }

  goCommodity(row: CommodityItem): void {
    this.nav.navigateForward(pageLink('CommodityPage', { id: row.id }));
  }

  goWriteComment(): void {
    // The session is read at the click, so a member who signed in after the page opened goes
    // straight to the comment form.
    if (this.session.getLoginMember() !== null) {
      this.nav.navigateForward(pageLink('ArticleCommentPage', { articleId: this.articleId }));
    } else {
      this.nav.navigateForward(pageLink('LoginPage'));
    }
  }

  goDetail(articleId: number): void {
    this.nav.navigateForward(pageLink('ArticleDetailPage', { articleId }));
  }

  /** The share icon: the article's card, offered for sharing at once. */
  openShareModal(): void {
    this.initShareData(true);
  }

  /** Makes the article the page's share card; with `shareNow` also offers the share. */
  initShareData(shareNow = true): void {
    // A null article leaves nothing to share, so both the entry and the share icon end here
    // without touching the card.
    const article = this.article();
    if (!article) return;
    const member = this.session.getLoginMember();
    // Missing texts become '' so the card has no null fields. For a guest member?.id is undefined,
    // which articleShareLink writes into the link as the word "undefined".
    const card: ShareContent = {
      title: article.title ?? '',
      desc: article.subtitle ?? '',
      imgUrl: article.imgPath ?? '',
      link: articleShareLink(this.appConfig.shareURL, article.id, member?.id),
    };
    // An exception thrown by the share call is logged and goes no further, so it cannot break
    // entering the page.
    try {
      this.wechatForApp.shareDate(card, shareNow);
    } catch (error) {
      console.error('share card', error);
    }
  }
}
