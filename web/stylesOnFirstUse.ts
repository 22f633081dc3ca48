// The toolkit turns every style of `StyleSheet.create` into CSS rules and puts them in the page as
// the module that declares it loads: at start, the styles of every screen and library part in the
// start's script, most of which nothing draws yet. Here each style is turned into rules when it is
// first read (by a draw, mostly), with the toolkit's own compiler, so a drawn element gets the
// same classes. The styles object stays the one given, as the toolkit's does.
import { StyleSheet } from 'react-native-web';

type Styles = Record<string, unknown>;

/** Puts the on-first-use compile in the toolkit's place (once; the browser host calls it first). */
export function compileStylesOnFirstUse(): void {
  const sheet = StyleSheet as unknown as { create(styles: Styles): Styles };
  const compile = sheet.create;
  sheet.create = (styles) => {
    if (styles === null || typeof styles !== 'object') return compile(styles);
    // A key that cannot be swapped for a getter (one that is a getter already) is compiled now.
    const now: Styles = {};
    for (const key of Object.keys(styles)) {
      const own = Object.getOwnPropertyDescriptor(styles, key);
      if (!own || !('value' in own) || !own.configurable) {
        now[key] = styles[key];
        continue;
      }
      let value = own.value;
      const settle = (next: unknown) => {
        value = next;
        Object.defineProperty(styles, key, { value, writable: true, enumerable: own.enumerable, configurable: true });
      };
      Object.defineProperty(styles, key, {
        enumerable: own.enumerable,
        configurable: true,
        get() {
          compile({ [key]: value });
          settle(value);
          return value;
        },
        set: settle,
      });
    }
    compile(now);
    return styles;
  };
}
