// The home's navigation code (homeNavigation.ts), fetched once and kept; a failed fetch is tried
// again on the next call.
import { onDemand } from '../../../core/onDemand';
import type { HomeNavigation } from './homeNavigation';

export const homeNavigation = onDemand<HomeNavigation>(() => import('./homeNavigation'));
