// Draws the app's packaged pictures: our own placeholders, picked by the key's name. Icons are outline
// glyphs on a transparent ground in the colour of where they sit; shadows fade from clear to dark;
// button grounds are pills; badges are small rounded labels; placeholders are light grey with a
// glyph. Writes assets/images/<group>/<key>.(png|jpg) and the image table src/core/images.ts.
// Run: node scripts/make-images.mjs [pattern]   (a pattern draws only the matching group/key ids)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';
import jpeg from 'jpeg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'images');

// ---------- PNG encoding ----------
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}
function encodePng(width, height, rgba) {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0; // no filter
    rgba.copy(raw, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------- Shapes: (x, y) => inside? ----------
// Coordinates are in units: by default the picture's shorter side is 1 and the unit square is
// centred; a layer with frame 'left' counts from the left edge (x runs 0..width/height), 'full'
// maps the whole picture to 0..1 on both axes.
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;
const ellipse = (cx, cy, rx, ry) => (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1;
const rect =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + r), x1 - r);
    const cy = Math.min(Math.max(y, y0 + r), y1 - r);
    return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
  };
const polygon = (points) => (x, y) => {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
const union =
  (...shapes) =>
  (x, y) =>
    shapes.some((s) => s(x, y));
const minus =
  (a, ...b) =>
  (x, y) =>
    a(x, y) && !b.some((s) => s(x, y));
const clip = (a, b) => (x, y) => a(x, y) && b(x, y);
const all = () => true;
/** The shape scaled by s about its unit square's centre, which then sits at (cx, cy). */
const place = (shape, cx, cy, s) => (x, y) => shape((x - cx) / s + 0.5, (y - cy) / s + 0.5);
const mirror = (shape) => (x, y) => shape(1 - x, y);

// Strokes: round-capped segments, polylines and arcs (angles in degrees, 0 = right, 90 = down).
const W = 0.085; // stroke of the outline glyphs
const line = (x0, y0, x1, y1, w = W) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len = dx * dx + dy * dy || 1e-9;
  return (x, y) => {
    const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / len));
    return (x - (x0 + t * dx)) ** 2 + (y - (y0 + t * dy)) ** 2 <= (w * w) / 4;
  };
};
const arcPoints = (cx, cy, rx, ry, a0, a1, n = 24) =>
  Array.from({ length: n + 1 }, (_, i) => {
    const a = ((a0 + ((a1 - a0) * i) / n) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)];
  });
/**
 * Points written as text: "x y" pairs split by commas; "arc cx cy rx ry from to" stands for the
 * points of an elliptic arc.
 */
const pts = (spec) =>
  spec.split(',').flatMap((item) => {
    const [head, ...rest] = item.trim().split(/\s+/);
    if (head === 'arc') return arcPoints(...rest.map(Number), 20);
    return [[Number(head), Number(rest[0])]];
  });
function path(points, w = W, closed = false) {
  const p = closed ? [...points, points[0]] : points;
  const segs = p.slice(1).map((q, i) => line(p[i][0], p[i][1], q[0], q[1], w));
  const xs = p.map((q) => q[0]);
  const ys = p.map((q) => q[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs) - w, Math.max(...xs) + w, Math.min(...ys) - w, Math.max(...ys) + w];
  return (x, y) => x >= x0 && x <= x1 && y >= y0 && y <= y1 && segs.some((s) => s(x, y));
}
/** Open strokes written as text, split by "|"; a stroke ending in "z" is closed. */
const strokes = (spec, w = W) =>
  union(
    ...spec.split('|').map((s) => {
      const closed = s.trim().endsWith('z');
      return path(pts(s.replace(/z\s*$/, '')), w, closed);
    }),
  );
const shape = (spec) => polygon(pts(spec));
const arc = (cx, cy, r, a0, a1, w = W) => path(arcPoints(cx, cy, r, r, a0, a1), w);
const circleLine = (cx, cy, r, w = W) => ring(cx, cy, r, w);
const box = (x0, y0, x1, y1, r = 0.06, w = W) =>
  minus(
    rect(x0 - w / 2, y0 - w / 2, x1 + w / 2, y1 + w / 2, r + w / 2),
    rect(x0 + w / 2, y0 + w / 2, x1 - w / 2, y1 - w / 2, Math.max(0, r - w / 2)),
  );
const dot = (cx, cy, r = 0.06) => circle(cx, cy, r);

// ---------- A small stroke font for labels (capitals, digits, a few signs) ----------
// Each sign: [advance, strokes] in a box one unit high.
const OVAL = 'arc 0.31 0.5 0.31 0.5 0 360';
const FONT = {
  A: [0.62, '0 1, 0.31 0, 0.62 1 | 0.12 0.66, 0.5 0.66'],
  B: [
    0.56,
    '0 0.5, 0 0, 0.3 0, arc 0.3 0.25 0.24 0.25 -90 90, 0 0.5, 0.32 0.5, arc 0.32 0.75 0.24 0.25 -90 90, 0 1, 0 0.5',
  ],
  C: [0.58, 'arc 0.33 0.5 0.33 0.5 -45 -315'],
  D: [0.6, '0 0, 0.22 0, arc 0.22 0.5 0.38 0.5 -90 90, 0 1, 0 0'],
  E: [0.5, '0.5 0, 0 0, 0 1, 0.5 1 | 0 0.5, 0.4 0.5'],
  H: [0.58, '0 0, 0 1 | 0.58 0, 0.58 1 | 0 0.5, 0.58 0.5'],
  I: [0.3, '0.15 0, 0.15 1 | 0 0, 0.3 0 | 0 1, 0.3 1'],
  K: [0.56, '0 0, 0 1 | 0.56 0, 0.02 0.6 | 0.2 0.42, 0.58 1'],
  L: [0.48, '0 0, 0 1, 0.48 1'],
  M: [0.72, '0 1, 0 0, 0.36 0.62, 0.72 0, 0.72 1'],
  N: [0.6, '0 1, 0 0, 0.6 1, 0.6 0'],
  O: [0.62, OVAL],
  P: [0.54, '0 1, 0 0, 0.28 0, arc 0.28 0.27 0.26 0.27 -90 90, 0 0.54'],
  Q: [0.62, `${OVAL} | 0.4 0.72, 0.66 1.02`],
  R: [0.56, '0 1, 0 0, 0.28 0, arc 0.28 0.27 0.26 0.27 -90 90, 0 0.54 | 0.26 0.54, 0.56 1'],
  S: [0.56, 'arc 0.28 0.26 0.27 0.26 -25 -270, arc 0.28 0.75 0.28 0.25 -90 155'],
  T: [0.58, '0 0, 0.58 0 | 0.29 0, 0.29 1'],
  U: [0.58, '0 0, 0 0.68, arc 0.29 0.68 0.29 0.32 180 0, 0.58 0'],
  V: [0.62, '0 0, 0.31 1, 0.62 0'],
  W: [0.8, '0 0, 0.2 1, 0.4 0.3, 0.6 1, 0.8 0'],
  1: [0.4, '0.04 0.2, 0.26 0, 0.26 1 | 0.04 1, 0.46 1'],
  2: [0.56, 'arc 0.28 0.28 0.27 0.27 -170 30, 0 1, 0.56 1'],
  3: [0.54, 'arc 0.26 0.25 0.25 0.25 -160 90, arc 0.26 0.74 0.28 0.26 -90 160'],
  4: [0.6, '0.44 1, 0.44 0, 0 0.68, 0.6 0.68'],
  '%': [0.66, '0.6 0, 0.06 1 | arc 0.14 0.2 0.12 0.17 0 360 | arc 0.52 0.8 0.12 0.17 0 360'],
  '?': [0.5, 'arc 0.25 0.27 0.25 0.26 -170 80, 0.25 0.66 | 0.25 0.96, 0.25 0.97'],
};
const GAP = 0.2; // between signs, in sign heights
const textWidth = (str) => [...str].reduce((sum, c, i) => sum + FONT[c][0] + (i ? GAP : 0), 0);
/** The text centred on (cx, cy), signs h high. */
function text(str, cx, cy, h, weight = 0.17) {
  let at = cx - (textWidth(str) * h) / 2;
  const parts = [];
  for (const c of str) {
    const [advance, spec] = FONT[c];
    const [ox, oy] = [at, cy - h / 2];
    parts.push(place(strokes(spec, weight), ox + h / 2, oy + h / 2, h));
    at += (advance + GAP) * h;
  }
  return union(...parts);
}

