// Phones: the marketing SDK's native inline message view, when the host registers it.
import { requireNativeComponent, UIManager } from 'react-native';
import type { InlineMessageViewProps, MarketingHost } from './types';

export type { InlineMessageEvent, InlineMessageViewProps, MarketingHost } from './types';

const NATIVE_NAME = 'RNEmarsysInlineInAppView';

type NativeEvent<T> = { nativeEvent: T };

const Native = UIManager.hasViewManagerConfig?.(NATIVE_NAME)
  ? requireNativeComponent<Record<string, unknown>>(NATIVE_NAME)
  : undefined;

function InlineMessageView({ viewId, style, onEvent, onCompleted, onClose }: InlineMessageViewProps) {
  if (!Native) return null;
  return (
    <Native
      viewId={viewId}
      style={style}
      onAppEvent={(e: NativeEvent<{ name?: string; payload?: Record<string, unknown> }>) =>
        onEvent?.({ event: String(e.nativeEvent.name ?? ''), payload: e.nativeEvent.payload })
      }
      onCompleted={(e: NativeEvent<{ height?: number }>) => onCompleted?.(Number(e.nativeEvent.height ?? 0))}
      onClose={() => onClose?.()}
    />
  );
}

export const marketingHost: MarketingHost = { InlineMessageView };
