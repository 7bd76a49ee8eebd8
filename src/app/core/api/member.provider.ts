import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../base-provider';
import { PageQuery, PageRequest, PageVo } from '../page-query';
import { scrubMember } from '../member-record';
import {
  AccountRecordVo,
  AccountVo,
  ChangeMemberRequest,
  ChangePhoneRequest,
  ChangePwdRequest,
  CommunityVo,
  CouponReceiveVo,
  IntegralRecordVo,
  InviteNumVo,
  InviteOrderAndMemberVo,
  LoginMemberVo,
  LoginRequest,
  MemberSignVo,
  MemberVo,
  ModifyPayPasswordRequest,
  RegisterRequest,
  ShippingAddressVo,
} from '../models/member.model';

/** A paging request as the list pages hand it over: a PageQuery or its request part. */
export type PageRequestLike = PageQuery | PageRequest;

/** Member records inside an answer lose their password fields on arrival. */
function scrubAnswer(answer: ResultVo<MemberVo>): ResultVo<LoginMemberVo> {
  if (answer && answer.data && typeof answer.data === 'object') {
    return { ...answer, data: scrubMember(answer.data) };
  }
  return answer as unknown as ResultVo<LoginMemberVo>;
}

/**
 * The member's own records (namespace "member"): login and registration,
 * addresses, account, community, sign-in, commission and invitations. Member
 * records come back without their password fields.
 */
@Injectable({ providedIn: 'root' })
export class MemberProvider extends BaseProvider {
  constructor() {
    super('member');
  }

  // --------------------------------------------------- login-side requests

  login(request: LoginRequest): Promise<ResultVo<LoginMemberVo>> {
    return this.post<ResultVo<MemberVo>>('login', request).then(scrubAnswer);
  }

  register(request: RegisterRequest): Promise<ResultVo<LoginMemberVo>> {
    return this.post<ResultVo<MemberVo>>('register', request).then(scrubAnswer);
  }

  forgetPassword(request: LoginRequest): Promise<ResultVo> {
    return this.post<ResultVo>('forgetPassword', request);
  }

  changePwd(request: ChangePwdRequest): Promise<ResultVo<LoginMemberVo>> {
    return this.post<ResultVo<MemberVo>>('changePwd', request).then(scrubAnswer);
  }

  changePhone(request: ChangePhoneRequest): Promise<ResultVo<LoginMemberVo>> {
    return this.post<ResultVo<MemberVo>>('changePhone', request).then(scrubAnswer);
  }

  modifyPayPassword(request: ModifyPayPasswordRequest): Promise<ResultVo<LoginMemberVo>> {
    return this.post<ResultVo<MemberVo>>('modifyPayPassword', request).then(scrubAnswer);
  }

  // ---------------------------------------------------------- addresses

  getShippingAddress(memberId: number): Promise<ResultVo<ShippingAddressVo[]>> {
    return this.get('getAddress', { memberId });
  }

  addAddress(address: ShippingAddressVo): Promise<ResultVo<ShippingAddressVo>> {
    return this.post('addAddress', address);
  }

  editAddress(address: ShippingAddressVo): Promise<ResultVo<ShippingAddressVo>> {
    return this.post('changeAddress', address);
  }

  setPreferAddress(memberId: number, addressId: number): Promise<ResultVo> {
    return this.get('setDefaultAddress', { memberId, addressId });
  }

  deleteAddress(addressId: number): Promise<ResultVo> {
    return this.get('removeAddress', { addressId });
  }

  getShippingAddressDetail(addressId: number | string): Promise<ResultVo<ShippingAddressVo>> {
    return this.get('getAddressDetail', { addressId });
  }

  // ------------------------------------------------------------- member

  getMember(memberId: number | string): Promise<ResultVo<LoginMemberVo>> {
    return this.get<ResultVo<MemberVo>>('getMember', { memberId }).then(scrubAnswer);
  }

  getMemberByWeChatForSp(unionId: string, openId: string): Promise<ResultVo<LoginMemberVo>> {
    return this.get<ResultVo<MemberVo>>('getMemberByWeChatForSp', { unionId, openId }).then(scrubAnswer);
  }