// ---------- Glyphs: outline drawings in the unit square ----------
const heartPoints = Array.from({ length: 48 }, (_, i) => {
  const t = (i / 48) * 2 * Math.PI;
  const f = 13 * Math.cos(t) - 5 * Math.cos(2 * t) - 2 * Math.cos(3 * t) - Math.cos(4 * t);
  return [0.5 + 0.336 * Math.sin(t) ** 3, 0.46 - 0.021 * f];
});
const starPoints = Array.from({ length: 10 }, (_, i) => {
  const a = -Math.PI / 2 + (i * Math.PI) / 5;
  const r = i % 2 === 0 ? 0.4 : 0.18;
  return [0.5 + r * Math.cos(a), 0.53 + r * Math.sin(a)];
});
const person = (cx, top, s) =>
  union(circleLine(cx, top + 0.15 * s, 0.14 * s), path(arcPoints(cx, top + 0.72 * s, 0.3 * s, 0.3 * s, 195, 345)));
const personFilled = union(
  circle(0.5, 0.36, 0.16),
  clip(ellipse(0.5, 0.9, 0.32, 0.3), (_x, y) => y < 0.86),
);
const chevronRight = strokes('0.38 0.2, 0.66 0.5, 0.38 0.8', 0.1);
const chevronDown = strokes('0.2 0.38, 0.5 0.66, 0.8 0.38', 0.1);
const cross = strokes('0.26 0.26, 0.74 0.74 | 0.74 0.26, 0.26 0.74', 0.1);
const plus = strokes('0.5 0.2, 0.5 0.8 | 0.2 0.5, 0.8 0.5', 0.1);
const minusBar = strokes('0.2 0.5, 0.8 0.5', 0.1);
const tick = strokes('0.24 0.52, 0.43 0.7, 0.78 0.32', 0.1);
const playTriangle = shape('0.38 0.28, 0.74 0.5, 0.38 0.72');
const bolt = shape('0.56 0.1, 0.24 0.56, 0.47 0.56, 0.42 0.9, 0.76 0.42, 0.53 0.42');
const crownPoints = '0.14 0.32, 0.32 0.54, 0.5 0.24, 0.68 0.54, 0.86 0.32, 0.78 0.78, 0.22 0.78';
const gemPoints = '0.3 0.2, 0.7 0.2, 0.88 0.4, 0.5 0.86, 0.12 0.4';
const micShape = union(
  rect(0.37, 0.12, 0.63, 0.6, 0.13),
  strokes('arc 0.5 0.46 0.24 0.24 0 180 | 0.5 0.7, 0.5 0.86 | 0.34 0.86, 0.66 0.86'),
);
const crossedOut = (g) => union(minus(g, line(0.16, 0.16, 0.84, 0.84, 0.2)), line(0.16, 0.16, 0.84, 0.84));
const replay = (() => {
  const p = arcPoints(0.5, 0.52, 0.3, 0.3, -20, 250, 28);
  const [ex, ey] = p[p.length - 1];
  return union(path(p), strokes(`${ex - 0.04} ${ey - 0.15}, ${ex + 0.01} ${ey}, ${ex + 0.15} ${ey - 0.04}`));
})();
const spokes = (n, r0, r1, w, a0 = 0) =>
  Array.from({ length: n }, (_, i) => {
    const a = ((a0 + (i * 360) / n) * Math.PI) / 180;
    return line(0.5 + r0 * Math.cos(a), 0.5 + r0 * Math.sin(a), 0.5 + r1 * Math.cos(a), 0.5 + r1 * Math.sin(a), w);
  });

