// The rounded search field of the post search screens: a placeholder until a tap (or the holder)
// puts it into input mode, then a text field with a clear button. It owns its field text.
import { Component } from 'react';
import {
  Dimensions,
  Image,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  type TextInputSubmitEditingEvent,
  TouchableOpacity,
} from 'react-native';
import { Images } from '../../../core/images';
import { accessibilityLabels } from '../../texts/accessibilityLabels';
import { type KitTexts, textOf } from '../kitTexts';
import { ScaleText } from '../ScaleText';
import { ThemeGray } from '../theme';

/**
 * Read once as the module loads; the pill's width comes from it, so a window 375 wide gives 375 -
 * 75 = 300.
 */
const W = Dimensions.get('window').width;

export interface SearchBarProps {
  strings?: KitTexts;
  /**
   * Fills the field at creation; later changes count only while qopSearchBar is set, and undefined
   * leaves the text alone.
   */
  keyword?: string;
  /**
   * Looked at only in the constructor: true opens the bar in input mode even without a keyword,
   * but does not focus the field.
   */
  isFocus?: boolean;
  isGoBack?: boolean;
  qopSearchBar?: boolean;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (event: TextInputSubmitEditingEvent) => void;
  /**
   * Takes over the tap on the bar: when given, the bar neither enters input mode by that tap nor
   * calls handleSearch.
   */
  onPress?: () => void;
  /**
   * Called with true just before a tap switches the bar to input mode; a switch through isGoBack
   * or the focus method does not call it.
   */
  handleSearch?: (entering: boolean) => void;
  clean?: () => void;
  fetchSearchItems?: (text: string) => void;
  center?: boolean;
  isProduct?: boolean;
  onEndEditingClean?: boolean;
  testID?: string;
}

/**
 * The mode and the text are kept apart: turning isSearch off removes the field but leaves
 * textValute, so the text is back when input mode returns.
 */
interface State {
  isSearch: boolean;
  textValute: string;
}

export class SearchBar extends Component<SearchBarProps, State> {
  /**
   * Set only while the TextInput is mounted, that is in input mode; React passes null when the
   * field goes away, hence the optional calls.
   */
  #input: TextInputInstance | null = null;

  constructor(props: SearchBarProps) {
    super(props);
    const keyword = typeof props.keyword === 'string' ? props.keyword : '';
    // A non-empty keyword is enough to start in input mode; otherwise isFocus must be exactly
    // true.
    this.state = { isSearch: keyword !== '' || props.isFocus === true, textValute: keyword };
    // Bound once because several of these are handed over as bare callbacks and read this.state or
    // this.props when they run.
    this.onChangeIsSearchStatus = this.onChangeIsSearchStatus.bind(this);
    this.setSearchText = this.setSearchText.bind(this);
    this.searchBarTextInputGetFocus = this.searchBarTextInputGetFocus.bind(this);
    this.TextInputIsFocused = this.TextInputIsFocused.bind(this);
    this.handleSearch = this.handleSearch.bind(this);
    this.onChangeText = this.onChangeText.bind(this);
    this.clean = this.clean.bind(this);
    this.onBarPress = this.onBarPress.bind(this);
    this.onIconPress = this.onIconPress.bind(this);
    this.onEnd = this.onEnd.bind(this);
  }

  /**
   * Both checks compare with the previous props, so the state set here, which triggers another
   * update with unchanged props, does not loop.
   */
  componentDidUpdate(prev: SearchBarProps): void {
    const { keyword, qopSearchBar, isGoBack } = this.props;
    if (keyword !== prev.keyword && keyword !== undefined && qopSearchBar) this.setState({ textValute: keyword });
    // Acts on a change from a defined value: false to true shows the placeholder, true to false
    // shows the field. A first value after undefined is passed over.
    if (prev.isGoBack !== undefined && isGoBack !== prev.isGoBack) this.setState({ isSearch: !isGoBack });
  }

  onChangeIsSearchStatus(): void {
    if (!this.state.isSearch) this.setState({ isSearch: true });
  }

  /**
   * The promise resolves from the setState callback, so a caller that awaits it finds the new text
   * already rendered. The onChangeText prop is not called on this path.
   */
  setSearchText(text: string): Promise<void> {
    return new Promise((resolve) => this.setState({ textValute: text }, resolve));
  }

