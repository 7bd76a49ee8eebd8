// The demo builds' start page, made from src/index.html: the demo server's API address in place
// of the mall's, and the stand-in of WeChat's browser bridge, which a demo cannot reach (the map
// service's stand-in comes through the demo settings' address of its script). Written to src/index.demo.html, which git does not keep, before every
// demo build (build-env.mjs does it for the project's scripts):
//   node scripts/demo-index.mjs
import { readFileSync, writeFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Each change: what must stand in the release start page once, and what the demo has there. */
const CHANGES = [
  {
    find: /<meta name="mall-api" content="[^"]*" \/>/,
    put: '<meta name="mall-api" content="/api/" />',
  },
  {
    // The stand-in of WeChat's browser bridge runs before WeChat's web SDK looks for it.
    find: /( *)(<script src="assets\/libs\/jweixin-1\.4\.0\/index\.original\.js" defer><\/script>)/,
    put: '$1<script src="assets/stand-ins/wechat-browser-stand-in.js" defer></script>\n$1$2',
  },
];

/** The demo start page for a release start page; throws when one of the places is missing. */
export function demoIndex(html) {
  return CHANGES.reduce((page, { find, put }) => {
    if (!find.test(page)) throw new Error(`src/index.html no longer has ${find}: update scripts/demo-index.mjs`);
    return page.replace(find, put);
  }, html);
}

/** Writes src/index.demo.html when it is missing or out of date. */
export function writeDemoIndex() {
  const target = path.join(root, 'src/index.demo.html');
  const page = demoIndex(readFileSync(path.join(root, 'src/index.html'), 'utf8'));
  if (!existsSync(target) || readFileSync(target, 'utf8') !== page) writeFileSync(target, page);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) writeDemoIndex();
