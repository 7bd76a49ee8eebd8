/*
 * Draws a row of menu buttons from a fixed table and opens a page when one is tapped. Each table
 * entry carries its picture, caption and action, so the template needs no case per button; the
 * action calls one of the navigation methods below.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '../../../core/nav-controller';
import { pageLink, pageUrl } from '../../../ui/navigation';

/**
 * One button of the row. The template appends icon after the # of home.svg, so it must match a
 * view in that file.
 */
interface MenuEntry {
  /** The entry's view in the home pictures' file (the category pictures share it: one request). */
  icon: string;
  /**
   * Also the key by which the template tracks the buttons, so two entries must not share a label.
   */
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
        <img [src]="'assets/app_icon/index/home.svg#' + entry.icon" width="35" height="35" alt="" />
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
      .sb-entry img {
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

  /**
   * The order here is the order on screen. The arrow functions keep this bound to the component; a
   * bare method reference would lose it when the template calls entry.open(). Each button has a
   * 20% flex basis, so five fill the row exactly: 5 x 20% = 100%.
   */
  protected readonly entries: readonly MenuEntry[] = [
    { icon: 'huasuan', label: '优划算', open: () => this.goSalesArea() },
    { icon: 'pingtuan', label: '来拼团', open: () => this.goNationalGroupPurchase() },
    { icon: 'tuijian', label: '栎推荐', open: () => this.goRecommend() },
    { icon: 'youhuijuan', label: '优惠券', open: () => this.goCouponReceive() },
    { icon: 'jifen', label: '赚积分', open: () => this.goSignIn() },
  ];

  /**
   * The one entry whose page takes a parameter, hence pageLink with an id where the others use
   * pageUrl.
   */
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
