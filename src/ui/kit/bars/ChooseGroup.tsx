// A row of tabs (the message centre's), one press cell per tab record, and the cell's image
// variant with a selected look.
import { Component } from 'react';
import {
  Image,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  type StyleProp,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { ScaleText } from '../ScaleText';

export interface TouchImageWithTextProps {
  /**
   * Handed back to onPress as its argument, so one handler can serve several cells.
   */
  index?: number;
  imageUri?: ImageSourcePropType | null;
  text?: string;
  onPress?: (index?: number) => void;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  touchStyle?: StyleProp<ViewStyle>;
  accessibilityState?: { selected?: boolean };
  testID?: string;
}

/** A press area without press feedback, its image then its text centred. */
export function TouchImageWithText(props: TouchImageWithTextProps) {
  // A null or absent image is left out, but the text is dropped only when undefined: an empty
  // string still draws an empty ScaleText. Through ScaleText the label keeps to one line.
  return (
    <Pressable
      onPress={() => props.onPress?.(props.index)}
      style={[{ alignItems: 'center', justifyContent: 'center' }, props.touchStyle]}
      testID={props.testID ?? 'TouchImageWithText'}
      accessibilityRole="button"
      accessibilityState={props.accessibilityState}
    >
      {props.imageUri ? <Image source={props.imageUri} style={props.imageStyle} /> : null}
      {props.text !== undefined ? <ScaleText text={props.text} style={props.textStyle} /> : null}
    </Pressable>
  );
}

export interface ChooseImageWithTextProps {
  imageUri?: ImageSourcePropType | null;
  selectImageUri?: ImageSourcePropType | null;
  text?: string;
  selectText?: string;
  select?: boolean;
  onPress?: () => void;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  touchStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Holds no selection of its own: the owner passes select, and a press only reports back, without
 * an index. When selected, a missing or null selectImageUri falls back to imageUri and a missing
 * selectText to text, so a caller can vary just one of the two. An empty selectText is kept and
 * shows no words.
 */
export function ChooseImageWithText(props: ChooseImageWithTextProps) {
  const selected = props.select === true;
  return (
    <TouchImageWithText
      imageUri={selected ? (props.selectImageUri ?? props.imageUri) : props.imageUri}
      text={selected ? (props.selectText ?? props.text) : props.text}
      onPress={() => props.onPress?.()}
      imageStyle={props.imageStyle}
      textStyle={props.textStyle}
      touchStyle={props.touchStyle}
      testID={props.testID ?? 'ChooseImageWithText'}
    />
  );
}

export interface ChooseBean {
  text?: string;
  imageUri?: ImageSourcePropType | null;
  /**
   * Receives the selection after the press, which is -1 when the press cleared it.
   */
  onPress?: (selectIndex: number) => void;
  beanIndex?: number;
}

export interface ChooseGroupProps {
  beanList?: readonly ChooseBean[];
  selectIndex?: number;
  /**
   * Lets a second press on the selected tab clear the selection.
   */
  cancelChoose?: boolean;
  style?: StyleProp<ViewStyle>;
  selectTextStyle?: StyleProp<TextStyle>;
  unSelectTextStyle?: StyleProp<TextStyle>;
  selectImageStyle?: StyleProp<ImageStyle>;
  unSelectImageStyle?: StyleProp<ImageStyle>;
  selectTouchStyle?: StyleProp<ViewStyle>;
  unSelectTouchStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface State {
  selectIndex?: number;
}

/** A tab's index: its `beanIndex` when set and not 0, else its place in the list. */
export function tabIndex(bean: ChooseBean, position: number): number {
  // The test is for truthiness: a beanIndex of 4 at place 1 gives 4, while 0 or undefined at place
  // 2 gives 2.
  return bean.beanIndex ? bean.beanIndex : position;
}

/**
 * Keeps a local copy of the selection so that a press shows at once, before the owner reacts. The
 * copy lasts until the owner renders again, when selectIndex from the properties replaces it; an
 * owner that wants to keep a press must store the index it gets from the tab's onPress.
 */
export class ChooseGroup extends Component<ChooseGroupProps, State> {
  constructor(props: ChooseGroupProps) {
    super(props);
    this.state = { selectIndex: props.selectIndex };
    this.onTabPress = this.onTabPress.bind(this);
  }

  componentDidUpdate(prevProps: ChooseGroupProps): void {
    // Every new set of properties from the owner brings its selection back, as the owner sees it.
    if (prevProps !== this.props && this.props.selectIndex !== this.state.selectIndex) {
      this.setState({ selectIndex: this.props.selectIndex });
    }
  }

  onTabPress(bean: ChooseBean, index: number): void {
    // With cancelChoose on and tab 2 selected, pressing 2 gives -1 and pressing 3 gives 3. Without
    // it, pressing 2 again reports 2 once more.
    const next = this.props.cancelChoose && index === this.state.selectIndex ? -1 : index;
    this.setState({ selectIndex: next });
    bean.onPress?.(next);
  }

  render() {
    const testID = this.props.testID ?? 'ChooseGroup';
    const p = this.props;
    return (
      <View style={p.style} testID={testID}>
        {(p.beanList ?? []).map((bean, position) => {
          const index = tabIndex(bean, position);
          const selected = this.state.selectIndex === bean.beanIndex;
          return (
            <TouchImageWithText
              // biome-ignore lint/suspicious/noArrayIndexKey: tabs by place
              key={position}
              index={index}
              imageUri={bean.imageUri}
              text={bean.text}
              onPress={() => this.onTabPress(bean, index)}
              textStyle={selected ? p.selectTextStyle : p.unSelectTextStyle}
              imageStyle={selected ? p.selectImageStyle : p.unSelectImageStyle}
              touchStyle={selected ? p.selectTouchStyle : p.unSelectTouchStyle}
              accessibilityState={{ selected }}
              testID={`${testID}.tab${position}`}
            />
          );
        })}
      </View>
    );
  }
}
