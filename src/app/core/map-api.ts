import { environment } from '../../environments/environment';
import { nativeBridge } from './native-bridge';

/** The map service's web API as the location lookup uses it (Baidu map JavaScript API). */
export interface MapApi {
  Geolocation: new () => {
    enableSDKLocation?: () => void;
    getStatus?: () => number;
    getCurrentPosition: (callback: (result: { point?: MapPoint } | null) => void, options?: Record<string, unknown>) => void;
  };
  Geocoder: new () => {
    getLocation: (point: MapPoint, callback: (result: { addressComponents?: { province?: string } } | null) => void) => void;
  };
  Point: new (lng: number, lat: number) => MapPoint;
}
export interface MapPoint {
  lng: number;
  lat: number;
}

/** The global the map service's loader calls once its API is there. */
export const MAP_LOADED_CALLBACK = 'mallMapLoaded';

/** The map API when its script has run, else null. */
export function mapApi(): MapApi | null {
  const map = (globalThis as { BMap?: MapApi }).BMap;
  return map && typeof map.Geolocation === 'function' && typeof map.Geocoder === 'function' ? map : null;
}

/** The address of the map service's script, with this build's key and the loader's callback. */
export function mapScriptAddress(url = environment.mapApiURL, key = environment.mapApiKey): string {
  return `${url}?v=2.0&ak=${encodeURIComponent(key)}&callback=${MAP_LOADED_CALLBACK}`;
}

let loading: Promise<MapApi | null> | null = null;

/**
 * The map API, its script fetched the first time it is wanted rather than by the start page: the
 * start paints and runs without it. Resolves null when the script cannot be had; the next call
 * tries again. The service's script may define its API after it has loaded, calling back the
 * global named in its address; both ways are waited for.
 */
export function loadMapApi(doc: Document = document): Promise<MapApi | null> {
  const ready = mapApi();
  if (ready) return Promise.resolve(ready);
  return (loading ??= new Promise<MapApi | null>((resolve) => {
    const globals = globalThis as unknown as Record<string, unknown>;
    const previous = globals[MAP_LOADED_CALLBACK];
    // Once settled, the next call finds the API itself, or tries the script again.
    const settle = (map: MapApi | null) => {
      loading = null;
      resolve(map);
    };
    globals[MAP_LOADED_CALLBACK] = () => {
      if (typeof previous === 'function') previous();
      settle(mapApi());
    };
    const script = doc.createElement('script');
    script.async = true;
    script.src = mapScriptAddress();
    script.onload = () => {
      const map = mapApi();
      if (map) settle(map);
    };
    script.onerror = () => {
      script.remove();
      settle(null);
    };
    doc.head.appendChild(script);
  }));
}

/**
 * The device's own position for the location lookup: on a phone through the geolocation plugin, which asks
 * the member for permission the first time (the web view's own lookup cannot ask on iOS); in a browser
 * through the browser's. Resolves null where there is neither; rejects when the lookup fails or is refused.
 */
export async function devicePosition(bridge = nativeBridge()): Promise<{ longitude: number; latitude: number } | null> {
  if (bridge) return (await bridge.geolocation.getCurrentPosition()).coords;
  if (typeof navigator === 'undefined' || !navigator.geolocation) return null;
  return new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition((position) => resolve(position.coords), reject));
}
