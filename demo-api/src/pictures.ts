// SVG pictures for the demo shop, drawn on request so that the demo needs no network:
//   /img/product/<id>.svg        main picture      /img/product/<id>-<n>.svg   gallery picture n
//   /img/product/<id>-v<k>.svg   variant k         /img/product/<id>-d<n>.svg  detail poster
//   /img/banner/<n>.svg  /img/category/<id>.svg  /img/avatar/<id>.svg  /img/article/<id>.svg
//   /img/<anything>/<text>.svg   a tidy placeholder showing <text>
// A size suffix "_s", "_m" or "_l" before the extension is accepted everywhere.

import { BANNER_SLOGANS, CATEGORY_LOOKS, PRODUCT_LOOKS, type Look, type Shape } from './seed/catalog';
import type { DemoState } from './state';
import { escapeXml, hashText } from './util';

/**
 * The family names use single quotes because svg() puts this list inside a double-quoted
 * attribute.
 */
export const FONT =
  "'PingFang SC','Hiragino Sans GB','Microsoft YaHei','Noto Sans CJK SC','Source Han Sans SC','WenQuanYi Micro Hei',sans-serif";

/**
 * The empty string is an address without a size suffix. It is drawn at the same scale as "m".
 */
type Size = 's' | 'm' | 'l' | '';
/**
 * The factor changes only the outer width and height. A drawing function always works in its own
 * fixed coordinates.
 */
const SCALE: Record<Size, number> = { s: 0.5, m: 1, l: 2, '': 1 };

/**
 * The colours of one picture as ready CSS strings. The hue is also kept as a number, so that a
 * shape can work out a neighbouring hue or a darkness that is not in the set.
 */
interface Palette {
  hue: number;
  bg1: string;
  bg2: string;
  main: string;
  mainLight: string;
  dark: string;
  light: string;
  deep: string;
  accent: string;
  leaf: string;
}

/**
 * Derives a whole colour set from one hue, so a picture is recoloured by changing a single number.
 * The leaf green is the exception and stays the same for every hue.
 */
function palette(hue: number): Palette {
  // The remainder of a negative number is negative in JavaScript, so 360 is added before the
  // second remainder: -30 gives 330 and 400 gives 40. Variant pictures and category shapes add
  // steps to a hue and rely on this wrap.
  const h = ((hue % 360) + 360) % 360;
  return {
    hue: h,
    bg1: `hsl(${h},90%,97%)`,
    bg2: `hsl(${h},78%,88%)`,
    main: `hsl(${h},72%,58%)`,
    mainLight: `hsl(${h},85%,70%)`,
    dark: `hsl(${h},62%,40%)`,
    light: `hsl(${h},90%,84%)`,
    deep: `hsl(${h},55%,26%)`,
    accent: `hsl(${(h + 40) % 360},85%,58%)`,
    leaf: 'hsl(112,48%,44%)',
  };
}

/**
 * Short name for use inside the templates. Text that comes from the catalogue, the state or the
 * address has to pass through it before it enters the markup, or a character such as < or & would
 * break the document.
 */
const e = escapeXml;

/**
 * Wraps a finished drawing in its root element. The viewBox keeps the design size while width and
 * height are scaled, so a 400 x 400 picture at size "l" is 800 x 800 with unchanged inner
 * coordinates. The label is escaped here, so callers pass it raw; the body must arrive already
 * escaped.
 */
function svg(width: number, height: number, size: Size, body: string, label: string): string {
  const k = SCALE[size];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${Math.round(width * k)}" height="${Math.round(height * k)}" ` +
    `viewBox="0 0 ${width} ${height}" role="img" aria-label="${e(label)}" font-family="${FONT}">${body}</svg>`
  );
}

/** Gradients every shape uses; ids are per document, so one set per picture. */
function shapeDefs(p: Palette): string {
  // A picture that calls drawShape has to put these into its defs, because many shapes fill
  // themselves with url(#sm) or url(#sl). Those references lead to this one set, whatever palette
  // the shape function itself is given. The glow is used by the product picture behind its shape.
  return (
    `<linearGradient id="sm" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.mainLight}"/><stop offset="1" stop-color="${p.dark}"/></linearGradient>` +
    `<linearGradient id="sl" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="${p.light}"/></linearGradient>` +
    `<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff" stop-opacity="0.9"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>`
  );
}

// ---- shapes, each drawn in a 200 x 200 box ---------------------------------------------------

