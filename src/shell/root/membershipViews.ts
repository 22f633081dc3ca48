// The membership views the root hosts, from the membership screens' own list; each loads its code
// the first time it is shown.

import { onDemandScreen } from '../../app/navigation/onDemandScreen';
import { membershipScreens } from '../../session/membershipScreens';

export const AgreementScreen = onDemandScreen('AgreementScreen', () => membershipScreens.AgreementScreen.load);
