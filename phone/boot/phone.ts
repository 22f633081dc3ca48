// One start of the shipped app on a simulated phone: the release bundle of a platform in the
// simulated host, the host's own modules as doubles, the phone's storage and the host app's
// keychain kept by the caller so that a second start finds them.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Standin } from '../../standin/server';
import { type Call, type HostKept, hostDoubles, newHostKept } from '../doubles';
import type { Platform } from '../host/coreModules';
import type { ViewNode } from '../host/fabric';
import { type AdAnswer, newDisk, type PhoneDisk } from '../host/libraries';
import { loopbackReach } from '../host/networking';
import { screenOf } from '../host/screen';
import { bootPhone, loadBundle } from '../host/vmHost';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/** The port the bundle's settings give the stand-in's addresses. */
const SETTINGS_PORT = '8787';

export const bundleFile = (platform: Platform) =>
  path.join(root, 'build', 'phone', platform, `index.${platform}.bundle`);

/** What a phone keeps from one start of the app to the next. */
export type Device = { disk: PhoneDisk; kept: HostKept };

export const newDevice = (): Device => ({ disk: newDisk(), kept: newHostKept() });

export type StartOptions = {
  platform: Platform;
  standin: Standin;
  device?: Device;
  ads?: AdAnswer;
  /** The link the host opens the app with. */
  initialUrl?: string;
  /** Host modules left out, or replaced, by name. */
  hostModules?: (modules: Record<string, object>) => Record<string, object>;
};

export function startApp(options: StartOptions) {
  const device = options.device ?? newDevice();
  const reach = loopbackReach(SETTINGS_PORT, String(options.standin.port));
  const calls: Call[] = [];
  let phone: ReturnType<typeof bootPhone> | undefined;
  const doubles = hostDoubles(
    {
      platform: options.platform,
      calls,
      send: (url, init) => fetch(reach(url), init),
      reach,
      emit: (event, body) => phone?.emit(event, body),
    },
    device.kept,
  );
  const modules = options.hostModules ? options.hostModules(doubles.modules) : doubles.modules;
  phone = bootPhone({
    platform: options.platform,
    bundle: loadBundle(bundleFile(options.platform)),
    reach,
    hostModules: modules,
    disk: device.disk,
    ads: options.ads,
    initialUrl: options.initialUrl,
  });
  const screen = screenOf(phone.fabric);

  /** Waits until `check` holds on the drawn tree; fails with what is on screen when it does not. */
  async function waitFor<T>(what: string, check: () => T | undefined | false | null, limitMs = 10000): Promise<T> {
    const until = performance.now() + limitMs;
    for (;;) {
      if (phone!.failures.length > 0) throw new Error(`while waiting for ${what}:\n${phone!.failures.join('\n')}`);
      const found = check();
      if (found) return found;
      if (performance.now() > until) {
        throw new Error(
          `no ${what} within ${limitMs} ms; on screen: ${screen
            .all()
            .map((n) => n.props.testID)
            .filter(Boolean)
            .join(', ')}\ntexts: ${screen.texts().join(' | ')}`,
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }

  const shown = (id: string) => waitFor(`#${id}`, () => screen.byTestId(id)[0]);
  const gone = (id: string) => waitFor(`#${id} to go`, () => screen.byTestId(id).length === 0);

  return {
    phone,
    screen,
    calls,
    device,
    membership: doubles.membership,
    waitFor,
    shown,
    gone,
    /** Taps the one node of that testID once it is drawn. */
    async tap(id: string) {
      screen.tap(await shown(id));
    },
    /**
     * A message the page in a web view posts to the app, delivered as the web view's native half
     * does: Android through its messaging module, iOS as the view's event.
     */
    postFromPage(web: ViewNode, data: string, url: string) {
      const event = { data, url, title: '', loading: false, canGoBack: false, canGoForward: false, lockIdentifier: 0 };
      if (options.platform === 'android') {
        phone!.call('RNCWebViewMessagingModule', 'onMessage', {
          nativeEvent: event,
          messagingModuleName: web.props.messagingModuleName,
        });
      } else screen.send(web, 'topMessage', event);
    },
    ops: (module: string) => calls.filter((call) => call.module === module).map((call) => call.op),
    stop: () => phone!.stop(),
  };
}

export type App = ReturnType<typeof startApp>;