const shine = (x: number, y: number, rx: number, ry: number, rot = -30) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="#fff" opacity="0.45" transform="rotate(${rot} ${x} ${y})"/>`;

/**
 * One drawing function for each shape name; the Record type makes the compiler ask for an entry
 * when a name is added to Shape. Each returns bare elements for a 200 x 200 box, and drawShape
 * places and scales them. SVG paints in document order, so the order of the strings decides what
 * covers what.
 */
const SHAPES: Record<Shape, (p: Palette) => string> = {
  fruit: (p) =>
    `<circle cx="100" cy="112" r="74" fill="url(#sm)"/>` +
    `<path d="M62 150 Q100 182 140 150" stroke="${p.dark}" stroke-width="3" fill="none" opacity="0.25"/>` +
    shine(72, 84, 16, 26) +
    `<path d="M100 42 Q104 24 116 14" stroke="#6b4a2b" stroke-width="7" stroke-linecap="round" fill="none"/>` +
    `<path d="M108 36 Q138 6 168 26 Q140 52 108 36Z" fill="${p.leaf}"/><path d="M112 35 Q138 26 160 27" stroke="#fff" stroke-width="2" opacity="0.5" fill="none"/>`,
  veg: (p) =>
    `<ellipse cx="100" cy="112" rx="60" ry="80" fill="url(#sm)"/>` +
    `<ellipse cx="100" cy="132" rx="40" ry="56" fill="${p.light}" opacity="0.85"/>` +
    `<path d="M100 188 L100 60 M100 150 Q76 120 70 84 M100 150 Q124 120 130 84 M100 120 Q86 100 84 74 M100 120 Q114 100 116 74" stroke="#fff" stroke-width="4" stroke-linecap="round" fill="none" opacity="0.75"/>` +
    shine(74, 78, 10, 24, -15),
  // Takes no palette: the dough and the chips keep their browns in every variant, and only the
  // picture around them changes hue. Each cookie is a dark circle under a slightly smaller light
  // one, which leaves a baked edge. The chip radii cycle with the index, from 7 to 9 across and
  // from 6 to 7 down.
  cookie: () =>
    `<circle cx="128" cy="92" r="52" fill="#c98a4b"/><circle cx="128" cy="92" r="44" fill="#dca460"/>` +
    `<circle cx="88" cy="118" r="70" fill="#c8843f"/><circle cx="88" cy="118" r="62" fill="#e7b36d"/>` +
    [
      [62, 94],
      [98, 86],
      [116, 118],
      [74, 136],
      [100, 150],
      [56, 122],
      [130, 74],
      [146, 100],
    ]
      .map(([x, y], i) => `<ellipse cx="${x}" cy="${y}" rx="${7 + (i % 3)}" ry="${6 + (i % 2)}" fill="#5b3420"/>`)
      .join('') +
    shine(60, 96, 10, 18),
  // The front face is painted first, then the two coloured bands that lie on it, then the top, so
  // the bands end cleanly at the upper edge.
  cake: (p) =>
    `<path d="M30 120 L170 80 L170 170 L30 185Z" fill="#fff3df"/>` +
    `<path d="M30 120 L170 80 L170 100 L30 142Z" fill="${p.main}"/>` +
    `<path d="M30 150 L170 118 L170 132 L30 165Z" fill="${p.mainLight}"/>` +
    `<path d="M30 120 L170 80 L150 70 L20 112Z" fill="#fffaf1"/>` +
    `<circle cx="120" cy="72" r="16" fill="hsl(352,78%,56%)"/><path d="M114 58 Q120 50 128 58" stroke="${p.leaf}" stroke-width="5" fill="none"/>`,
  // The pieces inside get their variety from the index: the lightness cycles through 48, 54 and 60
  // percent, and each piece is turned 37 degrees further than the one before. The lid and the
  // label come after them and so stay in front.
  jar: (p) =>
    `<rect x="42" y="62" width="116" height="124" rx="26" fill="url(#sl)" stroke="${p.main}" stroke-width="4"/>` +
    [
      [70, 120],
      [96, 134],
      [124, 118],
      [82, 156],
      [112, 160],
      [136, 146],
      [62, 146],
      [104, 104],
    ]
      .map(
        ([x, y], i) =>
          `<ellipse cx="${x}" cy="${y}" rx="14" ry="10" fill="hsl(32,60%,${48 + (i % 3) * 6}%)" transform="rotate(${i * 37} ${x} ${y})"/>`,
      )
      .join('') +
    `<rect x="52" y="34" width="96" height="34" rx="10" fill="${p.dark}"/><rect x="52" y="54" width="96" height="8" fill="#000" opacity="0.12"/>` +
    `<rect x="58" y="86" width="84" height="22" rx="11" fill="#fff" opacity="0.9"/><rect x="72" y="94" width="56" height="6" rx="3" fill="${p.main}"/>` +
    shine(60, 100, 6, 26, 0),
  // The dark top edge is a zigzag of eight teeth, each 14 wide. The first starts at x 44 and the
  // last ends at 58 + 7 * 14 = 156, the right corner of the bag. The number of teeth and the step
  // have to change together to keep meeting that corner.
  bag: (p) =>
    `<path d="M44 34 L156 34 L150 186 L50 186Z" fill="url(#sm)"/>` +
    `<path d="M44 34 ${Array.from({ length: 8 }, (_, i) => `L${51 + i * 14} 24 L${58 + i * 14} 34`).join(' ')}Z" fill="${p.dark}"/>` +
    `<rect x="50" y="40" width="100" height="12" fill="#000" opacity="0.1"/>` +
    `<ellipse cx="100" cy="116" rx="36" ry="30" fill="#fff" opacity="0.9"/><ellipse cx="100" cy="116" rx="26" ry="20" fill="${p.accent}" opacity="0.85"/>` +
    `<rect x="66" y="158" width="68" height="10" rx="5" fill="#fff" opacity="0.7"/>` +
    shine(64, 84, 6, 34, 0),
  // The cloth keeps its own sand colour. The hue shows in the tie and the label only.
  sack: (p) =>
    `<path d="M52 62 Q100 44 148 62 L162 170 Q100 192 38 170Z" fill="hsl(40,62%,86%)" stroke="hsl(36,45%,62%)" stroke-width="3"/>` +
    `<path d="M70 58 Q100 30 130 58" fill="hsl(40,62%,80%)"/><rect x="78" y="42" width="44" height="10" rx="5" fill="${p.dark}"/>` +
    `<rect x="62" y="98" width="76" height="50" rx="10" fill="${p.main}"/><rect x="70" y="106" width="60" height="10" rx="5" fill="#fff" opacity="0.9"/>` +
    `<path d="M86 138 q14 -18 28 0" stroke="#fff" stroke-width="4" fill="none"/>` +
    [
      [60, 176],
      [74, 182],
      [128, 180],
      [142, 174],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="4" ry="2.5" fill="#fff8e6"/>`)
      .join(''),
  bottle: (p) =>
    `<rect x="84" y="28" width="32" height="50" rx="8" fill="${p.dark}"/><rect x="80" y="14" width="40" height="20" rx="6" fill="${p.accent}"/>` +
    `<path d="M84 70 Q60 82 60 110 L60 172 Q60 188 76 188 L124 188 Q140 188 140 172 L140 110 Q140 82 116 70Z" fill="url(#sm)"/>` +
    `<rect x="66" y="112" width="68" height="52" rx="8" fill="#fff" opacity="0.92"/><rect x="76" y="124" width="48" height="8" rx="4" fill="${p.main}"/><rect x="82" y="140" width="36" height="6" rx="3" fill="${p.light}"/>` +
    shine(72, 96, 5, 16, 0),
  // The saucer comes first so that the cup stands on it. The drink uses the palette's hue with its
  // own saturation and lightness, so it changes along with the variant.
  tea: (p) =>
    `<ellipse cx="100" cy="172" rx="78" ry="14" fill="${p.dark}" opacity="0.8"/>` +
    `<path d="M36 100 L164 100 Q160 160 100 170 Q40 160 36 100Z" fill="url(#sl)" stroke="${p.main}" stroke-width="4"/>` +
    `<ellipse cx="100" cy="100" rx="64" ry="12" fill="hsl(${p.hue},55%,62%)"/>` +
    `<path d="M80 80 q-10 -16 0 -30 q10 -14 0 -30 M110 80 q-10 -16 0 -30 q10 -14 0 -30" stroke="${p.main}" stroke-width="4" stroke-linecap="round" fill="none" opacity="0.45"/>` +
    `<path d="M120 132 Q150 104 182 118 Q156 148 120 132Z" fill="${p.leaf}"/><path d="M124 131 Q152 120 176 120" stroke="#fff" stroke-width="2" opacity="0.6" fill="none"/>`,
  // Takes no palette, yet it follows the hue: url(#sm) picks up the gradient that shapeDefs wrote
  // for the surrounding picture.
  can: () =>
    `<rect x="58" y="30" width="84" height="154" rx="14" fill="url(#sm)"/>` +
    `<ellipse cx="100" cy="32" rx="42" ry="9" fill="#e6e9ee"/><ellipse cx="100" cy="32" rx="28" ry="5" fill="#c9ced6"/>` +
    `<path d="M58 96 Q100 80 142 96 L142 120 Q100 104 58 120Z" fill="#fff" opacity="0.9"/>` +
    `<circle cx="84" cy="146" r="6" fill="#fff" opacity="0.6"/><circle cx="108" cy="160" r="4" fill="#fff" opacity="0.6"/><circle cx="120" cy="140" r="8" fill="#fff" opacity="0.45"/>` +
    shine(70, 70, 5, 24, 0),
  // The bottle and the drink need darker tones than the palette offers, so they are built from the
  // hue with a lightness of 24 to 40 percent. The drink is painted over the white glass and starts
  // 20 units below its rim.
  wine: (p) =>
    `<rect x="68" y="14" width="24" height="56" rx="6" fill="hsl(${p.hue},60%,24%)"/><rect x="66" y="10" width="28" height="18" rx="4" fill="${p.accent}"/>` +
    `<path d="M68 64 Q44 80 44 108 L44 180 Q44 190 54 190 L106 190 Q116 190 116 180 L116 108 Q116 80 92 64Z" fill="hsl(${p.hue},62%,28%)"/>` +
    `<rect x="50" y="118" width="60" height="46" rx="6" fill="#fff7e8"/><rect x="60" y="130" width="40" height="6" rx="3" fill="${p.dark}"/><rect x="64" y="144" width="32" height="5" rx="2.5" fill="${p.main}"/>` +
    `<path d="M134 96 L178 96 Q178 136 156 140 Q134 136 134 96Z" fill="#fff" opacity="0.9" stroke="${p.main}" stroke-width="3"/>` +
    `<path d="M138 116 L174 116 Q170 136 156 138 Q142 136 138 116Z" fill="hsl(${p.hue},70%,40%)"/>` +
    `<rect x="154" y="140" width="4" height="38" fill="${p.main}"/><rect x="140" y="178" width="32" height="6" rx="3" fill="${p.main}"/>` +
    shine(56, 100, 4, 16, 0),
  tube: (p) =>
    `<path d="M54 24 L126 24 L116 150 L64 150Z" fill="url(#sl)" stroke="${p.main}" stroke-width="3"/>` +
    `<rect x="50" y="18" width="80" height="12" rx="3" fill="${p.main}"/>` +
    `<rect x="66" y="150" width="48" height="36" rx="8" fill="${p.dark}"/>` +
    `<rect x="70" y="64" width="40" height="8" rx="4" fill="${p.main}"/><rect x="74" y="80" width="32" height="5" rx="2.5" fill="${p.light}"/>` +
    `<rect x="132" y="120" width="52" height="66" rx="14" fill="url(#sm)"/><rect x="128" y="104" width="60" height="20" rx="8" fill="#fff" stroke="${p.main}" stroke-width="3"/>` +
    shine(64, 70, 4, 26, -4),
  pump: (p) =>
    `<rect x="90" y="40" width="20" height="26" fill="${p.dark}"/><path d="M82 30 L130 30 L130 40 L82 40Z" fill="${p.dark}"/><path d="M130 30 L156 30 L156 38 L130 38Z" fill="${p.dark}"/>` +
    `<rect x="80" y="62" width="40" height="14" rx="4" fill="${p.accent}"/>` +
    `<rect x="52" y="74" width="96" height="114" rx="30" fill="url(#sm)"/>` +
    `<rect x="66" y="104" width="68" height="54" rx="12" fill="#fff" opacity="0.92"/><rect x="78" y="118" width="44" height="8" rx="4" fill="${p.main}"/><rect x="84" y="134" width="32" height="6" rx="3" fill="${p.light}"/>` +
    shine(66, 98, 5, 18, 0),
  // The inner ellipse sits 4 units above the rim ellipse and is a little smaller, which leaves a
  // coloured ring visible. The lid and its knob are drawn after both.
  pot: (p) =>
    `<rect x="10" y="104" width="34" height="12" rx="6" fill="#4a4f57"/><rect x="156" y="104" width="34" height="12" rx="6" fill="#4a4f57"/>` +
    `<path d="M36 96 L164 96 L156 168 Q154 184 136 184 L64 184 Q46 184 44 168Z" fill="url(#sm)"/>` +
    `<ellipse cx="100" cy="96" rx="66" ry="14" fill="${p.dark}"/><ellipse cx="100" cy="92" rx="62" ry="11" fill="#3b3f46"/>` +
    `<path d="M60 88 Q100 50 140 88" fill="${p.mainLight}" opacity="0.9"/><circle cx="100" cy="60" r="8" fill="#4a4f57"/>` +
    shine(62, 130, 6, 24, 0),
  // The handle is painted before the body. Its open ends start at x 142, inside the body that
  // reaches to x 150, so the body hides them.
  cup: (p) =>
    `<path d="M142 88 q40 0 40 34 q0 34 -40 34" stroke="${p.dark}" stroke-width="12" fill="none"/>` +
    `<rect x="40" y="66" width="110" height="118" rx="18" fill="url(#sm)"/><ellipse cx="95" cy="68" rx="55" ry="10" fill="${p.dark}"/>` +
    `<path d="M74 50 q-8 -12 0 -24 q8 -12 0 -24 M104 50 q-8 -12 0 -24 q8 -12 0 -24" stroke="${p.main}" stroke-width="4" stroke-linecap="round" fill="none" opacity="0.45"/>` +
    shine(58, 110, 6, 28, 0),
  // Three tones of one hue make the faces: light on top, middle on the left, dark on the right.
  // This is also the fallback in drawShape and the picture on placeholders and floor banners, so
  // it has to look right with any hue.
  box: (p) =>
    `<path d="M30 82 L100 58 L170 82 L100 106Z" fill="${p.mainLight}"/>` +
    `<path d="M30 82 L100 106 L100 190 L30 166Z" fill="${p.main}"/><path d="M170 82 L100 106 L100 190 L170 166Z" fill="${p.dark}"/>` +
    `<path d="M62 71 L132 95 L132 178 L122 181 L122 99 L52 75Z" fill="${p.accent}" opacity="0.9"/>` +
    `<path d="M100 58 Q80 24 66 40 Q60 56 100 58 Q120 24 136 40 Q140 56 100 58Z" fill="${p.accent}"/>`,
  pillow: (p) =>
    `<path d="M30 62 Q100 40 170 62 Q186 110 170 158 Q100 180 30 158 Q14 110 30 62Z" fill="url(#sl)" stroke="${p.main}" stroke-width="4"/>` +
    `<path d="M46 78 Q100 62 154 78 Q166 110 154 144 Q100 160 46 144 Q34 110 46 78Z" fill="${p.light}" opacity="0.6"/>` +
    `<path d="M70 110 Q100 96 130 110" stroke="${p.main}" stroke-width="3" fill="none" opacity="0.6"/>` +
    `<rect x="40" y="168" width="120" height="18" rx="9" fill="${p.main}"/>`,
  // The filling starts at y 120 and the scale marks run from 80 to 134. The marks are drawn after
  // the filling, otherwise the last one would be hidden by it.
  babybottle: (p) =>
    `<path d="M88 20 Q100 4 112 20 L116 40 L84 40Z" fill="hsl(36,80%,72%)"/>` +
    `<rect x="72" y="38" width="56" height="20" rx="6" fill="${p.main}"/>` +
    `<rect x="66" y="56" width="68" height="130" rx="24" fill="url(#sl)" stroke="${p.main}" stroke-width="4"/>` +
    `<rect x="70" y="120" width="60" height="62" rx="20" fill="#fffdf5"/>` +
    [80, 98, 116, 134].map((y) => `<rect x="110" y="${y}" width="16" height="3" rx="1.5" fill="${p.dark}"/>`).join('') +
    shine(80, 90, 5, 22, 0),
  // The fur keeps its brown; only the ribbon at the neck takes the palette's colour. The ears and
  // the body come before the head, which covers the places where they join.
  bear: (p) =>
    `<circle cx="58" cy="44" r="22" fill="hsl(30,45%,52%)"/><circle cx="142" cy="44" r="22" fill="hsl(30,45%,52%)"/>` +
    `<circle cx="58" cy="44" r="11" fill="hsl(30,55%,72%)"/><circle cx="142" cy="44" r="11" fill="hsl(30,55%,72%)"/>` +
    `<ellipse cx="100" cy="160" rx="58" ry="36" fill="hsl(30,45%,52%)"/><ellipse cx="100" cy="162" rx="32" ry="22" fill="hsl(30,55%,74%)"/>` +
    `<circle cx="100" cy="86" r="58" fill="hsl(30,45%,56%)"/>` +
    `<ellipse cx="100" cy="104" rx="26" ry="20" fill="hsl(30,55%,76%)"/><ellipse cx="100" cy="96" rx="9" ry="6" fill="#3b2a20"/>` +
    `<circle cx="78" cy="76" r="6" fill="#3b2a20"/><circle cx="122" cy="76" r="6" fill="#3b2a20"/>` +
    `<path d="M92 110 Q100 116 108 110" stroke="#3b2a20" stroke-width="3" fill="none" stroke-linecap="round"/>` +
    `<path d="M70 138 L100 150 L130 138 L122 156 L100 150 L78 156Z" fill="${p.main}"/>`,
  // The fourth value of each entry selects the white mark: 0 a circle, 1 a triangle, 2 a square.
  // The other two blocks take hues 120 and 220 degrees further round. Since the entries mix
  // numbers and strings, x and y are passed through Number before adding, or + could join text.
  // The block at 24, 110 has its circle centred on 60, 146.
  blocks: (p) =>
    [
      [24, 110, p.main, 0],
      [104, 110, `hsl(${(p.hue + 120) % 360},65%,58%)`, 1],
      [64, 34, `hsl(${(p.hue + 220) % 360},70%,62%)`, 2],
    ]
      .map(
        ([x, y, c, i]) =>
          `<rect x="${x}" y="${y}" width="72" height="72" rx="10" fill="${c}"/><rect x="${Number(x) + 10}" y="${Number(y) + 10}" width="52" height="52" rx="6" fill="#fff" opacity="0.3"/>` +
          (i === 0
            ? `<circle cx="${Number(x) + 36}" cy="${Number(y) + 36}" r="16" fill="#fff"/>`
            : i === 1
              ? `<path d="M${Number(x) + 36} ${Number(y) + 18} L${Number(x) + 54} ${Number(y) + 52} L${Number(x) + 18} ${Number(y) + 52}Z" fill="#fff"/>`
              : `<rect x="${Number(x) + 20}" y="${Number(y) + 20}" width="32" height="32" rx="4" fill="#fff"/>`),
      )
      .join(''),
  // The rings at x 160 are the rolled end, painted from the largest radius to the smallest so that
  // each one leaves an edge of the one before. The highlight is turned by 90 degrees to lie along
  // the roll.
  mat: (p) =>
    `<rect x="18" y="78" width="150" height="76" rx="38" fill="url(#sm)"/>` +
    `<circle cx="160" cy="116" r="38" fill="${p.dark}"/><circle cx="160" cy="116" r="27" fill="${p.mainLight}"/><circle cx="160" cy="116" r="16" fill="${p.dark}"/><circle cx="160" cy="116" r="6" fill="${p.light}"/>` +
    `<rect x="70" y="74" width="16" height="84" rx="4" fill="#fff" opacity="0.85"/>` +
    shine(50, 100, 6, 20, 90),
  // The pencil is written upright and the group turns it 35 degrees about 130, 110. Its parts can
  // therefore be edited with plain vertical coordinates, from the eraser at y 10 to the tip at y
  // 180.
  pencil: (p) =>
    `<rect x="30" y="38" width="108" height="140" rx="10" fill="#fff" stroke="${p.main}" stroke-width="4"/>` +
    [66, 88, 110, 132, 154].map((y) => `<rect x="48" y="${y}" width="72" height="4" rx="2" fill="${p.light}"/>`).join('') +
    [52, 80, 108].map((y) => `<circle cx="30" cy="${y}" r="5" fill="${p.dark}"/>`).join('') +
    `<g transform="rotate(35 130 110)"><rect x="118" y="20" width="24" height="130" fill="${p.accent}"/><rect x="118" y="20" width="8" height="130" fill="#fff" opacity="0.3"/>` +
    `<rect x="118" y="10" width="24" height="14" rx="3" fill="hsl(350,70%,72%)"/><rect x="118" y="22" width="24" height="6" fill="#c8ccd2"/>` +
    `<path d="M118 150 L142 150 L130 180Z" fill="#f3d3a4"/><path d="M126 170 L134 170 L130 180Z" fill="#333"/></g>`,
  // The text lines of the two pages mirror each other about the fold at x 100. For y 60 the left
  // line ends at 92, 62 and the right one starts at 108, 62. The pages are painted first so that
  // the lines lie on them.
  book: (p) =>
    `<rect x="36" y="140" width="130" height="26" rx="4" fill="${p.dark}"/><rect x="40" y="144" width="122" height="18" fill="#fff7ea"/>` +
    `<rect x="46" y="118" width="120" height="24" rx="4" fill="hsl(${(p.hue + 160) % 360},55%,52%)"/><rect x="50" y="122" width="112" height="16" fill="#fff7ea"/>` +
    `<path d="M40 110 Q100 88 100 34 Q100 88 160 110Z" fill="none"/>` +
    `<path d="M100 50 Q70 36 36 44 L36 108 Q70 100 100 114Z" fill="#fff" stroke="${p.main}" stroke-width="3"/>` +
    `<path d="M100 50 Q130 36 164 44 L164 108 Q130 100 100 114Z" fill="#fff" stroke="${p.main}" stroke-width="3"/>` +
    [60, 72, 84]
      .map(
        (y) =>
          `<path d="M48 ${y} Q72 ${y - 6} 92 ${y + 2}" stroke="${p.light}" stroke-width="3" fill="none"/><path d="M108 ${y + 2} Q128 ${y - 6} 152 ${y}" stroke="${p.light}" stroke-width="3" fill="none"/>`,
      )
      .join(''),
  // The body uses the palette's hue with a fixed saturation and lightness instead of the shared
  // gradient. The leaves are added after the seeds, so the crown stays on top.
  strawberry: (p) =>
    `<path d="M100 52 Q160 40 168 96 Q170 146 100 190 Q30 146 32 96 Q40 40 100 52Z" fill="hsl(${p.hue},78%,52%)"/>` +
    [
      [70, 84],
      [100, 78],
      [130, 84],
      [58, 112],
      [86, 110],
      [114, 110],
      [142, 112],
      [72, 138],
      [100, 140],
      [128, 138],
      [88, 164],
      [112, 164],
    ]
      .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="3" ry="5" fill="#ffe9a8"/>`)
      .join('') +
    `<path d="M100 58 L70 40 L88 54 L64 62 L92 62 L100 74 L108 62 L136 62 L112 54 L130 40Z" fill="${p.leaf}"/>` +
    `<path d="M100 58 L100 30" stroke="${p.leaf}" stroke-width="6" stroke-linecap="round"/>` +
    shine(68, 96, 8, 18),
  // Adding 330 and wrapping is the same as going back 30 degrees without a negative result: a hue
  // of 45 gives a blush of 15.
  mango: (p) =>
    `<path d="M58 60 Q120 18 164 78 Q196 132 140 176 Q84 210 44 156 Q14 108 58 60Z" fill="hsl(${p.hue},90%,56%)"/>` +
    `<path d="M130 66 Q176 100 150 160" stroke="hsl(${(p.hue + 330) % 360},80%,60%)" stroke-width="22" stroke-linecap="round" fill="none" opacity="0.45"/>` +
    `<path d="M80 54 Q84 34 98 24" stroke="#6b4a2b" stroke-width="6" stroke-linecap="round" fill="none"/>` +
    `<path d="M92 30 Q122 4 150 22 Q124 46 92 30Z" fill="${p.leaf}"/>` +
    shine(70, 92, 12, 28, -40),
  // Both stems start inside the circle of their fruit and meet at 128, 28. The fruits are painted
  // later and cover the lower ends of the stems.
  cherry: (p) =>
    `<path d="M70 128 Q84 60 128 28 M136 126 Q132 70 128 28" stroke="#5b7a2a" stroke-width="5" stroke-linecap="round" fill="none"/>` +
    `<path d="M128 30 Q150 8 176 20 Q156 44 128 30Z" fill="${p.leaf}"/>` +
    `<circle cx="66" cy="148" r="40" fill="hsl(${p.hue},75%,32%)"/><circle cx="140" cy="146" r="40" fill="hsl(${p.hue},78%,38%)"/>` +
    shine(52, 132, 7, 14) +
    shine(126, 130, 7, 14),
  // The rows hold 3, 4, 3, 2 and 1 grapes, listed from top to bottom, so a lower grape overlaps
  // the ones above it. Neighbours are 30 apart with a radius of 17, which closes the gaps within a
  // row.
  grape: (p) =>
    `<path d="M100 40 Q104 22 118 12" stroke="#6b4a2b" stroke-width="6" stroke-linecap="round" fill="none"/>` +
    `<path d="M108 34 Q142 8 172 30 Q142 56 108 34Z" fill="${p.leaf}"/>` +
    [
      [70, 62],
      [100, 58],
      [130, 62],
      [56, 92],
      [86, 90],
      [116, 90],
      [146, 92],
      [70, 120],
      [100, 120],
      [130, 120],
      [84, 148],
      [116, 148],
      [100, 174],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="17" fill="hsl(${p.hue},55%,52%)"/><circle cx="${x - 6}" cy="${y - 6}" r="5" fill="#fff" opacity="0.45"/>`,
      )
      .join(''),
  // One outline is drawn three times, shifted and 5 percent lighter each time: 56, 61 and 66. The
  // brown stem is painted last over the upper ends, and is turned about 72, 37, its own centre.
  banana: (p) =>
    [0, 1, 2]
      .map(
        (i) =>
          `<path d="M${54 + i * 12} ${40 + i * 6} Q${30 + i * 14} 150 ${150 + i * 6} ${170 - i * 10} Q${170 + i * 4} ${176 - i * 10} ${164 + i * 4} ${158 - i * 10} Q${76 + i * 12} 140 ${72 + i * 12} ${44 + i * 6}Z" fill="hsl(${p.hue},92%,${56 + i * 5}%)" stroke="hsl(${p.hue},70%,40%)" stroke-width="2"/>`,
      )
      .join('') + `<rect x="54" y="26" width="36" height="22" rx="6" fill="#6b5a2b" transform="rotate(12 72 37)"/>`,
  durian: (p) =>
    `<ellipse cx="100" cy="112" rx="74" ry="80" fill="hsl(${p.hue},55%,52%)"/>` +
    Array.from({ length: 6 }, (_, row) =>
      Array.from({ length: 5 }, (_, col) => {
        // Odd rows move by 13, half of the column step of 26, so that their spikes stand between
        // those of the row above. The first spike is at x 48 in row 0 and at x 61 in row 1.
        const x = 48 + col * 26 + (row % 2) * 13;
        const y = 52 + row * 24;
        return `<path d="M${x - 9} ${y + 8} L${x} ${y - 10} L${x + 9} ${y + 8}Z" fill="hsl(${p.hue},50%,38%)"/>`;
      }).join(''),
    ).join('') +
    `<rect x="94" y="18" width="12" height="22" rx="4" fill="#6b4a2b"/>`,
  kiwi: (p) =>
    `<circle cx="130" cy="92" r="58" fill="hsl(30,40%,42%)"/>` +
    `<circle cx="84" cy="124" r="64" fill="hsl(30,38%,38%)"/><circle cx="84" cy="124" r="56" fill="hsl(${p.hue},85%,56%)"/>` +
    `<circle cx="84" cy="124" r="18" fill="hsl(${p.hue},80%,86%)"/>` +
    Array.from({ length: 12 }, (_, i) => {
      // Twelve seeds, 30 degrees apart, in radians for Math.cos and Math.sin.
      const a = (i * Math.PI) / 6;
      // The seeds lie on a circle of radius 28 around the centre of the cut fruit, between the
      // pale core of 18 and the skin. The rotation repeats the angle in degrees plus 90, because
      // the ellipse is longer vertically: seed 0 at 112, 124 is turned to lie flat and so points
      // at the centre. Rounding to one decimal hides the tiny errors of the trigonometry.
      return `<ellipse cx="${(84 + Math.cos(a) * 28).toFixed(1)}" cy="${(124 + Math.sin(a) * 28).toFixed(1)}" rx="3" ry="5" fill="#2b2118" transform="rotate(${i * 30 + 90} ${(84 + Math.cos(a) * 28).toFixed(1)} ${(124 + Math.sin(a) * 28).toFixed(1)})"/>`;
    }).join(''),
  // Three roots from fixed browns, without a palette. They lean by -8, 0 and 8 degrees, each about
  // the middle of its own rectangle: the first starts at x 44, is 30 wide and turns about x 59.
  // The middle one is shorter and starts lower.
  yam: () =>
    [0, 1, 2]
      .map(
        (i) =>
          `<rect x="${44 + i * 40}" y="${26 + (i % 2) * 10}" width="30" height="${156 - (i % 2) * 12}" rx="15" fill="hsl(30,${36 + i * 6}%,${46 + i * 4}%)" transform="rotate(${-8 + i * 8} ${59 + i * 40} 110)"/>` +
          [50, 90, 130].map((y) => `<path d="M${50 + i * 40} ${y} l18 4" stroke="#5a3d22" stroke-width="2" opacity="0.6"/>`).join(''),
      )
      .join(''),
  toothbrush: (p) =>
    `<rect x="58" y="20" width="40" height="170" rx="20" fill="url(#sl)" stroke="${p.main}" stroke-width="4"/>` +
    `<rect x="70" y="70" width="16" height="36" rx="8" fill="${p.main}"/><circle cx="78" cy="128" r="5" fill="${p.dark}"/>` +
    `<rect x="68" y="4" width="20" height="24" rx="6" fill="#fff" stroke="${p.main}" stroke-width="3"/>` +
    [8, 14, 20].map((y) => `<rect x="58" y="${y}" width="10" height="3" rx="1.5" fill="${p.light}"/>`).join('') +
    `<rect x="120" y="110" width="56" height="80" rx="12" fill="url(#sm)"/><rect x="128" y="96" width="40" height="18" rx="6" fill="${p.dark}"/>`,
  // Each chopstick is turned about its own centre, 154, 76 and 170, 76, so the two stay parallel.
  // Moving one means changing the centre in its rotation as well.
  bowl: (p) =>
    `<ellipse cx="100" cy="150" rx="88" ry="30" fill="#fff" stroke="${p.main}" stroke-width="4"/><ellipse cx="100" cy="148" rx="60" ry="18" fill="${p.light}"/>` +
    `<path d="M40 96 L160 96 Q156 150 100 156 Q44 150 40 96Z" fill="url(#sl)" stroke="${p.main}" stroke-width="4"/>` +
    `<ellipse cx="100" cy="96" rx="60" ry="12" fill="#fff" stroke="${p.main}" stroke-width="3"/>` +
    `<path d="M56 118 Q100 132 144 118" stroke="${p.main}" stroke-width="4" fill="none"/>` +
    `<rect x="150" y="28" width="8" height="96" rx="4" fill="${p.dark}" transform="rotate(18 154 76)"/><rect x="166" y="28" width="8" height="96" rx="4" fill="${p.dark}" transform="rotate(18 170 76)"/>`,
  // The stack is built from the bottom: the first towel lies at y 146 and each further one 34
  // higher, which is the height of a towel. The hue moves on by 40 degrees per towel, and every
  // second one is set in by 6 and is lighter. The pale stripe stays 22 below the top of its towel.
  towel: (p) =>
    [0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="${30 + (i % 2) * 6}" y="${146 - i * 34}" width="140" height="34" rx="12" fill="hsl(${(p.hue + i * 40) % 360},60%,${62 + (i % 2) * 8}%)"/>` +
          `<rect x="${30 + (i % 2) * 6}" y="${168 - i * 34}" width="140" height="5" fill="#fff" opacity="0.5"/>`,
      )
      .join(''),
  // Another shape with fixed colours: the variants of a ball differ only in the background and the
  // label.
  ball: () =>
    `<circle cx="100" cy="106" r="80" fill="hsl(24,85%,55%)"/>` +
    `<path d="M20 106 L180 106 M100 26 L100 186" stroke="#4a2a17" stroke-width="4"/>` +
    `<path d="M44 50 Q80 106 44 162 M156 50 Q120 106 156 162" stroke="#4a2a17" stroke-width="4" fill="none"/>` +
    shine(66, 70, 14, 24),
};

/**
 * Puts the 200 x 200 box of a shape with its top left corner at x, y. The scale is applied inside
 * the translation, so x and y are in picture units: 450, 120 at 1.45 covers 450 to 740 across and
 * 120 to 410 down. A name without an entry at run time is drawn as a box instead of failing.
 */
function drawShape(shape: Shape, p: Palette, x: number, y: number, scale: number): string {
  return `<g transform="translate(${x} ${y}) scale(${scale})">${(SHAPES[shape] ?? SHAPES.box)(p)}</g>`;
}

/**
 * Chooses a font size without measuring real glyphs. Printable ASCII counts as 0.55 of the font
 * size and everything else, such as Chinese characters, as the full size. It is an estimate, so
 * callers leave some room around the text.
 */
function fitFont(text: string, width: number, max: number): number {
  // Spreading the string walks over code points, so an emoji stored as a surrogate pair is not
  // counted as two characters.
  const units = [...text].reduce((n, ch) => n + (/[\x20-\x7e]/.test(ch) ? 0.55 : 1), 0);
  // Twenty Chinese characters in a width of 280 give 14, while six would give 46 and are held at
  // the caller's maximum. The size never falls below 12, so a very long text can still run past
  // the width. Empty text counts as one unit, which avoids a division by zero.
  return Math.max(12, Math.min(max, Math.floor(width / Math.max(units, 1))));
}

/**
 * Cuts text after a fixed number of characters, since SVG text does not wrap by itself and Chinese
 * has no spaces to break at. Empty text gives no lines at all.
 */
function wrap(text: string, perLine: number, maxLines: number): string[] {
  const chars = [...text];
  const lines: string[] = [];
  for (let i = 0; i < chars.length && lines.length < maxLines; i += perLine) lines.push(chars.slice(i, i + perLine).join(''));
  // Runs only when text is left over, and then the last line is known to be full. Its final
  // character gives way to the ellipsis, so the line keeps its length: 30 characters at 14 by 2
  // leave 13 characters and the ellipsis on line two. Exactly 28 are shown uncut.
  if (chars.length > perLine * maxLines) lines[maxLines - 1] = lines[maxLines - 1].slice(0, -1) + '…';
  return lines;
}

/**
 * Drawn from its own origin, 96 x 34 at scale 1, so a caller only chooses the corner.
 */
const brandTag = (x: number, y: number, s = 1) =>
  `<g transform="translate(${x} ${y}) scale(${s})"><rect width="96" height="34" rx="17" fill="#f2453d"/>` +
  `<text x="48" y="23" text-anchor="middle" font-size="17" font-weight="700" fill="#fff">栎朵优选</text></g>`;

// ---- pictures -------------------------------------------------------------------------------

const GALLERY_CAPTIONS = ['精选好物', '品质之选', '细节展示', '产地直发', '安心之选'];

/**
 * Draws the square picture for the four address forms of a product: an empty suffix is the main
 * picture, "3" a gallery picture, "v2" a variant and "d1" the detail poster. An id without a look
 * gets a placeholder with its number, so a product added later still shows something.
 */
function productPicture(id: number, suffix: string, size: Size): string {
  const look = PRODUCT_LOOKS.get(id);
  if (!look) return placeholder(`商品 ${id}`, size);
  // The number after the d is not used, so all detail addresses of a product show the same poster.
  // This has to come before the numeric branch, where "d1" would not parse and would end up as the
  // main picture.
  if (suffix.startsWith('d')) return productPoster(look, size);

  let hue = look.hue;
  let sub = '';
  let n = 1;
  if (suffix.startsWith('v')) {
    // Variants count from 1, and v0 is treated as v1. For v3 the hue moves by 2 * 22 = 44 degrees
    // and the label is the third variant. A number beyond the list keeps its colour shift but has
    // no label.
    const k = Math.max(1, Number(suffix.slice(1)) || 1);
    hue += (k - 1) * 22;
    sub = look.variants[k - 1] ?? '';
  } else if (suffix) {
    // Gallery numbers start at 1 too, where 1 is the main layout, and 0 is raised to it.
    n = Math.max(1, Number(suffix) || 1);
  }
  const p = palette(hue);
  // Captions begin with the second picture: n 2 takes the first one, n 6 the fifth, and n 7 starts
  // again. The main picture and the variants keep n at 1 and carry none.
  const caption = n > 1 ? GALLERY_CAPTIONS[(n - 2) % GALLERY_CAPTIONS.length] : '';
  // Position and scale of the shape for each gallery picture. The scale affects how far the shape
  // reaches down: the fourth ends at 20 + 200 * 1.6 = 340, behind the name panel.
  const layouts = [
    { x: 90, y: 70, s: 1.1 },
    { x: 70, y: 56, s: 1.3 },
    { x: 130, y: 84, s: 0.95 },
    { x: 40, y: 20, s: 1.6 },
    { x: 96, y: 74, s: 1.05 },
  ];
  // Picture 6 uses the first layout again, but differs from the main picture by its caption and
  // its dots.
  const L = layouts[(n - 1) % layouts.length];
  // Even numbers get dots and number 3 gets slanted stripes; the other odd numbers stay plain. The
  // pattern and the rectangle that uses it are kept in one string, so neither appears without the
  // other.
  const pattern =
    n % 2 === 0
      ? `<pattern id="pt" width="24" height="24" patternUnits="userSpaceOnUse"><circle cx="4" cy="4" r="2.2" fill="${p.main}" opacity="0.16"/></pattern><rect width="400" height="400" fill="url(#pt)"/>`
      : n === 3
        ? `<pattern id="pt" width="22" height="22" patternUnits="userSpaceOnUse" patternTransform="rotate(45)"><rect width="8" height="22" fill="${p.main}" opacity="0.08"/></pattern><rect width="400" height="400" fill="url(#pt)"/>`
        : '';
  const name = look.shortName;
  const nameSize = fitFont(name, 280, 30);
  // Painted from back to front: background, light circles, glow, shadow, shape, tags and last the
  // name panel, which covers the foot of large shapes. The shadow is worked out from the layout so
  // that it stays under the shape: for 90, 70 at 1.1 its centre is 211, 296.6. With a variant
  // label the panel starts higher and grows from 60 to 76 to hold the second line.
  const body =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.bg1}"/><stop offset="1" stop-color="${p.bg2}"/></linearGradient>${shapeDefs(p)}</defs>` +
    `<rect width="400" height="400" fill="url(#bg)"/>${pattern}` +
    `<circle cx="330" cy="70" r="96" fill="#fff" opacity="0.35"/><circle cx="48" cy="336" r="64" fill="#fff" opacity="0.3"/>` +
    `<ellipse cx="200" cy="200" rx="150" ry="150" fill="url(#glow)" opacity="0.7"/>` +
    `<ellipse cx="${L.x + 110 * L.s}" cy="${L.y + 206 * L.s}" rx="${92 * L.s}" ry="${12 * L.s}" fill="${p.deep}" opacity="0.13"/>` +
    drawShape(look.shape, p, L.x, L.y, L.s) +
    brandTag(18, 18) +
    (caption
      ? `<g transform="translate(382 18)"><rect x="-108" width="108" height="34" rx="17" fill="#fff" opacity="0.9"/><text x="-54" y="23" text-anchor="middle" font-size="17" font-weight="600" fill="${p.dark}">${e(caption)}</text></g>`
      : '') +
    `<rect x="36" y="${sub ? 304 : 316}" width="328" height="${sub ? 76 : 60}" rx="${sub ? 22 : 30}" fill="#fff" opacity="0.9"/>` +
    `<text x="200" y="${sub ? 338 : 356}" text-anchor="middle" font-size="${nameSize}" font-weight="700" fill="${p.deep}">${e(name)}</text>` +
    (sub ? `<text x="200" y="366" text-anchor="middle" font-size="19" fill="${p.dark}">${e(sub)}</text>` : '');
  return svg(400, 400, size, body, name);
}

