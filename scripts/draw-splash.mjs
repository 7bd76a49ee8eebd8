// Draws src/assets/splash.png, the full-screen start picture: the mall's red, its mark and its
// name, rendered by chromium so the Chinese name gets a real font. Run again after changing the
// mark or the colours, then `node scripts/native-assets.mjs` for the native projects' copies:
//   node scripts/draw-splash.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import { findChromium } from './ensure-deps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The mall's mark: two leaves, orange and red, rising from one seed on a cream disc.
const mark = `<svg viewBox="0 0 64 64" width="84" height="84" aria-hidden="true">
  <circle cx="32" cy="32" r="30" fill="#fde6cf" />
  <path d="M30 50C20 44 13 32 14 17c9 5 16 16 16 33Z" fill="#ff9a1f" />
  <path d="M33 50c-2-15 3-29 14-38 3 15-2 29-14 38Z" fill="#e4393c" />
  <circle cx="31.5" cy="53.5" r="3" fill="#e4393c" />
</svg>`;
// The theme's red (--mall-red) and orange (--mall-orange).
const html = `<!doctype html><html><head><meta charset="utf-8"><style>
  html, body { margin: 0; width: 375px; height: 667px; overflow: hidden; }
  body {
    background: linear-gradient(180deg, #ff6a3d 0%, #e4393c 58%, #d92f33 100%);
    display: flex; flex-direction: column; align-items: center;
    font-family: 'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif; color: #fff;
  }
  .icon { margin-top: 212px; width: 96px; height: 96px; border-radius: 22px; background: #fff;
    box-shadow: 0 8px 24px rgba(140, 20, 20, 0.25); display: flex; align-items: center; justify-content: center; }
  h1 { margin: 26px 0 0; font-size: 34px; font-weight: 700; letter-spacing: 8px; text-indent: 8px; }
</style></head><body>
  <div class="icon">${mark}</div>
  <h1>栎朵优选</h1>
</body></html>`;

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox', '--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  await page.setContent(html);
  await page.evaluate(() => document.fonts.ready);
  const png = await page.screenshot({ omitBackground: false });
  writeFileSync(path.join(root, 'src/assets/splash.png'), png);
  console.log(`src/assets/splash.png: 750 x 1334, ${(png.length / 1024).toFixed(1)} kB`);
} finally {
  await browser.close();
}
