// Every test: unit tests, demo-api's tests, then the demo and release builds and the browser tests against them.
import { spawn, spawnSync } from 'node:child_process';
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

/** Builds side by side (each writes its own folder); each one's output is printed once it ends. */
async function builds(configurations) {
  const runs = configurations.map(
    (configuration) =>
      new Promise((resolve) => {
        const child = spawn('npx', ['ng', 'build', '--configuration', configuration], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
        let output = '';
        child.stdout.on('data', (d) => (output += d));
        child.stderr.on('data', (d) => (output += d));
        child.on('error', (error) => resolve({ configuration, output: output + error.message, status: 1 }));
        child.on('close', (status) => resolve({ configuration, output, status }));
      }),
  );
  let all = true;
  for (const run of runs) {
    const { configuration, output, status } = await run;
    console.log(`\n=== build ${configuration} ===`);
    process.stdout.write(output);
    if (status !== 0) {
      console.log(`build ${configuration} failed (exit ${status})`);
      ok = all = false;
    }
  }
  return all;
}

// The release builds too: the H5 one (with the API at demo-api) runs in the browser tests, the app one
// goes into the native projects there.
const built = (await builds(['demo-h5', 'demo-app'])) && (await builds(['h5,h5-e2e', 'app']));
if (built) step('browser tests', process.execPath, ['scripts/e2e.mjs'], { count: 'e2e' });
console.log(`\ntotal: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(ok && totals.failed === 0 ? 0 : 1);
