// Capacitor's command line through the project's pinned Node 22 (Capacitor's CLI refuses older Node).
//   npm run cap -- sync          copies the app build into android/ and ios/ and updates their plugins
//   npm run cap -- open android  opens the Android project in Android Studio
// After a sync, update or add, scripts/native-plugins.mjs finishes what Capacitor leaves undone for the
// Cordova plugins (WeChat, Alipay, QQ): their ids in the manifest and Info.plist, WeChat's result activities.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { finishNativePlugins } from './native-plugins.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(root, 'package.json'));

function resolveIn(pkg, file) {
  try {
    return path.join(path.dirname(require.resolve(`${pkg}/package.json`)), file);
  } catch {
    return null;
  }
}

const node = resolveIn('node', process.platform === 'win32' ? 'bin/node.exe' : 'bin/node');
const cli = resolveIn('@capacitor/cli', 'bin/capacitor');
if (!node || !existsSync(node) || !cli) {
  console.error('cap: the pinned Node 22 or @capacitor/cli is missing; run `npm ci` first.');
  process.exit(1);
}

const [command, platform] = process.argv.slice(2);
const r = spawnSync(node, [cli, ...process.argv.slice(2)], { cwd: process.cwd(), stdio: 'inherit' });
if (r.error) console.error(`cap: could not start Capacitor's CLI: ${r.error.message}`);
if (r.status === 0 && ['sync', 'update', 'add'].includes(command)) {
  try {
    finishNativePlugins(platform === 'android' || platform === 'ios' ? [platform] : ['android', 'ios'], root);
    // Capacitor's own Info.plist warnings above are answered by this step, but for WeChat's NSAllowsArbitraryLoads,
    // which is left out on purpose (scripts/native-plugins.mjs).
    console.log("cap: the Cordova plugins' ids, URL schemes and WeChat result activities are in place");
  } catch (error) {
    console.error(`cap: ${error.message}`);
    process.exit(1);
  }
}
process.exit(r.status ?? 1);
