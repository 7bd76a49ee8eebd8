/*
 * Shows the quantity dialog of a group buy and leads on to the login page or the group checkout.
 * The opener supplies the product, the order type and perhaps a group id; `ngOnInit` turns these
 * into what the template shows. The quantity and its two step handlers come from `VariantDialog`,
 * as do the session, the navigation and `dismiss`. Confirming reads the member, closes the dialog
 * and then navigates, in that order.
 */
import { ChangeDetectionStrategy, Component, OnInit, signal } from '@angular/core';
import { GroupBuyActivityProductVo } from '../../core/models/group.model';
import { pageLink } from '../../ui/navigation';
import { PricePipe } from '../../ui/pipes/display-format.pipe';
import { AmountStepperComponent } from '../../purchase/variant-dialog/amount-stepper.component';
import { VariantDialog } from '../../purchase/variant-dialog/variant-dialog';
import { GroupOrderType, NULL_PICTURE, checkoutParams, groupOrderRequest } from '../group-national/group-rules';

/**
 * The quantity dialog of a group buy: the fixed variant with its group price,
 * a quantity, and the way on to the group checkout (opening a new group or
 * joining the given one).
 */
@Component({
  selector: 'app-attr-group-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PricePipe, AmountStepperComponent],
  template: `
    <div class="am-overlay" (click)="goBack()"></div>
    <section class="am-panel" role="dialog" aria-modal="true" aria-label="拼团数量">
      <header class="am-head">
        <div class="am-picture">
          <img [src]="picture()" alt="" width="85" height="85" (error)="picture.set(nullPicture)" />
        </div>
        <div class="am-price">
          <span class="am-money am-single">{{ groupInfo?.groupBuyPrice | price }}</span>
        </div>
      </header>
      <div class="am-body">
        @for (attr of attributes; track $index) {
          <div class="am-group">
            <div class="am-group-name">{{ attr.attrName }}</div>
            <div class="am-values">
              <button type="button" class="am-value am-on" aria-pressed="true">{{ attr.attrValue }}</button>
            </div>
          </div>
        }
        <div class="am-amount">
          <span class="am-group-name">数量</span>
          <div class="am-stepper" amountStepper [amount]="amount()" testId="group-amount" (less)="reduce()" (more)="add()"></div>
        </div>
      </div>
      <footer class="am-foot">
        <button type="button" class="am-confirm" (click)="goShoppingCart()">
          {{ orderType === 'joinGroup' ? '立即拼团' : '开团抢购' }}
        </button>
      </footer>
    </section>
  `,
  styleUrl: './attr-group-modal.page.scss',
})
export class AttrGroupModalPage extends VariantDialog implements OnInit {
  // ---- inputs
  data?: GroupBuyActivityProductVo;
  /**
   * Decides the text of the confirm button and is passed on to the checkout request.
   */
  orderType: GroupOrderType = 'openGroup';
  groupId?: number;

  /**
   * A plain field is enough under OnPush because it is filled before the first render; a later
   * assignment alone would not redraw the dialog.
   */
  groupInfo: GroupBuyActivityProductVo | null = null;
  attributes: { attrName?: string; attrValue?: string }[] = [];
  /**
   * A signal, since it can change after rendering: when the image fails to load, the template sets
   * the fallback picture. If the fallback fails too, the same value is set again, nothing changes
   * and no loop starts.
   */
  readonly picture = signal('');
  protected readonly nullPicture = NULL_PICTURE;
  /**
   * Set by the first confirm and never cleared, so one dialog instance navigates at most once.
   */
  private leaving = false;

  ngOnInit(): void {
    this.groupInfo = this.data ?? null;
    // Any value other than "joinGroup", including undefined, counts as opening a new group.
    this.orderType = this.orderType === 'joinGroup' ? 'joinGroup' : 'openGroup';
    // The template loops over this list, so a missing or non-array value becomes an empty one and
    // no attribute rows appear.
    this.attributes = Array.isArray(this.groupInfo?.product?.attributes) ? this.groupInfo.product.attributes : [];
    this.picture.set(this.groupInfo?.product?.productImgPath || NULL_PICTURE);
  }

  goBack(): Promise<boolean> {
    return this.dismiss();
  }

  /** The confirm button: a guest logs in first; a member goes on to the group checkout. */
  async goShoppingCart(): Promise<void> {
    // Checked and set before the first await, so a second tap while the dialog is closing does
    // nothing.
    if (this.leaving) return;
    this.leaving = true;
    const member = this.session.getLoginMember();
    await this.dismiss();
    if (!member) {
      this.nav.navigateForward(pageLink('LoginPage'));
      return;
    }
    // Built only for a member, with the quantity as it stands after closing; a guest's choice is
    // not carried to the login page.
    const request = groupOrderRequest(member.id, Number(this.groupInfo?.id), this.orderType, this.groupId, this.amount());
    this.nav.navigateForward(pageLink('WriteOrderGroupPage', checkoutParams(request)));
  }
}