/**
 * The parameter type is whatever a lookup in PRODUCT_LOOKS returns, without undefined. The caller
 * has to deal with a missing look first.
 */
function productPoster(look: NonNullable<ReturnType<typeof PRODUCT_LOOKS.get>>, size: Size): string {
  const p = palette(look.hue);
  const title = look.shortName;
  // Two lines of 14 characters at font size 22 take about 308 units from x 50, which keeps them
  // left of the shape at x 450.
  const nameLines = wrap(look.name, 14, 2);
  // The title is fitted into 380 units from x 48 for the same reason. The selling points start at
  // y 300 and are 56 apart, so the fourth is at 468 and a fifth would fall below the height of
  // 520.
  const body =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.bg1}"/><stop offset="1" stop-color="${p.bg2}"/></linearGradient>${shapeDefs(p)}</defs>` +
    `<rect width="750" height="520" fill="url(#bg)"/>` +
    `<circle cx="590" cy="250" r="190" fill="#fff" opacity="0.45"/><circle cx="700" cy="40" r="80" fill="#fff" opacity="0.35"/>` +
    `<ellipse cx="590" cy="420" rx="150" ry="18" fill="${p.deep}" opacity="0.12"/>` +
    drawShape(look.shape, p, 450, 120, 1.45) +
    `<text x="50" y="92" font-size="22" fill="${p.dark}" letter-spacing="6">栎朵优选 · 品质保证</text>` +
    `<text x="48" y="160" font-size="${fitFont(title, 380, 60)}" font-weight="800" fill="${p.deep}">${e(title)}</text>` +
    nameLines.map((l, i) => `<text x="50" y="${206 + i * 32}" font-size="22" fill="${p.dark}">${e(l)}</text>`).join('') +
    look.points
      .map(
        (pt, i) =>
          `<g transform="translate(50 ${300 + i * 56})"><circle cx="16" cy="0" r="16" fill="${p.main}"/>` +
          `<path d="M8 0 L14 6 L25 -6" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>` +
          `<text x="44" y="8" font-size="${fitFont(pt, 360, 22)}" fill="${p.deep}">${e(pt)}</text></g>`,
      )
      .join('');
  return svg(750, 520, size, body, `${title}详情`);
}

