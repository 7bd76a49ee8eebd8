import { MemberGate } from './member-gate';

describe('MemberGate', () => {
  const nav = () => ({ navigateForward: vi.fn().mockResolvedValue(true), navigateRoot: vi.fn().mockResolvedValue(true), back: vi.fn() });
  const member = { id: 101 } as never;

  it('lets a member in', () => {
    const n = nav();
    expect(new MemberGate().member({ getLoginMember: () => member }, n, null)).toBe(member);
    expect(n.navigateForward).not.toHaveBeenCalled();
  });

  it.each([
    ['a page behind', true, 'back'],
    ['nothing behind', false, 'navigateRoot'],
  ] as const)('sends a guest to the login page, and out of the page when coming back as a guest (%s)', (_name, behind, leave) => {
    const n = nav();
    const gate = new MemberGate();
    const guest = { getLoginMember: () => null };
    const outlet = { canGoBack: () => behind };
    expect(gate.member(guest, n, outlet)).toBeNull();
    expect(n.navigateForward).toHaveBeenCalledWith(['/LoginPage']);
    expect(gate.member(guest, n, outlet)).toBeNull();
    expect(n[leave]).toHaveBeenCalledTimes(1);
    expect(n.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('after a login, a later logout asks for the login again', () => {
    const n = nav();
    const gate = new MemberGate();
    gate.member({ getLoginMember: () => null }, n, null);
    gate.member({ getLoginMember: () => member }, n, null);
    gate.member({ getLoginMember: () => null }, n, null);
    expect(n.navigateForward).toHaveBeenCalledTimes(2);
  });
});
