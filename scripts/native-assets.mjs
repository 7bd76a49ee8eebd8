// Draws the native projects' launcher icons and splash pictures from the web build's own pictures:
// src/assets/icon/icon.png and src/assets/splash.png. Run after changing either, then commit the result:
//   node scripts/native-assets.mjs
// The pictures are laid on white, as the start page shows them; the iOS icon must be opaque.
import { readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import pngjs from 'pngjs';

const { PNG } = pngjs;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const WHITE = [255, 255, 255];

function read(file) {
  return PNG.sync.read(readFileSync(path.join(root, file)));
}

/** The colour at (x, y) in premultiplied form, edges clamped. */
function sample(img, x, y) {
  const cx = Math.min(img.width - 1, Math.max(0, x));
  const cy = Math.min(img.height - 1, Math.max(0, y));
  const i = (cy * img.width + cx) * 4;
  const a = img.data[i + 3] / 255;
  return [img.data[i] * a, img.data[i + 1] * a, img.data[i + 2] * a, a];
}

/**
 * The source rectangle (sx, sy, sw, sh) scaled to w x h: an average over each target pixel's footprint
 * when shrinking, bilinear when enlarging. Gives premultiplied RGBA floats.
 */
function resample(img, sx, sy, sw, sh, w, h) {
  const out = new Float64Array(w * h * 4);
  const fx = sw / w;
  const fy = sh / h;
  for (let ty = 0; ty < h; ty++) {
    for (let tx = 0; tx < w; tx++) {
      const acc = [0, 0, 0, 0];
      if (fx > 1 || fy > 1) {
        const x0 = sx + tx * fx;
        const y0 = sy + ty * fy;
        const nx = Math.max(1, Math.round(fx));
        const ny = Math.max(1, Math.round(fy));
        for (let j = 0; j < ny; j++) {
          for (let k = 0; k < nx; k++) {
            const s = sample(img, Math.floor(x0 + ((k + 0.5) * fx) / nx), Math.floor(y0 + ((j + 0.5) * fy) / ny));
            for (let c = 0; c < 4; c++) acc[c] += s[c] / (nx * ny);
          }
        }
      } else {
        const x = sx + (tx + 0.5) * fx - 0.5;
        const y = sy + (ty + 0.5) * fy - 0.5;
        const x0 = Math.floor(x);
        const y0 = Math.floor(y);
        const ax = x - x0;
        const ay = y - y0;
        const corners = [
          [sample(img, x0, y0), (1 - ax) * (1 - ay)],
          [sample(img, x0 + 1, y0), ax * (1 - ay)],
          [sample(img, x0, y0 + 1), (1 - ax) * ay],
          [sample(img, x0 + 1, y0 + 1), ax * ay],
        ];
        for (const [s, weight] of corners) for (let c = 0; c < 4; c++) acc[c] += s[c] * weight;
      }
      out.set(acc, (ty * w + tx) * 4);
    }
  }
  return out;
}

/**
 * A w x h picture: the source fitted into the box (bx, by, bw, bh) of it, either covering the box
 * (cropped to its shape) or contained in it; the rest is `background` (or transparent when null).
 */
function draw(img, { w, h, box = [0, 0, w, h], fit = 'contain', background = WHITE }) {
  const [bx, by, bw, bh] = box;
  let sx = 0;
  let sy = 0;
  let sw = img.width;
  let sh = img.height;
  let dx = bx;
  let dy = by;
  let dw = bw;
  let dh = bh;
  if (fit === 'cover') {
    const scale = Math.max(bw / img.width, bh / img.height);
    sw = bw / scale;
    sh = bh / scale;
    sx = (img.width - sw) / 2;
    sy = (img.height - sh) / 2;
  } else {
    const scale = Math.min(bw / img.width, bh / img.height);
    dw = Math.round(img.width * scale);
    dh = Math.round(img.height * scale);
    dx = bx + Math.round((bw - dw) / 2);
    dy = by + Math.round((bh - dh) / 2);
  }
  const pixels = resample(img, sx, sy, sw, sh, dw, dh);
  const png = new PNG({ width: w, height: h });
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const inside = x >= dx && x < dx + dw && y >= dy && y < dy + dh;
      const p = inside ? pixels.subarray(((y - dy) * dw + (x - dx)) * 4, ((y - dy) * dw + (x - dx)) * 4 + 4) : [0, 0, 0, 0];
      const o = (y * w + x) * 4;
      if (background) {
        for (let c = 0; c < 3; c++) png.data[o + c] = Math.round(p[c] + background[c] * (1 - p[3]));
        png.data[o + 3] = 255;
      } else {
        for (let c = 0; c < 3; c++) png.data[o + c] = p[3] > 0 ? Math.round(p[c] / p[3]) : 0;
        png.data[o + 3] = Math.round(p[3] * 255);
      }
    }
  }
  return png;
}

/** A round launcher icon: the square one with everything outside the circle cleared. */
function round(png) {
  const r = png.width / 2;
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      const d = Math.hypot(x + 0.5 - r, y + 0.5 - r);
      const cover = Math.max(0, Math.min(1, r - d + 0.5));
      const o = (y * png.width + x) * 4 + 3;
      png.data[o] = Math.round(png.data[o] * cover);
    }
  }
  return png;
}

function write(file, png) {
  writeFileSync(path.join(root, file), PNG.sync.write(png, { deflateLevel: 9 }));
  console.log(`${file} ${png.width}x${png.height}`);
}

const icon = read('src/assets/icon/icon.png');
const splash = read('src/assets/splash.png');
const androidRes = 'android/app/src/main/res';

// Android launcher icons per density; the adaptive icon's foreground keeps the picture inside the
// 66 of 108 units that every launcher mask shows.
const densities = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
for (const [name, scale] of Object.entries(densities)) {
  const size = 48 * scale;
  write(`${androidRes}/mipmap-${name}/ic_launcher.png`, draw(icon, { w: size, h: size }));
  write(`${androidRes}/mipmap-${name}/ic_launcher_round.png`, round(draw(icon, { w: size, h: size })));
  const full = 108 * scale;
  const safe = Math.round(66 * scale);
  const at = Math.round((full - safe) / 2);
  write(
    `${androidRes}/mipmap-${name}/ic_launcher_foreground.png`,
    draw(icon, { w: full, h: full, box: [at, at, safe, safe], background: null }),
  );
}

// Android splash pictures: portrait ones filled edge to edge, landscape ones show the whole picture.
const splashSizes = { mdpi: [320, 480], hdpi: [480, 800], xhdpi: [720, 1280], xxhdpi: [960, 1600], xxxhdpi: [1280, 1920] };
for (const [name, [w, h]] of Object.entries(splashSizes)) {
  write(`${androidRes}/drawable-port-${name}/splash.png`, draw(splash, { w, h, fit: 'cover' }));
  write(`${androidRes}/drawable-land-${name}/splash.png`, draw(splash, { w: h, h: w }));
}
write(`${androidRes}/drawable/splash.png`, draw(splash, { w: 480, h: 320 }));

// iOS: one opaque 1024 icon; the launch screen fills the screen with the square splash, so the
// picture stands whole in its middle.
const iosAssets = 'ios/App/App/Assets.xcassets';
write(`${iosAssets}/AppIcon.appiconset/AppIcon-512@2x.png`, draw(icon, { w: 1024, h: 1024 }));
const iosSplash = draw(splash, { w: 2732, h: 2732 });
for (const suffix of ['', '-1', '-2']) write(`${iosAssets}/Splash.imageset/splash-2732x2732${suffix}.png`, iosSplash);
