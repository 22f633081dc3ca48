// Phones: the marketing SDK's native inline message view, drawn only when the host registers it
// (its SDK ships no package on the npm registry: the host links it and registers the view).
import { UIManager } from 'react-native';
import NativeInlineInAppView from './EmarsysInlineInAppViewNativeComponent';
import type { InlineMessageViewProps, MarketingHost } from './types';

export type { InlineMessageEvent, InlineMessageViewProps, MarketingHost } from './types';

const NATIVE_NAME = 'RNEmarsysInlineInAppView';

const registered = (): boolean => UIManager.hasViewManagerConfig?.(NATIVE_NAME) === true;

function InlineMessageView({ viewId, style, onEvent, onCompleted, onClose }: InlineMessageViewProps) {
  if (!registered()) return null;
  return (
    <NativeInlineInAppView
      viewId={viewId}
      style={style}
      onAppEvent={(e) =>
        onEvent?.({
          event: String(e.nativeEvent.name ?? ''),
          payload: e.nativeEvent.payload as { url?: string } | undefined,
        })
      }
      onCompleted={(e) => onCompleted?.(Number(e.nativeEvent.height ?? 0))}
      onClose={() => onClose?.()}
    />
  );
}

export const marketingHost: MarketingHost = { InlineMessageView };
