import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { RuleInfoProvider } from '../../../core/api/rule-info.provider';
import { Answers } from '../../../core/answer';
import { asRecord, firstLoad } from '../../../core/first-load';
import { GobackComponent } from '../../../ui/components/goback/goback.component';
import { RichTextComponent } from '../../../ui/components/rich-text/rich-text.component';
import { LoadFailedComponent } from '../../../ui/components/load-failed/load-failed.component';

/** The agreement's HTML in a basic-rule record; null when the record holds no text. */
export function agreementHtml(data: unknown): string | null {
  const content = asRecord<{ content?: unknown }>(data)?.content;
  return typeof content === 'string' ? content : null;
}

/** The user agreement: the server's rich text, its first paragraph at font size 0, sanitized before it shows. */
@Component({
  selector: 'app-agreement',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, RichTextComponent, LoadFailedComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback /></ion-buttons>
        <ion-title>用户协议</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (failure(); as reason) {
        <load-failed title="用户协议加载失败" [message]="reason" (retry)="load()" />
      } @else if (content() !== null) {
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
  /** Why the first load failed; null once the text is on screen (or on its way). */
  readonly failure = signal<string | null>(null);

  private seq = 0;

  ionViewWillEnter(): Promise<void> {
    return this.load();
  }

  /** Asks for the text; a failure before any text was shown takes the page, a later one only tells. */
  async load(): Promise<void> {
    const seq = ++this.seq;
    const loaded = await firstLoad(() => this.rules.getBasicRule(), agreementHtml);
    if (seq !== this.seq) return;
    if (loaded.ok) {
      this.failure.set(null);
      this.content.set(loaded.data);
    } else if (this.content() !== null) {
      this.answers.show(loaded.message);
    } else {
      this.failure.set(loaded.message);
    }
  }
}
