/*
 * Shows the group-buy activities as one flat list of product cards, fetched page by page. Each
 * entry to the view clears the PagedList and loads its first page, and infinite scroll asks the
 * same PagedList for more. Its rows feed `cards`, which is recomputed as rows change. The outcome
 * of a reload goes to ListFailure, which looks at whether rows are on screen. From a card the
 * member goes either to the product page or straight to the checkout of the open group.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { LoadFailedComponent } from '../../../ui/components/load-failed/load-failed.component';
import { CountPipe, PricePipe } from '../../../ui/pipes/display-format.pipe';
import { ListFailure, usablePage } from '../../list-failure';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { AppConfig } from '../../../core/app-config';
import { Answers } from '../../../core/answer';
import { GroupActiveProvider } from '../../../core/api/group-active.provider';
import { LoginSession } from '../../../core/login-session';
import { PagedList } from '../../../core/paged-list';
import { PageQuery } from '../../../core/page-query';
import { GroupBuyActivityProductVo, GroupBuyActivityVo, GroupBuyOrderVo } from '../../../core/models/group.model';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { GroupMemberAvatarComponent } from '../../../ui/components/group-member-avatar/group-member-avatar.component';
import { ImageSizePipe } from '../../../ui/pipes/image-size.pipe';
import { pageLink } from '../../../ui/navigation';
import { checkoutParams, groupAvatars, groupOrderRequest, missingMembers } from '../group-rules';
import { NewTimeCountComponent } from './new-time-count/new-time-count.component';

/** One product card of the list, with the first of its open groups. */
interface GroupCard {
  product: GroupBuyActivityProductVo;
  /**
   * Null when the product has no open group; `avatars` and `missing` are then worked out from
   * null.
   */
  group: GroupBuyOrderVo | null;
  avatars: string[];
  missing: number;
}

/** The products of a loaded activity, each with its first open group. */
export function activityCards(activity: GroupBuyActivityVo): GroupCard[] {
  // A missing product list gives no cards, while a product without open groups still gets one.
  // Product A with groups 7 and 9 and product B with none give two cards, with group 7 and null.
  return (activity?.groupBuyActivityProducts ?? []).map((product) => {
    const group = product?.openGroupBuys?.[0] ?? null;
    return { product, group, avatars: groupAvatars(group), missing: missingMembers(group) };
  });
}

/** Today's group buys: every activity's products, each with its first open group to join in one tap. */
@Component({
  selector: 'app-national-group-purchase',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonSpinner,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    GobackComponent,
    GroupMemberAvatarComponent,
    NewTimeCountComponent,
    ImageSizePipe,
    LoadFailedComponent,
    PricePipe,
    CountPipe,
  ],
  templateUrl: './national-group-purchase.page.html',
  styleUrl: './national-group-purchase.page.scss',
})
export class NationalGroupPurchasePage {
  private readonly nav = inject(NavController);
  private readonly groupActive = inject(GroupActiveProvider);
  private readonly session = inject(LoginSession);
  private readonly answers = inject(Answers);
  protected readonly headerPicture = inject(AppConfig).settings.groupBuyHeaderPicture ?? '';

  readonly isLoading = signal(false);
  /**
   * Pages are counted from 1. The query turns a page number and size into the request, and
   * usablePage handles the answer before PagedList receives it.
   */
  readonly pages = new PagedList<PageQuery, GroupBuyActivityVo>({
    firstPage: 1,
    fetch: (query, page, size) => this.groupActive.queryOrder(query.pageAt(page, size).requests).then(usablePage),
    // Has to be a function: `failed` is initialised further down, so it may be read only when a
    // message is shown, not while this object is being built.
    toast: (message) => this.failed.toast(message),
  });
  /**
   * The PagedList's own signal under another name, so it follows every page that is added.
   */
  readonly list = this.pages.rows;
  /** A first load that failed shows the failed-load view; rows on screen stay when a later one fails. */
  private readonly failed = new ListFailure(
    () => this.list().length > 0,
    (message) => this.answers.show(message),
  );
  readonly failure = this.failed.reason;
  /**
   * Three activities with 2, 0 and 1 products give 3 cards, in the order of the activities.
   */
  protected readonly cards = computed(() => this.list().flatMap((activity) => activityCards(activity)));
  /** Set once a tap has started a navigation: further taps go nowhere until the page is entered again. */
  private leaving = false;

  ionViewWillEnter(): void {
    this.leaving = false;
    void this.getData();
  }

  async getData(): Promise<void> {
    // Each entry starts again from an empty list and a new query, so groups that filled up or
    // opened meanwhile are fetched afresh.
    this.pages.clear();
    this.isLoading.set(true);
    const outcome = await this.pages.reload(new PageQuery());
    // A stale outcome means that another load has taken over; the flag is left to that one,
    // otherwise the spinner would vanish while it is still running.
    if (outcome !== 'stale') this.isLoading.set(false);
    this.failed.settle(outcome);
  }

  async doInfinite(event: Event): Promise<void> {
    await this.pages.more();
    // Ionic keeps the scroller in its loading state, and fires no further event, until complete()
    // is called. It comes after the await so that the new rows are there first.
    (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  goGroupCommodity(product: GroupBuyActivityProductVo): void {
    if (this.leaving) return;
    this.leaving = true;
    this.nav.navigateForward(pageLink('CommodityGroupPage', { id: product.id }));
  }

  /** A group block: a guest logs in first; a member joins the group with one piece. */
  goShoppingCart(group: GroupBuyOrderVo): void {
    // The flag is shared with goGroupCommodity: whichever of the two runs first navigates.
    if (this.leaving) return;
    this.leaving = true;
    if (!this.session.getLoginMember()) {
      this.nav.navigateForward(pageLink('LoginPage'));
      return;
    }
    const member = this.session.getLoginMember()!;
    // The product id is taken from the group itself, as the method is given no card.
    const productId = Number(group.groupBuyActivityProduct?.id);
    const request = groupOrderRequest(Number(member.id), productId, 'joinGroup', group.id, '1');
    this.nav.navigateForward(pageLink('WriteOrderGroupPage', checkoutParams(request)));
  }
}
