// Simple generated PNG pictures for the shop's products, banners and logos, so product cards
// and banners show real pictures: /shop-images/p<1-24>.png (400x400), banner-<1-6>.png (750x280),
// logo-<1-8>.png (200x200). Drawn once on first request and kept.
import { deflateSync } from 'node:zlib';

/**
 * Each entry is the CRC-32 remainder of one byte value, found by eight shift steps with the
 * reflected polynomial 0xedb88320. XOR yields a signed 32-bit number in JavaScript, so the closing
 * >>> 0 makes the entry unsigned.
 */
const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  // The final inversion is part of CRC-32. Without >>> 0 the result could be negative, and
  // writeUInt32BE in chunk would throw.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  // The length field counts the data alone, while the checksum covers type and data but not the
  // length. An empty IEND therefore still takes 12 bytes.
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export type Rgb = [number, number, number];

/** Encodes an RGB picture drawn by `pixel` as PNG. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  // A row is one filter byte plus three bytes per pixel, so a 400x400 picture needs 1201 * 400 =
  // 480400 bytes before compression.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    rows[i++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      // A Buffer keeps only the low eight bits of a number, so `pixel` has to return channels from
      // 0 to 255; 256 would be stored as 0.
      rows[i++] = r;
      rows[i++] = g;
      rows[i++] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * Hue is in degrees, s and l run from 0 to 1. For hsl(0, 0.6, 0.5) a is 0.3, so red is 255 * 0.8 =
 * 204, green and blue are 255 * 0.2 = 51.
 */
export function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/**
 * t = 0 gives a and t = 1 gives b. t is not clamped, so a value outside 0 to 1 goes past the end
 * colours.
 */
export const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

function product(n: number): Buffer {
  const hue = (n * 47) % 360;
  const light = hsl(hue, 0.6, 0.92);
  const mid = hsl(hue, 0.55, 0.8);
  const main = hsl(hue, 0.6, 0.5);
  const dark = hsl(hue, 0.6, 0.32);
  const shape = n % 3;
  return encodePng(400, 400, (x, y) => {
    const bg = mix(light, mid, y / 400);
    const dx = x - 200;
    const dy = y - 210;
    // Product 3 is a disc, 1 a square and 2 a bottle, whose half-width grows from 70 to 100 below
    // y = 150.
    const inside =
      shape === 0
        ? dx * dx + dy * dy < 120 * 120
        : shape === 1
          ? Math.abs(dx) < 110 && Math.abs(dy) < 110
          : Math.abs(dx) < 70 + (dy > -60 ? 30 : 0) && dy > -150 && dy < 140; // a bottle
    if (inside) {
      const shine = (x - 150) ** 2 + (y - 150) ** 2 < 35 * 35;
      // The bottle starts at y = 61, where t is -29 / 260, about -0.11: slightly lighter than
      // main, yet still within a byte.
      return shine ? mix(main, [255, 255, 255], 0.55) : mix(main, dark, (y - 90) / 260);
    }
    // Multiplying the vertical distance by 4 flattens the circle into an ellipse 130 wide and 32.5
    // high from its centre.
    const shadow = dx * dx + ((y - 345) * 4) ** 2 < 130 * 130;
    return shadow ? mix(bg, dark, 0.25) : bg;
  });
}

function banner(n: number): Buffer {
  const hue = (n * 61 + 10) % 360;
  const from = hsl(hue, 0.7, 0.55);
  const to = hsl((hue + 40) % 360, 0.75, 0.45);
  return encodePng(750, 280, (x, y) => {
    const base = mix(from, to, x / 750);
    const stripe = Math.floor((x + y) / 40) % 2 === 0;
    const c1 = (x - 600) ** 2 + (y - 140) ** 2 < 110 * 110;
    const c2 = (x - 90) ** 2 + (y - 260) ** 2 < 90 * 90;
    if (c1 || c2) return mix(base, [255, 255, 255], 0.35);
    return stripe ? mix(base, [255, 255, 255], 0.08) : base;
  });
}

function logo(n: number): Buffer {
  const main = hsl((n * 83) % 360, 0.65, 0.45);
  return encodePng(200, 200, (x, y) => {
    const d = Math.hypot(x - 100, y - 100);
    if (d < 60) return main;
    if (d < 72) return [255, 255, 255];
    if (d < 86) return mix(main, [255, 255, 255], 0.4);
    return [255, 255, 255];
  });
}

const cache = new Map<string, Buffer>();

/** The picture of a name like "p3", "banner-2" or "logo-5"; undefined for any other name. */
export function picture(name: string): Buffer | undefined {
  const hit = cache.get(name);
  if (hit) return hit;
  const m = /^(p|banner-|logo-)(\d+)$/.exec(name);
  if (!m) return undefined;
  const n = Number(m[2]);
  // The pattern admits just these three prefixes, which is what makes the key cast below hold.
  const make = { p: [product, 24], 'banner-': [banner, 6], 'logo-': [logo, 8] } as const;
  const [draw, count] = make[m[1] as keyof typeof make];
  if (n < 1 || n > count) return undefined;
  const png = draw(n);
  // Later calls get this same Buffer, so callers must not write into it.
  cache.set(name, png);
  return png;
}
