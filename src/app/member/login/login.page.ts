import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { AppConfig } from '../../core/app-config';
import { AppConstants } from '../../core/app-constants';
import { ResultVo, isSuccess } from '../../core/base-provider';
import { isNoParam } from '../../core/route-params';
import { Events } from '../../core/events';
import { LoginSession } from '../../core/login-session';
import { MemberProvider } from '../../core/api/member.provider';
import { isMemberRecord } from '../../core/member-record';
import { NativeProvider } from '../../core/native-provider';
import { WechatProvider } from '../../core/wechat/wechat.provider';
import { QQ_H5_MESSAGE, WechatAuthVo, WechatForAppService } from '../../core/wechat/wechat-for-app.service';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { OtherLoginComponent } from './other-login/other-login.component';
import { InputHelper } from '../../ui/input-helper/input-helper';
import { BaseLoginComponent } from '../base-login/base-login.component';
import { Answers, refusalMessage } from '../../core/answer';
import { pageLink } from '../../ui/navigation';

/** A landing record handed on as JSON text; absent, empty and "null" mean none. */
export function hasLandingRecord(shareData: string | null | undefined): shareData is string {
  return !isNoParam(shareData);
}

/**
 * Where every page that needs a member sends a guest: phone and password
 * through the shared form, or WeChat (the WeChat app in the app build, WeChat's
 * web authorisation in the H5 build). A login goes back to the page that asked.
 */
@Component({
  selector: 'app-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent, BaseLoginComponent, OtherLoginComponent],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage {
  private readonly appConfig = inject(AppConfig);
  private readonly route = inject(ActivatedRoute);
  private readonly nav = inject(NavController);
  private readonly events = inject(Events);
  private readonly memberProvider = inject(MemberProvider);
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly answers = inject(Answers);
  private readonly wechatProvider = inject(WechatProvider);
  private readonly wechatForApp = inject(WechatForAppService);

  /** The visitor's landing record as JSON text, exactly as received. */
  shareData: string | null | undefined = undefined;
  /** The route parameter `isPreviousPage` as received. */
  readonly previousPage = signal<string | undefined>(undefined);

  constructor() {
    InputHelper.setup();
  }

  ionViewWillEnter(): void {
    const params = this.route.snapshot.paramMap;
    this.previousPage.set(params.get('isPreviousPage') ?? undefined);
    if (params.has('shareData')) this.shareData = params.get('shareData');
  }

  /** However the page is left, the customer centre reloads the member. */
  ionViewWillLeave(): void {
    this.events.publish(AppConstants.REFRESH_CUSTOMERCENTER);
  }

  goRegisterPage(): void {
    this.nav.navigateForward(pageLink('RegisterPage'));
  }

  goForgetPassword(): void {
    this.nav.navigateForward(pageLink('ForgetPasswordPage'));
  }

  goBack(): void {
    this.nav.backOrHome();
  }

  /** WeChat login: through the WeChat app (app build) or WeChat's web authorisation (H5 build). */
  weChatLogin(): void {
    if (this.appConfig.isApp) {
      this.wechatForApp.auth((answer) => this.afterWechatAuth(answer));
      return;
    }
    if (hasLandingRecord(this.shareData)) {
      // The visitor's WeChat ids came with the landing record: register with them.
      this.nav.navigateForward(pageLink('RegisterPage', { shareData: this.shareData }));
    } else {
      this.wechatProvider.getWechatId('weChatLogin');
    }
  }

  /** The server's answer to a WeChat sign-in in the app. */
  afterWechatAuth(answer: ResultVo<WechatAuthVo>): void {
    if (!isSuccess(answer) || !answer.data) return;
    const auth = answer.data;
    if (auth.isLogin) {
      this.memberProvider.getMember(auth.memberId as number).then(
        async (found) => {
          if (!isSuccess(found) || !isMemberRecord(found.data)) {
            this.answers.show(refusalMessage(found));
            return;
          }
          await this.session.setLoginMember(found.data);
          this.goBack();
        },
        (error) => this.answers.failed(error),
      );
    } else {
      this.nav.navigateForward(pageLink('RegisterPage', { appOpenId: auth.openid, unionId: auth.unionid }));
    }
  }

  /** Bound to no control. */
  goRegister(): void {
    if (hasLandingRecord(this.shareData) || !this.appConfig.wechatAutoLogin) {
      this.nav.navigateForward(
        hasLandingRecord(this.shareData) ? pageLink('RegisterPage', { shareData: this.shareData }) : pageLink('RegisterPage'),
      );
    } else {
      this.wechatProvider.getWechatId('RegisterPage');
    }
  }

  /** Bound to no control. */
  qqLogin(): void {
    if (this.appConfig.isApp) {
      this.wechatForApp.QQLogin();
    } else {
      alert(QQ_H5_MESSAGE);
    }
  }
}
