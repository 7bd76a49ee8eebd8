// Prints the sizes of the production build: initial files, the JS the home
// tab loads, and every lazy chunk, raw and gzipped. Then opens the home tab and
// product 1001 in chromium against demo-api (gzip on) and counts what each really
// fetches until its first screen is complete and the network is quiet: every
// request, and the JS transferred, beside the targets (home: <= 120 kB gzip of
// JS, fewer than 60 requests; product: <= 150 kB, at most 45 requests).
//   npm run size                 build demo-h5 (with stats) into dist/size, then measure
//   npm run size -- --no-build   measure dist/size (SIZE_OUT=dist/x for another build)
import { existsSync, readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ngBuild } from './ng-build.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, process.env.SIZE_OUT || 'dist/size');
if (!process.argv.includes('--no-build')) {
  if ((await ngBuild('demo-h5', ['--stats-json', '--output-path', out])).status !== 0) process.exit(1);
}
const stats = JSON.parse(readFileSync(path.join(out, 'stats.json'), 'utf8'));
const outputs = stats.outputs;
const browser = path.join(out, 'browser');
const kb = (n) => (n / 1024).toFixed(1).padStart(8) + ' kB';
const sizeOf = (file) => {
  const buf = readFileSync(path.join(browser, path.basename(file)));
  return { raw: buf.length, gz: gzipSync(buf, { level: 9 }).length };
};

function closure(starts) {
  const seen = new Set();
  const queue = [...starts];
  while (queue.length) {
    const f = queue.pop();
    if (seen.has(f) || !outputs[f]) continue;
    seen.add(f);
    for (const imp of outputs[f].imports ?? []) if (imp.kind === 'import-statement') queue.push(imp.path);
  }
  return seen;
}
const jsFiles = Object.keys(outputs).filter((f) => f.endsWith('.js'));
const mainFile = jsFiles.find((f) => outputs[f].entryPoint?.endsWith('src/main.ts'));
const initial = closure([mainFile]);
const chunkFor = (source) => jsFiles.find((f) => outputs[f].entryPoint?.endsWith(source));
const home = closure(['src/app/shell/tabs/tabs.routes.ts', 'src/app/catalog/home/home.page.ts'].map(chunkFor).filter(Boolean));

function report(title, files) {
  let raw = 0;
  let gz = 0;
  for (const f of files) {
    const s = sizeOf(f);
    raw += s.raw;
    gz += s.gz;
  }
  console.log(`${title.padEnd(34)}${kb(raw)} raw ${kb(gz)} gzip  (${files.size ?? files.length} files)`);
  return gz;
}
// With merged chunks (build-env.mjs) the stats no longer tell the pages' chunks apart: then only the
// browser's figures below count.
const merged = !chunkFor('src/app/catalog/home/home.page.ts') || !jsFiles.every((f) => existsSync(path.join(browser, path.basename(f))));
if (merged) {
  console.log('\nchunks merged after bundling: see what the browser fetches below');
} else {
  console.log('');
  const css = Object.keys(outputs).filter((f) => f.endsWith('.css') && /^styles/.test(path.basename(f)));
  report('initial JS', initial);
  report('initial CSS', css);
  const homeOnly = new Set([...home].filter((f) => !initial.has(f)));
  report('home tab JS beyond initial', homeOnly);
  const homeGz = report('home tab JS in all', new Set([...initial, ...home]));
  const lazy = jsFiles.filter((f) => !initial.has(f));
  report('all lazy JS', lazy);
  console.log('\nlargest lazy chunks:');
  lazy
    .map((f) => ({ f, ...sizeOf(f), name: outputs[f].entryPoint ? path.basename(outputs[f].entryPoint) : '' }))
    .sort((a, b) => b.gz - a.gz)
    .slice(0, 12)
    .forEach((c) => console.log(`  ${path.basename(c.f).padEnd(24)}${kb(c.raw)} raw ${kb(c.gz)} gzip  ${c.name}`));
  console.log(`\nhome route gzipped JS (static imports of tabs and home): ${(homeGz / 1024).toFixed(1)} kB`);
}

// What the browser fetches for the home tab.
const { chromium } = await import('@playwright/test');
const { findChromium } = await import('./ensure-deps.mjs');
// Run through tsx (npm run size), so the TypeScript server module loads directly.
const { startDemoServer } = await import('../demo-api/src/server.ts');
const server = await startDemoServer({ port: 0, staticDir: browser, quiet: true });
const chrome = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox', '--disable-gpu'] });
/** The two first screens, what shows each is complete, and their targets (JS in kB gzip). */
const SCREENS = [
  {
    title: 'home tab',
    route: '#/app/tabs/home',
    // The group-buy rows are the last block of its first screen; the flash sale and the floors come below it.
    ready: 'app-home .home-group .gb-row',
    js: 120,
    requests: ['<', 60],
  },
  {
    title: 'product page 1001',
    route: '#/CommodityPage;id=1001',
    ready: 'page-commodity .cd-more-btn',
    js: 150,
    requests: ['<=', 45],
  },
];
try {
  for (const screen of SCREENS) {
    const page = await chrome.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true });
    const requests = [];
    page.on('requestfinished', async (request) => {
      const sizes = await request.sizes().catch(() => null);
      requests.push({ url: request.url(), type: request.resourceType(), body: sizes?.responseBodySize ?? 0 });
    });
    await page.goto(server.url + screen.route);
    await page.locator(screen.ready).first().waitFor({ timeout: 30000 });
    await page.waitForLoadState('networkidle');
    const js = requests.filter((r) => r.type === 'script' || /\.m?js(\?|$)/.test(r.url));
    const jsGz = js.reduce((t, r) => t + r.body, 0);
    const verdict = (ok) => (ok ? 'ok' : 'SHORT');
    const [op, limit] = screen.requests;
    const requestsOk = op === '<' ? requests.length < limit : requests.length <= limit;
    console.log(`\n${screen.title} in chromium, until its first screen is shown and the network is quiet:`);
    console.log(
      `  JS transferred   ${kb(jsGz)} gzip in ${js.length} files   target <= ${screen.js} kB  ${verdict(jsGz / 1024 <= screen.js)}`,
    );
    console.log(
      `  requests         ${String(requests.length).padStart(11)}                 target ${op} ${limit}       ${verdict(requestsOk)}`,
    );
    // The platform's scripts (WeChat's web SDK; in the demo also the stand-in of the bridge WeChat's
    // browser itself provides) beside the application's own code.
    const platform = js.filter((r) => r.url.includes('/assets/'));
    const platformGz = platform.reduce((t, r) => t + r.body, 0);
    console.log(
      `    of which the application's own ${kb(jsGz - platformGz)} in ${js.length - platform.length} files, platform scripts ${kb(platformGz)}`,
    );
    const byType = {};
    for (const r of requests) byType[r.type] = (byType[r.type] ?? 0) + 1;
    if (process.argv.includes('--list')) {
      for (const r of js.sort((a, b) => b.body - a.body)) console.log(`    ${kb(r.body)}  ${r.url.replace(server.url, '')}`);
    }
    console.log(
      '  by kind:',
      Object.entries(byType)
        .map(([k, n]) => `${k} ${n}`)
        .join(', '),
    );
    await page.close();
  }
} finally {
  await chrome.close();
  await server.close();
}
