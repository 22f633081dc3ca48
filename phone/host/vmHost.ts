// A simulated new-architecture phone host: a fresh JavaScript context with only what the native
// side puts there (no window, fetch or URL of its own), a TurboModule registry, a Fabric UI
// manager that records the view tree, host timers, and the log hook. It runs a release bundle
// and mounts "Main" on surface 1 as the native host does.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';
import { coreModules, type HostSide, type Platform } from './coreModules';
import { createFabric } from './fabric';
import { type AdAnswer, libraryModules, type PhoneDisk } from './libraries';
import { networkModules, type Reach } from './networking';

const LEVELS = ['trace', 'info', 'warn', 'error'] as const;

export type LogLine = { level: (typeof LEVELS)[number]; text: string };

export type BootOptions = {
  platform: Platform;
  bundle: vm.Script;
  reach: Reach;
  /** The host's own modules, by the names their contracts register. */
  hostModules: Record<string, object>;
  initialUrl?: string | null;
  /** The phone's storage: the same disk for a restart. */
  disk: PhoneDisk;
  ads?: AdAnswer;
  /** The start properties the host mounts "Main" with. */
  initialProps?: Record<string, unknown>;
};

const scripts = new Map<string, vm.Script>();

/** The bundle compiled once per file; each boot runs it in a new context. */
export function loadBundle(file: string): vm.Script {
  let script = scripts.get(file);
  if (!script) {
    script = new vm.Script(readFileSync(file, 'utf8'), { filename: file });
    scripts.set(file, script);
  }
  return script;
}

export function bootPhone(options: BootOptions) {
  const logs: LogLine[] = [];
  const failures: string[] = [];
  const asked = new Set<string>();
  const components = new Set<string>();
  const callables = new Map<string, () => Record<string, (...args: unknown[]) => unknown>>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let stopped = false;

  const guard =
    (what: string, fn: (...args: unknown[]) => unknown) =>
    (...args: unknown[]) => {
      if (stopped) return;
      try {
        fn(...args);
      } catch (error) {
        failures.push(`${what}: ${(error as Error)?.stack ?? error}`);
      }
    };

  const callable = (name: string) => {
    const factory = callables.get(name);
    if (!factory) throw new Error(`the program registered no callable module ${name}`);
    return factory();
  };

  const host: HostSide = {
    platform: options.platform,
    emit: (event, ...args) => guard(`event ${event}`, () => callable('RCTDeviceEventEmitter').emit(event, ...args))(),
    later: (fn) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        guard('host callback', fn)();
      }, 0);
      timers.add(timer);
    },
    reportError: (what) => failures.push(`reported to the host: ${what}`),
    installGlobal: (name, value) => {
      g[name] = value;
    },
    links: {
      initial: options.initialUrl ?? null,
      openable: (url) => /^(https?|tel|mailto):/.test(url),
      opened: [],
    },
  };

  const context = vm.createContext({});
  const g = vm.runInContext('globalThis', context) as Record<string, unknown>;
  const fabric = createFabric();
  const network = networkModules(host, options.reach);
  const modules: Record<string, object> = {
    ...coreModules(host),
    ...network.modules,
    ...libraryModules(host, { disk: options.disk, ads: options.ads ?? 'no-fill' }),
    ...options.hostModules,
  };
  const lookup = (name: string) => {
    asked.add(name);
    return modules[name] ?? null;
  };

  const timer =
    (repeat: boolean) =>
    (fn: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
      const run = guard('timer', () => fn(...args));
      const id = repeat
        ? setInterval(run, Math.max(1, ms ?? 0))
        : setTimeout(() => {
            timers.delete(id);
            run();
          }, ms ?? 0);
      timers.add(id);
      return id;
    };
  const clear = (id: ReturnType<typeof setTimeout>) => {
    clearTimeout(id);
    timers.delete(id);
  };
  const started = performance.now();
  const now = () => performance.now() - started;

  Object.assign(g, {
    RN$Bridgeless: true,
    __turboModuleProxy: lookup,
    nativeModuleProxy: new Proxy({}, { get: (_t, name) => (typeof name === 'string' ? lookup(name) : undefined) }),
    nativeFabricUIManager: fabric.manager,
    // The host has every view the app's libraries and its own contracts name; React Native's
    // experimental virtual views are not built in.
    __nativeComponentRegistry__hasComponent: (name: string) => {
      components.add(name);
      return !/^VirtualView/.test(name);
    },
    RN$registerCallableModule: (name: string, factory: () => Record<string, (...args: unknown[]) => unknown>) =>
      callables.set(name, factory),
    nativeLoggingHook: (text: string, level: number) => logs.push({ level: LEVELS[level] ?? 'info', text }),
    nativePerformanceNow: now,
    setTimeout: timer(false),
    setInterval: timer(true),
    clearTimeout: clear,
    clearInterval: clear,
    requestAnimationFrame: (fn: (time: number) => void) => timer(false)(() => fn(now()), 16),
    cancelAnimationFrame: clear,
    // The engine's promises are the runtime's own, as with Hermes.
    HermesInternal: { hasPromise: () => true, useEngineQueue: () => true },
  });

  let threw: unknown;
  try {
    options.bundle.runInContext(context);
    const registry = g.RN$AppRegistry as {
      runApplication: (key: string, parameters: Record<string, unknown>) => void;
    };
    const { name } = JSON.parse(readFileSync(new URL('../../app.json', import.meta.url), 'utf8')) as { name: string };
    registry.runApplication(name, {
      rootTag: 1,
      initialProps: options.initialProps ?? { envName: 'dev' },
      fabric: true,
    });
  } catch (error) {
    threw = error;
    failures.push(`the bundle threw: ${(error as Error)?.stack ?? error}`);
  }

  return {
    platform: options.platform,
    fabric,
    network,
    logs,
    failures,
    threw,
    asked,
    components,
    links: host.links,
    global: g,
    host,
    /** Sends a device event to the program, as a host module would. */
    emit: host.emit,
    /** Calls a callable module the program registered, as the native side does. */
    call: (module: string, method: string, ...args: unknown[]) =>
      guard(`${module}.${method}`, () => callable(module)[method](...args))(),
    /** Runs a function of the program, reporting what it throws as a failure. */
    run: (what: string, fn: () => void) => guard(what, fn)(),
    /** Ends the phone: its timers stop and nothing more reaches the program. */
    stop() {
      stopped = true;
      for (const id of timers) clearTimeout(id);
      timers.clear();
    },
  };
}

export type Phone = ReturnType<typeof bootPhone>;