const glyphs = {
  home: strokes(
    '0.12 0.5, 0.5 0.16, 0.88 0.5 | 0.24 0.42, 0.24 0.84, 0.76 0.84, 0.76 0.42 | 0.42 0.84, 0.42 0.62, 0.58 0.62, 0.58 0.84',
  ),
  heart: path(heartPoints, W, true),
  heartSolid: polygon(heartPoints),
  grid: union(...[0.16, 0.57].flatMap((x) => [0.16, 0.57].map((y) => box(x, y, x + 0.27, y + 0.27, 0.05)))),
  cart: union(
    strokes('0.08 0.18, 0.2 0.18, 0.32 0.62, 0.78 0.62, 0.88 0.32, 0.25 0.32'),
    dot(0.36, 0.79, 0.065),
    dot(0.74, 0.79, 0.065),
  ),
  bag: union(box(0.2, 0.36, 0.8, 0.86, 0.06), arc(0.5, 0.36, 0.15, 180, 360)),
  person: person(0.5, 0.15, 1),
  group: union(
    person(0.38, 0.2, 0.85),
    clip(person(0.66, 0.14, 0.85), (x, y) => x > 0.56 || y < 0.3),
  ),
  star: path(starPoints, 0.075, true),
  starSolid: polygon(starPoints),
  cross,
  plus,
  minus: minusBar,
  circlePlus: union(circleLine(0.5, 0.5, 0.36), place(plus, 0.5, 0.5, 0.62)),
  circleMinus: union(circleLine(0.5, 0.5, 0.36), place(minusBar, 0.5, 0.5, 0.62)),
  circleCross: union(circleLine(0.5, 0.5, 0.36), place(cross, 0.5, 0.5, 0.68)),
  plusBox: union(box(0.16, 0.16, 0.84, 0.84, 0.12), place(plus, 0.5, 0.5, 0.6)),
  search: union(circleLine(0.44, 0.44, 0.24), line(0.62, 0.62, 0.84, 0.84, 0.11)),
  chevronRight,
  chevronLeft: mirror(chevronRight),
  chevronDown,
  chevronUp: (x, y) => chevronDown(x, 1 - y),
  triangleDown: shape('0.22 0.36, 0.78 0.36, 0.5 0.7'),
  triangleUp: shape('0.22 0.64, 0.78 0.64, 0.5 0.3'),
  tailRight: shape('0.1 0.2, 0.9 0.5, 0.1 0.8'),
  tailLeft: shape('0.9 0.2, 0.1 0.5, 0.9 0.8'),
  back: strokes('0.46 0.22, 0.18 0.5, 0.46 0.78 | 0.2 0.5, 0.84 0.5', 0.1),
  returnArrow: mirror(replay),
  replay,
  share: union(
    dot(0.7, 0.24, 0.1),
    dot(0.3, 0.5, 0.1),
    dot(0.7, 0.76, 0.1),
    strokes('0.7 0.24, 0.3 0.5, 0.7 0.76', 0.07),
  ),
  chat: union(
    box(0.14, 0.2, 0.86, 0.68, 0.12),
    strokes('0.3 0.72, 0.26 0.86, 0.46 0.72'),
    ...[0.35, 0.5, 0.65].map((x) => dot(x, 0.44, 0.045)),
  ),
  gift: union(
    box(0.18, 0.44, 0.82, 0.86, 0.04),
    box(0.12, 0.3, 0.88, 0.44, 0.03),
    line(0.5, 0.3, 0.5, 0.86),
    circleLine(0.4, 0.21, 0.075),
    circleLine(0.6, 0.21, 0.075),
  ),
  bell: strokes(
    '0.26 0.7, arc 0.5 0.44 0.24 0.24 180 360, 0.74 0.7 | 0.16 0.72, 0.84 0.72 | arc 0.5 0.78 0.08 0.08 0 180 | 0.5 0.14, 0.5 0.2',
  ),
  gear: minus(union(circle(0.5, 0.5, 0.28), ...spokes(8, 0, 0.36, 0.14)), circle(0.5, 0.5, 0.12)),
  clock: union(circleLine(0.5, 0.5, 0.34), strokes('0.5 0.3, 0.5 0.5, 0.65 0.6')),
  pin: union(strokes('arc 0.5 0.4 0.26 0.26 145 395, 0.5 0.88 z'), circleLine(0.5, 0.4, 0.08)),
  eye: union(strokes('arc 0.5 0.5 0.38 0.24 0 360'), dot(0.5, 0.5, 0.11)),
  playCircle: union(circleLine(0.5, 0.5, 0.36), place(playTriangle, 0.53, 0.5, 0.8)),
  video: union(box(0.12, 0.24, 0.88, 0.76, 0.1), place(playTriangle, 0.52, 0.5, 0.72)),
  camera: union(
    box(0.12, 0.32, 0.88, 0.8, 0.08),
    circleLine(0.5, 0.56, 0.13),
    strokes('0.32 0.32, 0.39 0.2, 0.61 0.2, 0.68 0.32'),
  ),
  picture: union(
    box(0.14, 0.2, 0.86, 0.8, 0.06),
    strokes('0.2 0.72, 0.42 0.5, 0.56 0.64, 0.66 0.56, 0.8 0.7'),
    dot(0.66, 0.36, 0.06),
  ),
  photos: union(box(0.24, 0.14, 0.86, 0.7, 0.05), strokes('0.14 0.3, 0.14 0.86, 0.7 0.86')),
  trash: strokes(
    '0.16 0.28, 0.84 0.28 | 0.4 0.28, 0.42 0.17, 0.58 0.17, 0.6 0.28 | 0.26 0.32, 0.3 0.86, 0.7 0.86, 0.74 0.32 | 0.43 0.44, 0.43 0.72 | 0.57 0.44, 0.57 0.72',
  ),
  check: tick,
  checkCircle: union(circleLine(0.5, 0.5, 0.36), place(tick, 0.5, 0.5, 0.66)),
  filter: strokes('0.16 0.22, 0.84 0.22, 0.58 0.52, 0.58 0.8, 0.42 0.72, 0.42 0.52 z'),
  sort: strokes(
    '0.34 0.8, 0.34 0.2 | 0.2 0.34, 0.34 0.2, 0.48 0.34 | 0.66 0.2, 0.66 0.8 | 0.52 0.66, 0.66 0.8, 0.8 0.66',
  ),
  menu: strokes('0.18 0.28, 0.82 0.28 | 0.18 0.5, 0.82 0.5 | 0.18 0.72, 0.82 0.72', 0.09),
  dots: union(...[0.24, 0.5, 0.76].map((x) => dot(x, 0.5, 0.075))),
  bookmark: strokes('0.28 0.16, 0.72 0.16, 0.72 0.86, 0.5 0.68, 0.28 0.86 z'),
  bookmarkSolid: shape('0.24 0.12, 0.76 0.12, 0.76 0.9, 0.5 0.7, 0.24 0.9'),
  flag: strokes('0.26 0.14, 0.26 0.88 | 0.26 0.18, 0.78 0.18, 0.66 0.36, 0.78 0.54, 0.26 0.54 z'),
  info: union(circleLine(0.5, 0.5, 0.36), line(0.5, 0.47, 0.5, 0.7, 0.09), dot(0.5, 0.32, 0.055)),
  question: union(circleLine(0.5, 0.5, 0.36), text('?', 0.5, 0.5, 0.38, 0.22)),
  truck: union(
    box(0.08, 0.28, 0.6, 0.68, 0.03),
    strokes('0.6 0.4, 0.78 0.4, 0.9 0.54, 0.9 0.68, 0.6 0.68'),
    dot(0.27, 0.75, 0.085),
    dot(0.74, 0.75, 0.085),
  ),
  parcel: strokes(
    '0.5 0.14, 0.86 0.3, 0.86 0.7, 0.5 0.86, 0.14 0.7, 0.14 0.3 z | 0.14 0.3, 0.5 0.46, 0.86 0.3 | 0.5 0.46, 0.5 0.86',
  ),
  store: strokes(
    '0.12 0.36, 0.2 0.16, 0.8 0.16, 0.88 0.36 z | arc 0.245 0.36 0.125 0.1 0 180 | arc 0.5 0.36 0.13 0.1 0 180 | ' +
      'arc 0.755 0.36 0.125 0.1 0 180 | 0.2 0.5, 0.2 0.86, 0.8 0.86, 0.8 0.5 | 0.42 0.86, 0.42 0.64, 0.58 0.64, 0.58 0.86',
  ),
  snowflake: union(
    ...spokes(6, 0, 0.36, 0.08),
    ...[0, 60, 120, 180, 240, 300].map((a) => {
      const r = (a * Math.PI) / 180;
      const [bx, by] = [0.5 + 0.24 * Math.cos(r), 0.5 + 0.24 * Math.sin(r)];
      const wing = (d) => `${bx + 0.1 * Math.cos(r + d)} ${by + 0.1 * Math.sin(r + d)}`;
      return strokes(`${wing(2.4)}, ${bx} ${by}, ${wing(-2.4)}`, 0.07);
    }),
  ),
  ticket: union(
    minus(box(0.1, 0.26, 0.9, 0.74, 0.05), circle(0.1, 0.5, 0.08), circle(0.9, 0.5, 0.08)),
    arc(0.1, 0.5, 0.08, -90, 90),
    arc(0.9, 0.5, 0.08, 90, 270),
    ...[0.33, 0.45, 0.57, 0.69].map((y) => line(0.64, y - 0.03, 0.64, y + 0.03, 0.05)),
  ),
  crown: strokes(`${crownPoints} z`),
  crownSolid: shape(crownPoints),
  diamond: union(strokes(`${gemPoints} z`), strokes('0.12 0.4, 0.88 0.4 | 0.38 0.4, 0.5 0.86, 0.62 0.4', 0.06)),
  gem: shape(gemPoints),
  flame: shape(
    '0.5 0.1, 0.64 0.28, 0.76 0.46, 0.8 0.62, 0.72 0.8, 0.56 0.9, 0.44 0.9, 0.28 0.8, 0.2 0.62, 0.24 0.44, 0.34 0.34, 0.38 0.5, 0.46 0.36',
  ),
  mic: micShape,
  micOff: crossedOut(micShape),
  flash: bolt,
  flashOff: crossedOut(bolt),
  stop: union(circleLine(0.5, 0.5, 0.36), rect(0.37, 0.37, 0.63, 0.63, 0.03)),
  upload: strokes('0.5 0.64, 0.5 0.16 | 0.3 0.36, 0.5 0.16, 0.7 0.36 | 0.16 0.6, 0.16 0.84, 0.84 0.84, 0.84 0.6'),
  login: strokes('0.52 0.16, 0.84 0.16, 0.84 0.84, 0.52 0.84 | 0.14 0.5, 0.62 0.5 | 0.46 0.34, 0.62 0.5, 0.46 0.66'),
  logout: strokes('0.48 0.16, 0.16 0.16, 0.16 0.84, 0.48 0.84 | 0.38 0.5, 0.86 0.5 | 0.7 0.34, 0.86 0.5, 0.7 0.66'),
  book: strokes(
    '0.5 0.26, 0.34 0.2, 0.12 0.2, 0.12 0.78, 0.34 0.78, 0.5 0.84, 0.66 0.78, 0.88 0.78, 0.88 0.2, 0.66 0.2 z | 0.5 0.26, 0.5 0.84',
  ),
  tag: union(strokes('0.14 0.16, 0.5 0.16, 0.86 0.52, 0.52 0.86, 0.14 0.5 z'), circleLine(0.32, 0.34, 0.055, 0.07)),
  globe: union(circleLine(0.5, 0.5, 0.36), strokes('arc 0.5 0.5 0.15 0.36 0 360 | 0.14 0.5, 0.86 0.5', 0.07)),
  phone: union(box(0.3, 0.12, 0.7, 0.88, 0.08), line(0.45, 0.78, 0.55, 0.78, 0.07)),
  landscape: union(box(0.12, 0.3, 0.88, 0.7, 0.08), line(0.78, 0.45, 0.78, 0.55, 0.07)),
  envelope: union(box(0.12, 0.24, 0.88, 0.76, 0.05), strokes('0.16 0.3, 0.5 0.54, 0.84 0.3')),
  bulb: strokes('0.38 0.7, arc 0.5 0.4 0.25 0.25 130 410, 0.62 0.7 | 0.38 0.72, 0.62 0.72 | 0.42 0.85, 0.58 0.85'),
  enlarge: strokes(
    '0.14 0.36, 0.14 0.14, 0.36 0.14 | 0.14 0.14, 0.4 0.4 | 0.64 0.86, 0.86 0.86, 0.86 0.64 | 0.86 0.86, 0.6 0.6',
  ),
  narrow: strokes(
    '0.2 0.42, 0.42 0.42, 0.42 0.2 | 0.42 0.42, 0.14 0.14 | 0.8 0.58, 0.58 0.58, 0.58 0.8 | 0.58 0.58, 0.86 0.86',
  ),
  wifi: union(
    dot(0.5, 0.78, 0.065),
    strokes('arc 0.5 0.78 0.2 0.2 225 315 | arc 0.5 0.78 0.38 0.38 225 315 | arc 0.5 0.78 0.56 0.56 228 312'),
  ),
  cake: union(
    box(0.18, 0.52, 0.82, 0.86, 0.04),
    strokes('0.18 0.62, 0.26 0.67, 0.34 0.62, 0.42 0.67, 0.5 0.62, 0.58 0.67, 0.66 0.62, 0.74 0.67, 0.82 0.62', 0.06),
    line(0.5, 0.3, 0.5, 0.48),
    shape('0.5 0.12, 0.56 0.22, 0.5 0.27, 0.44 0.22'),
  ),
  send: strokes('0.1 0.46, 0.88 0.14, 0.64 0.88, 0.48 0.56 z | 0.48 0.56, 0.88 0.14'),
  sendSolid: shape('0.1 0.46, 0.88 0.14, 0.64 0.88, 0.48 0.56'),
  doc: union(
    box(0.22, 0.14, 0.78, 0.86, 0.06),
    strokes('0.34 0.36, 0.66 0.36 | 0.34 0.52, 0.66 0.52 | 0.34 0.68, 0.54 0.68'),
  ),
  pencil: strokes('0.2 0.8, 0.24 0.64, 0.66 0.22, 0.78 0.34, 0.36 0.76 z | 0.58 0.3, 0.7 0.42'),
  broadcast: union(
    dot(0.5, 0.5, 0.08),
    strokes(
      'arc 0.5 0.5 0.2 0.2 135 225 | arc 0.5 0.5 0.2 0.2 -45 45 | arc 0.5 0.5 0.34 0.34 140 220 | arc 0.5 0.5 0.34 0.34 -40 40',
    ),
  ),
  monitor: union(
    box(0.12, 0.18, 0.88, 0.66, 0.05),
    strokes('0.5 0.68, 0.5 0.82 | 0.32 0.84, 0.68 0.84'),
    place(playTriangle, 0.52, 0.42, 0.5),
  ),
  hourglass: union(
    strokes(
      '0.24 0.14, 0.76 0.14 | 0.24 0.86, 0.76 0.86 | 0.3 0.14, 0.3 0.26, 0.5 0.5, 0.7 0.26, 0.7 0.14 | 0.3 0.86, 0.3 0.74, 0.5 0.5, 0.7 0.74, 0.7 0.86',
    ),
    shape('0.36 0.8, 0.5 0.64, 0.64 0.8'),
  ),
};

