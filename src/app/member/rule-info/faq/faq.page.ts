import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { RuleInfoProvider } from '../../../core/api/rule-info.provider';
import { Answers } from '../../../core/answer';
import { QuestionVo } from '../../../core/models/content.model';
import { routeParams } from '../../../core/route-params';
import { GobackComponent } from '../../../shell/components/goback/goback.component';

/** The title of a FAQ page: the category of its first question; empty without questions. */
export function faqTitle(list: readonly QuestionVo[]): string {
  return list[0]?.questionType?.typeName ?? '';
}

/** The questions and answers of one category (route parameter `questionTypeId`), asked afresh on every entry. */
@Component({
  selector: 'app-faq',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @for (q of list(); track $index) {
        <p class="fq-entry">
          <span class="fq-q">Q：{{ q.askQuestion }}</span
          ><br />
          <span class="fq-a">&nbsp;A：{{ q.answerQuestion }} </span>
        </p>
      }
    </ion-content>
  `,
  styles: [
    `
      ion-content {
        --background: #fff;
      }
      .fq-entry {
        margin: 0 0 16px;
        padding-bottom: 14px;
        border-bottom: 1px solid var(--mall-line);
        font-size: 14px;
        line-height: 1.8;
      }
      .fq-q {
        font-weight: 600;
        color: var(--ion-text-color);
      }
      .fq-a {
        color: #666;
      }
    `,
  ],
})
export class FaqPage {
  private readonly route = inject(ActivatedRoute);
  private readonly rules = inject(RuleInfoProvider);
  private readonly answers = inject(Answers);

  readonly list = signal<QuestionVo[]>([]);
  protected readonly title = computed(() => faqTitle(this.list()));

  private seq = 0;

  async ionViewWillEnter(): Promise<void> {
    const seq = ++this.seq;
    const questionTypeId = routeParams(this.route.snapshot.paramMap).text('questionTypeId');
    try {
      const answer = await this.rules.getQuestion(questionTypeId);
      if (seq !== this.seq) return;
      if (this.answers.accepted(answer)) this.list.set(Array.isArray(answer.data) ? answer.data : []);
    } catch (error) {
      if (seq !== this.seq) return;
      this.answers.failed(error);
    }
  }
}
