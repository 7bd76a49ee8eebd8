// The release builds as they ship. The H5 build (`ng build -c h5,h5-e2e`: the release settings with the
// API at demo-api) starts in a plain browser, outside WeChat, on WeChat's own web SDK 1.4.0 from its npm
// package. The app build (`ng build -c app`) goes into the native projects through `npm run cap -- sync`,
// checked on a copy holding only what a fresh clone has.
import { expect, test, type Page } from '@playwright/test';
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startDemoServer, type DemoServer } from '../demo-api/src/server';
import { findIndexFile } from '../demo-api/src/static';
import { DemoApiHelper } from './fixtures';
import { PHONE_WECHAT_APP_ID } from '../src/environments/phone-app-ids';

const ROOT = path.resolve(__dirname, '..');
/**
 * The setting is joined to the root, so it has to be a path relative to it. An unset or empty
 * value falls back to the default folder.
 */
const H5_RELEASE = path.join(ROOT, process.env.E2E_DIST_H5_RELEASE || 'dist/h5-e2e/browser');
const APP_RELEASE = path.join(ROOT, 'dist/app/browser');
/**
 * The reference copy: the file served by the H5 build and the ones synced into the native projects
 * are compared with it byte by byte.
 */
const SDK_FILE = path.join(ROOT, 'node_modules/weixin-js-sdk/index.original.js');