function bannerPicture(n: number, size: Size): string {
  // Banner numbers count from 1, 0 is raised to 1, and numbers past the end start over with the
  // first slogan. The list must have at least one entry, or the remainder gives no valid index.
  const b = BANNER_SLOGANS[(Math.max(1, n) - 1) % BANNER_SLOGANS.length];
  const h = b.hue;
  const p = palette(h);
  // The positions come from the index and the banner number, not from chance, so an address gives
  // the same picture each time. For n 1 the first piece is at 31, 17 and the sixth at 516, 282.
  // The unwrapped n is used, so two banners that share a slogan still differ here. Every third
  // piece is a bar, the others are dots.
  const confetti = Array.from({ length: 14 }, (_, i) => {
    const x = (i * 97 + n * 31) % 740;
    const y = (i * 53 + n * 17) % 300;
    return i % 3 === 0
      ? `<rect x="${x}" y="${y}" width="10" height="4" rx="2" fill="#fff" opacity="0.5" transform="rotate(${i * 29} ${x} ${y})"/>`
      : `<circle cx="${x}" cy="${y}" r="${2 + (i % 3)}" fill="#fff" opacity="${0.25 + (i % 4) * 0.1}"/>`;
  }).join('');
  // The tag grows with its text at 22 units per character plus 28 for the ends: four characters
  // give a width of 116 with the text centred on 58. The title is written twice, first as a faint
  // dark copy moved by 3, 4 and then in white, so both need the same size and text.
  const body =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${h},88%,56%)"/><stop offset="1" stop-color="hsl(${(h + 28) % 360},92%,60%)"/></linearGradient>${shapeDefs(p)}` +
    `<linearGradient id="btn" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fff3b0"/><stop offset="1" stop-color="#ffd44d"/></linearGradient></defs>` +
    `<rect width="750" height="320" fill="url(#bg)"/>` +
    `<circle cx="640" cy="60" r="170" fill="#fff" opacity="0.12"/><circle cx="560" cy="330" r="130" fill="#fff" opacity="0.1"/><circle cx="40" cy="300" r="90" fill="#fff" opacity="0.08"/>` +
    confetti +
    `<ellipse cx="585" cy="268" rx="120" ry="22" fill="#fff" opacity="0.3"/><ellipse cx="585" cy="262" rx="98" ry="16" fill="#fff" opacity="0.45"/>` +
    drawShape(b.shape, p, 478, 46, 1.05) +
    `<g transform="translate(48 44)"><rect width="${28 + [...b.tag].length * 22}" height="38" rx="19" fill="#fff"/><text x="${14 + ([...b.tag].length * 22) / 2}" y="26" text-anchor="middle" font-size="20" font-weight="700" fill="hsl(${h},80%,46%)">${e(b.tag)}</text></g>` +
    `<text x="48" y="148" font-size="${fitFont(b.title, 420, 54)}" font-weight="800" fill="hsl(${h},70%,30%)" opacity="0.25" transform="translate(3 4)">${e(b.title)}</text>` +
    `<text x="48" y="148" font-size="${fitFont(b.title, 420, 54)}" font-weight="800" fill="#fff">${e(b.title)}</text>` +
    `<text x="50" y="196" font-size="24" fill="#fff" opacity="0.95">${e(b.sub)}</text>` +
    `<g transform="translate(48 222)"><rect width="168" height="52" rx="26" fill="url(#btn)"/><text x="84" y="34" text-anchor="middle" font-size="23" font-weight="800" fill="hsl(${h},85%,42%)">立即抢购 ›</text></g>`;
  return svg(750, 320, size, body, b.title);
}

