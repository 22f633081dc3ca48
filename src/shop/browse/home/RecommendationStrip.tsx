// The home's recommendation strips. Their code (the block, its cards and its service) is fetched
// once the first screen has its content, or by the first strip that mounts before that: strips
// sit below the first rows, and the home draws them only when the shop's settings ask for them.
import { type Ref, useEffect, useState } from 'react';
import { logger } from '../../../core/logger';
import { onDemand } from '../../../core/onDemand';
import type { RecommendationWidget, RecommendationWidgetProps } from '../recommendation/RecommendationWidget';

export const recommendationCode = onDemand(() => import('../recommendation/RecommendationWidget'));

type Props = RecommendationWidgetProps & { ref?: Ref<RecommendationWidget> };

/** The block once its code is there (nothing before; a failed fetch is tried again by the next strip). */
export function RecommendationStrip(props: Props) {
  const [Widget, setWidget] = useState(() => recommendationCode.loaded()?.RecommendationWidget);
  useEffect(() => {
    if (Widget) return;
    let live = true;
    recommendationCode().then(
      (code) => {
        if (live) setWidget(() => code.RecommendationWidget);
      },
      (error: unknown) => logger.warn('recommendation strip not loaded', error),
    );
    return () => {
      live = false;
    };
  }, [Widget]);
  return Widget ? <Widget {...props} /> : null;
}
