/*
 * Shows the privacy policy as a scrolling article, followed by a short list of contact lines. The
 * policy arrives as an ordered array of blocks, and the template picks the element by each block's
 * kind: title, heading and item have their own markup, while the remaining kinds become
 * paragraphs, with an extra class for the intro. Both the blocks and the contact lines are
 * computed once, when the page is created, from the application settings. They are plain fields
 * rather than signals, so a page already open doesn't follow a later change of the settings.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../core/app-config';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { privacyPolicy } from './privacy-policy';

/** The mall's privacy policy as fixed text, with the operator's contact lines from the settings. */
@Component({
  selector: 'app-intimate',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback></goback></ion-buttons>
        <ion-title>隐私条款</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <article class="policy">
        @for (block of policy; track $index) {
          @switch (block.kind) {
            @case ('title') {
              <h1>{{ block.text }}</h1>
            }
            @case ('heading') {
              <h2>{{ block.text }}</h2>
            }
            @case ('item') {
              <p class="item">
                <span class="mark">{{ block.mark }}</span>{{ block.text }}
              </p>
            }
            @default {
              <p [class.intro]="block.kind === 'intro'">{{ block.text }}</p>
            }
          }
        }
        <dl class="contact">
          @for (line of contact; track line.label) {
            <div class="contact-line">
              <dt>{{ line.label }}</dt>
              <dd>{{ line.value }}</dd>
            </div>
          }
        </dl>
      </article>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #fff;
    }
    .policy {
      font-size: 14px;
      line-height: 1.75;
      color: #444;
      overflow-wrap: anywhere;
    }
    h1 {
      margin: 4px 0 14px;
      font-size: 18px;
      font-weight: 600;
      text-align: center;
      color: #222;
    }
    h2 {
      margin: 18px 0 6px;
      font-size: 15px;
      font-weight: 600;
      color: #222;
    }
    p {
      margin: 0 0 8px;
      text-indent: 2em;
    }
    p.item {
      text-indent: 0;
    }
    .mark {
      margin-right: 4px;
    }
    .contact {
      margin: 20px 0 8px;
      padding-top: 12px;
      border-top: 1px solid var(--mall-line);
    }
    .contact-line {
      display: flex;
      margin-bottom: 4px;
    }
    dt {
      flex: none;
      color: #222;
    }
    dt::after {
      content: '：';
    }
    dd {
      margin: 0;
    }
  `,
})
export class IntimatePage {
  /**
   * Field initialisers run from top to bottom, so the two settings fields must stay above `policy`
   * and `contact`, which read them.
   */
  private readonly settings = inject(AppConfig).settings.privacyContact;
  private readonly operator = inject(AppConfig).settings.operator;

  /**
   * The mall's name is passed in rather than written in the policy text, so the title and the
   * settings agree.
   */
  protected readonly policy = privacyPolicy(this.operator.mallFullName);
  /**
   * Labels carry no colon because the style sheet adds one after each `dt`. They also serve as the
   * track key of the loop, so each label has to be unique.
   */
  protected readonly contact = [
    { label: '公司地址', value: this.operator.companyAddress },
    { label: '公司名称', value: this.operator.companyName },
    { label: '信息负责人', value: this.settings.responsiblePerson },
    { label: '联系电话', value: this.settings.responsiblePhone },
  ];
}
