// Builds one configuration of the app the way every script of the project does: Angular's builder
// with the project's build environment, then a second minifying pass over the scripts it wrote.
//   node scripts/ng-build.mjs <configuration> [more ng build options]
//
// The builder's own minifier (esbuild) leaves the chunks about 5 % larger gzipped than terser's
// compressor does: on the home tab that was 8 kB of the 181 kB its first screen fetched. The second
// pass keeps every file's name and exports, so the start page, the preload hints and the lazy
// imports stay as the builder wrote them. Unoptimized builds (development) are left alone.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { minify } from 'terser';
import { buildEnv } from './build-env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const TERSER_OPTIONS = { module: true, ecma: 2020, compress: { passes: 2 } };
// The demo's stand-ins are classic scripts the start page runs before the application: their own
// top-level names stay, as other scripts may read them.
const STAND_IN_OPTIONS = { module: false, ecma: 2020, compress: { passes: 2 } };
const STAND_INS = 'assets/stand-ins';

/** The output folder and whether the configuration (or a comma list of them, the last one winning) is optimized. */
function buildTarget(configuration, args = []) {
  const angular = JSON.parse(readFileSync(path.join(root, 'angular.json'), 'utf8'));
  const build = Object.values(angular.projects)[0].architect.build;
  const settings = configuration
    .split(',')
    .map((name) => build.configurations?.[name] ?? {})
    .reduce((all, one) => ({ ...all, ...one }), { ...build.options });
  const flag = args.indexOf('--output-path');
  const outputPath = flag >= 0 ? args[flag + 1] : settings.outputPath;
  const optimized = settings.optimization !== false;
  return { outputPath: path.resolve(root, typeof outputPath === 'string' ? outputPath : outputPath.base), optimized };
}

/**
 * Minifies every script the builder wrote into `<outputPath>/browser` again, and the demo's stand-ins
 * (copied as they are written); returns the raw byte totals before and after.
 */
async function minifyOutput(outputPath) {
  const browser = path.join(outputPath, 'browser');
  let before = 0;
  let after = 0;
  const scripts = readdirSync(browser)
    .filter((f) => f.endsWith('.js'))
    .map((file) => ({ file, options: TERSER_OPTIONS }));
  if (existsSync(path.join(browser, STAND_INS))) {
    for (const f of readdirSync(path.join(browser, STAND_INS)).filter((f) => f.endsWith('.js'))) {
      scripts.push({ file: path.join(STAND_INS, f), options: STAND_IN_OPTIONS });
    }
  }
  for (const { file, options } of scripts) {
    const full = path.join(browser, file);
    const source = readFileSync(full, 'utf8');
    const { code } = await minify(source, options);
    if (code === undefined) throw new Error(`terser gave no output for ${file}`);
    // Never write a larger file than the builder's own.
    const best = code.length < source.length ? code : source;
    writeFileSync(full, best);
    before += source.length;
    after += best.length;
  }
  return { before, after };
}

/** Runs `ng build` for one configuration, then the second pass; resolves with the exit status and everything printed. */
export function ngBuild(configuration, args = [], { quiet = false } = {}) {
  return new Promise((resolve) => {
    const child = spawn('npx', ['ng', 'build', '--configuration', configuration, ...args], {
      cwd: root,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
      env: buildEnv,
    });
    let output = '';
    child.stdout?.on('data', (d) => (output += d));
    child.stderr?.on('data', (d) => (output += d));
    child.on('error', (error) => resolve({ status: 1, output: output + error.message }));
    child.on('close', async (status) => {
      if (status !== 0) return resolve({ status, output });
      const { outputPath, optimized } = buildTarget(configuration, args);
      if (!optimized) return resolve({ status, output });
      try {
        const { before, after } = await minifyOutput(outputPath);
        const line = `second minifying pass: ${(before / 1024).toFixed(0)} kB -> ${(after / 1024).toFixed(0)} kB of scripts\n`;
        if (!quiet) process.stdout.write(line);
        resolve({ status, output: output + line });
      } catch (error) {
        const line = `second minifying pass failed: ${error.message}\n`;
        if (!quiet) process.stderr.write(line);
        resolve({ status: 1, output: output + line });
      }
    });
  });
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const [configuration, ...args] = process.argv.slice(2);
  if (!configuration) {
    console.error('usage: node scripts/ng-build.mjs <configuration> [ng build options]');
    process.exit(2);
  }
  const { status } = await ngBuild(configuration, args);
  process.exit(status ?? 1);
}
