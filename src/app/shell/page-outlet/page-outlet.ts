import {
  ChangeDetectionStrategy,
  Component,
  ComponentRef,
  ElementRef,
  EnvironmentInjector,
  HostAttributeToken,
  Injector,
  OnDestroy,
  OnInit,
  ViewChild,
  ViewContainerRef,
  inject,
  output,
} from '@angular/core';
import { Location } from '@angular/common';
import {
  ActivatedRoute,
  ChildrenOutletContexts,
  Data,
  NavigationEnd,
  NavigationStart,
  OutletContext,
  PRIMARY_OUTLET,
  Router,
  RouterOutletContract,
} from '@angular/router';
import { NavController, type AnimationDirection, type NavDirection, type StackOutlet } from '../../core/nav-controller';
import { StackedPage, isTabSwitch, stackIdOf, stackWith, toSegments } from './page-stack';
import { PAGE_EVENTS, setPageHidden } from './page-change';
import { changePages, loadSlides, loadedSlides } from './page-transition';
import type * as Slides from './page-slide';
import type { PageSlide } from './page-slide';

/** A page the outlet keeps, shown or hidden behind the one shown. */
interface PageView extends StackedPage {
  readonly ref: ComponentRef<unknown>;
  readonly element: HTMLElement;
  /** The route the page was given: shown again, it reads the new navigation's snapshot through it. */
  readonly route: ActivatedRoute;
  readonly unlisten: () => void;
  /** The whole address the page last showed (a tabs page: with the tab it was on). */
  lastUrl: string;
  /** The outlets inside the page, kept while another page is shown over it. */
  savedChildren?: Map<string, OutletContext>;
}

/** What the outlet tells its tabs container about a change of page. */
export interface StackChange {
  enteringView: StackedPage;
  tabSwitch: boolean;
}

export interface StackDidChange extends StackChange {
  direction: NavDirection;
  animation: AnimationDirection | undefined;
}

/**
 * The router's outlet with a stack of pages: a page opened forward goes over the
 * one shown, which stays alive (hidden) with its state until the member comes back
 * to it; going back drops the pages above. The pages slide as on iOS, and a swipe
 * from the left edge drags the page back. With `tabs="true"` it keeps one stack
 * per tab of the container's address. Its tag is the one the app's styles and
 * helpers know (`ion-router-outlet`); the element is ours.
 *
 * A page component may answer `ionViewWillEnter`, `ionViewDidEnter`, `ionViewWillLeave`
 * and `ionViewDidLeave`: they are called as it comes on screen or goes, also when
 * the member comes back to it.
 */
@Component({
  selector: 'ion-router-outlet',
  exportAs: 'outlet',
  changeDetection: ChangeDetectionStrategy.Default,
  template: '<ng-container #content />',
  styles: [
    `
      :host {
        display: block;
        position: absolute;
        top: 0;
        right: 0;
        bottom: 0;
        left: 0;
        overflow: hidden;
        contain: layout size style;
        z-index: 0;
      }
    `,
  ],
})
export class PageOutlet implements RouterOutletContract, StackOutlet, OnInit, OnDestroy {
  readonly parentOutlet = inject(PageOutlet, { skipSelf: true, optional: true });
  readonly name = PRIMARY_OUTLET;
  /** The address of the tabs container ('/app/tabs') when this outlet keeps one stack per tab. */
  readonly tabsPrefix: string | undefined;

  readonly stackDidChange = output<StackDidChange>();

  @ViewChild('content', { read: ViewContainerRef, static: true }) private content!: ViewContainerRef;

  private readonly el: HTMLElement = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly location = inject(Location);
  private readonly parentContexts = inject(ChildrenOutletContexts);
  private readonly environmentInjector = inject(EnvironmentInjector);
  private readonly prefix: string[] | undefined;

  private views: PageView[] = [];
  private activeView: PageView | undefined;
  private activatedView: PageView | null = null;
  private activated: ComponentRef<unknown> | null = null;
  private route: ActivatedRoute | null = null;
  private nextId = 0;
  private runningTask: Promise<unknown> | undefined;
  /** The next change of page has already been shown (a finished swipe). */
  private skipTransition = false;
  private readonly stopWatching: (() => void)[] = [];
  private swipeWatched = false;
  private destroyed = false;

  constructor() {
    this.tabsPrefix =
      inject(new HostAttributeToken('tabs'), { optional: true }) === 'true' ? this.urlOf(inject(ActivatedRoute)) : undefined;
    this.prefix = this.tabsPrefix === undefined ? undefined : toSegments(this.tabsPrefix);
    this.parentContexts.onChildOutletCreated(this.name, this);
    const events = this.router.events.subscribe((event) => {
      if (event instanceof NavigationEnd && this.activated && this.activeView) this.activeView.lastUrl = event.urlAfterRedirects;
      // A move away from a page shown may slide: its code loads beside the next page's.
      if (event instanceof NavigationStart && this.activeView) {
        void loadSlides().then(
          (slides) => this.watchSwipeBack(slides),
          () => undefined,
        );
      }
    });
    this.stopWatching.push(() => events.unsubscribe());
  }

