// The tag editor of a post being written: hashtags (a blank ends each one; hot hashtags offered)
// or mentions of performers (a suggestion is picked, or the typed name added when it matches one).
// It keeps only what is typed; tags and suggestions belong to the parent.
import { Component } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TextInput,
  type TextInputInstance,
  TouchableOpacity,
  View,
} from 'react-native';
import { Images } from '../../../core/images';
import { alertHost } from '../../../platform/alert';
import { type KitTexts, textOf } from '../kitTexts';
import { ScaleText } from '../ScaleText';
import { ThemeBg, ThemeColor, ThemeGray } from '../theme';
import { OvalViewCopmonent } from './OvalViewCopmonent';

/**
 * The mode decides the sign put before each tag, whether a blank ends a tag (tagHash) or an add
 * button is drawn (tagUsers), and whether the hot hashtags appear.
 */
export type TagMode = 'tagHash' | 'tagUsers';

export interface AddTagComponentProps {
  type: TagMode;
  /** "brightOrange": the bright look with its own title bar; anything else the dark look. */
  theme?: string;
  /**
   * Tags already chosen, held without their sign, which render puts in front. A tag's place here
   * is the index handed to removeKeyword, so the parent must remove by position in this same
   * array.
   */
  keywords?: readonly string[];
  removeKeyword?: (index: number) => void;
  /**
   * May return a promise: addTag waits for it before clearing the suggestions, while a hashtag
   * ended by a blank is handed over without waiting.
   */
  addKeywords?: (tag: string) => unknown;
  quickKeywords?: readonly string[];
  /**
   * Its promise should settle after the parent has stored the new quickKeywords, because the add
   * button is judged from that prop straight afterwards.
   */
  fetchQuickSearch?: (text: string) => unknown;
  cleanQuickKeywords?: () => unknown;
  hashtagHot?: readonly string[];
  onOk?: () => void;
  strings?: KitTexts;
  testID?: string;
}

interface State {
  keyword: string;
  /**
   * True while the add button is lit, after a check found the typed name among quickKeywords. It
   * stays false for hashtags, which #setAddKey turns away.
   */
  isAddKey: boolean;
}

/**
 * The blank is not listed, because in hashtag mode it ends the word; listing it would raise the
 * alert instead of making a tag.
 */
export const REFUSED_CHARACTERS = '!#@$%^&*()-+_=?/';
export const REFUSED_MESSAGE = 'Only accept: “A-Z”, “a-z”, “0-9” and Chinese Characters;';
/**
 * The pause after the last keystroke before a search starts. Keys at 0, 200 and 400 ms cause one
 * search, at about 900 ms, with the third text.
 */
export const QUICK_SEARCH_DELAY_MS = 500;

/**
 * One listed character anywhere is enough: "a_b" gives true, "a b" and the empty text give false.
 * Spreading the text walks whole code points, so a surrogate pair is tested as one character.
 */
export function hasRefusedCharacter(text: string): boolean {
  return [...text].some((c) => REFUSED_CHARACTERS.includes(c));
}

/**
 * Matches the whole text without regard to case and returns the suggestion in the parent's
 * spelling: "ann" against ["Anna", "ANN"] gives "ANN". The first match wins, entries that are not
 * strings are passed over, and blanks at the ends of the text count as part of it.
 */
function matchOf(text: string, suggestions: readonly string[] | undefined): string | undefined {
  const wanted = text.toLowerCase();
  return suggestions?.find((s) => typeof s === 'string' && s.toLowerCase() === wanted);
}

export class AddTagComponent extends Component<AddTagComponentProps, State> {
  state: State = { keyword: '', isAddKey: false };
  #input: TextInputInstance | null = null;
  /**
   * At most one search is pending; undefined means none. Its callback resets this field when it
   * fires, so a set value stands for a timer that has yet to run.
   */
  #timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * Guards the setState calls reached after an await, since the parent's promises may settle when
   * the editor has already gone.
   */
  #mounted = false;

  constructor(props: AddTagComponentProps) {
    super(props);
    this.onChangeText = this.onChangeText.bind(this);
    this.addTag = this.addTag.bind(this);
    this.onAddPress = this.onAddPress.bind(this);
  }

  componentDidMount(): void {
    this.#mounted = true;
  }

  componentWillUnmount(): void {
    this.#mounted = false;
    this.#cancelSearch();
  }

  get sign(): string {
    return this.props.type === 'tagUsers' ? '@' : '#';
  }

  /**
   * May be called at any time, also with nothing pending. It stops a search that has not started;
   * one already handed to fetchQuickSearch runs on.
   */
  #cancelSearch(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  /**
   * Empties both the controlled value and the native field. After unmounting the state is left
   * alone, and the ref is null by then, so the call does nothing.
   */
  #emptyField(): void {
    if (this.#mounted) this.setState({ keyword: '' });
    this.#input?.clear();
  }

