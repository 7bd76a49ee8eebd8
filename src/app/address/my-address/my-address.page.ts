import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { Answers } from '../../core/answer';
import { ResultVo } from '../../core/base-provider';
import { LoginSession } from '../../core/login-session';
import { MemberProvider } from '../../core/api/member.provider';
import { ShippingAddressVo } from '../../core/models/member.model';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { pageLink } from '../../ui/navigation';
import { addressesOf, editParams, isDefaultAddress, withDefault, withoutAddress } from './address-book';
import { LoadFailedComponent } from '../../ui/components/load-failed/load-failed.component';
import { TextPipe } from '../../ui/pipes/display-format.pipe';
import { firstLoad } from '../../core/first-load';
import { MemberGate } from '../../orders/member-gate';

/** The member's address book: the default address, another made the default, deleting, and the form to edit or add. */
@Component({
  selector: 'app-my-address',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonFooter, GobackComponent, LoadFailedComponent, TextPipe],
  templateUrl: './my-address.page.html',
  styleUrl: './my-address.page.scss',
})
export class MyAddressPage {
  private readonly nav = inject(NavController);
  private readonly gate = new MemberGate();
  private readonly members = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly answers = inject(Answers);

  /** The addresses in the server's order; null until loaded. */
  readonly shippingVo = signal<ShippingAddressVo[] | null>(null);
  protected readonly addresses = computed(() => this.shippingVo() ?? []);
  protected readonly isDefault = isDefaultAddress;
  /** Why the list could not be loaded: the failed-load view in place of it. */
  readonly failure = signal('');

  /** Raised by every load: an earlier answer that arrives later is dropped. */
  private load = 0;

  ionViewWillEnter(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    await this.session.ready;
    const member = this.gate.member(this.session, this.nav);
    if (!member) return;
    const load = ++this.load;
    const loaded = await firstLoad(
      () => this.members.getShippingAddress(member.id),
      (data) => (Array.isArray(data) ? addressesOf({ data }) : null),
    );
    if (load !== this.load) return;
    if (!loaded.ok) {
      // The message shows; the list on screen stays, and with none yet the failed-load view says why.
      this.answers.show(loaded.message);
      if (!this.shippingVo()) this.failure.set(loaded.message);
      return;
    }
    this.failure.set('');
    this.shippingVo.set(loaded.data);
  }

  /** The radio: the badge moves at once; a refusal says why and shows the server's list again. */
  async setDefault(address: ShippingAddressVo): Promise<void> {
    const member = this.session.getLoginMember();
    if (!member) return;
    this.shippingVo.update((list) => withDefault(list ?? [], address.id));
    await this.confirmChange(() => this.members.setPreferAddress(member.id, Number(address.id)));
  }

  /** "删除": the card goes at once, without asking; a refusal says why and brings the list back. */
  async remove(address: ShippingAddressVo): Promise<void> {
    this.shippingVo.update((list) => withoutAddress(list ?? [], address.id));
    await this.confirmChange(() => this.members.deleteAddress(Number(address.id)));
  }

  private async confirmChange(request: () => Promise<ResultVo>): Promise<void> {
    // The change on screen outdates any list answer still on its way.
    this.load++;
    try {
      if (this.answers.accepted(await request())) return;
    } catch (error) {
      this.answers.failed(error);
    }
    await this.getData();
  }

  goEdit(address: ShippingAddressVo): void {
    this.nav.navigateForward(pageLink('ConsigneePage', editParams(address)));
  }

  goAdd(): void {
    this.nav.navigateForward(pageLink('ConsigneePage'));
  }
}