  ngOnInit(): void {
    if (!this.activated) {
      const context = this.parentContexts.getContext(this.name);
      if (context?.route) this.activateWith(context.route, context.injector);
    }
  }

  /**
   * The root outlet watches for the swipe back from the left edge from its first move on: before it, no
   * page stands behind the one shown. The watcher's code comes with the slides'.
   */
  private watchSwipeBack(slides: typeof Slides): void {
    if (this.tabsPrefix !== undefined || this.swipeWatched || this.destroyed) return;
    this.swipeWatched = true;
    this.stopWatching.push(
      slides.watchSwipeBack(this.el, {
        canStart: () => this.canGoBack(1) && this.runningTask === undefined,
        start: () => this.startBack(),
      }),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.stopWatching.forEach((stop) => stop());
    this.views.forEach(destroyView);
    this.views = [];
    this.activeView = undefined;
    if (this.parentContexts.getContext(this.name)?.outlet === this) this.parentContexts.onChildOutletDestroyed(this.name);
  }

  get isActivated(): boolean {
    return !!this.activated;
  }

  get component(): object {
    if (!this.activated) throw new Error('Outlet is not activated');
    return this.activated.instance as object;
  }

  get activatedRoute(): ActivatedRoute {
    if (!this.activated || !this.route) throw new Error('Outlet is not activated');
    return this.route;
  }

  get activatedRouteData(): Data {
    return this.route?.snapshot.data ?? {};
  }

  detach(): ComponentRef<unknown> {
    throw new Error('incompatible reuse strategy');
  }

  attach(): void {
    throw new Error('incompatible reuse strategy');
  }

  deactivate(): void {
    if (!this.activated) return;
    if (this.activatedView) {
      // The outlets inside the page stay registered for when it is shown again.
      const inner = this.parentContexts.getContext(this.name)?.children.getContext(PRIMARY_OUTLET);
      this.activatedView.savedChildren = inner ? new Map([[PRIMARY_OUTLET, inner]]) : undefined;
    }
    this.activatedView = null;
    this.activated = null;
    this.route = null;
  }

  activateWith(activatedRoute: ActivatedRoute, environmentInjector: EnvironmentInjector | null): void {
    if (this.activated) throw new Error('Cannot activate an already activated outlet');
    this.route = activatedRoute;
    let view = this.existingView(activatedRoute);
    if (view) {
      this.activated = view.ref;
      view.route.snapshot = activatedRoute.snapshot;
      if (view.savedChildren) this.parentContexts.getContext(this.name)?.children.onOutletReAttached(view.savedChildren);
    } else {
      const snapshot = activatedRoute.snapshot;
      const component = snapshot.routeConfig?.component ?? snapshot.component;
      if (!component) throw new Error('The route has no page to show');
      const injector = Injector.create({
        providers: [
          { provide: ActivatedRoute, useValue: activatedRoute },
          { provide: ChildrenOutletContexts, useValue: this.parentContexts.getOrCreateContext(this.name).children },
        ],
        parent: this.content.injector,
      });
      const ref = this.content.createComponent(component, {
        index: this.content.length,
        injector,
        environmentInjector: environmentInjector ?? this.environmentInjector,
      });
      this.activated = ref;
      view = this.createView(ref, activatedRoute);
    }
    this.activatedView = view;
    this.nav.setTopOutlet(this);
    void this.setActive(view).then((data) => this.stackDidChange.emit(data));
  }

  /** Whether `deep` pages are behind the one shown, in its stack (or the given tab's). */
  canGoBack(deep = 1, stackId = this.activeView?.stackId): boolean {
    return this.stack(stackId).length > deep;
  }

  /** Back to the page `deep` steps behind the one shown; false when there is none. */
  pop(deep = 1, stackId = this.activeView?.stackId): Promise<boolean> {
    const views = this.stack(stackId);
    if (views.length <= deep) return Promise.resolve(false);
    const view = views[views.length - deep - 1];
    return this.nav.navigateBack(view.lastUrl).then(() => true);
  }

  getActiveStackId(): string | undefined {
    return this.activeView?.stackId;
  }

  /** The page on top of a tab's stack, and the first one of it. */
  getLastRouteView(stackId: string | undefined): { url: string } | undefined {
    return this.stack(stackId).at(-1);
  }

  getRootView(stackId: string | undefined): { url: string } | undefined {
    return this.stack(stackId)[0];
  }

  private stack(stackId: string | undefined): PageView[] {
    return this.views.filter((v) => v.stackId === stackId);
  }

  private urlOf(route: ActivatedRoute): string {
    return this.router.serializeUrl(this.router.createUrlTree(['.'], { relativeTo: route }));
  }

  private existingView(route: ActivatedRoute): PageView | undefined {
    const url = this.urlOf(route);
    const view = this.views.find((v) => v.url === url);
    view?.ref.changeDetectorRef.reattach();
    return view;
  }

  private createView(ref: ComponentRef<unknown>, route: ActivatedRoute): PageView {
    const url = this.urlOf(route);
    const element = ref.location.nativeElement as HTMLElement;
    const instance = ref.instance as Record<string, unknown>;
    const unlisteners = PAGE_EVENTS.filter((name) => typeof instance[name] === 'function').map((name) => {
      const handler = () => {
        (instance[name] as () => void)();
        // Nothing else tells change detection that the page's answer changed its state.
        ref.changeDetectorRef.markForCheck();
      };
      element.addEventListener(name, handler);
      return () => element.removeEventListener(name, handler);
    });
    return {
      id: this.nextId++,
      stackId: stackIdOf(this.prefix, url),
      url,
      lastUrl: this.router.currentNavigation()?.finalUrl?.toString() ?? url,
      ref,
      element,
      route,
      unlisten: () => unlisteners.forEach((u) => u()),
    };
  }

  private async setActive(entering: PageView): Promise<StackDidChange> {
    let { direction, animation } = this.nav.consumeTransition();
    const leaving = this.activeView;
    const tabSwitch = isTabSwitch(entering, leaving);
    if (tabSwitch) {
      direction = 'back';
      animation = undefined;
    }
    const before = this.views.slice();
    // A move that replaces the address replaces the page shown (not the last one kept: with tabs, it may be another tab's).
    if (this.router.currentNavigation()?.extras.replaceUrl && leaving !== entering) this.views = this.views.filter((v) => v !== leaving);
    const reused = this.views.includes(entering);
    this.activeView = entering;
    this.views = stackWith(this.views, entering, direction);
    const after = this.views.slice();
    if (!reused) entering.ref.changeDetectorRef.detectChanges();

    await this.wait(async () => {
      if (leaving) leaving.ref.changeDetectorRef.detach();
      entering.ref.changeDetectorRef.reattach();
      await this.transition(entering, leaving, animation);
      await nextFrame();
      this.cleanUp(entering, after, before);
    });
    return { enteringView: entering, tabSwitch, direction, animation };
  }

  private transition(entering: PageView, leaving: PageView | undefined, animation: AnimationDirection | undefined): Promise<boolean> {
    if (this.skipTransition) {
      this.skipTransition = false;
      return Promise.resolve(false);
    }
    if (leaving === entering) return Promise.resolve(false);
    entering.element.classList.add('ion-page', 'ion-page-invisible');
    return changePages({ entering: entering.element, leaving: leaving?.element, animation, canGoBack: this.canGoBack(1) });
  }

  /** Drops the pages no longer kept; hides the kept ones behind the page shown. */
  private cleanUp(shown: PageView, kept: PageView[], before: PageView[]): void {
    before.filter((v) => !kept.includes(v)).forEach(destroyView);
    const path = this.location.path().split('?')[0].split('#')[0];
    for (const view of kept) {
      if (view !== shown && view.url !== path) {
        setPageHidden(view.element, true);
        view.ref.changeDetectorRef.detach();
      }
    }
  }

  /** One change of page at a time. */
  private async wait(task: () => Promise<void>): Promise<void> {
    const previous = this.runningTask;
    // Each change waits for the one before, however many queue up meanwhile.
    const running = (this.runningTask = (async () => {
      await previous?.catch(() => undefined);
      await task();
    })());
    try {
      await running;
    } finally {
      if (this.runningTask === running) this.runningTask = undefined;
    }
  }

  /** A swipe from the left edge began: the page behind shows and follows the finger. */
  private startBack(): PageSlide | null {
    const leaving = this.activeView;
    if (!leaving) return null;
    const views = this.stack(leaving.stackId);
    const entering = views[views.length - 2];
    const slides = loadedSlides();
    if (!entering || !slides) return null;
    entering.ref.changeDetectorRef.reattach();
    const slide = slides.startDrivenBack({ entering: entering.element, leaving: leaving.element, canGoBack: this.canGoBack(2) });
    const done = slide.done.then((complete) => {
      if (complete) {
        // The slide is over already: the move back shows nothing more.
        this.skipTransition = true;
        void this.pop(1);
      } else {
        this.cleanUp(leaving, this.views, this.views);
      }
      return complete;
    });
    void this.wait(() => done.then(() => undefined));
    return { done, progress: slide.progress, release: slide.release };
  }
}

function destroyView(view: PageView): void {
  view.ref.destroy();
  view.unlisten();
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
