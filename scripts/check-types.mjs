// Type checks of the code the Angular build does not compile: demo-api/ and the browser tests
// (e2e/, which includes demo-api's sources it imports). Both run at once with `tsc --noEmit`.
// Closing line: "types: N passed, N failed, 0 skipped", counting projects.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const tsc = createRequire(import.meta.url).resolve('typescript/bin/tsc');
const projects = ['demo-api/tsconfig.json', 'e2e/tsconfig.json'];

function check(project) {
  return new Promise((done) => {
    const child = spawn(process.execPath, [tsc, '--noEmit', '--pretty', 'false', '-p', project], { cwd: root });
    let output = '';
    child.stdout.on('data', (d) => (output += d));
    child.stderr.on('data', (d) => (output += d));
    child.on('error', (error) => done({ project, ok: false, output: String(error) }));
    child.on('close', (code) => done({ project, ok: code === 0, output }));
  });
}

const results = await Promise.all(projects.map(check));
for (const r of results) {
  console.log(`tsc -p ${r.project}: ${r.ok ? 'no errors' : 'errors'}`);
  if (r.output.trim()) console.log(r.output.trimEnd());
}
const failed = results.filter((r) => !r.ok).length;
console.log(`types: ${results.length - failed} passed, ${failed} failed, 0 skipped`);
process.exit(failed ? 1 : 0);
