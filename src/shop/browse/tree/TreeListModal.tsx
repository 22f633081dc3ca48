// The bottom sheet in which the shop's product lists offer a choice from a tree of up to four
// levels (category sheets) or from a flat list (sort sheets). It keeps the open and chosen marks in
// the host's records and reports choices through callbacks; the host decides what a choice means
// and when the sheet is visible.
import { Component } from 'react';
import {
  Animated,
  Dimensions,
  Easing,
  Image,
  SectionList,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { Images } from '../../../core/images';
import { NATIVE_DRIVER } from '../../../ui/kit/nativeDriver';
import { ScaleText } from '../../../ui/kit/ScaleText';
import { ThemeColor, ThemeGray } from '../../../ui/kit/theme';
import { expandSubCat, resetSubCat, selectSubCat, type TreeListNode, toggleSection } from './treeMarks';

export type { TreeListNode } from './treeMarks';

export const SLIDE_MS = 300;
/**
 * Must exceed PANEL_MAX_HEIGHT: the panel sits at the bottom edge, and moving it down by 1000
 * takes even a 600-high one fully out of view.
 */
export const HIDDEN_OFFSET = 1000;
export const PANEL_MAX_HEIGHT = 600;

export interface TreeListModalProps {
  sections?: TreeListNode[];
  visible: boolean;
  /**
   * Carries no value: the sheet only asks for a change, and the host answers through visible.
   */
  changeVisible: () => void;
  /**
   * Turns the sheet into a flat list: sections are chosen by one tap, and arrows, inner rows and
   * the reset button are left out.
   */
  noSubCat?: boolean;
  alignCenter?: boolean;
  strings?: { all?: string } | Record<string, unknown>;
  handleSectionHeaderTitle?: (section: TreeListNode) => void;
  handleItem?: (entry: TreeListNode) => void;
  handleListHeader?: () => void;
  /** Passed by hosts; the sheet draws neither. */
  title?: string;
  language?: string;
  /** Prefix of the sheet's test ids, so that two sheets of one screen can be told apart. */
  testID?: string;
}

interface State {
  /**
   * The host's own array, not a copy, so marks set here are visible to the host.
   */
  sections: TreeListNode[];
  /**
   * The prop exactly as last received, undefined included. Comparing with sections instead would
   * see a difference on every render without a list, since a missing list is stored there as [].
   */
  given: TreeListNode[] | undefined;
  /** Bumped after the marks changed in the records, so that the rows are drawn again. */
  marks: number;
}

/**
 * The two "all" kinds stand for a whole section or a whole entry; their node is the parent itself,
 * not one of its children.
 */
type Row = { kind: 'entry' | 'allOfSection' | 'allOfEntry'; node: TreeListNode };

/**
 * Flattens the open part of the tree depth first, since a section list takes only flat rows. With
 * A open over B and C, followed by a closed D, the rows are A, all of A, B, C, D. Nothing below a
 * closed entry is added, even if something there is still marked open.
 */
function rowsBelow(entries: readonly TreeListNode[]): Row[] {
  const rows: Row[] = [];
  for (const entry of entries) {
    rows.push({ kind: 'entry', node: entry });
    if (entry.show && entry.data?.length > 0) rows.push({ kind: 'allOfEntry', node: entry }, ...rowsBelow(entry.data));
  }
  return rows;
}

export class TreeListModal extends Component<TreeListModalProps, State> {
  state: State = { sections: this.props.sections ?? [], given: this.props.sections, marks: 0 };
  /**
   * Starts hidden even when the sheet is mounted visible, so that the first slide has a distance
   * to cover.
   */
  readonly offset = new Animated.Value(HIDDEN_OFFSET);

  // A new list from the host replaces the shown one whenever it is another list (also one of the
  // same length: its rows may be other categories).
  static getDerivedStateFromProps(props: TreeListModalProps, state: State): Partial<State> | null {
    // Compares identity, not content: records changed inside the same array are not taken as a new
    // list.
    if (props.sections === state.given) return null;
    return { sections: props.sections ?? [], given: props.sections };
  }

  componentDidMount(): void {
    // componentDidUpdate does not run for the first render, so a sheet that starts visible has to
    // be slid in here.
    if (this.props.visible) this.slide(true);
  }

  componentDidUpdate(previous: TreeListModalProps): void {
    // Redraws after a change of marks also end up here; without the comparison each tap would
    // start the slide again.
    if (previous.visible !== this.props.visible) this.slide(this.props.visible);
  }

  componentWillUnmount(): void {
    this.offset.stopAnimation();
  }

  /**
   * Both directions animate the same value, so a change of mind halfway continues from where the
   * panel is instead of jumping.
   */
  slide(visible: boolean): void {
    Animated.timing(this.offset, {
      toValue: visible ? 0 : HIDDEN_OFFSET,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  }

  /**
   * Falls back to the built-in word when the host passes no strings or an "all" that is not a
   * string.
   */
  get allText(): string {
    const all = (this.props.strings as { all?: unknown } | undefined)?.all;
    return typeof all === 'string' ? all : '全部';
  }

  /**
   * The marks change inside existing records, which React cannot notice. The counter gives it a
   * new state, and as the list's extraData it makes the rows draw again. The updater form keeps
   * several bumps in one batch from being lost.
   */
  #redraw(): void {
    this.setState((s) => ({ marks: s.marks + 1 }));
  }

  /**
   * Only opens or closes the section; the host is not told, because nothing has been chosen yet.
   */
  handleSectionHeaderContent(section: TreeListNode): void {
    toggleSection(this.state.sections, section.key);
    this.#redraw();
  }

  expandSubCat(entry: TreeListNode): void {
    // Calls the imported function of the same name, not this method, which would need "this.". The
    // same holds in selectSubCat and resetSubCat.
    expandSubCat(this.state.sections, entry.key);
    this.#redraw();
  }

  selectSubCat(node: TreeListNode): void {
    selectSubCat(this.state.sections, node.key);
    this.#redraw();
  }

  /**
   * Chooses a whole section, from a tap on its title in flat mode or on its "all" row in a tree.
   * The mark is set first, so the host's callback already finds it in the records.
   */
  handleSectionHeader(section: TreeListNode): void {
    this.selectSubCat(section);
    this.props.handleSectionHeaderTitle?.(section);
  }

  /**
   * Serves leaves and the "all" rows of parent entries alike, so the host may receive an entry
   * that has children.
   */
  handleItem(entry: TreeListNode): void {
    this.selectSubCat(entry);
    this.props.handleItem?.(entry);
  }

  resetSubCat(): void {
    resetSubCat(this.state.sections);
    this.#redraw();
  }

  handleListHeader(): void {
    // Clears the marks before the callback, so that a host reading its records there sees no old
    // choice.
    this.resetSubCat();
    this.props.handleListHeader?.();
  }

  #id(part: string): string {
    return `${this.props.testID ?? 'TreeListModal'}.${part}`;
  }

  renderArrow(open: boolean) {
    return (
      <Image
        source={Images.newMain.icon_arrow_down}
        style={[styles.arrow, { transform: [{ rotate: open ? '0deg' : '270deg' }] }]}
      />
    );
  }

  /**
   * Has no fallback word: without a translated string the backdrop and the close button get no
   * label.
   */
  get #closeLabel(): string | undefined {
    const close = (this.props.strings as { close?: unknown } | undefined)?.close;
    return typeof close === 'string' ? close : undefined;
  }

  renderSectionHeader(section: TreeListNode) {
    const flat = Boolean(this.props.noSubCat);
    // In a tree a tap on the title opens the section, and choosing it takes the "all" row inside;
    // a flat list has no such row, so the tap itself chooses.
    const onPress = () => (flat ? this.handleSectionHeader(section) : this.handleSectionHeaderContent(section));
    return (
      <TouchableOpacity
        testID={this.#id(`section.${String(section.key)}`)}
        onPress={onPress}
        style={[styles.sectionHeader, !section.show && styles.closedLine]}
        accessibilityRole="button"
        accessibilityState={flat ? undefined : { expanded: Boolean(section.show) }}
      >
        <ScaleText
          text={section.title ?? ''}
          style={[styles.sectionTitle, this.props.alignCenter && styles.centred, section.selected && styles.chosenText]}
        />
        {flat ? null : this.renderArrow(section.show)}
      </TouchableOpacity>
    );
  }

  /**
   * The section is passed along because the "all of section" row takes its key, title and choice
   * from it; the other kinds use the row's own node.
   */
  renderRow(row: Row, section: TreeListNode) {
    const { node } = row;
    if (row.kind === 'allOfSection')
      return (
        <TouchableOpacity
          testID={this.#id(`all.${String(section.key)}`)}
          onPress={() => this.handleSectionHeader(section)}
          style={styles.allRow}
          accessibilityRole="button"
        >
          <ScaleText text={`${this.allText}${section.title ?? ''}`} style={styles.rowTitle} />
        </TouchableOpacity>
      );
    // The indent lines this row up with the entry's children. For an entry at level 1 it is 40 +
    // 15 = 55, and a child at level 2 gets 25 + 30 = 55, while the entry itself sits at 40.
    if (row.kind === 'allOfEntry')
      return (
        <TouchableOpacity
          testID={this.#id(`all.${String(node.key)}`)}
          onPress={() => this.handleItem(node)}
          style={[styles.allRow, { paddingLeft: 40 + 15 * node.level }]}
          accessibilityRole="button"
        >
          <ScaleText
            text={`${this.allText}${node.title ?? ''}`}
            style={[styles.rowTitle, this.props.alignCenter && styles.centred]}
          />
        </TouchableOpacity>
      );
    // A parent entry only opens or closes on a tap and is chosen through its "all" row; a leaf is
    // chosen directly.
    const parent = node.data?.length > 0;
    return (
      <TouchableOpacity
        testID={this.#id(`entry.${String(node.key)}`)}
        onPress={() => (parent ? this.expandSubCat(node) : this.handleItem(node))}
        style={[styles.entryRow, { paddingLeft: 25 + 15 * node.level }]}
        accessibilityRole="button"
        accessibilityState={parent ? { expanded: Boolean(node.show) } : undefined}
      >
        <ScaleText text={node.title ?? ''} style={[styles.rowTitle, node.selected && styles.chosenText]} />
        {parent ? this.renderArrow(node.show) : null}
      </TouchableOpacity>
    );
  }

  render() {
    const { visible, noSubCat } = this.props;
    // Rebuilt on each render from the current marks. A closed section, or any section in flat
    // mode, gets no rows, so only its header is drawn. An open one with a single leaf gets two:
    // "all" and the leaf.
    const listSections = this.state.sections.map((section) => ({
      section,
      key: String(section.key),
      data:
        !noSubCat && section.show
          ? [{ kind: 'allOfSection', node: section } as Row, ...rowsBelow(section.data ?? [])]
          : [],
    }));
    // The sheet stays mounted while hidden, so that sliding out can be seen. Until it is visible
    // again, pointerEvents lets touches through to the page, and the backdrop is gone at once
    // rather than after the slide.
    return (
      <View style={styles.root} pointerEvents={visible ? 'auto' : 'none'} testID={this.#id('root')}>
        {visible ? (
          <TouchableWithoutFeedback
            testID={this.#id('backdrop')}
            onPress={() => this.props.changeVisible()}
            accessibilityRole="button"
            accessibilityLabel={this.#closeLabel}
          >
            <View style={styles.backdrop} />
          </TouchableWithoutFeedback>
        ) : null}
        <Animated.View
          style={[styles.panel, { transform: [{ translateY: this.offset }] }]}
          testID={visible ? this.#id('panel') : undefined}
        >
          <View style={styles.bar}>
            <TouchableOpacity
              testID={this.#id('close')}
              onPress={() => this.props.changeVisible()}
              accessibilityRole="button"
              accessibilityLabel={this.#closeLabel}
            >
              <Image source={Images.main.close_button_white} style={styles.close} />
            </TouchableOpacity>
          </View>
          <SectionList
            key="store-category-list"
            sections={listSections}
            extraData={this.state.marks}
            stickySectionHeadersEnabled
            keyExtractor={(_row, index) => `cate-${index}`}
            renderSectionHeader={({ section }) => this.renderSectionHeader(section.section)}
            renderItem={({ item, section }) => this.renderRow(item, section.section)}
            style={styles.list}
          />
          {noSubCat ? null : (
            <TouchableOpacity
              testID={this.#id('reset')}
              onPress={() => this.handleListHeader()}
              style={styles.reset}
              accessibilityRole="button"
            >
              <ScaleText text="重設" style={styles.resetText} />
            </TouchableOpacity>
          )}
        </Animated.View>
      </View>
    );
  }
}

/**
 * The panel takes its height from its content up to the maximum; flexGrow 0 on the list keeps a
 * short one from stretching it.
 */
const styles = StyleSheet.create({
  // The hidden panel lies below the screen: clipped, so it never makes the page scrollable.
  root: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: ThemeGray.TranslucentGray },
  panel: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: Dimensions.get('window').width,
    maxHeight: PANEL_MAX_HEIGHT,
    backgroundColor: 'white',
  },
  bar: { backgroundColor: ThemeColor.pinkishOrange, alignItems: 'flex-end' },
  close: { width: 20, height: 20, margin: 12 },
  list: { flexGrow: 0 },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 15,
  },
  closedLine: { borderBottomWidth: 1, borderBottomColor: ThemeColor.EshopBgFill },
  sectionTitle: { flex: 1, fontSize: 18, paddingVertical: 14, color: 'black' },
  centred: { textAlign: 'center' },
  chosenText: { color: ThemeColor.pinkishOrange },
  arrow: { width: 20, height: 20 },
  allRow: { paddingVertical: 14, paddingLeft: 15, paddingRight: 15, backgroundColor: 'white' },
  entryRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingRight: 15 },
  rowTitle: { flex: 1, fontSize: 18, color: 'black' },
  reset: {
    width: 150,
    height: 42,
    borderWidth: 1,
    borderColor: ThemeColor.pinkishOrange,
    borderRadius: 5,
    margin: 10,
    marginBottom: 15,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  resetText: { color: ThemeColor.pinkishOrange, fontSize: 16 },
});
