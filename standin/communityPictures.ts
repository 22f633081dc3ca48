// Generated pictures for the channel's static objects that fixtures point at (/static/images/...):
// post photos, avatars, profile backgrounds and buttons, each drawn from its name so every tile
// shows a picture of its own, as the shop's product pictures do. Drawn once and kept.
import { encodePng, hsl, mix, type Rgb } from './shop/pictures.ts';

const hashOf = (name: string): number => {
  let hash = 7;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) >>> 0;
  return hash;
};

/** A photo: a sky-to-ground gradient with a sun and a hill, hued by the name. */
function photo(hash: number, width: number, height: number): Buffer {
  const hue = hash % 360;
  const sky = hsl(hue, 0.55, 0.78);
  const horizon = hsl((hue + 30) % 360, 0.6, 0.88);
  const hill = hsl((hue + 150) % 360, 0.45, 0.45);
  const sun = hsl((hue + 200) % 360, 0.8, 0.62);
  const sunX = width * (0.25 + ((hash >>> 9) % 50) / 100);
  const sunY = height * 0.32;
  const radius = Math.min(width, height) * 0.13;
  return encodePng(width, height, (x, y) => {
    const ground = height * (0.68 + 0.08 * Math.sin((x / width) * Math.PI * (1 + (hash % 3))));
    if (y > ground) return mix(hill, [20, 20, 20], (y - ground) / height);
    if ((x - sunX) ** 2 + (y - sunY) ** 2 < radius * radius) return sun;
    return mix(sky, horizon, y / ground);
  });
}

/** An avatar: a round face on a coloured ground. */
function avatar(hash: number): Buffer {
  const ground = hsl(hash % 360, 0.55, 0.7);
  const face = hsl(30, 0.5, 0.8);
  const hair = hsl((hash >>> 5) % 360, 0.4, 0.3);
  return encodePng(120, 120, (x, y) => {
    const head = (x - 60) ** 2 + (y - 56) ** 2;
    if (head < 30 * 30) return y < 44 ? hair : face;
    if ((x - 60) ** 2 + ((y - 125) * 0.8) ** 2 < 46 * 46) return hair;
    return ground;
  });
}

/** A profile background: a wide diagonal gradient with soft bands. */
function background(hash: number): Buffer {
  const from = hsl(hash % 360, 0.6, 0.55);
  const to = hsl((hash + 60) % 360, 0.65, 0.4);
  return encodePng(600, 300, (x, y) => {
    const base = mix(from, to, (x + y) / 900);
    return Math.floor((x - y) / 60) % 2 === 0 ? mix(base, [255, 255, 255], 0.08) : base;
  });
}

/** A button picture: a pill in the theme's orange. */
function button(): Buffer {
  const fill: Rgb = [253, 107, 74];
  return encodePng(120, 48, (x, y) => {
    const r = 24;
    const cx = Math.min(Math.max(x, r), 120 - r);
    return (x - cx) ** 2 + (y - 24) ** 2 < r * r ? fill : [255, 255, 255];
  });
}

const cache = new Map<string, Buffer>();

/** The picture of a path under /static/images/ ("posts/p50001a.jpg", "avatars/fan1.png", ...). */
export function communityPicture(path: string): Buffer {
  const hit = cache.get(path);
  if (hit) return hit;
  const [folder] = path.split('/');
  const hash = hashOf(path);
  const png =
    folder === 'avatars'
      ? avatar(hash)
      : folder === 'backgrounds'
        ? background(hash)
        : /button/.test(path)
          ? button()
          : photo(hash, 360, 360);
  cache.set(path, png);
  return png;
}
