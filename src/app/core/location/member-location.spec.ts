/*
 * Follows a province from its source (the store, a choice, the map service or the device) to the
 * state and the store. The map API is faked as a global BMap object with just the calls a lookup
 * makes. A lookup returns nothing, so the tests wait for LOCAL_CITY, which setLocation publishes
 * after its write to the store.
 */
import { TestBed } from '@angular/core/testing';
import { AppConstants } from '../app-constants';
import { Events } from '../events';
import { NativeProvider } from '../native-provider';
import { MemberLocation } from './member-location';

/**
 * The store is filled before the service is injected, because its constructor starts the restore
 * straight away.
 */
function setUp(stored?: Record<string, string>): MemberLocation {
  localStorage.clear();
  for (const [key, value] of Object.entries(stored ?? {})) localStorage.setItem(key, value);
  return TestBed.inject(MemberLocation);
}

describe('MemberLocation', () => {
  // The fake map is a global and would otherwise still be found by the last test, which needs it
  // absent.
  afterEach(() => delete (globalThis as any).BMap);

  it('restores the stored province as the located one when the app starts', async () => {
    const location = setUp({ _cap_CITY_INFO: '浙江省' });
    // The browser's store answers peek synchronously, so the restore is finished before the
    // constructor returns.
    expect(location.getLocationInfo()).toBe('浙江省'); // at once in the browser
    await location.ready;
    expect(location.getGpsLocation()).toBe('浙江省');
    expect(location.lockCity).toBe('');
  });

  it('lets a chosen province win over a located one, while CITY_INFO holds the one stored last', async () => {
    const location = setUp();
    const events = TestBed.inject(Events);
    const stored: (string | null)[] = [];
    // Reads the store inside the handler, so each entry shows what was stored at the moment of
    // publishing.
    events.subscribe(AppConstants.LOCAL_CITY, () => stored.push(localStorage.getItem('_cap_CITY_INFO')));
    await location.setLocation('北京市', true);
    // Without lock only the located province changes, so the chosen 北京市 still wins in
    // locationName.
    await location.setLocation('广东省');
    expect(location.getLocationInfo()).toBe('北京市');
    expect(location.locationName()).toBe('北京市');
    expect(location.getGpsLocation()).toBe('广东省');
    // Chosen and located provinces share one key, so the later write replaces the earlier one
    // whichever kind it is.
    expect(localStorage.getItem('_cap_CITY_INFO')).toBe('广东省');
    // LOCAL_CITY is published once the province is in the store.
    expect(stored).toEqual(['北京市', '广东省']);
  });

  it('locates the province through the map API and stores it as the located one', async () => {
    const location = setUp();
    // Keeps the device's own position out, so that the map's lookup is the only source.
    vi.spyOn(TestBed.inject(NativeProvider), 'isIos').mockReturnValue(false);
    const calls: string[] = [];
    (globalThis as any).BMap = {
      Point: class {
        constructor(
          public lng: number,
          public lat: number,
        ) {}
      },
      Geolocation: class {
        enableSDKLocation() {
          calls.push('sdk');
        }
        getStatus() {
          // locate goes on to the geocoder only when the status is 0 and the result has a point.
          return 0;
        }
        getCurrentPosition(cb: (r: any) => void) {
          setTimeout(() => cb({ point: { lng: 120.15, lat: 30.28 } }));
        }
      },
      Geocoder: class {
        getLocation(point: any, cb: (r: any) => void) {
          calls.push('geocode ' + point.lng);
          setTimeout(() => cb({ addressComponents: { province: '浙江省' } }));
        }
      },
    };
    const heard = vi.fn();
    TestBed.inject(Events).subscribe(AppConstants.LOCAL_CITY, heard);
    location.getLocation();
    await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
    // The SDK call has to precede the position request, and the point found is handed to the
    // geocoder unchanged.
    expect(calls).toEqual(['sdk', 'geocode 120.15']);
    expect(location.getGpsLocation()).toBe('浙江省');
    // getLocation was called without lock, so the result must not count as a chosen province.
    expect(location.lockCity).toBe('');
    expect(localStorage.getItem('_cap_CITY_INFO')).toBe('浙江省');
  });

  it("on iOS also reverse-geocodes the device's own position; a refused one is only logged", async () => {
    const location = setUp();
    vi.spyOn(TestBed.inject(NativeProvider), 'isIos').mockReturnValue(true);
    const geocoded: number[] = [];
    (globalThis as any).BMap = {
      Point: class {
        constructor(
          public lng: number,
          public lat: number,
        ) {}
      },
      Geolocation: class {
        /**
         * This callback never comes, so any geocoding must start from the device's position. The
         * class also lacks enableSDKLocation, which locate calls only if it exists.
         */
        getCurrentPosition() {
          // The map's own lookup finds nothing.
        }
      },
      Geocoder: class {
        getLocation(point: any, cb: (r: any) => void) {
          geocoded.push(point.lng);
          setTimeout(() => cb({ addressComponents: { province: '江西省' } }));
        }
      },
    };
    // Answers at once with coordinates in the shape of the browser's geolocation API.
    const getCurrentPosition = vi.fn((ok: (p: unknown) => void) => ok({ coords: { longitude: 115.89, latitude: 28.68 } }));
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition } });
    const heard = vi.fn();
    TestBed.inject(Events).subscribe(AppConstants.LOCAL_CITY, heard);
    try {
      location.getLocation();
      await vi.waitFor(() => expect(heard).toHaveBeenCalledTimes(1));
      // Exactly one lookup, with the longitude as the first argument of Point: 115.89, not 28.68.
      expect(geocoded).toEqual([115.89]);
      expect(location.getGpsLocation()).toBe('江西省');

      const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // From here on the device refuses, which takes the error branch of devicePosition.
      getCurrentPosition.mockImplementation(((_ok: unknown, fail: (e: unknown) => void) => fail({ code: 1 })) as any);
      location.getLocation();
      await vi.waitFor(() => expect(logged).toHaveBeenCalledWith('Error getting location', { code: 1 }));
      // Still the one call from the first lookup: a refused position stores and publishes nothing.
      expect(heard).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('does nothing without the map API', () => {
    const location = setUp();
    const heard = vi.fn();
    TestBed.inject(Events).subscribe(AppConstants.LOCAL_CITY, heard);
    // When mapApi finds no map, getLocation leaves the rest to loadMapApi and returns at once;
    // locate runs only if that yields a map.
    expect(() => location.getLocation()).not.toThrow();
    expect(heard).not.toHaveBeenCalled();
  });
});
