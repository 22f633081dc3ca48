// A pop-up with a web page and an agree and a cancel button. The back key does nothing, so it
// closes only through its buttons, and it changes nothing itself: the caller's handlers hide it.
import { useState } from 'react';
import { ActivityIndicator, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { MemberButton } from '../../ui/kit/buttons/MemberButton';
import { ScaleText } from '../../ui/kit/ScaleText';
import { ThemeGray } from '../../ui/kit/theme';
import { EmbeddedPage } from './EmbeddedPage';

export interface WebViewModalProps {
  /**
   * Turning this off also unmounts the page, so the next showing loads it afresh.
   */
  visible: boolean;
  title?: string;
  /**
   * Also serves as the page's key: a changed address mounts a new page instead of steering the old
   * one.
   */
  url: string;
  /** The agree button's text; "" leaves the button out. */
  ok?: string;
  /** The cancel button's text; "" leaves the button out. */
  cancel?: string;
  onAgree?: () => void;
  onCancel?: () => void;
  testID?: string;
}

/**
 * React Native calls a modal's close request for Android's back button; this empty handler
 * swallows it.
 */
const ignoreBackKey = () => {};

/**
 * The load state lives in the inner page component, not here, which is why remounting that
 * component is enough to reset it. Only an empty string removes a button: with `ok` or `cancel`
 * undefined the button is still rendered, without a text. An empty title is replaced by a space,
 * so the title element still has a character to lay out.
 */
export function WebViewModal({ visible, title, url, ok, cancel, onAgree, onCancel, testID }: WebViewModalProps) {
  const id = testID ?? 'WebViewModal';
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBackKey}>
      <View style={styles.backdrop} testID={id}>
        <View style={styles.card}>
          <ScaleText text={title ? title : ' '} style={styles.title} testID={`${id}.title`} />
          {/* A new page (or a new showing) starts with its spinner again. */}
          {visible ? <LoadingPage key={url} url={url} testID={`${id}.page`} /> : null}
          <View style={styles.buttons}>
            {cancel !== '' ? (
              <TouchableOpacity
                style={styles.cancel}
                activeOpacity={0.7}
                onPress={onCancel}
                testID={`${id}.cancel`}
                accessibilityRole="button"
              >
                <ScaleText text={cancel} style={styles.cancelText} />
              </TouchableOpacity>
            ) : null}
            {ok !== '' ? (
              <MemberButton text={ok} onPress={onAgree} viewStyle={styles.agree} testID={`${id}.agree`} />
            ) : null}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The spinner is laid over the page rather than shown in its place, because the page must be
 * mounted to load at all. It ignores touches, so they reach the page beneath. On phones and in the
 * browser alike the callback also follows a failed load, so a vanished spinner means loading
 * ended, not that it succeeded.
 */
function LoadingPage({ url, testID }: { url: string; testID: string }) {
  // Goes from false to true and never back; a fresh spinner takes a new mount.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.frame}>
      <EmbeddedPage url={url} onLoaded={() => setLoaded(true)} style={styles.page} testID={testID} />
      {!loaded ? (
        <View style={styles.spinner} pointerEvents="none" testID={`${testID}.loading`}>
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The card and the frame both flex, so the page gets the height left by the title and buttons. The
 * spinner's four zero offsets stretch it over that frame.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', padding: 25 },
  card: { flex: 1, backgroundColor: 'white', borderRadius: 13, padding: 15 },
  title: { textAlign: 'center', fontSize: 18, color: 'black', marginBottom: 10 },
  frame: { flex: 1, borderWidth: 0.5, borderColor: ThemeGray.LightGray },
  page: { flex: 1 },
  spinner: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 15 },
  cancel: {
    width: 130,
    height: 30,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: 'black',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelText: { color: 'black', fontSize: 18 },
  agree: { height: 30, alignSelf: 'auto' },
});
