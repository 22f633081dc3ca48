// The tracking facade: the one object through which screens report analytics events. Each event
// member builds its payload with attribution and calls the tag-manager back-end operation of the
// same name; the app-start and app-resume events release the callbacks held until one went out.
import type { AppService, TrackingPayload } from '../appContext';
import { GUEST_IDFA } from '../general/constants';
import { logger } from '../logger';
import { TRACKED_EVENTS, type TrackedEvent } from './trackedEvents';

/** The facade's own attribution record: texts by key. */
export type TrackingRecord = Record<string, string>;

type Row = (typeof TRACKED_EVENTS)[number];
type ArgsOf<A extends readonly string[]> = { -readonly [K in keyof A]?: unknown };
type ResultOf<R extends Row> = R extends { direct: true } ? undefined : Promise<void>;

/** One member per tracked event: direct members let a back-end failure reach the caller. */
export type TrackedEventMembers = {
  [R in Row as R['name']]: (...args: ArgsOf<R['args']>) => ResultOf<R>;
};

type Callback = () => void;

const QUEUE_SPACING_MS = 20;

function initialRecord(): TrackingRecord {
  return { source: '', medium: '', campaign: '', trackingSourceA: '', trackingSourceB: '' };
}

function readIdfa(states: unknown): string {
  try {
    const idfa = (states as { storage?: { idfa?: unknown } } | undefined)?.storage?.idfa;
    return typeof idfa === 'string' && idfa !== '' ? idfa : GUEST_IDFA;
  } catch {
    return GUEST_IDFA;
  }
}

export interface TrackingManager extends TrackedEventMembers {}

// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the event members are installed from the event table below.
export class TrackingManager {
  static #instance: TrackingManager | undefined;

  /**
   * The process-wide facade. The first call creates it; later calls return it and ignore their
   * argument, except that a facade made before the container existed is bound to the first
   * container given.
   */
  static getInstance(app?: AppService): TrackingManager {
    if (!TrackingManager.#instance) TrackingManager.#instance = new TrackingManager(app);
    else if (!TrackingManager.#instance.app && app) TrackingManager.#instance.app = app;
    return TrackingManager.#instance;
  }

  app: AppService | undefined;
  isStart = false;
  isResume = false;
  isHaveUserData = false;
  isFireHomeTracking = false;
  isNoAppResume = true;
  waitSqueue: Callback[] = [];
  defaultTacking: TrackingRecord = initialRecord();

  /** Use `getInstance`; a separate facade is only for tests. */
  constructor(app?: AppService) {
    this.app = app;
  }

  setTrackingData(record: Readonly<Record<string, string>>): void {
    this.defaultTacking = { ...this.defaultTacking, ...record };
  }

  appStart(userId: string, userEmail: string, advertisingId: string): void {
    this.#startOrResume('appStart', userId, userEmail, advertisingId);
  }

  appResume(userId: string, userEmail: string, advertisingId: string): void {
    this.#startOrResume('resume', userId, userEmail, advertisingId);
  }

  afterStart(callback: Callback): void {
    if (this.isStart) callback();
    else this.waitSqueue.push(callback);
  }

  afterResume(callback: Callback): void {
    if (this.isResume) {
      callback();
      this.isResume = false;
    } else {
      this.waitSqueue.push(callback);
    }
  }

  setIsResumeValue(value: boolean): void {
    this.isResume = value;
  }

  setIsHaveUserDataValue(value: boolean): void {
    this.isHaveUserData = value;
  }

  setIsFireHomeTracking(value: boolean): void {
    this.isFireHomeTracking = value;
  }

  setIsNoAppResume(value: boolean): void {
    this.isNoAppResume = value;
  }

  /** Clears the container source and the record's medium and campaign, then sends the home recommendation screen. */
  navHomeRecommend(): Promise<void> {
    if (this.app) this.app.trackingModel.pushOrFacebook = '';
    this.defaultTacking.medium = '';
    this.defaultTacking.campaign = '';
    return this.#swallow('navHomeRecommend', () =>
      this.#backend('homeRecommend', { scnName: '', source: '', medium: '', campaign: '' }),
    );
  }

  /** The shop tab was pressed: screens opened from here carry the source "eshopbutton". */
  navQuilloShopClick(): Promise<void> {
    const sent = this.#swallow('navQuilloShopClick', () =>
      this.#backend('quilloShopClick', { catId: '', performerId: '', postId: '' }),
    );
    if (this.app) this.app.trackingModel.pushOrFacebook = 'eshopbutton';
    this.defaultTacking.medium = '';
    return sent;
  }

