import { Injectable, computed, inject, signal } from '@angular/core';
import { BaseProvider, ResultVo, isSuccess } from './base-provider';
import { AppConstants } from './app-constants';
import { Events } from './events';
import { NativeProvider } from './native-provider';
import { StorageService } from './storage';
import { PageQuery, PageRequest, PageVo } from './page-query';
import { WechatProvider } from './wechat/wechat.provider';
import { MapApi, MapPoint, devicePosition, loadMapApi, mapApi } from './map-api';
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
} from './models/member.model';

/** A paging request as the list pages hand it over: a PageQuery or its request part. */
export type PageRequestLike = PageQuery | PageRequest;

/**
 * Makes the record the app may keep: without `password` and `payPassword`, with
 * `hasPayPassword` instead. A record that carries the key `payPassword` tells
 * whether a payment password is set (a non-empty one); a record without it (the
 * stored copy, a copy taken from getLoginMember) keeps the flag it has.
 */
export function scrubMember<T extends MemberVo | null | undefined>(member: T): T extends MemberVo ? LoginMemberVo : T {
  if (!member || typeof member !== 'object' || Array.isArray(member)) return member as any;
  const { password: _password, payPassword, ...rest } = member;
  const hasPayPassword =
    'payPassword' in member ? payPassword !== null && payPassword !== undefined && payPassword !== '' : rest.hasPayPassword === true;
  return { ...rest, hasPayPassword } as any;
}

/** Member records inside an answer lose their password fields on arrival. */
function scrubAnswer(answer: ResultVo<MemberVo>): ResultVo<LoginMemberVo> {
  if (answer && answer.data && typeof answer.data === 'object') {
    return { ...answer, data: scrubMember(answer.data) };
  }
  return answer as unknown as ResultVo<LoginMemberVo>;
}

/**
 * The member service (namespace "member") and the keeper of the login state
 * and of the member's province.
 *
 * The logged-in member lives in memory and in the store under LOGIN_MEMBER
 * (in a browser: localStorage "_cap_LOGIN_MEMBER"), never with a password.
 * It is restored from the store when the app starts: in a browser at once,
 * on a phone when `ready` resolves.
 */
@Injectable({ providedIn: 'root' })
export class MemberProvider extends BaseProvider {
  static readonly LOGIN_MEMBER = 'LOGIN_MEMBER';
  static readonly CITY_INFO = 'CITY_INFO';

  private readonly storage = inject(StorageService);
  private readonly events = inject(Events);
  private readonly native = inject(NativeProvider);
  private readonly wechat = inject(WechatProvider);

  private readonly loginMemberState = signal<LoginMemberVo | null>(null);
  /** The logged-in member for templates. */
  readonly member = this.loginMemberState.asReadonly();
  readonly loggedIn = computed(() => this.loginMemberState() !== null);

  private readonly cityState = signal('');
  private readonly lockCityState = signal('');
  /** The province to show: the chosen one when there is one, else the located one. */
  readonly locationName = computed(() => this.lockCityState() || this.cityState());

  /** Resolves once the member and the province have been restored from the store. */
  readonly ready: Promise<void>;

  /** Set as soon as the login state is changed, so a late restore never overrides it. */
  private loginTouched = false;
  private cityTouched = false;

  constructor() {
    super('member');
    this.ready = this.restore();
  }

  // ------------------------------------------------------------ login state

  get city(): string {
    return this.cityState();
  }
  set city(name: string) {
    this.cityState.set(name ?? '');
  }

  get lockCity(): string {
    return this.lockCityState();
  }
  set lockCity(name: string) {
    this.lockCityState.set(name ?? '');
  }

  /** The logged-in member, or null. */
  get loginMember(): LoginMemberVo | null {
    return this.loginMemberState();
  }

  isLogin(): boolean {
    return this.loginMemberState() !== null;
  }

  getLoginMember(): LoginMemberVo | null {
    return this.loginMemberState();
  }

