// What the root does when the app starts and each time it comes back to the foreground: the
// forced-upgrade check, the advertising id, the opening link and the start and resume events,
// the member's consent flags, and the login cross-check with the membership service (those of a
// later return are in laterResume.ts, fetched with the first return). A failed
// upgrade check or an unreadable advertising id is logged and the run goes on, so the opening
// link is never lost. A return while a run is still busy is run once after it.
import { Platform } from 'react-native';
import { currentAdSdk } from '../../app/container/adsContract';
import { logger } from '../../core/logger';
import { onDemand } from '../../core/onDemand';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { alertHost } from '../../platform/alert';
import { linkingHost } from '../../platform/linking';
import { checkForceUpgradeOnResume, type ForceUpgradeCheck } from '../upgrade/forceUpgradeOnResume';
import type { ResumeRoot } from './resumeRoot';

export type { ResumeRoot };

interface RunState {
  running: boolean;
  again: boolean;
}

const runs = new WeakMap<object, RunState>();

// The steps of a later return (laterResume.ts) come with the first return: a start runs none.
const laterResume = onDemand(() => import('./laterResume'));

/** Every return to the foreground, and once at start-up (the first trigger). */
export async function onAppResume(root: ResumeRoot, updateExternalPayment?: () => Promise<void>): Promise<void> {
  const state = runs.get(root) ?? { running: false, again: false };
  runs.set(root, state);
  if (state.running) {
    state.again = true;
    return;
  }
  state.running = true;
  try {
    do {
      state.again = false;
      await resumeOnce(root, updateExternalPayment);
    } while (state.again);
  } finally {
    state.running = false;
  }
}

async function resumeOnce(root: ResumeRoot, updateExternalPayment?: () => Promise<void>): Promise<void> {
  const first = root.firstTriggerAppResume;
  root.firstTriggerAppResume = false;
  const app = root.app;
  if (!app || !root.appContext()) return;

  await checkForceUpgradeOnResume(root.forceUpgradePopup.current as ForceUpgradeCheck | null);

  // After a fresh installation on iOS the first trigger is moved once to the next return.
  if (
    Platform.OS === 'ios' &&
    first &&
    root.liveStorage().firstChooseLanguage &&
    !root.iOSFirstInstallationRunResetted
  ) {
    root.firstTriggerAppResume = true;
    root.iOSFirstInstallationRunResetted = true;
    return;
  }

  try {
    const id = await currentAdSdk().getAdvertisingId();
    if (id) await root.props.dispatch({ type: 'storage/setIdfa', payload: id });
  } catch (error) {
    logger.warn('advertising id not read; the resume goes on', error);
  }

  if (first && root.isTracking) {
    const url = root.initialUrl;
    root.initialUrl = '';
    if (url) {
      try {
        await root.deeplinks.handleOpenURL({ url });
      } catch (error) {
        logger.error('opening link not handled', error);
      }
    }
    const storage = root.liveStorage();
    void TrackingManager.getInstance().appStart(
      storage.deviceConfig?.userId ?? '',
      storage.email ?? '',
      storage.idfa ?? '',
    );
    root.isTracking = false;
  }

  // Repeated on each return to the foreground; at start the launch that set it has just shown it.
  const store = app.gotoAppstore;
  if (store.isGotoAppstore && !first) {
    alertHost.alert(store.appstoreMessage, '', [
      {
        text: app.localizedStrings.ok,
        onPress: () => void linkingHost.openURL(store.appstoreUrl).catch(() => undefined),
      },
    ]);
  }

  if (!first) {
    let later: Awaited<ReturnType<typeof laterResume>>;
    try {
      later = await laterResume();
    } catch (error) {
      logger.warn('the return to the app is not run: its code did not load', error);
      return;
    }
    if (!(await later.countedResume(root, app, updateExternalPayment))) return;
  }
  root.saveIdfa();
}
