import { ChangeDetectionStrategy, Component, afterNextRender, inject } from '@angular/core';
import { AppConstants, AppEventName } from '../../core/app-constants';
import { AppConfig } from '../../core/app-config';
import { Events } from '../../core/events';
import { MemberLocation } from '../../core/location/member-location';
import { NativeProvider } from '../../core/native-provider';
import { TabsFrame } from '../tabs-frame/tabs-frame.component';
import { TabBar } from '../tab-bar/tab-bar.component';
import { TabButton } from '../tab-button/tab-button.component';
import { TabLabel } from '../tab-label/tab-label.component';

/** Delay between the first drawing of the tab bar and the location lookup. */
export const LOCATION_DELAY_MS = 2000;

export interface TabEntry {
  /** Tab name: the address is /app/tabs/<name>; also the name of its icons' views (<name>, <name>_on). */
  readonly name: string;
  readonly label: string;
  /** Published when the member selects the tab. */
  readonly event: AppEventName | null;
}

/** The tab bar's icons: one file, one request; a tab's icon is one of its views (`#home`, `#home_on`). */
export const TAB_ICONS = 'assets/app_icon/tabs/tabs.svg#';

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
  imports: [TabsFrame, TabBar, TabButton, TabLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        @for (tab of tabs; track tab.name; let i = $index) {
          <ion-tab-button [tab]="tab.name" [attr.tab]="tab.name" (click)="selectTab(i)">
            <img class="tab-icon off" [src]="tabIcons + tab.name" alt="" aria-hidden="true" />
            <img class="tab-icon on" [src]="tabIcons + tab.name + '_on'" alt="" aria-hidden="true" />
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
        display: block;
        align-self: center;
        order: 0;
        max-width: 100%;
        min-height: 11px;
        margin: 2px 0;
        overflow: hidden;
        box-sizing: border-box;
        font-size: 11px;
        font-weight: 500;
        line-height: 1.1;
        letter-spacing: 0.2px;
        text-overflow: ellipsis;
        white-space: normal;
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
  private readonly memberLocation = inject(MemberLocation);
  private readonly native = inject(NativeProvider);

  readonly tabs = TABS;
  protected readonly tabIcons = TAB_ICONS;

  constructor() {
    if (inject(AppConfig).settings.standIns && typeof window !== 'undefined') window.__appEvents = this.events;
    // One timer per shell; the lookup runs even when a page has been opened over the shell meanwhile.
    afterNextRender(() => {
      setTimeout(() => this.memberLocation.getLocation(), LOCATION_DELAY_MS);
      this.native.preloadRegions();
    });
  }

  /** The member selected a tab: tell its page to refresh (category and love life need nothing). */
  selectTab(index: number): void {
    const event = TABS[index]?.event;
    if (event) this.events.publish(event);
  }
}
