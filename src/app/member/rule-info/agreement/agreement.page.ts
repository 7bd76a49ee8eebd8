import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { RuleInfoProvider } from '../../../core/api/rule-info.provider';
import { Answers } from '../../../core/answer';
import { GobackComponent } from '../../../shell/components/goback/goback.component';
import { RichTextComponent } from '../../../shell/components/rich-text/rich-text.component';

/** The user agreement: the server's rich text, its first paragraph at font size 0, sanitized before it shows. */
@Component({
  selector: 'app-agreement',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, RichTextComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback /></ion-buttons>
        <ion-title>用户协议</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (content() !== null) {
        <rich-text class="ag-body" [html]="content()" />
      }
    </ion-content>
  `,
  styles: [
    `
      ion-content {
        --background: #fff;
      }
      .ag-body {
        font-size: 14px;
        line-height: 1.8;
      }
    `,
  ],
})
export class AgreementPage {
  private readonly rules = inject(RuleInfoProvider);
  private readonly answers = inject(Answers);

  /** The agreement's HTML as the server wrote it; null until the first answer. */
  readonly content = signal<string | null>(null);

  private seq = 0;

  async ionViewWillEnter(): Promise<void> {
    const seq = ++this.seq;
    try {
      const answer = await this.rules.getBasicRule();
      if (seq !== this.seq) return;
      if (this.answers.accepted(answer)) this.content.set(String(answer.data?.content ?? ''));
    } catch (error) {
      if (seq !== this.seq) return;
      this.answers.failed(error);
    }
  }
}
