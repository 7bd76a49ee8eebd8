import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { NavController } from '../../../core/nav-controller';
import { GuestLogin } from '../guest-login';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { Answers } from '../../../core/answer';
import { InvitePrizeProvider } from '../../../core/api/invite-prize.provider';
import { LoginSession } from '../../../core/login-session';
import { MemberProvider } from '../../../core/api/member.provider';
import { NativeProvider } from '../../../core/native-provider';
import { ModalController } from '../../../core/modal.service';
import { InvitePrizeVo } from '../../../core/models/invite.model';
import { ShippingAddressVo } from '../../../core/models/member.model';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { ImageSizePipe } from '../../../ui/pipes/image-size.pipe';
import { pageLink } from '../../../ui/navigation';
import { PRIZE_RECEIVED_MESSAGE, preferredAddress, receiveStep } from './prize-receipt';
import { TextPipe } from '../../../ui/pipes/display-format.pipe';

/**
 * A product prize of the invitation activity: the product, the delivery address
 * (the member's default one first) and one button that receives it, once.
 */
@Component({
  selector: 'app-invites-receive-prize',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, ImageSizePipe, TextPipe],
  templateUrl: './invites-receive-prize.page.html',
  styleUrl: './invites-receive-prize.page.scss',
})
export class InvitesReceivePrizePage {
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly memberProvider = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly prizes = inject(InvitePrizeProvider);
  private readonly modals = inject(ModalController);
  private readonly answers = inject(Answers);
  private readonly native = inject(NativeProvider);

  readonly invitePrize = signal<InvitePrizeVo | null>((this.route.snapshot.data['data'] as InvitePrizeVo | null) ?? null);
  readonly received = signal(this.invitePrize()?.received === true);
  readonly shippingAddress = signal<ShippingAddressVo | null>(null);
  /** The receipt is on its way. */
  readonly busy = signal(false);

  protected readonly product = computed(() => this.invitePrize()?.product ?? null);
  protected readonly buttonLabel = Array.from('立即领取').join('\u00a0');
  protected readonly contactLine = computed(() => {
    const a = this.shippingAddress();
    return a ? (a.fullName ?? '') + '\u00a0\u00a0\u00a0' + (a.phone ?? '') : '';
  });

  private readonly guest = new GuestLogin(this.nav, inject(Router), 'InvitesReceivePrizePage');
  /** The address was chosen here: a later entry does not replace it with the default one. */
  private chosen = false;
  private addressGeneration = 0;

  async ionViewWillEnter(): Promise<void> {
    await this.session.ready;
    const member = this.session.getLoginMember();
    if (!member) {
      this.guest.send();
      return;
    }
    if (!this.chosen) await this.loadAddress(member.id);
  }

  private async loadAddress(memberId: number): Promise<void> {
    const generation = ++this.addressGeneration;
    try {
      const list = this.answers.ok(await this.memberProvider.getShippingAddress(memberId));
      if (generation !== this.addressGeneration || this.chosen) return;
      if (list) this.shippingAddress.set(preferredAddress(list));
    } catch (error) {
      if (generation === this.addressGeneration) this.answers.failed(error);
    }
  }

  /** The address chooser, with the address held now; a chosen address replaces it. */
  async goChooseConsignee(): Promise<void> {
    try {
      // The chooser's code comes with its first opening.
      const { ChooseConsigneePage: component } = await import('../../../address/choose-consignee/choose-consignee.page');
      const { data } = await this.modals.open<ShippingAddressVo>({
        component,
        componentProps: { shippingAddress: this.shippingAddress() },
      });
      if (data && typeof data === 'object') {
        this.chosen = true;
        this.shippingAddress.set(data);
      }
    } catch (error) {
      console.error('address chooser', error);
    }
  }

  async receive(): Promise<void> {
    const member = this.session.getLoginMember();
    const prize = this.invitePrize();
    const address = this.shippingAddress();
    switch (receiveStep({ received: this.received(), busy: this.busy(), loggedIn: !!member, address })) {
      case 'none':
        return;
      case 'login':
        void this.nav.navigateForward(pageLink('LoginPage'));
        return;
      case 'chooseAddress':
        await this.goChooseConsignee();
        return;
    }
    if (!member || !prize || !address) return;
    this.busy.set(true);
    try {
      const answer = await this.prizes.receiveCommodity(prize.id, member.id, address);
      if (this.answers.accepted(answer)) {
        this.received.set(true);
        void this.answersDone();
      }
    } catch (error) {
      this.answers.failed(error);
    } finally {
      this.busy.set(false);
    }
  }

  /** "领取成功！", then back to the invitation home, which shows the tier received. */
  private async answersDone(): Promise<void> {
    await this.native.showToastFormI4(PRIZE_RECEIVED_MESSAGE, () => this.nav.backOrHome());
  }
}
