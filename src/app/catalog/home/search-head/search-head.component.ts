/*
 * Draws a one-line bar of three buttons, each of which pushes a page through the nav controller:
 * location, search and news. The only state is the city label, which starts as a prompt and is
 * replaced whenever a LOCAL_CITY event comes in. The event acts purely as a signal to look again,
 * since the text itself is read from the member location service. The label is drawn only where
 * the parent sets isHome; elsewhere the pin stands alone, though the label is still kept current.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { NavController } from '../../../core/nav-controller';
import { AppConstants } from '../../../core/app-constants';
import { Events } from '../../../core/events';
import { MemberLocation } from '../../../core/location/member-location';
import { pageUrl } from '../../../ui/navigation';

/** Location, search bar and messages: one line over the top of a page. */
@Component({
  selector: 'search-head',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button type="button" class="sh-location" (click)="goLocation()" aria-label="选择省份">
      <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
        <path d="M12 2.5a7 7 0 0 0-7 7c0 5.1 7 12 7 12s7-6.9 7-12a7 7 0 0 0-7-7Z" fill="currentColor" />
        <circle cx="12" cy="9.5" r="2.6" fill="var(--sh-pin-hole, var(--mall-red))" />
      </svg>
      @if (isHome()) {
        <span class="sh-city">{{ localCity() }}</span>
      }
    </button>
    <button type="button" class="sh-search" (click)="goSearch()">
      <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true">
        <circle cx="11" cy="11" r="6.5" fill="none" stroke="currentColor" stroke-width="2.2" />
        <path d="m16 16 4.2 4.2" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" />
      </svg>
      <input type="search" placeholder="搜索" disabled tabindex="-1" aria-label="搜索" />
    </button>
    <button type="button" class="sh-news" (click)="goNews()" aria-label="消息">
      <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
        <path
          d="M4 6.5A2.5 2.5 0 0 1 6.5 4h11A2.5 2.5 0 0 1 20 6.5v8a2.5 2.5 0 0 1-2.5 2.5H10l-4.2 3.3c-.5.4-1.1 0-1.1-.6V17A2.5 2.5 0 0 1 4 14.5Z"
          fill="none"
          stroke="currentColor"
          stroke-width="1.9"
          stroke-linejoin="round"
        />
        <circle cx="8.5" cy="10.5" r="1.2" fill="currentColor" />
        <circle cx="12" cy="10.5" r="1.2" fill="currentColor" />
        <circle cx="15.5" cy="10.5" r="1.2" fill="currentColor" />
      </svg>
    </button>
  `,
  styles: [
    `
      :host {
        display: flex;
        align-items: center;
        gap: 10px;
        height: 44px;
        padding: 0 12px;
        color: var(--sh-color, #fff);
      }
      button {
        background: none;
        border: 0;
        padding: 0;
        color: inherit;
        font: inherit;
        cursor: pointer;
      }
      .sh-location {
        display: flex;
        align-items: center;
        gap: 2px;
        max-width: 92px;
        flex: 0 0 auto;
      }
      .sh-city {
        font-size: 14px;
        font-weight: 600;
        white-space: nowrap;
        overflow: hidden;
        text-overflow: ellipsis;
      }
      .sh-search {
        flex: 1 1 0;
        min-width: 0;
        display: flex;
        align-items: center;
        gap: 6px;
        height: 32px;
        padding: 0 12px;
        border-radius: 16px;
        background: #fff;
        color: #b5b5b5;
        box-shadow: 0 1px 4px rgba(0, 0, 0, 0.06);
      }
      .sh-search input {
        flex: 1 1 0;
        min-width: 0;
        border: 0;
        outline: 0;
        background: transparent;
        font-size: 14px;
        color: var(--mall-muted);
        pointer-events: none;
        padding: 0;
        -webkit-appearance: none;
      }
      .sh-search input::placeholder {
        color: #b5b5b5;
        opacity: 1;
      }
      .sh-news {
        display: flex;
        align-items: center;
      }
    `,
  ],
})
export class SearchHeadComponent {
  /** Show the province label (the home page). */
  readonly isHome = input(false);
  /**
   * Holds the prompt to choose a location until the first LOCAL_CITY event after creation. Being a
   * signal, a later set redraws the label even under OnPush, with no manual change detection.
   */
  readonly localCity = signal('请定位');

  private readonly nav = inject(NavController);
  private readonly memberLocation = inject(MemberLocation);

  /**
   * Events and DestroyRef are needed only for the subscription, so they are injected here and not
   * kept as fields. inject works only while the component is being constructed, so these calls
   * can't move into a click handler.
   */
  constructor() {
    const events = inject(Events);
    // Anything the event carries is ignored: the handler asks memberLocation for the text. A
    // publisher must therefore have updated the location before it sends the event, or the old
    // text is read again.
    const off = events.subscribe(AppConstants.LOCAL_CITY, () => this.localCity.set(this.memberLocation.getLocationInfo()));
    // subscribe returns the function that ends the subscription. Without this, the callback would
    // go on running and hold the component after its page is destroyed.
    inject(DestroyRef).onDestroy(off);
  }

  goLocation(): void {
    this.nav.navigateForward(pageUrl('LocationPage'));
  }

  /**
   * The search field is only a picture of one: its input is disabled, out of the tab order and
   * ignores pointer events, so a tap lands on the surrounding button and comes here. Typing starts
   * on the page that opens.
   */
  goSearch(): void {
    this.nav.navigateForward(pageUrl('SearchResultPage'));
  }

  goNews(): void {
    this.nav.navigateForward(pageUrl('NewsPage'));
  }
}
