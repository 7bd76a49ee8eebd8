// Command line: npx tsx demo-api/src/main.ts [--port N] [--static DIR] [--quiet] [--host H]

import { startDemoServer } from './server';

const USAGE = `Usage: npx tsx demo-api/src/main.ts [options]
  --port N       port to listen on (default 8100; 0 picks a free one)
  --static DIR   also serve a built app folder at "/" (e.g. dist/demo-h5/browser)
  --host H       address to listen on (default 127.0.0.1)
  --quiet        do not print one line per API request
`;

function parseArgs(argv: string[]) {
  const out: { port: number; staticDir?: string; host?: string; quiet: boolean } = { port: 8100, quiet: false };
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    // Only the first "=" separates name from value, so "--static=a=b" gives the name "--static"
    // and the value "a=b". Without an "=", inline stays undefined.
    const [name, inline] =
      arg.startsWith('--') && arg.includes('=') ? [arg.slice(0, arg.indexOf('=')), arg.slice(arg.indexOf('=') + 1)] : [arg, undefined];
    // Called only by options that take a value. It prefers the inline part; otherwise it moves i
    // forward, so the loop does not read the value again as an option. "--host" as the last
    // argument throws.
    const value = () => {
      const v = inline ?? argv[++i];
      if (v === undefined) throw new Error(`${name} needs a value`);
      return v;
    };
    switch (name) {
      case '--port': {
        const v = value();
        const port = Number(v);
        // Number turns "abc" into NaN, which isInteger refuses along with 80.5; 0 passes because
        // it asks for a free port.
        if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`bad port: ${v}`);
        out.port = port;
        break;
      }
      case '--static':
        out.staticDir = value();
        break;
      case '--host':
        out.host = value();
        break;
      case '--quiet':
        out.quiet = true;
        break;
      case '--help':
      case '-h':
        process.stdout.write(USAGE);
        process.exit(0);
        break;
      default:
        throw new Error(`unknown option: ${arg}`);
    }
  }
  return out;
}

async function main() {
  let args: ReturnType<typeof parseArgs>;
  try {
    args = parseArgs(process.argv.slice(2));
  } catch (err) {
    process.stderr.write(`demo-api: ${(err as Error).message}\n${USAGE}`);
    // Exit code 2 marks bad arguments; a failed start ends with 1 in the catch below.
    process.exit(2);
  }
  const server = await startDemoServer(args);
  // The server still runs without the static folder, so this is a warning and not an exit.
  if (args.staticDir && !server.staticDir) process.stderr.write(`demo-api: no index.html in ${args.staticDir}; build the app first\n`);
  process.stdout.write(`demo-api: ${server.url}\n`);
  const stop = () => {
    // Both exits are 0. The timer ends the process after two seconds if close has not finished by
    // then, and unref keeps the timer itself from holding the process open.
    server.close().then(() => process.exit(0));
    setTimeout(() => process.exit(0), 2000).unref();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err) => {
  // The rejected value may be anything, hence the optional chaining and the fall back from stack
  // to the value itself.
  const code = (err as NodeJS.ErrnoException)?.code;
  process.stderr.write(`demo-api: ${code === 'EADDRINUSE' ? 'port already in use' : ((err as Error)?.stack ?? err)}\n`);
  process.exit(1);
});
