// Capacitor's command line through the project's pinned Node 22 (Capacitor's CLI refuses older Node).
//   npm run cap -- sync          copies the app build into android/ and ios/ and updates their plugins
//   npm run cap -- open android  opens the Android project in Android Studio
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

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

const r = spawnSync(node, [cli, ...process.argv.slice(2)], { cwd: process.cwd(), stdio: 'inherit' });
if (r.error) console.error(`cap: could not start Capacitor's CLI: ${r.error.message}`);
process.exit(r.status ?? 1);
