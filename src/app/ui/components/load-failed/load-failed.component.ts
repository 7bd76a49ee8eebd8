import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * What a page shows in place of its content when its first load failed: a picture, the page's own
 * title ("订单加载失败"), the reason (the server's refusal, "请求超时", "服务器异常" ...) and "重新加载".
 *
 *     @if (failure(); as reason) {
 *       <load-failed title="订单加载失败" [message]="reason" (retry)="load()" />
 *     }
 *
 * The page keeps its title bar above it and whatever the member chose or typed: the retry asks again
 * and the page draws once the answer is there.
 */
@Component({
  selector: 'load-failed',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg class="pic" viewBox="0 0 160 130" aria-hidden="true">
      <ellipse cx="80" cy="118" rx="58" ry="7" fill="var(--mall-red-soft, #f1e4e4)" />
      <rect x="36" y="18" width="88" height="88" rx="12" fill="#fde9e9" stroke="var(--mall-red-pale, #f3b4b5)" stroke-width="6" />
      <path d="M56 46h48M56 62h32" stroke="var(--mall-red-pale, #f3b4b5)" stroke-width="6" stroke-linecap="round" />
      <circle cx="108" cy="86" r="19" fill="#fff" stroke="#f08f91" stroke-width="4.5" />
      <path d="M108 76v12M108 95v1" stroke="#f08f91" stroke-width="4.5" stroke-linecap="round" />
    </svg>
    <p class="title">{{ title() }}</p>
    @if (message()) {
      <p class="sub">{{ message() }}</p>
    }
    <button type="button" class="retry" (click)="retry.emit()">重新加载</button>
  `,
  host: { role: 'alert' },
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 56px 24px 32px;
      text-align: center;
    }
    .pic {
      width: 150px;
      height: 122px;
    }
    .title {
      margin: 14px 0 0;
      font-size: 16px;
      font-weight: 600;
      color: var(--mall-body);
    }
    .sub {
      margin: 6px 0 0;
      font-size: 13px;
      color: var(--mall-muted);
    }
    .retry {
      all: unset;
      box-sizing: border-box;
      cursor: pointer;
      min-width: 112px;
      height: 36px;
      margin-top: 20px;
      padding: 0 20px;
      border-radius: 18px;
      line-height: 36px;
      font-size: 14px;
      text-align: center;
      color: #fff;
      background: var(--mall-gradient);
    }
  `,
})
export class LoadFailedComponent {
  readonly title = input('加载失败');
  /** Why it failed, in the app's words or the server's. */
  readonly message = input('');
  readonly retry = output<void>();
}
