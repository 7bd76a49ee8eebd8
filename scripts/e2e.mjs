// Browser tests: node scripts/e2e.mjs [playwright args, e.g. a file or title filter]
// Runs `playwright test` with the e2e config and exits with its exit code.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
for (const dir of ['dist/demo-h5/browser', 'dist/demo-app/browser']) {
  const full = path.join(root, dir);
  const built = existsSync(full) && readdirSync(full).some((f) => /^index(\.[\w-]+)?\.html$/.test(f));
  if (!built) {
    console.warn(`e2e: ${dir} is not built; tests of its pages will fail (npx ng build --configuration ${dir.split('/')[1]})`);
  }
}
const r = spawnSync('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
});
if (r.error) console.error(`e2e: could not start playwright: ${r.error.message}`);
process.exit(r.status ?? 1);