/**
 * Top categories get a wide banner of 560 x 220 with texts, the others a square icon of 160 x 160.
 * Callers therefore cannot assume one aspect ratio for category addresses.
 */
function categoryPicture(id: number, size: Size): string {
  const look = CATEGORY_LOOKS.get(id);
  if (!look) return placeholder(`分类 ${id}`, size);
  const p = palette(look.hue);
  // At 0.54 the shape is 108 wide, which leaves 26 on either side. The icon shows no text; the
  // name is only in its accessible label.
  if (!look.top) {
    const body =
      `<defs><radialGradient id="bg" cx="0.35" cy="0.3" r="0.85"><stop offset="0" stop-color="${p.bg1}"/><stop offset="1" stop-color="${p.bg2}"/></radialGradient>${shapeDefs(p)}</defs>` +
      `<rect width="160" height="160" fill="url(#bg)"/><circle cx="124" cy="32" r="30" fill="#fff" opacity="0.4"/>` +
      drawShape(look.shape, p, 26, 22, 0.54);
    return svg(160, 160, size, body, look.name);
  }
  // Three is as many as fit beside the texts. With fewer shapes, or none, the rest of the banner
  // stays the same.
  const shapes = look.childShapes.slice(0, 3);
  // The shapes are lined up from the right: 136 is the width of a shape at 0.68, so the last one
  // starts at 412 and ends at 548. Earlier ones stand 88 further left each, so three start at 236,
  // 324 and 412. They overlap by 48, with the later one in front, and every second one is 30
  // lower.
  const body =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.bg1}"/><stop offset="1" stop-color="hsl(${p.hue},80%,82%)"/></linearGradient>${shapeDefs(p)}</defs>` +
    `<rect width="560" height="220" rx="0" fill="url(#bg)"/>` +
    `<circle cx="470" cy="110" r="120" fill="#fff" opacity="0.4"/><circle cx="40" cy="210" r="60" fill="#fff" opacity="0.3"/>` +
    shapes
      .map((s, i) => drawShape(s, palette(look.hue + i * 18), 548 - 136 - 88 * (shapes.length - 1 - i), 40 + (i % 2) * 30, 0.68))
      .join('') +
    `<text x="36" y="92" font-size="40" font-weight="800" fill="${p.deep}">${e(look.name)}</text>` +
    `<text x="38" y="132" font-size="20" fill="${p.dark}">${e(look.slogan)}</text>` +
    `<g transform="translate(36 152)"><rect width="112" height="38" rx="19" fill="#f2453d"/><text x="56" y="25" text-anchor="middle" font-size="18" font-weight="700" fill="#fff">去逛逛 ›</text></g>`;
  return svg(560, 220, size, body, look.name);
}