  /**
   * Lights or unlights the add button from the suggestions the parent passes at this moment.
   * Without suggestions it leaves the flag as it was, which is why onAddPress looks for the match
   * again before adding.
   */
  #setAddKey(text: string): void {
    const suggestions = this.props.quickKeywords;
    if (this.props.type !== 'tagUsers' || !suggestions || suggestions.length === 0 || !this.#mounted) return;
    this.setState({ isAddKey: matchOf(text, suggestions) !== undefined });
  }

  /**
   * Takes one of three ways: refused text raises the alert, empty text clears up, and other text
   * plans a search and then looks for a blank. In hashtag mode "cat " plans a search, finds the
   * blank, cancels that search, hands "cat" to addKeywords and empties the field.
   */
  onChangeText(text: string): void {
    this.setState({ keyword: text });
    if (hasRefusedCharacter(text)) {
      // The alert may not be dismissed by other means, so that its OK button, which does the
      // clearing up, is the way out. Until then the refused text stays in the field.
      alertHost.alert(
        '',
        REFUSED_MESSAGE,
        [
          {
            text: 'OK',
            // The suggestions are cleared before the field is emptied, and focus comes last so
            // that the writer can type on at once.
            onPress: async () => {
              await this.props.cleanQuickKeywords?.();
              this.#emptyField();
              this.#input?.focus();
            },
          },
        ],
        { cancelable: false },
      );
      return;
    }
    // Deleting the last character must also stop the pending search; otherwise it would bring
    // suggestions for the earlier text under an empty field.
    if (text === '') {
      this.#cancelSearch();
      void this.props.cleanQuickKeywords?.();
      this.#emptyField();
      return;
    }
    this.#cancelSearch();
    // The callback keeps the text of its own keystroke. It waits for the search before judging the
    // add button, because the check reads quickKeywords as passed down by then.
    this.#timer = setTimeout(async () => {
      this.#timer = undefined;
      await this.props.fetchQuickSearch?.(text);
      this.#setAddKey(text);
    }, QUICK_SEARCH_DELAY_MS);
    // Without a blank the word is still being typed, and the planned search is all that happens.
    if (!text.includes(' ')) return;
    const word = text.trim();
    if (this.props.type === 'tagHash') {
      // The word has become a tag: its pending search would bring back stale suggestions.
      this.#cancelSearch();
      void this.props.addKeywords?.(word);
      this.#emptyField();
      void this.props.cleanQuickKeywords?.();
    } else {
      // A blank does not add a mention. It checks the trimmed name at once against the suggestions
      // already present, without waiting for the search.
      this.#setAddKey(word);
    }
  }

  /** A suggestion, a hot hashtag or the lit add button. */
  async addTag(tag: string): Promise<void> {
    // A search still pending would refill the suggestions after the tag was chosen, so it goes
    // first. The field is emptied once both parent calls have settled, and focus returns for the
    // next tag.
    this.#cancelSearch();
    await this.props.addKeywords?.(tag);
    await this.props.cleanQuickKeywords?.();
    this.#emptyField();
    this.#input?.focus();
  }

  /**
   * Pressing the unlit button does nothing. When lit, it adds the matching suggestion rather than
   * the typed text, so "ann" is added as "Ann" if that is how the parent spells it. If the
   * suggestions have changed and no longer match, the button goes out and nothing is added.
   */
  onAddPress(): void {
    if (!this.state.isAddKey) return;
    const suggestion = matchOf(this.state.keyword.trim(), this.props.quickKeywords);
    this.setState({ isAddKey: false });
    if (suggestion !== undefined) void this.addTag(suggestion);
  }

  render() {
    const { type, theme, keywords, quickKeywords, hashtagHot, strings, removeKeyword, onOk } = this.props;
    const { keyword, isAddKey } = this.state;
    const bright = theme === 'brightOrange';
    const testID = this.props.testID ?? 'AddTagComponent';
    const sign = this.sign;
    return (
      <View
        style={[styles.root, { backgroundColor: bright ? ThemeGray.Eggplant40 : ThemeBg.black70 }]}
        testID={`${testID}.root`}
      >
        {bright ? (
          <View style={styles.titleBar}>
            <ScaleText
              text={type === 'tagUsers' ? textOf(strings, 'tag_other_users') : textOf(strings, 'addHashTag')}
              style={styles.title}
            />
            <TouchableOpacity
              style={styles.ok}
              onPress={() => onOk?.()}
              testID={`${testID}.ok`}
              accessibilityRole="button"
            >
              <ScaleText text={textOf(strings, 'ok')} style={styles.okText} />
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={bright ? styles.inputRowBright : styles.inputRowDark}>
          <ScaleText text={sign} style={[styles.sign, { color: bright ? '#333333' : '#ffffff' }]} />
          <TextInput
            ref={(ref) => {
              // React passes null here on unmounting, hence the optional calls on this field
              // elsewhere.
              this.#input = ref;
            }}
            style={[styles.input, { color: bright ? '#333333' : '#ffffff' }]}
            value={keyword}
            placeholder={type === 'tagUsers' ? textOf(strings, 'input_artist_kol') : textOf(strings, 'pen')}
            placeholderTextColor={bright ? ThemeGray.LightGray : 'rgba(255,255,255,0.6)'}
            underlineColorAndroid="transparent"
            onChangeText={this.onChangeText}
            onSubmitEditing={() => undefined}
            submitBehavior="submit"
            testID={`${testID}.input`}
          />
          {type === 'tagUsers' ? (
            <TouchableOpacity
              onPress={this.onAddPress}
              testID={`${testID}.add`}
              accessibilityRole="button"
              accessibilityLabel={textOf(strings, 'add')}
            >
              <Image
                source={
                  isAddKey
                    ? Images.newMain.btn_circle_add_o_change
                    : bright
                      ? Images.newMain.btn_circle_add_default
                      : Images.newMain.btn_circle_add_g
                }
                style={styles.addIcon}
                resizeMode="contain"
                testID={isAddKey ? `${testID}.addLit` : `${testID}.addUnlit`}
              />
            </TouchableOpacity>
          ) : null}
        </View>
        <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
          {keywords && keywords.length > 0 ? (
            <View style={styles.wrap}>
              {keywords.map((tag, index) => (
                <OvalViewCopmonent
                  // biome-ignore lint/suspicious/noArrayIndexKey: a chip's place is what its close mark reports
                  key={index}
                  txt={`${sign}${tag}`}
                  style={bright ? undefined : styles.darkChip}
                  onClose={() => removeKeyword?.(index)}
                  testID={`${testID}.chip.${index}`}
                />
              ))}
            </View>
          ) : null}
          {quickKeywords && quickKeywords.length > 0 ? (
            <View style={styles.suggestions}>
              {quickKeywords.map((suggestion, index) => (
                <TouchableOpacity
                  // biome-ignore lint/suspicious/noArrayIndexKey: suggestions are positional
                  key={index}
                  onPress={() => void this.addTag(suggestion)}
                  style={styles.suggestion}
                  testID={`${testID}.suggestion.${index}`}
                  accessibilityRole="button"
                >
                  <ScaleText text={`${sign}${suggestion}`} style={styles.suggestionText} />
                </TouchableOpacity>
              ))}
            </View>
          ) : null}
          {type === 'tagHash' ? (
            <View style={styles.hot}>
              <View style={styles.hotHeading}>
                <ScaleText
                  text={textOf(strings, 'hot')}
                  style={[styles.hotText, { color: bright ? '#333333' : '#ffffff' }]}
                />
                <ScaleText
                  text="#Hashtag"
                  style={[styles.hotText, { color: bright ? ThemeColor.pinkishOrange : '#ffffff' }]}
                />
              </View>
              <View style={styles.wrap}>
                {(hashtagHot ?? []).map((tag, index) => (
                  <OvalViewCopmonent
                    // biome-ignore lint/suspicious/noArrayIndexKey: hot tags are positional
                    key={index}
                    txt={`#${tag}`}
                    style={bright ? undefined : styles.darkChip}
                    onPress={() => void this.addTag(tag)}
                    testID={`${testID}.hot.${index}`}
                  />
                ))}
              </View>
            </View>
          ) : null}
        </ScrollView>
      </View>
    );
  }
}

/**
 * The ok button is placed absolutely over the full height of the title bar, so it leaves the title
 * centred and can be tapped from top to bottom of the bar.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  titleBar: {
    height: Platform.OS === 'ios' ? 58 : 50,
    backgroundColor: ThemeColor.pinkishOrange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: '#ffffff', fontSize: 16 },
  ok: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  okText: { color: '#ffffff', fontSize: 15 },
  inputRowBright: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#ffffff',
    height: 44,
    paddingHorizontal: 15,
  },
  inputRowDark: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
    height: 36,
    borderRadius: 18,
    marginHorizontal: 15,
    marginTop: 15,
    paddingHorizontal: 12,
  },
  sign: { fontSize: 16, marginRight: 6 },
  input: { flex: 1, fontSize: 15, padding: 0 },
  addIcon: { width: 26, height: 26 },
  scroll: { flex: 1, paddingHorizontal: 15, paddingTop: 12 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  darkChip: { backgroundColor: '#ffffff' },
  suggestions: { marginBottom: 8 },
  suggestion: { paddingVertical: 6 },
  suggestionText: { color: ThemeGray.Gray170, fontSize: 14 },
  hot: { marginTop: 4 },
  hotHeading: { flexDirection: 'row', marginBottom: 8 },
  hotText: { fontSize: 14 },
});
