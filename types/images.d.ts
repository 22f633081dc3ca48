// Picture imports: Vite gives the picture's URL; Metro gives an asset number (see src/core/images.ts).
declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.jpg' {
  const src: string;
  export default src;
}
