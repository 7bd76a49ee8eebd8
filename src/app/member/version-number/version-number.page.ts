/*
 * Displays a fixed version text with the service hotline and e-mail from the app settings. There
 * is no loading and no user action besides going back: the field initialisers run once when the
 * page is built, and the template prints their values.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../core/app-config';
import { GobackComponent } from '../../ui/components/goback/goback.component';

/** The version shown on the version page; fixed in the app. */
export const VERSION_TEXT = '当前版本号v1.0.0';

/** The app's version and the customer-service contacts. */
@Component({
  selector: 'app-version-number',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback /></ion-buttons>
        <ion-title>版本号</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="vn-head">
        <img class="vn-logo" src="assets/imgs/version-logo.svg" width="65" height="65" alt="" />
        <div class="vn-version">{{ version }}</div>
      </div>
      <div class="vn-list">
        <div class="vn-row">
          <span>客服热线</span><span class="vn-value">{{ hotline }}</span>
        </div>
        <div class="vn-row">
          <span>客服邮箱</span><span class="vn-value">{{ email }}</span>
        </div>
      </div>
    </ion-content>
  `,
  styles: [
    `
      .vn-head {
        padding: 36px 0 28px;
        text-align: center;
        background: #fff;
      }
      .vn-logo {
        display: block;
        width: 65px;
        height: 65px;
        margin: 0 auto;
      }
      .vn-version {
        margin-top: 12px;
        font-size: 14px;
        color: #666;
      }
      .vn-list {
        margin-top: 10px;
        background: #fff;
      }
      .vn-row {
        display: flex;
        justify-content: space-between;
        padding: 15px 14px;
        font-size: 15px;
        color: var(--ion-text-color);
        border-bottom: 1px solid var(--mall-line);
      }
      .vn-row:last-child {
        border-bottom: 0;
      }
      .vn-value {
        color: var(--mall-muted);
      }
    `,
  ],
})
export class VersionNumberPage {
  /**
   * Must stay above the hotline and email fields. Initialisers run from top to bottom, so reading
   * the settings before this line would meet an undefined appConfig.
   */
  private readonly appConfig = inject(AppConfig);
  /**
   * Templates can reach only members of the class, so the module constant is passed on through a
   * field. The text already contains its label and is printed as it stands.
   */
  protected readonly version = VERSION_TEXT;
  /**
   * Copied when the page is built; a setting changed later shows up only on a newly built page.
   */
  protected readonly hotline = this.appConfig.settings.serviceHotline;
  /**
   * Printed as plain text like the hotline; neither row is a link.
   */
  protected readonly email = this.appConfig.settings.serviceEmail;
}
