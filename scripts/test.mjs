// Every test: unit tests, demo-api's tests, then both demo builds and the browser tests against them.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const totals = { passed: 0, failed: 0, skipped: 0 };
let ok = true;

function step(title, cmd, args, { count } = {}) {
  console.log(`\n=== ${title} ===`);
  const r = spawnSync(cmd, args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], maxBuffer: 1 << 28 });
  process.stdout.write(r.stdout ?? '');
  if (count) {
    const m = [...(r.stdout ?? '').matchAll(new RegExp(`^${count}: (\\d+) passed, (\\d+) failed, (\\d+) skipped$`, 'gm'))].pop();
    if (m) {
      totals.passed += +m[1];
      totals.failed += +m[2];
      totals.skipped += +m[3];
    } else {
      console.log(`${title}: no closing line found`);
      ok = false;
    }
  }
  if (r.status !== 0) {
    console.log(`${title} failed (exit ${r.status})`);
    ok = false;
  }
  return r.status === 0;
}

step('unit tests', 'npx', ['ng', 'test', '--watch=false'], { count: 'unit' });
step('demo-api tests', process.execPath, ['scripts/demo-api-test.mjs'], { count: 'demo-api' });
const built =
  step('build demo-h5', 'npx', ['ng', 'build', '--configuration', 'demo-h5']) &&
  step('build demo-app', 'npx', ['ng', 'build', '--configuration', 'demo-app']);
if (built) step('browser tests', process.execPath, ['scripts/e2e.mjs'], { count: 'e2e' });
console.log(`\ntotal: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(ok && totals.failed === 0 ? 0 : 1);
