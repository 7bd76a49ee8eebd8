/*
 * Runs the address form as a page of its own. The constructor takes its starting state from the
 * route: an addressId means editing and starts loading that address, and the address parameter
 * carries the region text shown at first. ConsigneeFieldsComponent edits commonForm and holds the
 * picked region, which the save reads through childDistricts. Saving builds a record without
 * touching commonForm, sends it as an add or an edit and, once accepted, leaves the page from the
 * toast's callback.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal, viewChild } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Answers } from '../../core/answer';
import { LoginSession } from '../../core/login-session';
import { MemberProvider } from '../../core/api/member.provider';
import { NativeProvider } from '../../core/native-provider';
import { ShippingAddressVo } from '../../core/models/member.model';
import { RegionTable, loadRegionTable } from '../../core/region/region-table';
import { routeParams } from '../../core/route-params';
import { RegionCodes, parseRegionText, rexPhone, rexZipCode } from '../address-rules';
import { ConsigneeFieldsComponent } from '../consignee-fields/consignee-fields.component';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { InputHelper } from '../../ui/input-helper/input-helper';
import {
  ADDRESS_BUSY_MESSAGE,
  ConsigneeForm,
  INCOMPLETE_ADDRESS_MESSAGE,
  consigneeFormBroken,
  consigneeRecord,
  emptyConsigneeForm,
  formOfAddress,
} from '../consignee-form';

/** Adds a delivery address or edits one, then goes back to the address book. */
@Component({
  selector: 'app-consignee',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonFooter, GobackComponent, ConsigneeFieldsComponent],
  templateUrl: './consignee.page.html',
  styleUrl: './consignee.page.scss',
})
export class ConsigneePage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly members = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);

  private readonly fields = viewChild(ConsigneeFieldsComponent);
  protected readonly childDistricts = computed(() => this.fields()?.districts());

  readonly type: 'add' | 'edit';
  readonly addressId: string | null;
  /** The address being edited, once loaded. */
  consignee: ShippingAddressVo | null = null;
  readonly multiCity = signal<string | undefined>(undefined);
  submit = false;
  private addressList: RegionTable | null = null;

  readonly commonForm = signal<ConsigneeForm>(emptyConsigneeForm(undefined));
  protected readonly broken = computed(() => consigneeFormBroken(this.commonForm()));

  /** The region the address had when the page opened (its names may lead the stored street). */
  private readonly openedRegion: RegionCodes | null;

  constructor() {
    const params = routeParams(this.route.snapshot.paramMap);
    this.addressId = params.orNull('addressId');
    this.type = this.addressId !== null ? 'edit' : 'add';
    const region = params.orNull('address');
    this.multiCity.set(region ?? undefined);
    // Splits the region text into codes: 440000 440300 440305 gives province 440000, city 440300
    // and district 440305. They count as the previous region as long as no address has been
    // loaded.
    this.openedRegion = region ? parseRegionText(region) : null;
    this.commonForm.set(emptyConsigneeForm(this.session.getLoginMember()?.id));
    loadRegionTable().then(
      (table) => (this.addressList = table),
      (error) => console.error('region table could not be loaded', error),
    );
    InputHelper.setup();
    // Not awaited, as a constructor cannot wait; loadAddress catches its own errors, so a failed
    // request leaves no unhandled rejection.
    if (this.addressId !== null) void this.loadAddress(this.addressId);
  }

  private async loadAddress(addressId: string): Promise<void> {
    try {
      const address = this.answers.ok(await this.members.getShippingAddressDetail(addressId));
      if (!address) return;
      this.consignee = address;
      this.attachData();
    } catch (error) {
      this.answers.failed(error);
    }
  }

  /**
   * Overwrites the form's fields with the stored address but keeps the member id set in the
   * constructor. It leaves multiCity alone, so the region text is not taken from the loaded
   * address.
   */
  attachData(): void {
    if (this.consignee) this.commonForm.update((f) => formOfAddress(f, this.consignee!));
  }

  /**
   * The same rule feeds the phone tip in ConsigneeFieldsComponent, so both give the same text for
   * one phone.
   */
  rexPhone(): string {
    return rexPhone(this.commonForm().phone);
  }

  rexZipCode(): string {
    return rexZipCode(this.commonForm().zipCode);
  }

  changMultiCity(text: string): void {
    this.multiCity.set(text);
  }

  /** The save button: region test, save guard, then the record with the completed street. */
  async goChooseConsignee(): Promise<void> {
    // Returns without a toast when a field rule or the name fails; a missing region and a save
    // still running each get a message below.
    if (this.broken()) return;
    const field = this.childDistricts();
    if (!field?.districtCode) {
      this.answers.show(INCOMPLETE_ADDRESS_MESSAGE);
      return;
    }
    if (this.submit) {
      this.answers.show(ADDRESS_BUSY_MESSAGE);
      return;
    }
    // Raised before the table load below, which may have to wait; a second tap during that wait is
    // already turned away.
    this.submit = true;
    const codes: RegionCodes = { province: field.provinceCode, city: field.cityCode, district: field.districtCode };
    const stored = this.consignee;
    // A loaded address tells the region whose names may lead its street. Otherwise the region from
    // the route is used, which is null when none was given.
    const previous: RegionCodes | null = stored
      ? { province: stored.province, city: stored.city, district: stored.district }
      : this.openedRegion;
    try {
      // Loads the table only if the constructor's load has not delivered it, which gives a failed
      // load a second chance. A further failure yields null, and the save goes on with a null
      // table instead of stopping.
      this.addressList ??= await loadRegionTable().catch(() => null);
      const record = consigneeRecord(this.commonForm(), codes, this.addressList, previous);
      const answer = this.type === 'edit' ? await this.members.editAddress(record) : await this.members.addAddress(record);
      this.submit = false;
      if (this.answers.accepted(answer)) {
        void this.native.showToastFormI4(this.type === 'edit' ? '保存成功' : '添加成功', () => this.nav.backOrHome());
      }
    } catch (error) {
      this.submit = false;
      this.answers.failed(error);
    }
  }
}
