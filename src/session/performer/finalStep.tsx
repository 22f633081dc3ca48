// What the last steps of the performer application and of the payout identity share: the
// premium-user terms (their address, read under the blocking overlay, and their pop-up) and the
// card that holds the form until the application is in, then the done view in its place.
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';
import type { MembershipService } from '../../api/MembershipService';
import type { InteractionService } from '../../core/appContext';
import { Images } from '../../core/images';
import type { StorageState } from '../../core/store/storageState';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { membershipCall } from '../membershipScreen';
import { RegisterDoneView } from '../widgets/RegisterDoneView';
import { WebViewModal } from '../widgets/WebViewModal';
import { FormCard } from './formParts';

/**
 * The terms page's address: its text, `null` when the service answered no data, `undefined` when
 * the call failed (the interaction service has said why).
 */
export async function fetchPremiumTermsUrl(
  interaction: InteractionService,
  service: MembershipService,
  storage: Pick<StorageState, 'deviceConfig'>,
): Promise<string | null | undefined> {
  const { sessionToken, deviceId } = storage.deviceConfig;
  try {
    const answer = await membershipCall(interaction, service, 'fetchPerformerRegisterAgreements', {
      session_token: sessionToken,
      device_id: deviceId,
    });
    if (!answer?.data) return null;
    const url = (answer.data as { url?: unknown }).url;
    return typeof url === 'string' ? url : '';
  } catch {
    return undefined;
  }
}

/** The terms pop-up: agree and cancel both close it, through `onAnswer`. */
export function PremiumTermsModal(props: {
  id: string;
  strings: LocalizedStrings;
  visible: boolean;
  url: string;
  onAnswer: (agreed: boolean) => void;
}) {
  const s = props.strings;
  return (
    <WebViewModal
      visible={props.visible}
      title={s.qov_registration_agree_upgate_terms_two_text}
      url={props.url}
      ok={s.agree}
      cancel={s.cancel}
      onAgree={() => props.onAnswer(true)}
      onCancel={() => props.onAnswer(false)}
      testID={`${props.id}.termsModal`}
    />
  );
}

/** The screen: the card with the form, or the done view once `done`; `children` lie over it. */
export function FinalStepScreen(props: {
  id: string;
  strings: LocalizedStrings;
  done: boolean;
  doneTitle: string;
  doneTints: string;
  doneTintsStyle: StyleProp<TextStyle>;
  onFinish: () => void;
  form: () => ReactNode;
  children?: ReactNode;
}) {
  const { id } = props;
  return (
    <View style={styles.root} testID={`${id}.root`}>
      <FormCard testID={`${id}.card`}>
        {props.done ? (
          <RegisterDoneView
            icon={Images.register.register_submitted_icon}
            title={props.doneTitle}
            tints={props.doneTints}
            tintsStyle={props.doneTintsStyle}
            okText={props.strings.finish}
            okAction={props.onFinish}
            testID={`${id}.done`}
          />
        ) : (
          props.form()
        )}
      </FormCard>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
