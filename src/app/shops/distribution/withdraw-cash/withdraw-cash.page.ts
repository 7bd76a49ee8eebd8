/*
 * Lets a member move commission into the balance. Loading fetches the member and so the cashable
 * figure; committing checks the typed amount against that figure, asks for confirmation, and only
 * then sends the application. An accepted application starts a new load, which brings the figure
 * up to date. Two guards share the work: a counter drops overtaken loads, and `busy` keeps a
 * second commit from starting.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { NavController } from '../../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoginSession } from '../../../core/login-session';
import { MemberProvider } from '../../../core/api/member.provider';
import { Answers } from '../../../core/answer';
import { firstLoad } from '../../../core/first-load';
import { LoginMemberVo } from '../../../core/models/member.model';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { LoadFailedComponent } from '../../../ui/components/load-failed/load-failed.component';
import { AmountPipe } from '../../../ui/pipes/display-format.pipe';
import { memberOrLogin, memberWithAccount } from '../../member-gate';
import { withdrawProblem } from './withdraw-rules';

/** A withdrawal of commission into the balance, after a confirmation. */
@Component({
  selector: 'app-withdraw-cash',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, LoadFailedComponent, AmountPipe],
  templateUrl: './withdraw-cash.page.html',
  styleUrl: './withdraw-cash.page.scss',
})
export class WithdrawCashPage {
  private readonly members = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly answers = inject(Answers);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(AlertController);

  /** The member as the last successful answer gave it; until it is in, "提交申请" does nothing. */
  protected readonly member = signal<LoginMemberVo | null>(null);
  /**
   * Undefined until the member is in or when there is no account; `withdrawProblem` counts a
   * missing figure as 0.
   */
  protected readonly cashable = computed(() => this.member()?.account?.cashableCommission);
  /** The amount as typed. */
  protected readonly money = signal('');
  /** The one way offered. */
  protected readonly mode = signal('余额');
  /** A confirmation is open or an application is under way. */
  private busy = false;
  /**
   * Raised by each load. Both entering the page and an accepted application start one, so two can
   * overlap.
   */
  private loads = 0;
  /** The member record never came: why (the typed amount stays for the retry). */
  protected readonly failure = signal('');

  ionViewWillEnter(): void {
    if (!memberOrLogin(this.session, this.nav)) return;
    void this.load();
  }

  async load(): Promise<void> {
    const member = this.session.getLoginMember();
    if (!member) return;
    const mine = ++this.loads;
    this.failure.set('');
    const loaded = await firstLoad(() => this.members.getMember(member.id), memberWithAccount);
    // Overtaken by a newer load: neither its member nor its failure may reach the page.
    if (mine !== this.loads) return;
    if (!loaded.ok) {
      // A figure already on screen stays.
      if (!this.member()) this.failure.set(loaded.message);
      return;
    }
    await this.session.setLoginMember(loaded.data);
    // The session write is awaited, so a newer load may have started meanwhile; only the latest
    // sets the figure.
    if (mine === this.loads) this.member.set(this.session.getLoginMember());
  }

  protected typed(event: Event): void {
    this.money.set((event.target as HTMLInputElement).value);
  }

  withdrawMode(): void {
    this.mode.set('余额');
  }

  async commit(): Promise<void> {
    const member = this.member();
    // Ignores taps until the member is known and while a confirmation or application is open.
    if (!member || this.busy) return;
    // With 56.8 cashable, "56.81" is 5681 fen against 5680 and is refused, while "56.8" passes.
    const problem = withdrawProblem(this.money(), member.account?.cashableCommission);
    if (problem) {
      this.answers.show(problem);
      return;
    }
    // Set before the first await, so a quick second tap cannot open another confirmation.
    this.busy = true;
    // Taken before the dialog opens, so the amount sent is the one just checked, even if the field
    // changes later.
    const amount = this.money().trim();
    try {
      const alert = await this.alerts.create({
        header: '确认提现？',
        buttons: [
          { text: '取消', role: 'cancel' },
          { text: '确认', role: 'confirm' },
        ],
      });
      await alert.present();
      const { role } = await alert.onWillDismiss();
      // Only the confirm button gives this role; cancelling or dismissing the dialog in another
      // way sends nothing.
      if (role === 'confirm') await this.send(member.id, amount);
    } finally {
      // Reached on cancel, refusal and error alike; otherwise the button would stay dead after the
      // first try.
      this.busy = false;
    }
  }

  private async send(memberId: number, amount: string): Promise<void> {
    try {
      const answer = await this.members.withdrawCommission(memberId, amount);
      // A refused application stops here, with no reload and no success message.
      if (!this.answers.accepted(answer)) return;
      // Not awaited, so the success message need not wait for the new figure.
      void this.load();
      const done = await this.alerts.create({ header: '提现申请已提交', buttons: ['OK'] });
      await done.present();
    } catch (error) {
      // Errors are reported here and do not reach `commit`.
      this.answers.failed(error);
    }
  }
}
