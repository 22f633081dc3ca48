// The side menu whose code is fetched once the first screen has its content (at once when no start
// waits for one): nothing opens the drawer at start, and the drawer screen's other duties (links,
// counts, the member refresh) do not need it. Until it is there the drawer's page is empty.
import { type ComponentType, useEffect, useState } from 'react';
import { logger } from '../../core/logger';
import { afterFirstScreen, firstScreenPending } from '../navigation/firstScreen';
import type { DrawerMenuProps } from './DrawerMenuView';

type Menu = ComponentType<DrawerMenuProps>;

let loaded: Menu | undefined;
let loading: Promise<Menu> | undefined;

function fetchMenu(): Promise<Menu> {
  loading ??= import('./DrawerMenuView').then(
    (m) => {
      loaded = m.DrawerMenu;
      return m.DrawerMenu;
    },
    (error: unknown) => {
      // Forgotten, so the next mount tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function DrawerMenuOnDemand(props: DrawerMenuProps) {
  const [Menu, setMenu] = useState<Menu | undefined>(() => loaded);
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
