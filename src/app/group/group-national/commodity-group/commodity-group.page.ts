/*
 * Shows one group-buy product and leads into its dialogs. On each entry the record from the route
 * data fills the signals, the countdown gets its end time, comments are loaded and the share card
 * is prepared; the dialog and share methods then read those signals. Opening a group, joining one
 * and seeing more groups share one path: a guest is sent to the login page, a member goes on to
 * openDialog, which lets one dialog run at a time.
 */
import { ChangeDetectionStrategy, Component, OnInit, computed, signal, viewChild } from '@angular/core';
import { CountPipe, PricePipe } from '../../../ui/pipes/display-format.pipe';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { groupProductShareLink } from '../../../core/wechat/share-links';
import { CommodityVo } from '../../../core/models/catalog.model';
import { GroupBuyActivityProductVo, GroupBuyOrderVo } from '../../../core/models/group.model';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { TimeCountComponent } from '../../../ui/components/time-count/time-count.component';
import { ProductTabsComponent } from '../../../purchase/product-parts/product-tabs.component';
import { ShareIconComponent } from '../../../purchase/product-parts/product-icons.component';
import { CommodityDetailComponent } from '../../../purchase/commodity/commodity-detail/commodity-detail.component';
import { SharedProductPage } from '../../../purchase/product-parts/shared-product-page';
import { AttrGroupModalPage } from '../../attr-group-modal/attr-group-modal.page';
import { GroupPurchaseModalPage } from '../../group-purchase-modal/group-purchase-modal.page';
import { NULL_PICTURE, missingMembers } from '../group-rules';

const EMPTY_COMMODITY = { commodityName: '', commodityShortName: '', imgPath: '' } as unknown as CommodityVo;

/** The variant's attribute values, each followed by one blank. */
export function attrText(record: GroupBuyActivityProductVo | null | undefined): string {
  // A missing or malformed list gives ''. Values "红" and "XL" give "红 XL ", with the blank at the
  // end kept; a null value adds just its blank.
  const attributes = record?.product?.attributes;
  return Array.isArray(attributes) ? attributes.map((a) => (a?.attrValue ?? '') + ' ').join('') : '';
}

/**
 * One group-buy product: the group price and size, the time left, the
 * product's pictures, description and evaluations, the groups still filling,
 * and the ways into a group (open one, join one).
 */
@Component({
  selector: 'app-commodity-group',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ProductTabsComponent,
    ShareIconComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonContent,
    IonFooter,
    GobackComponent,
    CommodityDetailComponent,
    TimeCountComponent,
    PricePipe,
    CountPipe,
  ],
  templateUrl: './commodity-group.page.html',
  styleUrl: './commodity-group.page.scss',
})
export class CommodityGroupPage extends SharedProductPage implements OnInit {
  protected readonly content = viewChild(IonContent);
  readonly timeCount = viewChild(TimeCountComponent);

  readonly groupInfo = signal<GroupBuyActivityProductVo | null>(null);
  readonly commodity = signal<CommodityVo>(EMPTY_COMMODITY);
  readonly groupMember = signal<GroupBuyOrderVo[]>([]);
  readonly attr = signal('');

  protected readonly nullPicture = NULL_PICTURE;
  protected readonly missing = missingMembers;
  /**
   * Text amounts count too: "10" gives true. Null becomes 0 and undefined becomes NaN, and both
   * give false.
   */
  protected readonly returnVoucher = computed(() => {
    const amount = Number(this.commodity()?.returnVoucher);
    return Number.isFinite(amount) && amount !== 0;
  });
  protected readonly isShare = signal(false);
  /** Set while a dialog is opening or open: a second tap opens no second one. */
  private opening = false;

  /**
   * Runs once per page instance, while ionViewWillEnter runs on each entry, so isShare is not
   * worked out again on a return.
   */
  ngOnInit(): void {
    this.landFromShare();
    this.isShare.set(!!this.shareData);
  }

  ionViewWillEnter(): void {
    const data = this.route.snapshot.data['data'] as GroupBuyActivityProductVo | null | undefined;
    const record = data && typeof data === 'object' ? data : null;
    this.groupInfo.set(record);
    this.commodity.set(record?.commodity ?? EMPTY_COMMODITY);
    this.groupMember.set(Array.isArray(record?.openGroupBuys) ? record.openGroupBuys : []);
    this.attr.set(attrText(record));
    // Looks the countdown up when it runs, not when it is defined, so the delayed call can find
    // one that has been rendered since. If there is still none, nothing happens.
    const start = () => this.timeCount()?.setEndTime(record?.endTime ?? '');
    if (this.timeCount()) start();
    else queueMicrotask(start);
    if (record?.commodity) this.loadComments(record.commodity);
    this.takeSegment();
    // Has to follow the signal updates above, since the card is built from groupInfo and
    // commodity; false prepares it without offering the share.
    this.initShareData(false);
  }

  ionViewDidLeave(): void {
    // A dialog whose dismissal never came would otherwise block every later one.
    this.opening = false;
  }

  protected onAvatarError(event: Event): void {
    const img = event.target as HTMLImageElement;
    if (!img.src.endsWith(NULL_PICTURE)) img.src = NULL_PICTURE;
  }

  /** A guest goes to the login page first; true for a member. */
  private loggedIn(): boolean {
    if (this.session.getLoginMember() !== null) return true;
    this.goLogin();
    return false;
  }

  /** "开团抢购" and "商品规格". */
  goGroupWriteOrder(): void {
    if (!this.loggedIn()) return;
    void this.openDialog(AttrGroupModalPage, { data: this.groupInfo(), orderType: 'openGroup' });
  }

  /** A row of an open group. */
  joinGroup(group: GroupBuyOrderVo): void {
    if (!this.loggedIn()) return;
    // The group id and the order type set this apart from opening a new group in the same modal.
    void this.openDialog(AttrGroupModalPage, { data: this.groupInfo(), groupId: group.id, orderType: 'joinGroup' });
  }

  /** "查看更多". */
  openPurchaseModal(): void {
    if (!this.loggedIn()) return;
    // The record's own fields become the modal's properties, unlike the other dialogs, which get
    // it whole as `data`.
    void this.openDialog(GroupPurchaseModalPage, { ...(this.groupInfo() ?? {}) });
  }

  private async openDialog(component: any, componentProps: Record<string, unknown>): Promise<void> {
    // Without a record there is nothing to offer, so no dialog opens.
    if (this.opening || !this.groupInfo()) return;
    this.opening = true;
    try {
      const dialog = await this.modalCtrl.create({ component, componentProps, overlay: true });
      await dialog.present();
      // The flag stays set until the dialog is about to close; ending at present() would let a
      // second tap through.
      await dialog.onWillDismiss();
    } finally {
      // Also reached when create or present fails, so the next tap works again.
      this.opening = false;
    }
  }

  openShareModal(): void {
    this.initShareData(true);
  }

  /** Makes the group-buy product the page's share card; with `open` also offers the share. */
  initShareData(open = true): void {
    const record = this.groupInfo();
    if (!record) return;
    const commodity = this.commodity();
    // For a guest this is null, and the link is built with undefined as the member id.
    const member = this.session.getLoginMember();
    this.shareCard(
      {
        title: commodity.commodityName ?? '',
        desc: commodity.commodityShortName ?? '',
        link: groupProductShareLink(this.appConfig.shareURL, record.id, member?.id),
        imgUrl: commodity.imgPath ?? '',
      },
      open,
    );
  }
}
