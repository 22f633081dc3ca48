// The side menu whose code is fetched once the first screen has its content (at once when no start
// waits for one): nothing opens the drawer at start, and the drawer screen's other duties (links,
// counts, the member refresh) do not need it. Until it is there the drawer's page is empty; a
// fetch that failed offers to try again.
import { type ComponentType, useEffect, useState } from 'react';
import { afterFirstScreen, firstScreenPending } from '../../app/navigation/firstScreen';
import { ScreenLoadingView } from '../../app/navigation/onDemandScreen';
import { onDemand } from '../../core/onDemand';
import { useOnDemandCode } from '../../ui/useOnDemandCode';
import type { DrawerMenuProps } from './DrawerMenuView';

type Menu = ComponentType<DrawerMenuProps>;

// Kept once fetched; a failed fetch is forgotten, so the next mount tries again.
const fetchMenu = onDemand<Menu>(() => import('./DrawerMenuView').then((m) => m.DrawerMenu));

export function DrawerMenuOnDemand(props: DrawerMenuProps) {
  const [wanted, setWanted] = useState(() => !firstScreenPending());
  useEffect(() => (wanted ? undefined : afterFirstScreen(() => setWanted(true))), [wanted]);
  const { code: Menu, failed, retry } = useOnDemandCode(fetchMenu, 'drawer menu', wanted);
  if (Menu) return <Menu {...props} />;
  return failed ? <ScreenLoadingView name="DrawerScreen" failed spinner={false} onRetry={retry} /> : null;
}
