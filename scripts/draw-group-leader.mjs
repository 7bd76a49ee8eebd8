// Draws src/assets/app_icon/new_commodity/group-leader.png, the leader badge at the foot of a
// group's first member tile: "团长" in white on a pill of the mall's orange-to-red gradient, 45 x 16
// CSS pixels drawn at twice that. Chromium renders it (so the Chinese text gets a real font) over a
// clear background. Run again after changing the colours:
//   node scripts/draw-group-leader.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import pngjs from 'pngjs';
import { findChromium } from './ensure-deps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const target = path.join(root, 'src/assets/app_icon/new_commodity/group-leader.png');
const WIDTH = 45;
const HEIGHT = 16;
// The theme's orange (--mall-orange) into its red (--mall-red), as --mall-gradient runs.
const html = `<!doctype html><html><head><meta charset="utf-8"><style>
  html, body { margin: 0; width: ${WIDTH}px; height: ${HEIGHT}px; overflow: hidden; background: transparent; }
  .badge {
    box-sizing: border-box; width: ${WIDTH}px; height: ${HEIGHT}px; border-radius: ${HEIGHT / 2}px;
    border: 1px solid #fff; background: linear-gradient(90deg, #ff8a00, #e4393c);
    display: flex; align-items: center; justify-content: center;
    font-family: 'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif; font-size: 10px; font-weight: 700;
    letter-spacing: 1px; text-indent: 1px; color: #fff;
  }
</style></head><body><div class="badge">团长</div></body></html>`;

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox', '--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT }, deviceScaleFactor: 2 });
  await page.setContent(html);
  await page.evaluate(() => document.fonts.ready);
  const picture = pngjs.PNG.sync.read(await page.screenshot({ omitBackground: true }));
  const png = pngjs.PNG.sync.write(picture, { colorType: 6, deflateLevel: 9 });
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, png);
  console.log(`${path.relative(root, target)}: ${picture.width} x ${picture.height}, ${(png.length / 1024).toFixed(1)} kB`);
} finally {
  await browser.close();
}
