import type { AppPlugin } from '@capacitor/app';
import type { GeolocationPlugin } from '@capacitor/geolocation';
import type { PreferencesPlugin } from '@capacitor/preferences';

/** What the app uses of the phone's native side. */
export interface NativeBridge {
  /** The device's preferences store. */
  readonly preferences: Pick<PreferencesPlugin, 'get' | 'set' | 'remove'>;
  /** The app's events (hardware back button, resume) and minimize. */
  readonly app: Pick<AppPlugin, 'addListener' | 'minimizeApp'>;
  /** The phone's position; asks the member for permission the first time. */
  readonly geolocation: Pick<GeolocationPlugin, 'getCurrentPosition'>;
  /** The address under which the web view serves a local file. */
  convertFileSrc(fileAddress: string): string;
}
