/*
 * Pins down what the login session keeps of a member, in memory and in the store, and which stored
 * records count as a login. Records come in through the start-up restore, setLoginMember,
 * initLoginSession or adoptStoredMember, and the tests check the held member and the raw
 * localStorage text side by side. Each session comes from a fresh injection, so whatever is stored
 * beforehand is what it finds at its start.
 */
import { TestBed } from '@angular/core/testing';
import { LoginSession } from './login-session';
import { StorageService } from './storage';

/**
 * Carries both password fields, so a test can see them dropped; of payPassword only the fact that
 * there was one survives, as hasPayPassword.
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
 * With keepStore the earlier contents of localStorage stay, which lets a second session play the
 * next start of the app.
 */
function setUp(stored?: Record<string, string>, keepStore = false): LoginSession {
  if (!keepStore) localStorage.clear();
  for (const [key, value] of Object.entries(stored ?? {})) localStorage.setItem(key, value);
  return TestBed.inject(LoginSession);
}

/**
 * A missing key is read as the text null, so it parses to null instead of throwing.
 */
const storedMember = () => JSON.parse(localStorage.getItem('_cap_LOGIN_MEMBER') ?? 'null');
const loggedIn = (session: LoginSession) => session.getLoginMember() !== null;

describe('LoginSession', () => {
  it('keeps no password: neither in memory nor in "_cap_LOGIN_MEMBER", only hasPayPassword', async () => {
    const session = setUp();
    await session.setLoginMember(SERVER_MEMBER);
    // The getter, the stored text and the signal must agree, since a password left in one of them
    // would be kept after all.
    for (const kept of [session.getLoginMember(), storedMember(), session.member()]) {
      expect(kept).not.toHaveProperty('password');
      expect(kept).not.toHaveProperty('payPassword');
      expect(kept).toMatchObject({ id: 7, nickname: '小李', hasPayPassword: true });
    }
    expect(loggedIn(session)).toBe(true);
  });

  it('restores the stored member when the app starts, keeping hasPayPassword', async () => {
    const session = setUp({ _cap_LOGIN_MEMBER: JSON.stringify({ id: 9, nickname: '老王', hasPayPassword: true }) });
    // Checked before ready is awaited: in a browser the member must be there synchronously.
    expect(loggedIn(session)).toBe(true); // at once in the browser
    await session.ready;
    expect(session.getLoginMember()).toEqual({ id: 9, nickname: '老王', hasPayPassword: true });

    // A page that restores the stored copy itself does not lose the flag either.
    await session.setLoginMember(storedMember());
    // The stored copy no longer has a payPassword, so the flag has to be carried over from the
    // copy and not worked out afresh as false.
    expect(session.getLoginMember()!.hasPayPassword).toBe(true);
  });

  it('drops the password fields of a record stored by an older build when restoring it', async () => {
    const session = setUp({ _cap_LOGIN_MEMBER: JSON.stringify({ id: 9, password: 'x', payPassword: '111111' }) });
    await session.ready;
    expect(session.getLoginMember()).toEqual({ id: 9, hasPayPassword: true });
    // The store is rewritten as well by the time ready resolves, so the old fields do not stay
    // behind on disk.
    expect(storedMember()).toEqual({ id: 9, hasPayPassword: true });
  });

  it('starts logged out with nothing stored or an unreadable record', async () => {
    const session = setUp({ _cap_LOGIN_MEMBER: '{not json' });
    // An unreadable record must not make ready reject, or this await would throw.
    await session.ready;
    expect(loggedIn(session)).toBe(false);
    expect(session.getLoginMember()).toBeNull();
  });

  it('loginOut removes the member from memory and the store, so the next start finds none', async () => {
    const session = setUp();
    await session.setLoginMember(SERVER_MEMBER);
    await session.loginOut();
    expect(loggedIn(session)).toBe(false);
    expect(session.member()).toBeNull();
    expect(localStorage.getItem('_cap_LOGIN_MEMBER')).toBeNull();
    // Without the reset, inject would return the same session, and the test would say nothing
    // about a new start.
    TestBed.resetTestingModule();
    const again = setUp(undefined, true);
    await again.ready;
    expect(loggedIn(again)).toBe(false);
  });

  // A usable id is a positive whole number in a plain record. The list is refused although the
  // record inside it has a good id.
  it.each([
    ['a record without id', '{"nickname":"x"}'],
    ['an id that is no number', '{"id":"abc"}'],
    ['a negative id', '{"id":-1}'],
    ['a fractional id', '{"id":1.5}'],
    ['a list', '[{"id":101}]'],
    ['a number', '101'],
    ['text that is no JSON', '{not json'],
  ])('takes %s in "_cap_LOGIN_MEMBER" as no login and removes it', async (_name, text) => {
    const session = setUp({ _cap_LOGIN_MEMBER: text });
    await session.ready;
    expect(loggedIn(session)).toBe(false);
    expect(session.member()).toBeNull();
    // At the start a bad record is deleted, not just passed over.
    expect(localStorage.getItem('_cap_LOGIN_MEMBER')).toBeNull();
  });

  it('setLoginMember ignores records without a usable id', async () => {
    const session = setUp();
    // Awaited one after the other, so a write by any of them would be finished before the store is
    // checked below.
    for (const bad of [{ nickname: 'x' }, { id: 'abc' }, { id: 0 }, [{ id: 1 }], null]) await session.setLoginMember(bad as any);
    expect(loggedIn(session)).toBe(false);
    expect(localStorage.getItem('_cap_LOGIN_MEMBER')).toBeNull();
    await session.setLoginMember({ id: '12' } as any);
    // An id of digits in a string is accepted and kept as a string, so code comparing ids can meet
    // both types.
    expect(session.getLoginMember()?.id).toBe('12');
  });

  it('initLoginSession takes the stored member when none is held', async () => {
    const session = setUp();
    // Written after the session's start, which therefore found nothing; the next check shows that
    // the session does not notice the change by itself.
    localStorage.setItem('_cap_LOGIN_MEMBER', JSON.stringify({ id: 3, hasPayPassword: false }));
    expect(loggedIn(session)).toBe(false);
    await session.initLoginSession();
    expect(session.getLoginMember()).toEqual({ id: 3, hasPayPassword: false });
  });

  describe('adoptStoredMember', () => {
    it('takes the record the store holds now and writes it back as setLoginMember keeps it', async () => {
      const session = setUp();
      await session.setLoginMember({ id: 3, nickname: '旧' });
      // Another member's record replaces the stored one while the session still holds id 3.
      localStorage.setItem('_cap_LOGIN_MEMBER', JSON.stringify({ id: 4, nickname: '新', payPassword: '1' }));
      session.adoptStoredMember();
      // Nothing is awaited before this check: the member in memory must change within the call
      // itself.
      expect(session.getLoginMember()).toEqual({ id: 4, nickname: '新', hasPayPassword: true });
      // The cleaned record may reach the store later than the call returns, so this is polled.
      await vi.waitFor(() => expect(storedMember()).toEqual({ id: 4, nickname: '新', hasPayPassword: true }));
    });

    it.each([
      ['nothing stored', null],
      ['a list', '[{"id":5}]'],
      ['a record without id', '{"nickname":"x"}'],
      ['text that is no JSON', '{not json'],
    ])('keeps the member held when the store holds %s', async (_name, text) => {
      const session = setUp();
      await session.setLoginMember({ id: 3, hasPayPassword: false });
      // Null means no key at all; passing it to setItem would store the text null instead.
      if (text === null) localStorage.removeItem('_cap_LOGIN_MEMBER');
      else localStorage.setItem('_cap_LOGIN_MEMBER', text);
      session.adoptStoredMember();
      expect(session.getLoginMember()).toEqual({ id: 3, hasPayPassword: false });
      // Unlike the restore at start, adopting leaves a bad record as it is. For the row with
      // nothing stored, getItem returns null, which equals text.
      expect(localStorage.getItem('_cap_LOGIN_MEMBER')).toBe(text);
    });

    it('does nothing while the store cannot answer at once (a phone)', () => {
      const session = setUp();
      // Replaced only after the session exists, so its own start is not affected. Undefined means
      // the store has no answer yet.
      const peekJson = vi.spyOn(TestBed.inject(StorageService), 'peekJson').mockReturnValue(undefined);
      session.adoptStoredMember();
      // The session asks by the bare key; the _cap_ prefix appears only in localStorage.
      expect(peekJson).toHaveBeenCalledWith('LOGIN_MEMBER');
      expect(session.getLoginMember()).toBeNull();
    });
  });
});
