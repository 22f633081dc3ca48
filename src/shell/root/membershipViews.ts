// The membership views the root hosts, from the membership screens' own list; each loads its code
// the first time it is shown.
import { membershipScreens } from '../../session/membershipScreens';
import { onDemandScreen } from '../navigation/onDemandScreen';

export const AgreementScreen = onDemandScreen('AgreementScreen', () => membershipScreens.AgreementScreen);
