// Wider than a phone, the browser host draws the app in a centred column of a phone's width, as a
// phone would show it: the page's own box is that wide (index.html), and the app's reading of the
// window's size says so too, so every screen that sizes itself by the window fits the column.
import { Dimensions } from 'react-native-web';

/** The widest phone the app is drawn for, in CSS pixels. */
export const PHONE_COLUMN_WIDTH = 430;

type Size = { width: number; height: number; scale: number; fontScale: number };

/** The window's size as the app sees it: no wider than the column. The same record while unchanged. */
export function columnOf(width = PHONE_COLUMN_WIDTH): (size: Size) => Size {
  let seen: Size | undefined;
  let given: Size | undefined;
  return (size) => {
    if (size.width <= width) return size;
    if (size !== seen) {
      seen = size;
      given = { ...size, width };
    }
    return given as Size;
  };
}

export function drawInPhoneColumn(): void {
  document.documentElement.style.setProperty('--phone-column', `${PHONE_COLUMN_WIDTH}px`);
  const narrow = columnOf();
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  Dimensions.get = ((dimension: 'window' | 'screen') => {
    const size = get(dimension) as Size;
    return dimension === 'window' ? narrow(size) : size;
  }) as typeof Dimensions.get;
  // Listeners hear the same narrowed window.
  Dimensions.addEventListener = ((type: 'change', handler: (sizes: { window: Size; screen: Size }) => void) =>
    add(type, (sizes: { window: Size; screen: Size }) =>
      handler({ ...sizes, window: narrow(sizes.window) }),
    )) as typeof Dimensions.addEventListener;
}
