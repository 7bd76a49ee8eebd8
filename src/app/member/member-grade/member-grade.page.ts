import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { Answers } from '../../core/answer';
import { ResultVo } from '../../core/base-provider';
import { MemberProvider } from '../../core/member-provider';
import { AccountVo } from '../../core/models/member.model';
import { GobackComponent } from '../../shell/components/goback/goback.component';
import { pageLink } from '../../shell/navigation';
import { integralRecordList, memberRecordsQuery } from '../growth-value/integral-records';
import { IntegralRecordComponent } from '../growth-value/integral-record/integral-record.component';

/** The member's points on a banner that opens the points records, and the latest ten records below it. */
@Component({
  selector: 'app-member-grade',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, IntegralRecordComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback></goback></ion-buttons>
        <ion-title>会员中心</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <button type="button" class="banner" aria-label="积分记录" (click)="goGrowthValue()">
        <span class="badge">
          @if (data(); as account) {
            <span class="integral">{{ account.integral }}</span>
          }
          <span class="caption">我的积分</span>
        </span>
      </button>
      <div class="records">
        @for (record of list.rows(); track $index) {
          <integral-record [record]="record"></integral-record>
        }
      </div>
    </ion-content>
  `,
  styleUrl: './member-grade.page.scss',
})
export class MemberGradePage {
  private readonly memberProvider = inject(MemberProvider);
  private readonly answers = inject(Answers);
  private readonly nav = inject(NavController);

  /** The member's account from the last successful answer. */
  protected readonly data = signal<AccountVo | null>(null);
  protected readonly list = integralRecordList(
    (query) => this.memberProvider.queryIntegralRecords(query),
    (message) => this.answers.show(message),
  );
  private generation = 0;

  /** Each entry fetches the account, then the first page of records. */
  async ionViewWillEnter(): Promise<void> {
    const member = this.memberProvider.getLoginMember();
    if (!member) return;
    const generation = ++this.generation;
    let answer: ResultVo<AccountVo>;
    try {
      answer = await this.memberProvider.getAccountInfo(member.id);
    } catch (error) {
      if (generation === this.generation) this.answers.failed(error);
      return;
    }
    if (generation !== this.generation) return;
    const account = this.answers.ok(answer);
    if (!account) return;
    this.data.set(account);
    await this.list.reload(memberRecordsQuery(member.id));
  }

  goGrowthValue(): void {
    this.nav.navigateForward(pageLink('GrowthValuePage'));
  }
}
