import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/**
 * The foot of the login and registration pages: the other ways to log in
 * (WeChat). Sits on the page's own footer element.
 *
 *     <footer class="other-login" otherLogin (wechat)="weChatLogin()"></footer>
 */
@Component({
  selector: 'footer[otherLogin]',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="heading"><span>其他登录方式</span></div>
    <button type="button" class="wechat" aria-label="微信登录" (click)="wechat.emit()">
      <svg viewBox="0 0 48 48" aria-hidden="true">
        <circle cx="24" cy="24" r="24" fill="#2dc100" />
        <path
          d="M20.4 12.5c-5.8 0-10.4 3.9-10.4 8.7 0 2.8 1.5 5.2 3.9 6.8l-1 3 3.5-1.8c1.2.4 2.6.6 4 .6h.9a7.3 7.3 0 0 1-.3-2c0-4.6 4.4-8.3 9.9-8.3h.8c-.9-4-5.3-7-11.3-7Z"
          fill="#fff"
        />
        <path
          d="M38 27.6c0-4-3.9-7.2-8.7-7.2s-8.7 3.2-8.7 7.2 3.9 7.2 8.7 7.2c1 0 2-.1 2.9-.4l2.9 1.5-.8-2.5c2.2-1.4 3.7-3.4 3.7-5.8Z"
          fill="#fff"
        />
        <circle cx="16.8" cy="18.6" r="1.4" fill="#2dc100" />
        <circle cx="24" cy="18.6" r="1.4" fill="#2dc100" />
        <circle cx="26.4" cy="26" r="1.15" fill="#2dc100" />
        <circle cx="32.2" cy="26" r="1.15" fill="#2dc100" />
      </svg>
    </button>
    <div class="caption">微信登录</div>
    <div class="note">没注册的用户直接为你创建栎朵账户</div>
  `,
  styleUrl: './other-login.component.scss',
})
export class OtherLoginComponent {
  /** The WeChat icon was tapped. */
  readonly wechat = output<void>();
}
