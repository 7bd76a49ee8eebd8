/*
 * Claims invitation prizes by POST, one endpoint per kind of prize, and reads a single prize by
 * GET. The claims share one body shape, and the base class's promise is returned untouched.
 */
import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../base-provider';
import { InvitePrizeVo } from '../models/invite.model';
import { ShippingAddressVo } from '../models/member.model';

type Id = number | string;

/**
 * Prizes of the invitation activity (namespace "invitePrize"). Not app-wide:
 * the pages that use it provide their own instance.
 */
@Injectable()
export class InvitePrizeProvider extends BaseProvider {
  constructor() {
    super('invitePrize');
  }

  /**
   * Ids are nested as objects: receiveIntegral(2, 7) posts { id: 2, member: { id: 7 } }.
   */
  receiveIntegral(prizeId: Id, memberId: Id): Promise<ResultVo> {
    return this.post('receiveIntegral', { id: prizeId, member: { id: memberId } });
  }

  receiveCoupon(prizeId: Id, memberId: Id): Promise<ResultVo> {
    return this.post('receiveCoupon', { id: prizeId, member: { id: memberId } });
  }

  /**
   * Sends the complete address object, not just its id.
   */
  receiveCommodity(prizeId: Id, memberId: Id, shippingAddress: ShippingAddressVo): Promise<ResultVo> {
    return this.post('receiveCommodity', { id: prizeId, member: { id: memberId }, shippingAddress });
  }

  getInvitePrizeById(id: Id): Promise<ResultVo<InvitePrizeVo>> {
    return this.get('getInvitePrizeById', { id });
  }
}
