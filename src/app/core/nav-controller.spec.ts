/*
 * Drives a real NavController against a mocked router and location, and checks which transition it
 * reports, which router call it makes and how it leaves a page. The mocked router emits nothing by
 * itself, so tests that depend on router events push them through a subject in the order a real
 * navigation would. A move records a transition, later events may keep or drop it, and
 * consumeTransition hands it out once before falling back to a guess. The last block checks that
 * the shared mock behaves like the controller does when no outlet is set.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import {
  DefaultUrlSerializer,
  Event,
  NavigationCancel,
  NavigationCancellationCode,
  NavigationError,
  NavigationStart,
  Router,
  UrlSerializer,
  UrlTree,
} from '@angular/router';
import { Subject } from 'rxjs';
import { AnimationDirection, NavController, NavDirection, NavTransition, StackOutlet, animationOf } from './nav-controller';
import { navMock } from './nav-controller.testing';

/**
 * Builds a fresh controller along with the mocks behind it. Both router methods resolve to true
 * without emitting events, so a recorded transition stays untouched until a test sends some. The
 * URL serializer is the real one, which lets string addresses become genuine trees that can be
 * serialized again.
 */
function setUp() {
  const events = new Subject<Event>();
  const router = { events, navigate: vi.fn(async () => true), navigateByUrl: vi.fn(async () => true) };
  const location = { back: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: Router, useValue: router },
      { provide: Location, useValue: location },
      { provide: UrlSerializer, useClass: DefaultUrlSerializer },
    ],
  });
  return { nav: TestBed.inject(NavController), events, router, location };
}

describe('animationOf', () => {
  // The cases fix an order of precedence: `animated: false` beats everything, then an asked
  // direction beats the move's own, and a root move slides only when animated or asked to. So
  // forward with asked 'back' slides back, while back with `animated: false` does not slide even
  // if 'back' is asked.
  it.each<{ direction: NavDirection; animated?: boolean; asked?: AnimationDirection; slide: AnimationDirection | undefined }>([
    { direction: 'forward', slide: 'forward' },
    { direction: 'back', slide: 'back' },
    { direction: 'root', slide: undefined },
    { direction: 'root', animated: true, slide: 'forward' },
    { direction: 'root', animated: true, asked: 'back', slide: 'back' },
    { direction: 'root', asked: 'back', slide: 'back' },
    { direction: 'forward', asked: 'back', slide: 'back' },
    { direction: 'forward', animated: false, slide: undefined },
    { direction: 'back', animated: false, asked: 'back', slide: undefined },
  ])('$direction, animated $animated, asked $asked: $slide', ({ direction, animated, asked, slide }) => {
    expect(animationOf(direction, animated, asked)).toBe(slide);
  });
});

