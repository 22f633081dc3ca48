// The "8x3" widget: a grid of picture boxes in four columns (eight until "查看全部" shows all),
// with a banner picture at the top and an optional button below.
import { Component } from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { ScaleText } from '../../../ui/kit/ScaleText';
import { ThemeColor } from '../../../ui/kit/theme';
import { UnderlinedText } from './UnderlinedTitle';

export const SHOW_ALL = '查看全部';
/**
 * Two full rows of four.
 */
export const FIRST_BOXES = 8;

/**
 * Every field is optional: a box without a picture shows its title alone. The colours are
 * `unknown` because `colour` checks them when drawing.
 */
export interface EightByThreeBox {
  title?: string;
  url?: string;
  image?: { url?: string };
  box_text_color?: unknown;
  box_bg_color?: unknown;
}

/**
 * `btn_url` decides whether the button below the grid is drawn; `btn_text` without it shows
 * nothing.
 */
export interface EightByThreeRecord {
  box_list?: EightByThreeBox[];
  box_text_color?: unknown;
  box_bg_color?: unknown;
  widget_bg_color?: unknown;
  widget_banner?: { url?: string };
  btn_text?: string;
  btn_url?: string;
  btn_bg_color?: unknown;
  btn_text_color?: unknown;
}

export interface EightByThreeWidgetProps {
  eight_by_three: EightByThreeRecord;
  /**
   * Receives the address of the pressed box or of the button; opening it is left to the parent.
   */
  onItemClick: (url: string) => void;
  size?: number;
}

/**
 * Goes from false to true and never back while the widget stays mounted, even if it is handed
 * another record.
 */
interface State {
  shown: boolean;
}

/**
 * Takes any non-empty string as it is, without checking that it names a colour. Anything else
 * gives the fallback, or undefined where none is passed, which leaves that style unset.
 */
const colour = (value: unknown, fallback?: string) => (typeof value === 'string' && value !== '' ? value : fallback);

/**
 * Draws straight from the record on each render; whether all boxes are shown is the only thing it
 * remembers itself.
 */
export class EightByThreeWidget extends Component<EightByThreeWidgetProps, State> {
  state: State = { shown: false };

  render() {
    const grid = this.props.eight_by_three;
    // A missing or malformed list counts as empty, so the slicing and mapping below work and the
    // banner and button can still appear.
    const boxes = Array.isArray(grid.box_list) ? grid.box_list : [];
    const { shown } = this.state;
    // With 11 boxes the first drawing shows 8 and the link, and a press shows all 11 and removes
    // the link. With 8 or fewer the slice already holds everything and no link is drawn.
    const visible = shown ? boxes : boxes.slice(0, FIRST_BOXES);
    // Read at each render with no listener for changes, so a new window width takes effect at the
    // next redraw.
    const width = Dimensions.get('window').width;
    // The 50 covers the widget's side padding, 2 x 10, and 30 for the three gaps in a row. At a
    // width of 375 a box is 81.25 wide, four take 325 of the 355 inside the padding, and
    // `space-between` spreads the other 30 as gaps of 10.
    const boxWidth = (width - 50) / 4;
    // Without a banner an empty stretching view takes its place, which keeps the show-all link at
    // the right edge.
    const bannerUrl = grid.widget_banner?.url;
    return (
      <View style={[styles.widget, { backgroundColor: colour(grid.widget_bg_color) }]} testID="EightByThreeWidget.root">
        <View style={styles.header}>
          {bannerUrl ? (
            <Image source={{ uri: bannerUrl }} style={styles.banner} resizeMode="contain" />
          ) : (
            <View style={styles.flex} />
          )}
          {!shown && boxes.length > FIRST_BOXES ? (
            <TouchableOpacity
              onPress={() => this.setState({ shown: true })}
              testID="EightByThreeWidget.showAll"
              accessibilityRole="button"
            >
              <UnderlinedText text={SHOW_ALL} />
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.grid}>
          {visible.map((box, index) => (
            <TouchableOpacity
              // biome-ignore lint/suspicious/noArrayIndexKey: boxes have no id of their own
              key={index}
              activeOpacity={0.8}
              style={[styles.box, { width: boxWidth, backgroundColor: colour(box.box_bg_color) }]}
              onPress={() => {
                // A box without an address still dims when pressed but reports nothing.
                if (box.url) this.props.onItemClick(box.url);
              }}
              testID="EightByThreeWidget.box"
              accessibilityRole="button"
            >
              <ScaleText
                text={box.title}
                style={[styles.boxTitle, { color: colour(box.box_text_color, 'white') }]}
                numberOfLines={1}
              />
              {box.image?.url ? (
                <Image
                  source={{ uri: box.image.url }}
                  style={{ width: boxWidth, height: (width - 50) / 4 }}
                  resizeMode="cover"
                />
              ) : null}
            </TouchableOpacity>
          ))}
        </View>
        {grid.btn_url ? (
          <TouchableOpacity
            style={[styles.button, { backgroundColor: colour(grid.btn_bg_color, ThemeColor.pinkishOrange) }]}
            onPress={() => this.props.onItemClick(grid.btn_url as string)}
            testID="EightByThreeWidget.button"
            accessibilityRole="button"
          >
            <ScaleText
              text={grid.btn_text}
              style={[styles.buttonText, { color: colour(grid.btn_text_color, 'white') }]}
            />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * The horizontal padding of `widget` is part of the 50 that `render` subtracts, so the two must
 * change together. `overflow: 'hidden'` on `box` clips the square picture to the rounded corners,
 * and the header's `minHeight` holds its row open when it has neither banner nor link.
 */
const styles = StyleSheet.create({
  widget: { paddingHorizontal: 10, paddingVertical: 10 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 20, marginBottom: 6 },
  banner: { flex: 1, height: 40 },
  flex: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  box: { marginBottom: 10, borderRadius: 4, overflow: 'hidden', alignItems: 'center' },
  boxTitle: { fontWeight: 'bold', fontSize: 13, textAlign: 'center', paddingVertical: 4 },
  button: { height: 40, borderRadius: 5, alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  buttonText: { fontSize: 15 },
});
