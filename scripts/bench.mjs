// Lighthouse 12.8.2 (mobile preset) against the production demo build served
// with gzip by demo-api: the home tab and a product page with a gallery,
// variants and a description. Five runs per page (BENCH_RUNS), the median of
// score, FCP, LCP, TBT, CLS, the JS fetched (gzip, as transferred, until the
// network is quiet) and the request count, each printed beside its target. A benchmark, not a test: on a busy machine the figures vary, so it
// reports what falls short and always exits 0 once the runs are done.
//
//   npm run bench                      build demo-h5, then measure both pages
//   npm run bench -- --no-build        measure the build already in dist/demo-h5
//   npm run bench -- --dist DIR        measure another build's browser folder
//   npm run bench -- --page home       one page only (home | product)
import { spawn } from 'node:child_process';
import { readFileSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { findChromium } from './ensure-deps.mjs';
import { ngBuild } from './ng-build.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const argv = process.argv.slice(2);
const option = (name) => {
  const i = argv.indexOf(name);
  return i >= 0 ? argv[i + 1] : undefined;
};
const runs = Number(process.env.BENCH_RUNS || 5);

/** The two pages members open first, and what each must reach. */
const PAGES = [
  {
    key: 'home',
    title: 'home tab',
    route: '/#/app/tabs/home',
    targets: {
      score: ['>=', 98],
      lcp: ['<=', 1700],
      tbt: ['<=', 80],
      cls: ['<=', 0.02],
      js: ['<=', 120 * 1024],
      requests: ['<', 60],
    },
  },
  {
    key: 'product',
    title: 'product page (1001: gallery, variants, description)',
    route: '/#/CommodityPage;id=1001',
    targets: {
      score: ['>=', 98],
      lcp: ['<=', 1900],
      tbt: ['<=', 100],
      cls: ['<=', 0.02],
      js: ['<=', 150 * 1024],
      requests: ['<=', 45],
    },
  },
];
const only = option('--page');
const pages = PAGES.filter((p) => !only || p.key === only);
if (!pages.length) throw new Error(`unknown page "${only}" (home | product)`);

let staticDir = option('--dist');
if (staticDir) staticDir = path.resolve(root, staticDir);
else {
  if (!argv.includes('--no-build') && (await ngBuild('demo-h5')).status !== 0) process.exit(1);
  staticDir = path.join(root, 'dist/demo-h5/browser');
}

const FIGURES = [
  { key: 'score', label: 'score', show: (v) => v.toFixed(0) },
  { key: 'fcp', label: 'FCP', show: (v) => (v / 1000).toFixed(2) + ' s' },
  { key: 'lcp', label: 'LCP', show: (v) => (v / 1000).toFixed(2) + ' s' },
  { key: 'tbt', label: 'TBT', show: (v) => v.toFixed(0) + ' ms' },
  { key: 'cls', label: 'CLS', show: (v) => v.toFixed(3) },
  { key: 'js', label: 'JS', show: (v) => (v / 1024).toFixed(1) + ' kB' },
  { key: 'requests', label: 'requests', show: (v) => v.toFixed(0) },
];

// Run through tsx (npm run bench), so the TypeScript server module loads directly.
const { startDemoServer } = await import('../demo-api/src/server.ts');
const server = await startDemoServer({ port: 0, staticDir, quiet: true });
const chrome = findChromium();
const dir = mkdtempSync(path.join(tmpdir(), 'bench-'));

async function lighthouse(url, file) {
  // Asynchronous: the demo server answers from this very process.
  const status = await new Promise((resolve) => {
    const child = spawn(
      'npx',
      [
        '-y',
        'lighthouse@12.8.2',
        url,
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
  return {
    score: lhr.categories.performance.score * 100,
    fcp: a['first-contentful-paint'].numericValue,
    lcp: a['largest-contentful-paint'].numericValue,
    tbt: a['total-blocking-time'].numericValue,
    cls: a['cumulative-layout-shift'].numericValue,
    requests: a['network-requests']?.details?.items?.length ?? NaN,
    // Every script the page fetched while Lighthouse watched it (it stops once the network is quiet), as transferred.
    js: (a['network-requests']?.details?.items ?? [])
      .filter((item) => item.resourceType === 'Script')
      .reduce((total, item) => total + (item.transferSize ?? 0), 0),
  };
}

const median = (results, k) => {
  const sorted = results.map((r) => r[k]).sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
};
const meets = ([op, limit], v) => (op === '>=' ? v >= limit : op === '<=' ? v <= limit : v < limit);

const summaries = [];
try {
  for (const page of pages) {
    const results = [];
    for (let i = 0; i < runs; i++) {
      const r = await lighthouse(server.url.replace(/\/$/, '') + page.route, path.join(dir, `${page.key}-${i}.json`));
      results.push(r);
      console.log(`${page.key} run ${i + 1}/${runs}:`, FIGURES.map((f) => `${f.label} ${f.show(r[f.key])}`).join(', '));
    }
    summaries.push({ page, results });
  }
} finally {
  await server.close();
}

const short = [];
console.log(`\nmedians of ${runs} runs (Lighthouse 12.8.2 mobile), ${staticDir}`);
for (const { page, results } of summaries) {
  console.log(`\n${page.title}  ${page.route}`);
  for (const f of FIGURES) {
    const v = median(results, f.key);
    const target = page.targets[f.key];
    const verdict = !target ? '' : meets(target, v) ? 'ok' : 'SHORT';
    const limit = !target ? '' : `${target[0]} ${f.show(target[1])}`;
    console.log(`  ${f.label.padEnd(9)}${f.show(v).padStart(9)}   ${limit.padEnd(13)}${verdict}`);
    if (verdict === 'SHORT') short.push(`${page.key} ${f.label} ${f.show(v)} (target ${limit})`);
  }
}
console.log(short.length ? `\nshort of target: ${short.join('; ')}` : '\nevery figure meets its target');
console.log(
  `load average while measuring: ${(await import('node:os'))
    .loadavg()
    .map((l) => l.toFixed(1))
    .join(' ')}`,
);
