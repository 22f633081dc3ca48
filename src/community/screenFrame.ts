// The frame of the community screens: the whole card, and no more. In a browser a stack card that
// fills the page grows with its content so the page itself scrolls; a list inside would then
// never reach its end and would ask for page after page.
import type { ViewStyle } from 'react-native';

export const screenFrame: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  overflow: 'hidden',
};
