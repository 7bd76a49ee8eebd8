// Lighthouse (mobile preset) against the production demo build served with
// gzip by demo-api; three runs, median of score, FCP, LCP, TBT and CLS.
import { execSync, spawn } from 'node:child_process';
import { readFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './ensure-deps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const runs = Number(process.env.BENCH_RUNS || 3);
const route = process.env.BENCH_ROUTE || '/#/app/tabs/home';
if (!process.argv.includes('--no-build')) {
  execSync('npx ng build --configuration demo-h5', { cwd: root, stdio: 'inherit' });
}
// Run through tsx (npm run bench), so the TypeScript server module loads directly.
const { startDemoServer } = await import('../demo-api/src/server.ts');
const server = await startDemoServer({ port: 0, staticDir: path.join(root, 'dist/demo-h5/browser'), quiet: true });
const chrome = findChromium();
const dir = mkdtempSync(path.join(tmpdir(), 'bench-'));
const results = [];
try {
  for (let i = 0; i < runs; i++) {
    const file = path.join(dir, `run${i}.json`);
    // Asynchronous: the demo server answers from this very process.
    const status = await new Promise((resolve) => {
      const child = spawn(
        'npx',
        [
          '-y',
          'lighthouse@12.8.2',
          server.url.replace(/\/$/, '') + route,
          '--only-categories=performance',
          '--output=json',
          `--output-path=${file}`,
          '--quiet',
          '--chrome-flags=--headless --no-sandbox --disable-gpu',
        ],
        { cwd: root, stdio: ['ignore', 'inherit', 'inherit'], env: { ...process.env, CHROME_PATH: chrome } },
      );
      child.on('exit', resolve);
    });
    if (status !== 0) throw new Error(`lighthouse failed (exit ${status})`);
    const lhr = JSON.parse(readFileSync(file, 'utf8'));
    const a = lhr.audits;
    results.push({
      score: lhr.categories.performance.score * 100,
      fcp: a['first-contentful-paint'].numericValue,
      lcp: a['largest-contentful-paint'].numericValue,
      tbt: a['total-blocking-time'].numericValue,
      cls: a['cumulative-layout-shift'].numericValue,
    });
    console.log(`run ${i + 1}:`, JSON.stringify(results[i]));
  }
} finally {
  await server.close();
}
const median = (k) => results.map((r) => r[k]).sort((x, y) => x - y)[Math.floor(results.length / 2)];
console.log(
  `\nmedian of ${runs}: score ${median('score').toFixed(0)}, FCP ${(median('fcp') / 1000).toFixed(2)} s, ` +
    `LCP ${(median('lcp') / 1000).toFixed(2)} s, TBT ${median('tbt').toFixed(0)} ms, CLS ${median('cls').toFixed(3)}`,
);
