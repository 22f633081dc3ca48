import type { StyleProp, ViewStyle } from 'react-native';

/** A page shown inside a view (no message bridge). */
export interface EmbeddedPageProps {
  url: string;
  /** Called once the page has loaded (or failed to). */
  onLoaded?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
