/*
 * Frames the shared login form for setting a new password: a toolbar with a back button, the brand
 * block and the form. The page holds no state and listens to no output of the form; it only passes
 * the type forget-password and the placeholder for the new password. The toolbar has no border and
 * the colour at which the page's gradient starts, so the two join without a visible edge; the
 * gradient is white from 240px down, like the content behind it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { InputHelper } from '../../ui/input-helper/input-helper';
import { BaseLoginComponent } from '../base-login/base-login.component';

/** A new login password for a member who cannot log in, after an SMS code to the phone; the shared form does the work. */
@Component({
  selector: 'app-forget-password',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, BaseLoginComponent],
  template: `
    <ion-header class="ion-no-border">
      <ion-toolbar>
        <ion-buttons slot="start"><goback></goback></ion-buttons>
        <ion-title>找回密码</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="forget-page">
        <div class="brand">
          <img class="logo" src="assets/icon/icon.png" alt="栎朵优选" width="76" height="76" />
          <div class="brand-name">栎朵优选</div>
          <div class="hint">验证手机号后设置新的登录密码</div>
        </div>
        <base-login type="forget-password" pwplace="请输入新密码"></base-login>
      </div>
    </ion-content>
  `,
  styles: `
    ion-toolbar {
      --background: #fff4f1;
      --border-width: 0;
    }
    ion-content {
      --background: #fff;
    }
    .forget-page {
      min-height: 100%;
      background: linear-gradient(180deg, #fff4f1 0, #fff 240px);
    }
    .brand {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 28px 0 22px;
    }
    .logo {
      width: 76px;
      height: 76px;
      border-radius: 18px;
      box-shadow: 0 8px 20px rgba(var(--ion-color-primary-rgb), 0.22);
    }
    .brand-name {
      margin-top: 14px;
      font-size: 20px;
      font-weight: 600;
      letter-spacing: 2px;
    }
    .hint {
      margin-top: 6px;
      font-size: 13px;
      color: var(--mall-muted);
    }
  `,
})
export class ForgetPasswordPage {
  constructor() {
    // Called in the constructor, which Angular runs before it creates the template's child form.
    InputHelper.setup();
  }
}
