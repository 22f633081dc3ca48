// The frame the shop's small pop-ups share: a transparent window that slides in over a 40 % black
// backdrop, a card with an orange bar on top, and no answer to the system back key.
import type { ReactNode } from 'react';
import { Dimensions, Modal, StyleSheet, View } from 'react-native';

export interface ShopPopupFrameProps {
  visible: boolean;
  testID: string;
  children: ReactNode;
}

/** Narrow phones get the smaller card. */
export const cardWidth = (windowWidth: number): number => (windowWidth < 375 ? 300 : 320);

export function ShopPopupFrame({ visible, testID, children }: ShopPopupFrameProps) {
  const width = cardWidth(Dimensions.get('window').width);
  return (
    <>
      {visible && <View style={styles.dim} testID={`${testID}.dim`} />}
      <Modal transparent animationType="slide" visible={visible} onRequestClose={() => undefined}>
        <View style={styles.center} testID={`${testID}.root`}>
          <View style={[styles.card, { width }]}>
            <View style={styles.bar} />
            <View style={styles.body}>{children}</View>
          </View>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  dim: { position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.4)' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: '#ffffff', borderRadius: 8, overflow: 'hidden' },
  bar: { height: 12, backgroundColor: 'rgb(253, 107, 74)' },
  body: { alignItems: 'center', paddingTop: 16 },
});

export const popupText = StyleSheet.create({
  line: { fontSize: 14, color: '#333333', textAlign: 'center', paddingHorizontal: 12, lineHeight: 22 },
  title: { fontSize: 16, fontWeight: '600', color: '#333333', textAlign: 'center', marginBottom: 8 },
  separator: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: '#cccccc', marginTop: 16 },
  button: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 14 },
  buttonText: { fontSize: 15, color: 'rgb(253, 107, 74)' },
  strongButton: { fontSize: 15, color: 'rgb(253, 107, 74)', fontWeight: '600' },
});