// ---------- Colours ----------
const C = {
  brand: [253, 107, 74], // the shop's orange (pinkishOrange of the kit's theme)
  brandLight: [255, 150, 112],
  brandDeep: [232, 76, 61],
  pink: [255, 88, 109],
  grey: [153, 153, 153],
  dark: [68, 68, 68],
  drawer: [102, 102, 102],
  white: [255, 255, 255],
  ground: [240, 240, 240],
  gold: [240, 170, 30],
  goldDeep: [198, 134, 0],
  silver: [168, 178, 190],
  bronze: [200, 122, 60],
  blue: [66, 133, 244],
  navy: [26, 45, 120],
  teal: [0, 150, 136],
  green: [52, 168, 83],
  red: [229, 57, 53],
  magenta: [222, 40, 110],
  cyan: [0, 172, 210],
};
const rgba = (c, a = 255) => [c[0], c[1], c[2], a];
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const vertical = (top, bottom) => (_fx, fy) => rgba(mix(top, bottom, fy));
const diagonal = (from, to) => (fx, fy) => rgba(mix(from, to, (fx + fy) / 2));

// ---------- Rendering: layers over a ground, 4x4 supersampled ----------
function render(width, height, layers, ground = [0, 0, 0, 0]) {
  const out = Buffer.alloc(width * height * 4);
  const S = 4;
  const unit = Math.min(width, height);
  const frames = {
    unit: (x, y) => [(x - (width - unit) / 2) / unit, (y - (height - unit) / 2) / unit],
    left: (x, y) => [x / height, y / height],
    full: (x, y) => [x / width, y / height],
  };
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let [r, g, b] = ground;
      let a = ground[3] / 255;
      for (const { shape: inside, color, frame = 'unit' } of layers) {
        const map = frames[frame];
        let hits = 0;
        for (let sy = 0; sy < S; sy++)
          for (let sx = 0; sx < S; sx++) {
            const [ux, uy] = map(px + (sx + 0.5) / S, py + (sy + 0.5) / S);
            if (inside(ux, uy)) hits++;
          }
        if (hits === 0) continue;
        const c = typeof color === 'function' ? color((px + 0.5) / width, (py + 0.5) / height) : color;
        const ca = ((hits / (S * S)) * (c[3] ?? 255)) / 255;
        const na = ca + a * (1 - ca);
        r = (c[0] * ca + r * a * (1 - ca)) / na;
        g = (c[1] * ca + g * a * (1 - ca)) / na;
        b = (c[2] * ca + b * a * (1 - ca)) / na;
        a = na;
      }
      const i = (py * width + px) * 4;
      out[i] = Math.round(r);
      out[i + 1] = Math.round(g);
      out[i + 2] = Math.round(b);
      out[i + 3] = Math.round(a * 255);
    }
  }
  return out;
}
const pic = (width, height, layers, ground) => ({ width, height, layers, ground });
const inLeft = (layers) => layers.map((l) => ({ ...l, frame: 'left' }));

// ---------- Kinds of picture ----------
/** The logo mark: a rounded shopping bag with a ring handle and a "Q" set into it. */
function logoMark(fg, accent, s = 1, cy = 0.5) {
  const at = (g) => place(g, 0.5, cy, s);
  return [
    { shape: at(union(rect(0.27, 0.38, 0.73, 0.84, 0.08), arc(0.5, 0.38, 0.13, 180, 360, 0.055))), color: rgba(fg) },
    { shape: at(union(circleLine(0.5, 0.6, 0.11, 0.055), line(0.56, 0.66, 0.64, 0.75, 0.06))), color: rgba(accent) },
  ];
}

function splash() {
  // The mark and the name sit above the middle: the start-up spinner (brand orange) and its
  // messages go there, so the ground is white for them to show.
  return pic(360, 640, [
    { shape: all, color: vertical(C.white, C.white), frame: 'full' },
    ...logoMark(C.brand, C.white, 0.62, 0.125),
    { shape: text('QUILLO', 0.5, 0.43, 0.06, 0.15), color: rgba(C.brand) },
  ]);
}

function screenGround(key) {
  const [w, h] = key === 'drawer_background_image' ? [270, 480] : [360, 640];
  return pic(w, h, [
    { shape: all, color: diagonal(C.brandLight, C.brandDeep), frame: 'full' },
    { shape: circle(0.95, 0.1, 0.35), color: [255, 255, 255, 30], frame: 'full' },
    { shape: circle(0.05, 0.92, 0.3), color: [255, 255, 255, 22], frame: 'full' },
  ]);
}

function logoTile(key) {
  const tile = [
    { shape: rect(0.04, 0.04, 0.96, 0.96, 0.22), color: rgba(C.brand) },
    ...logoMark(C.white, C.brand, 1.12, 0.5),
  ];
  if (key !== 'busy_logo') return pic(96, 96, tile);
  // A wide word mark: the tile and the name beside it.
  const small = tile.map((l) => ({ ...l, shape: place(l.shape, 0.5, 0.5, 0.8) }));
  return pic(320, 120, inLeft([...small, { shape: text('QUILLO', 1.75, 0.5, 0.34, 0.16), color: rgba(C.brand) }]));
}

function scrim(key) {
  // Clear to dark, top to bottom; the title shade also darkens the top edge for the counters there.
  const alpha =
    key === 'title_shadow'
      ? (fy) => (fy < 0.3 ? 90 * (1 - fy / 0.3) : fy > 0.55 ? 170 * ((fy - 0.55) / 0.45) : 0)
      : (fy) => 180 * fy ** 1.4;
  return pic(32, 128, [{ shape: all, color: (_fx, fy) => [0, 0, 0, Math.round(alpha(fy))], frame: 'full' }]);
}

function pill(key) {
  // 140x60 suits the follow button (drawn 70x30); the fill leaves room for a label.
  const A = 140 / 60;
  const outer = rect(0.02, 0.04, A - 0.02, 0.96, 0.46);
  const inner = rect(0.07, 0.09, A - 0.07, 0.91, 0.41);
  const outline = (c) => [
    { shape: outer, color: rgba(c) },
    { shape: inner, color: rgba(C.white) },
  ];
  let layers;
  if (/Following|confirm|^btn_bg_modal$|give_btn/.test(key))
    layers = [{ shape: outer, color: vertical(C.brandLight, C.brand) }];
  else if (/diamond/.test(key)) layers = [{ shape: outer, color: vertical([92, 190, 255], [40, 140, 230]) }];
  else if (/gray/.test(key)) layers = [{ shape: outer, color: rgba([224, 224, 224]) }];
  else if (/not_follow/.test(key)) layers = outline(C.brand);
  else layers = outline([196, 196, 196]); // the follow button writes its label in the same light grey
  return pic(140, 60, inLeft(layers));
}

// Labels: a rounded plate in the colour of what it marks, with glyphs and a short word.
const LABELS = [
  [/vip/i, C.goldDeep, 'VIP'],
  [/member/, C.magenta, 'MEMBER'],
  [/^app_only/, C.blue, 'APP'],
  [/^web_only/, C.teal, 'WEB'],
  [/^discount/, C.red, ''],
  [/live_(cn|en)|live_button/, C.red, 'LIVE'],
  [/cookbook/, C.green, 'RECIPE'],
  [/hot_icon/, C.red, 'HOT'],
  [/hot_new/, C.green, 'NEW'],
  [/coming_soon/, C.blue, 'SOON'],
];
function label(key) {
  const [, colour, word] = LABELS.find(([re]) => re.test(key));
  const detail = /_detail$/.test(key);
  const wide = /^(app|web)_(member|vip)_only/.test(key);
  // Sizes at twice the size the app draws them (51x22, 79x22, 86x37, 133x37; discount 63x20, 87x37).
  let [w, h] = detail ? [wide ? 266 : 172, 74] : [wide ? 158 : 102, 44];
  if (/^discount/.test(key)) [w, h] = detail ? [174, 74] : [126, 40];
  if (/icon_live_|cookbook/.test(key)) [w, h] = [72, 36];
  if (/hot|coming|live_button/.test(key)) [w, h] = [96, 44];
  const A = w / h;
  const layers = [{ shape: rect(0, 0, A, 1, 0.28), color: vertical(mix(colour, C.white, 0.15), colour) }];
  if (/^discount/.test(key)) {
    // A plain plate: the app writes the discount on it in white.
    return pic(w, h, inLeft(layers));
  }
  const marks = [];
  if (/^app_/.test(key)) marks.push(glyphs.phone);
  if (/^web_/.test(key)) marks.push(glyphs.globe);
  if (/vip/.test(key)) marks.push(glyphs.crownSolid);
  if (/live_button/.test(key)) marks.push(dot(0.5, 0.5, 0.2));
  const [size, gap] = [0.62, 0.1];
  const room = A - 0.5 - marks.length * (size + gap);
  const th = Math.min(0.46, room / textWidth(word));
  let x = (A - marks.length * (size + gap) - textWidth(word) * th) / 2;
  for (const m of marks) {
    layers.push({ shape: place(m, x + size / 2, 0.5, size), color: rgba(C.white) });
    x += size + gap;
  }
  layers.push({ shape: text(word, x + (textWidth(word) * th) / 2, 0.5, th, 0.18), color: rgba(C.white) });
  return pic(w, h, inLeft(layers));
}

