import { Directive, inject, input } from '@angular/core';
import { AppConfig } from '../../../core/app-config';
import { LoginSession } from '../../../core/login-session';
import { WechatForAppService } from '../../../core/wechat/wechat-for-app.service';
import { GotoUse, SendOthers, Ticket, getConditionContent, getTerm, getTime, isUsable, ticketShareCard } from './ticket';

/** What the coupon card and the voucher card share: their four inputs, the buttons and the share card. */
@Directive()
export abstract class TicketCard {
  readonly ticket = input<Ticket | null | undefined>(undefined);
  readonly gotoUse = input<GotoUse | null | undefined>(undefined);
  readonly sendOthers = input<SendOthers | null | undefined>(undefined);
  readonly disable = input(false);

  private readonly appConfig = inject(AppConfig);
  private readonly session = inject(LoginSession);
  private readonly wechat = inject(WechatForAppService);

  protected readonly getTime = getTime;
  protected readonly getTerm = getTerm;
  protected readonly getConditionContent = getConditionContent;

  protected usable(): boolean {
    return isUsable(this.ticket());
  }

  /** "立即使用": the products of the coupon; the tap stays with the card. */
  protected use(event: Event): void {
    event.stopPropagation();
    const ticket = this.ticket();
    const gotoUse = this.gotoUse();
    if (ticket && typeof gotoUse === 'function') gotoUse(ticket.couponId);
  }

  /** "赠送": the page's callback, run for this card; the tap stays with the card. */
  protected send(event: Event): void {
    event.stopPropagation();
    const ticket = this.ticket();
    const sendOthers = this.sendOthers();
    if (ticket && typeof sendOthers === 'function') sendOthers.call(this, ticket);
  }

  /** Makes the ticket's share card the page's and, unless told not to, offers it. */
  initShareData(ticket: Ticket, shareNow = true): void {
    const memberId = this.session.getLoginMember() !== null ? this.session.getLoginMember()?.id : undefined;
    this.wechat.shareDate(ticketShareCard(ticket, this.appConfig.shareURL, memberId), shareNow);
  }
}
