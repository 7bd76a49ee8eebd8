import { ChangeDetectionStrategy, Component, ElementRef, OnInit, inject, signal } from '@angular/core';
import { ModalController } from '../../core/modal.service';
import { RewardGrantVo } from '../../core/models/order.model';
import { CenterModalComponent } from '../../ui/components/center-modal/center-modal.component';
import { AmountPipe, TextPipe } from '../../ui/pipes/display-format.pipe';

/**
 * The vouchers granted for an order: per grant the amount granted now, the
 * amount still to come and its reminder. Only a tap beside the panel closes
 * it; it has no result.
 */
@Component({
  selector: 'app-reward-alert-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CenterModalComponent, AmountPipe, TextPipe],
  template: `
    <center-modal height="150px" top="calc(50% - 75px)" [showClose]="false">
      <div class="ra-list">
        @for (item of grants(); track $index) {
          <div class="ra-grant">
            <p class="ra-line">当前发放的金额{{ item.grant | amount }}元</p>
            <p class="ra-line">剩余未发放的金额{{ item.surplus | amount }}元</p>
            <p class="ra-remind">温馨提示: {{ item.remind | text }}</p>
          </div>
        }
      </div>
    </center-modal>
  `,
  styles: [
    `
      center-modal {
        --center-modal-width: 60%;
        --center-modal-left: 20%;
        --center-modal-radius: 10px;
        --center-modal-padding: 10px 12px;
      }
      .ra-list {
        min-height: 100%;
        display: flex;
        flex-direction: column;
        justify-content: space-evenly;
        gap: 10px;
      }
      .ra-grant {
        display: flex;
        flex-direction: column;
        gap: 4px;
      }
      .ra-line {
        margin: 0;
        text-align: center;
        font-size: 14px;
        color: var(--mall-title);
      }
      .ra-line:first-child {
        color: var(--mall-red);
        font-weight: 600;
      }
      .ra-remind {
        margin: 2px 0 0;
        font-size: 12px;
        line-height: 17px;
        color: var(--mall-muted);
      }
    `,
  ],
})
export class RewardAlertModalPage implements OnInit {
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The grant list of the server's answer, read once. */
  data?: RewardGrantVo[] | null;

  readonly grants = signal<RewardGrantVo[]>([]);

  ngOnInit(): void {
    this.grants.set(Array.isArray(this.data) ? this.data : []);
  }

  goBack(): void {
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    (modal ? modal.dismiss() : this.modalCtrl.dismiss()).catch(() => undefined);
  }
}

const openDialogs = new Set<HTMLIonModalElement>();

/** Opens the dialog over the current page; the promise settles when it starts to close. */
export async function showRewardAlert(modalCtrl: ModalController, grants: RewardGrantVo[]): Promise<void> {
  const modal = await modalCtrl.present({ component: RewardAlertModalPage, componentProps: { data: grants }, overlay: true });
  openDialogs.add(modal);
  await modal.onWillDismiss();
  openDialogs.delete(modal);
}

/** Closes the dialogs still open (their opener's page is being left). */
export function closeRewardAlerts(): void {
  for (const modal of openDialogs) modal.dismiss().catch(() => undefined);
  openDialogs.clear();
}
