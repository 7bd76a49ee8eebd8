import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { TextPipe } from '../../../ui/pipes/display-format.pipe';
import { ActivatedRoute } from '@angular/router';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { RuleInfoProvider } from '../../../core/api/rule-info.provider';
import { Answers, failureMessage } from '../../../core/answer';
import { NativeProvider } from '../../../core/native-provider';
import { AppConstants } from '../../../core/app-constants';
import { NavController } from '../../../core/nav-controller';
import { QuestionVo } from '../../../core/models/content.model';
import { asList, readFirstLoad } from '../../../core/first-load';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { LoadFailedComponent } from '../../../ui/components/load-failed/load-failed.component';
import { recordId } from '../../../promotions/record-id';

/** The title of a FAQ page: the category of its first question; empty without questions. */
export function faqTitle(list: readonly QuestionVo[]): string {
  const name = list[0]?.questionType?.typeName;
  return typeof name === 'string' || typeof name === 'number' ? String(name) : '';
}

/** Shown when the link names no category, or one the server does not know. */
export const UNKNOWN_CATEGORY_MESSAGE = '问题分类不存在';

/** True when the server's category list is in hand and does not hold `id`. */
export function isUnknownCategory(types: unknown, id: number): boolean {
  return Array.isArray(types) && !types.some((t) => Number((t as { id?: unknown } | null)?.id) === id);
}

/** The questions and answers of one category (route parameter `questionTypeId`), asked afresh on every entry. */
@Component({
  selector: 'app-faq',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, LoadFailedComponent, TextPipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback /></ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (failure(); as reason) {
        <load-failed title="常见问题加载失败" [message]="reason" (retry)="load()" />
      } @else {
        @for (q of list(); track $index) {
          <p class="fq-entry">
            <span class="fq-q">Q：{{ q.askQuestion | text }}</span
            ><br />
            <span class="fq-a">&nbsp;A：{{ q.answerQuestion | text }} </span>
          </p>
        }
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
  private readonly nav = inject(NavController);
  private readonly native = inject(NativeProvider);

  readonly list = signal<QuestionVo[]>([]);
  /** Why the first load failed; null once the questions are on screen (or still on their way). */
  readonly failure = signal<string | null>(null);
  protected readonly title = computed(() => faqTitle(this.list()));

  /** The questions have been shown once: a later failed entry keeps them and only tells. */
  private shown = false;
  private seq = 0;

  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  /** Asks for the category's questions; a link without a usable category leaves the page. */
  async load(): Promise<void> {
    const seq = ++this.seq;
    const id = recordId(this.route.snapshot.paramMap.get('questionTypeId'));
    if (id === null) {
      this.nav.leaveBadLink(this.native, UNKNOWN_CATEGORY_MESSAGE);
      return;
    }
    let answer;
    try {
      answer = await this.rules.getQuestion(id);
    } catch (error) {
      if (seq === this.seq) this.fail(failureMessage(error));
      return;
    }
    if (seq !== this.seq) return;
    const loaded = readFirstLoad(answer, (data) => asList<QuestionVo>(data));
    if (loaded.ok) {
      this.shown = true;
      this.failure.set(null);
      this.list.set(loaded.data.filter((q) => q && typeof q === 'object'));
      return;
    }
    if (!this.shown && answer && typeof answer === 'object' && typeof answer.result === 'string' && (await this.categoryIsUnknown(id))) {
      if (seq === this.seq) this.nav.leaveBadLink(this.native, UNKNOWN_CATEGORY_MESSAGE);
      return;
    }
    if (seq === this.seq) this.fail(loaded.message);
  }

  /** A refusal may mean the category is gone: the category list tells (a failed list tells nothing). */
  private async categoryIsUnknown(id: number): Promise<boolean> {
    try {
      const types = await this.rules.getQuestionType();
      return !!types && types.result === AppConstants.SUCCESS && isUnknownCategory(types.data, id);
    } catch {
      return false;
    }
  }

  private fail(message: string): void {
    if (this.shown) this.answers.show(message);
    else this.failure.set(message);
  }
}
