// The first-start terms over the launch splash, drawn with the live stored record. Only they draw
// with it, so the splash does not draw again for each record the launch stores on its way.
import { useSelector } from 'react-redux';
import type { RootState } from '../../core/store/rootState';
import { AgreementOnDemand } from '../agreement/agreementOnDemand';
import type { LaunchApp } from './launchTypes';

export function LaunchTerms(props: {
  app: LaunchApp;
  isAgreeItems: boolean;
  isEcom: boolean;
  onAgree: (receiveNews?: boolean) => void;
  onLogout: () => void;
  onCodeFailed: () => void;
}) {
  const storage = useSelector((state: RootState) => state.storage);
  return (
    <AgreementOnDemand
      app={props.app}
      storage={storage}
      deviceId={storage.deviceConfig.deviceId}
      isAgreeItems={props.isAgreeItems}
      isEcom={props.isEcom}
      isReceiveNews
      isLaunch
      agreeSumbitClicked={props.onAgree}
      logout={props.onLogout}
      onCodeFailed={props.onCodeFailed}
    />
  );
}
