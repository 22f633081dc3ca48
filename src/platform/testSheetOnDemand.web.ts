// The test sheet's code, fetched when a payment or a purchase first asks for the sheet.
import { onDemand } from '../core/onDemand';

export const testSheet = onDemand(() => import('./testSheet.web'));
