import { Injectable, computed, inject, signal } from '@angular/core';
import { AppConstants } from '../app-constants';
import { Events } from '../events';
import { NativeProvider } from '../native-provider';
import { StorageService } from '../storage';
import { MapApi, MapPoint, devicePosition, loadMapApi, mapApi } from '../map-api';

/**
 * The member's province: the one located through the map service and the one
 * chosen on the location page, which wins while there is one.
 *
 * The last province kept is stored under CITY_INFO (in a browser: localStorage
 * "_cap_CITY_INFO") and restored as the located one when the app starts: in a
 * browser at once, on a phone when `ready` resolves.
 */
@Injectable({ providedIn: 'root' })
export class MemberLocation {
  private static readonly CITY_INFO = 'CITY_INFO';

  private readonly storage = inject(StorageService);
  private readonly events = inject(Events);
  private readonly native = inject(NativeProvider);

  private readonly cityState = signal('');
  private readonly lockCityState = signal('');
  /** The province to show: the chosen one when there is one, else the located one. */
  readonly locationName = computed(() => this.lockCityState() || this.cityState());

  /** Resolves once the province has been restored from the store. */
  readonly ready: Promise<void>;

  /** Set as soon as a province is kept, so a late restore never overrides it. */
  private touched = false;

  constructor() {
    this.ready = this.restore();
  }

  get city(): string {
    return this.cityState();
  }
  set city(name: string) {
    this.cityState.set(name ?? '');
  }

  get lockCity(): string {
    return this.lockCityState();
  }
  set lockCity(name: string) {
    this.lockCityState.set(name ?? '');
  }

  /**
   * Looks up the device's province through the map service's web API (and, on
   * iOS, the device's own position as well) and stores what it finds. Reports
   * nothing to the user; without the map API nothing happens. The API's script
   * is fetched the first time a lookup needs it.
   */
  getLocation(lock?: boolean): void {
    const map = mapApi();
    if (map) this.locate(map, lock);
    else void loadMapApi().then((loaded) => loaded && this.locate(loaded, lock));
  }

  /**
   * Keeps a province: a chosen one (`lock` true) wins over located ones. It is
   * stored under CITY_INFO, then LOCAL_CITY is published.
   */
  async setLocation(name: string, lock?: boolean): Promise<void> {
    if (lock) this.lockCityState.set(name);
    else this.cityState.set(name);
    this.touched = true;
    try {
      await this.storage.set(MemberLocation.CITY_INFO, name);
    } catch (error) {
      console.error('storing the province failed', error);
    }
    this.events.publish(AppConstants.LOCAL_CITY);
  }

  getLocationInfo(): string {
    return this.lockCityState() || this.cityState();
  }

  getGpsLocation(): string {
    return this.cityState();
  }

  private async restore(): Promise<void> {
    const now = this.storage.peek(MemberLocation.CITY_INFO);
    if (now !== undefined) {
      if (now) this.cityState.set(now);
      return;
    }
    // A phone's store answers asynchronously.
    try {
      const city = await this.storage.get(MemberLocation.CITY_INFO);
      if (!this.touched && city) this.cityState.set(city);
    } catch (error) {
      console.error('restoring the province failed', error);
    }
  }

  private locate(map: MapApi, lock?: boolean): void {
    try {
      const geolocation = new map.Geolocation();
      geolocation.enableSDKLocation?.();
      geolocation.getCurrentPosition(
        (result) => {
          const status = typeof geolocation.getStatus === 'function' ? geolocation.getStatus() : 0;
          if (status === 0 && result?.point) this.reverseGeocode(map, result.point, lock);
        },
        { enableHighAccuracy: true },
      );
    } catch (error) {
      console.error(error);
    }
    if (!this.native.isIos()) return;
    devicePosition().then(
      (coords) => {
        if (!coords) return;
        try {
          this.reverseGeocode(map, new map.Point(coords.longitude, coords.latitude), lock);
        } catch (error) {
          console.error(error);
        }
      },
      (error) => console.error('Error getting location', error),
    );
  }

  private reverseGeocode(map: MapApi, point: MapPoint, lock?: boolean): void {
    try {
      new map.Geocoder().getLocation(point, (address) => {
        const province = address?.addressComponents?.province;
        if (province) this.setLocation(province, lock);
      });
    } catch (error) {
      console.error(error);
    }
  }
}
