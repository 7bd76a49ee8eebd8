// The phone's native side, reached through Capacitor. The H5 builds, which never run on a device,
// replace this file with native-bridge.h5.ts (angular.json), so that they load no Capacitor code.
import { Capacitor } from '@capacitor/core';
import { App } from '@capacitor/app';
import { Geolocation } from '@capacitor/geolocation';
import { Preferences } from '@capacitor/preferences';
import type { NativeBridge } from './native-bridge.model';

/** The native side on a device; null in a browser, where the web stand-ins of each service apply. */
export function nativeBridge(): NativeBridge | null {
  if (!Capacitor.isNativePlatform()) return null;
  return {
    preferences: Preferences,
    app: App,
    geolocation: Geolocation,
    convertFileSrc: (fileAddress) => Capacitor.convertFileSrc(fileAddress),
  };
}
