/*
 * Runs the app's own platform tests and the kit's over the same fake windows and requires one
 * expected list from both, so a difference between the two fails here. A row supplies an agent
 * string and a touch flag, and the filter turns the answers into a list of platform names.
 */
import { isPlatform as kitIsPlatform } from './kit-start';
import { AppPlatform, isPlatform } from './platform';

/**
 * "like Mac OS X" does not contain "Macintosh", so a touching iPhone is not taken for an iPad.
 */
const PHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 MicroMessenger/8.0.40';
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0 Mobile Safari/537.36';
const IPAD = 'Mozilla/5.0 (iPad; CPU OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
const MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.0 Safari/605.1.15';
const DESKTOP = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/120.0 Safari/537.36';

/** A window as the tests read it: its agent, and whether its pointer is coarse. */
function fakeWindow(userAgent: string, touch: boolean) {
  return {
    navigator: { userAgent },
    // Only this exact spelling of the query can match.
    matchMedia: (query: string) => ({ matches: touch && query === '(any-pointer:coarse)' }),
    innerWidth: 390,
    innerHeight: 844,
    document: { documentElement: { classList: { add: () => undefined } } },
  } as unknown as Window;
}

/**
 * The filter keeps this order and `toEqual` compares it, so the expected lists must follow it too.
 */
const PLATFORMS: AppPlatform[] = ['mobile', 'android', 'ios', 'ipad', 'iphone'];

describe('platform tests', () => {
  it.each([
    ['an iPhone in WeChat', PHONE, true, ['mobile', 'ios', 'iphone']],
    ['an Android phone', ANDROID, true, ['mobile', 'android']],
    ['an iPad', IPAD, true, ['mobile', 'ios', 'ipad']],
    ['an iPad that calls itself a Mac', MAC, true, ['mobile', 'ios', 'ipad']],
    ['a Mac', MAC, false, []],
    ['a desktop browser', DESKTOP, false, []],
  ])('%s', (_name, agent, touch, expected) => {
    const seen = PLATFORMS.filter((p) => isPlatform(p, fakeWindow(agent, touch)));
    expect(seen).toEqual(expected);
    // The kit's own tests, which come later with its runtime, tell the same.
    const kitSeen = PLATFORMS.filter((p) => (kitIsPlatform as unknown as (w: Window, p: string) => boolean)(fakeWindow(agent, touch), p));
    expect(kitSeen).toEqual(expected);
  });
});
