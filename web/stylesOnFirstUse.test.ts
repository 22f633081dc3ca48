/*
 * Checks lazy compilation against the real toolkit by searching its shared style sheet for marker
 * margins. The patch stays in place and rules pile up across the tests, so a margin searched for
 * must belong to one test alone.
 */
import { StyleSheet } from 'react-native-web';
import { beforeAll, describe, expect, it } from 'vitest';
import { compileStylesOnFirstUse } from './stylesOnFirstUse';

const sheetText = () => StyleSheet.getSheet().textContent;
// The toolkit's own create, which compiles at once.
const createNow = StyleSheet.create;

// Runs after `createNow` has taken the original create; otherwise both sides of the comparison
// below would be lazy.
beforeAll(() => {
  compileStylesOnFirstUse();
});

describe('styles compiled on first use', () => {
  it('puts a style in the page only once it is read, with the classes the toolkit gives it', () => {
    const given = { drawn: { marginTop: 1201, opacity: 0.5 }, never: { marginTop: 1202 } };
    const styles = StyleSheet.create(given);
    expect(styles).toBe(given);
    expect(sheetText()).not.toContain('1201px');

    // Reading `styles.drawn` runs its getter, which compiles that key alone, so 1202px stays out.
    const [className, inline] = StyleSheet.resolve([styles.drawn]) as unknown as [string, object | null];
    expect(sheetText()).toContain('1201px');
    expect(sheetText()).not.toContain('1202px');
    // Drawn with classes, not as an inline style; read again, the same object.
    expect(className).toMatch(/\S/);
    expect(inline).toBeNull();
    expect(styles.drawn).toBe(given.drawn);
  });

  it('gives the same classes as styles compiled at once', () => {
    const style = { flexDirection: 'row', paddingHorizontal: 12, marginBottom: 1203 } as const;
    const lazy = StyleSheet.create({ a: { ...style } });
    const eager = createNow({ b: { ...style } });
    // A style compiled when read resolves to the classes the toolkit gives it at once.
    expect(StyleSheet.resolve([lazy.a])).toEqual(StyleSheet.resolve([eager.b]));
  });

  it('keeps the keys listed and spread, and a style set afterwards', () => {
    const styles = StyleSheet.create({ one: { opacity: 0.5 }, two: { opacity: 0.25 } });
    expect(Object.keys(styles)).toEqual(['one', 'two']);
    expect({ ...styles }).toEqual({ one: { opacity: 0.5 }, two: { opacity: 0.25 } });
    // The spread above has already read `two`, so this writes to a plain property, not through the
    // lazy setter.
    (styles as Record<string, unknown>).two = { opacity: 0.75 };
    expect(styles.two).toEqual({ opacity: 0.75 });
  });

  it('compiles at once a style it cannot wait for (a getter)', () => {
    const given = {};
    Object.defineProperty(given, 'fixed', { enumerable: true, get: () => ({ marginTop: 1205 }) });
    // A getter's descriptor has no `value`, so `fixed` is compiled before create returns, without
    // a later read.
    StyleSheet.create(given as Record<string, object>);
    expect(sheetText()).toContain('1205px');
  });

  it('compiles a reset style under its own name', () => {
    const styles = StyleSheet.create({ page$raw: { marginTop: 1204 } });
    expect(sheetText()).not.toContain('1204px');
    // This comparison is the first read: it compiles the style under its key, which the selector
    // matched below starts from.
    expect(styles.page$raw).toEqual({ marginTop: 1204 });
    expect(sheetText()).toMatch(/page[^{]*\{[^}]*1204px/);
  });
});
