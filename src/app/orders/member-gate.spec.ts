/*
 * Checks where the gate sends a guest and when it forgets having done so. The controller is the
 * real one with its moves replaced by spies, so its own choice between going back and going home
 * still runs. The gate keeps a flag between calls, which is why the tests call one instance
 * several times.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '../core/nav-controller';
import { MemberGate } from './member-gate';

describe('MemberGate', () => {
  /** The app's controller, its deepest outlet with a page behind or not; its moves are recorded, not made. */
  const nav = (behind = true) => {
    const n = TestBed.inject(NavController);
    n.setTopOutlet({ parentOutlet: null, pop: async () => behind, canGoBack: () => behind });
    vi.spyOn(n, 'navigateForward').mockResolvedValue(true);
    vi.spyOn(n, 'navigateRoot').mockResolvedValue(true);
    vi.spyOn(n, 'back').mockImplementation(() => undefined);
    return n;
  };
  const member = { id: 101 } as never;

  it('lets a member in', () => {
    const n = nav();
    expect(new MemberGate().member({ getLoginMember: () => member }, n)).toBe(member);
    expect(n.navigateForward).not.toHaveBeenCalled();
  });

  it.each([
    ['a page behind', true, 'back'],
    ['nothing behind', false, 'navigateRoot'],
  ] as const)('sends a guest to the login page, and out of the page when coming back as a guest (%s)', (_name, behind, leave) => {
    const n = nav(behind);
    const gate = new MemberGate();
    const guest = { getLoginMember: () => null };
    expect(gate.member(guest, n)).toBeNull();
    expect(n.navigateForward).toHaveBeenCalledWith(['/LoginPage']);
    // The first call set the flag, so this one leaves the page and the login page is not opened a
    // second time.
    expect(gate.member(guest, n)).toBeNull();
    expect(n[leave]).toHaveBeenCalledTimes(1);
    expect(n.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('after a login, a later logout asks for the login again', () => {
    const n = nav();
    const gate = new MemberGate();
    gate.member({ getLoginMember: () => null }, n);
    // The member resets the flag; otherwise the next guest call would leave the page and the count
    // would stay at 1.
    gate.member({ getLoginMember: () => member }, n);
    gate.member({ getLoginMember: () => null }, n);
    expect(n.navigateForward).toHaveBeenCalledTimes(2);
  });
});