  #startOrResume(op: 'appStart' | 'resume', userId: string, userEmail: string, advertisingId: string): void {
    const deviceId = advertisingId ? advertisingId : GUEST_IDFA;
    const user = typeof userId === 'string' && userId.length > 1 ? userId : 'guest';
    try {
      this.#backend(op, { deviceId, userId: user, userEmail });
    } catch (error) {
      logger.warn(`tracking ${op} failed`, error);
      return;
    }
    if (op === 'appStart') this.isStart = true;
    else this.isResume = true;
    const queue = this.waitSqueue;
    this.waitSqueue = [];
    queue.forEach((callback, i) => {
      setTimeout(() => {
        try {
          callback();
        } catch (error) {
          logger.warn('queued tracking callback failed', error);
        }
      }, QUEUE_SPACING_MS * i);
    });
  }

  #backend(op: string, payload?: TrackingPayload): void {
    const tracking = this.app?.tracking;
    const operation = tracking?.[op];
    if (typeof operation !== 'function') throw new Error(`tracking back-end has no operation ${op}`);
    if (payload === undefined) (operation as () => void).call(tracking);
    else (operation as (p: TrackingPayload) => void).call(tracking, payload);
  }

  #swallow(name: string, send: () => void): Promise<void> {
    try {
      send();
    } catch (error) {
      logger.warn(`tracking ${name} failed`, error);
    }
    return Promise.resolve();
  }

  #source(rule: TrackedEvent['source']): string {
    const container = this.app?.trackingModel.pushOrFacebook ?? '';
    switch (rule) {
      case 'C':
        return container;
      case 'C2':
        return container.length > 1 ? container : '';
      case 'R':
        return this.defaultTacking.source ?? '';
      default:
        return '';
    }
  }

  /** Builds the payload of an event from its row and the caller's arguments. */
  buildPayload(event: TrackedEvent, args: readonly unknown[]): TrackingPayload | undefined {
    if (event.kind === 'noPayload') return undefined;
    if (event.kind === 'record') return args[0] as TrackingPayload;
    const payload: Record<string, unknown> = {};
    if (event.kind === 'deviceIdFromStates') {
      payload.deviceID = readIdfa(args[0]);
    } else if (event.fields) {
      for (const field of event.fields) {
        if (field.value !== undefined) payload[field.key] = field.value;
        else {
          const value = args[event.args.indexOf(field.key)];
          payload[field.key] = value === undefined && field.fallback !== undefined ? field.fallback : value;
        }
      }
    } else {
      event.args.forEach((name, i) => {
        payload[name] = args[i];
      });
    }
    if (event.source !== undefined) {
      payload.source = this.#source(event.source);
      payload.medium = event.plainAttribution ? '' : (this.defaultTacking.medium ?? '');
      payload.campaign = event.plainAttribution ? '' : (this.defaultTacking.campaign ?? '');
    }
    return payload;
  }

  /** Sends one event the way its row says; direct events let a back-end failure through. */
  sendEvent(event: TrackedEvent, args: readonly unknown[]): undefined | Promise<void> {
    const send = () => this.#backend(event.op ?? event.name, this.buildPayload(event, args));
    if (event.direct) {
      send();
      return;
    }
    return this.#swallow(event.name, send);
  }
}

for (const event of TRACKED_EVENTS as readonly TrackedEvent[]) {
  if (event.kind === 'changesAttribution') continue;
  Object.defineProperty(TrackingManager.prototype, event.name, {
    configurable: true,
    writable: true,
    value(this: TrackingManager, ...args: unknown[]) {
      return this.sendEvent(event, args);
    },
  });
}