function stamp(key) {
  // Round stamps over a product picture (drawn 60x60): sold out, low stock, coming soon.
  const [colour, lines] = /sold_out/.test(key)
    ? [
        [60, 60, 60],
        ['SOLD', 'OUT'],
      ]
    : /low/.test(key)
      ? [C.gold, ['LOW', 'STOCK']]
      : [C.blue, ['SOON']];
  const layers = [
    { shape: circle(0.5, 0.5, 0.47), color: rgba(colour, 225) },
    { shape: circleLine(0.5, 0.5, 0.4, 0.03), color: [255, 255, 255, 200] },
  ];
  lines.forEach((l, i) => {
    const y = lines.length === 1 ? 0.5 : 0.4 + i * 0.22;
    layers.push({ shape: text(l, 0.5, y, Math.min(0.15, 0.6 / textWidth(l)), 0.18), color: rgba(C.white) });
  });
  return pic(120, 120, layers);
}

const RANK_COLOURS = [C.gold, C.silver, C.bronze, [150, 150, 150]];
function rank(key) {
  const n = Number(key.match(/\d+$/)[0]);
  const colour = RANK_COLOURS[n - 1];
  if (/^top/.test(key)) {
    // A ribbon hanging from the card's top corner: "TOP" over the place.
    return pic(90, 90, [
      {
        shape: shape('0.22 0, 0.78 0, 0.78 0.92, 0.5 0.76, 0.22 0.92'),
        color: vertical(mix(colour, C.white, 0.2), colour),
      },
      { shape: text('TOP', 0.5, 0.2, 0.13, 0.2), color: rgba(C.white) },
      { shape: text(String(n), 0.5, 0.48, 0.3, 0.18), color: rgba(C.white) },
    ]);
  }
  // A medal on a ribbon with the place on it.
  return pic(96, 96, [
    { shape: shape('0.28 0.04, 0.44 0.04, 0.56 0.4, 0.4 0.4'), color: rgba(C.blue) },
    { shape: shape('0.72 0.04, 0.56 0.04, 0.44 0.4, 0.6 0.4'), color: rgba(C.red) },
    { shape: circle(0.5, 0.6, 0.33), color: rgba(colour) },
    { shape: circleLine(0.5, 0.6, 0.26, 0.035), color: [255, 255, 255, 150] },
    { shape: text(String(n), 0.5, 0.6, 0.26, 0.2), color: rgba(C.white) },
  ]);
}

const ROLES = [
  [/^a_|artist/, C.magenta, 'A'],
  [/^k_|kol/, C.blue, 'K'],
  [/^p_|programme/, C.green, 'P'],
  [/^s_/, C.brand, 'S'],
  [/vip/, C.goldDeep, glyphs.crownSolid],
  [/member/, C.magenta, personFilled],
];
function roleBadge(key) {
  // A round mark on an avatar's corner: a white-rimmed disc with the role's letter or glyph.
  const [, colour, mark] = ROLES.find(([re]) => re.test(key));
  const disc = circle(0.5, 0.5, 0.42);
  const sign = typeof mark === 'string' ? text(mark, 0.5, 0.5, 0.42, 0.2) : clip(place(mark, 0.5, 0.5, 0.58), disc);
  return pic(48, 48, [
    { shape: circle(0.5, 0.5, 0.5), color: rgba(C.white) },
    { shape: disc, color: rgba(colour) },
    { shape: sign, color: rgba(C.white) },
  ]);
}

const PLACEHOLDERS = [
  [/profile_pic|avater|form_image|kayan/, personFilled],
  [/video|live/, glyphs.playCircle],
  [/product/, glyphs.bag],
  [/brand/, glyphs.tag],
  [/store/, glyphs.store],
  [/cat/, glyphs.grid],
  [/cover/, union(glyphs.picture, place(plus, 0.78, 0.78, 0.4))],
  [/./, glyphs.picture],
];
function placeholder(key) {
  // Light grey with a grey outline glyph; avatars get a filled figure that their circle crops well.
  const g = PLACEHOLDERS.find(([re]) => re.test(key))[1];
  const figure = g === personFilled;
  const [ground, ink] =
    key === 'performer_kayan' ? [[255, 214, 196], C.white] : [C.ground, figure ? [210, 210, 210] : [188, 188, 188]];
  return pic(240, 240, [{ shape: figure ? g : place(g, 0.5, 0.5, 0.46), color: rgba(ink) }], rgba(ground));
}

const GROUNDS = [
  [/^nav_background$/, 375, 64, (fx) => rgba(mix(C.brand, C.brandLight, fx))],
  [/^blue_bg$/, 375, 200, diagonal([92, 170, 255], [40, 110, 220])],
  [/^info_bg$|result_background/, 120, 120, vertical([255, 244, 240], [255, 236, 229])],
  [/quillocoin_bg/, 320, 420, vertical([255, 250, 240], [255, 236, 214])],
  [/^live_bg$/, 360, 640, vertical([60, 36, 90], [20, 16, 40])],
  [/^color_bar/, 300, 12, (fx) => rgba(mix(C.brand, C.pink, fx))],
  [/./, 375, 200, diagonal(C.brandLight, C.brandDeep)], // the gift-list header and the profile banner
];
function backdrop(key) {
  const [, w, h, color] = GROUNDS.find(([re]) => re.test(key));
  const layers = [{ shape: all, color }];
  if (/BgImage|banner|live_bg/.test(key))
    layers.push(
      { shape: (x, y) => y > 0.62 + 0.14 * Math.sin(x * 5.5 + 1), color: [255, 255, 255, 36] },
      { shape: ellipse(0.88, 0.18, 0.22, 0.4), color: [255, 255, 255, 26] },
    );
  return pic(
    w,
    h,
    layers.map((l) => ({ ...l, frame: 'full' })),
  );
}

