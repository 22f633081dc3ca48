// The parts of the container the settings screens use.
import type { ApiConfigServiceImpl } from '../../api/catalogue/ApiConfigServiceImpl';
import type { MembershipApp } from '../../session/membershipScreen';

export type SettingsApp = Omit<MembershipApp, 'apiConfig'> & {
  readonly apiConfig: Pick<ApiConfigServiceImpl, 'drawerApi' | 'homeApi' | 'settingApi'>;
};
