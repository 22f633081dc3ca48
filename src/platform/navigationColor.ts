// What the navigation library asks of its colour package (parse a CSS colour, read or set its
// alpha, fade, darken, mix, tell dark from light, print it), with the package's own arithmetic and
// output. The browser build takes this in the package's place (vite.config.ts): the package carries
// every colour model and conversion, about 6 kB gzip in the start's script, for the few calls the
// headers, tabs, cards and drawer items make. navigationColor.test.ts holds it to the package.
import colorNames from 'color-name';

type Model = 'rgb' | 'hsl';

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(min, value), max);
/**
 * Going back to a number drops trailing zeros, so 50 at one place prints as 50 and not 50.0.
 */
const roundTo = (value: number, places: number) => Number(value.toFixed(places));

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * The lookaheads demand a space or comma after the first two numbers; without them rgb(123) would
 * match as 1, 2 and 3.
 */
const RGBA =
  /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGBA_PERCENT =
  /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
/**
 * Unlike the rgb patterns, this one takes no percent sign on the alpha.
 */
const HSLA =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;

/**
 * The text "0" is truthy, so a written alpha of 0 stays 0; only an absent one becomes 1. With the
 * percent sign, 50 gives 0.5.
 */
const alphaOf = (value: string | undefined, percent: string | undefined) =>
  value ? (percent ? Number.parseFloat(value) * 0.01 : Number.parseFloat(value)) : 1;
/**
 * The remainder keeps the sign of a negative hue, hence the second step: -30 becomes 330, and 360
 * becomes 0.
 */
const wrapHue = (value: number) => ((value % 360) + 360) % 360;
/**
 * Tests for NaN instead of using a plain fallback, so that an alpha of 0 is kept.
 */
const floatOr1 = (text: string | undefined) => {
  const value = Number.parseFloat(text ?? '');
  return Number.isNaN(value) ? 1 : value;
};

/**
 * Tries the notations in turn and gives red, green, blue (0 to 255) and alpha (0 to 1), or null
 * when none fits.
 */
function parseRgb(text: string): number[] | null {
  const hex = text.match(HEX);
  const short = hex ? null : text.match(SHORT_HEX);
  const rgb = hex || short ? null : text.match(RGBA);
  const percent = hex || short || rgb ? null : text.match(RGBA_PERCENT);
  let rgba: number[];
  if (hex) {
    const digits = hex[1];
    rgba = [0, 2, 4].map((i) => Number.parseInt(digits.slice(i, i + 2), 16));
    rgba.push(hex[2] ? Number.parseInt(hex[2], 16) / 255 : 1);
  } else if (short) {
    // Each digit is doubled: #f808 reads as ff, 88, 00 with alpha 88, that is 255, 136, 0 and
    // 136/255.
    const digits = short[1];
    rgba = [0, 1, 2].map((i) => Number.parseInt(digits[i] + digits[i], 16));
    rgba.push(digits[3] ? Number.parseInt(digits[3] + digits[3], 16) / 255 : 1);
  } else if (rgb) {
    rgba = [1, 2, 3].map((i) => Number.parseInt(rgb[i], 10));
    rgba.push(alphaOf(rgb[4], rgb[5]));
  } else if (percent) {
    rgba = [1, 2, 3].map((i) => Math.round(Number.parseFloat(percent[i]) * 2.55));
    rgba.push(alphaOf(percent[4], percent[5]));
  } else if (/^\w+$/.test(text)) {
    // Needs its own case because colours from the name table get alpha 1.
    if (text === 'transparent') return [0, 0, 0, 0];
    // The own-property test keeps words such as "constructor" from finding members inherited from
    // Object.
    const named = Object.hasOwn(colorNames, text) ? colorNames[text] : undefined;
    return named ? [named[0], named[1], named[2], 1] : null;
  } else return null;
  return [clamp(rgba[0], 0, 255), clamp(rgba[1], 0, 255), clamp(rgba[2], 0, 255), clamp(rgba[3], 0, 1)];
}

/**
 * Takes channels of 0 to 255 and gives hue in degrees, saturation and lightness in percent, all
 * unrounded.
 */
