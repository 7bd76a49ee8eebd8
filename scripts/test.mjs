// Every test: lint and the static checks, the unit tests, demo-api's tests, then both demo builds and
// the browser tests against them. Each step ends with a closing line ("unit: 3 passed, 0 failed,
// 0 skipped"), summed up on the last line.
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const totals = { passed: 0, failed: 0, skipped: 0 };
let ok = true;
const began = Date.now();

/** Adds a step's closing line to the totals and tells whether the step passed. */
function tally(title, status, stdout, count) {
  if (count) {
    const m = [...stdout.matchAll(/^(?:[\w-]+: )?(\d+) passed, (\d+) failed(?:, (\d+) skipped)?$/gm)].pop();
    if (m) {
      totals.passed += +m[1];
      totals.failed += +m[2];
      totals.skipped += +(m[3] ?? 0);
    } else {
      console.log(`${title}: no closing line found`);
      ok = false;
    }
  }
  if (status !== 0) {
    console.log(`${title} failed (exit ${status})`);
    ok = false;
  }
  return status === 0;
}

const seconds = (since) => ((Date.now() - since) / 1000).toFixed(1) + ' s';

function step(title, cmd, args, { count } = {}) {
  console.log(`\n=== ${title} ===`);
  const started = Date.now();
  const r = spawnSync(cmd, args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], maxBuffer: 1 << 28 });
  process.stdout.write(r.stdout ?? '');
  console.log(`(${title}: ${seconds(started)})`);
  return tally(title, r.status, r.stdout ?? '', count);
}

/** Runs quick node scripts side by side; their output is printed in order once each has ended. */
async function together(steps) {
  const started = Date.now();
  const runs = steps.map(
    ([title, script]) =>
      new Promise((done) => {
        const child = spawn(process.execPath, [script], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
        let stdout = '';
        let stderr = '';
        child.stdout.on('data', (d) => (stdout += d));
        child.stderr.on('data', (d) => (stderr += d));
        child.on('error', (error) => done({ title, status: 1, stdout, stderr: stderr + error.message }));
        child.on('close', (status) => done({ title, status, stdout, stderr }));
      }),
  );
  for (const run of runs) {
    const { title, status, stdout, stderr } = await run;
    console.log(`\n=== ${title} ===`);
    process.stdout.write(stdout);
    process.stderr.write(stderr);
    tally(title, status, stdout, true);
  }
  console.log(`(${steps.map(([title]) => title).join(', ')}: ${seconds(started)} together)`);
}

await together([
  ['lint (ESLint, Prettier)', 'scripts/lint.mjs'],
  ['import cycles', 'scripts/check-cycles.mjs'],
  ['type checks of demo-api and e2e', 'scripts/check-types.mjs'],
  ['endpoints answered by demo-api', 'scripts/check-endpoints.mjs'],
]);
step('unit tests', 'npx', ['ng', 'test', '--watch=false'], { count: true });
step('demo-api tests', process.execPath, ['scripts/demo-api-test.mjs'], { count: true });
const built =
  step('build demo-h5', 'npx', ['ng', 'build', '--configuration', 'demo-h5']) &&
  step('build demo-app', 'npx', ['ng', 'build', '--configuration', 'demo-app']);
if (built) step('browser tests', process.execPath, ['scripts/e2e.mjs'], { count: true });
console.log(`\n(npm test: ${seconds(began)})`);
console.log(`total: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(ok && totals.failed === 0 ? 0 : 1);