/**
 * Works for any id text. A known member with a nickname gets its first character, everyone else a
 * neutral figure.
 */
function avatarPicture(id: string, size: Size, state: DemoState): string {
  const member = state.members.find((m) => String(m.id) === id);
  // The colour depends on the id alone, so it stays the same when the nickname changes. It is one
  // of twelve hues, 30 degrees apart.
  const hue = (hashText(id) % 12) * 30;
  // Spreading takes a whole code point, so a nickname that starts with an emoji is not cut in
  // half. An empty nickname yields undefined here and leads to the neutral figure.
  const initial = member ? [...member.nickname][0] : '';
  const figure = initial
    ? `<text x="80" y="103" text-anchor="middle" font-size="68" font-weight="700" fill="#fff">${e(initial)}</text>`
    : `<circle cx="80" cy="64" r="28" fill="#fff" opacity="0.92"/><path d="M30 140 Q30 96 80 96 Q130 96 130 140Z" fill="#fff" opacity="0.92"/>`;
  const body =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},75%,68%)"/><stop offset="1" stop-color="hsl(${(hue + 30) % 360},70%,52%)"/></linearGradient></defs>` +
    `<rect width="160" height="160" fill="url(#bg)"/><circle cx="130" cy="26" r="40" fill="#fff" opacity="0.15"/>` +
    figure;
  return svg(160, 160, size, body, member?.nickname ?? '头像');
}

