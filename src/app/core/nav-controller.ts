import { Injectable, inject } from '@angular/core';
import { Location } from '@angular/common';
import {
  NavigationCancel,
  NavigationCancellationCode,
  NavigationError,
  NavigationExtras,
  NavigationStart,
  Router,
  UrlSerializer,
  UrlTree,
} from '@angular/router';
import { LANDING_TOAST_MS } from './route-resolver';
import type { PagePath } from './page-path';

/** The address of the home tab, where a page with nothing behind it goes back to. */
export const HOME_TAB = '/app/tabs/home';

/** The five tabs of the tab bar, as their addresses name them. */
export type TabName = 'home' | 'category' | 'loveLife' | 'shoppingCart' | 'customerCenter';

/** Values a page passes on to the next one (matrix parameters). */
export type PageParams = Record<string, unknown>;

/**
 * How a page opens another, by its name in the route table (a mistyped name does not compile):
 *
 *     this.nav.navigateForward(pageLink('CommodityPage', { id }));   // pageLink('CommodityPage', { id })
 *     this.nav.navigateForward(pageUrl('SeckillPage'));              // '/SeckillPage'
 *     this.nav.navigateRoot(tabUrl('customerCenter'));               // '/app/tabs/customerCenter'
 *     this.nav.backOrHome();                                         // back, or the home tab when nothing is behind
 */
export function pageLink<P extends PageParams>(path: PagePath, params: P): [string, P];
export function pageLink(path: PagePath): [string];
export function pageLink(path: PagePath, params?: PageParams): [string] | [string, PageParams] {
  return params === undefined ? ['/' + path] : ['/' + path, params];
}

/** The address of a page without parameters. */
export function pageUrl(path: PagePath): string {
  return '/' + path;
}

/** The address of a tab; a name outside the tab bar is not checked here (route parameters carry them as text). */
export function tabUrl(tab: TabName | (string & {})): string {
  return '/app/tabs/' + tab;
}

/** How the next page joins its outlet's stack: pushed, popped back to, or made the only one. */
export type NavDirection = 'forward' | 'back' | 'root';
/** Which way the page transition slides; none when the change is instant. */
export type AnimationDirection = 'forward' | 'back';

export interface NavigationOptions extends NavigationExtras {
  /** false: no page transition. */
  animated?: boolean;
  /** The slide to show, whatever the direction of the stack change. */
  animationDirection?: AnimationDirection;
}

/** What the outlet that shows the next page reads once: how to stack it and how to slide it in. */
export interface NavTransition {
  direction: NavDirection;
  animation: AnimationDirection | undefined;
}

/** An outlet that keeps a page stack (the deepest one shown registers itself). */
export interface StackOutlet {
  readonly parentOutlet: StackOutlet | null;
  /** Goes back one page in this outlet's stack; false when nothing is behind. */
  pop(): Promise<boolean>;
  /** Whether a page is behind the one shown, in this outlet's stack. */
  canGoBack(): boolean;
}

/** What shows a message for a while (the native provider's toast). */
export interface MessageToast {
  showToastFormI4(message: string, continuation?: (() => void) | null, duration?: number): unknown;
}

/**
 * The one way pages move between each other. Every move goes through the router;
 * this records its direction first, so the outlet stacks the page (forward: pushed
 * over; back: popped back to; root: the only one) and slides it the right way.
 * A move the browser makes itself (its back button) is guessed from the history.
 *
 *     this.nav.navigateForward(pageLink('CommodityPage', { id }));
 *     this.nav.navigateRoot(tabUrl('customerCenter'));
 *     this.nav.back();
 *     this.nav.backOrHome();   // back, or the home tab when nothing is behind (after an action)
 */
@Injectable({ providedIn: 'root' })
export class NavController {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly serializer = inject(UrlSerializer);

  private topOutlet: StackOutlet | null = null;
  private direction: NavDirection | 'auto' = 'auto';
  private animated: AnimationDirection | undefined = undefined;
  private guessDirection: 'forward' | 'back' = 'forward';
  private lastNavId = -1;
  /** The navigation the recorded direction is for: the first one to start after it was recorded. */
  private directionNavId: number | undefined = undefined;

