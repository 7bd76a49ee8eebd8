/*
 * Renders a constant array of terms, with no inputs, requests or changing state. The template
 * loops over the array and puts $index + 1 and a dot before each text, so the first entry starts
 * with "1." and an inserted entry renumbers those after it; the texts themselves must carry no
 * number. Because the list stays the same after the first render, OnPush detection and tracking by
 * index are enough.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { GobackComponent } from '../../../ui/components/goback/goback.component';

/** The fixed terms of the invitation activity. */
export const INVITE_RULES: readonly string[] = [
  '凡栎朵优选商城的注册用户均可参与本活动。活动期间，分享您的专属邀请码给好友，即可获得总价值30元的优惠券礼包，优惠券自发放之日起30天内有效，每日分享次数不限。',
  '好友通过您的邀请领取优惠券并完成注册，即为邀请成功：好友可获得10元新人优惠券，您可获得5元优惠券；好友完成首笔订单后，您还可再获得一张10元优惠券，均自发放之日起15天内有效。',
  '每成功邀请一位好友，您可获得__积分；好友首笔订单支付成功后，您可再获得__积分。',
  '活动中如有疑问，请在栎朵优选App内咨询在线客服。',
];

/** The invitation activity's terms as a numbered list. */
@Component({
  selector: 'app-invite-rule',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, GobackComponent],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><goback /></ion-buttons>
        <ion-title>邀请好友规则</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <section class="ir-card">
        <img class="ir-head" src="assets/app_icon/new_inviter/rule-head.png" alt="" />
        <h2 class="ir-title">活动参与要求:</h2>
        @for (rule of rules; track $index) {
          <p class="ir-rule">{{ $index + 1 }}.{{ rule }}</p>
        }
      </section>
    </ion-content>
  `,
  styles: [
    `
      .ir-card {
        margin: 12px;
        padding: 0 0 16px;
        border-radius: 12px;
        background: #fff;
        overflow: hidden;
      }
      .ir-head {
        display: block;
        width: 100%;
      }
      .ir-title {
        margin: 16px 16px 8px;
        font-size: 16px;
        font-weight: 700;
        color: var(--mall-title);
      }
      .ir-rule {
        margin: 0 16px 10px;
        font-size: 14px;
        line-height: 1.75;
        color: var(--mall-body);
      }
    `,
  ],
})
export class InviteRulePage {
  /**
   * A template reads members of its component, not constants of the module, so the array is
   * exposed here by reference. Being protected, it is open to the template but not to other
   * classes.
   */
  protected readonly rules = INVITE_RULES;
}
