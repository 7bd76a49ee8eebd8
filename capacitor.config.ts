import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The phone app's native projects (android/ and ios/). The app id is the store identity of the app:
 * a setting (CAPACITOR_APP_ID), read when the native projects are made. A project made already keeps the
 * id it was made with (applicationId in android/app/build.gradle, PRODUCT_BUNDLE_IDENTIFIER in the
 * Xcode project); change it there too.
 */
const appId = process.env['CAPACITOR_APP_ID'] || 'com.liduoyouxuan.mall';

const config: CapacitorConfig = {
  appId,
  appName: '栎朵优选',
  // The app build's output (`ng build --configuration app`).
  webDir: 'dist/app/browser',
};

export default config;
