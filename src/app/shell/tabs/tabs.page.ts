import { ChangeDetectionStrategy, Component, afterNextRender, inject } from '@angular/core';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { AppConstants, AppEventName } from '../../core/app-constants';
import { AppConfig } from '../../core/app-config';
import { Events } from '../../core/events';
import { MemberProvider } from '../../core/member-provider';
import { NativeProvider } from '../../core/native-provider';
import { TabsFrame } from '../tabs-frame/tabs-frame.component';

/** Delay between the first drawing of the tab bar and the location lookup. */
export const LOCATION_DELAY_MS = 2000;

export interface TabEntry {
  /** Tab name: the address is /app/tabs/<name>; also picks its icons. */
  readonly name: string;
  readonly label: string;
  /** Published when the member selects the tab. */
  readonly event: AppEventName | null;
}

/** The tab bar, in its order. */
export const TABS: readonly TabEntry[] = [
  { name: 'home', label: '首页', event: AppConstants.REFRESH_HOME },
  { name: 'category', label: '分类', event: null },
  { name: 'loveLife', label: '爱生活', event: null },
  { name: 'shoppingCart', label: '购物车', event: AppConstants.REFRESH_SHOPPINGCART },
  { name: 'customerCenter', label: '我的', event: AppConstants.REFRESH_CUSTOMERCENTER },
];

declare global {
  interface Window {
    /** Demo builds only: the event bus, so browser tests can listen in. */
    __appEvents?: Events;
  }
}

