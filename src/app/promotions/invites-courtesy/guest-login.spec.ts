/*
 * Exercises `GuestLogin` with a stub navigator and a fixed router address, covering repeated
 * calls, addresses with parameters and a different current page.
 */
import { GuestLogin } from './guest-login';

describe('GuestLogin', () => {
  const setup = (url: string) => {
    const nav = { navigateForward: vi.fn().mockResolvedValue(true) };
    const router = { url };
    return { nav, router, guest: new GuestLogin(nav, router, 'InvitesCodePage') };
  };

  it('sends the guest to the login page once', () => {
    const { nav, guest } = setup('/InvitesCodePage');
    guest.send();
    // Stopped by the `sent` flag, although the address still matches the page.
    guest.send();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
    expect(nav.navigateForward).toHaveBeenCalledWith(['/LoginPage']);
  });

  // Matrix and query parameters are cut off before the page name is compared.
  it.each(['/InvitesCodePage;x=1', '/InvitesCodePage?openId=o'])('reads the page of %s', (url) => {
    const { nav, guest } = setup(url);
    guest.send();
    expect(nav.navigateForward).toHaveBeenCalledTimes(1);
  });

  it('sends nobody once the member has moved on to another page', () => {
    const { nav, guest } = setup('/FineBalancePage');
    guest.send();
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });
});
