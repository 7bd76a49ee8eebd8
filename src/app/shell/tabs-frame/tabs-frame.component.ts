import { ChangeDetectionStrategy, Component, ContentChild, ContentChildren, QueryList, ViewChild, inject, signal } from '@angular/core';
import { IonTabs as TabsBase } from '@ionic/angular/common';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { NavController } from '@ionic/angular/nav-controller';
import { nextTask } from '../../core/start-tasks';
import { TabBar } from '../tab-bar/tab-bar.component';

/**
 * The kit's tabs container, declared here from the kit's own base class and
 * single-component imports. The kit's ready-made one reaches its components
 * through the barrel of every proxy, which ties every page's kit chunks to the
 * tab bar's start; this one brings only what the tab bar needs.
 */
@Component({
  selector: 'ion-tabs',
  changeDetection: ChangeDetectionStrategy.Default,
  imports: [IonRouterOutlet],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      @if (outletReady()) {
        <ion-router-outlet
          #outlet
          tabs="true"
          (stackWillChange)="onStackWillChange($event)"
          (stackDidChange)="onStackDidChange($event)"
        ></ion-router-outlet>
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
export class TabsFrame extends TabsBase {
  @ViewChild('outlet', { read: IonRouterOutlet, static: false }) override outlet!: IonRouterOutlet;
  @ContentChild(TabBar, { static: false }) override tabBar: TabBar | undefined;
  @ContentChildren(TabBar) override tabBars!: QueryList<TabBar>;
  /** The tabs' pages come through the outlet, never as `ion-tab` children: this stays empty. */
  @ContentChildren('noInlineTabs') override tabs!: QueryList<never>;

  /**
   * The outlet of the tab pages comes a task after the frame and its bar, so the first
   * drawing of the tabs and that of the first tab's page are two shorter tasks, not one
   * long one; the outlet then shows the page the router has activated meanwhile.
   */
  protected readonly outletReady = signal(false);

  constructor() {
    super(inject(NavController));
    void nextTask().then(() => this.outletReady.set(true));
  }

  /** A tap on the bar before the outlet is there has nowhere to go yet. */
  override select(tabOrEvent: string | CustomEvent): Promise<boolean> | undefined {
    return this.outlet ? super.select(tabOrEvent) : undefined;
  }
}