test.describe('the H5 release build', () => {
  // Shared by the tests of this group that run in the same worker. With `fullyParallel` they may
  // be spread over several workers, and each of those starts a server of its own.
  let server: DemoServer;

  test.beforeAll(async () => {
    expect(findIndexFile(H5_RELEASE), `build it first: npx ng build --configuration h5,h5-e2e`).toBeTruthy();
    // Port 0 lets the system pick a free port, so servers in parallel workers don't collide;
    // `server.url` then tells the tests where to go.
    server = await startDemoServer({ port: 0, staticDir: H5_RELEASE, quiet: true });
  });

  test.afterAll(async () => {
    // `afterAll` also runs when `beforeAll` failed, for instance because the build is missing, and
    // then there is no server to close.
    await server?.close();
  });

  /** Opens the home tab, collecting page errors and the body of the WeChat SDK as the page received it. */
  async function openHome(page: Page) {
    // The listeners are attached before `goto`, so errors and responses of the very first load are
    // caught too.
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    let sdk: Promise<Buffer> | null = null;
    page.on('response', (response) => {
      if (response.url().includes('jweixin-1.4.0/')) sdk = response.body();
    });
    await page.goto(server.url + '#/app/tabs/home');
    await expect(page.locator('app-home')).toBeVisible();
    await expect(page.locator('ion-tab-bar')).toContainText('首页');
    await expect(page.locator('app-home .gb-row').first()).toBeVisible();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // `sdk` is handed out as a function because the variable is filled in by the response
    // listener; the caller reads its value at the time of the call. It stays null if no such
    // response came.
    return { errors, sdk: () => sdk };
  }

  test('starts on the home tab without a page error, its wx being the shipped WeChat SDK 1.4.0', async ({ page }) => {
    const { errors, sdk } = await openHome(page);
    // Its settings: the API at the serving demo-api, the release share site, no stand-ins.
    const banners = server.log().filter((e) => e.endpoint === 'cms/getBanner');
    expect(banners.length).toBeGreaterThan(0);

    // A missing response is reported here with a clear message, and the `!` further down relies on
    // it.
    expect(sdk(), 'the start page loads the SDK').not.toBeNull();
    const shipped = readFileSync(SDK_FILE);
    // The package's own first line names its version, so a different version in node_modules fails
    // here even though the served file would match it.
    expect(shipped.toString('utf8').split('\n')[0]).toContain('jweixin-1.4.0.js');
    expect(Buffer.compare(await sdk()!, shipped)).toBe(0);
    // Runs in the browser and can return only plain data, so functions are tested there and just
    // their names come back.
    const wx = await page.evaluate(() => {
      const w = window as any;
      // Two missing globals would also be equal; the list of operations rules that case out, since
      // it would then be empty.
      return {
        same: w.wx === w.jWeixin,
        operations: ['config', 'ready', 'error', 'chooseWXPay', 'onMenuShareAppMessage', 'updateAppMessageShareData'].filter(
          (name) => typeof w.wx?.[name] === 'function',
        ),
        scripts: [...document.scripts].map((s) => s.getAttribute('src')).filter(Boolean),
        bridge: 'WeixinJSBridge' in w,
        standIns: '__wxCalls' in w || '__mapCalls' in w,
      };
    });
    expect(wx).toEqual({
      same: true,
      operations: ['config', 'ready', 'error', 'chooseWXPay', 'onMenuShareAppMessage', 'updateAppMessageShareData'],
      scripts: expect.arrayContaining(['assets/libs/jweixin-1.4.0/index.original.js']),
      bridge: false,
      standIns: false,
    });
    expect(wx.scripts.some((s) => s!.includes('stand-in'))).toBe(false);
    // The map service cannot be reached from the tests: its lookup fails quietly too.
    expect(errors).toEqual([]);
  });

  test('starts the home tab without Capacitor, the native bridge', async ({ page }) => {
    await openHome(page);
    // Capacitor's core sets window.Capacitor as it loads.
    expect(await page.evaluate(() => 'Capacitor' in window)).toBe(false);
  });

  test('a member outside WeChat: the home tab asks no signature of the server and stays without error', async ({ page }) => {
    // The login comes before the page is opened, so the home tab starts with a member already
    // there. The helper is built on this group's own server.
    await new DemoApiHelper(server).logIn(page);
    const { errors } = await openHome(page);
    // Leaving for another tab and returning enters the home tab a second time, so the checks below
    // cover both the first start and the return.
    await page.locator('ion-tab-button', { hasText: '我的' }).click();
    await expect(page).toHaveURL(/customerCenter/);
    await page.locator('ion-tab-button', { hasText: '首页' }).click();
    await expect(page).toHaveURL(/home/);
    expect(server.log().filter((e) => e.endpoint === 'weChat/getJsapiAuthForSp')).toEqual([]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the native projects', () => {
  /** The committed files a fresh clone holds of the native side, with no build outputs among them. */
  function trackedNativeFiles(): string[] {
    // Lists git's index: a staged new file counts, an untracked one doesn't. `-z` separates names
    // with NUL and leaves special characters unquoted; the empty piece after the last NUL is
    // filtered out below.
    const listed = spawnSync(
      'git',
      [
        'ls-files',
        '-z',
        'android',
        'ios',
        'capacitor.config.ts',
        'package.json',
        'scripts/cap.mjs',
        'scripts/native-plugins.mjs',
        'src/environments',
      ],
      { cwd: ROOT, encoding: 'utf8' },
    );
    expect(listed.status).toBe(0);
    return listed.stdout.split('\0').filter(Boolean);
  }

  /** Copies what a fresh clone holds into a new folder and runs `npm run cap -- sync` there; `check` sees the folder. */
  function inSyncedClone(env: Record<string, string>, check: (clone: string, output: string) => void): void {
    expect(findIndexFile(APP_RELEASE), 'build it first: node scripts/ng-build.mjs app').toBeTruthy();
    // A fresh folder for each call, so the two sync tests can run at the same time.
    const clone = mkdtempSync(path.join(os.tmpdir(), 'mall-native-'));
    try {
      // The contents come from the working tree, uncommitted edits included. A file deleted there
      // but still in the index is listed all the same, so its existence is checked before copying.
      for (const file of trackedNativeFiles()) if (existsSync(path.join(ROOT, file))) cpSync(path.join(ROOT, file), path.join(clone, file));
      // Links stand in for an install and a build; the sync finds the packages and the finished
      // app build through them. Removing the folder later removes the links, not what they point
      // to.
      symlinkSync(path.join(ROOT, 'node_modules'), path.join(clone, 'node_modules'));
      symlinkSync(path.join(ROOT, 'dist'), path.join(clone, 'dist'));
      // The given settings are laid over the current environment: PATH and the rest remain, and a
      // setting of the same name is replaced.
      const sync = spawnSync('npm', ['run', 'cap', '--', 'sync'], { cwd: clone, encoding: 'utf8', env: { ...process.env, ...env } });
      // Both output streams form the failure message, as the folder they came from is deleted
      // afterwards.
      expect(sync.status, sync.stdout + sync.stderr).toBe(0);
      check(clone, sync.stdout + sync.stderr);
    } finally {
      // Runs after a failed expectation as well, so no copies pile up in the temp folder.
      rmSync(clone, { recursive: true, force: true });
    }
  }

  test('`npm run cap -- sync` from a fresh clone puts the app build into the Android and iOS projects', async () => {
    // The configured limit is 30 seconds, which has to cover the copying and a whole npm run here.
    test.setTimeout(90_000);
    const tracked = trackedNativeFiles();
    expect(tracked).toEqual(expect.arrayContaining(['android/app/build.gradle', 'ios/App/App/Info.plist', 'capacitor.config.ts']));
    // No build output may be tracked, apart from a `.npmkeep` directly in a build folder.
    // `android/app/build.gradle` passes because the pattern asks for a slash after `build`.
    expect(tracked.filter((f) => /\/public\/|\/build\/(?!\.npmkeep$)|\/Pods\/|capacitor\.(config|plugins)\.json$/.test(f))).toEqual([]);

    inSyncedClone({}, (clone) => {
      const startPage = readFileSync(path.join(APP_RELEASE, 'index.html'), 'utf8');
      expect(startPage).toContain('assets/libs/jweixin-1.4.0/index.original.js');
      for (const web of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
        // Each platform's start page must equal the app build's text exactly; the folder is the
        // message, telling which platform failed.
        expect(readFileSync(path.join(clone, web, 'index.html'), 'utf8'), web).toBe(startPage);
        expect(readFileSync(path.join(clone, web, 'assets/libs/jweixin-1.4.0/index.original.js'))).toEqual(readFileSync(SDK_FILE));
      }
      const config = JSON.parse(readFileSync(path.join(clone, 'android/app/src/main/assets/capacitor.config.json'), 'utf8'));
      expect(config).toMatchObject({ appName: '栎朵优选', webDir: 'dist/app/browser' });
      // The App plugin carries the hardware back button to the root component's rule.
      const plugins = JSON.parse(readFileSync(path.join(clone, 'android/app/src/main/assets/capacitor.plugins.json'), 'utf8'));
      expect(plugins.map((p: { pkg: string }) => p.pkg)).toEqual(expect.arrayContaining(['@capacitor/app', '@capacitor/camera']));
      expect(readFileSync(path.join(clone, 'ios/App/Podfile'), 'utf8')).toContain("pod 'CapacitorApp'");
    });
  });

  test('the sync brings in the WeChat, Alipay and QQ plugins with the configured ids, and location on both phones', async () => {
    test.setTimeout(90_000);
    // These reach the sync as environment settings and are then looked for in the generated files.
    // The WeChat id isn't among them: it comes from src/environments, which is why that folder
    // belongs to the copied files.
    const ids = { QQ_APP_ID: '1106000001', ALIPAY_APP_ID: '2021009900000001', WECHAT_UNIVERSAL_LINK: 'https://share.liduoyouxuan.com/wx/' };
    const wechat = PHONE_WECHAT_APP_ID;
    // The app build takes its WeChat id from the same setting as the plugin.
    const appScripts = readdirSync(APP_RELEASE).filter((f) => f.endsWith('.js'));
    // The script holding the settings isn't known by name, so all top-level ones are searched. The
    // text is in minified form, with no space after the colon.
    expect(appScripts.some((f) => readFileSync(path.join(APP_RELEASE, f), 'utf8').includes(`wechatAppId:"${wechat}"`))).toBe(true);

    inSyncedClone(ids, (clone) => {
      const read = (file: string) => readFileSync(path.join(clone, file), 'utf8');
      // Matches an id that was never filled in: either a leftover variable such as `$QQ_APP_ID`,
      // or an attribute such as `="tencentundefined"`.
      const placeholder = /\$[A-Z][A-Z0-9_]+|="[^"]*undefined[^"]*"/;

      // Each plugin's JavaScript module in both web copies, on the global our adapters look for.
      for (const web of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
        const list = read(`${web}/cordova_plugins.js`);
        for (const [file, global] of [
          ['plugins/cordova-plugin-wechat/www/wechat.js', 'Wechat'],
          ['plugins/cordova-plugin-alipay-v2/www/alipay.js', 'cordova.plugins.alipay'],
          ['plugins/cordova-plugin-qqsdk/www/qq.js', 'QQSDK'],
        ]) {
          // Looks for the module's entry and then for a `clobbers` list that begins with the
          // global. Dots in the global are escaped, so `cordova.plugins.alipay` matches only
          // literally.
          expect(list, web).toMatch(new RegExp(`"file": "${file}"[\\s\\S]*?"clobbers": \\[\\s*"${global.replace(/\./g, '\\.')}"`));
          expect(existsSync(path.join(clone, web, file)), `${web}/${file}`).toBe(true);
        }
        expect(existsSync(path.join(clone, web, 'cordova.js')), `${web}/cordova.js`).toBe(true);
      }

      // Android: the plugins' native code in the Cordova plugins' project, their ids where they read them.
      const library = 'android/capacitor-cordova-android-plugins/src/main';
      for (const source of ['xu/li/cordova/wechat/Wechat.java', 'cn/hhjjj/alipay/alipay.java', 'me/vanpan/qqsdk/QQSDKPlugin.java']) {
        expect(existsSync(path.join(clone, library, 'java', source)), source).toBe(true);
      }
      // The file names include the SDK versions, so a plugin update that brings other ones needs a
      // change here.
      for (const lib of ['libs/open_sdk_r5793.jar', 'libs/alipaySdk-15.6.5-20190718211148.aar']) {
        expect(existsSync(path.join(clone, library, lib)), lib).toBe(true);
      }
      const gradle = readFileSync(path.join(clone, 'android/app/build.gradle'), 'utf8');
      // Read from the Gradle file rather than written out, so the checks follow a renamed app.
      // WeChat calls back to activities in the `wxapi` package under the application id.
      const appPackage = /applicationId\s+"([\w.]+)"/.exec(gradle)![1];
      for (const activity of ['WXEntryActivity', 'WXPayEntryActivity']) {
        // The package name is used in two forms: with slashes as the source folder, and with
        // escaped dots in the pattern for the `package` line.
        const java = read(`${library}/java/${appPackage.replace(/\./g, '/')}/wxapi/${activity}.java`);
        expect(java).toMatch(new RegExp(`^package ${appPackage.replace(/\./g, '\\.')}\\.wxapi;`, 'm'));
      }
      const pluginsManifest = read(`${library}/AndroidManifest.xml`);
      expect(pluginsManifest).not.toMatch(placeholder);
      for (const activity of ['WXEntryActivity', 'WXPayEntryActivity']) {
        expect(pluginsManifest).toMatch(
          new RegExp(`android:name="${appPackage}\\.wxapi\\.${activity}"[\\s\\S]*?<data android:scheme="${wechat}"/>`),
        );
      }
      // The QQ scheme is the word `tencent` followed directly by the id, here `tencent1106000001`.
      expect(pluginsManifest).toContain(`<data android:scheme="tencent${ids.QQ_APP_ID}"/>`);
      const cordovaConfig = read('android/app/src/main/res/xml/config.xml');
      for (const feature of ['Wechat', 'alipay', 'QQSDK']) expect(cordovaConfig).toContain(`<feature name="${feature}">`);
      expect(cordovaConfig).toContain(`<preference name="WECHATAPPID" value="${wechat}" />`);
      expect(cordovaConfig).toContain(`<preference name="QQ_APP_ID" value="${ids.QQ_APP_ID}" />`);
      const appManifest = read('android/app/src/main/AndroidManifest.xml');
      // Android 11 and later let the SDKs see the WeChat, QQ and Alipay apps only when the app names them.
      for (const app of ['com.tencent.mm', 'com.tencent.mobileqq', 'com.eg.android.AlipayGphone']) {
        // One pattern per app, so their order inside `<queries>` doesn't matter.
        expect(appManifest).toMatch(
          new RegExp(`<queries>[\\s\\S]*<package android:name="${app.replace(/\./g, '\\.')}" />[\\s\\S]*</queries>`),
        );
      }
      for (const permission of ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION']) {
        expect(appManifest).toContain(`<uses-permission android:name="android.permission.${permission}" />`);
      }

      // iOS: the plugins' pods, their ids in config.xml and in the URL schemes of Info.plist.
      const podfile = read('ios/App/Podfile');
      expect(podfile).toContain("pod 'CordovaPlugins', :path => '../capacitor-cordova-ios-plugins'");
      const podspec = read('ios/capacitor-cordova-ios-plugins/CordovaPlugins.podspec');
      for (const framework of ['AlipaySDK.framework', 'TencentOpenAPI.framework', 'libWeChatSDK.a']) expect(podspec).toContain(framework);
      for (const source of ['CordovaPluginWechat/CDVWechat.m', 'CordovaPluginAlipayV2/alipay.m', 'CordovaPluginQqsdk/CDVQQSDK.m']) {
        expect(existsSync(path.join(clone, 'ios/capacitor-cordova-ios-plugins/sources', source)), source).toBe(true);
      }
      const iosConfig = read('ios/App/App/config.xml');
      expect(iosConfig).toContain(`<preference name="alipayid" value="${ids.ALIPAY_APP_ID}" />`);
      expect(iosConfig).toContain(`<preference name="WECHATAPPID" value="${wechat}" />`);
      const plist = read('ios/App/App/Info.plist');
      expect(plist).not.toMatch(placeholder);
      // The closing tag is recognised by its single tab of indentation; the arrays nested inside
      // are indented deeper and don't end the match early.
      const urlTypes = /<key>CFBundleURLTypes<\/key>\s*<array>([\s\S]*?)\n\t<\/array>/.exec(plist)![1];
      const schemes = [...urlTypes.matchAll(/<key>CFBundleURLSchemes<\/key>\s*<array>\s*<string>([^<]+)<\/string>/g)].map((m) => m[1]);
      // Both sides are sorted because order has no meaning here, but the lists must be equal, so
      // an additional scheme fails as well. WeChat uses its bare id, while the other two carry the
      // prefixes `ali` and `tencent`.
      expect(schemes.sort()).toEqual([wechat, `ali${ids.ALIPAY_APP_ID}`, `tencent${ids.QQ_APP_ID}`].sort());
      const queried = /<key>LSApplicationQueriesSchemes<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(plist)![1];
      // iOS answers whether another app can be opened only for schemes declared in this list.
      for (const scheme of ['weixin', 'wechat', 'mqqapi', 'mqqOpensdkSSoLogin', 'alipay'])
        expect(queried).toContain(`<string>${scheme}</string>`);
      expect(plist).toMatch(/<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>[^<]*省份[^<]*<\/string>/);
    });
  });

  test("the projects carry the mall's name and Chinese camera and photo-library texts", async () => {
    // Read from the repository itself, not from a synced copy: these texts are part of the tracked
    // projects and need no build.
    const strings = readFileSync(path.join(ROOT, 'android/app/src/main/res/values/strings.xml'), 'utf8');
    expect(strings).toContain('<string name="app_name">栎朵优选</string>');
    const plist = readFileSync(path.join(ROOT, 'ios/App/App/Info.plist'), 'utf8');
    expect(plist).toMatch(/<key>CFBundleDisplayName<\/key>\s*<string>栎朵优选<\/string>/);
    for (const key of ['NSCameraUsageDescription', 'NSPhotoLibraryUsageDescription', 'NSPhotoLibraryAddUsageDescription']) {
      // Asks for at least one Chinese character in the text. `[^<]*` keeps the match inside this
      // key's own string, so a Chinese text under a later key can't satisfy it.
      expect(plist).toMatch(new RegExp(`<key>${key}</key>\\s*<string>[^<]*[\\u4e00-\\u9fff][^<]*</string>`));
    }
  });
});
