// The users connected to a profile by following: a performer's or programme's fans, the users a
// performer follows, or the member's own following list. Performer and programme rows carry a
// follow button; their avatars open their profiles. Next pages come at most once per fling.
import { memo } from 'react';
import { Dimensions, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { HomeServiceImpl } from '../../api/HomeServiceImpl';
import { ProfileServiceImpl } from '../../api/ProfileServiceImpl';
import { FlingPaging } from '../../app/lists/flingPaging';
import { SCREEN_FRAME } from '../../app/lists/screenFrame';
import type { AppService } from '../../core/appContext';
import { textOrNumber } from '../../core/general/texts';
import { logger } from '../../core/logger';
import type { StorageState } from '../../core/store/storageState';
import { InteractionManagerAsync } from '../../core/timing';
import { TrackingManager } from '../../core/tracking/TrackingManager';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { NavBackBar } from '../../ui/kit/bars/NavBackBar';
import { FollowBtn } from '../../ui/kit/buttons/FollowBtn';
import { AvaterComponent } from '../../ui/kit/community/AvaterComponent';
import type { KitTexts } from '../../ui/kit/kitTexts';
import { ScaleText } from '../../ui/kit/ScaleText';
import { withLiveStorage } from '../listParts/withLiveStorage';
import { profileRoute } from '../posts/postRecord';
import { toggleFollow } from './followToggle';

/**
 * One user as the server lists them. `follow_status` is '1' for a followed user, and
 * `followed_date` of the last row serves as the cursor for the next page.
 */
export interface FollowRow {
  profile_user_id: string;
  profile_user_badge?: string;
  profile_user_image_url?: string;
  profile_user_nickname?: string;
  profile_user_has_ecomm_product?: string;
  follow_status?: string;
  followed_date?: string;
}

/**
 * Picks the request, the reply field and the in-flight flag. 'own' is the member's own following
 * list.
 */
type ListKind = 'fans' | 'following' | 'own';

export interface FollowNavigation {
  navigate(name: string, params?: object): void;
  push?(name: string, params?: object): void;
  goBack(): void;
  dispatch(action: unknown): void;
}

export interface FollowScreenProps extends BaseScreenProps {
  navigation: FollowNavigation;
  /**
   * A function rather than a value, so the device id is read from the store when a request is made
   * and not when the screen was opened.
   */
  liveStorage: () => StorageState;
}

interface State {
  rows: FollowRow[];
  refreshing: boolean;
}

/**
 * A badge in this list decides two things: whether the row shows a follow button and whether
 * tapping its avatar opens a profile.
 */
const PERFORMER_BADGES = ['programme', 'artist', 'kol'];

/** The source the screen passes on and the profile event it sends when it opens. */
export function followTracking(
  trackingType: string,
  type: string,
  id: string,
  campaignSource: string,
): { source: string; event?: string } {
  // A campaign source takes precedence over the list's own one; an empty campaign falls through.
  // For kol 7's fans, 'fb' gives 'fb' and '' gives 'kol_7/fans'.
  const or = (own: string) => campaignSource || own;
  const fans = type === 'fans';
  switch (trackingType) {
    case 'profile':
      return { source: or('memberzone/following'), event: 'memberzoneFollowing' };
    case 'programme':
      return { source: or(`prog_${id}/fans`), event: 'programmeProfileFans' };
    case 'kol':
      return fans
        ? { source: or(`kol_${id}/fans`), event: 'kolProfileFans' }
        : { source: or(`kol_${id}/following`), event: 'kolProfileFollowing' };
    case 'artist':
      return fans
        ? { source: or(`art_${id}/fans`), event: 'artisteProfileFans' }
        : { source: or(`art_${id}/following`), event: 'artisteProfileFollowing' };
    default:
      // An unknown tracking type drops even a campaign source and names no event, so the caller
      // sends nothing.
      return { source: '' };
  }
}

/**
 * Memoised so that a follow toggle, which replaces one row object and keeps the others, need not
 * redraw rows whose props are unchanged.
 */
const Row = memo(function Row(props: {
  row: FollowRow;
  index: number;
  texts: KitTexts;
  onOpen: (row: FollowRow) => void;
  onFollow: (index: number, row: FollowRow) => void;
}) {
  const { row, index, texts } = props;
  const performer = PERFORMER_BADGES.includes(textOrNumber(row.profile_user_badge));
  return (
    <View style={styles.row} testID={`FollowScreen.row.${index}`}>
      <AvaterComponent
        url={textOrNumber(row.profile_user_image_url)}
        size={36}
        badge={textOrNumber(row.profile_user_badge)}
        showEShop={row.profile_user_has_ecomm_product === '1'}
        onPress={() => props.onOpen(row)}
        testID={`FollowScreen.row.${index}.avatar`}
      />
      <ScaleText
        text={textOrNumber(row.profile_user_nickname)}
        style={styles.name}
        testID={`FollowScreen.row.${index}.name`}
      />
      {performer ? (
        <FollowBtn
          isFollow={textOrNumber(row.follow_status)}
          strings={texts}
          onPress={() => props.onFollow(index, row)}
          testID={`FollowScreen.row.${index}.follow`}
        />
      ) : null}
    </View>
  );
});

export class FollowScreen extends BaseComponent<FollowScreenProps, State> {
  readonly profileService: ProfileServiceImpl;
  readonly homeService: HomeServiceImpl;
  /**
   * One flag per list kind. It is set before the first await and cleared in `finally`, so two page
   * requests for the same kind never overlap.
   */
  readonly inFlight: Record<ListKind, boolean> = { fans: false, following: false, own: false };
  readonly paging = new FlingPaging(() => void this.fetchData(true));
  readonly emptyText: string;
  trackingSource = '';
  /**
   * Set on leaving the screen. Answers that arrive later check it before they touch state.
   */
  #unmounted = false;

  constructor(props: FollowScreenProps, context?: never) {
    super(props, context);
    const app = this.app;
    this.profileService = new ProfileServiceImpl(app.apiConfig.profileApi, app.webService);
    this.homeService = new HomeServiceImpl(app.apiConfig.homeApi, app.webService);
    this.emptyText = this.text('noData');
    this.state = { rows: [], refreshing: false };
  }

  get app(): AppService {
    return this.appContext.app;
  }

  get texts(): KitTexts {
    return this.strings as unknown as KitTexts;
  }

  text(key: string): string {
    return textOrNumber(this.texts[key]);
  }

  /**
   * A `type` other than 'fans' or 'following', including a missing one, means the member's own
   * list.
   */
  get kind(): ListKind {
    const type = this.params.type;
    return type === 'fans' ? 'fans' : type === 'following' ? 'following' : 'own';
  }

  get profileUserId(): string {
    return textOrNumber(this.params.profile_user_id);
  }

  /**
   * The fetch suspends before it can bring any rows, so `trackingSource` is already set by the
   * time a row can be tapped.
   */
  componentDidMount(): void {
    void this.fetchData(false);
    this.sendScreenEvent();
  }

  componentWillUnmount(): void {
    this.#unmounted = true;
    this.paging.detach();
  }

  sendScreenEvent(): void {
    const campaign = this.app.trackingModel.pushOrFacebook;
    const { source, event } = followTracking(
      textOrNumber(this.params.trackingType),
      textOrNumber(this.params.type),
      this.profileUserId,
      campaign,
    );
    // Kept even when there is no event to send, because `openProfile` hands it on to the next
    // screen.
    this.trackingSource = source;
    if (!event) return;
    // The cast allows the event method to be looked up by the name `followTracking` returned; a
    // name without a method is skipped by the optional call.
    const tracking = TrackingManager.getInstance() as unknown as Record<string, (...args: unknown[]) => unknown> & {
      setTrackingData(record: Record<string, string>): void;
      defaultTacking: Record<string, string>;
    };
    // The member's own list sends its event with no arguments and leaves the tracking data as it
    // is.
    if (event === 'memberzoneFollowing') {
      tracking.memberzoneFollowing?.();
      return;
    }
    // The source has to be set before the event goes out. It is the campaign or the tracker's
    // current default, not the source built above: for kol 7's fans without a campaign,
    // `trackingSource` is 'kol_7/fans' while the event goes out under the default.
    tracking.setTrackingData({ source: campaign || textOrNumber(tracking.defaultTacking.trackingSourceA) });
    tracking[event]?.(this.profileUserId, textOrNumber(this.params.user_nickname));
  }

  /**
   * Fans and a performer's following are asked for by profile id; the member's own list is asked
   * for by device id. An empty `skip` requests the first page.
   */
  request(skip: string): Promise<unknown> {
    switch (this.kind) {
      case 'fans':
        return this.profileService.fetchUsersProfileViewFollowedList({ profile_user_id: this.profileUserId, skip });
      case 'following':
        return this.profileService.fetchFollowingViewList({ profile_user_id: this.profileUserId, skip });
      default:
        return this.profileService.fetchUserFollowingList({
          device_id: textOrNumber(this.props.liveStorage().deviceConfig?.deviceId),
          skip,
        });
    }
  }

  async fetchData(nextPage: boolean): Promise<void> {
    const kind = this.kind;
    if (this.inFlight[kind]) return;
    const shown = this.state.rows;
    // The cursor is the follow date of the last row shown. With nothing shown yet, a next-page
    // call turns into a first-page call.
    const skip = nextPage && shown.length > 0 ? textOrNumber(shown[shown.length - 1].followed_date) : '';
    this.inFlight[kind] = true;
    try {
      await InteractionManagerAsync.finished();
      // A profile list without an id sends no request. The return still passes through `finally`,
      // so the flag and the refresh indicator are reset.
      if (kind !== 'own' && !this.profileUserId) return;
      const answer = (await this.app.interaction.blockAndWaitFor(this.request(skip))) as
        | { data?: Record<string, unknown> }
        | undefined;
      // Fans arrive under `followed_users`; the two following lists share `following_users`.
      const list = answer?.data?.[kind === 'fans' ? 'followed_users' : 'following_users'];
      // An answer without a list keeps the rows on screen, whereas an empty list on a first page
      // clears them and brings up the empty text.
      if (!Array.isArray(list) || this.#unmounted) return;
      // A next page is added to the rows its cursor was taken from: 20 shown and 10 received make
      // 30. A first page replaces what was there.
      const rows = nextPage && shown.length > 0 ? [...shown, ...(list as FollowRow[])] : (list as FollowRow[]);
      this.setState({ rows });
    } catch (error) {
      logger.warn('follow list failed', error);
    } finally {
      this.inFlight[kind] = false;
      // Runs after success, failure and early returns alike, so the pull indicator cannot stay on
      // once a request has ended.
      if (this.state.refreshing && !this.#unmounted) this.setState({ refreshing: false });
    }
  }

  /**
   * If a request for this list is already running, `fetchData` returns at once and no second one
   * starts; the running request then switches the indicator off when it ends.
   */
  onRefresh(): void {
    this.setState({ refreshing: true });
    void this.fetchData(false);
  }

  openProfile(row: FollowRow): void {
    const badge = textOrNumber(row.profile_user_badge);
    // Ordinary members have no profile to open from here, so a tap on their avatar does nothing.
    if (!PERFORMER_BADGES.includes(badge)) return;
    const { name, params } = profileRoute(
      {
        user_id: row.profile_user_id,
        user_nickname: row.profile_user_nickname,
        user_badge: badge,
        user_has_ecomm_product: row.profile_user_has_ecomm_product,
      },
      this.trackingSource,
      true,
    );
    this.props.navigation.navigate(name, params);
  }

  /** A guest is asked to sign in first, as on the profiles' follow buttons. */
  onFollow(index: number, row: FollowRow): void {
    // The row's status as drawn decides the direction: '1' means an unfollow, which is confirmed
    // first. The callback runs once the server has answered with data, so the button does not
    // change ahead of the answer.
    toggleFollow(
      this.appContext,
      this.props.navigation,
      this.homeService,
      { noFollow: this.text('noFollow'), cancel: this.text('cancel'), ok: this.text('ok') },
      { id: row.profile_user_id, followed: row.follow_status === '1' },
      (status) => {
        if (this.#unmounted) return;
        // Both the index and the id have to match. The list may have been refreshed while the
        // request ran, so the index alone could hit another user, and the keys below allow the
        // same id in two rows. Working from the current state keeps rows that arrived meanwhile.
        this.setState((state) => ({
          rows: state.rows.map((r, at) =>
            at === index && r.profile_user_id === row.profile_user_id ? { ...r, follow_status: status } : r,
          ),
        }));
      },
    );
  }

  render() {
    // A performer's following list and the member's own share one title.
    const title = this.params.type === 'fans' ? this.text('fans') : this.text('following');
    return (
      <View style={styles.root} testID="FollowScreen.root">
        <NavBackBar
          leftAction={() => this.props.navigation.goBack()}
          title={title}
          titleProperties={{ numberOfLines: 1, testID: 'FollowScreen.title' }}
        />
        <FlatList
          ref={this.paging.attach}
          data={this.state.rows}
          keyExtractor={(row, index) => `${row.profile_user_id}-${index}`}
          renderItem={({ item, index }) => (
            <Row row={item} index={index} texts={this.texts} onOpen={this.openProfile} onFollow={this.onFollow} />
          )}
          ListEmptyComponent={
            <View style={styles.empty} testID="FollowScreen.empty">
              <ScaleText text={this.emptyText} style={styles.emptyText} />
            </View>
          }
          onEndReached={this.paging.onEndReached}
          onEndReachedThreshold={0.01}
          onMomentumScrollBegin={this.paging.onMomentumScrollBegin}
          refreshControl={<RefreshControl refreshing={this.state.refreshing} onRefresh={this.onRefresh} />}
          initialNumToRender={12}
          windowSize={7}
          testID="FollowScreen.list"
        />
      </View>
    );
  }
}

/** The follow list with the store's record at hand (the registered screen). */
export const ConnectedFollowScreen = withLiveStorage(FollowScreen);

/**
 * Read once when the module loads, so the sizes below do not follow a later change of the window.
 * A 400 wide window gives a name width of 252.
 */
const { width, height } = Dimensions.get('window');

const styles = StyleSheet.create({
  root: { ...SCREEN_FRAME, backgroundColor: '#ffffff' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    height: 60,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#dddddd',
  },
  name: { width: width * 0.63, marginLeft: 10, fontSize: 14, color: '#333333' },
  empty: { height: height / 2 + 40, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14, color: '#999999' },
});
