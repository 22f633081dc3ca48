declare module 'color-name' {
  /** The CSS colour keywords and their red, green and blue channels. */
  const names: Readonly<Record<string, readonly [number, number, number]>>;
  export default names;
}

// The colour package by its file (the browser build puts src/platform/navigationColor.ts in the
// place of its bare name); its test compares the two.
declare module 'color/index.js' {
  const Color: (value?: unknown) => import('../src/platform/navigationColor').ColorValue;
  export default Color;
}
