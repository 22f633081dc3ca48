// What the coin, gift and payout screens share: the profile service of the container, the device
// id of the stored device configuration, and the reading of a server answer.
import { ProfileServiceImpl } from '../api/ProfileServiceImpl';
import type { AppContext } from '../core/appContext';

export interface LiveNavigation {
  navigate(name: string, params?: object): void;
  goBack(): void;
  setParams?(params: object): void;
}

export interface LiveScreenProps {
  navigation: LiveNavigation;
  route?: { key?: string; name?: string; params?: object };
}

export function profileServiceOf(context: AppContext): ProfileServiceImpl {
  return new ProfileServiceImpl(context.app.apiConfig.profileApi, context.app.webService);
}

export function deviceIdOf(context: AppContext): string {
  return context.states.storage.deviceConfig?.deviceId ?? '';
}

/** An answer's `data` record, when it has one. */
export function dataOf(answer: unknown): Record<string, unknown> | undefined {
  const data = (answer as { data?: unknown } | null | undefined)?.data;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
}

/** An answer's error message, when it carries an error record. */
export function errorMessageOf(answer: unknown): string | undefined {
  const error = (answer as { error?: unknown } | null | undefined)?.error;
  if (!error || typeof error !== 'object') return undefined;
  const message = (error as { message?: unknown }).message;
  return typeof message === 'string' ? message : '';
}
