// The host modules with nothing behind them on this machine: each does what its contract says
// the host does, as far as a phone without the payment apps or a tag container can.
import { type HostPorts, recorded } from './record';

/** The tag manager: it takes its container, identities and maps; it answers nothing. */
export const tagManagerDouble = (ports: HostPorts) =>
  recorded('RNGATagManager', ports.calls, {
    initializeContainer(..._args: unknown[]) {},
    enableLogging(_enabled: boolean) {},
    setPushToken(_pushToken: string, _memberId: string) {},
    setUserId(_memberId: string) {},
    loginAsGuest() {},
    setFBBridgeForWebView(_viewTag: number) {},
    push: (_map: object, _flag: boolean) => null,
  });

/** The phone search's page indexing. */
export const appIndexingDouble = (ports: HostPorts) =>
  recorded('AppIndexing', ports.calls, {
    start(_title: string, _url: string) {},
    start2(_title: string, _url: string, _photoUrl: string, _description: string) {},
    stop(_title: string, _url: string) {},
  });

/** Octopus: the payment starts; the answer is the check's to send ("OctopusResponse"). */
export const octopusDouble = (ports: HostPorts) =>
  recorded('RNOctopus', ports.calls, {
    startPay(_record: object, _mode: number) {},
  });

/** UnionPay: neither its payment app nor its wallet is on this phone. */
export const unionPayDouble = (ports: HostPorts) =>
  recorded('RNUnionPay', ports.calls, {
    startPay(_tn: string, _mode: string) {},
    isPaymentAppInstalled: async () => false,
    isWalletInstalled: async () => false,
  });

/** The location service is on. */
export const locationStateDouble = (ports: HostPorts) =>
  recorded('RNLocationStateCheck', ports.calls, {
    checkLocationOpt: async () => ({ isOpen: true }),
    resolvedLocationOpt: async () => null,
  });

/** The iOS host's event module: the program's subscriptions. */
export const hostEventsDouble = (ports: HostPorts) =>
  recorded('RNEventEmitter', ports.calls, {
    addListener(_eventName: string) {},
    removeListeners(_count: number) {},
  });

/**
 * The host's bridge. `kept` holds what an earlier app left under the host's own key names
 * (nothing on a fresh install); the bridge answers each member from the name it is given.
 */
export const nativeBridgeDouble = (ports: HostPorts, kept: Record<string, string> = {}) =>
  recorded('KDNativeBridge', ports.calls, {
    getLoginInfos: async (keys: Record<string, string>, _options: object) =>
      Object.fromEntries(Object.entries(keys ?? {}).map(([member, name]) => [member, kept[name] ?? ''])),
    doListenerSystemUI() {},
    setSystemUI(_options: { hideNavUI: string }) {},
    exitApp() {},
  });
