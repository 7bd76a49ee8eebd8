/*
 * Checks both builds' bridge function: the app one answers null until a device is faked, then the
 * very plugin objects, and the H5 one stays null throughout.
 */
import { App } from '@capacitor/app';
import { Geolocation } from '@capacitor/geolocation';
import { Preferences } from '@capacitor/preferences';
import { nativeBridge } from './native-bridge';
import { nativeBridge as h5NativeBridge } from './native-bridge.h5';

describe('nativeBridge', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** What Capacitor takes for an Android device. */
  const onDevice = () => vi.stubGlobal('androidBridge', { postMessage: () => undefined });

  it('of the app build: the Preferences, App and Geolocation plugins on a device, null in a browser', () => {
    // The browser answer has to come first, because the stub set next lasts until afterEach
    // removes it.
    expect(nativeBridge()).toBeNull();
    onDevice();
    const bridge = nativeBridge();
    expect(bridge?.preferences === Preferences).toBe(true);
    expect(bridge?.app === App).toBe(true);
    expect(bridge?.geolocation === Geolocation).toBe(true);
  });

  it('of the H5 build: null, on a device too', () => {
    expect(h5NativeBridge()).toBeNull();
    onDevice();
    expect(h5NativeBridge()).toBeNull();
  });
});
