/*
 * Puts an address in front of the user and reports the decision back to whoever opened the modal.
 * The opener sets consigneeData; the template only reads it, passing the region codes through the
 * regionName pipe. Both buttons end in the same private close, which hands over a
 * ConfirmConsigneeResult and dismisses the surrounding modal.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject } from '@angular/core';
import { ModalController } from '../../core/modal.service';
import { ShippingAddressVo } from '../../core/models/member.model';
import { CenterModalComponent } from '../../ui/components/center-modal/center-modal.component';
import { RegionNamePipe } from '../../ui/pipes/region-name.pipe';

/** What the address confirmation closes with. */
export interface ConfirmConsigneeResult {
  /**
   * True after the confirm button, false after the rewrite button; the address comes along in both
   * cases, so this flag alone tells the two answers apart.
   */
  isConfirm: boolean;
  /**
   * The same object that came in as consigneeData, so null or undefined if the opener gave none.
   */
  address: ShippingAddressVo | null | undefined;
}

/** Shows one address in the centered card: "确认地址" confirms it, "返回修改" asks to change it. */
@Component({
  selector: 'app-confirm-consignee-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CenterModalComponent, RegionNamePipe],
  template: `
    <center-modal height="200px" top="calc(50% - 100px)" style="--center-modal-close-color: transparent">
      @let a = consigneeData;
      <h3 class="title">确认收货信息</h3>
      <p class="line">
        {{ a?.fullName }},{{ a?.phone }},{{ a?.province | regionName }} {{ a?.city | regionName }}{{ a?.district | regionName
        }}{{ a?.address }}
      </p>
      <div class="actions">
        <button type="button" class="rewrite" (click)="rewrite()">返回修改</button>
        <button type="button" class="confirm" (click)="confirm()">&nbsp;&nbsp;&nbsp;&nbsp;确认地址</button>
      </div>
    </center-modal>
  `,
  styles: [
    `
      .title {
        margin: 6px 0 12px;
        font-size: 16px;
        font-weight: 600;
        text-align: center;
        color: #333;
      }
      .line {
        margin: 0;
        font-size: 14px;
        line-height: 1.6;
        color: #555;
        word-break: break-all;
      }
      .actions {
        display: flex;
        justify-content: flex-end;
        margin-top: 14px;
      }
      .actions button {
        border: 0;
        background: none;
        font-size: 14px;
        padding: 6px 0;
        color: #666;
      }
      .actions .confirm {
        color: #1e88e5;
      }
    `,
  ],
})
export class ConfirmConsigneeModalPage {
  /** Input: the address to confirm. */
  consigneeData?: ShippingAddressVo | null;

  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  confirm(): void {
    this.close({ isConfirm: true, address: this.consigneeData });
  }

  rewrite(): void {
    this.close({ isConfirm: false, address: this.consigneeData });
  }

  /**
   * Looks up the DOM for the ion-modal around this component and dismisses that one; the
   * controller is used only when there is no such ancestor. A rejected dismissal is swallowed,
   * since neither button handler waits for the outcome.
   */
  private close(result: ConfirmConsigneeResult): void {
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    (modal ? modal.dismiss(result) : this.modalCtrl.dismiss(result)).catch(() => undefined);
  }
}
