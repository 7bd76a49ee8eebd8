import { Injectable, inject, signal } from '@angular/core';
import { StorageService } from './storage';
import { isMemberRecord, scrubMember } from './member-record';
import { LoginMemberVo, MemberVo } from './models/member.model';

/**
 * The login state: who is logged in, and nothing else.
 *
 * The logged-in member lives in memory and in the store under LOGIN_MEMBER
 * (in a browser: localStorage "_cap_LOGIN_MEMBER"), never with a password.
 * It is restored from the store when the app starts: in a browser at once,
 * on a phone when `ready` resolves. Readers take the `member` signal (or
 * `getLoginMember()` outside a reactive context); only this service writes it.
 */
@Injectable({ providedIn: 'root' })
export class LoginSession {
  private static readonly LOGIN_MEMBER = 'LOGIN_MEMBER';

  private readonly storage = inject(StorageService);

  private readonly memberState = signal<LoginMemberVo | null>(null);
  /** The logged-in member, or null. */
  readonly member = this.memberState.asReadonly();

  /** Resolves once the member has been restored from the store. */
  readonly ready: Promise<void>;

  /** Set as soon as the login state is changed, so a late restore never overrides it. */
  private touched = false;

  constructor() {
    this.ready = this.restore();
  }

  /** The logged-in member, or null. */
  getLoginMember(): LoginMemberVo | null {
    return this.memberState();
  }

  /**
   * Makes the record the logged-in member, in memory and in the store, without
   * its password fields. Anything that is not a member record with an id is ignored.
   */
  setLoginMember(member: MemberVo | null | undefined): Promise<void> {
    if (!isMemberRecord(member)) return Promise.resolve();
    const kept = scrubMember(member);
    this.touched = true;
    this.memberState.set(kept);
    return this.storage.setJson(LoginSession.LOGIN_MEMBER, kept).catch((error) => {
      console.error('storing the member failed', error);
    });
  }

  /** Ends the login: the member leaves memory and the store. */
  loginOut(): Promise<void> {
    this.touched = true;
    this.memberState.set(null);
    return this.storage.remove(LoginSession.LOGIN_MEMBER).catch((error) => {
      console.error('removing the member failed', error);
    });
  }

  /**
   * Called by landing pages opened from a share link before they ask for the
   * member: takes the stored member again when none is held in memory.
   */
  initLoginSession(): Promise<void> {
    if (this.memberState() !== null) return Promise.resolve();
    const now = this.storage.peek(LoginSession.LOGIN_MEMBER);
    if (now !== undefined) {
      this.takeStored(now);
      return Promise.resolve();
    }
    return this.storage.get(LoginSession.LOGIN_MEMBER).then(
      (stored) => {
        if (this.memberState() === null) this.takeStored(stored);
      },
      (error) => console.error('reading the member failed', error),
    );
  }

  /**
   * Takes the record the browser's store holds now (a page loaded afresh through
   * a link) as the logged-in member, as setLoginMember would; nothing happens
   * while the store cannot answer at once, or when it holds no record.
   */
  adoptStoredMember(): void {
    const stored = this.storage.peekJson<MemberVo>(LoginSession.LOGIN_MEMBER);
    if (stored && typeof stored === 'object' && !Array.isArray(stored)) void this.setLoginMember(stored);
  }

  private async restore(): Promise<void> {
    const now = this.storage.peek(LoginSession.LOGIN_MEMBER);
    if (now !== undefined) {
      this.takeStored(now);
      return;
    }
    // A phone's store answers asynchronously.
    try {
      const stored = await this.storage.get(LoginSession.LOGIN_MEMBER);
      if (!this.touched) this.takeStored(stored);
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
      this.storage.remove(LoginSession.LOGIN_MEMBER).catch(() => undefined);
    }
  }

  /** Takes a stored record as the logged-in member; a copy written by an older build loses its password fields here. */
  private adoptStored(stored: MemberVo): void {
    const kept = scrubMember(stored);
    this.memberState.set(kept);
    if ('password' in stored || 'payPassword' in stored) {
      this.storage.setJson(LoginSession.LOGIN_MEMBER, kept).catch(() => undefined);
    }
  }
}
