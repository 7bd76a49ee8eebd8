import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { pageLink, pageUrl } from '../../../shell/navigation';

interface MenuEntry {
  /** Which icon the entry shows. */
  icon: 'huasuan' | 'pingtuan' | 'tuijian' | 'youhuijuan' | 'jifen';
  label: string;
  open: () => void;
}

/** The five entries under the home banners. */
@Component({
  selector: 'app-show-buttons-mode2',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (entry of entries; track entry.label) {
      <button type="button" class="sb-entry" (click)="entry.open()">
        <!-- The entries' icons are drawn in place: no picture request for the menu. -->
        <svg class="sb-icon" viewBox="0 0 70 70" aria-hidden="true">
          @switch (entry.icon) {
            @case ('huasuan') {
              <defs>
                <linearGradient id="sb-huasuan" x1="0" y1="0" x2="1" y2="1">
                  <stop offset="0" stop-color="#ffb04a" />
                  <stop offset="1" stop-color="#ff6a1f" />
                </linearGradient>
              </defs>
              <rect width="70" height="70" rx="22" fill="url(#sb-huasuan)" />
              <path d="M10 16c8-6 22-8 36-6" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity=".25" fill="none" />
              <path d="M20 22a4 4 0 0 1 4-4h14l14 14a4 4 0 0 1 0 5.6L38.6 51a4 4 0 0 1-5.6 0L19 37V22Z" fill="#fff" />
              <circle cx="27" cy="26" r="3" fill="#ff7a25" />
              <path
                d="M33 33l4 4.5 4-4.5M37 37.5v8M33.5 40h7M33.5 43.5h7"
                fill="none"
                stroke="#ff7a25"
                stroke-width="2.4"
                stroke-linecap="round"
                stroke-linejoin="round"
              />
            }
            @case ('pingtuan') {
              <defs>
                <linearGradient id="sb-pingtuan" x1="0" y1="0" x2="1" y2="1">
                  <stop offset="0" stop-color="#ff6b6b" />
                  <stop offset="1" stop-color="var(--mall-red)" />
                </linearGradient>
              </defs>
              <rect width="70" height="70" rx="22" fill="url(#sb-pingtuan)" />
              <path d="M10 16c8-6 22-8 36-6" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity=".25" fill="none" />
              <circle cx="28" cy="28" r="7" fill="#fff" />
              <path d="M15 50c0-8 6-13 13-13s13 5 13 13Z" fill="#fff" />
              <circle cx="44" cy="26" r="6" fill="#fff" opacity=".75" />
              <path d="M40 36c8-1 15 4 15 12h-11c0-5-1.5-9-4-12Z" fill="#fff" opacity=".75" />
            }
            @case ('tuijian') {
              <defs>
                <linearGradient id="sb-tuijian" x1="0" y1="0" x2="1" y2="1">
                  <stop offset="0" stop-color="#ffc93c" />
                  <stop offset="1" stop-color="#ff9100" />
                </linearGradient>
              </defs>
              <rect width="70" height="70" rx="22" fill="url(#sb-tuijian)" />
              <path d="M10 16c8-6 22-8 36-6" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity=".25" fill="none" />
              <path d="M35 16l5.3 10.8 11.9 1.7-8.6 8.4 2 11.9L35 43.2l-10.6 5.6 2-11.9-8.6-8.4 11.9-1.7Z" fill="#fff" />
              <circle cx="35" cy="34" r="4" fill="#ffa51f" />
            }
            @case ('youhuijuan') {
              <defs>
                <linearGradient id="sb-youhuijuan" x1="0" y1="0" x2="1" y2="1">
                  <stop offset="0" stop-color="#ff7d9a" />
                  <stop offset="1" stop-color="#f23c5a" />
                </linearGradient>
              </defs>
              <rect width="70" height="70" rx="22" fill="url(#sb-youhuijuan)" />
              <path d="M10 16c8-6 22-8 36-6" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity=".25" fill="none" />
              <path
                d="M16 24a3 3 0 0 1 3-3h32a3 3 0 0 1 3 3v6a5 5 0 0 0 0 10v6a3 3 0 0 1-3 3H19a3 3 0 0 1-3-3v-6a5 5 0 0 0 0-10Z"
                fill="#fff"
              />
              <path d="M42 24v22" stroke="#f5546f" stroke-width="2.4" stroke-dasharray="3 3" />
              <path
                d="M25 29l4.5 5 4.5-5M29.5 34v8M26 36.5h7M26 40h7"
                fill="none"
                stroke="#f5546f"
                stroke-width="2.4"
                stroke-linecap="round"
                stroke-linejoin="round"
              />
            }
            @case ('jifen') {
              <defs>
                <linearGradient id="sb-jifen" x1="0" y1="0" x2="1" y2="1">
                  <stop offset="0" stop-color="#ffd54a" />
                  <stop offset="1" stop-color="#ffa000" />
                </linearGradient>
              </defs>
              <rect width="70" height="70" rx="22" fill="url(#sb-jifen)" />
              <path d="M10 16c8-6 22-8 36-6" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity=".25" fill="none" />
              <ellipse cx="35" cy="46" rx="15" ry="5.5" fill="#fff" opacity=".7" />
              <rect x="20" y="39" width="30" height="7" fill="#fff" opacity=".7" />
              <circle cx="35" cy="31" r="14" fill="#fff" />
              <circle cx="35" cy="31" r="10" fill="none" stroke="#ffb300" stroke-width="2.4" />
              <text x="35" y="36" font-family="Arial,sans-serif" font-size="14" font-weight="700" fill="#ffa000" text-anchor="middle">
                P
              </text>
            }
          }
        </svg>
        <span>{{ entry.label }}</span>
      </button>
    }
  `,
  styles: [
    `
      :host {
        display: flex;
        padding: 14px 0 12px;
      }
      .sb-entry {
        flex: 1 1 20%;
        min-width: 0;
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 7px;
        background: none;
        border: 0;
        padding: 0;
        cursor: pointer;
      }
      .sb-icon {
        width: 35px;
        height: 35px;
        display: block;
      }
      .sb-entry span {
        font-size: 12px;
        color: var(--mall-body);
        line-height: 16px;
        white-space: nowrap;
      }
    `,
  ],
})
export class ShowButtonsMode2Component {
  private readonly nav = inject(NavController);

  protected readonly entries: readonly MenuEntry[] = [
    { icon: 'huasuan', label: '优划算', open: () => this.goSalesArea() },
    { icon: 'pingtuan', label: '来拼团', open: () => this.goNationalGroupPurchase() },
    { icon: 'tuijian', label: '栎推荐', open: () => this.goRecommend() },
    { icon: 'youhuijuan', label: '优惠券', open: () => this.goCouponReceive() },
    { icon: 'jifen', label: '赚积分', open: () => this.goSignIn() },
  ];

  goSalesArea(): void {
    this.nav.navigateForward(pageLink('SalesAreaPage', { id: 1 }));
  }

  goNationalGroupPurchase(): void {
    this.nav.navigateForward(pageUrl('NationalGroupPurchasePage'));
  }

  goRecommend(): void {
    this.nav.navigateForward(pageUrl('RecommendPage'));
  }

  goCouponReceive(): void {
    this.nav.navigateForward(pageUrl('CouponReceivePage'));
  }

  goSignIn(): void {
    this.nav.navigateForward(pageUrl('SignInPage'));
  }
}
