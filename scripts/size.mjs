// Prints the sizes of the production build: initial files, the JS the home
// tab loads, and every lazy chunk, raw and gzipped.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, process.env.SIZE_OUT || 'dist/size');
if (!process.argv.includes('--no-build')) {
  execSync(`npx ng build --configuration demo-h5 --stats-json --output-path ${out}`, { cwd: root, stdio: 'inherit' });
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
console.log(`\nhome route gzipped JS: ${(homeGz / 1024).toFixed(1)} kB`);
