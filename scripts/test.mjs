// Every test: lint and the static checks, the unit tests, demo-api's tests, then the demo and release
// builds and the browser tests against them. Each step ends with a closing line ("unit: 3 passed, 0 failed,
// 0 skipped"), summed up on the last line.
import { spawn, spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { ngBuild } from './ng-build.mjs';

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
    ([title, script, ...args]) =>
      new Promise((done) => {
        const child = spawn(process.execPath, [script, ...args], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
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
    // The checks count files and endpoints, not tests: they gate the run but stay out of the total.
    tally(title, status, stdout, false);
  }
  console.log(`(${steps.map(([title]) => title).join(', ')}: ${seconds(started)} together)`);
}

/** Builds side by side (each writes its own folder); each one's output is printed once it ends. */
async function builds(configurations) {
  const runs = configurations.map((configuration) => ngBuild(configuration, [], { quiet: true }).then((r) => ({ configuration, ...r })));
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

await together([
  ['lint (ESLint, Prettier)', 'scripts/lint.mjs'],
  // Lazily loaded files count too (a circle through import() is one all the same), and so do the layers.
  ['import cycles and layers', 'scripts/check-cycles.mjs', '--lazy'],
  ['type checks of demo-api and e2e', 'scripts/check-types.mjs'],
  ['endpoints answered by demo-api', 'scripts/check-endpoints.mjs'],
]);
step('unit tests', 'npx', ['ng', 'test', '--watch=false'], { count: true });
step('demo-api tests', process.execPath, ['scripts/demo-api-test.mjs'], { count: true });
// The release builds too: the H5 one (with the API at demo-api) runs in the browser tests, the app one
// goes into the native projects there.
const built = (await builds(['demo-h5', 'demo-app'])) && (await builds(['h5,h5-e2e', 'app']));
if (built) step('browser tests', process.execPath, ['scripts/e2e.mjs'], { count: true });
console.log(`\n(npm test: ${seconds(began)})`);
console.log(`total: ${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(ok && totals.failed === 0 ? 0 : 1);