  searchBarTextInputGetFocus(): void {
    // Focusing has to wait for the callback: from the placeholder state there is no TextInput yet,
    // and #input is filled only when the new render is committed.
    this.setState({ isSearch: true }, () => this.#input?.focus());
  }

  /**
   * False also when the bar shows its placeholder, since there is no field to ask.
   */
  TextInputIsFocused(): boolean {
    return this.#input?.isFocused() === true;
  }

  handleSearch(): void {
    // A tap on the bar while the field is already shown ends here, so the holder is told once per
    // entry and not on every tap.
    if (this.state.isSearch) return;
    this.props.handleSearch?.(true);
    this.setState({ isSearch: true }, () => this.#input?.focus());
  }

  onChangeText(text: string): void {
    // The holder hears of the text after the state holds it, so it may read or set the bar's text
    // from its handler without meeting the old value.
    this.setState({ textValute: text }, () => this.props.onChangeText?.(text));
  }

  /**
   * Empties the text but stays in input mode; the clean prop runs once the empty field is
   * rendered, and onChangeText is not called.
   */
  clean(): void {
    this.setState({ textValute: '' }, () => this.props.clean?.());
  }

  onBarPress(): void {
    if (this.props.onPress) this.props.onPress();
    else this.handleSearch();
  }

  /**
   * Works in either mode, as the text outlives the field. Without text or without fetchSearchItems
   * the press does nothing.
   */
  onIconPress(): void {
    const text = this.state.textValute;
    if (text !== '' && this.props.fetchSearchItems) this.props.fetchSearchItems(text);
  }

  onEnd(): void {
    // Without this flag, leaving the field keeps what was typed.
    if (this.props.onEndEditingClean) this.clean();
  }

  render() {
    const { strings, center, isProduct } = this.props;
    const { isSearch, textValute } = this.state;
    const testID = this.props.testID ?? 'SearchBar';
    return (
      <TouchableOpacity
        activeOpacity={1}
        style={[styles.pill, { justifyContent: center ? 'center' : 'flex-start' }]}
        onPress={this.onBarPress}
        testID={`${testID}.root`}
        accessibilityRole="button"
      >
        <TouchableOpacity
          onPress={this.onIconPress}
          testID={`${testID}.icon`}
          accessibilityRole="button"
          accessibilityLabel={textOf(strings, 'search')}
        >
          <Image source={Images.main.search_grey_icon} style={styles.icon} resizeMode="contain" />
        </TouchableOpacity>
        {isSearch ? (
          <>
            <TextInput
              ref={(ref) => {
                // Runs on mount and unmount of the field, and again on renders because the arrow
                // function is new each time; it must therefore do no more than store the
                // reference.
                this.#input = ref;
              }}
              style={styles.input}
              value={textValute}
              placeholder={textOf(strings, 'search')}
              placeholderTextColor={ThemeGray.GGray}
              returnKeyType="search"
              numberOfLines={1}
              underlineColorAndroid="transparent"
              onChangeText={this.onChangeText}
              onSubmitEditing={(event) => this.props.onSubmitEditing?.(event)}
              onBlur={this.onEnd}
              onEndEditing={this.onEnd}
              testID={`${testID}.input`}
            />
            <TouchableOpacity
              onPress={this.clean}
              testID={`${testID}.clear`}
              accessibilityRole="button"
              accessibilityLabel={accessibilityLabels(strings).clearSearch}
            >
              <Image source={Images.main.icon_close_fill_circle} style={styles.clear} resizeMode="contain" />
            </TouchableOpacity>
          </>
        ) : (
          <ScaleText
            text={isProduct ? textOf(strings, 'products_search') : textOf(strings, 'search')}
            style={styles.placeholder}
            testID={`${testID}.placeholder`}
          />
        )}
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  pill: {
    width: W - 75,
    height: 26,
    borderRadius: 13,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
  },
  icon: { width: 20, height: 20 },
  input: { flex: 1, fontSize: 16, padding: 0, marginLeft: 6, color: '#333333' },
  clear: { width: 18, height: 18 },
  placeholder: { fontSize: 16, color: ThemeGray.GGray, marginLeft: 6 },
});
