// The first-run guide that points at the tab bar. Dismissing it (a press on it, or on any tab)
// clears the stored flag, delivers the links held back while it was pending and lets the tab
// bar add its other-app buttons.
import { EventBus } from '../../core/EventBus';
import type { StorageState } from '../../core/store/storageState';
import type { ScreenLayout } from '../root/screenLayout';

type Dispatch = (action: { type: string; payload?: unknown }) => unknown;

export interface GuideRoot {
  readonly app: { readonly mainPageConfig: { bottom_menu?: readonly unknown[] } } | undefined;
  readonly props: { dispatch: Dispatch };
  readonly deeplinks: { releaseParked(): void };
  readonly state: { screenLayout: ScreenLayout };
  liveStorage(): StorageState;
  modifyState(change: { guideVisible?: boolean; screenLayout?: ScreenLayout }): Promise<void>;
}

export function screenLayoutUpdated(root: GuideRoot, layout: ScreenLayout): void {
  const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  const l = (layout ?? {}) as Partial<ScreenLayout>;
  void root.modifyState({
    screenLayout: { x: number(l.x), y: number(l.y), width: number(l.width), height: number(l.height) },
  });
}

export async function hideGuide(root: GuideRoot): Promise<void> {
  const drawn = root.modifyState({ guideVisible: false });
  if ((root.app?.mainPageConfig.bottom_menu ?? []).length > 0) EventBus.fire('customTabUpdateOtherApp');
  await drawn;
  await root.props.dispatch({ type: 'storage/setState', payload: { isGuide: false } });
  root.deeplinks.releaseParked();
}

/** "closeGuide", sent by every tab press, whether or not the guide was showing. */
export function closeGuide(root: GuideRoot): void {
  void hideGuide(root);
}
