// The home's navigation code (homeNavigation.ts), fetched once and kept; a failed fetch is tried
// again on the next call.
import type { HomeNavigation } from './homeNavigation';

let loading: Promise<HomeNavigation> | undefined;

export function homeNavigation(): Promise<HomeNavigation> {
  loading ??= import('./homeNavigation').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
