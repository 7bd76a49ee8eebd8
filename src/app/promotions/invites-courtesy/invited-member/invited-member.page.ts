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
import { LoginSession } from '../../../core/login-session';
import { MemberProvider } from '../../../core/api/member.provider';
import { NativeProvider } from '../../../core/native-provider';
import { InviteNumVo } from '../../../core/models/member.model';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { LoadFailedComponent } from '../../../ui/components/load-failed/load-failed.component';
import { CountPipe, TextPipe } from '../../../ui/pipes/display-format.pipe';
import { failureMessage } from '../../../core/answer';
import { FirstLoad, asRecord, readFirstLoad } from '../../../core/first-load';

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
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, LoadFailedComponent, CountPipe, TextPipe],
  templateUrl: './invited-member.page.html',
  styleUrl: './invited-member.page.scss',
})
export class InvitedMemberPage {
  private readonly nav = inject(NavController);
  private readonly memberProvider = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);

  readonly counters = signal<InviteNumVo>({ totalNum: 0, successNum: 0, failureNum: 0 });
  readonly successOrders = signal<SuccessOrder[]>([]);
  readonly failureMembers = signal<FailureMember[]>([]);
  /** Why the counters or the lists could not be loaded; the page shows the failed-load view. */
  readonly failure = signal<string | null>(null);

  private loaded = false;
  private readonly guest = new GuestLogin(this.nav, inject(Router), 'InvitedMemberPage');

  async ionViewWillEnter(): Promise<void> {
    if (this.loaded) return;
    await this.session.ready;
    const member = this.session.getLoginMember();
    if (!member) {
      this.guest.send();
      return;
    }
    this.loaded = true;
    await this.load(member.id);
  }

  /** "重新加载": both requests again. */
  async retry(): Promise<void> {
    const member = this.session.getLoginMember();
    if (member) await this.load(member.id);
  }

  /** The counters and the lists, side by side under one loading indicator; either failing shows the failed-load view. */
  private async load(memberId: number): Promise<void> {
    await this.native.showLoadingForI4();
    const [counters, friends] = await Promise.all([
      this.ask(() => this.memberProvider.getInviteNum(memberId)),
      this.ask(() => this.memberProvider.getInviteOrderAndMember(memberId)),
    ]);
    await this.native.hideLoadingForI4();
    if (counters.ok) {
      const data = counters.data as Record<string, unknown>;
      this.counters.set({
        totalNum: Number(data['totalNum']) || 0,
        successNum: Number(data['successNum']) || 0,
        failureNum: Number(data['failureNum']) || 0,
      });
    }
    if (friends.ok) {
      const data = friends.data as { successOrders?: unknown; failureMembers?: unknown };
      this.successOrders.set(rowsOf<SuccessOrder>(data.successOrders));
      this.failureMembers.set(rowsOf<FailureMember>(data.failureMembers));
    }
    const failed = !counters.ok ? counters : !friends.ok ? friends : null;
    this.failure.set(failed && !failed.ok ? failed.message : null);
  }

  private async ask(request: () => Promise<unknown>): Promise<FirstLoad<object>> {
    try {
      return readFirstLoad((await request()) as never, (data) => asRecord(data));
    } catch (error) {
      return { ok: false, message: failureMessage(error) };
    }
  }

  /** "继续邀请": back to the invitation home. */
  goBack(): void {
    this.nav.backOrHome();
  }
}

/** The records of a list field; none when the field is no list. */
function rowsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? list.filter((row): row is T => !!row && typeof row === 'object') : [];
}
