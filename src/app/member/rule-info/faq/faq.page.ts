import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { RuleInfoProvider } from '../../../core/api/rule-info.provider';
import { SERVER_ERROR_MESSAGE, isSuccess } from '../../../core/base-provider';
import { NativeProvider } from '../../../core/native-provider';
import { QuestionVo } from '../../../core/models/content.model';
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
        border-bottom: 1px solid var(--mall-line, #eee);
        font-size: 14px;
        line-height: 1.8;
      }
      .fq-q {
        font-weight: 600;
        color: var(--ion-text-color, #222);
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
  private readonly native = inject(NativeProvider);

  readonly list = signal<QuestionVo[]>([]);
  protected readonly title = computed(() => faqTitle(this.list()));

  private seq = 0;

  async ionViewWillEnter(): Promise<void> {
    const seq = ++this.seq;
    const questionTypeId = this.route.snapshot.paramMap.get('questionTypeId') ?? '';
    try {
      const answer = await this.rules.getQuestion(questionTypeId);
      if (seq !== this.seq) return;
      if (isSuccess(answer)) this.list.set(Array.isArray(answer.data) ? answer.data : []);
      else this.native.showToastFormI4(answer?.message || SERVER_ERROR_MESSAGE);
    } catch (error: any) {
      if (seq !== this.seq) return;
      this.native.showToastFormI4(error?.message || SERVER_ERROR_MESSAGE);
    }
  }
}
