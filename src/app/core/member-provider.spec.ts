/*
 * Checks MemberProvider by what it leaves behind: the member in memory, the text in localStorage,
 * the requests sent, the toasts shown and the city events published. setUp fills the store first
 * and creates the provider last, because the login state is restored as the provider starts.
 * Requests are answered by hand through HttpTestingController, and a shared hook checks afterwards
 * that none was left over. The location tests put a fake map API on the global object and wait for
 * the event, since its answers come later.
 */
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ToastController } from '@ionic/angular/toast-controller';
import { AppConfig } from './app-config';
import { AppConstants } from './app-constants';
import { Events } from './events';
import { MemberProvider, scrubMember, wechatIdsOf } from './member-provider';
import { NativeProvider } from './native-provider';
import { PageQuery } from './page-query';
import { WindowLocation } from './window-location';

/**
 * Carries both password fields so the tests can see them disappear; the non-empty payPassword is
 * what makes hasPayPassword true.
 */
const SERVER_MEMBER = {
  id: 7,
  nickname: '小李',
  phone: '13800138000',
  unionId: 'u-7',
  password: 'secret-login',
  payPassword: '654321',
};

/**
 * Held outside setUp so that one hook can check it. It stays null in tests that never call setUp,
 * such as those of scrubMember and wechatIdsOf, and the hook then has nothing to verify.
 */
let current: HttpTestingController | null = null;
afterEach(() => {
  // Fails the test when a request went out that no expectOne matched, so an unexpected call is
  // noticed even where a test does not look for it.
  current?.verify();
  current = null;
});

/**
 * Builds a fresh provider over a prepared store. Keys in `stored` are written as given, so they
 * need the "_cap_" prefix. With `keepStore` the localStorage of the previous provider stays, which
 * plays a second start of the app.
 */
function setUp(stored?: Record<string, string>, keepStore = false) {
  if (!keepStore) localStorage.clear();
  for (const [key, value] of Object.entries(stored ?? {})) localStorage.setItem(key, value);
  const toasts: string[] = [];
  const redirects: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      {
        provide: ToastController,
        useValue: { create: async (o: any) => (toasts.push(o.message), { addEventListener() {}, present: async () => undefined }) },
      },
      {
        provide: WindowLocation,
        useValue: {
          href: () => 'https://h5.example/#/x',
          hrefBeforeHash: () => 'https://h5.example/',
          // Records the address instead of leaving the test page.
          replace: (a: string) => redirects.push(a),
        },
      },
    ],
  });
  // Must come after the store is filled: the restoring test expects isLogin() to be true right
  // after setUp, without waiting.
  const member = TestBed.inject(MemberProvider);
  current = TestBed.inject(HttpTestingController);
  return { member, http: current, base: TestBed.inject(AppConfig).baseURL, toasts, redirects };
}

/**
 * Gives null when the key is absent. It throws on text that is no JSON, so tests that store such
 * text read localStorage directly.
 */
const storedMember = () => JSON.parse(localStorage.getItem('_cap_LOGIN_MEMBER') ?? 'null');

