// The side menu whose code is fetched once the first screen has its content (at once when no start
// waits for one): nothing opens the drawer at start, and the drawer screen's other duties (links,
// counts, the member refresh) do not need it. Until it is there the drawer's page is empty; a
// fetch that failed offers to try again.
import { type ComponentType, useCallback, useEffect, useState } from 'react';
import { logger } from '../../core/logger';
import { onDemand } from '../../core/onDemand';
import { afterFirstScreen, firstScreenPending } from '../navigation/firstScreen';
import { ScreenLoadingView } from '../navigation/onDemandScreen';
import type { DrawerMenuProps } from './DrawerMenuView';

type Menu = ComponentType<DrawerMenuProps>;

// Kept once fetched; a failed fetch is forgotten, so the next mount tries again.
const fetchMenu = onDemand<Menu>(() => import('./DrawerMenuView').then((m) => m.DrawerMenu));

export function DrawerMenuOnDemand(props: DrawerMenuProps) {
  const [Menu, setMenu] = useState<Menu | undefined>(() => fetchMenu.loaded());
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const retry = useCallback(() => setAttempt((n) => n + 1), []);
  // biome-ignore lint/correctness/useExhaustiveDependencies: `attempt` is how the retry asks for a new fetch
  useEffect(() => {
    if (Menu) return;
    let live = true;
    setFailed(false);
    const bring = () =>
      fetchMenu().then(
        (menu) => {
          if (live) setMenu(() => menu);
        },
        (error: unknown) => {
          logger.warn('drawer menu not loaded', error);
          if (live) setFailed(true);
        },
      );
    let cancel = () => {};
    if (firstScreenPending()) cancel = afterFirstScreen(bring);
    else void bring();
    return () => {
      live = false;
      cancel();
    };
  }, [Menu, attempt]);
  if (Menu) return <Menu {...props} />;
  return failed ? <ScreenLoadingView name="DrawerScreen" failed spinner={false} onRetry={retry} /> : null;
}
