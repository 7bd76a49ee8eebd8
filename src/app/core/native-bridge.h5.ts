// native-bridge.ts as the H5 builds have it (angular.json): a web page has no native side.
import type { NativeBridge } from './native-bridge.model';

/** Always null: the web stand-ins of each service apply. */
export function nativeBridge(): NativeBridge | null {
  return null;
}