  /**
   * Makes the record the logged-in member, in memory and in the store, without
   * its password fields. Anything that is not a member record with an id is ignored.
   */
  setLoginMember(member: MemberVo | null | undefined): Promise<void> {
    if (!isMemberRecord(member)) return Promise.resolve();
    const kept = scrubMember(member);
    this.loginTouched = true;
    this.loginMemberState.set(kept);
    return this.storage.setJson(MemberProvider.LOGIN_MEMBER, kept).catch((error) => {
      console.error('storing the member failed', error);
    });
  }

  /** Ends the login: the member leaves memory and the store. */
  loginOut(): Promise<void> {
    this.loginTouched = true;
    this.loginMemberState.set(null);
    return this.storage.remove(MemberProvider.LOGIN_MEMBER).catch((error) => {
      console.error('removing the member failed', error);
    });
  }

  /**
   * Called by landing pages opened from a share link before they ask isLogin:
   * takes the stored member again when none is held in memory.
   */
  initLoginSession(): Promise<void> {
    if (this.isLogin()) return Promise.resolve();
    const now = this.storage.peek(MemberProvider.LOGIN_MEMBER);
    if (now !== undefined) {
      this.takeStored(now);
      return Promise.resolve();
    }
    return this.storage.get(MemberProvider.LOGIN_MEMBER).then(
      (stored) => {
        if (!this.isLogin()) this.takeStored(stored);
      },
      (error) => console.error('reading the member failed', error),
    );
  }

  private async restore(): Promise<void> {
    const memberNow = this.storage.peek(MemberProvider.LOGIN_MEMBER);
    if (memberNow !== undefined) this.takeStored(memberNow);
    const cityNow = this.storage.peek(MemberProvider.CITY_INFO);
    if (cityNow !== undefined) {
      if (cityNow) this.cityState.set(cityNow);
    }
    if (memberNow !== undefined && cityNow !== undefined) return;
    // A phone's store answers asynchronously.
    try {
      const [stored, city] = await Promise.all([this.storage.get(MemberProvider.LOGIN_MEMBER), this.storage.get(MemberProvider.CITY_INFO)]);
      if (!this.loginTouched) this.takeStored(stored);
      if (!this.cityTouched && city) this.cityState.set(city);
    } catch (error) {
      console.error('restoring the login state failed', error);
    }
  }

  /**
   * The stored text of LOGIN_MEMBER: a member record becomes the logged-in
   * member; anything else stored there is no login and is removed.
   */
  private takeStored(text: string | null | undefined): void {
    if (text === null || text === undefined) return;
    let stored: unknown = null;
    try {
      stored = JSON.parse(text);
    } catch {
      stored = null;
    }
    if (isMemberRecord(stored)) {
      this.adoptStored(stored);
    } else {
      this.storage.remove(MemberProvider.LOGIN_MEMBER).catch(() => undefined);
    }
  }

