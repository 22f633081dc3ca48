/*
 * The local colour module and the real package get the same input, and what the package returns is
 * the expected value. A table of inputs is crossed with a table of call forms, while numbers, hwb
 * texts, refusals and a wrong mix argument have tests of their own. The last test reads the
 * installed navigation library's scripts from disk, collects the method names called on colours
 * and requires each one on a local colour, so it must run from the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
// The package itself, by its file: the bare name is this module in the browser build.
import Package from 'color/index.js';
import { describe, expect, it } from 'vitest';
import Color from './navigationColor';

/**
 * The out-of-range entries matter: rgb(300, -5, 12) must clamp to 255, 0, 12, and hsl(-30deg,
 * 120%, 70%) must wrap to hue 330 with saturation 100. No hwb text belongs here, since the local
 * module stores it as rgb.
 */
const INPUTS = [
  '#fff',
  '#FFFFFF',
  '#000000',
  '#f80',
  '#f808',
  '#12345678',
  '#e8e8e8',
  '#007AFF',
  'rgb(0, 122, 255)',
  'rgb(28,28,30)',
  'rgb(255 255 255)',
  'rgba(216, 216, 216, 0.5)',
  'rgba(0, 0, 0, 0)',
  'rgba(0,0,0,.3)',
  'rgba(10, 20, 30, 50%)',
  'rgb(300, -5, 12)',
  'rgb(50%, 25%, 100%)',
  'hsl(210, 50%, 40%)',
  'hsla(0, 100%, 50%, 0.25)',
  'hsl(-30deg, 120%, 70%)',
  'white',
  'black',
  'red',
  'rebeccapurple',
  'transparent',
];

// Each call form the navigation library makes of a colour (its headers, tab items, cards, badges,
// buttons, search bar and drawer items), and a few more of the package's arithmetic.
type Of = typeof Color | typeof Package;
/**
 * Each function gets the constructor as `of`, so a colour that is wrapped or mixed in comes from
 * the same implementation as the outer one.
 */
const CALLS: [string, (of: Of, input: string) => unknown][] = [
  ['string()', (of, x) => of(x).string()],
  ['toString()', (of, x) => `${of(x)}`],
  ['alpha()', (of, x) => of(x).alpha()],
  ['alpha(0.5).string()', (of, x) => of(x).alpha(0.5).string()],
  ['alpha(0.68).rgb().string()', (of, x) => of(x).alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (of, x) => of(x).alpha(0.12).rgb().string()],
  ['alpha(0.3).toString()', (of, x) => of(x).alpha(0.3).toString()],
  ['fade(0.85).string()', (of, x) => of(x).fade(0.85).string()],
  ['isLight()', (of, x) => of(x).isLight()],
  ['isDark()', (of, x) => of(x).isDark()],
  ['darken(0.71).string()', (of, x) => of(x).darken(0.71).string()],
  ['lighten(0.2).string()', (of, x) => of(x).lighten(0.2).string()],
  ['hex()', (of, x) => of(x).hex()],
  ['rgb().string()', (of, x) => of(x).rgb().string()],
  ['hsl().string()', (of, x) => of(x).hsl().string()],
  ['hsl().rgb().string(3)', (of, x) => of(x).hsl().rgb().string(3)],
  ['mix(white, 0.5).hex()', (of, x) => of(x).mix(of('#ffffff'), 0.5).hex()],
  ['mix(rgba card, 0.3).string()', (of, x) => of(x).mix(of('rgba(18, 18, 18, 0.4)'), 0.3).string()],
  ['Color(Color(x)).string()', (of, x) => of(of(x)).string()],
];

describe('the navigation library colour values', () => {
  it.each(CALLS)('%s gives what the package gives', (_name, call) => {
    // The input doubles as the failure message, since one test runs through the whole input list.
    for (const input of INPUTS) expect(call(Color, input), input).toEqual(call(Package, input));
  });

  it('reads numbers and nothing as the package does', () => {
    expect(Color(0x336699).string()).toBe(Package(0x336699).string());
    expect(Color().string()).toBe(Package().string());
  });

  it('reads an hwb text as the same colour', () => {
    // The second text has white and black adding up to 120%, which reaches the step that scales
    // them down.
    for (const input of ['hwb(120, 20%, 30%)', 'hwb(300, 60%, 60%, 0.5)'])
      expect(Color(input).rgb().string(), input).toBe(Package(input).rgb().string());
  });

  // Names are case-sensitive, so Red is refused although red is read; hsl(1, 2, 3) fails for its
  // missing percent signs.
  it.each(['', 'nocolour', '#12', 'rgb(1, 2)', 'hsl(1, 2, 3)', 'Red'])('refuses %j as the package does', (input) => {
    expect(() => Package(input)).toThrow();
    expect(() => Color(input)).toThrow(/Unable to parse color/);
  });

  it('refuses to mix with something that is not a colour', () => {
    expect(() => Color('#fff').mix('#000' as never)).toThrow(/mix/);
  });

  it('has every method the navigation library calls on a colour', () => {
    // Every `Color(...)` chain in the library's browser code, so a library update that calls
    // something new fails here instead of in the page.
    const root = path.resolve('node_modules/@react-navigation');
    const called = new Set<string>();
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        const file = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(file);
        else if (entry.name.endsWith('.js') && !entry.name.endsWith('.native.js')) {
          const code = readFileSync(file, 'utf8');
          if (!/from 'color'/.test(code)) continue;
          // The captured group holds the calls that follow Color(...), so
          // Color(c).alpha(0.5).string() yields alpha and string. Arguments may nest one level of
          // parentheses.
          for (const chain of code.matchAll(/Color\((?:[^()]|\([^()]*\))*\)((?:\??\.\w+\((?:[^()]|\([^()]*\))*\))+)/g))
            for (const method of chain[1].matchAll(/\.(\w+)\(/g)) called.add(method[1]);
        }
      }
    };
    for (const pkg of readdirSync(root)) walk(path.join(root, pkg, 'lib/module'));
    // If nothing were collected, the loop below would pass without checking anything.
    expect(called.size).toBeGreaterThan(0);
    const sample = Color('#fff') as unknown as Record<string, unknown>;
    for (const method of called) expect(typeof sample[method], method).toBe('function');
  });
});
