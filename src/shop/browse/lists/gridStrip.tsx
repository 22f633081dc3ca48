// A recommendation strip in a product grid (a block row, the footer or the empty view): a memoised
// part fed the held record of who is asking, its own settings and the screen's bound callbacks, so
// the screen's state changes do not redraw it.
import { memo, type ReactElement } from 'react';
import type { AppContext } from '../../../core/appContext';
import type { RecommendationWidgetSettings, StorageState } from '../../../core/store/storageState';
import { RecommendationWidget } from '../recommendation/RecommendationWidget';

/** Who the strips ask for: the context and the shopper's ids from the stored record. */
export interface StripInputs {
  appContext: AppContext;
  customerId: string;
  userEmail: string;
  deviceId: string;
  authToken: string;
}

export function stripInputsOf(appContext: AppContext, storage: StorageState | undefined): StripInputs {
  return {
    appContext,
    customerId: storage?.user?.user_id ?? '',
    userEmail: storage?.email ?? '',
    deviceId: storage?.deviceConfig?.deviceId ?? '',
    authToken: storage?.session_jwt ?? '',
  };
}

export const GridStrip = memo(function GridStrip(props: {
  strip: StripInputs;
  type: string;
  setting: Partial<RecommendationWidgetSettings> | undefined;
  keyword?: string;
  horizontal?: boolean;
  onItemClick: (itemId: string) => void;
  onExpand: (expanded: boolean) => void;
}): ReactElement {
  const { strip } = props;
  return (
    <RecommendationWidget
      appContext={strip.appContext}
      type={props.type}
      keyword={props.keyword}
      horizontal={props.horizontal}
      setting={props.setting}
      customer_id={strip.customerId}
      userEmail={strip.userEmail}
      device_id={strip.deviceId}
      auth_token={strip.authToken}
      onItemClick={props.onItemClick}
      onExpand={props.onExpand}
    />
  );
});
