// The side menu whose code is fetched once the first screen has its content (at once when no start
// waits for one): nothing opens the drawer at start, and the drawer screen's other duties (links,
// counts, the member refresh) do not need it. Until it is there the drawer's page is empty.
import { type ComponentType, useEffect, useState } from 'react';
import { logger } from '../../core/logger';
import { onDemand } from '../../core/onDemand';
import { afterFirstScreen, firstScreenPending } from '../navigation/firstScreen';
import type { DrawerMenuProps } from './DrawerMenuView';

type Menu = ComponentType<DrawerMenuProps>;

// Kept once fetched; a failed fetch is forgotten, so the next mount tries again.
const fetchMenu = onDemand<Menu>(() => import('./DrawerMenuView').then((m) => m.DrawerMenu));

export function DrawerMenuOnDemand(props: DrawerMenuProps) {
  const [Menu, setMenu] = useState<Menu | undefined>(() => fetchMenu.loaded());
  useEffect(() => {
    if (Menu) return;
    let live = true;
    const bring = () =>
      fetchMenu().then(
        (menu) => {
          if (live) setMenu(() => menu);
        },
        (error: unknown) => logger.warn('drawer menu not loaded', error),
      );
    let cancel = () => {};
    if (firstScreenPending()) cancel = afterFirstScreen(bring);
    else void bring();
    return () => {
      live = false;
      cancel();
    };
  }, [Menu]);
  return Menu ? <Menu {...props} /> : null;
}
