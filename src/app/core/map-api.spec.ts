import { environment } from '../../environments/environment';
import { MAP_LOADED_CALLBACK, devicePosition, loadMapApi, mapScriptAddress } from './map-api';
import type { NativeBridge } from './native-bridge.model';

/**
 * Empty classes are enough: mapApi() only checks that Geolocation and Geocoder are functions.
 * Sharing one object lets the tests compare by identity.
 */
const STAND_IN = { Point: class {}, Geolocation: class {}, Geocoder: class {} };
const globals = globalThis as any;

describe('loadMapApi', () => {
  const scripts = () => [...document.head.querySelectorAll('script')].filter((s) => s.src.includes(environment.mapApiURL));

  // Tests of other files share this module: a load one of them started and left waiting settles first.
  beforeEach(() => {
    const pending = globals[MAP_LOADED_CALLBACK];
    // Calling the leftover callback runs its settle(), which sets the module's `loading` back to
    // null; otherwise the next loadMapApi() would hand out the old promise and add no script.
    if (typeof pending === 'function') pending();
    delete globals[MAP_LOADED_CALLBACK];
    scripts().forEach((s) => s.remove());
  });

  afterEach(() => {
    delete globals.BMap;
    delete globals[MAP_LOADED_CALLBACK];
    scripts().forEach((s) => s.remove());
  });

  it('asks for the service script with the key and the callback', () => {
    // The "&" in the key must be escaped, or it would end the `ak` parameter: "k&1" becomes
    // "k%261".
    expect(mapScriptAddress('https://maps.example/api', 'k&1')).toBe('https://maps.example/api?v=2.0&ak=k%261&callback=mallMapLoaded');
  });

  it('uses an API already there without fetching its script', async () => {
    globals.BMap = STAND_IN;
    expect(await loadMapApi()).toBe(STAND_IN);
    expect(scripts()).toHaveLength(0);
  });

  it.each([
    ['defines its API as it runs', (script: HTMLScriptElement) => ((globals.BMap = STAND_IN), script.onload!(new Event('load')))],
    [
      'defines its API later and calls back',
      (script: HTMLScriptElement) => {
        // No API exists yet at this point, so onload must leave the promise waiting; only the
        // callback two steps later settles it.
        script.onload!(new Event('load'));
        globals.BMap = STAND_IN;
        globals[MAP_LOADED_CALLBACK]();
      },
    ],
  ])('fetches the script once for callers at the same time, when the script %s', async (_, run) => {
    // Neither call is awaited before the script runs, so the second one meets the load under way
    // and shares its promise.
    const first = loadMapApi();
    const second = loadMapApi();
    expect(scripts()).toHaveLength(1);
    run(scripts()[0]);
    expect(await first).toBe(STAND_IN);
    expect(await second).toBe(STAND_IN);
  });

  it('answers null when the script fails, and tries again on the next call', async () => {
    const failed = loadMapApi();
    scripts()[0].onerror!(new Event('error'));
    expect(await failed).toBeNull();
    // The failed element is gone, so the single script counted after the next call is a new one.
    expect(scripts()).toHaveLength(0);
    void loadMapApi();
    expect(scripts()).toHaveLength(1);
  });
});

describe('devicePosition', () => {
  afterEach(() => vi.unstubAllGlobals());

  const coords = { longitude: 115.89, latitude: 28.68 };

  it('asks the geolocation plugin on a phone, not the web view', async () => {
    const browser = vi.fn();
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: browser } });
    const getCurrentPosition = vi.fn().mockResolvedValue({ coords, timestamp: 1 });
    const bridge = { geolocation: { getCurrentPosition } } as unknown as NativeBridge;
    await expect(devicePosition(bridge)).resolves.toEqual(coords);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(browser).not.toHaveBeenCalled();
    // The plugin's refusal must reach the caller as a rejection, not turn into null.
    getCurrentPosition.mockRejectedValue(new Error('Location permission was denied'));
    await expect(devicePosition(bridge)).rejects.toThrow('denied');
  });

  it("asks the browser's geolocation in a browser, and answers null where there is none", async () => {
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: (ok: (p: unknown) => void) => ok({ coords }) } });
    await expect(devicePosition(null)).resolves.toEqual(coords);
    // The browser's failure callback is the promise's own reject, so the error object arrives
    // unchanged.
    vi.stubGlobal('navigator', { geolocation: { getCurrentPosition: (_ok: unknown, fail: (e: unknown) => void) => fail({ code: 1 }) } });
    await expect(devicePosition(null)).rejects.toEqual({ code: 1 });
    vi.stubGlobal('navigator', {});
    await expect(devicePosition(null)).resolves.toBeNull();
  });
});
