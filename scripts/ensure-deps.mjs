// Installs what a fresh machine lacks: the npm packages from the lock file and,
// for the browser tests, Debian's chromium and a CJK font.
import { existsSync, statSync } from 'node:fs';
import { execSync, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const needBrowser = process.argv.includes('--browser');

/**
 * execSync throws on a non-zero exit, so a failed command stops the script before the steps after
 * it.
 */
function run(cmd) {
  console.log(`> ${cmd}`);
  execSync(cmd, { cwd: root, stdio: 'inherit' });
}

/**
 * Compares the lock file's time with that of the copy npm leaves in node_modules after an install.
 * The second of slack lets a marker written 0.4 s before the lock file still count as current.
 */
function npmPackagesCurrent() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  if (!existsSync(marker)) return false;
  return statSync(marker).mtimeMs >= statSync(path.join(root, 'package-lock.json')).mtimeMs - 1000;
}

// Runs on import too, so a script that only wants findChromium may install packages first.
if (!npmPackagesCurrent()) {
  console.log('Installing npm packages from package-lock.json ...');
  run('npm ci --no-audit --no-fund');
}

/**
 * CHROMIUM_PATH wins, but a path that doesn't exist is passed over for the next candidate, then
 * for a search of PATH; null when nothing is found.
 */
export function findChromium() {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean);
  for (const c of candidates) if (existsSync(c)) return c;
  const which = spawnSync('sh', ['-c', 'command -v chromium || command -v chromium-browser'], { encoding: 'utf8' });
  const found = which.stdout.trim();
  return found || null;
}

function hasCjkFont() {
  const r = spawnSync('fc-list', [':lang=zh'], { encoding: 'utf8' });
  // Without fc-list the status is null, and the test ends before reading stdout.
  return r.status === 0 && r.stdout.trim().length > 0;
}

if (needBrowser) {
  const missing = [];
  if (!findChromium()) missing.push('chromium');
  if (!hasCjkFont()) missing.push('fonts-wqy-microhei');
  if (missing.length) {
    const isRoot = process.getuid?.() === 0;
    const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { encoding: 'utf8' }).status === 0;
    // With -n, sudo fails instead of asking for a password, so an unattended run can't hang here.
    if (hasApt && (isRoot || spawnSync('sh', ['-c', 'sudo -n true'], { stdio: 'ignore' }).status === 0)) {
      const sudo = isRoot ? '' : 'sudo ';
      console.log(`Installing ${missing.join(' ')} from Debian's packages ...`);
      run(`${sudo}apt-get update -qq`);
      run(`${sudo}env DEBIAN_FRONTEND=noninteractive apt-get install -y -qq ${missing.join(' ')}`);
    } else {
      console.error(
        `The browser tests need ${missing.join(' and ')}.\n` +
          `On Debian or Ubuntu: sudo apt-get install -y chromium fonts-wqy-microhei\n` +
          `Elsewhere install Chromium and a Chinese font, and set CHROMIUM_PATH to the chromium binary.`,
      );
      process.exit(1);
    }
  }
}
