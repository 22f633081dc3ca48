// Browser: no marketing SDK, so no message ever shows; the mounted view records itself so tests
// can hand it events, as the SDK would (`window.__quilloHost.marketing`).
import { useEffect, useRef } from 'react';
import type { InlineMessageViewProps, MarketingHost, MarketingTestHook } from './types';

export type * from './types';

const mountedViews = new Set<{ current: InlineMessageViewProps }>();

export const marketingTestHook: MarketingTestHook = {
  mounted: () => [...mountedViews].map((view) => view.current.viewId),
  deliverEvent: (event) => {
    for (const view of [...mountedViews]) view.current.onEvent?.(event);
  },
  complete: (height) => {
    for (const view of [...mountedViews]) view.current.onCompleted?.(height);
  },
  close: () => {
    for (const view of [...mountedViews]) view.current.onClose?.();
  },
};

const scope = globalThis as { __quilloHost?: { marketing?: MarketingTestHook } };
scope.__quilloHost = scope.__quilloHost ?? {};
scope.__quilloHost.marketing = marketingTestHook;

function InlineMessageView(props: InlineMessageViewProps) {
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    mountedViews.add(latest);
    return () => {
      mountedViews.delete(latest);
    };
  }, []);
  return null;
}

export const marketingHost: MarketingHost = { InlineMessageView };
