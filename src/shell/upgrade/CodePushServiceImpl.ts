// The wrapper of the over-the-air update service. Nothing in the app starts an update check;
// the operations stand ready for the root component's update callbacks.
import { logger } from '../../core/logger';
import { alertHost } from '../../platform/alert';
import { linkingHost } from '../../platform/linking';
import { type OtaSyncStatus, otaUpdate } from '../../platform/otaUpdate';
import { chooseByPlatform } from '../ads/adUnits';
import { needsUpgrade, UpgradeConfigServiceImpl, type UpgradeContainer } from './UpgradeConfigServiceImpl';

/** The update check's listener (the root component). */
export interface HotpatchListener {
  onHotpatchDownloadStart(): void;
  onHotPatchUpToDate(): void;
  onHotpatchDownloadFinish(): void;
  onHotPatchError(): void;
  onHotpatchDownloadProgress(receivedBytes: number, totalBytes: number): void;
}

export class CodePushServiceImpl {
  constructor() {
    this.checkForHotpatch = this.checkForHotpatch.bind(this);
    this.renderHotpatchDownloadingMessage = this.renderHotpatchDownloadingMessage.bind(this);
    this.shouldForceUpgradeNativeApp = this.shouldForceUpgradeNativeApp.bind(this);
    this.allowReStart = this.allowReStart.bind(this);
  }

  /** Starts an update check with immediate installation (only a signed bundle is ever installed). */
  async checkForHotpatch(deploymentKey: string, listener: HotpatchListener): Promise<void> {
    otaUpdate.disallowRestart();
    const report = (status: OtaSyncStatus) => {
      if (status === 'downloading') listener.onHotpatchDownloadStart();
      else if (status === 'upToDate') listener.onHotPatchUpToDate();
      else if (status === 'installed') listener.onHotpatchDownloadFinish();
      else if (status === 'unknownError') listener.onHotPatchError();
    };
    await otaUpdate.sync({ deploymentKey, installMode: 'immediate' }, report, (progress) =>
      listener.onHotpatchDownloadProgress(progress.receivedBytes, progress.totalBytes),
    );
  }

  /** "資料更新中 " and, for a fraction above 0 and at most 1, its percentage rounded up. */
  renderHotpatchDownloadingMessage(app: Pick<UpgradeContainer, 'localizedStrings'>, fraction?: number): string {
    const percent =
      typeof fraction === 'number' && fraction > 0 && fraction <= 1 ? `${Math.ceil(fraction * 100)} %` : '';
    return `${app.localizedStrings.bundleUpdating} ${percent}`;
  }

  /** The forced-upgrade check as a system alert whose one button opens the store page. */
  async shouldForceUpgradeNativeApp(app: UpgradeContainer): Promise<void> {
    const reply = await new UpgradeConfigServiceImpl(app).fetchForceUpgrade();
    if (!needsUpgrade(reply)) return;
    const url =
      typeof reply.url === 'string' && reply.url !== ''
        ? reply.url
        : chooseByPlatform({ iOS: app.env.appStoreLink, Android: app.env.playStoreLink });
    const strings = app.localizedStrings;
    alertHost.alert(
      strings.lbl_force_upgrade,
      typeof reply.message === 'string' ? reply.message : '',
      [
        {
          text: strings.btn_force_upgrade,
          onPress: () => {
            linkingHost.openURL(url).catch((error) => logger.warn('store page not opened', error));
          },
        },
      ],
      { cancelable: false },
    );
  }

  /** Lets the update service restart the app. */
  allowReStart(): void {
    otaUpdate.allowRestart();
  }
}
