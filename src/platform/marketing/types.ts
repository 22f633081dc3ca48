import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** An event of an inline in-app message: only "DeepLink" carries a link. */
export interface InlineMessageEvent {
  event: string;
  payload?: { url?: string; [field: string]: unknown };
}

export interface InlineMessageViewProps {
  viewId: string;
  style?: StyleProp<ViewStyle>;
  onEvent?: (event: InlineMessageEvent) => void;
  /** The message has loaded; its height in points. */
  onCompleted?: (height: number) => void;
  onClose?: () => void;
}

export interface MarketingHost {
  /** The marketing SDK's inline in-app message view; draws nothing where there is none. */
  InlineMessageView: ComponentType<InlineMessageViewProps>;
}

/** What tests can do in the browser (`window.__quilloHost.marketing`). */
export interface MarketingTestHook {
  /** The view ids mounted now. */
  mounted(): string[];
  /** Hands an event to the mounted views, as the SDK would. */
  deliverEvent(event: InlineMessageEvent): void;
  complete(height: number): void;
  close(): void;
}
