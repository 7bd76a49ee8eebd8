/*
 * Lets a member enter or change a delivery address inside a modal, saves it through MemberProvider
 * and hands the answer's data to the opener. On init it fills the form signal from the given
 * address and starts loading the region table; the fields component then edits the form and holds
 * the picked region. Saving combines form, region field and table into one record, with submit as
 * the guard against a second call in flight. After an accepted save the dialog closes first, then
 * the refresh event goes out.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnInit, computed, inject, signal, viewChild } from '@angular/core';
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
import { NativeProvider } from '../../core/native-provider';
import { ShippingAddressVo } from '../../core/models/member.model';
import { RegionTable, loadRegionTable } from '../../core/region/region-table';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { InputHelper } from '../../ui/input-helper/input-helper';
import { ConsigneeFieldsComponent } from '../consignee-fields/consignee-fields.component';
import { RegionCodes, formBroken, regionText } from '../address-rules';
import {
  ADDRESS_BUSY_MESSAGE,
  ConsigneeForm,
  INCOMPLETE_ADDRESS_MESSAGE,
  consigneeRecord,
  emptyConsigneeForm,
  formOfAddress,
} from '../consignee-form';

/**
 * The address form dialog: adds an address for the member or edits one, saves
 * it and closes with the saved record. The back arrow closes without a result.
 */
@Component({
  selector: 'app-consignee-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonFooter, GobackComponent, ConsigneeFieldsComponent],
  templateUrl: './consignee-modal.page.html',
  styleUrl: './consignee-modal.page.scss',
})
export class ConsigneeModalPage implements OnInit {
  /** Input: the address to edit; absent to add one. Other inputs (isOrder) are not read. */
  address?: ShippingAddressVo | null;

  private readonly modalCtrl = inject(ModalController);
  private readonly memberProvider = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly events = inject(Events);
  private readonly answers = inject(Answers);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  private readonly fields = viewChild(ConsigneeFieldsComponent);
  protected readonly childDistricts = computed(() => this.fields()?.districts());

  type: 'add' | 'edit' = 'add';
  consignee: ShippingAddressVo | null = null;
  readonly multiCity = signal<string | undefined>(undefined);
  submit = false;
  private addressList: RegionTable | null = null;

  readonly form = signal<ConsigneeForm>(emptyConsigneeForm(undefined));
  /**
   * Applies the shared address rules alone; the name test of consigneeFormBroken is not part of
   * it.
   */
  protected readonly broken = computed(() => formBroken(this.form()));

  ngOnInit(): void {
    const member = this.session.getLoginMember();
    const given = this.address && typeof this.address === 'object' ? this.address : null;
    this.type = given ? 'edit' : 'add';
    this.consignee = given;
    // Set before formOfAddress runs, which keeps the form's member and does not take the one in
    // the address.
    this.form.update((f) => ({ ...f, member: { id: member?.id } }));
    if (given) {
      this.multiCity.set(regionText(given.province, given.city, given.district));
      this.form.update((f) => formOfAddress(f, given));
    }
    // Not awaited, so the form can be filled in meanwhile. Until the table arrives, or if loading
    // fails, addressList stays null and consigneeRecord is given null.
    loadRegionTable().then(
      (table) => (this.addressList = table),
      (error) => console.error('region table could not be loaded', error),
    );
    InputHelper.setup();
  }

  changMultiCity(text: string): void {
    this.multiCity.set(text);
  }

  /** Saves the form (the footer button). */
  async goChooseConsignee(): Promise<void> {
    const field = this.childDistricts();
    if (!field?.districtCode) {
      this.native.showToastFormI4(INCOMPLETE_ADDRESS_MESSAGE);
      return;
    }
    const codes: RegionCodes = { province: field.provinceCode, city: field.cityCode, district: field.districtCode };
    // The region the given address came with, so its names can be taken off the street when
    // another region is picked; null when adding.
    const previous: RegionCodes | null = this.consignee
      ? { province: this.consignee.province, city: this.consignee.city, district: this.consignee.district }
      : null;
    const record = consigneeRecord(this.form(), codes, this.addressList, previous);
    // The form takes over the region and the prefixed street, even when the guard below stops the
    // save: 东直门南大街5号 then reads 北京市市辖区东城区东直门南大街5号 in the form.
    this.form.update((f) => ({ ...f, province: record.province, city: record.city, district: record.district, address: record.address }));
    if (this.submit) {
      this.native.showToastFormI4(ADDRESS_BUSY_MESSAGE);
      return;
    }
    this.submit = true;
    try {
      const answer = this.type === 'edit' ? await this.memberProvider.editAddress(record) : await this.memberProvider.addAddress(record);
      // Cleared before the answer is judged, so a refused save can be tried again; the catch below
      // does the same for a failed call.
      this.submit = false;
      if (this.answers.accepted(answer)) {
        // Closing is awaited before the event is published, so listeners run once the dismissal
        // has settled.
        await this.close(answer.data);
        this.events.publish(AppConstants.REFRESH_CHOOSECONSIGNEE);
      }
    } catch (error) {
      this.submit = false;
      this.answers.failed(error);
    }
  }

  /**
   * Turns a rejected dismissal into false; if it rejected instead, the save's catch would report a
   * failure for an address that is already stored.
   */
  private close(result: unknown): Promise<boolean> {
    const modal = this.host.nativeElement.closest('ion-modal') as HTMLIonModalElement | null;
    return (modal ? modal.dismiss(result) : this.modalCtrl.dismiss(result)).catch(() => false);
  }
}