describe('NavController', () => {
  it.each<{ move: string; go: (nav: NavController) => unknown; transition: NavTransition }>([
    { move: 'forward', go: (nav) => nav.navigateForward('/b'), transition: { direction: 'forward', animation: 'forward' } },
    { move: 'back', go: (nav) => nav.navigateBack('/a'), transition: { direction: 'back', animation: 'back' } },
    { move: 'root', go: (nav) => nav.navigateRoot('/a'), transition: { direction: 'root', animation: undefined } },
    {
      move: 'root sliding back',
      go: (nav) => nav.navigateRoot(['/a'], { animated: true, animationDirection: 'back' }),
      transition: { direction: 'root', animation: 'back' },
    },
    {
      move: 'forward, not animated',
      go: (nav) => nav.navigateForward('/b', { animated: false }),
      transition: { direction: 'forward', animation: undefined },
    },
    { move: 'history back', go: (nav) => nav.back(), transition: { direction: 'back', animation: 'back' } },
  ])('$move: recorded once, then guessed', ({ go, transition }) => {
    const { nav } = setUp();
    go(nav);
    // The first read must also clear the record. The second then yields the forward guess, since
    // no router event has arrived to suggest otherwise.
    expect(nav.consumeTransition()).toEqual(transition);
    expect(nav.consumeTransition()).toEqual({ direction: 'forward', animation: 'forward' });
  });

  it('guesses back when the browser restores an older navigation, forward otherwise', () => {
    const { nav, events } = setUp();
    // Reads the transition after each event, so every expectation sees the guess made for that
    // event alone.
    const guessAfter = (event: NavigationStart) => {
      events.next(event);
      return nav.consumeTransition().direction;
    };
    expect(guessAfter(new NavigationStart(1, '/a'))).toBe('forward');
    expect(guessAfter(new NavigationStart(2, '/b'))).toBe('forward');
    expect(guessAfter(new NavigationStart(3, '/c'))).toBe('forward');
    // Restoring navigation 2 while on 3 is a step back, and so is restoring 1 from there.
    expect(guessAfter(new NavigationStart(4, '/b', 'popstate', { navigationId: 2 }))).toBe('back');
    expect(guessAfter(new NavigationStart(5, '/a', 'popstate', { navigationId: 1 }))).toBe('back');
    // Restored id 2 is lower than the latest event id, 5, yet this is a step forward, because the
    // entry on show is the one restored from id 1. The comparison has to be with the entry shown,
    // not with the newest navigation.
    expect(guessAfter(new NavigationStart(6, '/b', 'popstate', { navigationId: 2 }))).toBe('forward');
    expect(guessAfter(new NavigationStart(7, '/d'))).toBe('forward');
  });

  const start = (id: number) => new NavigationStart(id, '/b');
  const cancel = (id: number, code: NavigationCancellationCode) => new NavigationCancel(id, '/b', 'no', code);
  // Both transitions slide forward, so the direction alone tells a surviving record ('root') from
  // a guess ('forward').
  const guess: NavTransition = { direction: 'forward', animation: 'forward' };
  const root: NavTransition = { direction: 'root', animation: 'forward' };
  // Id 2 is the recorded move's own navigation; id 1 is one already running when the move is asked
  // for, and id 3 one that follows. A cancel of 1 must not drop the record, and a redirect of 2
  // passes it on to 3, but any other end of 2 drops it.
  it.each<{ what: string; before?: Event[]; after: Event[]; transition: NavTransition }>([
    { what: 'its move refused: none left', after: [start(2), cancel(2, NavigationCancellationCode.GuardRejected)], transition: guess },
    { what: 'its move failed: none left', after: [start(2), new NavigationError(2, '/b', new Error('no page'))], transition: guess },
    {
      what: 'the move it replaced refused: kept',
      before: [start(1)],
      after: [cancel(1, NavigationCancellationCode.SupersededByNewNavigation), start(2)],
      transition: root,
    },
    {
      what: 'its move redirected: kept for the redirect',
      after: [start(2), cancel(2, NavigationCancellationCode.Redirect), start(3)],
      transition: root,
    },
    {
      what: 'its move replaced by a later one: none left',
      after: [start(2), cancel(2, NavigationCancellationCode.SupersededByNewNavigation), start(3)],
      transition: guess,
    },
  ])('a recorded direction when $what', ({ before = [], after, transition }) => {
    const { nav, events } = setUp();
    // These events must go out before navigateRoot records its direction, and the `after` events
    // once it has, or the case would not show whose cancel is being handled.
    before.forEach((event) => events.next(event));
    void nav.navigateRoot('/b', { animated: true });
    after.forEach((event) => events.next(event));
    expect(nav.consumeTransition()).toEqual(transition);
  });

  // Given query params replace the whole query of the address: `x=1` goes and `y=2` stands alone,
  // while the matrix parameter `id=1` stays. Null params add no query, and a given fragment
  // replaces the old one.
  it.each([
    { url: '/p;id=1?x=1#top', options: {}, sent: '/p;id=1?x=1#top' },
    { url: '/p;id=1?x=1#top', options: { queryParams: { y: '2' }, fragment: 'end' }, sent: '/p;id=1?y=2#end' },
    { url: '/p', options: { queryParams: null, fragment: 'end' }, sent: '/p#end' },
  ])('$url with $options navigates to $sent', ({ url, options, sent }) => {
    const { nav, router } = setUp();
    void nav.navigateForward(url, { ...options, replaceUrl: true });
    // The mock is declared without parameters, so its calls are typed as empty and need the cast
    // through unknown.
    const [tree, extras] = router.navigateByUrl.mock.calls[0] as unknown as [UrlTree, object];
    expect(new DefaultUrlSerializer().serialize(tree)).toBe(sent);
    expect(extras).toMatchObject({ replaceUrl: true });
  });

  it('navigates to a list of commands through the router as given', () => {
    const { nav, router } = setUp();
    // With a command list the query params stay in the extras for the router to apply, instead of
    // being merged into a tree as for a string address.
    void nav.navigateBack(['/p', { id: 1 }], { queryParams: { y: '2' } });
    expect(router.navigate).toHaveBeenCalledWith(['/p', { id: 1 }], { queryParams: { y: '2' } });
  });

  it('history back goes through the location', () => {
    const { nav, location } = setUp();
    nav.back();
    expect(location.back).toHaveBeenCalledTimes(1);
  });

  it('pop walks up the outlets until one pops', async () => {
    const { nav } = setUp();
    // With no outlet set there is nothing to pop, so the result is false.
    expect(await nav.pop()).toBe(false);
    const calls: string[] = [];
    const outlet = (name: string, pops: boolean, parentOutlet: StackOutlet | null): StackOutlet => ({
      parentOutlet,
      // The comma expression logs the outlet's name and then yields whether it popped.
      pop: async () => (calls.push(name), pops),
      canGoBack: () => pops,
    });
    nav.setTopOutlet(outlet('tab', false, outlet('tabs', true, outlet('app', true, null))));
    expect(await nav.pop()).toBe(true);
    // 'app' could pop too but is missing from the list, because the walk stops at the first outlet
    // that succeeds.
    expect(calls).toEqual(['tab', 'tabs']);

    // Emptied in place, since the outlets push to this same array.
    calls.length = 0;
    nav.setTopOutlet(outlet('tab', false, outlet('app', false, null)));
    expect(await nav.pop()).toBe(false);
    expect(calls).toEqual(['tab', 'app']);
  });

  /** A NavController whose deepest outlet (if any) has a page behind the one shown or not. */
  function withOutlet(behind: boolean | null) {
    const { nav } = setUp();
    // Null leaves the controller without an outlet, which differs from an outlet that has nothing
    // behind it.
    if (behind !== null) nav.setTopOutlet({ parentOutlet: null, pop: async () => behind, canGoBack: () => behind });
    // Replacing both methods on the instance shows which one backOrHome picks, without reaching
    // the location or the router.
    const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
    const navigateRoot = vi.spyOn(nav, 'navigateRoot').mockResolvedValue(true);
    return { nav, back, navigateRoot };
  }

  // With no outlet yet, going back is assumed possible; just an outlet that reports nothing behind
  // sends the user home.
  it.each([
    { outlet: 'none yet', behind: null, goes: 'back' },
    { outlet: 'a page behind', behind: true, goes: 'back' },
    { outlet: 'nothing behind', behind: false, goes: 'home' },
  ])('backOrHome goes back, or to the home tab when nothing is behind ($outlet: $goes)', ({ behind, goes }) => {
    const { nav, back, navigateRoot } = withOutlet(behind);
    expect(nav.canGoBack()).toBe(goes === 'back');
    nav.backOrHome();
    if (goes === 'home') {
      expect(navigateRoot).toHaveBeenCalledWith('/app/tabs/home', { animationDirection: 'back' });
      expect(back).not.toHaveBeenCalled();
    } else {
      expect(back).toHaveBeenCalledOnce();
      expect(navigateRoot).not.toHaveBeenCalled();
    }
  });

  it('backOrHome to the home tab slides back and makes it the only page', () => {
    // Uses the plain set-up so that the real navigateRoot runs, through to the router call and the
    // recorded transition.
    const { nav, router } = setUp();
    nav.setTopOutlet({ parentOutlet: null, pop: async () => false, canGoBack: () => false });
    nav.backOrHome();
    expect(router.navigateByUrl).toHaveBeenCalledOnce();
    const [tree] = router.navigateByUrl.mock.calls[0] as unknown as [UrlTree];
    expect(tree.toString()).toBe('/app/tabs/home');
    // The asked direction is enough for a root move to slide; `animated` is not passed.
    expect(nav.consumeTransition()).toEqual({ direction: 'root', animation: 'back' });
  });

  // When the page was opened first, the toast gets a null continuation and 2500 ms. Otherwise the
  // message is the sole argument, which leaves the toast's own default duration in force.
  it.each([
    { first: true, toast: ['活动不存在', null, 2500] },
    { first: false, toast: ['活动不存在'] },
  ])('leaveBadLink leaves with its message (opened first: $first)', ({ first, toast }) => {
    // Opened first means that no page lies behind, hence the negation.
    const { nav, back, navigateRoot } = withOutlet(!first);
    const native = { showToastFormI4: vi.fn().mockResolvedValue(undefined) };
    nav.leaveBadLink(native, '活动不存在');
    expect(native.showToastFormI4).toHaveBeenCalledWith(...toast);
    expect(first ? navigateRoot : back).toHaveBeenCalledOnce();
    expect(first ? back : navigateRoot).not.toHaveBeenCalled();
  });
});

describe('navMock', () => {
  it('goes back through the move given, as the controller does outside an outlet', () => {
    const nav = navMock({ back: vi.fn(), navigateRoot: vi.fn() });
    const native = { showToastFormI4: vi.fn() };
    expect(nav.canGoBack()).toBe(true);
    nav.backOrHome();
    nav.leaveBadLink(native, '活动不存在');
    // One call comes from backOrHome and the other from leaveBadLink.
    expect(nav.back).toHaveBeenCalledTimes(2);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    expect(native.showToastFormI4).toHaveBeenCalledWith('活动不存在');
  });
});
