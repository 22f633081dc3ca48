// The registration form's pop-ups: the three terms pages (agree ticks the box, cancel unticks it)
// and the page that tells a new member to verify the e-mail address.
import { Component } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { Images } from '../../core/images';
import { BackgroundPicture } from '../../ui/kit/media/BackgroundPicture';
import { ScaleText } from '../../ui/kit/ScaleText';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { RegisterDoneView } from '../widgets/RegisterDoneView';
import { WebViewModal } from '../widgets/WebViewModal';

/**
 * The names match the keys of the form's boxes, so an answer can be passed on to its box without
 * translation.
 */
export type TermsPopup = 'agree' | 'ecom' | 'news';

/**
 * Holds no state of its own: visibility and addresses come from the caller, and both buttons
 * report back through onAnswer. A page therefore closes when the caller clears its flag, not by
 * the tap itself.
 */
export function RegisterTermsPopups(props: {
  shown: Record<TermsPopup, boolean>;
  urls: Record<TermsPopup, string>;
  strings: LocalizedStrings;
  onAnswer: (popup: TermsPopup, agreed: boolean) => void;
}) {
  const { shown, urls, strings: s, onAnswer } = props;
  // Builds one terms page; the name picks its flag and its address and goes back with the answer,
  // true for agree and false for cancel.
  const popup = (name: TermsPopup, title: string, testID: string) => (
    <WebViewModal
      visible={shown[name]}
      title={title}
      url={urls[name]}
      ok={s.agree}
      cancel={s.cancel}
      onAgree={() => onAnswer(name, true)}
      onCancel={() => onAnswer(name, false)}
      testID={testID}
    />
  );
  return (
    <>
      {popup('agree', s.termsOfService, 'RegisterScreen.agreeModal')}
      {popup('news', s.details, 'RegisterScreen.newsModal')}
      {popup('ecom', s.ecomPopupTitle, 'RegisterScreen.ecomModal')}
    </>
  );
}

/**
 * On Android the back key calls onRequestClose. Doing nothing there keeps the page up, so the
 * member leaves it through the finish button.
 */
const ignoreBackKey = () => {};

/**
 * Covers the form with a full-screen modal once the answer asks for a verified address. It does
 * not hide itself: finish calls onFinish, with which the form navigates back, and the modal goes
 * away with the form.
 */
export class RegisterDonePopup extends Component<{
  visible: boolean;
  email: string;
  strings: LocalizedStrings;
  onFinish: () => void;
}> {
  render() {
    const { visible, email, strings: s, onFinish } = this.props;
    return (
      <Modal visible={visible} animationType="fade" onRequestClose={ignoreBackKey}>
        <BackgroundPicture source={Images.login.login_background} style={styles.donePage} testID="RegisterScreen.done">
          <View style={styles.card}>
            <RegisterDoneView
              icon={Images.register.register_verification_email_icon}
              title={s.qov_verification_success_title_label}
              tints={s.qov_reverification_body_label}
              okText={s.finish}
              okAction={onFinish}
              testID="RegisterScreen.doneView"
            >
              <ScaleText text={email} style={styles.doneEmail} testID="RegisterScreen.doneEmail" />
            </RegisterDoneView>
          </View>
        </BackgroundPicture>
      </Modal>
    );
  }
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'white', borderRadius: 10, padding: 15, alignItems: 'stretch' },
  donePage: { flex: 1, justifyContent: 'center', padding: 20 },
  doneEmail: { fontSize: 17, textAlign: 'center' },
});