  /** Takes a stored record as the logged-in member; a copy written by an older build loses its password fields here. */
  private adoptStored(stored: MemberVo): void {
    const kept = scrubMember(stored);
    this.loginMemberState.set(kept);
    if ('password' in stored || 'payPassword' in stored) {
      this.storage.setJson(MemberProvider.LOGIN_MEMBER, kept).catch(() => undefined);
    }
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

  // ------------------------------------------------------------ location

  /**
   * Looks up the device's province through the map service's web API (and, on
   * iOS, the device's own position as well) and stores what it finds. Reports
   * nothing to the user; without the map API nothing happens. The API's script
   * is fetched the first time a lookup needs it.
   */
  getLocation(lock?: boolean): void {
    const map = mapApi();
    if (map) this.locate(map, lock);
    else void loadMapApi().then((loaded) => loaded && this.locate(loaded, lock));
  }

  private locate(map: MapApi, lock?: boolean): void {
    try {
      const geolocation = new map.Geolocation();
      geolocation.enableSDKLocation?.();
      geolocation.getCurrentPosition(
        (result) => {
          const status = typeof geolocation.getStatus === 'function' ? geolocation.getStatus() : 0;
          if (status === 0 && result?.point) this.reverseGeocode(map, result.point, lock);
        },
        { enableHighAccuracy: true },
      );
    } catch (error) {
      console.error(error);
    }
    if (!this.native.isIos()) return;
    devicePosition().then(
      (coords) => {
        if (!coords) return;
        try {
          this.reverseGeocode(map, new map.Point(coords.longitude, coords.latitude), lock);
        } catch (error) {
          console.error(error);
        }
      },
      (error) => console.error('Error getting location', error),
    );
  }

  private reverseGeocode(map: MapApi, point: MapPoint, lock?: boolean): void {
    try {
      new map.Geocoder().getLocation(point, (address) => {
        const province = address?.addressComponents?.province;
        if (province) this.setLocation(province, lock);
      });
    } catch (error) {
      console.error(error);
    }
  }

  /**
   * Keeps a province: a chosen one (`lock` true) wins over located ones. It is
   * stored under CITY_INFO, then LOCAL_CITY is published.
   */
  async setLocation(name: string, lock?: boolean): Promise<void> {
    if (lock) this.lockCityState.set(name);
    else this.cityState.set(name);
    this.cityTouched = true;
    try {
      await this.storage.set(MemberProvider.CITY_INFO, name);
    } catch (error) {
      console.error('storing the province failed', error);
    }
    this.events.publish(AppConstants.LOCAL_CITY);
  }

  getLocationInfo(): string {
    return this.lockCityState() || this.cityState();
  }

  getGpsLocation(): string {
    return this.cityState();
  }

  // ---------------------------------------------------- automatic sign-in

  /** Signs a WeChat visitor in from the ids in the address; only when the configuration asks for it. */
  autoLogin(address: string): void {
    if (!this.appConfig.wechatAutoLogin) return;
    const hasUnionId = String(address ?? '').includes('unionId=');
    const { openId, unionId } = wechatIdsOf(address);
    const member = this.getLoginMember();
    const welcome = (answer: ResultVo<LoginMemberVo>) => {
      if (isSuccess(answer) && isMemberRecord(answer.data)) {
        this.setLoginMember(answer.data);
        this.native.showToastFormI4('欢迎回来，' + (answer.data.nickname ?? ''));
      } else {
        this.loginOut();
      }
    };
    const fail = (error: unknown) => console.error(error);
    if (!member) {
      if (!hasUnionId) {
        this.wechat.getWechatId('HomePage');
        return;
      }
      this.getMemberByWeChatForSp(unionId, openId).then(welcome, fail);
      return;
    }
    if (member.unionId) {
      this.getMember(member.id).then(welcome, fail);
    } else if (hasUnionId) {
      this.blindWeChat(member.id, unionId, openId).catch(fail);
    } else {
      this.wechat.getWechatId('HomePage');
    }
  }
}

/** The WeChat ids that the share site appends: "?openId=…&unionId=…" after the first "?". */
export function wechatIdsOf(address: string): { openId: string; unionId: string } {
  const text = String(address ?? '');
  const query = text.includes('?') ? text.slice(text.indexOf('?') + 1) : '';
  const parts = query.split('&');
  return {
    openId: decoded((parts[0] ?? '').replace('openId=', '')),
    unionId: decoded((parts[1] ?? '').replace('unionId=', '')),
  };
}

/** A value read back from an address, where it was put encoded; a malformed escape is kept as it came. */
function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/**
 * A member record the app can act for: an object with a positive whole-number
 * id. Anything else (a list, a record without id, garbage in the store) is no login.
 */
export function isMemberRecord(value: unknown): value is MemberVo {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return false;
  const id = (value as { id?: unknown }).id;
  const n = typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : NaN;
  return Number.isSafeInteger(n) && n > 0;
}

function requestPart(requests: PageRequestLike): PageRequest {
  return requests instanceof PageQuery ? requests.requests : requests;
}