  changMember(member: ChangeMemberRequest): Promise<ResultVo<LoginMemberVo>> {
    return this.post<ResultVo<MemberVo>>('changeMember', member).then(scrubAnswer);
  }

  blindWeChat(memberId: number, unionId: string, openId: string): Promise<ResultVo> {
    return this.get('bindWeChatForSp', { memberId, unionId, openId });
  }

  // ------------------------------------------------- coupons, account, records

  queryCoupon(requests: PageRequestLike): Promise<ResultVo<PageVo<CouponReceiveVo>>> {
    return this.post('getCoupon', requestPart(requests));
  }

  getAccountInfo(memberId: number): Promise<ResultVo<AccountVo>> {
    return this.get('getAccountByMemberId', { memberId });
  }

  /** Bare PageVo. */
  queryIntegralRecords(requests: PageRequestLike): Promise<PageVo<IntegralRecordVo>> {
    return this.post('queryIntegralRecords', requestPart(requests));
  }

  /** Bare PageVo. */
  getAccountRecord(requests: PageRequestLike): Promise<PageVo<AccountRecordVo>> {
    return this.post('getAccountRecords', requestPart(requests));
  }

  getIntegralRule(taskType: number | string): Promise<ResultVo> {
    return this.get('getIntegralTask', { taskType });
  }

  // ----------------------------------------------------------- community

  getMyTeamNum(memberId: number): Promise<ResultVo<number>> {
    return this.get('getMyTeamNum', { memberId });
  }

  getCommunityList(city: string): Promise<ResultVo<CommunityVo[]>> {
    return this.get('getCommunityByCity', { city });
  }

  updateCommunity(memberId: number, communityId: number): Promise<ResultVo<LoginMemberVo>> {
    return this.get<ResultVo<MemberVo>>('updateCommunity', { memberId, communityId }).then(scrubAnswer);
  }

  getCommunityInfo(memberId: number): Promise<ResultVo> {
    return this.get('getCommunityByMemberId', { memberId });
  }

  /** Bare PageVo. */
  queryCommunityPerformance(requests: PageRequestLike): Promise<PageVo> {
    return this.post('queryCommunityPerformance', requestPart(requests));
  }

  /** Bare PageVo. */
  queryCommunityMember(requests: PageRequestLike): Promise<PageVo> {
    return this.post('queryCommunityMember', requestPart(requests));
  }

  getMemberLv1(requests: PageRequestLike): Promise<PageVo> {
    return this.post('queryFirstLevelTeam', requestPart(requests));
  }

  getMemberLv2(requests: PageRequestLike): Promise<PageVo> {
    return this.post('querySecondLevelTeam', requestPart(requests));
  }

  // ------------------------------------------------------------ sign-in

  getMemberSign(memberId: number): Promise<ResultVo<MemberSignVo>> {
    return this.get('memberSign', { memberId });
  }

  clickSign(memberId: number): Promise<ResultVo<MemberSignVo>> {
    return this.get('checkIn', { memberId });
  }

  // ---------------------------------------------------------- commission

  /** Bare PageVo. */
  queryMyCommission(requests: PageRequestLike): Promise<PageVo> {
    return this.post('queryMyCommission', requestPart(requests));
  }

  /**
   * Asks for a withdrawal. The answer comes back as it is: "SUCCESS" when the
   * application was accepted; any other `result` is a refusal whose `message`
   * the page shows.
   */
  withdrawCommission(memberId: number, withdrawAmount: number | string): Promise<ResultVo> {
    return this.get('withdrawCommission', { memberId, withdrawAmount });
  }

  // --------------------------------------------------------- invitations

  getInviteNum(memberId: number): Promise<ResultVo<InviteNumVo>> {
    return this.get('getInviteNum', { memberId });
  }

  getInviteOrderAndMember(memberId: number): Promise<ResultVo<InviteOrderAndMemberVo>> {
    return this.get('getInviteOrderAndMember', { memberId });
  }
}

function requestPart(requests: PageRequestLike): PageRequest {
  return requests instanceof PageQuery ? requests.requests : requests;
}
