// What Capacitor's sync leaves undone for the Cordova plugins of the phone app (WeChat, Alipay, QQ), done
// after every `npm run cap -- sync` (and `update`, `add`) by scripts/cap.mjs:
//
// Android (android/capacitor-cordova-android-plugins, made again by every sync):
// - Capacitor writes the plugins' manifest entries with each install variable ($WECHATAPPID, $QQ_APP_ID)
//   replaced by the plugin's default, and these plugins have none ("undefined"): the values of
//   capacitor.config.ts `cordova.preferences` go in their place.
// - Cordova reads a class name starting with "." in a plugin's manifest entry against the app's package,
//   Gradle against the library's: such names get the app's package written out.
// - WeChat answers an app through `<package>.wxapi.WXEntryActivity` and `WXPayEntryActivity`, which the
//   WeChat plugin's own install hook writes from its sources; Capacitor runs no Cordova hooks, so it is done here.
// - A plugin jar meant for the app's libs/ lands in src/main/app/libs, where no build looks: it goes to src/main/libs.
// iOS (ios/App/App/Info.plist, committed):
// - Capacitor only prints the plugins' Info.plist entries: their URL schemes (CFBundleURLTypes, which carry
//   the ids) and the schemes they ask about (LSApplicationQueriesSchemes) are merged in, with the preferences'
//   values. Other Info.plist entries of the plugins (WeChat's NSAllowsArbitraryLoads) are left out on purpose.
//
// Each step ends with a check that no install variable is left unfilled; a failed check fails the sync.
import { existsSync, mkdirSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const defaultRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Info.plist keys taken over from the plugins. */
const PLIST_KEYS = ['CFBundleURLTypes', 'LSApplicationQueriesSchemes'];
/** Schemes an SDK asks about that its plugin does not declare: Alipay's SDK looks for the Alipay app. */
const EXTRA_QUERIED_SCHEMES = { 'cordova-plugin-alipay-v2': ['alipay'] };
/** Sources a plugin's install hook copies into a package under the app's own (`package __PACKAGE_NAME__;`). */
const APP_PACKAGE_SOURCES = { 'cordova-plugin-wechat': { dir: 'src/android', subpackage: 'wxapi' } };

const VARIABLE = /\$([A-Z_][A-Z0-9_]*)/g;

/** The Cordova plugins among the project's dependencies, with their plugin.xml. */
export function cordovaPlugins(root = defaultRoot) {
  const pkg = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  return Object.keys(pkg.dependencies ?? {})
    .map((id) => ({ id, dir: path.join(root, 'node_modules', id) }))
    .filter((p) => existsSync(path.join(p.dir, 'plugin.xml')))
    .map((p) => ({ ...p, xml: readFileSync(path.join(p.dir, 'plugin.xml'), 'utf8') }));
}

function platformSection(xml, platform) {
  return [...xml.matchAll(/<platform\s+name="([^"]+)"\s*>([\s\S]*?)<\/platform>/g)]
    .filter((m) => m[1] === platform)
    .map((m) => m[2])
    .join('\n');
}

function configFiles(section) {
  return [...section.matchAll(/<config-file\b([^>]*)>([\s\S]*?)<\/config-file>/g)].map((m) => ({
    target: /\btarget="([^"]*)"/.exec(m[1])?.[1] ?? '',
    parent: /\bparent="([^"]*)"/.exec(m[1])?.[1] ?? '',
    body: m[2],
  }));
}

/** The text with each $NAME of the preferences filled in; unknown names stay. */
function fill(text, preferences) {
  return text.replace(VARIABLE, (whole, name) => (typeof preferences[name] === 'string' ? preferences[name] : whole));
}

/** The Cordova preferences Capacitor synced into a project (its copy of capacitor.config). */
function syncedPreferences(configFile) {
  if (!existsSync(configFile)) throw new Error(`${configFile} is missing: run the sync first`);
  return JSON.parse(readFileSync(configFile, 'utf8')).cordova?.preferences ?? {};
}

