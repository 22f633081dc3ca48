// The leaderboard of the members who gave a performer the most gifts: a header with the title and
// the viewing member's place, then one row per giver. It loads its data itself, once, through the
// loader its owner hands in, so that the kit names no service.
import { Component } from 'react';
import { Dimensions, FlatList, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import type { ApiResult } from '../../../core/apiResult';
import type { AppContext } from '../../../core/appContext';
import { Images } from '../../../core/images';
import { logger } from '../../../core/logger';
import { InteractionManagerAsync } from '../../../core/timing';
import { AvaterComponent } from '../community/AvaterComponent';
import { type KitTexts, textOf } from '../kitTexts';
import { ScaleText } from '../ScaleText';
import { ThemeColor, ThemeGray } from '../theme';

/**
 * Measured once at module load and built into the styles below, so rows and header keep this width
 * for as long as the module is loaded.
 */
const W = Dimensions.get('window').width;

/**
 * The named fields are the ones a row draws. The index signature lets the service's other fields
 * pass through without a cast.
 */
export interface GiftGiver {
  user_thumbnail_image?: string;
  user_badge?: string;
  user_nickname?: string;
  virtual_coins_receive?: string;
  [field: string]: unknown;
}

/** The request body of the leaderboard: the performer, and the first and only page. */
export type GiftLeaderboardBody = {
  /**
   * The key must be present but its value may be undefined, because userId is an optional property
   * of the list.
   */
  profile_user_id: string | undefined;
  skip: '';
};

/** Reads the leaderboard; the answer's `data` holds `gifts_receive` and `your_ranking`. */
export type GiftLeaderboardLoad = (body: GiftLeaderboardBody) => Promise<ApiResult>;

/**
 * screenProps supplies the interaction service that load() runs the request through; loadGifts
 * supplies only the request itself.
 */
export interface GiftListProps {
  screenProps: AppContext;
  loadGifts: GiftLeaderboardLoad;
  userId?: string;
  strings?: KitTexts;
  testID?: string;
}

/**
 * Both values come from one answer and are set together, so the header's place and the rows belong
 * to the same load.
 */
interface State {
  list: GiftGiver[];
  ranking: string;
}

const MEDALS: readonly ImageSourcePropType[] = [
  Images.newMain.prizeNo01,
  Images.newMain.prizeNo02,
  Images.newMain.prizeNo03,
  Images.newMain.prizeNo04,
];

/**
 * Takes the row's zero-based place. Places 0 to 2 get their own picture, and from 3 on the last
 * one repeats: index 10 becomes min(10, 3) = 3. The index must not be negative.
 */
export function medalFor(index: number): ImageSourcePropType {
  return MEDALS[Math.min(index, MEDALS.length - 1)];
}

export class GiftList extends Component<GiftListProps, State> {
  state: State = { list: [], ranking: '' };
  screenProps: AppContext;
  /**
   * Set on mount and cleared on unmount; load() checks it after each wait so that it does not set
   * state on a list that is gone.
   */
  #mounted = false;

  constructor(props: GiftListProps) {
    super(props);
    this.screenProps = props.screenProps;
    // FlatList calls both functions without this. Binding once also keeps renderHeader the same
    // function between renders; a fresh one each time would count as a new component type and
    // remount the header.
    this.renderItem = this.renderItem.bind(this);
    this.renderHeader = this.renderHeader.bind(this);
  }

  componentDidMount(): void {
    this.#mounted = true;
    void this.load();
  }

  /**
   * load() reads the context from the field, so the field has to follow the property when the
   * owner passes a new one.
   */
  componentDidUpdate(): void {
    if (this.props.screenProps !== this.screenProps) this.screenProps = this.props.screenProps;
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  /**
   * Waits for running interactions first, so that the request does not compete with a screen
   * transition, and sends nothing if the list was unmounted meanwhile. Failures are caught inside,
   * which is why componentDidMount can drop the promise.
   */
  async load(): Promise<void> {
    await InteractionManagerAsync.finished();
    if (!this.#mounted) return;
    try {
      const answer = await this.screenProps.app.interaction.blockAndWaitFor(
        this.props.loadGifts({ profile_user_id: this.props.userId, skip: '' }),
      );
      // The answer is untyped, so each field is checked before use: a gifts_receive that is no
      // array becomes an empty list, and a your_ranking that is no string becomes an empty text.
      // An answer without data leaves the state as it was.
      const data = answer?.data as { gifts_receive?: unknown; your_ranking?: unknown } | undefined;
      if (!data || !this.#mounted) return;
      this.setState({
        list: Array.isArray(data.gifts_receive) ? (data.gifts_receive as GiftGiver[]) : [],
        ranking: typeof data.your_ranking === 'string' ? data.your_ranking : '',
      });
    } catch (error) {
      // The interaction service has shown the failure; the list stays empty.
      logger.warn('gift leaderboard not loaded', error);
    }
  }

  renderHeader() {
    const { strings } = this.props;
    const testID = this.props.testID ?? 'GiftList';
    return (
      <View style={styles.header} testID={`${testID}.header`}>
        <Image source={Images.newMain.giftListBgImage} style={styles.headerPicture} resizeMode="cover" />
        <ScaleText text={textOf(strings, 'giftLeaderboard')} style={styles.title} />
        <View style={styles.mine}>
          <ScaleText text={textOf(strings, 'myRanking')} style={styles.mineLabel} />
          <View style={styles.rankBadge}>
            <ScaleText text={this.state.ranking} style={styles.rankText} testID={`${testID}.ranking`} />
          </View>
        </View>
      </View>
    );
  }

  /**
   * The name, the empty view and the coins each have flex 1, so they share what the medal, avatar
   * and coin picture leave over in three equal parts.
   */
  renderItem({ item, index }: { item: GiftGiver; index: number }) {
    const testID = this.props.testID ?? 'GiftList';
    return (
      <View style={styles.row} testID={`${testID}.row.${index}`}>
        <Image source={medalFor(index)} style={styles.medal} resizeMode="contain" testID={`${testID}.medal.${index}`} />
        <AvaterComponent url={item.user_thumbnail_image} size={56} badge={item.user_badge} />
        <ScaleText text={item.user_nickname} style={[styles.third, styles.name]} />
        <View style={styles.third} />
        <ScaleText text={item.virtual_coins_receive} style={[styles.third, styles.coins]} />
        <Image source={Images.main.coin_icon} style={styles.coin} resizeMode="contain" />
      </View>
    );
  }

  /**
   * Rows are keyed by place, since no field of a giver is sure to be present. The list is replaced
   * as a whole, never reordered in place.
   */
  render() {
    return (
      <FlatList
        data={this.state.list}
        keyExtractor={(_item, index) => String(index)}
        ListHeaderComponent={this.renderHeader}
        renderItem={this.renderItem}
        ItemSeparatorComponent={Separator}
        testID={`${this.props.testID ?? 'GiftList'}.root`}
      />
    );
  }
}

/**
 * Declared at module level so that its component type stays the same between renders. FlatList
 * puts it between rows, not after the last one.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Header and picture use the same height, 100 for every 375 of width, so a window 750 wide gives
 * 200. The picture is absolutely placed and comes first, so the title and the place are drawn over
 * it.
 */
const styles = StyleSheet.create({
  header: {
    width: W,
    height: (W * 100) / 375,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  headerPicture: { position: 'absolute', left: 0, top: 0, width: W, height: (W * 100) / 375 },
  title: { fontSize: 18, color: '#ffffff', fontWeight: 'bold' },
  mine: { alignItems: 'center' },
  mineLabel: { fontSize: 12, color: '#ffffff' },
  rankBadge: {
    marginTop: 4,
    minWidth: 32,
    height: 32,
    borderRadius: 16,
    paddingHorizontal: 6,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  rankText: { fontSize: 14, color: ThemeColor.pinkishOrange, fontWeight: 'bold' },
  row: { width: W, height: 80, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  medal: { width: 30, height: 30, marginRight: 10 },
  third: { flex: 1 },
  name: { fontSize: 14, color: '#333333', marginLeft: 10 },
  coins: { fontSize: 14, color: ThemeColor.pinkishOrange, textAlign: 'right' },
  coin: { width: 18, height: 18, marginLeft: 4 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: ThemeGray.LightGray, marginLeft: 10 },
});
