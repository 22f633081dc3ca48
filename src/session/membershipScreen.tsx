// What the membership screens share: the parts of the container they use, their binding to the
// state store (they read the stored record when they act, and re-render only on a language
// change), and the membership calls under the blocking overlay with their replay record.
import type { ComponentType } from 'react';
import { useSelector, useStore } from 'react-redux';
import { MembershipService } from '../api/MembershipService';
import type { DispatchableAction, InteractionService } from '../core/appContext';
import type { RetryDescriptor } from '../core/native';
import type { RootState } from '../core/store/rootState';
import type { StorageState } from '../core/store/storageState';
import type { MembershipParams, MembershipResult } from '../platform/membership/types';
import type { BaseScreenProps } from '../ui/BaseComponent';
import { membershipDescriptor } from './launch/deviceLogin';
import type { LaunchApp } from './launch/launchTypes';

/** The container as the membership screens read it (the shell's container is one). */
export type MembershipApp = Pick<
  LaunchApp,
  | 'localizedStrings'
  | 'interaction'
  | 'webService'
  | 'env'
  | 'apiConfig'
  | 'stateStore'
  | 'trackingModel'
  | 'afterLoggedInAction'
  | 'deeplinkService'
> & {
  readonly membershipStatus: LaunchApp['membershipStatus'] & { current_user_type: string };
};

/** The store as a membership screen uses it. */
export interface MembershipStore {
  getState(): { storage: StorageState };
  dispatch(action: DispatchableAction): unknown;
}

/** The navigation operations the membership screens use. */
export interface MembershipNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  pop?(count?: number): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
}

export interface MembershipScreenProps extends BaseScreenProps {
  navigation: MembershipNavigation;
  store: MembershipStore;
  /** The stored language; the binding re-renders the screen when it changes. */
  language: string;
}

/** A membership service of the container's endpoints. */
export function membershipServiceOf(app: MembershipApp): MembershipService {
  return new MembershipService(app.apiConfig.membershipApi, app.webService, app.env);
}

/** The replay record of a membership call. */
export function replayOf(method: string, params: Record<string, unknown>): RetryDescriptor {
  return membershipDescriptor(method, { ...params });
}

/** The service's operations that take one parameter record and answer a membership result. */
export type MembershipMethod = {
  [K in keyof MembershipService]: MembershipService[K] extends (params: never) => Promise<MembershipResult> ? K : never;
}[keyof MembershipService];

/**
 * Sends a membership call under the blocking overlay; with `replay` the interaction service can
 * repeat it after a silent re-login. A failure has been shown when this throws.
 */
export function membershipCall<K extends MembershipMethod>(
  interaction: Pick<InteractionService, 'blockAndWaitFor'>,
  service: MembershipService,
  method: K,
  params: Parameters<MembershipService[K]>[0] & MembershipParams,
  replay = true,
): Promise<MembershipResult> {
  const call = service[method] as (record: MembershipParams) => Promise<MembershipResult>;
  return interaction.blockAndWaitFor(
    call.call(service, params),
    undefined,
    replay ? replayOf(method, params) : undefined,
  );
}

/** The registered screen: the screen bound to the store. */
export function connectMembershipScreen<P extends MembershipScreenProps>(
  Screen: ComponentType<P>,
): ComponentType<Omit<P, 'store' | 'language'>> {
  function Connected(props: Omit<P, 'store' | 'language'>) {
    const store = useStore<RootState>() as unknown as MembershipStore;
    const language = useSelector((state: RootState) => state.storage.language);
    return <Screen {...(props as P)} store={store} language={language} />;
  }
  Connected.displayName = `Connected(${Screen.displayName ?? Screen.name})`;
  return Connected;
}
