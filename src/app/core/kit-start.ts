/**
 * The kit's start: its configuration (the iOS look, set once before any of its
 * components draws), its platform tests and its app element. The first two live
 * in one small module that the kit's entry file re-exports; importing that entry
 * would bring everything else it re-exports too (overlays, page transitions,
 * gestures), since the kit does not mark its files free of side effects. The
 * module's name and its short export names come with the exact kit version the
 * lock file pins; kit-start.spec.ts fails if an upgrade moves these functions.
 *
 * Loaded through kit-ready.ts only, when the first page or dialog that uses the
 * kit is on its way.
 */
import type { IonicConfig, Platforms } from '@ionic/core/components';
import * as kit from '@ionic/core/components/p-DF5FRPZh.js';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';

const start = kit as unknown as { i: (config?: IonicConfig) => void; a: (platform: Platforms) => boolean };

/** Sets the kit up: its mode and configuration, and the platform classes of the document. */
export const initialize: (config?: IonicConfig) => void = start.i;

/** Whether the app runs on that platform ("mobile", "android", "ios", "ipad", "iphone"...), as the kit tells. */
export const isPlatform: (platform: Platforms) => boolean = start.a;

/**
 * Sets the kit up, then lets its app element take over the one the app drew without it
 * (tap feedback, focus rings, keyboard and hardware back-button handling).
 */
export function startKit(config: IonicConfig): void {
  initialize(config);
  defineApp();
}