/** The main screen: five tabs at the bottom, each showing one page. */
@Component({
  selector: 'app-tabs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TabsFrame, IonTabBar, IonTabButton, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.name; let i = $index) {
          <ion-tab-button [tab]="tab.name" [attr.tab]="tab.name" (click)="selectTab(i)">
            <!-- Drawn in place, so the bar needs no picture requests: the plain icon, and the one of the selected tab. -->
            @switch (tab.name) {
              @case ('home') {
                <svg class="tab-icon off" viewBox="0 0 28 28" aria-hidden="true">
                  <g fill="none" stroke="#8a8a8a" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
                    <path d="M4.5 12.6 14 4.8l9.5 7.8" />
                    <path d="M7 10.8v11.4a1.8 1.8 0 0 0 1.8 1.8h10.4a1.8 1.8 0 0 0 1.8-1.8V10.8" />
                    <path d="M11.5 24v-5.6a2.5 2.5 0 0 1 5 0V24" />
                  </g>
                </svg>
                <svg class="tab-icon on" viewBox="0 0 28 28" aria-hidden="true">
                  <path
                    d="M13.2 4.1a1.3 1.3 0 0 1 1.6 0l9.3 7.6a1 1 0 0 1-.6 1.8H22v8.7a2.8 2.8 0 0 1-2.8 2.8H8.8A2.8 2.8 0 0 1 6 22.2v-8.7H4.5a1 1 0 0 1-.6-1.8z"
                    fill="var(--mall-tab-selected)"
                  />
                  <path d="M11.6 25v-5.4a2.4 2.4 0 0 1 4.8 0V25z" fill="#fff" />
                </svg>
              }
              @case ('category') {
                <svg class="tab-icon off" viewBox="0 0 28 28" aria-hidden="true">
                  <g fill="none" stroke="#8a8a8a" stroke-width="1.8" stroke-linejoin="round">
                    <rect x="4.5" y="4.5" width="8" height="8" rx="2.2" />
                    <rect x="15.5" y="15.5" width="8" height="8" rx="2.2" />
                    <rect x="4.5" y="15.5" width="8" height="8" rx="2.2" />
                    <circle cx="19.5" cy="8.5" r="4.2" />
                  </g>
                </svg>
                <svg class="tab-icon on" viewBox="0 0 28 28" aria-hidden="true">
                  <g fill="var(--mall-tab-selected)">
                    <rect x="3.8" y="3.8" width="9.4" height="9.4" rx="2.6" />
                    <rect x="14.8" y="14.8" width="9.4" height="9.4" rx="2.6" />
                    <rect x="3.8" y="14.8" width="9.4" height="9.4" rx="2.6" />
                  </g>
                  <circle cx="19.5" cy="8.5" r="4.9" fill="#f9a8c9" />
                </svg>
              }
              @case ('loveLife') {
                <svg class="tab-icon off" viewBox="0 0 28 28" aria-hidden="true">
                  <path
                    d="M14 23.2S4.6 17.6 4.6 10.9A4.9 4.9 0 0 1 14 8.7a4.9 4.9 0 0 1 9.4 2.2c0 6.7-9.4 12.3-9.4 12.3z"
                    fill="none"
                    stroke="#8a8a8a"
                    stroke-width="1.8"
                    stroke-linejoin="round"
                  />
                  <path d="M9 11.2a2.2 2.2 0 0 1 2-1.6" fill="none" stroke="#8a8a8a" stroke-width="1.6" stroke-linecap="round" />
                </svg>
                <svg class="tab-icon on" viewBox="0 0 28 28" aria-hidden="true">
                  <path
                    d="M14 24S3.8 18.1 3.8 10.8A5.6 5.6 0 0 1 14 7.6a5.6 5.6 0 0 1 10.2 3.2C24.2 18.1 14 24 14 24z"
                    fill="var(--mall-tab-selected)"
                  />
                  <path
                    d="M8.6 11.1a2.6 2.6 0 0 1 2.3-1.9"
                    fill="none"
                    stroke="#fff"
                    stroke-width="1.7"
                    stroke-linecap="round"
                    opacity=".85"
                  />
                </svg>
              }
              @case ('shoppingCart') {
                <svg class="tab-icon off" viewBox="0 0 28 28" aria-hidden="true">
                  <g fill="none" stroke="#8a8a8a" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
                    <path d="M3.5 5h2.6l2.5 12.2a1.6 1.6 0 0 0 1.6 1.3h10.1a1.6 1.6 0 0 0 1.6-1.2L24 9.2H7.2" />
                    <path d="M11.4 13.2h7.2" />
                  </g>
                  <circle cx="11" cy="22.6" r="1.7" fill="#8a8a8a" />
                  <circle cx="19.4" cy="22.6" r="1.7" fill="#8a8a8a" />
                </svg>
                <svg class="tab-icon on" viewBox="0 0 28 28" aria-hidden="true">
                  <path
                    d="M3.5 5h2.6l.8 4.2"
                    fill="none"
                    stroke="var(--mall-tab-selected)"
                    stroke-width="2"
                    stroke-linecap="round"
                    stroke-linejoin="round"
                  />
                  <path
                    d="M6.6 8.4h17.6a1 1 0 0 1 1 1.2l-1.9 8a2.2 2.2 0 0 1-2.1 1.7H10.3a2.2 2.2 0 0 1-2.2-1.8z"
                    fill="var(--mall-tab-selected)"
                  />
                  <path d="M11.6 13.4h7" stroke="#fff" stroke-width="1.8" stroke-linecap="round" />
                  <circle cx="11" cy="22.8" r="2" fill="var(--mall-tab-selected)" />
                  <circle cx="19.6" cy="22.8" r="2" fill="var(--mall-tab-selected)" />
                </svg>
              }
              @case ('customerCenter') {
                <svg class="tab-icon off" viewBox="0 0 28 28" aria-hidden="true">
                  <g fill="none" stroke="#8a8a8a" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
                    <circle cx="14" cy="9.6" r="4.8" />
                    <path d="M4.8 23.6c.9-4.6 4.6-7.4 9.2-7.4s8.3 2.8 9.2 7.4" />
                  </g>
                </svg>
                <svg class="tab-icon on" viewBox="0 0 28 28" aria-hidden="true">
                  <circle cx="14" cy="9.4" r="5.6" fill="var(--mall-tab-selected)" />
                  <path
                    d="M4 23.2c.9-5 5-8 10-8s9.1 3 10 8a1.4 1.4 0 0 1-1.4 1.6H5.4A1.4 1.4 0 0 1 4 23.2z"
                    fill="var(--mall-tab-selected)"
                  />
                </svg>
              }
            }
            <ion-label>{{ tab.label }}</ion-label>
          </ion-tab-button>
        }
      </ion-tab-bar>
    </ion-tabs>
  `,
  styles: [
    `
      ion-tab-bar {
        --background: #ffffff;
        --border: 0.55px solid #e8e8e8;
        --color: #7a7a7a;
        --color-selected: var(--mall-tab-selected);
        height: calc(52px + var(--ion-safe-area-bottom, 0px));
        box-shadow: 0 -2px 10px rgba(0, 0, 0, 0.03);
      }
      ion-tab-button {
        --padding-top: 4px;
        --padding-bottom: 2px;
      }
      ion-tab-button ion-label {
        font-size: 11px;
        margin-top: 2px;
        letter-spacing: 0.2px;
      }
      ion-tab-button.tab-selected ion-label {
        font-weight: 600;
      }
      .tab-icon {
        width: 25px;
        height: 25px;
        display: block;
        pointer-events: none;
      }
      .tab-icon.on {
        display: none;
      }
      ion-tab-button.tab-selected .tab-icon.on {
        display: block;
      }
      ion-tab-button.tab-selected .tab-icon.off {
        display: none;
      }
    `,
  ],
})
export class TabsPage {
  private readonly events = inject(Events);
  private readonly member = inject(MemberProvider);
  private readonly native = inject(NativeProvider);

  readonly tabs = TABS;

  constructor() {
    if (inject(AppConfig).settings.standIns && typeof window !== 'undefined') window.__appEvents = this.events;
    // One timer per shell; the lookup runs even when a page has been opened over the shell meanwhile.
    afterNextRender(() => {
      setTimeout(() => this.member.getLocation(), LOCATION_DELAY_MS);
      this.native.preloadRegions();
    });
  }

  /** The member selected a tab: tell its page to refresh (category and love life need nothing). */
  selectTab(index: number): void {
    const event = TABS[index]?.event;
    if (event) this.events.publish(event);
  }
}
