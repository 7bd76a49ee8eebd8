import { ChangeDetectionStrategy, Component, ContentChild, ViewChild, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { nextTask } from '../../core/start-tasks';
import { PageOutlet, StackChange } from '../page-outlet/page-outlet';
import { TabBar } from '../tab-bar/tab-bar.component';
import type { TabButtonClick } from '../tab-button/tab-button.component';

/**
 * The tabs container: the tab bar and, above it, the outlet that keeps one page
 * stack per tab. A tap on a tab's button shows that tab as the member left it;
 * a tap on the tab shown goes back to its first page. The bar shows which tab is on.
 */
@Component({
  selector: 'ion-tabs',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [PageOutlet],
  host: { '(ionTabButtonClick)': 'onTabButtonClick($event)' },
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner">
      @if (outletReady()) {
        <ion-router-outlet #outlet tabs="true" (stackDidChange)="onStackDidChange($event)"></ion-router-outlet>
      }
    </div>
    <ng-content></ng-content>
  `,
  styles: [
    `
      :host {
        display: flex;
        position: absolute;
        top: 0;
        left: 0;
        right: 0;
        bottom: 0;
        flex-direction: column;
        width: 100%;
        height: 100%;
        contain: layout size style;
      }
      .tabs-inner {
        position: relative;
        flex: 1;
        contain: layout size style;
      }
    `,
  ],
})
export class TabsFrame {
  private readonly nav = inject(NavController);
  @ViewChild('outlet', { read: PageOutlet, static: false }) outlet: PageOutlet | undefined;
  @ContentChild(TabBar, { static: false }) tabBar: TabBar | undefined;

  /**
   * The outlet of the tab pages comes a task after the frame and its bar, so the first
   * drawing of the tabs and that of the first tab's page are two shorter tasks, not one
   * long one; the outlet then shows the page the router has activated meanwhile.
   */
  protected readonly outletReady = signal(false);

  constructor() {
    void nextTask().then(() => this.outletReady.set(true));
  }

  protected onStackDidChange({ enteringView, tabSwitch }: StackChange): void {
    if (tabSwitch && enteringView.stackId !== undefined && this.tabBar) this.tabBar.selectedTab = enteringView.stackId;
  }

  protected onTabButtonClick(event: Event): void {
    void this.select(event as CustomEvent<TabButtonClick>);
  }

  /** Shows a tab (by name, or from its button's tap); a tap before the outlet is there has nowhere to go yet. */
  select(tabOrEvent: string | CustomEvent<TabButtonClick>): Promise<boolean> | undefined {
    const outlet = this.outlet;
    if (!outlet) return undefined;
    const tab = typeof tabOrEvent === 'string' ? tabOrEvent : tabOrEvent.detail.tab;
    if (typeof tabOrEvent !== 'string') tabOrEvent.stopPropagation();
    const tabRootUrl = `${outlet.tabsPrefix}/${tab}`;
    if (outlet.getActiveStackId() === tab) {
      if (outlet.getLastRouteView(tab)?.url === tabRootUrl) return undefined;
      return this.nav.navigateRoot(tabRootUrl, { animated: true, animationDirection: 'back' });
    }
    return this.nav.navigateRoot(outlet.getLastRouteView(tab)?.url ?? tabRootUrl, { animated: true, animationDirection: 'back' });
  }

  getSelected(): string | undefined {
    return this.outlet?.getActiveStackId();
  }
}
