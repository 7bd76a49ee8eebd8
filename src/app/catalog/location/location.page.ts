/*
 * Lets the member pick a province from a short hot row or a searchable list. On each entry the
 * page marks the stored province in the hot row it has, then requests the provinces and, once they
 * arrive, refreshes list, hot row and mark. Typing narrows only the list. A choice is handed to
 * MemberLocation, announced by an event and followed by going back, once per visit.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavController } from '../../core/nav-controller';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { AppConstants } from '../../core/app-constants';
import { LocationProvider } from '../../core/api/location.provider';
import { isSuccess } from '../../core/base-provider';
import { Events } from '../../core/events';
import { MemberLocation } from '../../core/location/member-location';
import { GobackComponent } from '../../ui/components/goback/goback.component';
import { DEFAULT_HOT_PROVINCES, filterProvinces, hotIndex, hotProvinces, provinceNames } from './province-choice';

/** The province the app shows as the member's location: three hot provinces and the whole country, searchable. */
@Component({
  selector: 'app-location',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, IonSearchbar, GobackComponent],
  templateUrl: './location.page.html',
  styleUrl: './location.page.scss',
})
export class LocationPage {
  private readonly locations = inject(LocationProvider);
  private readonly memberLocation = inject(MemberLocation);
  private readonly events = inject(Events);
  private readonly nav = inject(NavController);

  readonly hotCity = signal<string[]>([...DEFAULT_HOT_PROVINCES]);
  /**
   * Position in the hot row, not in the list; null when the current province is not among the hot
   * ones.
   */
  readonly cityListIndex = signal<number | null>(null);
  readonly currentCity = signal('');
  /**
   * The full list as loaded; items is the part shown, and searches start from here so that
   * deleting text brings names back.
   */
  readonly provinces = signal<string[]>([]);
  readonly items = signal<string[]>([]);

  /** A province was chosen and the page is on its way back: later taps do nothing. */
  private chosen = false;
  /**
   * Kept so that text typed before the answer arrives can be applied to it.
   */
  private searchText = '';

  constructor() {
    this.memberLocation.getLocation();
  }

  ionViewWillEnter(): void {
    // Ionic can keep a page and enter it again without a new constructor call, so the lock of the
    // last visit has to be lifted here.
    this.chosen = false;
    this.currentCity.set(this.memberLocation.getLocationInfo());
    this.markCurrent();
    void this.loadProvinces();
  }

  private async loadProvinces(): Promise<void> {
    try {
      const answer = await this.locations.getProvince();
      // An answer without success or without a list is dropped silently, and what is on screen
      // stays.
      if (!isSuccess(answer) || !Array.isArray(answer.data)) return;
      this.provinces.set(provinceNames(answer.data));
      this.initializeItems();
      // initializeItems has just put back the whole list, so the typed text must be applied again.
      if (this.searchText) this.items.set(filterProvinces(this.provinces(), this.searchText));
      this.getHotCity();
      // Runs after getHotCity, because the index refers to the new hot row.
      this.markCurrent();
    } catch (error) {
      // No message: the default hot row still works.
      console.error('provinces', error);
    }
  }

  private markCurrent(): void {
    this.cityListIndex.set(hotIndex(this.hotCity(), this.currentCity()));
  }

  initializeItems(): void {
    this.items.set([...this.provinces()]);
  }

  getHotCity(): void {
    // The present row is the fallback: with three provinces or fewer it stays unchanged.
    this.hotCity.set(hotProvinces(this.provinces(), this.hotCity()));
  }

  getItems(event: Event): void {
    const target = event.target as HTMLInputElement | null;
    this.searchText = String((event as CustomEvent).detail?.value ?? target?.value ?? '');
    this.items.set(filterProvinces(this.provinces(), this.searchText));
  }

  selectCity(name: string, index?: number): void {
    // A second tap before the page is gone would otherwise store and go back twice.
    if (this.chosen) return;
    this.chosen = true;
    if (index !== undefined) this.cityListIndex.set(index);
    // Not awaited: the event and the way back follow at once, while storing may still be running.
    void this.memberLocation.setLocation(name, true);
    this.events.publish(AppConstants.REFRESH_CUSTOMERCENTER);
    this.nav.backOrHome();
  }
}
