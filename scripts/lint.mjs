// Lint: ESLint (eslint.config.mjs) and Prettier's format check over the project.
// node scripts/lint.mjs [--fix]   (--fix lets both tools mend what they can)
// Closing line: "lint: N passed, N failed, 0 skipped", counting files; a file fails on any ESLint
// error or when Prettier would format it otherwise.
import { ESLint } from 'eslint';
import * as prettier from 'prettier';
import { readdir, readFile, writeFile } from 'node:fs/promises';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fix = process.argv.includes('--fix');
/** Folders never walked (Prettier also skips what .gitignore and .prettierignore name). */
const SKIP_DIRS = new Set(['.git', 'node_modules', 'dist', '.angular', 'android', 'ios']);
const ignorePath = ['.gitignore', '.prettierignore'].map((f) => path.join(root, f));

async function* walk(dir) {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!SKIP_DIRS.has(entry.name)) yield* walk(full);
    } else if (entry.isFile()) {
      yield full;
    }
  }
}

/** Files Prettier would check, and those it would format otherwise. */
async function prettierCheck() {
  const files = [];
  for await (const file of walk(root)) files.push(file);
  const outcomes = await Promise.all(
    files.map(async (file) => {
      const info = await prettier.getFileInfo(file, { ignorePath });
      if (info.ignored || !info.inferredParser) return null;
      const options = { ...(await prettier.resolveConfig(file)), filepath: file };
      const text = await readFile(file, 'utf8');
      if (await prettier.check(text, options)) return { file, formatted: true };
      if (fix) await writeFile(file, await prettier.format(text, options));
      return { file, formatted: fix };
    }),
  );
  const checked = outcomes.filter(Boolean);
  return { checked: checked.map((o) => o.file), unformatted: checked.filter((o) => !o.formatted).map((o) => o.file) };
}

async function eslintCheck() {
  const eslint = new ESLint({ cwd: root, fix });
  const results = await eslint.lintFiles(['.']);
  if (fix) await ESLint.outputFixes(results);
  const formatter = await eslint.loadFormatter('stylish');
  const report = await formatter.format(results.filter((r) => r.errorCount || r.warningCount));
  if (report) process.stdout.write(report);
  return results;
}

const failed = new Set();
const all = new Set();
const lintResults = await eslintCheck();
for (const r of lintResults) {
  all.add(r.filePath);
  if (r.errorCount) failed.add(r.filePath);
}
const { checked, unformatted } = await prettierCheck();
for (const f of checked) all.add(f);
if (unformatted.length) {
  console.log(`Prettier would format ${unformatted.length} file(s) otherwise (npx prettier --write <file>):`);
  for (const f of unformatted) {
    console.log('  ' + path.relative(root, f));
    failed.add(f);
  }
}
console.log(`eslint: ${lintResults.length} files; prettier: ${checked.length} files`);
console.log(`lint: ${all.size - failed.size} passed, ${failed.size} failed, 0 skipped`);
process.exit(failed.size ? 1 : 0);
