// The two show-all screens of the filter panel: every region of origin, or every brand, as chips.
// Each change is handed back to the opener at once; the opener decides when to load with it.
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../core/images';
import { NS } from '../../../core/routes';
import { BaseComponent, type BaseScreenProps } from '../../../ui/BaseComponent';
import { NavigatorBar } from '../../../ui/kit/bars/NavigatorBar';
import { ScaleText } from '../../../ui/kit/ScaleText';
import {
  type FilterParam,
  filterDefaults,
  type ListKind,
  listOf,
  REGION_NAMES,
  toggled,
  withList,
} from './filterRecords';

const ORANGE = '#FD6B4A';

/**
 * Both the back button and the search button call `goBack`; the choices have already been handed
 * over by then.
 */
interface Props extends BaseScreenProps {
  navigation: { goBack(): void };
}

/**
 * `dataSource` is the list of names on offer, and `chosen` is this screen's working copy of the
 * selection, in tap order.
 */
interface State {
  dataSource: string[];
  chosen: string[];
}

/**
 * Route params are untyped, so this checks them at run time. A non-array gives undefined, which
 * lets the caller's `??` pick a fallback; an array loses its non-text entries, so ['A', 3] becomes
 * ['A']. An empty array stays empty and does not trigger the fallback.
 */
const textList = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;

/**
 * Holds the whole behaviour of both screens; a subclass supplies the list kind, the title, the
 * names on offer and the route name.
 */
abstract class MoreChoicesScreen extends BaseComponent<Props, State> {
  /**
   * Decides which record field is read at mount and replaced on each change.
   */
  abstract readonly kind: Extract<ListKind, 'region' | 'brand'>;
  abstract readonly title: string;
  /**
   * Called once, at mount; later changes to the params do not refresh the chips.
   */
  abstract offered(): string[];

  /**
   * Starts empty because a subclass's fields are set after the base class's, so `this.kind` would
   * still be undefined in this initializer.
   */
  state: State = { dataSource: [], chosen: [] };

  componentDidMount(): void {
    // The spread gives the state its own array, separate from the one in the opener's record.
    this.setState({ dataSource: this.offered(), chosen: [...listOf(this.record, this.kind)] });
  }

  /**
   * Reads the params on each access. A missing, null or non-object value gives a fresh default
   * record, so the screen also works without one.
   */
  get record(): FilterParam {
    const given = this.params.filterSubCategory as FilterParam | undefined;
    return given && typeof given === 'object' ? given : filterDefaults();
  }

  /**
   * Updates the chips and the opener together. `chosen` is the full selection and replaces the
   * list in the record, so earlier taps are kept: opened with ['A'], tapping B hands back ['A',
   * 'B'], and tapping A then hands back ['B'].
   */
  hand(chosen: string[]): void {
    this.setState({ chosen });
    const change = this.params.changeFilterSubCategory;
    // Without a callback, the choice changes on this screen alone.
    if (typeof change === 'function') change(withList(this.record, this.kind, chosen));
  }

  onChip(name: string): void {
    this.hand(toggled(this.state.chosen, name));
  }

  /**
   * The reset button empties this screen's list and leaves the record's other fields as they were.
   */
  render() {
    const id = this.getClassName();
    return (
      <View style={styles.root} testID={`${id}.root`}>
        <NavigatorBar
          leftButtons={[
            {
              action: () => this.props.navigation.goBack(),
              image: Images.main.back_black,
              imageStyle: styles.back,
              testID: `${id}.back`,
            },
          ]}
          middleView={<ScaleText text={this.title} style={styles.title} />}
        />
        <ScrollView contentContainerStyle={styles.chips}>
          {this.state.dataSource.map((name) => {
            // Taken from state rather than the params, so a tap shows at once.
            const on = this.state.chosen.includes(name);
            return (
              <TouchableOpacity
                key={name}
                testID={`${id}.chip.${name}`}
                onPress={() => this.onChip(name)}
                style={[styles.chip, on && styles.chipOn]}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: on }}
              >
                <ScaleText text={name} style={[styles.chipText, on && styles.chipTextOn]} />
              </TouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID={`${id}.reset`}
            onPress={() => this.hand([])}
            style={styles.reset}
            accessibilityRole="button"
          >
            <ScaleText text="重設" style={styles.resetText} />
          </TouchableOpacity>
          <TouchableOpacity
            testID={`${id}.search`}
            onPress={() => this.props.navigation.goBack()}
            style={styles.search}
            accessibilityRole="button"
          >
            <ScaleText text="搜尋貨品" style={styles.searchText} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  /**
   * Also the prefix of the test ids, which keeps the two screens' ids apart.
   */
  abstract getClassName(): string;
}

export class MoreRegionOfOriginScreen extends MoreChoicesScreen {
  readonly kind = 'region' as const;
  readonly title = '產地';
  offered(): string[] {
    // Falls back to the built-in regions when the opener gives no array; the spread copies that
    // read-only list.
    return textList(this.params.countries) ?? [...REGION_NAMES];
  }
  getClassName(): string {
    return NS.ROUTE_ESHOP_MORE_REGION_OF_ORIGIN_SCREEN;
  }
}

export class MoreBrandsScreen extends MoreChoicesScreen {
  readonly kind = 'brand' as const;
  readonly title = '品牌';
  offered(): string[] {
    // Brands have no built-in list, so without an array from the opener no chips appear.
    return textList(this.params.brands) ?? [];
  }
  getClassName(): string {
    return NS.ROUTE_ESHOP_MORE_BRANDS_SCREEN;
  }
}

/**
 * `chipOn` and `chipTextOn` are applied after their base styles and override the colours.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'white' },
  back: { width: 24, height: 24, tintColor: 'white' },
  title: { color: 'white', fontSize: 15, textAlign: 'center' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', padding: 15 },
  chip: {
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 15,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: 'white',
  },
  chipOn: { backgroundColor: ORANGE },
  chipText: { color: ORANGE, fontSize: 14 },
  chipTextOn: { color: 'white' },
  buttons: { flexDirection: 'row', padding: 10 },
  reset: {
    flex: 1,
    height: 34,
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  resetText: { color: ORANGE },
  search: {
    flex: 1,
    height: 34,
    backgroundColor: ORANGE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchText: { color: 'white' },
});
