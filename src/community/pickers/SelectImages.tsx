// First step of a picture post: up to 10 of the phone's pictures, or new camera shots, handed to the
// opener's callback or to the picture-post editor.
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SCREEN_FILL } from '../../app/lists/screenFrame';
import { Images } from '../../core/images';
import { NS } from '../../core/routes';
import { backKeyHost } from '../../platform/backKey';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { NavigatorBar } from '../../ui/kit/bars/NavigatorBar';
import { createTitle } from '../../ui/kit/bars/navParts';
import type { KitTexts } from '../../ui/kit/kitTexts';
import { type PictureRecord, PictureSelector } from '../../ui/kit/media/PictureSelector';
import { ScaleText } from '../../ui/kit/ScaleText';

/**
 * Handed to `PictureSelector` as its limit; the methods of this class do not count pictures
 * themselves.
 */
export const MAXIMUM_OF_PICTURE = 10;

type Navigation = { goBack(): void; navigate(route: string, params?: object): void };

export interface SelectImagesProps extends BaseScreenProps {
  navigation: Navigation;
}

/**
 * Copies the array, so later changes here do not reach the opener's list; the picture records
 * themselves are shared. A param that is missing or not an array gives an empty list.
 */
const listOf = (value: unknown): PictureRecord[] => (Array.isArray(value) ? [...(value as PictureRecord[])] : []);

/**
 * The choice lives in plain fields, not in state, so selecting or shooting does not redraw this
 * screen. The selector reports changes through `onSelect` and `onShoot`, and the fields are read
 * again on "next".
 */
export class SelectImages extends BaseComponent<SelectImagesProps> {
  /** Camera shots, newest first. */
  shoot: PictureRecord[];
  /**
   * What the selector starts with; it stays as opened while `chosen` follows the user.
   */
  readonly selected: PictureRecord[];
  /** The chosen pictures in the order of choice. */
  chosen: PictureRecord[];

  constructor(props: SelectImagesProps, context?: never) {
    super(props, context);
    this.shoot = listOf(this.params.shoot);
    this.selected = listOf(this.params.selected);
    this.chosen = [...this.selected];
  }

  #removeBackKey: (() => void) | undefined;

  componentDidMount(): void {
    // The phone's back key is always taken here: it does what the arrow does.
    this.#removeBackKey = backKeyHost.addListener(() => {
      this.goBack();
      // True marks the key press as handled, following the convention of React Native's
      // BackHandler.
      return true;
    });
  }

  componentWillUnmount(): void {
    // Without the removal the listener would go on taking the back key after this screen has
    // closed.
    this.#removeBackKey?.();
  }

  goBack(): void {
    // An `onBack` param replaces the normal closing, so the opener that passes one must leave the
    // screen itself. Neither path hands over the pictures chosen so far.
    const onBack = this.params.onBack;
    if (typeof onBack === 'function') onBack();
    else this.props.navigation.goBack();
  }

  onSelect(pictures: PictureRecord[]): void {
    // The selector reports the complete choice each time, so it replaces the old one. `shoot` is
    // untouched: a shot that is deselected later is still among the shots.
    this.chosen = [...pictures];
  }

  /**
   * A new shot counts as chosen at once. It goes last in the choice but first among the shots:
   * starting from [a] and no shots, taking s1 and then s2 gives [a, s1, s2] chosen and [s2, s1] as
   * shots.
   */
  onShoot(picture: PictureRecord): void {
    this.chosen = [...this.chosen, picture];
    this.shoot = [picture, ...this.shoot];
  }

  onNext(): void {
    const callback = this.params.callback;
    // Both lists are copied before the screen closes, so the receiver owns its arrays and may
    // change them.
    const chosen = [...this.chosen];
    const shoot = [...this.shoot];
    if (typeof callback === 'function') {
      // Closed first, so the callback may open a screen from the opener.
      this.props.navigation.goBack();
      callback(chosen, shoot);
    } else {
      this.props.navigation.navigate(NS.ROUTE_PUBLISHPHOTO_SCREEN, { imageArr: chosen, shoot });
    }
  }

  render() {
    const strings = this.strings as unknown as Record<string, unknown>;
    // A text missing from the table shows as empty instead of reaching the title as undefined.
    const title =
      typeof strings.qov_profile_edit_background_title === 'string' ? strings.qov_profile_edit_background_title : '';
    const next = typeof strings.next === 'string' ? strings.next : '';
    return (
      <View style={styles.root} testID="SelectImages.root">
        <NavigatorBar
          leftButtons={[{ action: this.goBack, image: Images.newMain.iconBack, testID: 'SelectImages.back' }]}
          middleView={
            <View style={styles.middle}>
              <View style={styles.titleBox}>{createTitle(title, { testID: 'SelectImages.title' }, styles.title)}</View>
              <TouchableOpacity
                style={styles.next}
                onPress={this.onNext}
                testID="SelectImages.next"
                accessibilityRole="button"
              >
                <ScaleText text={next} style={styles.nextText} />
              </TouchableOpacity>
            </View>
          }
        />
        <PictureSelector
          defaultSelected={this.selected}
          shoot={this.shoot}
          maximumOfPicture={MAXIMUM_OF_PICTURE}
          strings={strings as unknown as KitTexts}
          onShoot={this.onShoot}
          selectImageArr={this.onSelect}
          testID="SelectImages.selector"
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { ...SCREEN_FILL, backgroundColor: '#ffffff' },
  title: { color: '#ffffff', fontSize: 16, textAlign: 'center' },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleBox: { flex: 1 },
  next: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  nextText: { color: '#ffffff', fontSize: 14 },
});