// Multi-colour pictures: social marks, coins, cards, level pictures, the popups' frames.
const SOCIAL = [
  [
    /facebook/,
    [24, 119, 242],
    union(
      strokes('0.64 0.2, 0.58 0.2, arc 0.58 0.34 0.09 0.14 -90 -180, 0.49 0.84', 0.1),
      line(0.36, 0.46, 0.62, 0.46, 0.1),
    ),
  ],
  [/line/, [6, 199, 85], union(ellipse(0.5, 0.47, 0.3, 0.23), shape('0.36 0.62, 0.34 0.8, 0.52 0.66'))],
  [/wechat/, [7, 193, 96], union(ellipse(0.42, 0.43, 0.24, 0.19), ellipse(0.62, 0.6, 0.2, 0.16))],
  [/youtube/, [230, 33, 23], shape('0.42 0.34, 0.66 0.5, 0.42 0.66')],
  [
    /instagram/,
    [214, 41, 118],
    union(box(0.28, 0.28, 0.72, 0.72, 0.12, 0.07), circleLine(0.5, 0.5, 0.1, 0.07), dot(0.62, 0.38, 0.03)),
  ],
  [/weibo/, [230, 22, 45], text('W', 0.5, 0.5, 0.36, 0.2)],
  [/./, C.brand, text('V', 0.5, 0.5, 0.38, 0.2)], // our own sign-on
];
const LEVELS = [
  [/diamond/, C.cyan, glyphs.gem],
  [/^vip|Gold/, C.gold, glyphs.crownSolid],
  [/^member|Silver/, C.silver, glyphs.crownSolid],
  [/Copper/, C.bronze, glyphs.crownSolid],
  [/./, C.grey, personFilled],
];
const art = {
  coin: () =>
    pic(64, 64, [
      { shape: circle(0.5, 0.5, 0.42), color: rgba(C.gold) },
      { shape: circleLine(0.5, 0.5, 0.33, 0.05), color: rgba([255, 214, 102]) },
      { shape: text('Q', 0.5, 0.5, 0.34, 0.2), color: rgba(C.goldDeep) },
    ]),
  quillocoin: () =>
    pic(320, 256, [
      ...['0.14 0.22', '0.86 0.3', '0.2 0.8', '0.84 0.78'].map((at) => {
        const [x, y] = at.split(' ').map(Number);
        return { shape: place(glyphs.starSolid, x, y, 0.16), color: rgba([255, 200, 80]) };
      }),
      { shape: circle(0.5, 0.53, 0.34), color: rgba(C.goldDeep) },
      { shape: circle(0.5, 0.5, 0.34), color: rgba(C.gold) },
      { shape: circleLine(0.5, 0.5, 0.27, 0.03), color: rgba([255, 214, 102]) },
      { shape: text('Q', 0.5, 0.5, 0.28, 0.2), color: rgba(C.white) },
    ]),
  closeFilled: () =>
    pic(48, 48, [
      { shape: circle(0.5, 0.5, 0.44), color: rgba([190, 190, 190]) },
      { shape: place(cross, 0.5, 0.5, 0.62), color: rgba(C.white) },
    ]),
  toTop: () =>
    pic(88, 88, [
      { shape: circle(0.5, 0.5, 0.46), color: [0, 0, 0, 120] },
      {
        shape: strokes('0.34 0.3, 0.66 0.3 | 0.5 0.72, 0.5 0.42 | 0.36 0.54, 0.5 0.4, 0.64 0.54', 0.07),
        color: rgba(C.white),
      },
    ]),
  floating: (key) =>
    pic(128, 128, [
      { shape: circle(0.5, 0.52, 0.46), color: [0, 0, 0, 40] },
      { shape: circle(0.5, 0.5, 0.45), color: vertical(C.brandLight, C.brand) },
      { shape: place(/gift/.test(key) ? glyphs.gift : glyphs.bag, 0.5, 0.5, 0.56), color: rgba(C.white) },
    ]),
  guide: () =>
    // The first-run hint over the tab bar: a bubble pointing down at it.
    pic(96, 96, [
      { shape: union(circle(0.5, 0.44, 0.38), shape('0.38 0.76, 0.62 0.76, 0.5 0.96')), color: rgba(C.white) },
      { shape: circle(0.5, 0.44, 0.32), color: rgba(C.brand) },
      {
        shape: place(strokes('0.5 0.2, 0.5 0.74 | 0.26 0.52, 0.5 0.76, 0.74 0.52', 0.12), 0.5, 0.44, 0.5),
        color: rgba(C.white),
      },
    ]),
  switch: (key) => {
    const on = /_on|on_/.test(key);
    return pic(
      104,
      60,
      inLeft([
        { shape: rect(0.04, 0.12, 104 / 60 - 0.04, 0.88, 0.38), color: rgba(on ? C.brand : [204, 204, 204]) },
        { shape: circle(on ? 104 / 60 - 0.42 : 0.42, 0.5, 0.3), color: rgba(C.white) },
      ]),
    );
  },
  checkbox: (key) => {
    const on = !/unchecked/.test(key) && /tick_?on|TickOn|^checked$|checked_box|box_selected/.test(key);
    if (!on) return pic(48, 48, [{ shape: box(0.18, 0.18, 0.82, 0.82, 0.1, 0.07), color: rgba([180, 180, 180]) }]);
    return pic(48, 48, [
      { shape: rect(0.14, 0.14, 0.86, 0.86, 0.13), color: rgba(C.brand) },
      { shape: place(tick, 0.5, 0.5, 0.8), color: rgba(C.white) },
    ]);
  },
  radio: (key) => {
    const on = /_on$/.test(key);
    return pic(48, 48, [
      { shape: circleLine(0.5, 0.5, 0.34, 0.07), color: rgba(on ? C.brand : [180, 180, 180]) },
      { shape: on ? circle(0.5, 0.5, 0.18) : () => false, color: rgba(C.brand) },
    ]);
  },
  social: (key) => {
    const [, colour, mark] = SOCIAL.find(([re]) => re.test(key));
    return pic(96, 96, [
      { shape: circle(0.5, 0.5, 0.46), color: rgba(colour) },
      { shape: mark, color: rgba(C.white) },
    ]);
  },
  card: (key) => {
    const A = 96 / 64;
    const plate = rect(0.03, 0.05, A - 0.03, 0.95, 0.1);
    const cards = [
      [
        /visa/,
        [
          { shape: plate, color: rgba(C.navy) },
          { shape: text('VISA', A / 2, 0.5, 0.28, 0.2), color: rgba(C.white) },
        ],
      ],
      [
        /master/,
        [
          { shape: plate, color: rgba([40, 40, 40]) },
          { shape: circle(A / 2 - 0.15, 0.5, 0.24), color: rgba([235, 0, 27]) },
          { shape: circle(A / 2 + 0.15, 0.5, 0.24), color: [247, 158, 27, 220] },
        ],
      ],
      [
        /union/,
        [
          { shape: plate, color: rgba(C.white) },
          { shape: shape('0.22 0.18, 0.6 0.18, 0.5 0.82, 0.12 0.82'), color: rgba([221, 30, 40]) },
          { shape: shape('0.6 0.18, 0.98 0.18, 0.88 0.82, 0.5 0.82'), color: rgba([0, 70, 150]) },
          { shape: shape('0.98 0.18, 1.36 0.18, 1.26 0.82, 0.88 0.82'), color: rgba([0, 140, 130]) },
          { shape: box(0.03, 0.05, A - 0.03, 0.95, 0.1, 0.03), color: rgba([200, 200, 200]) },
        ],
      ],
      [
        /./,
        [
          {
            shape: union(box(0.1, 0.12, A - 0.1, 0.88, 0.08, 0.07), rect(0.1, 0.3, A - 0.1, 0.44)),
            color: rgba(C.dark),
          },
        ],
      ],
    ];
    return pic(96, 64, inLeft(cards.find(([re]) => re.test(key))[1]));
  },
  level: (key) => {
    // The member levels: a crown (or gem) on a disc in the level's metal.
    const [, colour, mark] = LEVELS.find(([re]) => re.test(key));
    return pic(120, 120, [
      { shape: circle(0.5, 0.5, 0.48), color: rgba(mix(colour, C.white, 0.75)) },
      { shape: circle(0.5, 0.5, 0.38), color: vertical(mix(colour, C.white, 0.3), colour) },
      { shape: place(mark, 0.5, 0.52, 0.5), color: rgba(C.white) },
    ]);
  },
  frame: (key) => {
    // The level-up and coupon popups write white text on these cards.
    const [w, h] = key === 'levelupTab' ? [312, 342] : [250, 367];
    const A = w / h;
    return pic(
      w,
      h,
      inLeft([
        { shape: rect(0.01, 0.08, A - 0.01, 0.99, 0.06), color: vertical(C.brandLight, C.brandDeep) },
        { shape: circle(A / 2, 0.1, 0.1), color: rgba(C.gold) },
        { shape: place(glyphs.crownSolid, A / 2, 0.1, 0.13), color: rgba(C.white) },
        { shape: ellipse(A * 0.9, 0.2, 0.2, 0.15), color: [255, 255, 255, 26] },
        { shape: ellipse(A * 0.1, 0.9, 0.18, 0.12), color: [255, 255, 255, 20] },
      ]),
    );
  },
  myCoupon: () =>
    pic(256, 202, [
      {
        shape: minus(rect(0.02, 0.2, 0.98, 0.8, 0.06), circle(0.02, 0.5, 0.08), circle(0.98, 0.5, 0.08)),
        color: vertical([255, 224, 130], C.gold),
      },
      {
        shape: union(...[0.28, 0.38, 0.48, 0.58, 0.68].map((y) => line(0.7, y, 0.7, y + 0.05, 0.02))),
        color: rgba(C.white),
      },
      { shape: text('%', 0.38, 0.5, 0.26, 0.18), color: rgba(C.brandDeep) },
    ]),
  busy: () =>
    pic(400, 320, [
      { shape: circle(0.5, 0.5, 0.46), color: rgba([255, 236, 229]) },
      { shape: place(glyphs.hourglass, 0.5, 0.5, 0.56), color: rgba(C.brand) },
    ]),
  monkey: () =>
    pic(96, 96, [
      {
        shape: union(circle(0.2, 0.48, 0.12), circle(0.8, 0.48, 0.12), circle(0.5, 0.5, 0.34)),
        color: rgba([150, 98, 60]),
      },
      {
        shape: union(
          circle(0.2, 0.48, 0.06),
          circle(0.8, 0.48, 0.06),
          ellipse(0.5, 0.6, 0.24, 0.2),
          ellipse(0.4, 0.44, 0.11, 0.13),
          ellipse(0.6, 0.44, 0.11, 0.13),
        ),
        color: rgba([240, 205, 165]),
      },
      {
        shape: union(dot(0.41, 0.46, 0.035), dot(0.59, 0.46, 0.035), strokes('arc 0.5 0.62 0.08 0.06 20 160', 0.03)),
        color: rgba([70, 45, 30]),
      },
    ]),
  giftBox: () =>
    pic(160, 160, [
      { shape: rect(0.18, 0.42, 0.82, 0.88, 0.03), color: rgba(C.brand) },
      { shape: rect(0.12, 0.3, 0.88, 0.44, 0.03), color: rgba(C.brandDeep) },
      {
        shape: union(rect(0.44, 0.3, 0.56, 0.88), circleLine(0.4, 0.2, 0.08, 0.05), circleLine(0.6, 0.2, 0.08, 0.05)),
        color: rgba([255, 214, 102]),
      },
    ]),
  starHalf: () =>
    pic(48, 48, [
      { shape: glyphs.starSolid, color: rgba([205, 205, 205]) },
      { shape: clip(glyphs.starSolid, (x) => x <= 0.5), color: rgba(C.gold) },
    ]),
  confirmed: () =>
    pic(96, 96, [
      { shape: circle(0.5, 0.5, 0.44), color: rgba(C.green) },
      { shape: place(tick, 0.5, 0.5, 0.7), color: rgba(C.white) },
    ]),
};