  constructor() {
    this.router.events.subscribe((event) => {
      if (event instanceof NavigationStart) {
        // A browser back or forward restores an earlier navigation's id.
        const id = event.restoredState ? event.restoredState.navigationId : event.id;
        this.guessDirection = id < this.lastNavId ? 'back' : 'forward';
        this.lastNavId = this.guessDirection === 'forward' ? event.id : id;
        if (this.direction !== 'auto') this.directionNavId ??= event.id;
      }
      // A move that did not happen leaves no direction behind for the next one; a redirected one hands it on.
      // (A move that this one replaced ends while it starts: that end is not this one's.)
      if ((event instanceof NavigationCancel || event instanceof NavigationError) && event.id === this.directionNavId) {
        if (event instanceof NavigationCancel && event.code === NavigationCancellationCode.Redirect) this.directionNavId = undefined;
        else this.reset();
      }
    });
  }

  navigateForward(url: string | UrlTree | unknown[], options: NavigationOptions = {}): Promise<boolean> {
    this.setDirection('forward', options.animated, options.animationDirection);
    return this.navigate(url, options);
  }

  navigateBack(url: string | UrlTree | unknown[], options: NavigationOptions = {}): Promise<boolean> {
    this.setDirection('back', options.animated, options.animationDirection);
    return this.navigate(url, options);
  }

  navigateRoot(url: string | UrlTree | unknown[], options: NavigationOptions = {}): Promise<boolean> {
    this.setDirection('root', options.animated, options.animationDirection);
    return this.navigate(url, options);
  }

  /** One step back in the browser's history, sliding back. */
  back(options: Pick<NavigationOptions, 'animated' | 'animationDirection'> = { animated: true, animationDirection: 'back' }): void {
    this.setDirection('back', options.animated, options.animationDirection);
    this.location.back();
  }

  /**
   * One page back; the home tab, as a step back, when the page shown (in the deepest outlet) has
   * nothing behind it, as a page opened first from a link. The way back after an action.
   */
  backOrHome(): void {
    if (!this.canGoBack()) {
      void this.navigateRoot(HOME_TAB, { animationDirection: 'back' });
    } else {
      this.back();
    }
  }

  /**
   * Leaves a page whose link it cannot use (a bad or unknown id, a record that is gone): the message
   * shows and the member goes back to the page behind; a page opened first has none, so the member
   * lands on the home tab and sees the message there (as a refused route does).
   */
  leaveBadLink(toast: MessageToast, message: string): void {
    if (!this.canGoBack()) void toast.showToastFormI4(message, null, LANDING_TOAST_MS);
    else void toast.showToastFormI4(message);
    this.backOrHome();
  }

  /**
   * Whether the page shown (in the deepest outlet) has a page behind it; false for a page opened
   * first from a link, true as long as no outlet has shown a page.
   */
  canGoBack(): boolean {
    return !this.topOutlet || this.topOutlet.canGoBack();
  }

  /** One page back in the deepest outlet that has a page behind; false when none has. */
  async pop(): Promise<boolean> {
    for (let outlet = this.topOutlet; outlet; outlet = outlet.parentOutlet) {
      if (await outlet.pop()) return true;
    }
    return false;
  }

  setDirection(direction: NavDirection, animated?: boolean, animationDirection?: AnimationDirection): void {
    this.direction = direction;
    this.animated = animationOf(direction, animated, animationDirection);
    this.directionNavId = undefined;
  }

  /** Called by the outlet that shows the page just opened. */
  setTopOutlet(outlet: StackOutlet): void {
    this.topOutlet = outlet;
  }

  /** The direction recorded for the move under way (or guessed), read once. */
  consumeTransition(): NavTransition {
    const transition: NavTransition =
      this.direction === 'auto'
        ? { direction: this.guessDirection, animation: this.guessDirection }
        : { direction: this.direction, animation: this.animated };
    this.reset();
    return transition;
  }

  private reset(): void {
    this.direction = 'auto';
    this.animated = undefined;
    this.directionNavId = undefined;
  }

  private navigate(url: string | UrlTree | unknown[], options: NavigationOptions): Promise<boolean> {
    if (Array.isArray(url)) return this.router.navigate(url, options);
    // navigateByUrl ignores the query and fragment of the extras: put them in the tree.
    const tree = this.serializer.parse(url.toString());
    if (options.queryParams !== undefined && options.queryParams !== null) tree.queryParams = { ...options.queryParams };
    if (options.fragment !== undefined) tree.fragment = options.fragment;
    return this.router.navigateByUrl(tree, options);
  }
}

/** The slide a move shows: none when not animated; root moves slide only when asked to. */
export function animationOf(
  direction: NavDirection,
  animated: boolean | undefined,
  animationDirection: AnimationDirection | undefined,
): AnimationDirection | undefined {
  if (animated === false) return undefined;
  if (animationDirection !== undefined) return animationDirection;
  if (direction === 'forward' || direction === 'back') return direction;
  return animated === true ? 'forward' : undefined;
}