function rgbToHsl([red, green, blue]: readonly number[]): number[] {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // A grey has no hue, and its zero delta must not reach the divisions below.
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else if (b === max) h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  // Happens when red is greatest and blue exceeds green: 255, 0, 128 gives about -30, stored as
  // 330.
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * The inverse of rgbToHsl, also unrounded. For hsl(210, 50%, 40%) the high level t2 is 0.6 and the
 * low level t1 is 0.2, and the channels come out as about 51, 102, 153.
 */
function hslToRgb([hue, saturation, lightness]: readonly number[]): number[] {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  return [0, 1, 2].map((i) => {
    // Red looks a third of the circle ahead of the hue and blue a third behind; the next two lines
    // bring the position back into 0 to 1.
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    const value =
      6 * t3 < 1 ? t1 + (t2 - t1) * 6 * t3 : 2 * t3 < 1 ? t2 : 3 * t3 < 2 ? t1 + (t2 - t1) * (2 / 3 - t3) * 6 : t1;
    return value * 255;
  });
}

function hwbToRgb([hue, white, black]: readonly number[]): number[] {
  const h = hue / 360;
  let wh = white / 100;
  let bl = black / 100;
  const ratio = wh + bl;
  // White and black over 100% together are scaled to a sum of 1, which gives a grey: 60% and 60%
  // become 0.5 each.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In odd sextants the middle channel falls instead of rising, so the fraction is reversed.
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const sextant: Record<number, number[]> = {
    1: [n, v, wh],
    2: [wh, v, n],
    3: [wh, n, v],
    4: [n, wh, v],
    5: [v, wh, n],
  };
  // Sextant 0 has no entry in the table and takes the fallback.
  return (sextant[i] ?? [v, n, wh]).map((c) => c * 255);
}

const hexDouble = (value: number) => Math.round(value).toString(16).toUpperCase().padStart(2, '0');

/** One colour in the model it was given in (an hwb text is read as rgb), with its alpha. */
export class ColorValue {
  readonly model: Model;
  /**
   * The meaning depends on `model`: red, green, blue from 0 to 255, or hue in degrees with
   * saturation and lightness in percent.
   */
  readonly color: number[];
  readonly valpha: number;

  constructor(channels: readonly number[], model: Model, alpha: number) {
    this.model = model;
    const [a = 0, b = 0, c = 0] = channels;
    // The package's limits per model, applied on every construction.
    this.color =
      model === 'rgb' ? [a, b, c].map((v) => clamp(v, 0, 255)) : [wrapHue(a), clamp(b, 0, 100), clamp(c, 0, 100)];
    this.valpha = clamp(alpha, 0, 1);
    // Fields cannot be reassigned from here on, so methods that change a colour return a new
    // instance.
    Object.freeze(this);
  }

  rgb(): ColorValue {
    return new ColorValue(this.model === 'rgb' ? this.color : hslToRgb(this.color), 'rgb', this.valpha);
  }

  hsl(): ColorValue {
    return new ColorValue(this.model === 'hsl' ? this.color : rgbToHsl(this.color), 'hsl', this.valpha);
  }

  alpha(): number;
  alpha(value: number): ColorValue;
  alpha(value?: number): number | ColorValue {
    // Compares with undefined, so alpha(0) sets full transparency instead of reading the value.
    return value === undefined ? this.valpha : new ColorValue(this.color, this.model, value);
  }

  /**
   * Leaves alpha unrounded. The constructor runs again on the result, so hue 359.97 at one place
   * becomes 360 and then 0.
   */
  round(places = 0): ColorValue {
    const p = Math.max(places || 0, 0);
    return new ColorValue(
      this.color.map((v) => roundTo(v, p)),
      this.model,
      this.valpha,
    );
  }

  /**
   * In rgb the channels are rounded twice, first to `places` and then to whole numbers, so 127.46
   * prints as 128 by default but as 127 with string(3). In hsl the decimals stay visible.
   */
  string(places?: number): string {
    const self = this.round(typeof places === 'number' ? places : 1);
    const [a, b, c] = self.color;
    const alpha = this.valpha;
    if (self.model === 'rgb') {
      const rgb = `${Math.round(a)}, ${Math.round(b)}, ${Math.round(c)}`;
      return alpha === 1 ? `rgb(${rgb})` : `rgba(${rgb}, ${alpha})`;
    }
    return alpha === 1 ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
  }

  toString(): string {
    return this.string();
  }

  /**
   * Alpha is dropped, so a half-transparent colour prints like its opaque form.
   */
  hex(): string {
    const [r, g, b] = this.rgb().round().color;
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  }

  /**
   * Weighs the channels by perceived brightness and ignores alpha. #007AFF scores about 105.7,
   * below 128, and counts as dark.
   */
  isDark(): boolean {
    const [r, g, b] = this.rgb().color;
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  /**
   * The ratio is a share of the present lightness, not a number of points: white darkened by 0.71
   * has lightness 29. The result stays in hsl and prints that way.
   */
  darken(ratio: number): ColorValue {
    const [h, s, l] = this.hsl().color;
    return new ColorValue([h, s, l - l * ratio], 'hsl', this.valpha);
  }

  /**
   * Also relative, so black stays black; lightness beyond 100 is clamped by the constructor.
   */
  lighten(ratio: number): ColorValue {
    const [h, s, l] = this.hsl().color;
    return new ColorValue([h, s, l + l * ratio], 'hsl', this.valpha);
  }

  /**
   * Takes away a share of the present alpha: 0.5 faded by 0.85 leaves 0.075.
   */
  fade(ratio: number): ColorValue {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  /**
   * `weight` is the share of `mixin`, half when omitted, and the result is in rgb.
   */
  mix(mixin: ColorValue, weight?: number): ColorValue {
    if (!mixin || typeof mixin.rgb !== 'function') {
      throw new Error(`Argument to "mix" was not a Color instance, but rather an instance of ${typeof mixin}`);
    }
    const color1 = mixin.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    // Shifts the weight towards the more opaque colour. Mixing rgba(18, 18, 18, 0.4) into opaque
    // white at 0.3 gives w -0.4, a -0.6 and w1 about 0.097, so white dominates with channels near
    // 232. When w * a is -1 the divisor would be zero, and w is used as it is.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorValue(
      [0, 1, 2].map((i) => w1 * color1.color[i] + w2 * color2.color[i]),
      'rgb',
      color1.valpha * p + color2.valpha * (1 - p),
    );
  }
}

/**
 * Gives null for text it cannot read, which Color turns into an exception. The prefix is compared
 * in lower case but the patterns are not, so HSL(...) is still refused.
 */
function parse(text: string): ColorValue | null {
  const prefix = text.substring(0, 3).toLowerCase();
  let match: RegExpMatchArray | null;
  if (prefix === 'hsl') {
    match = text.match(HSLA);
    if (!match) return null;
    const s = clamp(Number.parseFloat(match[2]), 0, 100);
    const l = clamp(Number.parseFloat(match[3]), 0, 100);
    // Stays in hsl, so printing it again involves no conversion through rgb.
    return new ColorValue([wrapHue(Number.parseFloat(match[1])), s, l], 'hsl', clamp(floatOr1(match[4]), 0, 1));
  }
  if (prefix === 'hwb') {
    match = text.match(HWB);
    if (!match) return null;
    const white = clamp(Number.parseFloat(match[2]), 0, 100);
    const black = clamp(Number.parseFloat(match[3]), 0, 100);
    return new ColorValue(
      hwbToRgb([wrapHue(Number.parseFloat(match[1])), white, black]),
      'rgb',
      clamp(floatOr1(match[4]), 0, 1),
    );
  }
  const rgba = parseRgb(text);
  return rgba ? new ColorValue(rgba.slice(0, 3), 'rgb', rgba[3]) : null;
}

/** `Color(text)`, `Color(colour)`, `Color(0xRRGGBB)` or `Color()` (black), as the package reads them. */
export default function Color(value?: string | number | ColorValue | null): ColorValue {
  if (value === undefined || value === null) return new ColorValue([0, 0, 0], 'rgb', 1);
  if (value instanceof ColorValue) return new ColorValue(value.color, value.model, value.valpha);
  // Only the low 24 bits count: 0x336699 gives 51, 102, 153, and alpha is 1.
  if (typeof value === 'number')
    return new ColorValue([(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff], 'rgb', 1);
  if (typeof value === 'string') {
    const color = parse(value);
    if (!color) throw new Error(`Unable to parse color from string: ${value}`);
    return color;
  }
  // Reached by values such as booleans and by objects that are not ColorValue instances, even if
  // they resemble one.
  throw new Error(`Unable to parse color from object: ${JSON.stringify(value)}`);
}