// Which glyph (or multi-colour picture, "art:") an icon key gets; the first matching rule holds.
const ICON_RULES = [
  [/unchecked|tick_?off|select_box_icon|^checked$|checked_box|TickOn|tick_on|select_box_selected/, 'art:checkbox'],
  [/radio_btn/, 'art:radio'],
  [/switches|qov_on_btn/, 'art:switch'],
  [/homepage/, 'globe'],
  [/_login_button$|_link_icon$|^icon_facebook$/, 'art:social'],
  [/^coin_icon$/, 'art:coin'],
  [/^quillocoin$/, 'art:quillocoin'],
  [/close_fill_circle|delete_input/, 'art:closeFilled'],
  [/to_top/, 'art:toTop'],
  [/Floating|LiveShoppingBag|coupon_gift/, 'art:floating'],
  [/q[oa][vp]_tab_/, 'art:guide'],
  [/^card_|paymentMethods/, 'art:card'],
  [/^(member|vip|diamond_vip|guest)$|^crown.*Tab$/, 'art:level'],
  [/^(levelupTab|myCouponTab)$/, 'art:frame'],
  [/^iconMyCoupon$/, 'art:myCoupon'],
  [/busy_notify/, 'art:busy'],
  [/monke/, 'art:monkey'],
  [/give_box|^gift_list$/, 'art:giftBox'],
  [/star_half/, 'art:starHalf'],
  [/register_confirmed/, 'art:confirmed'],
  [/triangle_arrow_drow|selection_button/, 'triangleDown'],
  [/triangle_arrow_up/, 'triangleUp'],
  [/chatbox_triangle_right/, 'tailRight'],
  [/chatbox_triangle_left/, 'tailLeft'],
  [/delected|background_selected|submitted/, 'checkCircle'],
  [/bookmark_confirm/, 'check'],
  [/profile_non_login/, 'person'],
  [/background_custom/, 'camera'],
  [/cart/i, 'cart'],
  [/^delivery$/, 'parcel'],
  [/delivery|^PL$/, 'truck'],
  [/transaction/, 'doc'],
  [/photo/, 'photos'],
  [/record|history_browse|time|waiting/, 'clock'],
  [/bag|^shopping$|history_purchase|shopping_guide|^CK$/i, 'bag'],
  [/hot/, 'flame'],
  [/delete_btn/, 'cross'],
  [/delete|clear/, 'trash'],
  [/search/i, 'search'],
  [/share/, 'share'],
  [/left_button/, 'chevronLeft'],
  [/MoreArrow|right|next|arrow_02|^icon_arrow$/, 'chevronRight'],
  [/arrow_up|on_up/, 'chevronUp'],
  [/arrow_down|on_down|filter_arrow_off/, 'chevronDown'],
  [/back|return_orange/i, 'back'],
  [/refund/, 'returnArrow'],
  [/replay/, 'replay'],
  [/circle_close|btnClose/, 'circleCross'],
  [/circle_add/, 'circlePlus'],
  [/circle_reduce/, 'circleMinus'],
  [/close|cancel/i, 'cross'],
  [/favorite_shop|merchants/, 'store'],
  [/like_on|favorite_on|heart_on|like_orange|^quick_profile_heart|end_live_heart|Heart02/, 'heartSolid'],
  [/like|heart|favou?rite/i, 'heart'],
  [/add_products/, 'plusBox'],
  [/add|more_follow|live_more|plus/i, 'plus'],
  [/minus|live_less/, 'minus'],
  [/more/, 'dots'],
  [/home/i, 'home'],
  [/categor|cat_icon/i, 'grid'],
  [/send_message/, 'sendSolid'],
  [/^send$/, 'send'],
  [/location/, 'pin'],
  [/birthday|Cake/i, 'cake'],
  [/star_full|rating_star|starImage|horoscope|review_on/, 'starSolid'],
  [/star|review|fun_icon/, 'star'],
  [/faq|help|question/, 'question'],
  [/info/, 'info'],
  [/diamond/, 'diamond'],
  [/paly|play|channel|Programme/, 'playCircle'],
  [/video/i, 'video'],
  [/camera|shoot/, 'camera'],
  [/gift|give/i, 'gift'],
  [/notification/, 'bell'],
  [/chat|message|queries|whatsapp/i, 'chat'],
  [/report/, 'flag'],
  [/dynamic|my_post/, 'doc'],
  [/group/, 'group'],
  [/bookmark_edit/, 'pencil'],
  [/bookmark_on|collection_orange/, 'bookmarkSolid'],
  [/collection|bookmark/, 'bookmark'],
  [/suggestion/, 'bulb'],
  [/unlight/, 'flashOff'],
  [/light/, 'flash'],
  [/unmute/, 'mic'],
  [/mute/, 'micOff'],
  [/live_stop/, 'stop'],
  [/portrait/, 'phone'],
  [/landscape/, 'landscape'],
  [/desktop_live/, 'monitor'],
  [/wifi/, 'wifi'],
  [/live/i, 'broadcast'],
  [/view/i, 'eye'],
  [/setting/, 'gear'],
  [/logout/, 'logout'],
  [/login/, 'login'],
  [/upload/, 'upload'],
  [/guide/, 'book'],
  [/vip|Top10/i, 'crown'],
  [/coupon/, 'ticket'],
  [/promo|brand/, 'tag'],
  [/frozen/, 'snowflake'],
  [/filter/, 'filter'],
  [/sort/, 'sort'],
  [/menu|icon_nav/, 'menu'],
  [/email/, 'envelope'],
  [/enlarge/, 'enlarge'],
  [/narrow/, 'narrow'],
  [/shop|store|pickup/i, 'store'],
  [/profile|personal|guest|Artist|Kol|current_viewer/i, 'person'],
  [/confirm/, 'check'],
];

// The icon's colour by where it sits: white on the orange bar and over pictures, grey when off,
// the brand orange when on or chosen, dark grey otherwise; the side menu's rows share one grey.
const BRAND_ICONS =
  /^(icon_delete_btn|send_message|location_icon|icon_location|icon_hot|search_view_hot_search_icon|quick_profile_heart_icon|end_live_heart_icon|iconHeart02|register_selection_button|icon_delected|qov_total_viewer_social_icon|btn_add_more_follow|follow_add|PL|CK|delivery|pickup|shipany_frozen)$/;
const COLOUR_RULES = [
  [
    /[Ww]hite|_w_|_w$|_w_h|^(iconSearch|iconBack|icon_nav|right|btnClose|btn_play_big|icon_video_paly|icon_more_photo|enlarge_icon|narrow_icon|nav_category_button)$|^icon_menu/,
    C.white,
  ],
  [/chatbox_triangle/, [238, 238, 238]],
  [/_g$/, [220, 220, 220]],
  [/gr[ae]y|unselected|_off|Off$|_no$|^search_icon$|^tabbar_/, C.grey],
  [/_on$|On$|_on_|selected|orange|_o_|_o$/, C.brand],
  [BRAND_ICONS, C.brand],
  [/yellow|star_full|rating_star|starImage|vip|Top10/i, C.gold],
  [/diamond/, C.cyan],
  [/black|_b$|_default$/, [51, 51, 51]],
];
// White marks drawn over pictures get a soft shadow so that they read on light pictures too.
const OVER_PICTURE =
  /^(icon_video_paly|icon_more_photo|enlarge_icon|narrow_icon|btn_play_big|icon_close_w_big|icon_share_w_big|icon_more_w_h)$/;

