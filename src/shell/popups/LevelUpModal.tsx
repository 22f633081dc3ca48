// The member-level upgrade greeting: the frame, the level's picture and name; closing reports true.
import { Image, type ImageSourcePropType, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from '../../core/images';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { MemberPopup } from './MemberPopup';

export interface LevelUpModalProps {
  strings: LocalizedStrings;
  /**
   * Gets true once per close, through onClosed; a consent screen that merely holds the pop-up back
   * does not trigger it.
   */
  changeModal?: (flag: boolean) => void;
  /** Handed over by the root; not shown. */
  avatar?: unknown;
}

type LevelNameKey = 'qopMembershipSilverName' | 'qopMembershipGoldName' | 'qopMembershipDiamondName';

/**
 * The cast lets the picture names in LEVELS index the images, so a misspelt name passes the type
 * check and gives undefined at run time.
 */
const newMain = Images.newMain as Record<string, ImageSourcePropType>;

/**
 * There is no entry for 3 or for other numbers; render then finds undefined and leaves out the
 * picture and the lines of text.
 */
const LEVELS: Record<number, { picture: string; name: LevelNameKey }> = {
  1: { picture: 'member', name: 'qopMembershipSilverName' },
  2: { picture: 'vip', name: 'qopMembershipGoldName' },
  4: { picture: 'diamond_vip', name: 'qopMembershipDiamondName' },
};

/** 1 member, 2 VIP, 4 top tier; a missing level counts as 1. */
export function levelOf(value: unknown): number {
  // The empty string has to be caught here, as Number('') is 0, which has no entry in LEVELS.
  if (value === undefined || value === null || value === '') return 1;
  // Numeric text works too: '2' becomes 2. Text that is no number becomes NaN, which also finds no
  // level.
  return Number(value);
}

/**
 * State and closing live in MemberPopup; this class turns the incoming value into a level, draws
 * it and passes the close on.
 */
export class LevelUpModal extends MemberPopup<LevelUpModalProps, number> {
  constructor(props: LevelUpModalProps) {
    super(props, 1);
  }

  /**
   * The base constructor binds show by name and so picks up this override; a caller may pass the
   * method around on its own.
   */
  show(value: unknown): void {
    super.show(levelOf(value));
  }

  /**
   * Called from the base's componentDidUpdate when visible goes from true to false.
   */
  protected onClosed(): void {
    this.props.changeModal?.(true);
  }

  /**
   * The empty onRequestClose keeps the Android back button from closing the greeting, so in this
   * view only the close button hides it. An unknown level still gets the frame and that button.
   */
  render() {
    const level = LEVELS[this.state.value];
    return (
      <Modal transparent animationType="fade" visible={this.drawn} onRequestClose={() => undefined}>
        <View style={styles.backdrop} testID="LevelUpModal.root">
          <View style={styles.frame}>
            {/* The level shown, readable by tests; not drawn. */}
            <Text style={styles.hidden} testID="LevelUpModal.value">
              {String(this.state.value)}
            </Text>
            <Image source={newMain.levelupTab} style={StyleSheet.absoluteFill} resizeMode="contain" />
            {level && (
              <View style={styles.content} testID={`LevelUpModal.level${this.state.value}`}>
                <Image source={newMain[level.picture]} style={styles.picture} resizeMode="contain" />
                <Text style={styles.line}>{'     恭喜您！'}</Text>
                <Text style={styles.line}>已經升級為</Text>
                <Text style={styles.line} testID="LevelUpModal.name">
                  {this.props.strings[level.name]}
                </Text>
              </View>
            )}
          </View>
          <Pressable testID="LevelUpModal.close" accessibilityRole="button" onPress={this.hide} style={styles.close}>
            <Image source={newMain.btnClose} style={styles.closeIcon} />
          </Pressable>
        </View>
      </Modal>
    );
  }
}

/**
 * The close button's negative margin lifts the 30-high icon by 15, so half of it overlaps the
 * bottom of the frame.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  frame: { width: 312, height: 342, alignItems: 'center', justifyContent: 'center' },
  content: { alignItems: 'center', marginTop: 40 },
  picture: { width: 100, height: 100, marginBottom: 10 },
  line: { color: '#ffffff', fontSize: 18, textAlign: 'center', lineHeight: 26 },
  close: { marginTop: -15 },
  hidden: { display: 'none' },
  closeIcon: { width: 30, height: 30 },
});
