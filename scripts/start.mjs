// Builds the demo H5 app and serves it together with demo-api on localhost.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { ngBuild } from './ng-build.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT || '8100';
const config = process.argv.includes('--app') ? 'demo-app' : 'demo-h5';

console.log(`Building the ${config} app ...`);
// A failed build still resolves the promise, so the status check is what keeps the server from
// starting on it.
if ((await ngBuild(config)).status !== 0) process.exit(1);
const server = spawn(
  process.execPath,
  [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'demo-api/src/main.ts', '--port', port, '--static', `dist/${config}/browser`],
  { cwd: root, stdio: 'inherit' },
);
// A child ended by a signal reports a null code, which counts as a normal stop and exits with 0.
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
