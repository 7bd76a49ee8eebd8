import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CenterModalComponent } from '../../ui/components/center-modal/center-modal.component';

/** The card after a group was shared. */
@Component({
  selector: 'app-group-share-success-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CenterModalComponent],
  template: `
    <center-modal>
      <p class="gss-big">分享成功</p>
      <p>分享3次以上，拼单成功率高达98%哦</p>
      <button type="button" class="gss-solid">继续分享</button>
      <p class="gss-tip">好货提示~</p>
      <p class="gss-note">90%的人都在这里发现了心仪好货~</p>
      <button type="button" class="gss-outline">前往栎朵优选首页</button>
    </center-modal>
  `,
  styles: `
    :host {
      text-align: center;
    }
    .gss-big {
      font-size: 18px;
      font-weight: 600;
    }
    button {
      display: block;
      width: 80%;
      margin: 10px auto;
      padding: 8px;
      border-radius: 18px;
      font-size: 14px;
    }
    .gss-solid {
      border: 0;
      background: var(--mall-red);
      color: #fff;
    }
    .gss-outline {
      border: 1px solid var(--mall-red);
      background: #fff;
      color: var(--mall-red);
    }
    .gss-note {
      color: var(--mall-muted);
      font-size: 12px;
    }
  `,
})
export class GroupShareSuccessModalPage {}
