import { Directive, Type, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '../../core/nav-controller';
import { ModalController } from '../../core/modal.service';
import { Answers, failureMessage } from '../../core/answer';
import { ResultVo } from '../../core/base-provider';
import { readFirstLoad } from '../../core/first-load';
import { LoginSession } from '../../core/login-session';
import { NativeProvider } from '../../core/native-provider';
import { ShippingAddressVo } from '../../core/models/member.model';
import { SubmitOrderResult } from '../../core/models/order.model';
import { ChooseConsigneePage } from '../../address/choose-consignee/choose-consignee.page';
import { ConsigneeModalPage } from '../../address/consignee-modal/consignee-modal.page';
import { pageLink } from '../../ui/navigation';
import { nothingToPay, readSubmitResult } from '../write-order/checkout';

export const BUSY_MESSAGE = '正在提交中';
export const NO_ADDRESS_MESSAGE = '请填写地址';
/** The delay between a tap on a balance or points-cash checkbox and the recount. */
export const SWITCH_DELAY_MS = 100;

type Member = NonNullable<ReturnType<LoginSession['getLoginMember']>>;

/**
 * What the ordinary and the group checkout do alike: the confirmation with its loading indicator (a late
 * answer is dropped), the login of a guest, the address and its dialogs, the checkboxes' delayed recount,
 * the buyer message, and the submission with its busy and no-address guards and the way on to payment.
 * `D` is the confirmed order the page shows.
 */
@Directive()
export abstract class CheckoutPage<D extends object> {
  protected readonly route = inject(ActivatedRoute);
  protected readonly nav = inject(NavController);
  protected readonly modalCtrl = inject(ModalController);
  protected readonly session = inject(LoginSession);
  protected readonly native = inject(NativeProvider);
  protected readonly answers = inject(Answers);

  readonly ordersDetail = signal<D | null>(null);
  readonly shippingAddressVo = signal<ShippingAddressVo | null>(null);
  submitFlag = false;
  /** Set once a guest has been sent to the login: coming back still a guest leaves the page. */
  private sentToLogin = false;
  /** Raised by every confirmation; an answer of an earlier one is dropped. */
  private generation = 0;

  /** A new address from one of the address dialogs: the page confirms the order with it. */
  protected abstract takeAddress(address: ShippingAddressVo): Promise<void>;

  /**
   * The logged-in member once the session is ready. A guest is sent to the login (`toLogin`) and comes
   * back here after it; coming back still a guest leaves the page. Null for a guest.
   */
  protected async enteringMember(toLogin: () => void): Promise<Member | null> {
    await this.session.ready;
    const member = this.session.getLoginMember();
    if (member) return member;
    if (this.sentToLogin) {
      this.nav.backOrHome();
      return null;
    }
    this.sentToLogin = true;
    toLogin();
    return null;
  }

  /**
   * Sends a confirmation under the loading indicator and reads its answer: the order, or null after
   * `failed` was given the reason. An answer overtaken by a later confirmation is dropped (null).
   */
  protected async confirmation<T>(
    send: () => Promise<ResultVo<T>>,
    read: (data: unknown) => D | null,
    failed: (message: string) => void,
  ): Promise<D | null> {
    const generation = ++this.generation;
    await this.native.showLoadingForI4();
    let answer: ResultVo<T>;
    try {
      answer = await send();
    } catch (error) {
      await this.native.hideLoadingForI4();
      if (generation === this.generation) failed(failureMessage(error));
      return null;
    }
    await this.native.hideLoadingForI4();
    if (generation !== this.generation) return null;
    const loaded = readFirstLoad(answer, read);
    if (!loaded.ok) {
      failed(loaded.message);
      return null;
    }
    return loaded.data;
  }

  // ---------------------------------------------------------------- address

  /** The address row: the member's addresses to choose from, or a new one when there is none yet. */
  async chooseAddress(): Promise<void> {
    if (this.shippingAddressVo()) await this.changeAddress();
    else await this.addAddress();
  }

  protected addAddress(): Promise<void> {
    return this.addressDialog(ConsigneeModalPage, { isOrder: true });
  }

  protected changeAddress(): Promise<void> {
    return this.addressDialog(ChooseConsigneePage, { shippingAddress: this.shippingAddressVo() });
  }

  private async addressDialog(component: Type<unknown>, componentProps: Record<string, unknown>): Promise<void> {
    const current = this.shippingAddressVo();
    const modal = await this.modalCtrl.present({ component, componentProps });
    // Once the dialog has fully gone: the confirmation's loading indicator must not overlap its leaving.
    const { data } = await modal.onDidDismiss<ShippingAddressVo>();
    if (!data || typeof data !== 'object' || data === current) return;
    await this.takeAddress(data);
  }

  // ---------------------------------------------------------------- switches and message

  /** A tap on a checkbox: the page's own check stays as it is, and `flip` recounts a moment later. */
  protected flipLater(event: Event | undefined, flip: () => void): void {
    event?.preventDefault();
    setTimeout(flip, SWITCH_DELAY_MS);
  }

  /** The buyer message as typed. */
  protected typedMessage(event: Event): string {
    return (event.target as HTMLInputElement).value;
  }

  // ---------------------------------------------------------------- submission

  /**
   * The guards of a submission: a second tap while one is on its way and a checkout without an address
   * are told so. Raises the busy flag and gives what the order needs; null when there is nothing to send.
   */
  protected startSubmission(): { detail: D; member: Member; address: ShippingAddressVo } | null {
    if (this.submitFlag) {
      this.native.showToastFormI4(BUSY_MESSAGE);
      return null;
    }
    const address = this.shippingAddressVo();
    if (!address) {
      this.native.showToastFormI4(NO_ADDRESS_MESSAGE);
      return null;
    }
    const detail = this.ordersDetail();
    const member = this.session.getLoginMember();
    if (!detail || !member) return null;
    this.submitFlag = true;
    return { detail, member, address };
  }

  /**
   * Sends the order and goes on to payment. "SUCCESS" without the new orders is no order: the member is
   * told and may submit again. `extra` goes with the orders' ids to the payment pages.
   */
  protected async placeOrder(send: () => Promise<ResultVo<unknown>>, extra: Record<string, unknown> = {}): Promise<void> {
    try {
      const result = readFirstLoad(await send(), readSubmitResult);
      if (result.ok) this.goPay(result.data, extra);
      else this.answers.show(result.message);
    } catch (error) {
      this.answers.failed(error);
    }
    this.submitFlag = false;
  }

  private goPay(result: SubmitOrderResult & { orderIds: (number | string)[] }, extra: Record<string, unknown>): void {
    const ids = result.orderIds.join(',');
    if (nothingToPay(result.payAmount)) {
      this.nav.navigateForward(pageLink('PaymentFinishPage', { totalAmount: result.payAmount ?? 0, ids, ...extra, payType: '余额支付' }));
    } else {
      this.nav.navigateForward(pageLink('PaymentOrderPage', { ids, ...extra }));
    }
  }
}