function icon(group, key) {
  const rule = ICON_RULES.find(([re]) => re.test(key));
  if (!rule) throw new Error(`no picture rule for ${group}/${key}`);
  if (rule[1].startsWith('art:')) return art[rule[1].slice(4)](key);
  const colour = group === 'drawer' ? C.drawer : (COLOUR_RULES.find(([re]) => re.test(key))?.[1] ?? C.dark);
  const g = glyphs[rule[1]];
  const size = /big/.test(key) ? 96 : 64;
  const layers = [{ shape: g, color: rgba(colour) }];
  if (OVER_PICTURE.test(key)) layers.unshift({ shape: (x, y) => g(x - 0.02, y - 0.03), color: [0, 0, 0, 70] });
  return pic(size, size, layers);
}

// Pictures other than icons, by name; the first matching rule holds.
const KINDS = [
  [/^splash_screen$/, splash],
  [/^(login_background|drawer_background_image)$/, screenGround],
  [/^(app_icon|qop_logo|busy_logo|login_logo_icon|forget_password_logo_icon|home_title_icon)$/, logoTile],
  [/_shadow$|_mask$|_gradient/, scrim],
  [/btn.*[Bb]g|give_btn_bg|^confirm_button$|^not_follow_button/, pill],
  [
    /_only(_detail)?$|^discount|^(hot_icon|icon_hot_new|live_coming_soon|vip_upgrade|icon_vip_product|cookbook_icon)$/,
    label,
  ],
  [/^(live_button|qov_live_button|icon_live_cn|icon_live_en)$/, label],
  [/^(sold_out_tab_01|icon_low|will_sell)$/, stamp],
  [/^top\d$|^prizeNo\d+$/, rank],
  [/_badge_icon_22$|^performer_(kol|programme|artist)_icon$|^(member|vip)_only_icon$/, roleBadge],
  [/_loading$|^loading$|_default_image$|^empty_|profile_pic$|_avater$|_form_image$|^video_image_01$/, placeholder],
  [/^preview_image_live$|cover_image_background$|^performer_kayan$/, placeholder],
  [/_bg$|_background$|banner|^color_bar|BgImage$/, backdrop],
];

function picture(group, key) {
  const kind = KINDS.find(([re]) => re.test(key));
  const { width, height, layers, ground } = kind ? kind[1](key) : icon(group, key);
  return { width, height, rgba: render(width, height, layers, ground) };
}

// ---------- JPEG pictures: the gift picture and the four shop coupons ----------
function jpegPicture(key) {
  const white = [255, 255, 255, 255];
  if (key === 'gift_list') {
    const { layers } = art.giftBox();
    return jpeg.encode({ data: render(240, 240, layers, white), width: 240, height: 240 }, 85).data;
  }
  // A coupon: a notched ticket, gold for VIP, the brand orange otherwise, with its kind written on it.
  const vip = /_vip_/.test(key) && !/non_vip/.test(key);
  const fresh = /_new_/.test(key);
  const [light, deep] = vip
    ? [
        [236, 200, 90],
        [190, 140, 20],
      ]
    : [C.brandLight, C.brandDeep];
  const A = 320 / 120;
  const layers = inLeft([
    {
      shape: minus(rect(0.04, 0.06, A - 0.04, 0.94, 0.08), circle(0.04, 0.5, 0.12), circle(A - 0.04, 0.5, 0.12)),
      color: diagonal(light, deep),
    },
    {
      shape: union(
        ...Array.from({ length: 7 }, (_, i) => line(A * 0.7, 0.14 + i * 0.12, A * 0.7, 0.18 + i * 0.12, 0.02)),
      ),
      color: [255, 255, 255, 200],
    },
    { shape: text(vip ? 'VIP' : 'SHOP', A * 0.35, fresh ? 0.4 : 0.5, 0.24, 0.18), color: rgba(C.white) },
    { shape: fresh ? text('NEW', A * 0.35, 0.74, 0.14, 0.18) : () => false, color: rgba(C.white) },
    { shape: text('%', A * 0.85, 0.5, 0.3, 0.16), color: rgba(C.white) },
  ]);
  return jpeg.encode({ data: render(320, 120, layers, white), width: 320, height: 120 }, 85).data;
}

// ---------- The table ----------
const JPEG_KEYS = new Set([
  'main/gift_list',
  'newMain/qop_tavimart_non_vip_coupon',
  'newMain/qop_tavimart_vip_coupon',
  'newMain/qop_tavimart_new_non_vip_coupon',
  'newMain/qop_tavimart_new_vip_coupon',
]);
// register/back_black_button is the same picture as main/back_black and is not drawn twice.
const SHARED = new Set(['register/back_black_button']);

const { imageKeys } = await import('./imageKeys.mjs');
const only = process.argv[2] ? new RegExp(process.argv[2]) : null;
let count = 0;
for (const [group, keys] of Object.entries(imageKeys)) {
  mkdirSync(join(root, group), { recursive: true });
  for (const key of keys) {
    const id = `${group}/${key}`;
    if (SHARED.has(id) || (only && !only.test(id))) continue;
    if (JPEG_KEYS.has(id)) {
      writeFileSync(join(root, group, `${key}.jpg`), jpegPicture(key));
    } else {
      const { width, height, rgba: data } = picture(group, key);
      writeFileSync(join(root, group, `${key}.png`), encodePng(width, height, data));
    }
    count++;
  }
}
console.log(`wrote ${count} pictures under ${root}`);

// ---------- The image table modules ----------
// src/core/startImages.ts holds the pictures a start draws (startImageKeys); src/core/images.ts
// holds every picture, taking those from there, so each address is in the program once.
const { startImageKeys } = await import('./imageKeys.mjs');
const ident = (group, key) => `${group}_${key}`;
const fileOf = (group, key) => {
  const id = `${group}/${key}`;
  if (id === 'register/back_black_button') return 'main/back_black.png';
  return `${id}.${JPEG_KEYS.has(id) ? 'jpg' : 'png'}`;
};
const atStart = (group, key) => startImageKeys[group]?.includes(key) === true;
for (const [group, keys] of Object.entries(startImageKeys)) {
  for (const key of keys)
    if (!imageKeys[group]?.includes(key)) throw new Error(`start picture ${group}.${key} is not in imageKeys`);
}
const RESOURCES = `/** Metro gives an asset number, Vite a URL text; image views take either as their source. */
function resources<K extends string>(group: Record<K, string>): Readonly<Record<K, ImageSourcePropType>> {
  return group as unknown as Readonly<Record<K, ImageSourcePropType>>;
}`;
const startImports = [];
const startGroups = [];
for (const [group, keys] of Object.entries(startImageKeys)) {
  const entries = [];
  for (const key of keys) {
    startImports.push(`import ${ident(group, key)} from '../../assets/images/${fileOf(group, key)}';`);
    entries.push(`    ${key}: ${ident(group, key)},`);
  }
  startGroups.push(`  ${group}: resources({\n${entries.join('\n')}\n  }),`);
}
const startTable = `// The pictures a start draws, by group and key: the start's code takes its pictures from here, and
// the whole table (images.ts) takes these from here too. Written by scripts/make-images.mjs from
// startImageKeys in scripts/imageKeys.mjs; edit the key list there and run the script again.
import type { ImageSourcePropType } from 'react-native';
${startImports.join('\n')}

${RESOURCES}

export const StartImages = {
${startGroups.join('\n')}
};
`;
const imports = [];
const groups = [];
for (const [group, keys] of Object.entries(imageKeys)) {
  const entries = [];
  for (const key of keys) {
    if (atStart(group, key)) {
      entries.push(`    ${key}: StartImages.${group}.${key},`);
      continue;
    }
    if (!SHARED.has(`${group}/${key}`))
      imports.push(`import ${ident(group, key)} from '../../assets/images/${fileOf(group, key)}';`);
    const shared = atStart('main', 'back_black') ? 'StartImages.main.back_black' : ident('main', 'back_black');
    const value = SHARED.has(`${group}/${key}`) ? shared : ident(group, key);
    entries.push(`    ${key}: ${value},`);
  }
  groups.push(`  ${group}: resources({\n${entries.join('\n')}\n  }),`);
}
const table = `// The pictures packaged with the app, by group and key. Written by scripts/make-images.mjs from
// scripts/imageKeys.mjs; edit the key list there and run the script again.
// Five pictures are JPEG (main.gift_list and the four tavimart coupons); register.back_black_button
// is the same picture as main.back_black. The pictures a start draws come from startImages.ts.
import type { ImageSourcePropType } from 'react-native';
${imports.join('\n')}
import { StartImages } from './startImages';

/** Metro gives an asset number, Vite a URL text; image views take either as their source. */
function resources<K extends string>(
  group: Record<K, string | ImageSourcePropType>,
): Readonly<Record<K, ImageSourcePropType>> {
  return group as unknown as Readonly<Record<K, ImageSourcePropType>>;
}

export const Images = {
${groups.join('\n')}
};

export type ImageGroup = keyof typeof Images;
`;
writeFileSync(join(root, '..', '..', 'src', 'core', 'startImages.ts'), startTable);
writeFileSync(join(root, '..', '..', 'src', 'core', 'images.ts'), table);
console.log('wrote src/core/startImages.ts and src/core/images.ts');
