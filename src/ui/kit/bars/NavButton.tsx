// One row of bar buttons. Empty 40-wide slots on the inner side balance a shorter row against the
// other side's, so the middle view stays centred.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { createIconBadge, type NavButtonRecord, SLOT_WIDTH } from './navParts';

export interface NavButtonProps {
  buttons?: NavButtonRecord[];
  oppButtons?: NavButtonRecord[];
  right?: boolean;
  fill?: boolean;
}

/** Empty slots this side adds: one per button the other side has beyond this side's. */
export function centringSlots(
  buttons: unknown[] | undefined,
  oppButtons: unknown[] | undefined,
  fill?: boolean,
): number {
  if (fill || !oppButtons) return 0;
  return Math.max(0, oppButtons.length - (buttons?.length ?? 0));
}

export function NavButton({ buttons = [], oppButtons, right, fill }: NavButtonProps) {
  const slots = Array.from({ length: centringSlots(buttons, oppButtons, fill) }, (_v, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: empty slots
    <View key={`slot${i}`} style={styles.slot} testID="NavButton.slot" />
  ));
  const pressables = buttons.map((button, i) => (
    <TouchableOpacity
      // biome-ignore lint/suspicious/noArrayIndexKey: buttons by position
      key={`button${i}`}
      style={[styles.slot, button.touchStyle]}
      onPress={() => button.action?.()}
      accessibilityRole="button"
      accessibilityLabel={button.accessibilityLabel}
      testID={button.testID ?? `NavButton.${right ? 'right' : 'left'}${i}`}
    >
      {button.isBadge ? (
        createIconBadge(button.badgeCount ?? 0, button)
      ) : (
        <Image source={button.image as never} style={[styles.icon, button.imageStyle]} resizeMode="contain" />
      )}
    </TouchableOpacity>
  ));
  return <View style={styles.row}>{right ? [...slots, ...pressables] : [...pressables, ...slots]}</View>;
}

export interface BackButtonProps {
  backAction?: () => void;
  image?: NavButtonRecord['image'];
}

/** A left row with the back button alone and no centring slots. */
export function BackButton({ backAction, image }: BackButtonProps) {
  return <NavButton buttons={[{ action: backAction, image, testID: 'BackButton.press' }]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: SLOT_WIDTH, height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
});