/** What an article's picture shows: the look of the article's first product, else a gift box. */
export function articleLook(id: string, state: DemoState): { title: string } & Look {
  // The cast names only the fields read here, and apart from the id they are optional. A state
  // without articles, or an unknown id, therefore ends in the default title and look instead of an
  // error.
  const articles = (state as unknown as { articles?: { id: number; title?: string; commodityIds?: number[] }[] }).articles;
  const article = articles?.find((a) => String(a.id) === id);
  // Only the first product counts. Without one, id 0 is looked up, which is meant to find nothing.
  const product = PRODUCT_LOOKS.get(article?.commodityIds?.[0] ?? 0);
  // Shape and hue fall back separately with ??, so a product hue of 0, which is red, is kept. The
  // replacement hue is picked by a hash of the id, so an article without a product keeps its
  // colour from one request to the next.
  return {
    title: article?.title ?? '爱生活 · 好物分享',
    shape: product?.shape ?? 'box',
    hue: product?.hue ?? [150, 24, 330, 200, 45, 280][hashText(id) % 6],
  };
}

function articlePicture(id: string, size: Size, state: DemoState): string {
  const { title, shape, hue } = articleLook(id, state);
  const p = palette(hue);
  // A full line of 11 Chinese characters is set at 440 / 11 = 40; shorter lines may grow to 48.
  // Each line is fitted by itself, so the two can differ in size.
  const lines = wrap(title, 11, 2);
  // A leaf is drawn from its stem at 0, 0, so the rotation swings it around the point where it is
  // placed.
  const leaf = (x: number, y: number, r: number, s: number) =>
    `<path transform="translate(${x} ${y}) rotate(${r}) scale(${s})" d="M0 0 Q40 -50 90 -20 Q50 30 0 0Z" fill="${p.main}" opacity="0.35"/>`;
  // The accent bar and the closing line move with the number of title lines: at 212 and 252 after
  // one line, at 274 and 314 after two. The large leaves are painted before the white circle and
  // the shape and stay in the background.
  const body =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.bg1}"/><stop offset="1" stop-color="${p.bg2}"/></linearGradient>${shapeDefs(p)}</defs>` +
    `<rect width="750" height="420" fill="url(#bg)"/>` +
    leaf(600, 80, 20, 1.6) +
    leaf(650, 330, -40, 1.3) +
    leaf(40, 380, -70, 1.1) +
    `<circle cx="610" cy="220" r="120" fill="#fff" opacity="0.5"/>` +
    drawShape(shape, p, 520, 130, 0.9) +
    `<g transform="translate(48 60)"><rect width="104" height="36" rx="18" fill="${p.main}"/><text x="52" y="25" text-anchor="middle" font-size="19" font-weight="700" fill="#fff">爱生活</text></g>` +
    lines
      .map(
        (l, i) => `<text x="48" y="${170 + i * 62}" font-size="${fitFont(l, 440, 48)}" font-weight="800" fill="${p.deep}">${e(l)}</text>`,
      )
      .join('') +
    `<rect x="50" y="${190 + lines.length * 62 - 40}" width="64" height="6" rx="3" fill="${p.accent}"/>` +
    `<text x="50" y="${190 + lines.length * 62}" font-size="22" fill="${p.dark}">栎朵优选 · 生活美学</text>`;
  return svg(750, 420, size, body, title);
}

