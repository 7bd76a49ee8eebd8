/*
 * Lists the open groups that came with a product record and passes the chosen one on to the
 * quantity dialog. The opener has to fill the plain fields before ngOnInit, which puts the groups
 * into the signal the list renders. On a tap, joinGroup gathers those fields into one record
 * again, closes this dialog, and only then opens AttrGroupModalPage with the record and the
 * group's id.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '../../core/modal.service';
import { GroupActiveProvider } from '../../core/api/group-active.provider';
import { NativeProvider } from '../../core/native-provider';
import { GroupBuyActivityProductVo, GroupBuyOrderVo } from '../../core/models/group.model';
import { CommodityVo, ProductVo } from '../../core/models/catalog.model';
import { CenterModalComponent } from '../../ui/components/center-modal/center-modal.component';
import { NULL_PICTURE, missingMembers } from '../group-national/group-rules';
import { AttrGroupModalPage } from '../attr-group-modal/attr-group-modal.page';

/**
 * The open groups of a group-buy product ("查看更多"): each with its leader,
 * the members still missing and "去拼单", which opens the quantity dialog for
 * that group.
 */
@Component({
  selector: 'app-group-purchase-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CenterModalComponent],
  template: `
    <center-modal height="65%" top="17.5%">
      <h3 class="gp-title">正在拼单</h3>
      <div class="gp-list">
        @for (group of groupMember(); track group.id) {
          <div class="gp-row">
            <img
              class="gp-avatar"
              [src]="group.member?.avater || nullPicture"
              alt=""
              width="35"
              height="35"
              (error)="onAvatarError($event)"
            />
            <span class="gp-name">{{ group.member?.nickname }}</span>
            <span class="gp-missing">还差{{ missing(group) }}人</span>
            <button type="button" class="gp-join" (click)="joinGroup(group)">去拼单 ›</button>
          </div>
        }
      </div>
    </center-modal>
  `,
  styles: `
    .gp-title {
      margin: 4px 0 12px;
      text-align: center;
      font-size: 16px;
      font-weight: 600;
      color: var(--mall-title);
    }
    .gp-list {
      overflow-y: auto;
      max-height: calc(100% - 40px);
    }
    .gp-row {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 10px 0;
      border-bottom: 1px solid var(--mall-line);
      font-size: 13px;
    }
    .gp-avatar {
      width: 35px;
      height: 35px;
      border-radius: 50%;
      object-fit: cover;
    }
    .gp-name {
      flex: 1 1 auto;
      min-width: 0;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .gp-missing {
      color: var(--mall-muted);
    }
    .gp-join {
      padding: 5px 10px;
      border: 0;
      border-radius: 14px;
      background: var(--mall-red);
      color: #fff;
      font-size: 12px;
    }
  `,
})
export class GroupPurchaseModalPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  // Kept for callers that fetch the groups afresh; the list comes with the record.
  private readonly groupActive = inject(GroupActiveProvider);
  private readonly native = inject(NativeProvider);

  // ---- the group-buy product record, its fields at the top level
  id?: number;
  groupBuyPrice?: number;
  groupBuyQuantity?: number;
  endTime?: string | null;
  commodity?: CommodityVo;
  product?: ProductVo;
  /**
   * May be null or absent; ngOnInit turns anything that is not an array into an empty list.
   */
  openGroupBuys?: GroupBuyOrderVo[] | null;

  readonly groupMember = signal<GroupBuyOrderVo[]>([]);
  protected readonly nullPicture = NULL_PICTURE;
  /**
   * Held as a field because a template reaches only members of its class, not imported functions.
   */
  protected readonly missing = missingMembers;
  /**
   * Not reset after a tap, since the first one closes this dialog for good.
   */
  private joining = false;

  ngOnInit(): void {
    this.groupMember.set(Array.isArray(this.openGroupBuys) ? this.openGroupBuys : []);
  }

  protected onAvatarError(event: Event): void {
    const img = event.target as HTMLImageElement;
    // If the placeholder itself cannot be loaded, setting it again would raise the next error
    // event, and so on without end. The browser returns `src` as a resolved address, which is why
    // only its ending is compared.
    if (!img.src.endsWith(NULL_PICTURE)) img.src = NULL_PICTURE;
  }

  /** "去拼单": this dialog gives way to the quantity dialog for the group. */
  async joinGroup(group: GroupBuyOrderVo): Promise<void> {
    if (this.joining) return;
    // Set before the first await, so a second tap during the closing animation does not open two
    // quantity dialogs.
    this.joining = true;
    // AttrGroupModalPage takes the product as one object, whereas this dialog holds its fields
    // separately.
    const record = {
      id: this.id,
      groupBuyPrice: this.groupBuyPrice,
      groupBuyQuantity: this.groupBuyQuantity,
      endTime: this.endTime,
      commodity: this.commodity,
      product: this.product,
      openGroupBuys: this.openGroupBuys,
    } as GroupBuyActivityProductVo;
    // The modal around this component is dismissed directly, so it is this dialog that closes even
    // with another overlay on top. The controller steps in when no ion-modal encloses it.
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    // Awaited so that the next dialog opens after this one has gone. A failed dismissal becomes
    // false, so it does not keep the quantity dialog from opening.
    await (modal ? modal.dismiss() : this.modalCtrl.dismiss()).catch(() => false);
    // The group's id and 'joinGroup' tell the quantity dialog to join this group.
    await this.modalCtrl.present({
      component: AttrGroupModalPage,
      componentProps: { data: record, groupId: group.id, orderType: 'joinGroup' },
      overlay: true,
    });
  }
}