export function finishAndroid(root = defaultRoot, plugins = cordovaPlugins(root)) {
  const android = path.join(root, 'android');
  const library = path.join(android, 'capacitor-cordova-android-plugins');
  const manifestFile = path.join(library, 'src/main/AndroidManifest.xml');
  if (!existsSync(manifestFile)) return;
  const preferences = syncedPreferences(path.join(android, 'app/src/main/assets/capacitor.config.json'));
  const gradle = readFileSync(path.join(android, 'app/build.gradle'), 'utf8');
  const appPackage = /applicationId\s+["']([\w.]+)["']/.exec(gradle)?.[1];
  if (!appPackage) throw new Error('android/app/build.gradle names no applicationId');

  // Each manifest attribute of a plugin that holds an install variable, as Capacitor wrote it and as it should be.
  const replacements = new Map();
  for (const plugin of plugins) {
    for (const file of configFiles(platformSection(plugin.xml, 'android'))) {
      if (!file.target.includes('AndroidManifest.xml')) continue;
      for (const [, attribute, template] of file.body.matchAll(/([\w:]+)="([^"]*\$[A-Z_][^"]*)"/g)) {
        const withPackage = template.replace(/\$PACKAGE_NAME/g, '${applicationId}');
        if (!/\$[A-Z_]/.test(withPackage)) continue;
        const written = `${attribute}="${withPackage.replace(VARIABLE, 'undefined')}"`;
        const wanted = `${attribute}="${fill(withPackage, preferences)}"`;
        if (replacements.has(written) && replacements.get(written) !== wanted) {
          throw new Error(`two plugins' manifest entries read alike (${written}); fill them in by hand`);
        }
        replacements.set(written, wanted);
      }
    }
  }
  let manifest = readFileSync(manifestFile, 'utf8');
  for (const [written, wanted] of replacements) manifest = manifest.split(written).join(wanted);
  manifest = manifest.replace(/android:name="\.([\w.]+)"/g, `android:name="${appPackage}.$1"`);
  const unfilled = [...manifest.matchAll(/[\w:]+="[^"]*(?:\$[A-Z_]|undefined)[^"]*"/g)].map((m) => m[0]);
  if (unfilled.length) throw new Error(`Cordova plugins' AndroidManifest.xml keeps unfilled values: ${unfilled.join(', ')}`);
  writeFileSync(manifestFile, manifest);

  for (const plugin of plugins) {
    const sources = APP_PACKAGE_SOURCES[plugin.id];
    if (!sources) continue;
    const into = `${appPackage.replace(/-/g, '_')}.${sources.subpackage}`;
    const target = path.join(library, 'src/main/java', ...into.split('.'));
    mkdirSync(target, { recursive: true });
    for (const name of readdirSync(path.join(plugin.dir, sources.dir)).filter((f) => f.endsWith('.java'))) {
      const text = readFileSync(path.join(plugin.dir, sources.dir, name), 'utf8');
      if (!/^package __PACKAGE_NAME__;/m.test(text)) continue;
      writeFileSync(path.join(target, name), text.replace(/^package __PACKAGE_NAME__;/m, `package ${into};`));
    }
  }

  const misplaced = path.join(library, 'src/main/app/libs');
  if (existsSync(misplaced)) {
    mkdirSync(path.join(library, 'src/main/libs'), { recursive: true });
    for (const name of readdirSync(misplaced)) renameSync(path.join(misplaced, name), path.join(library, 'src/main/libs', name));
    rmSync(path.join(library, 'src/main/app'), { recursive: true });
  }
}

export function finishIos(root = defaultRoot, plugins = cordovaPlugins(root)) {
  const app = path.join(root, 'ios/App/App');
  const plistFile = path.join(app, 'Info.plist');
  if (!existsSync(plistFile)) return;
  const preferences = syncedPreferences(path.join(app, 'capacitor.config.json'));
  const plist = createRequire(createRequire(path.join(root, 'package.json')).resolve('@capacitor/cli/package.json'))('plist');
  const before = readFileSync(plistFile, 'utf8');
  const info = plist.parse(before);

  const urlTypes = [...(info.CFBundleURLTypes ?? [])];
  const queried = [...(info.LSApplicationQueriesSchemes ?? [])];
  for (const plugin of plugins) {
    for (const file of configFiles(platformSection(plugin.xml, 'ios'))) {
      if (!/Info\.plist$/.test(file.target) || !PLIST_KEYS.includes(file.parent)) continue;
      const entries = plist.parse(`<plist version="1.0">${fill(file.body, preferences)}</plist>`);
      if (file.parent === 'CFBundleURLTypes') {
        for (const entry of entries) {
          const at = urlTypes.findIndex((t) => t.CFBundleURLName === entry.CFBundleURLName);
          if (at >= 0) urlTypes[at] = entry;
          else urlTypes.push(entry);
        }
      } else {
        for (const scheme of entries) if (!queried.includes(scheme)) queried.push(scheme);
      }
    }
    for (const scheme of EXTRA_QUERIED_SCHEMES[plugin.id] ?? []) if (!queried.includes(scheme)) queried.push(scheme);
  }
  const unfilled = JSON.stringify([urlTypes, queried]).match(/\$[A-Z_][A-Z0-9_]*/g);
  if (unfilled) throw new Error(`Info.plist would keep unfilled install variables: ${[...new Set(unfilled)].join(', ')}`);
  if (urlTypes.length) info.CFBundleURLTypes = urlTypes;
  if (queried.length) info.LSApplicationQueriesSchemes = queried;
  const after = plist.build(info, { indent: '\t', offset: -1 }) + '\n';
  if (after !== before) writeFileSync(plistFile, after);
}

/** Finishes the named platforms ("android", "ios"; both when none is named). */
export function finishNativePlugins(platforms = ['android', 'ios'], root = defaultRoot) {
  const plugins = cordovaPlugins(root);
  if (platforms.includes('android')) finishAndroid(root, plugins);
  if (platforms.includes('ios')) finishIos(root, plugins);
}