describe('MemberProvider login state', () => {
  it('keeps no password: neither in memory nor in "_cap_LOGIN_MEMBER", only hasPayPassword', async () => {
    const { member } = setUp();
    await member.setLoginMember(SERVER_MEMBER);
    // The getter, the stored copy and the signal must agree; a password left in just one of them
    // would still be kept.
    for (const kept of [member.getLoginMember(), storedMember(), member.member()]) {
      expect(kept).not.toHaveProperty('password');
      expect(kept).not.toHaveProperty('payPassword');
      expect(kept).toMatchObject({ id: 7, nickname: '小李', hasPayPassword: true });
    }
    expect(member.isLogin()).toBe(true);
  });

  // A payPassword key, when present, decides alone: null beside a flag of true gives false.
  // Without the key the flag is taken over, because a stored copy has already lost its payPassword
  // and the flag is the only trace of it. With neither, the answer is false.
  it.each([
    ['a non-empty payment password', { id: 1, payPassword: '123456' }, true],
    ['payPassword null', { id: 1, payPassword: null }, false],
    ['payPassword empty', { id: 1, payPassword: '' }, false],
    ['payPassword null beside a stale flag', { id: 1, payPassword: null, hasPayPassword: true }, false],
    ['no payPassword key, flag true (a stored copy)', { id: 1, hasPayPassword: true }, true],
    ['no payPassword key, flag false', { id: 1, hasPayPassword: false }, false],
    ['neither key', { id: 1 }, false],
  ])('hasPayPassword for %s is %s', (_name, record, flag) => {
    expect(scrubMember(record as any).hasPayPassword).toBe(flag);
  });

  it('leaves a list as it is instead of making a record of it', () => {
    const list = [{ id: 101 }];
    // Compares by identity, so even an equal copy of the list would fail.
    expect(scrubMember(list as any)).toBe(list);
  });

  it('restores the stored member and province when the app starts, keeping hasPayPassword', async () => {
    const { member } = setUp({
      _cap_LOGIN_MEMBER: JSON.stringify({ id: 9, nickname: '老王', hasPayPassword: true }),
      _cap_CITY_INFO: '浙江省',
    });
    expect(member.isLogin()).toBe(true); // at once in the browser
    await member.ready;
    expect(member.getLoginMember()).toEqual({ id: 9, nickname: '老王', hasPayPassword: true });
    expect(member.getLocationInfo()).toBe('浙江省');

    // A page that restores the stored copy itself does not lose the flag either.
    await member.setLoginMember(storedMember());
    // The stored copy has no payPassword key, so scrubbing it a second time has to carry the flag
    // over rather than work it out as false.
    expect(member.getLoginMember()!.hasPayPassword).toBe(true);
  });

  it('drops the password fields of a record stored by an older build when restoring it', async () => {
    const { member } = setUp({ _cap_LOGIN_MEMBER: JSON.stringify({ id: 9, password: 'x', payPassword: '111111' }) });
    await member.ready;
    expect(member.getLoginMember()).toEqual({ id: 9, hasPayPassword: true });
    // The cleaned record must also replace the stored one. LoginSession starts this write without
    // waiting for it, so `ready` does not report whether it succeeded.
    expect(storedMember()).toEqual({ id: 9, hasPayPassword: true });
  });

  it('starts logged out with nothing stored or an unreadable record', async () => {
    const { member } = setUp({ _cap_LOGIN_MEMBER: '{not json' });
    await member.ready;
    expect(member.isLogin()).toBe(false);
    expect(member.getLoginMember()).toBeNull();
  });

  it('loginOut removes the member from memory and the store, so the next start finds none', async () => {
    const { member } = setUp();
    await member.setLoginMember(SERVER_MEMBER);
    await member.loginOut();
    expect(member.isLogin()).toBe(false);
    expect(member.member()).toBeNull();
    expect(localStorage.getItem('_cap_LOGIN_MEMBER')).toBeNull();
    // Throws away the provider and its memory. The next setUp keeps the store, so a record that
    // loginOut had left there would log the member in again.
    TestBed.resetTestingModule();
    const again = setUp(undefined, true);
    await again.member.ready;
    expect(again.member.isLogin()).toBe(false);
  });

  // Two kinds of bad text end the same way: what cannot be parsed, and what parses but is no
  // record with a positive whole id. Removing it means the next start does not meet it again.
  it.each([
    ['a record without id', '{"nickname":"x"}'],
    ['an id that is no number', '{"id":"abc"}'],
    ['a negative id', '{"id":-1}'],
    ['a fractional id', '{"id":1.5}'],
    ['a list', '[{"id":101}]'],
    ['a number', '101'],
    ['text that is no JSON', '{not json'],
  ])('takes %s in "_cap_LOGIN_MEMBER" as no login and removes it', async (_name, text) => {
    const { member } = setUp({ _cap_LOGIN_MEMBER: text });
    await member.ready;
    expect(member.isLogin()).toBe(false);
    expect(member.loggedIn()).toBe(false);
    expect(localStorage.getItem('_cap_LOGIN_MEMBER')).toBeNull();
  });

  it('setLoginMember ignores records without a usable id', async () => {
    const { member } = setUp();
    // An id of 0 is refused as well, and null must pass without throwing.
    for (const bad of [{ nickname: 'x' }, { id: 'abc' }, { id: 0 }, [{ id: 1 }], null]) await member.setLoginMember(bad as any);
    expect(member.isLogin()).toBe(false);
    expect(localStorage.getItem('_cap_LOGIN_MEMBER')).toBeNull();
    // An id of digits in a string is usable, and it is kept as the string "12", not turned into a
    // number.
    await member.setLoginMember({ id: '12' } as any);
    expect(member.getLoginMember()?.id).toBe('12');
  });

  it('initLoginSession takes the stored member when none is held', async () => {
    const { member } = setUp();
    // Written after the provider has started, so the restore at the start found nothing. The check
    // on the next line confirms this before the stored member is taken.
    localStorage.setItem('_cap_LOGIN_MEMBER', JSON.stringify({ id: 3, hasPayPassword: false }));
    expect(member.isLogin()).toBe(false);
    await member.initLoginSession();
    expect(member.getLoginMember()).toEqual({ id: 3, hasPayPassword: false });
  });
});

