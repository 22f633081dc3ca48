// The shared colour vocabulary of the app's pages, in five named groups.

export const ThemeYellow = {
  GYellow: '#D94600',
  LightYellow: '#FF8000',
} as const;

/**
 * `as const` makes the entries read-only literal types at compile time; nothing is frozen at run
 * time.
 */
export const ThemeGray = {
  GGray: 'gray',
  LightGray: '#ADADAD',
  BtnGrey: '#c4c4c4',
  Gray170: 'rgb(170, 170, 170)',
  GrayGuide: 'rgba(0,0,0,0.8)',
  Eggplant40: 'rgba(4,4,15,0.4)',
  paleGrey: 'rgb(230, 230, 234)',
  whiteTwo: 'rgb(214, 214, 214)',
  TranslucentGray: 'rgba(104,104,104,0.5)',
} as const;

/**
 * `black` is a solid dark grey, while the numbered blacks are pure black at that percentage of
 * opacity, so 70 means 0.7.
 */
export const ThemeBg = {
  Gray: '#ebebeb',
  MLayer: 'rgba(4, 4, 15, 0.4)',
  black: 'rgb(51, 51, 51)',
  black70: 'rgba(0, 0, 0, 0.7)',
  black60: 'rgba(0, 0, 0, 0.6)',
  black50: 'rgba(0, 0, 0, 0.5)',
  // The name says 30 but the shop's pages have always used opacity 0.2.
  black30: 'rgba(0, 0, 0, 0.2)',
  white30: 'rgba(255, 255, 255, 0.3)',
} as const;

/**
 * `pinkishOrange` and `NavHeader` hold the same colour but are separate entries, so changing one
 * leaves the other. `EshopBgFill` equals `ThemeBg.Gray`: hex eb is 235.
 */
export const ThemeColor = {
  hashBlue: 'rgb(29, 131, 241)',
  LabelBg: 'rgb(255, 230, 223)',
  pinkishOrange: 'rgb(253, 107, 74)',
  pumpkin: '#e27100',
  EshopBgFill: 'rgb(235,235,235)',
  Magenta: 'rgb(255,69,91)',
  NavHeader: 'rgb(253, 107, 74)',
  TextBgBlue: 'rgb(87,145,255)',
  TextBgOrange: 'rgb(255,164,87)',
  TextPink: 'rgb(255, 88, 109)',
} as const;

export const ThemeLine = {
  whiteThree: 'rgb(232,232,232)',
} as const;
