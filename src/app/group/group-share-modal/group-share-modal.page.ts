import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CenterModalComponent } from '../../ui/components/center-modal/center-modal.component';

/** The invitation card of a new group: the seat still open and the two ways to share it. */
@Component({
  selector: 'app-group-share-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CenterModalComponent],
  template: `
    <center-modal>
      <p class="gs-big">还差<em>1</em>人</p>
      <p>赶紧邀请好友来拼单吧</p>
      <p class="gs-note">拼单已发起&nbsp;人满后立即发货</p>
      <div class="gs-targets"><span>微信好友</span><span>QQ好友</span></div>
    </center-modal>
  `,
  styles: `
    :host {
      text-align: center;
    }
    .gs-big {
      font-size: 18px;
      font-weight: 600;
    }
    em {
      font-style: normal;
      color: var(--mall-red);
    }
    .gs-note {
      color: var(--mall-muted);
      font-size: 12px;
    }
    .gs-targets {
      display: flex;
      justify-content: space-around;
      margin-top: 12px;
    }
  `,
})
export class GroupShareModalPage {}
