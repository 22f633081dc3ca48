// The marketing SDK's inline message view as the root mounts it, with its callbacks wired to the
// root's inline-message handlers.
import { StyleSheet, useWindowDimensions } from 'react-native';
import { linkingHost } from '../../platform/linking';
import { marketingHost } from '../../platform/marketing';
import {
  type InlineMessageRoot,
  onInlineMessageClose,
  onInlineMessageComplete,
  onInlineMessageEvent,
} from './inlineMessages';

export interface InlineMessageHostProps {
  root?: InlineMessageRoot;
  viewId: string;
  height: number;
  top: number;
}

/**
 * Draws nothing until a root is given. The width follows the window, while height and top are the
 * caller's.
 */
export function InlineMessageView({ root, viewId, height, top }: InlineMessageHostProps) {
  // The hook runs before the early return, so the hook order stays the same when root goes from
  // absent to present.
  const window = useWindowDimensions();
  if (!root) return null;
  // Renamed because this component has the same name; without that, the JSX below would refer to
  // itself.
  const { InlineMessageView: SdkView } = marketingHost;
  return (
    <SdkView
      viewId={viewId}
      style={[styles.view, { width: window.width, height, top }]}
      onEvent={(event) => void onInlineMessageEvent(root, event, linkingHost)}
      onCompleted={(h) => onInlineMessageComplete(root, h)}
      onClose={() => onInlineMessageClose(root)}
    />
  );
}

const styles = StyleSheet.create({ view: { position: 'absolute', left: 0 } });
