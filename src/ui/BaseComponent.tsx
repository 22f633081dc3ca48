// Base class of every screen: the app context, the text table and the route's parameters, and the
// focus, blur and deep-link tracking messages that arrive on the bus channel named after the route.
// Everything it registers (and everything registered through `listen` and `later`) ends at unmount.
import { Component } from 'react';
import type { AppContext } from '../core/appContext';
import { EventBus, type EventHandler } from '../core/EventBus';
import { AppContextReact } from './AppContextProvider';
import type { LocalizedStrings } from './texts/strings';

/** The route record React Navigation hands a screen. */
export interface ScreenRoute {
  key?: string;
  name?: string;
  params?: object;
}

export interface BaseScreenProps {
  navigation?: unknown;
  route?: ScreenRoute;
}

/** A message on a screen's channel, as its sender builds it. */
export interface ChannelMessage {
  event?: string;
  status?: string;
  routeKey?: string;
  params?: unknown;
  [field: string]: unknown;
}

/** What `onFocus` and `onBlur` receive: the message less `routeKey` and `status`. */
export type StatusMessage = Omit<ChannelMessage, 'routeKey' | 'status'>;

interface Hooks {
  getClassName?: () => string;
  onFocus?: (message: StatusMessage) => void;
  onBlur?: (message: StatusMessage) => void;
  fireTracking?: (params: unknown) => void;
}

/** The route the navigator last sent a focus message for. */
let focusedRoute: { name: string; key: string | undefined } | undefined;

/**
 * Notes the route a focus message was sent for. A screen whose code arrives after its route was
 * focused (code fetched on demand, on a slow phone) was not there to hear that message: when it
 * mounts on the route still focused, it takes the focus then.
 */
export function noteFocusedRoute(name: string, key: string | undefined): void {
  focusedRoute = { name, key };
}

function isAppContext(value: unknown): value is AppContext {
  return typeof value === 'object' && value !== null && 'app' in value && 'states' in value;
}

/** Binds every method of the subclasses (not of `Component`) to the instance. */
function bindMethods(instance: object): void {
  let proto = Object.getPrototypeOf(instance);
  while (proto && proto !== Component.prototype && proto !== Object.prototype) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name === 'constructor' || Object.hasOwn(instance, name)) continue;
      const descriptor = Object.getOwnPropertyDescriptor(proto, name);
      if (typeof descriptor?.value === 'function')
        (instance as Record<string, unknown>)[name] = descriptor.value.bind(instance);
    }
    proto = Object.getPrototypeOf(proto);
  }
}

export class BaseComponent<P extends BaseScreenProps = BaseScreenProps, S = object> extends Component<P, S> {
  static contextType = AppContextReact;
  declare context: AppContext | undefined;

  /** The navigation parameters as they were at construction. */
  params: Record<string, unknown>;
  /** Key of the route this instance answers for, fixed by the first status message. */
  routeKey: string | undefined;

  #appContext: AppContext;
  #strings: LocalizedStrings;
  #channel: string | undefined;
  #listeners: { name: string; handler: EventHandler }[] = [];
  #timers = new Set<ReturnType<typeof setTimeout>>();
  #unmounted = false;

  constructor(props: P, context?: AppContext) {
    super(props);
    bindMethods(this);
    const held = isAppContext(context) ? context : (undefined as unknown as AppContext);
    this.#appContext = held;
    this.#strings = held?.app?.localizedStrings as unknown as LocalizedStrings;
    this.params = this.getNavigationParams();
    const self = this as unknown as Hooks;
    if (typeof self.getClassName === 'function' && this.#hasHooks()) {
      this.#channel = self.getClassName();
      EventBus.register(this.#channel, this.handleEvent, this);
    }
    // A subclass's own mount work runs first; a focus that came before the screen did follows it.
    const ownMount = this.componentDidMount;
    this.componentDidMount = () => {
      ownMount?.call(this);
      this.#catchUpFocus();
    };
    // A subclass's own unmount work runs first; the base's clean-up always follows it.
    const own = this.componentWillUnmount;
    this.componentWillUnmount = () => {
      try {
        own?.call(this);
      } finally {
        this.#cleanUp();
      }
    };
  }

  /** The context the screen holds; a new record from the provider replaces it. */
  get appContext(): AppContext {
    const latest = this.context;
    if (isAppContext(latest) && latest !== this.#appContext) {
      this.#appContext = latest;
      this.#strings = latest.app.localizedStrings as unknown as LocalizedStrings;
    }
    return this.#appContext;
  }

  /** The text table of the current language, re-read with the app context. */
  get strings(): LocalizedStrings {
    void this.appContext;
    return this.#strings;
  }

  getNavigationParams(): Record<string, unknown> {
    const params = this.props.route?.params;
    return params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  }

  handleEvent(payload: unknown, _name?: string): void {
    const message = (payload ?? {}) as ChannelMessage;
    if (message.event === 'StatusChanged') this.handleStatusChagned(message);
    else if (message.event === 'FireTracking') this.handleFireTracking(message);
  }

  handleStatusChagned(payload: ChannelMessage): void {
    const status = typeof payload.status === 'string' ? payload.status : '';
    const key = typeof payload.routeKey === 'string' ? payload.routeKey : '';
    if (this.routeKey === undefined) this.routeKey = key;
    if (key !== this.routeKey) return;
    // The bus may hand the same record to several instances of the route: strip a copy.
    const { routeKey: _key, status: _status, ...rest } = payload;
    const self = this as unknown as Hooks;
    if (status === 'focus') self.onFocus?.(rest);
    else if (status === 'blur') self.onBlur?.(rest);
  }

  handleFireTracking(payload: ChannelMessage): void {
    const self = this as unknown as Hooks;
    if (typeof self.fireTracking === 'function') self.fireTracking(payload.params);
  }

  /** Registers a bus handler (bound to this screen) that is removed at unmount. */
  listen(name: string, handler: EventHandler): void {
    if (this.#unmounted) return;
    EventBus.register(name, handler, this);
    this.#listeners.push({ name, handler });
  }

  /** Runs the action after `ms` unless the screen has unmounted by then. */
  later(action: () => void, ms: number): void {
    if (this.#unmounted) return;
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (!this.#unmounted) action();
    }, ms);
    this.#timers.add(timer);
  }

  /** The focus message of this screen's route, when it was sent before the screen was there. */
  #catchUpFocus(): void {
    const key = this.props.route?.key;
    if (this.#channel === undefined || this.routeKey !== undefined || !key) return;
    if (focusedRoute?.name !== this.#channel || focusedRoute.key !== key) return;
    const navigation = this.props.navigation as { isFocused?: () => boolean } | undefined;
    if (navigation?.isFocused?.() !== true) return;
    this.handleStatusChagned({ event: 'StatusChanged', status: 'focus', routeKey: key });
  }

  #hasHooks(): boolean {
    const self = this as unknown as Hooks;
    return (
      typeof self.onFocus === 'function' || typeof self.onBlur === 'function' || typeof self.fireTracking === 'function'
    );
  }

  #cleanUp(): void {
    this.#unmounted = true;
    if (this.#channel !== undefined) EventBus.remove(this.#channel, this.handleEvent, this);
    for (const { name, handler } of this.#listeners) EventBus.remove(name, handler, this);
    this.#listeners = [];
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
  }
}
