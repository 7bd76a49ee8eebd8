import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';

/** One page back; to the home tab when nothing is behind the page (opened from its address). */
export function injectBackOnePage(): () => void {
  const nav = inject(NavController);
  const outlet = inject(IonRouterOutlet, { optional: true });
  return () => {
    if (outlet && !outlet.canGoBack()) nav.navigateRoot('/app/tabs/home', { animationDirection: 'back' });
    else nav.back();
  };
}

/** What a second tap on a control whose request is still running shows. */
export const BUSY_MESSAGE = '正在提交中';
export const WRONG_PHONE_MESSAGE = '请输入正确的手机号码';

/** The text of a failed request ("请求超时", "服务器异常"). */
export function messageOf(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message ? message : '服务器异常';
}
