/**
 * The platform tests the app asks at start, without the user-interface kit (whose own
 * tests come with its runtime, loaded later). They read the window as the kit does, so
 * both always agree; platform.spec.ts holds them side by side.
 */
export type AppPlatform = 'mobile' | 'android' | 'ios' | 'ipad' | 'iphone';

type PlatformWindow = Pick<Window, 'navigator' | 'matchMedia'>;

const agentMatches = (win: PlatformWindow, pattern: RegExp) => pattern.test(win.navigator.userAgent);
/** A touch screen: the kit's "mobile". */
const touchScreen = (win: PlatformWindow) => !!win.matchMedia?.('(any-pointer:coarse)').matches;
/** iPads announce themselves as Macs with a touch screen since iPadOS 13. */
const ipad = (win: PlatformWindow) => agentMatches(win, /iPad/i) || (agentMatches(win, /Macintosh/i) && touchScreen(win));

const TESTS: Record<AppPlatform, (win: PlatformWindow) => boolean> = {
  mobile: touchScreen,
  android: (win) => agentMatches(win, /android|sink/i),
  ios: (win) => agentMatches(win, /iPhone|iPod/i) || ipad(win),
  ipad,
  iphone: (win) => agentMatches(win, /iPhone/i),
};

/** Whether the app runs on that platform. */
export function isPlatform(platform: AppPlatform, win: PlatformWindow = window): boolean {
  return TESTS[platform](win);
}
