import { ChangeDetectionStrategy, Component, ElementRef, effect, inject, input, output, signal, untracked, viewChild } from '@angular/core';
import { NavController } from '../../../core/nav-controller';
import { CommodityVo, RecommendVo } from '../../../core/models/catalog.model';
import { AppIconComponent } from '../../../ui/components/app-icon/app-icon.component';
import { ComesNearDirective, NearScreenSrcDirective } from '../../../ui/components/img-lazy-load/near-screen';
import { PageScrollComponent } from '../../../ui/components/page-scroll/page-scroll.component';
import { TimeCountComponent } from '../../../ui/components/time-count/time-count.component';
import { PricePipe, TextPipe } from '../../../ui/pipes/display-format.pipe';
import { pageLink, pageUrl } from '../../../ui/navigation';
import { MoreScrollComponent } from '../../../ui/components/more-scroll/more-scroll.component';
import { ShowCommoditiesComponent } from '../show-commodities/show-commodities.component';

/** The infinite-scroll event: its target is ended when the load is done. */
export interface InfiniteEvent {
  target: { complete: () => void | Promise<void> };
}

const nextFrame = () => new Promise<void>((done) => requestAnimationFrame(() => done()));

/**
 * The home's blocks below the first screen: the flash sale with its countdown, the floors, and
 * the infinite scroll under them. The page loads their code as the member first touches the screen.
 */
@Component({
  selector: 'home-lower-blocks',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    AppIconComponent,
    ComesNearDirective,
    MoreScrollComponent,
    NearScreenSrcDirective,
    PricePipe,
    ShowCommoditiesComponent,
    TextPipe,
    TimeCountComponent,
  ],
  templateUrl: './home-lower-blocks.component.html',
  styleUrl: './home-lower-blocks.component.scss',
})
export class HomeLowerBlocksComponent {
  private readonly nav = inject(NavController);

  /** The flash-sale products; none shows no block. */
  readonly seckill = input<CommodityVo[] | null>(null);
  /** End of the flash-sale period, once known: the countdown counts to it. */
  readonly endTime = input<string | null>(null);
  /** The floors loaded so far. */
  readonly floors = input<RecommendVo[]>([]);
  /** The last floor has arrived. */
  readonly floorsEnded = input(false);
  /**
   * The first floor page has been answered (or has failed). Before, the floors' end would stand right
   * under the flash sale and seem near; the infinite scroll's place is drawn only from then.
   */
  readonly firstFloorAnswered = input(false);
  /** The page's scrolling content. */
  readonly content = input<PageScrollComponent | undefined>(undefined);
  /** The member has reached the bottom: the next floor is wanted. */
  readonly more = output<InfiniteEvent>();

  /** The member has come about a screen from the floors' end: the infinite scroll's code is fetched. */
  protected readonly floorsEndNear = signal(false);

  /** The flash-sale countdown exists only while the flash-sale block is shown. */
  private readonly countdown = viewChild<TimeCountComponent>('countdown');
  private countdownStarted: TimeCountComponent | null = null;
  /** The infinite scroll, once its code has come. Found by its template name, so that code stays deferred. */
  private readonly floorScroll = viewChild('floorScroll', { read: ElementRef });

  constructor() {
    // Hand the end time to the countdown once both are there, whichever comes first.
    effect(() => {
      const countdown = this.countdown();
      const endTime = this.endTime();
      if (!countdown || !endTime || countdown === this.countdownStarted) return;
      untracked(() => {
        this.countdownStarted = countdown;
        countdown.setEndTime(endTime);
      });
    });

    // The infinite scroll comes as the member nears the floors' end, and the scroll that brought them
    // there may have passed before it listened: once it listens, it is told of the place they stand at.
    effect(() => {
      if (this.floorScroll()) untracked(() => this.tellScrollPlace());
    });
  }

  protected nearFloorsEnd(): void {
    this.floorsEndNear.set(true);
  }

  /**
   * Hands the infinite scroll the scroll it missed while its code was on the way. It listens once it has
   * drawn itself and found the scroller, within two frames of being attached. A page still at its top
   * has not been scrolled: as before, it waits for the member's first scroll.
   */
  private async tellScrollPlace(): Promise<void> {
    await nextFrame();
    await nextFrame();
    const scroller = this.content()?.getScrollElement();
    if (scroller && scroller.scrollTop > 0) scroller.dispatchEvent(new Event('scroll'));
  }

  protected goCommodity(id: number): void {
    this.nav.navigateForward(pageLink('CommodityPage', { id }));
  }

  protected toSeckill(): void {
    this.nav.navigateForward(pageUrl('SeckillPage'));
  }
}
