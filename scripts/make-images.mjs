// Draws the app's packaged pictures once: simple shapes, one colour per group, a logo mark on the
// splash and recognisable tab glyphs. Writes assets/images/<group>/<key>.(png|jpg) and the image
// table's key list stays in src/core/images.ts. Run: node scripts/make-images.mjs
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

// ---------- Drawing: layers of shapes, 4x4 supersampled ----------
// A shape is (x, y) => boolean in a unit square (0..1 on both axes, scaled to the picture).
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
const ring = (cx, cy, r, w) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - w;
};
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
const minus = (a, b) => (x, y) => a(x, y) && !b(x, y);
const line = (x0, y0, x1, y1, w) => (x, y) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const t = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= w / 2;
};

function render(width, height, layers, background = [0, 0, 0, 0]) {
  const out = Buffer.alloc(width * height * 4);
  const S = 4;
  const scale = Math.min(width, height);
  const ox = (width - scale) / 2;
  const oy = (height - scale) / 2;
  for (let py = 0; py < height; py++) {
    for (let px = 0; px < width; px++) {
      let [r, g, b, a] = background.map((v, i) => (i === 3 ? v / 255 : v));
      for (const { shape, color, full } of layers) {
        let hits = 0;
        for (let sy = 0; sy < S; sy++) {
          for (let sx = 0; sx < S; sx++) {
            const x = px + (sx + 0.5) / S;
            const y = py + (sy + 0.5) / S;
            const ux = full ? x / width : (x - ox) / scale;
            const uy = full ? y / height : (y - oy) / scale;
            if (shape(ux, uy, x / width, y / height)) hits++;
          }
        }
        if (hits === 0) continue;
        const ca = ((hits / (S * S)) * (color[3] ?? 255)) / 255;
        const na = ca + a * (1 - ca);
        r = (color[0] * ca + r * a * (1 - ca)) / na;
        g = (color[1] * ca + g * a * (1 - ca)) / na;
        b = (color[2] * ca + b * a * (1 - ca)) / na;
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

// ---------- Glyphs ----------
const glyphs = {
  house: union(
    polygon([
      [0.5, 0.14],
      [0.88, 0.48],
      [0.12, 0.48],
    ]),
    minus(rect(0.22, 0.44, 0.78, 0.86, 0.03), rect(0.42, 0.62, 0.58, 0.86)),
  ),
  grid: union(
    rect(0.16, 0.16, 0.44, 0.44, 0.05),
    rect(0.56, 0.16, 0.84, 0.44, 0.05),
    rect(0.16, 0.56, 0.44, 0.84, 0.05),
    rect(0.56, 0.56, 0.84, 0.84, 0.05),
  ),
  heart: union(
    circle(0.35, 0.38, 0.19),
    circle(0.65, 0.38, 0.19),
    polygon([
      [0.168, 0.44],
      [0.832, 0.44],
      [0.5, 0.84],
    ]),
  ),
  cart: union(
    polygon([
      [0.22, 0.3],
      [0.86, 0.3],
      [0.78, 0.62],
      [0.3, 0.62],
    ]),
    line(0.08, 0.18, 0.22, 0.18, 0.07),
    line(0.22, 0.18, 0.31, 0.62, 0.07),
    circle(0.36, 0.78, 0.075),
    circle(0.72, 0.78, 0.075),
  ),
  person: union(circle(0.5, 0.32, 0.17), minus(circle(0.5, 0.95, 0.38), rect(0, 0.9, 1, 1))),
  star: polygon(
    Array.from({ length: 10 }, (_, i) => {
      const a = -Math.PI / 2 + (i * Math.PI) / 5;
      const r = i % 2 === 0 ? 0.4 : 0.17;
      return [0.5 + r * Math.cos(a), 0.53 + r * Math.sin(a)];
    }),
  ),
  cross: union(line(0.25, 0.25, 0.75, 0.75, 0.11), line(0.75, 0.25, 0.25, 0.75, 0.11)),
  plus: union(line(0.5, 0.2, 0.5, 0.8, 0.12), line(0.2, 0.5, 0.8, 0.5, 0.12)),
  search: union(ring(0.43, 0.43, 0.25, 0.08), line(0.6, 0.6, 0.82, 0.82, 0.11)),
  chevron: union(line(0.38, 0.22, 0.64, 0.5, 0.11), line(0.64, 0.5, 0.38, 0.78, 0.11)),
  bag: union(minus(ring(0.5, 0.36, 0.17, 0.06), rect(0, 0.36, 1, 1)), rect(0.2, 0.34, 0.8, 0.84, 0.06)),
};
const generic = [
  circle(0.5, 0.5, 0.36),
  rect(0.16, 0.16, 0.84, 0.84, 0.14),
  polygon([
    [0.5, 0.12],
    [0.88, 0.5],
    [0.5, 0.88],
    [0.12, 0.5],
  ]),
  polygon([
    [0.5, 0.14],
    [0.88, 0.82],
    [0.12, 0.82],
  ]),
  ring(0.5, 0.5, 0.38, 0.12),
];

function glyphFor(key) {
  const k = key.toLowerCase();
  const rules = [
    [/home/, 'house'],
    [/cart/, 'cart'],
    [/shopping_bag|shoppingbag|bag/, 'bag'],
    [/category|cat_icon|empty_cat|grid/, 'grid'],
    [/heart|favou?rite|like/, 'heart'],
    [/profile|avater|person|guest|member_form|my_profile|performer_kayan/, 'person'],
    [/star|rating/, 'star'],
    [/close|delete|cancel|clear/, 'cross'],
    [/search/, 'search'],
    [/arrow|back|next|right|more/, 'chevron'],
    [/add|plus/, 'plus'],
  ];
  for (const [pattern, name] of rules) if (pattern.test(k)) return glyphs[name];
  let h = 0;
  for (const c of key) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return generic[h % generic.length];
}

const BRAND = [253, 107, 74];
const GREY = [155, 155, 155];
const GROUP_COLOURS = {
  main: [79, 134, 236],
  login: [52, 168, 83],
  drawer: [142, 108, 239],
  register: [242, 153, 74],
  newMain: BRAND,
};

function colourFor(group, key) {
  const k = key.toLowerCase();
  if (/^selected_tabbar/.test(key)) return BRAND;
  if (/^tabbar_/.test(key)) return GREY;
  if (/white|_w_|_w$/.test(k)) return [255, 255, 255];
  if (/grey|gray|_off$|unselected|unchecked|_no$/.test(k)) return GREY;
  return GROUP_COLOURS[group];
}

const BACKGROUND = /background|_bg$|^bg|bg_|banner|shadow|gradient|image_0|color_bar|info_bg|giftlistbgimage/i;

function logoMark(fg) {
  // A rounded shopping bag with a ring handle and a "Q" tail cut into it.
  const bag = rect(0.3, 0.42, 0.7, 0.74, 0.05);
  const handle = minus(ring(0.5, 0.43, 0.12, 0.035), rect(0, 0.43, 1, 1));
  const q = union(ring(0.5, 0.58, 0.09, 0.035), line(0.54, 0.62, 0.6, 0.69, 0.035));
  return [
    { shape: union(bag, handle), color: [...fg, 255] },
    { shape: q, color: [...BRAND, 255] },
  ];
}

function picture(group, key) {
  if (key === 'splash_screen' || key === 'login_background' || key === 'drawer_background_image') {
    const base = key === 'splash_screen' ? BRAND : GROUP_COLOURS[group];
    const w = key === 'drawer_background_image' ? 270 : 360;
    const h = key === 'drawer_background_image' ? 480 : 640;
    const layers = [
      { shape: (_x, _y, fx, fy) => fx + fy > 1.1, color: [255, 255, 255, 28], full: true },
      ...logoMark([255, 255, 255]),
    ];
    return { width: w, height: h, rgba: render(w, h, layers, [...base, 255]) };
  }
  if (
    ['app_icon', 'qop_logo', 'busy_logo', 'login_logo_icon', 'forget_password_logo_icon', 'home_title_icon'].includes(
      key,
    )
  ) {
    const layers = [{ shape: rect(0.04, 0.04, 0.96, 0.96, 0.2), color: [...BRAND, 255] }, ...logoMark([255, 255, 255])];
    const zoomed = layers.map((l) => ({
      ...l,
      shape: (
        (s) => (x, y) =>
          s(0.5 + (x - 0.5) * 0.85, 0.56 + (y - 0.5) * 0.85)
      )(l.shape),
    }));
    return { width: 96, height: 96, rgba: render(96, 96, [layers[0], ...zoomed.slice(1)]) };
  }
  const colour = colourFor(group, key);
  if (BACKGROUND.test(key)) {
    const layers = [
      { shape: () => true, color: [...colour, 255] },
      { shape: (_x, _y, fx, fy) => fy > 0.5 + 0.2 * Math.sin(fx * 6), color: [255, 255, 255, 50], full: true },
    ];
    return {
      width: 120,
      height: 80,
      rgba: render(
        120,
        80,
        layers.map((l) => ({ ...l, full: true })),
      ),
    };
  }
  const shape = glyphFor(key);
  return { width: 48, height: 48, rgba: render(48, 48, [{ shape, color: [...colour, 255] }]) };
}

function jpegPicture(key) {
  const vip = /_vip_/.test(key) && !/non_vip/.test(key);
  const tone = vip ? [212, 175, 55] : BRAND;
  const width = key === 'gift_list' ? 240 : 320;
  const height = key === 'gift_list' ? 240 : 120;
  const layers =
    key === 'gift_list'
      ? [
          { shape: rect(0.2, 0.38, 0.8, 0.82, 0.03), color: [...BRAND, 255] },
          { shape: rect(0.16, 0.28, 0.84, 0.4, 0.02), color: [...BRAND, 255] },
          { shape: rect(0.45, 0.28, 0.55, 0.82), color: [255, 214, 102, 255] },
          { shape: union(ring(0.4, 0.22, 0.08, 0.03), ring(0.6, 0.22, 0.08, 0.03)), color: [255, 214, 102, 255] },
        ]
      : [
          {
            shape: minus(rect(0.02, 0.06, 0.98, 0.94, 0.06), union(circle(0.02, 0.5, 0.1), circle(0.98, 0.5, 0.1))),
            color: [...tone, 255],
            full: true,
          },
          {
            shape: (_x, _y, fx, fy) => Math.abs(fx - 0.7) < 0.004 && Math.floor(fy * 12) % 2 === 0,
            color: [255, 255, 255, 255],
            full: true,
          },
          {
            shape: (_x, _y, fx, fy) => (fx - 0.35) ** 2 * 9 + (fy - 0.5) ** 2 < 0.06,
            color: [255, 255, 255, 230],
            full: true,
          },
        ];
  const rgba = render(width, height, layers, [255, 255, 255, 255]);
  return jpeg.encode({ data: rgba, width, height }, 85).data;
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
let count = 0;
for (const [group, keys] of Object.entries(imageKeys)) {
  mkdirSync(join(root, group), { recursive: true });
  for (const key of keys) {
    const id = `${group}/${key}`;
    if (SHARED.has(id)) continue;
    if (JPEG_KEYS.has(id)) {
      writeFileSync(join(root, group, `${key}.jpg`), jpegPicture(key));
    } else {
      const { width, height, rgba } = picture(group, key);
      writeFileSync(join(root, group, `${key}.png`), encodePng(width, height, rgba));
    }
    count++;
  }
}
console.log(`wrote ${count} pictures under ${root}`);

// ---------- The image table module ----------
const ident = (group, key) => `${group}_${key}`;
const fileOf = (group, key) => {
  const id = `${group}/${key}`;
  if (id === 'register/back_black_button') return 'main/back_black.png';
  return `${id}.${JPEG_KEYS.has(id) ? 'jpg' : 'png'}`;
};
const imports = [];
const groups = [];
for (const [group, keys] of Object.entries(imageKeys)) {
  const entries = [];
  for (const key of keys) {
    if (!SHARED.has(`${group}/${key}`))
      imports.push(`import ${ident(group, key)} from '../../assets/images/${fileOf(group, key)}';`);
    const value = SHARED.has(`${group}/${key}`) ? ident('main', 'back_black') : ident(group, key);
    entries.push(`    ${key}: ${value},`);
  }
  groups.push(`  ${group}: resources({\n${entries.join('\n')}\n  }),`);
}
const table = `// The pictures packaged with the app, by group and key. Written by scripts/make-images.mjs from
// scripts/imageKeys.mjs; edit the key list there and run the script again.
// Five pictures are JPEG (main.gift_list and the four tavimart coupons); register.back_black_button
// is the same picture as main.back_black.
import type { ImageSourcePropType } from 'react-native';
${imports.join('\n')}

/** Metro gives an asset number, Vite a URL text; image views take either as their source. */
function resources<K extends string>(group: Record<K, string>): Readonly<Record<K, ImageSourcePropType>> {
  return group as unknown as Readonly<Record<K, ImageSourcePropType>>;
}

export const Images = {
${groups.join('\n')}
};

export type ImageGroup = keyof typeof Images;
`;
writeFileSync(join(root, '..', '..', 'src', 'core', 'images.ts'), table);
console.log('wrote src/core/images.ts');
