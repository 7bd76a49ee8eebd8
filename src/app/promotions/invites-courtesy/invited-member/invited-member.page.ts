import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '../../../core/nav-controller';
import { GuestLogin } from '../guest-login';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { Answers } from '../../../core/answer';
import { MemberProvider } from '../../../core/member-provider';
import { NativeProvider } from '../../../core/native-provider';
import { InviteNumVo } from '../../../core/models/member.model';
import { GobackComponent } from '../../../shell/components/goback/goback.component';

interface SuccessOrder {
  nickname?: string | null;
  commodityName?: string | null;
  orderTime?: string | null;
}

interface FailureMember {
  nickname?: string | null;
}

/**
 * What the member's invitations brought: the three counters, the invited
 * friends' purchases and the friends who registered without buying. Loaded
 * once, when the page is made (or when a guest comes back logged in).
 */
@Component({
  selector: 'app-invited-member',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent],
  templateUrl: './invited-member.page.html',
  styleUrl: './invited-member.page.scss',
})
export class InvitedMemberPage {
  private readonly nav = inject(NavController);
  private readonly memberProvider = inject(MemberProvider);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);

  readonly counters = signal<InviteNumVo>({ totalNum: 0, successNum: 0, failureNum: 0 });
  readonly successOrders = signal<SuccessOrder[]>([]);
  readonly failureMembers = signal<FailureMember[]>([]);

  private loaded = false;
  private readonly guest = new GuestLogin(this.nav, inject(Router), 'InvitedMemberPage');

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    await this.memberProvider.ready;
    const member = this.memberProvider.getLoginMember();
    if (!member) {
      this.guest.send();
      return;
    }
    this.loaded = true;
    await this.native.showLoadingForI4();
    void this.loadCounters(member.id);
    void this.loadFriends(member.id);
  }

  private async loadCounters(memberId: number): Promise<void> {
    try {
      const answer = await this.memberProvider.getInviteNum(memberId);
      await this.native.hideLoadingForI4();
      const data = this.answers.ok(answer);
      if (data) {
        this.counters.set({
          totalNum: Number(data.totalNum) || 0,
          successNum: Number(data.successNum) || 0,
          failureNum: Number(data.failureNum) || 0,
        });
      }
    } catch (error) {
      await this.native.hideLoadingForI4();
      this.answers.failed(error);
    }
  }

  private async loadFriends(memberId: number): Promise<void> {
    try {
      const answer = await this.memberProvider.getInviteOrderAndMember(memberId);
      await this.native.hideLoadingForI4();
      const data = this.answers.ok(answer);
      if (data) {
        this.successOrders.set(Array.isArray(data.successOrders) ? data.successOrders : []);
        this.failureMembers.set(Array.isArray(data.failureMembers) ? data.failureMembers : []);
      }
    } catch (error) {
      await this.native.hideLoadingForI4();
      this.answers.failed(error);
    }
  }

  /** "继续邀请": back to the invitation home. */
  goBack(): void {
    this.nav.back();
  }
}
