// What each feature says of its screens, in one list per feature: the name the screen's code is
// known by, how that code is fetched, the route it is shown under, the stacks that register it
// (with its place in each) and the type of what it is opened with. The shell builds the
// navigators, the on-demand registry and the navigator tree from these lists.
import type { RouteName } from '../../core/routes';
import type { ScreenLoader } from './onDemandScreen';

/** The stacks of the navigator tree: the root, the five tabs' and the one mounted nowhere. */
export type StackName = 'root' | 'shopping' | 'category' | 'favorite' | 'shoppingCart' | 'profile' | 'home';

/** What a screen is opened with, when its own module says nothing narrower. */
export type ScreenParams = Readonly<Record<string, unknown>> | undefined;

export interface ScreenEntry<P = ScreenParams> {
  /** A literal `import()`, so the bundlers see the file and fetch it the first time it shows. */
  load: ScreenLoader;
  /** The route it is registered and opened under, when that is not its own name. */
  route?: RouteName;
  /**
   * Its place in each stack that registers it: a stack lists its routes by place, lowest first,
   * and the first is the stack's start where it names none.
   */
  stacks?: Readonly<Partial<Record<StackName, number>>>;
  /** Names the type the screen is opened with (`opensWith<T>()`); without it, any record. */
  params?: P;
}

/** A feature's screens by the name their code is known by. */
export type ScreenManifest = Readonly<Record<string, ScreenEntry<unknown>>>;

/** Names the type a screen is opened with, in its entry's `params`; the value is never read. */
export function opensWith<P>(): P | undefined {
  return undefined;
}

type RouteOf<E, K> = E extends { route: infer R extends string } ? R : K;
type ParamsOf<E> = E extends { params: infer P } ? P : ScreenParams;

/** A manifest's routes (the entries some stack registers), each with what it is opened with. */
export type RouteParamsOf<M extends ScreenManifest> = {
  [K in keyof M as M[K] extends { stacks: object } ? RouteOf<M[K], K> : never]: ParamsOf<M[K]>;
};

/**
 * Every route a screen is registered under, with what it is opened with. Each feature's manifest
 * adds its own routes by declaration merging, so the navigation helpers here can type `navigate`
 * without importing any feature.
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled in by the features' manifests
export interface RouteParams {}

export type ScreenRoute = keyof RouteParams & string;