describe('MemberProvider requests', () => {
  it('strips the passwords of member records on arrival', async () => {
    const { member, http, base } = setUp();
    // Started but not awaited: the promise settles only when flush answers the request, so
    // awaiting it here would hang the test.
    const answer = member.getMember(7);
    http.expectOne(`${base}member/getMember?memberId=7`).flush({ result: 'SUCCESS', message: null, data: SERVER_MEMBER });
    const { data } = await answer;
    expect(data).not.toHaveProperty('password');
    expect(data).not.toHaveProperty('payPassword');
    expect(data.hasPayPassword).toBe(true);
  });

  // Each row pins the verb and the address, not the body. The method's name is no guide to the
  // endpoint: editAddress posts to changeAddress, and clickSign asks checkIn. For GET rows the
  // query belongs to the compared address, so the order of its parameters matters too.
  it.each([
    {
      name: 'login',
      call: (m: MemberProvider) =>
        m.login({ phone: 13800138000, password: 'p', smsCode: '', openId: null, unionId: null, parentId: null, loginByApp: false }),
      method: 'POST',
      endpoint: 'login',
    },
    {
      name: 'register',
      call: (m: MemberProvider) => m.register({ phone: 13800138000, password: 'p', smsCode: '1234' }),
      method: 'POST',
      endpoint: 'register',
    },
    {
      name: 'forgetPassword',
      call: (m: MemberProvider) =>
        m.forgetPassword({ phone: 1, password: 'n', smsCode: '1', openId: null, unionId: null, parentId: null, loginByApp: true }),
      method: 'POST',
      endpoint: 'forgetPassword',
    },
    {
      name: 'changePwd',
      call: (m: MemberProvider) => m.changePwd({ id: 7, password: 'new', oldPassword: 'old' }),
      method: 'POST',
      endpoint: 'changePwd',
    },
    {
      name: 'changePhone',
      call: (m: MemberProvider) => m.changePhone({ id: 7, phone: 13900139000, smsCode: '1' }),
      method: 'POST',
      endpoint: 'changePhone',
    },
    {
      name: 'modifyPayPassword',
      call: (m: MemberProvider) => m.modifyPayPassword({ id: 7, payPassword: '', newPayPassword: '123456' }),
      method: 'POST',
      endpoint: 'modifyPayPassword',
    },
    { name: 'editAddress', call: (m: MemberProvider) => m.editAddress({ id: 2 } as any), method: 'POST', endpoint: 'changeAddress' },
    {
      name: 'setPreferAddress',
      // Two different ids, so that swapped arguments would show up in the address.
      call: (m: MemberProvider) => m.setPreferAddress(7, 2),
      method: 'GET',
      endpoint: 'setDefaultAddress?memberId=7&addressId=2',
    },
    {
      name: 'blindWeChat',
      call: (m: MemberProvider) => m.blindWeChat(7, 'u', 'o'),
      method: 'GET',
      endpoint: 'bindWeChatForSp?memberId=7&unionId=u&openId=o',
    },
    { name: 'clickSign', call: (m: MemberProvider) => m.clickSign(7), method: 'GET', endpoint: 'checkIn?memberId=7' },
    {
      name: 'getAccountRecord',
      call: (m: MemberProvider) => m.getAccountRecord(new PageQuery()),
      method: 'POST',
      endpoint: 'getAccountRecords',
    },
  ])('$name sends $method member/$endpoint', async ({ call, method, endpoint }) => {
    const { member, http, base } = setUp();
    const answer = call(member);
    const req = http.expectOne(base + 'member/' + endpoint);
    expect(req.request.method).toBe(method);
    // The answer carries no data, so each call in the table must also settle when `data` is null.
    req.flush({ result: 'SUCCESS', message: null, data: null });
    await answer;
  });

  it('posts the request part of a PageQuery', async () => {
    const { member, http, base } = setUp();
    const query = new PageQuery();
    query.addOrFilter('member.id', 7, 'eq');
    const answer = member.queryIntegralRecords(query);
    const req = http.expectOne(base + 'member/queryIntegralRecords');
    // Only the `requests` half of the query goes to the server. The answer below is a bare page
    // without result or message, and it comes back unchanged.
    expect(req.request.body).toEqual(query.requests);
    expect(req.request.body).not.toHaveProperty('responses');
    req.flush({ content: [], last: true });
    expect(await answer).toEqual({ content: [], last: true });
  });

  it('hands a refused withdrawal back with its result and message', async () => {
    const { member, http, base } = setUp();
    const answer = member.withdrawCommission(7, '50');
    http
      .expectOne(`${base}member/withdrawCommission?memberId=7&withdrawAmount=50`)
      .flush({ result: 'FAIL', message: '可提现佣金不足', data: null });
    // A refusal resolves instead of rejecting, so callers have to look at `result` before they
    // treat the withdrawal as done.
    expect(await answer).toEqual({ result: 'FAIL', message: '可提现佣金不足', data: null });
  });

  it('does nothing in autoLogin while automatic WeChat sign-in is off', () => {
    const { member, redirects } = setUp();
    // The address holds both ids, so the setting alone stops the sign-in. A request sent anyway
    // would fail the check after the test.
    member.autoLogin('https://h5.example/#/HomePage?openId=o1&unionId=u1');
    expect(redirects).toEqual([]);
  });

  it('signs a WeChat visitor in from the address when automatic sign-in is on', async () => {
    const { member, http, base, toasts } = setUp();
    // Set on the injected AppConfig before autoLogin runs; the test before this one shows what
    // happens without it.
    TestBed.inject(AppConfig).wechatAutoLogin = true;
    // The `preMemberId` part stands before the "?" and must not get mixed into the ids sent to the
    // server.
    member.autoLogin('https://h5.example/#/HomePage;preMemberId=3?openId=o1&unionId=u1');
    http
      .expectOne(`${base}member/getMemberByWeChatForSp?unionId=u1&openId=o1`)
      .flush({ result: 'SUCCESS', message: null, data: SERVER_MEMBER });
    // The test gets no promise to wait on here, so it polls for the login and then separately for
    // the greeting, which uses the nickname.
    await vi.waitFor(() => expect(member.isLogin()).toBe(true));
    expect(storedMember()).not.toHaveProperty('payPassword');
    await vi.waitFor(() => expect(toasts).toEqual(['欢迎回来，小李']));
  });
});

