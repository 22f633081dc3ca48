// Covers the whole app once the service is marked unavailable; it cannot be dismissed.
import { Image, Modal, StyleSheet, Text, View } from 'react-native';
import { StartImages } from '../../core/startImages';
import { SmallRadiusBtn } from '../../ui/kit/buttons/SmallRadiusBtn';
import type { LocalizedStrings } from '../../ui/texts/strings';

export interface SystemBusyViewProps {
  /**
   * Undefined counts as false, so nothing is drawn until the flag is set.
   */
  show?: boolean;
  strings?: LocalizedStrings;
}

const newMain = StartImages.newMain;

/**
 * Keeps no state: the cover stays for as long as the parent passes show. The empty onRequestClose
 * makes the Android back button do nothing, so neither it nor the button on the page can take the
 * cover away.
 */
export function SystemBusyView({ show, strings }: SystemBusyViewProps) {
  if (!show) return null;
  // Strings may be absent, and the title is then empty. Once strings are given, their errormap
  // must hold a __default__ entry, as only the first step of the lookup is guarded.
  const title = strings?.errormap.__default__.title ?? '';
  return (
    <Modal animationType="slide" visible onRequestClose={() => undefined}>
      <View style={styles.root} testID="SystemBusyView.root">
        <Image source={newMain.busy_logo} style={styles.logo} resizeMode="contain" />
        <Image source={newMain.busy_notify} style={styles.notify} resizeMode="contain" />
        <Text style={styles.title} testID="SystemBusyView.title">
          {title}
        </Text>
        {/* The button has nowhere to go while the service is down. */}
        <SmallRadiusBtn
          testID="SystemBusyView.back"
          label={`${strings?.go_back ?? ''} Quillo shop`}
          style={styles.button}
          onPress={() => undefined}
        />
      </View>
    </Modal>
  );
}

/**
 * The root fills the modal with opaque white, so the app does not show through.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff', alignItems: 'center', justifyContent: 'center', padding: 24 },
  logo: { width: 160, height: 60, marginBottom: 24 },
  notify: { width: 200, height: 160, marginBottom: 24 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333', marginBottom: 24, textAlign: 'center' },
  button: { width: 200 },
});
