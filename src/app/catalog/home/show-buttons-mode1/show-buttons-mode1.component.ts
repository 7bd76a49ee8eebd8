/*
 * Shows a three-column row that acts as one button, with the member's address as the first
 * caption. The member is read from the session once at creation and again on each REFRESH_HOME
 * event, while a tap asks the session afresh before it navigates. A guest, or a member with an
 * empty address, sees the fixed caption instead.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { NavController } from '../../../core/nav-controller';
import { AppConstants } from '../../../core/app-constants';
import { Events } from '../../../core/events';
import { LoginSession } from '../../../core/login-session';
import { NativeProvider } from '../../../core/native-provider';
import { LoginMemberVo } from '../../../core/models/member.model';
import { pageUrl } from '../../../ui/navigation';

/** Header row of a member's residential community: name, administrator, information. */
@Component({
  selector: 'app-show-buttons-mode1',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="cm-col">
      <img src="assets/app_icon/home/01-01小区名称.svg" width="20" height="20" alt="" />
      <span>{{ member()?.address || '我的小区' }}</span>
    </div>
    <div class="cm-col">
      <img src="assets/app_icon/home/01-01管理员.svg" width="20" height="20" alt="" />
      <span>管理员名称</span>
    </div>
    <div class="cm-col">
      <img src="assets/app_icon/home/01-01小区信息.svg" width="20" height="20" alt="" />
      <span>小区信息</span>
    </div>
  `,
  host: { '(click)': 'goMyCommunity()', role: 'button' },
  styles: [
    `
      :host {
        display: flex;
        padding: 10px 12px;
        background: #fff;
        cursor: pointer;
      }
      .cm-col {
        flex: 1 1 0;
        min-width: 0;
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 5px;
        font-size: 13px;
        color: var(--mall-body);
      }
      .cm-col span {
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
      }
    `,
  ],
})
export class ShowButtonsMode1Component {
  private readonly session = inject(LoginSession);
  private readonly native = inject(NativeProvider);
  private readonly nav = inject(NavController);
  private readonly document = inject(DOCUMENT);
  readonly member = signal<LoginMemberVo | null>(null);

  constructor() {
    this.member.set(this.session.getLoginMember());
    // The signal is a copy of the session's member, so a sign-in or sign-out reaches the caption
    // only through this event.
    const off = inject(Events).subscribe(AppConstants.REFRESH_HOME, () => this.member.set(this.session.getLoginMember()));
    inject(DestroyRef).onDestroy(off);
  }

  /**
   * Bound to the host element, so a tap on any of the columns lands here. It checks the session
   * and not the member signal, which may be older than the last sign-in or sign-out. A guest gets
   * a toast and stays on the page.
   */
  goMyCommunity(): void {
    if (!this.session.getLoginMember()) {
      this.native.showToastFormI4('请先登录');
      return;
    }
    // Puts the home tab in the address first, then opens the community page 100 ms later, so the
    // two navigations don't start together. When only the part after # changes, the browser keeps
    // the document loaded, which lets the timer below still fire.
    this.document.location.href = './#/app/tabs/home';
    setTimeout(() => this.nav.navigateForward(pageUrl('MyCommunityPage')), 100);
  }
}