describe('wechatIdsOf', () => {
  it('reads the WeChat ids after the first "?"', () => {
    // The `;id=1` before the "?" is not read. Missing ids come back as empty strings, not null.
    expect(wechatIdsOf('https://h5.example/#/Page;id=1?openId=o-1&unionId=u-1')).toEqual({ openId: 'o-1', unionId: 'u-1' });
    expect(wechatIdsOf('https://h5.example/#/Page')).toEqual({ openId: '', unionId: '' });
    // The escaped "&" must not split the value: "o%26x" is decoded to "o&x" after the parameters
    // are separated. "%ZZ" is no valid escape, and the raw text is kept instead of an error being
    // thrown.
    expect(wechatIdsOf('https://h5.example/#/Page?openId=o%26x&unionId=u%ZZ')).toEqual({ openId: 'o&x', unionId: 'u%ZZ' });
  });
});

describe('MemberProvider location', () => {
  // Later tests would otherwise find the fake API; the last one depends on there being none.
  afterEach(() => delete (globalThis as any).BMap);

  it('lets a chosen province win over a located one, while CITY_INFO holds the one stored last', async () => {
    const { member } = setUp();
    const events = TestBed.inject(Events);
    const stored: (string | null)[] = [];
    // Reads the store inside the handler, at the moment of the event. Publishing before the write
    // would record null first and then "北京市", one step behind.
    events.subscribe(AppConstants.LOCAL_CITY, () => stored.push(localStorage.getItem('_cap_CITY_INFO')));
    await member.setLocation('北京市', true);
    await member.setLocation('广东省');
    expect(member.getLocationInfo()).toBe('北京市');
    expect(member.locationName()).toBe('北京市');
    expect(member.getGpsLocation()).toBe('广东省');
    expect(localStorage.getItem('_cap_CITY_INFO')).toBe('广东省');
    // LOCAL_CITY is published once the province is in the store.
    expect(stored).toEqual(['北京市', '广东省']);
  });

  it('locates the province through the map API and stores it as the located one', async () => {
    const { member } = setUp();
    // Keeps the device's own position out of this test, so the province can come only from the
    // map's lookup.
    vi.spyOn(TestBed.inject(NativeProvider), 'isIos').mockReturnValue(false);
    const calls: string[] = [];
    (globalThis as any).BMap = {
      Point: class {
        constructor(
          public lng: number,
          public lat: number,
        ) {}
      },
      Geolocation: class {
        enableSDKLocation() {
          calls.push('sdk');
        }
        getStatus() {
          return 0;
        }
        getCurrentPosition(cb: (r: any) => void) {
          // Answers after getLocation() has returned, as a real lookup would, which is why the
          // test waits for the event.
          setTimeout(() => cb({ point: { lng: 120.15, lat: 30.28 } }));
        }
      },
      Geocoder: class {
        getLocation(point: any, cb: (r: any) => void) {
          calls.push('geocode ' + point.lng);
          setTimeout(() => cb({ addressComponents: { province: '浙江省' } }));
        }
      },
    };
    const heard = vi.fn();
    TestBed.inject(Events).subscribe(AppConstants.LOCAL_CITY, heard);
    member.getLocation();
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    // The order matters: the SDK lookup is switched on first, and the geocoder then gets the
    // longitude of the point that was found.
    expect(calls).toEqual(['sdk', 'geocode 120.15']);
    expect(member.getGpsLocation()).toBe('浙江省');
    // A located province must not count as a chosen one, so the locked city stays empty.
    expect(member.lockCity).toBe('');
    expect(localStorage.getItem('_cap_CITY_INFO')).toBe('浙江省');
  });

  it("on iOS also reverse-geocodes the device's own position; a refused one is only logged", async () => {
    const { member } = setUp();
    vi.spyOn(TestBed.inject(NativeProvider), 'isIos').mockReturnValue(true);
    const geocoded: number[] = [];
    (globalThis as any).BMap = {
      Point: class {
        constructor(
          public lng: number,
          public lat: number,
        ) {}
      },
      Geolocation: class {
        /**
         * Never calls back, so a province can come only from the device's own position.
         */
        getCurrentPosition() {
          // The map's own lookup finds nothing.
        }
      },
      Geocoder: class {
        getLocation(point: any, cb: (r: any) => void) {
          geocoded.push(point.lng);
          setTimeout(() => cb({ addressComponents: { province: '江西省' } }));
        }
      },
    };
    const getCurrentPosition = vi.fn((ok: (p: unknown) => void) => ok({ coords: { longitude: 115.89, latitude: 28.68 } }));
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    const heard = vi.fn();
    TestBed.inject(Events).subscribe(AppConstants.LOCAL_CITY, heard);
    try {
      member.getLocation();
      await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
      // One entry, the longitude from the `navigator` stub, shows that this position was geocoded
      // and the map's silent lookup added nothing.
      expect(geocoded).toEqual([115.89]);
      expect(member.getGpsLocation()).toBe('江西省');

      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // The same stub now refuses. The failure is handed to the log as it came, and the event
      // count stays at the 1 from the first lookup.
      getCurrentPosition.mockImplementation(((_ok: unknown, fail: (e: unknown) => void) => fail({ code: 1 })) as any);
      member.getLocation();
      await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('Error getting location', { code: 1 }));
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation above fails, so the stubbed `navigator` does not leak into
      // other tests.
      vi.unstubAllGlobals();
    }
  });

  it('does nothing without the map API', () => {
    const { member } = setUp();
    const heard = vi.fn();
    TestBed.inject(Events).subscribe(AppConstants.LOCAL_CITY, heard);
    // Having no map API is an ordinary state: the call must return without an error, and no city
    // is announced.
    expect(() => member.getLocation()).not.toThrow();
    expect(heard).not.toHaveBeenCalled();
  });
});
