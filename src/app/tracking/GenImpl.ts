// The tag-manager back-end: device fields, the session's attribution override, and the event
// builders. Each builder makes one flat map and pushes it; the builders of the event catalogue
// are installed onto this class by `installBuilders`. The catalogue's code is fetched the first
// time an event is sent (`catalogueOnDemand`); events sent meanwhile follow in their order.
import { Platform } from 'react-native';
import type { GTMTracking, TrackingPayload } from '../../core/appContext';
import { logger } from '../../core/logger';
import { deviceInfo } from '../../platform/deviceInfo';
import type { TagManagerMap } from '../../platform/tagManager/types';
import { afterFirstScreen, firstScreenPending } from '../navigation/firstScreen';
import { GATagManager } from './GATagManager';

/** One event of the catalogue: builds its map from the back-end's fields and the payload. */
export interface BuilderSpec {
  build(self: GenImpl, payload: Record<string, unknown>): Record<string, unknown>;
  /** false: the map is pushed without the attribution override. */
  override?: boolean;
}

const isIOS = () => Platform.OS === 'ios';

export interface GenImpl extends GTMTracking {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the catalogue's builders are installed from its tables.
export class GenImpl {
  readonly deviceType: string;
  readonly operatingSystem: string;
  readonly appName: string;
  tsSource = '';
  tsMedium = '';
  tsCampaign = '';

  constructor() {
    this.deviceType = deviceInfo.isTablet() ? 'tablet' : 'phone';
    this.operatingSystem = isIOS() ? 'iOS' : 'Android';
    this.appName = isIOS() ? 'zedezuzavodAD' : 'quilloshopAndroid';
    this.setTSParams = this.setTSParams.bind(this);
    this.buildFinalParams = this.buildFinalParams.bind(this);
    this.membership = this.membership.bind(this);
  }

  /** The attribution of the last link; a missing value is stored as the empty text. */
  setTSParams(source?: string, medium?: string, campaign?: string): void {
    this.tsSource = source ?? '';
    this.tsMedium = medium ?? '';
    this.tsCampaign = campaign ?? '';
  }

  /** While any override value is set, all three replace the map's attribution (the empty ones too). */
  buildFinalParams<M extends TagManagerMap>(map: M): M {
    if (this.tsSource === '' && this.tsMedium === '' && this.tsCampaign === '') return map;
    return { ...map, source: this.tsSource, medium: this.tsMedium, campaign: this.tsCampaign };
  }

  /** A tracking link's or the host's own map, pushed unchanged. */
  membership(map: TagManagerMap): void {
    GATagManager.push(map);
  }

  /** The common last step of every builder. */
  send(map: TagManagerMap, override = true): void {
    GATagManager.push(override ? this.buildFinalParams(map) : map);
  }
}

/** Adds one method per catalogue entry; an entry replaces a method of the same name. */
export function installBuilders(table: Readonly<Record<string, BuilderSpec>>): void {
  for (const [name, spec] of Object.entries(table)) {
    Object.defineProperty(GenImpl.prototype, name, {
      configurable: true,
      writable: true,
      value(this: GenImpl, payload?: TrackingPayload) {
        this.send(spec.build(this, { ...(payload ?? {}) }), spec.override !== false);
      },
    });
  }
}

let catalogueLoad: Promise<void> | undefined;
let catalogueInstalled = false;

/** Fetches the event catalogue and installs its builders, once; a start's first screen comes first. */
export function loadEventCatalogue(): Promise<void> {
  catalogueLoad ??= firstScreenShown()
    .then(() => import('./gtmEventCatalogue'))
    .then(
      ({ eventCatalogue }) => {
        installBuilders(eventCatalogue);
        catalogueInstalled = true;
      },
      (error: unknown) => {
        // Tried again with the next event.
        catalogueLoad = undefined;
        throw error;
      },
    );
  return catalogueLoad;
}

function firstScreenShown(): Promise<void> {
  if (!firstScreenPending()) return Promise.resolve();
  return new Promise((resolve) => afterFirstScreen(resolve));
}

// Names that callers probe on any object and that must not look like events.
const NOT_EVENTS = new Set(['then', 'toJSON', 'asymmetricMatch', 'nodeType', '$$typeof']);

/**
 * The back-end answering every builder name before the catalogue's code is there: such a call
 * fetches the catalogue and runs the builder when it has come (a name the catalogue lacks is
 * logged then). Once installed, the builders are the back-end's own methods.
 */
export function catalogueOnDemand<T extends GenImpl>(backend: T): T {
  return new Proxy(backend, {
    get(target, name, receiver) {
      const value = Reflect.get(target, name, receiver);
      if (value !== undefined || catalogueInstalled || typeof name !== 'string' || NOT_EVENTS.has(name)) return value;
      return (...args: unknown[]) => {
        loadEventCatalogue().then(
          () => {
            const builder = Reflect.get(target, name, receiver);
            if (typeof builder === 'function') builder.apply(receiver, args);
            else logger.warn(`tracking back-end has no operation ${name}`);
          },
          (error: unknown) => logger.warn(`tracking event ${name} not sent: its catalogue did not load`, error),
        );
      };
    },
  });
}
