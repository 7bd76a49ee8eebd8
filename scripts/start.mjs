// Builds the demo H5 app and serves it together with demo-api on localhost.
import { execSync, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { buildEnv } from './build-env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const port = process.env.PORT || '8100';
const config = process.argv.includes('--app') ? 'demo-app' : 'demo-h5';

console.log(`Building the ${config} app ...`);
execSync(`npx ng build --configuration ${config}`, { cwd: root, stdio: 'inherit', env: buildEnv });
const server = spawn(
  process.execPath,
  [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'demo-api/src/main.ts', '--port', port, '--static', `dist/${config}/browser`],
  { cwd: root, stdio: 'inherit' },
);
server.on('exit', (code) => process.exit(code ?? 0));
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => server.kill(sig));
