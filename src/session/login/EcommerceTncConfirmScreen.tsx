// The shop's e-commerce terms as a pop-up over the login screen, for a member who has not accepted
// them yet. It records the acceptance and then calls its host back; it never closes itself, so
// the member leaves it only by a successful acceptance.
import { Component } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import type { MembershipService } from '../../api/MembershipService';
import type { StorageState } from '../../core/store/storageState';
import { alertHost } from '../../platform/alert';
import type { MembershipResult } from '../../platform/membership/types';
import { MemberButton } from '../../ui/kit/buttons/MemberButton';
import { ScaleText } from '../../ui/kit/ScaleText';
import { ThemeGray } from '../../ui/kit/theme';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { ecommerceTncUrl } from '../agreement/AgreementScreen';
import { type MembershipApp, membershipCall, membershipServiceOf } from '../membershipScreen';
import { EmbeddedPage } from '../widgets/EmbeddedPage';

/**
 * The host owns the pop-up's visibility: `acceptedCallback` runs after a successful acceptance
 * only, and the host must then stop rendering this component. `states.storage` supplies the
 * language for the page address and the tokens for the acceptance call.
 */
export interface EcommerceTncConfirmScreenProps {
  app: MembershipApp;
  states: { storage: Pick<StorageState, 'language' | 'deviceConfig'> };
  acceptedCallback: () => void;
}

/**
 * Android's back key reaches a modal through `onRequestClose`. This empty handler swallows it, so
 * going back cannot skip the terms.
 */
const ignoreBackKey = () => {};

export class EcommerceTncConfirmScreen extends Component<EcommerceTncConfirmScreenProps> {
  readonly membershipService: MembershipService;
  /** Fixed at creation: a language change while it shows does not reload the page. */
  readonly url: string;

  constructor(props: EcommerceTncConfirmScreenProps) {
    super(props);
    this.membershipService = membershipServiceOf(props.app);
    this.url = ecommerceTncUrl(props.app.apiConfig.membershipApi.usersEcommerceTnc.uri, props.states.storage.language);
    this.agree = this.agree.bind(this);
  }

  async agree(): Promise<void> {
    // Read at the press and not at creation, so the call uses the session token of the host's
    // latest render. The login screen stores the member's session before it shows this pop-up,
    // which is why that token is the member's.
    const { sessionToken, deviceId } = this.props.states.storage.deviceConfig;
    const params = { session_token: sessionToken, device_id: deviceId };
    let result: MembershipResult;
    try {
      result = await membershipCall(
        this.props.app.interaction,
        this.membershipService,
        'fetchEcommerceTncAccept',
        params,
      );
    } catch {
      // A thrown call ends without the callback, so the terms still count as open and the button
      // can be pressed again.
      return;
    }
    // Only an answer that carries `data` counts as acceptance. An empty result or one with an
    // `error` falls through to the alert below.
    if (result?.data) {
      this.props.acceptedCallback();
      return;
    }
    // A refusal keeps the pop-up, and says so: the member may press again.
    const s = this.props.app.localizedStrings as unknown as LocalizedStrings;
    // A missing or non-text message becomes an empty string, which the next line replaces with the
    // general failure text.
    const message = typeof result?.error?.message === 'string' ? result.error.message : '';
    // A message containing a full stop is not shown to the member: "Not allowed" appears as it is,
    // while "error.code" or an empty message gives `dataFailure`.
    alertHost.alert('', message.includes('.') || message === '' ? s.dataFailure : message, [{ text: s.ok }]);
  }

  /**
   * The modal has no visibility flag of its own, it shows for as long as it is mounted. The
   * promise of `agree` is dropped with `void`, since `agree` catches a failed call itself.
   */
  render() {
    const s = this.props.app.localizedStrings as unknown as LocalizedStrings;
    return (
      <Modal transparent visible animationType="fade" onRequestClose={ignoreBackKey}>
        <View style={styles.backdrop} testID="EcommerceTncConfirmScreen.root">
          <View style={styles.card}>
            <ScaleText text=" " style={styles.title} />
            <EmbeddedPage url={this.url} style={styles.page} testID="EcommerceTncConfirmScreen.page" />
            <View style={styles.row}>
              <MemberButton
                text={s.agree}
                onPress={() => void this.agree()}
                viewStyle={styles.agree}
                testID="EcommerceTncConfirmScreen.agree"
              />
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingVertical: '30%',
    paddingHorizontal: '10%',
  },
  card: { flex: 1, backgroundColor: 'white', borderRadius: 13, padding: 12 },
  title: { fontSize: 16, textAlign: 'center' },
  page: { flex: 1, borderWidth: 0.5, borderColor: ThemeGray.LightGray, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', marginTop: 10 },
  agree: { flex: 1, height: 30, width: 'auto', alignSelf: 'stretch' },
});
