import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { ModalController } from '../../core/modal.service';
import { AppConstants } from '../../core/app-constants';
import { Answers } from '../../core/answer';
import { Events } from '../../core/events';
import { LoginSession } from '../../core/login-session';
import { MemberProvider } from '../../core/api/member.provider';
import { ShippingAddressVo } from '../../core/models/member.model';
import { ConsigneeModalPage } from '../consignee-modal/consignee-modal.page';
import { BackArrowComponent } from '../../ui/components/back-arrow/back-arrow.component';

/** Whether a row's radio mark is ticked: the opener's address by id, or else the default address. */
export function isChecked(record: ShippingAddressVo, given: ShippingAddressVo | null | undefined): boolean {
  return given ? record.id === given.id : Number(record.defaulted) === 1;
}

/**
 * The address chooser: the member's addresses; a tap closes with that address;
 * the arrow of a row edits it and the footer adds one, both in the address
 * form dialog. The back arrow closes with the address that matched the
 * opener's in the last list, or with nothing.
 */
@Component({
  selector: 'app-choose-consignee',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonFooter, BackArrowComponent],
  templateUrl: './choose-consignee.page.html',
  styleUrl: './choose-consignee.page.scss',
})
export class ChooseConsigneePage {
  /** Input: the opener's current address. */
  shippingAddress?: ShippingAddressVo | null;

  private readonly modalCtrl = inject(ModalController);
  private readonly memberProvider = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly answers = inject(Answers);
  private readonly events = inject(Events);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly shippingVo = signal<ShippingAddressVo[]>([]);
  selectConsignee: ShippingAddressVo | undefined;
  /** Raised by every load; an answer of an earlier load is dropped. */
  private generation = 0;

  constructor() {
    const stop = this.events.subscribe(AppConstants.REFRESH_CHOOSECONSIGNEE, () => void this.getData());
    inject(DestroyRef).onDestroy(stop);
  }

  /** Each time the dialog is about to be shown (the first time too) the list is loaded afresh. */
  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const generation = ++this.generation;
    const member = this.session.getLoginMember();
    try {
      const answer = await this.memberProvider.getShippingAddress(member?.id as number);
      if (generation !== this.generation) return;
      const list: ShippingAddressVo[] = Array.isArray(answer?.data) ? answer.data : [];
      this.shippingVo.set(list);
      const given = this.shippingAddress;
      if (given) {
        const match = list.find((r) => r.id === given.id);
        if (match) this.selectConsignee = match;
      }
    } catch (error) {
      if (generation !== this.generation) return;
      this.answers.failed(error);
    }
  }

  getCheck(record: ShippingAddressVo): boolean {
    return isChecked(record, this.shippingAddress);
  }

  goWriteOrder(record: ShippingAddressVo | null | undefined): void {
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    const result = record ?? undefined;
    (modal ? modal.dismiss(result) : this.modalCtrl.dismiss(result)).catch(() => undefined);
  }

  goBack(): void {
    this.goWriteOrder(this.selectConsignee);
  }

  async goEditConsignee(record: ShippingAddressVo): Promise<void> {
    await this.modalCtrl.present({ component: ConsigneeModalPage, componentProps: { address: record } });
  }

  async goAddConsignee(): Promise<void> {
    await this.modalCtrl.present({ component: ConsigneeModalPage });
  }
}
