// A post's hashtags as one wrapping run of tappable texts, folded to a number of lines with a
// more/retract switch, or with a search keyword highlighted (the tags are then not tappable).
import { Component } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';
import { NS } from '../../../core/routes';
import { type KitTexts, textOf } from '../kitTexts';
import { ScaleText } from '../ScaleText';
import { HIGHLIGHT_BACKGROUND, highlightSegments } from '../search/HighlightedText';
import { ThemeColor, ThemeGray, ThemeYellow } from '../theme';

/**
 * Read once when the module loads, so it does not follow a later change of window size; pass width
 * where the run must fit something else.
 */
const W = Dimensions.get('window').width;
/**
 * Used both to style the text and to turn a measured height into a number of lines, so the two
 * must stay the same value.
 */
const LINE_HEIGHT = 23;
/**
 * Width kept free at the right for the switch, which is placed over this padding. With a
 * horizontal padding of 10 the right padding becomes 73.
 */
const SWITCH_ROOM = 63;

type Labels = { en?: string; hk?: string; cn?: string };

export interface LineHideComponentProps {
  /**
   * Tags without "#"; render adds the sign in front and a blank behind, which separates the tags
   * in the run.
   */
  txts: readonly string[];
  numberOfLines?: number;
  /**
   * Removes the switch and the room kept for it. The text is still folded, and the reader then has
   * no way to unfold it.
   */
  hideMoreBtn?: boolean;
  searchKeyword?: string;
  navigation?: { navigate: (name: string, params?: object) => void } | null;
  width?: number;
  viewStyle_paddingHorizontal?: number;
  /**
   * When given, it replaces the texts from strings completely, for both states of the switch.
   */
  scaleTextContent?: { strOpen?: Labels; strClose?: Labels };
  language?: string;
  strings?: KitTexts;
  testID?: string;
}

interface State {
  showBtn: boolean;
  isOpen: boolean;
  /**
   * Zero means not measured yet, and render then leaves the text unfolded.
   */
  maxHeight: number;
}

/**
 * Works in two passes: the first render has no line limit so that onTextLayout learns the full
 * height, and the state change that follows folds the text and shows the switch if needed.
 */
export class LineHideComponent extends Component<LineHideComponentProps, State> {
  state: State = { showBtn: false, isOpen: false, maxHeight: 0 };

  constructor(props: LineHideComponentProps) {
    super(props);
    this.onTextLayout = this.onTextLayout.bind(this);
    this.toggle = this.toggle.bind(this);
    this.openTag = this.openTag.bind(this);
  }

  get lines(): number {
    return typeof this.props.numberOfLines === 'number' ? this.props.numberOfLines : 2;
  }

  /** Keeps the greatest height seen, so the full, unfolded height decides about the switch. */
  onTextLayout(event: LayoutChangeEvent): void {
    const height = event.nativeEvent.layout.height;
    // Folding causes another layout with a smaller height. Taking that one would hide the switch
    // again, so heights that do not exceed the greatest are ignored.
    if (!(height > this.state.maxHeight)) return;
    // A height of 92 is 92 / 23 = 4 lines, more than the default of 2, so the switch appears; 46
    // is exactly 2 lines and needs none.
    const showBtn = !this.props.hideMoreBtn && height / LINE_HEIGHT > this.lines;
    this.setState({ maxHeight: height, showBtn });
  }

  toggle(): void {
    this.setState((state) => ({ isOpen: !state.isOpen }));
  }

  /**
   * Hands over the bare tag without "#". Without navigation a tap does nothing.
   */
  openTag(tag: string): void {
    this.props.navigation?.navigate(NS.ROUTE_RESULT_SEARCH_SCREEN, { keyword: tag });
  }

  /**
   * Names what a tap will do: retract while open, show more while folded. With scaleTextContent,
   * an unknown language or a missing label gives the empty text, not the one from strings.
   */
  #label(): string {
    const { scaleTextContent, language, strings } = this.props;
    const { isOpen } = this.state;
    if (!scaleTextContent) return isOpen ? textOf(strings, 'retract') : textOf(strings, 'showMore');
    const labels = isOpen ? scaleTextContent.strClose : scaleTextContent.strOpen;
    const key = language === 'en' || language === 'hk' || language === 'cn' ? language : undefined;
    return key ? (labels?.[key] ?? '') : '';
  }

  render() {
    const { txts, hideMoreBtn, searchKeyword, width, viewStyle_paddingHorizontal } = this.props;
    const { showBtn, isOpen, maxHeight } = this.state;
    const testID = this.props.testID ?? 'LineHideComponent';
    // Zero means no limit for a React Native Text. It applies before the first measurement and
    // while open.
    const limit = maxHeight === 0 || isOpen ? 0 : this.lines;
    return (
      <View
        style={[
          styles.container,
          {
            width: width ?? W - 15,
            paddingHorizontal: viewStyle_paddingHorizontal ?? 0,
            paddingRight: (viewStyle_paddingHorizontal ?? 0) + (hideMoreBtn ? 0 : SWITCH_ROOM),
          },
        ]}
        testID={`${testID}.root`}
      >
        <Text
          allowFontScaling={false}
          numberOfLines={limit}
          style={styles.block}
          onLayout={this.onTextLayout}
          testID={`${testID}.text`}
        >
          {(txts ?? []).map((tag, index) =>
            searchKeyword ? (
              // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; their place is their identity
              <Text key={index} style={styles.tag} testID={`${testID}.tag.${index}`}>
                {highlightSegments(`#${tag} `, searchKeyword).map((segment, at) =>
                  segment.hit ? (
                    // biome-ignore lint/suspicious/noArrayIndexKey: positional segments
                    <Text key={at} style={{ backgroundColor: HIGHLIGHT_BACKGROUND }}>
                      {segment.text}
                    </Text>
                  ) : (
                    segment.text
                  ),
                )}
              </Text>
            ) : (
              <Text
                // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat; their place is their identity
                key={index}
                style={styles.tag}
                onPress={() => this.openTag(tag)}
                testID={`${testID}.tag.${index}`}
              >
                {`#${tag} `}
              </Text>
            ),
          )}
        </Text>
        {showBtn && !hideMoreBtn ? (
          <ScaleText
            text={this.#label()}
            onPress={this.toggle}
            style={[styles.switch, { color: isOpen ? ThemeYellow.GYellow : ThemeGray.BtnGrey }]}
            testID={`${testID}.switch`}
          />
        ) : null}
      </View>
    );
  }
}

/**
 * The switch sits at the top right with the same line height as the tags, which lines it up with
 * their first line.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row' },
  block: { flex: 1, lineHeight: LINE_HEIGHT },
  tag: { color: ThemeColor.hashBlue, lineHeight: LINE_HEIGHT },
  switch: { position: 'absolute', top: 0, right: 0, fontSize: 12, lineHeight: LINE_HEIGHT },
});
