// demo-api's unit tests (node's test runner through tsx): node scripts/demo-api-test.mjs
// Runs every demo-api/test/*.test.ts and ends with "demo-api: N passed, N failed, N skipped".
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dir = path.join(root, 'demo-api', 'test');
const files = readdirSync(dir)
  .filter((f) => f.endsWith('.test.ts'))
  .map((f) => path.join('demo-api', 'test', f));
const r = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-reporter=spec', ...files], {
  cwd: root,
  encoding: 'utf8',
  stdio: ['ignore', 'pipe', 'inherit'],
});
const out = r.stdout ?? '';
process.stdout.write(out);
const count = (name) => Number(new RegExp(`^ℹ ${name} (\\d+)$`, 'm').exec(out)?.[1] ?? 0);
const failed = count('fail') + count('cancelled');
console.log(`demo-api: ${count('pass')} passed, ${failed} failed, ${count('skipped') + count('todo')} skipped`);
process.exit(r.status === 0 && files.length ? 0 : 1);
