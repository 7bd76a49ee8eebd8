// Draws src/assets/splash.png, the full-screen start picture: the mall's red, its mark and its
// name. Chromium renders the mark and the name (so the Chinese name gets a real font) over a
// clear background; the red gradient is laid under them here, row by row without dithering, so
// the picture compresses to a fraction of a screenshot's size and the start page can show it
// sooner. The start page shows a lossless WebP copy (src/assets/splash.webp, the same pixels in
// under half the bytes), written with cwebp (Debian's package webp); the PNG stays the source of
// the native projects' copies. Run again after changing the mark or the colours, then
// `node scripts/native-assets.mjs` for those copies:
//   node scripts/draw-splash.mjs
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';
import pngjs from 'pngjs';
import { findChromium } from './ensure-deps.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// The mall's mark: two leaves, orange and red, rising from one seed on a cream disc.
const mark = `<svg viewBox="0 0 64 64" width="84" height="84" aria-hidden="true">
  <circle cx="32" cy="32" r="30" fill="#fde6cf" />
  <path d="M30 50C20 44 13 32 14 17c9 5 16 16 16 33Z" fill="#ff9a1f" />
  <path d="M33 50c-2-15 3-29 14-38 3 15-2 29-14 38Z" fill="#e4393c" />
  <circle cx="31.5" cy="53.5" r="3" fill="#e4393c" />
</svg>`;
// The theme's red (--mall-red) and orange (--mall-orange), top to bottom.
const GRADIENT = [
  [0, [0xff, 0x6a, 0x3d]],
  [0.58, [0xe4, 0x39, 0x3c]],
  [1, [0xd9, 0x2f, 0x33]],
];
const html = `<!doctype html><html><head><meta charset="utf-8"><style>
  html, body { margin: 0; width: 375px; height: 667px; overflow: hidden; background: transparent; }
  body {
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

/** The gradient's colour at `t` (0 at the top, 1 at the bottom), as CSS interpolates it. */
function gradientAt(t) {
  const i = GRADIENT.findIndex(([stop]) => stop >= t);
  if (i <= 0) return GRADIENT[0][1];
  const [[s0, c0], [s1, c1]] = [GRADIENT[i - 1], GRADIENT[i]];
  const f = (t - s0) / (s1 - s0);
  return c0.map((v, k) => v + (c1[k] - v) * f);
}

const browser = await chromium.launch({ executablePath: findChromium(), args: ['--no-sandbox', '--disable-gpu'] });
try {
  const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
  await page.setContent(html);
  await page.evaluate(() => document.fonts.ready);
  // The mark and the name over a clear background, laid on the gradient pixel by pixel.
  const picture = pngjs.PNG.sync.read(await page.screenshot({ omitBackground: true }));
  const { width, height, data } = picture;
  for (let y = 0; y < height; y++) {
    const back = gradientAt((y + 0.5) / height);
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      const alpha = data[i + 3] / 255;
      for (let k = 0; k < 3; k++) data[i + k] = Math.round(data[i + k] * alpha + back[k] * (1 - alpha));
      data[i + 3] = 255;
    }
  }
  const png = pngjs.PNG.sync.write(picture, { colorType: 2, deflateLevel: 9 });
  writeFileSync(path.join(root, 'src/assets/splash.png'), png);
  console.log(`src/assets/splash.png: ${width} x ${height}, ${(png.length / 1024).toFixed(1)} kB`);
  const webp = path.join(root, 'src/assets/splash.webp');
  execFileSync('cwebp', ['-quiet', '-lossless', '-z', '9', '-metadata', 'none', path.join(root, 'src/assets/splash.png'), '-o', webp]);
  console.log('src/assets/splash.webp written (lossless)');
} finally {
  await browser.close();
}
