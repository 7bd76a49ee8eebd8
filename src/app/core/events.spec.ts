/*
 * Checks the refresh bus through its public methods, with a new `Events` in each test so that no
 * handler carries over. The first test covers delivery by name and unsubscribing, the second what
 * happens when the handlers change or fail in the middle of a publish.
 */
import { Events } from './events';
import { AppConstants } from './app-constants';

describe('Events', () => {
  it('calls only the handlers of the published event, until they unsubscribe', () => {
    const events = new Events();
    const home = vi.fn();
    const cart = vi.fn();
    const offHome = events.subscribe(AppConstants.REFRESH_HOME, home);
    events.subscribe(AppConstants.REFRESH_SHOPPINGCART, cart);

    events.publish(AppConstants.REFRESH_HOME);
    expect(home).toHaveBeenCalledTimes(1);
    expect(home).toHaveBeenCalledWith();
    expect(cart).not.toHaveBeenCalled();

    offHome();
    events.publish(AppConstants.REFRESH_HOME);
    expect(home).toHaveBeenCalledTimes(1);
    events.publish(AppConstants.LOCAL_CITY); // nobody listens: nothing happens
  });

  it('keeps calling the other handlers when one throws or unsubscribes during the publish', () => {
    const events = new Events();
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const calls: string[] = [];
    let offSecond = () => {};
    events.subscribe(AppConstants.REFRESH_CUSTOMERCENTER, () => {
      calls.push('first');
      // The variable is read when the handler runs, so it already holds the real unsubscribe
      // function assigned further down.
      offSecond();
      throw new Error('boom');
    });
    offSecond = events.subscribe(AppConstants.REFRESH_CUSTOMERCENTER, () => calls.push('second'));
    events.subscribe(AppConstants.REFRESH_CUSTOMERCENTER, () => calls.push('third'));

    events.publish(AppConstants.REFRESH_CUSTOMERCENTER);
    // "second" is removed before its turn but still runs, because publish loops over a copy of the
    // set taken at its start.
    expect(calls).toEqual(['first', 'second', 'third']);
    events.publish(AppConstants.REFRESH_CUSTOMERCENTER);
    expect(calls).toEqual(['first', 'second', 'third', 'first', 'third']);
  });
});