/**
 * The general answer for addresses without a drawing of their own, which includes the /img/upload/
 * and /img/poster/ paths given out by other modules. The hue is a hash of the text, so different
 * texts tend to look different while one text always looks the same.
 */
function placeholder(text: string, size: Size): string {
  const hue = (hashText(text) % 12) * 30;
  const p = palette(hue);
  // Sixteen characters fit. A longer text is shortened on the picture but stays complete in the
  // accessible label.
  const lines = wrap(text, 8, 2);
  const body =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.bg1}"/><stop offset="1" stop-color="${p.bg2}"/></linearGradient>${shapeDefs(p)}</defs>` +
    `<rect width="400" height="400" fill="url(#bg)"/><circle cx="320" cy="80" r="90" fill="#fff" opacity="0.35"/>` +
    drawShape('box', p, 120, 60, 0.8) +
    lines
      .map(
        (l, i) =>
          `<text x="200" y="${300 + i * 40}" text-anchor="middle" font-size="${fitFont(l, 300, 34)}" font-weight="700" fill="${p.deep}">${e(l)}</text>`,
      )
      .join('');
  return svg(400, 400, size, body, text);
}

/** A wide floor banner (750 x 214) with the floor's title. */
function floorPicture(title: string, size: Size): string {
  // The title from the address is all this picture knows, so renaming a floor also changes its
  // colour.
  const hue = (hashText(title) % 12) * 30;
  const p = palette(hue);
  // The title is fitted into 420 units from x 48 and so ends before the box, which covers x 540 to
  // 650. The line below it and the button are fixed texts.
  const body =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="${p.bg1}"/><stop offset="1" stop-color="${p.bg2}"/></linearGradient>${shapeDefs(p)}</defs>` +
    `<rect width="750" height="214" fill="url(#bg)"/><circle cx="660" cy="40" r="120" fill="#fff" opacity="0.3"/><circle cx="80" cy="230" r="90" fill="#fff" opacity="0.25"/>` +
    drawShape('box', p, 540, 40, 0.55) +
    `<text x="48" y="104" font-size="${fitFont(title, 420, 54)}" font-weight="700" fill="${p.deep}">${e(title)}</text>` +
    `<text x="50" y="150" font-size="24" fill="${p.deep}" opacity="0.75">精选好物 · 限时优惠</text>` +
    `<rect x="48" y="166" width="132" height="34" rx="17" fill="${p.deep}"/><text x="114" y="189" text-anchor="middle" font-size="18" fill="#fff">立即抢购</text>`;
  return svg(750, 214, size, body, title);
}

/** The SVG for a path under /img/, or undefined when the path is not a picture address. */
export function renderPicture(pathname: string, state: DemoState): string | undefined {
  // The name is matched lazily so that an optional size suffix is left for its own group: 12_s.svg
  // gives the name 12 and the size s, where a greedy match would give 12_s. A name that really
  // ends in _s, _m or _l loses that ending. Bitmap extensions are accepted too, but the result is
  // SVG text for them as well. The kind is a single path segment, while the name may contain
  // slashes.
  const m = /^\/img\/([A-Za-z0-9_-]+)\/(.+?)(?:_(s|m|l))?\.(svg|png|jpe?g|webp)$/.exec(pathname);
  if (!m) return undefined;
  const [, kind, rawName, sizeLetter] = m;
  // The pattern lets only s, m or l through, so the cast holds once a missing suffix has become
  // the empty string.
  const size = (sizeLetter ?? '') as Size;
  let name: string;
  // decodeURIComponent throws on a broken escape such as a lone %E0. Such an address is answered
  // like one that is no picture at all.
  try {
    name = decodeURIComponent(rawName);
  } catch {
    return undefined;
  }
  // From here on every address gets a picture: a name that does not fit its kind is drawn as a
  // placeholder showing that name.
  switch (kind) {
    case 'product': {
      // Accepts 12, 12-3, 12-v2 and 12-d1. Group 2 keeps the letter, which productPicture uses to
      // tell the forms apart.
      const pm = /^(\d+)(?:-([vd]?\d+))?$/.exec(name);
      return pm ? productPicture(Number(pm[1]), pm[2] ?? '', size) : placeholder(name, size);
    }
    case 'banner':
      // Only digits are let through, so Number cannot return NaN and spoil the index into the
      // slogans.
      return /^\d+$/.test(name) ? bannerPicture(Number(name), size) : placeholder(name, size);
    case 'category':
      return /^\d+$/.test(name) ? categoryPicture(Number(name), size) : placeholder(name, size);
    case 'avatar':
      // Avatars and articles take the name as text, without a digit check, because they compare
      // ids as strings and have a fallback of their own.
      return avatarPicture(name, size, state);
    case 'article':
      return articlePicture(name, size, state);
    case 'floor':
      return floorPicture(name, size);
    default:
      return placeholder(name, size);
  }
}
