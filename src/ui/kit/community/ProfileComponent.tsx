// The header of a performer's or programme's profile page: avatar, name, description, hearts,
// report and follow buttons, and the fans and following counts. It owns the follow toggle.
import { Component } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { AppContext } from '../../../core/appContext';
import { Images } from '../../../core/images';
import { type CommunityService, fetchFollowPost } from '../../../core/requests/communityRequests';
import { alertHost } from '../../../platform/alert';
import { FollowBtn } from '../buttons/FollowBtn';
import { type KitTexts, textOf } from '../kitTexts';
import { ScaleText } from '../ScaleText';
import { ThemeGray, ThemeYellow } from '../theme';
import { AvaterComponent } from './AvaterComponent';

/**
 * Flags and counts arrive as strings, so comparisons are with '1' and not with true or a number.
 * The index signature lets the record carry fields this header does not use.
 */
export interface PerformerProfile {
  profile_user_id?: string;
  user_image_url?: string;
  user_badge?: string;
  user_has_ecomm_product?: string;
  user_nickname?: string;
  user_description?: string;
  user_hearts_received?: string;
  user_follow_counts?: string;
  user_following_counts?: string;
  user_follow_status?: string;
  [field: string]: unknown;
}

/**
 * Only fetchUsersFollow is required of the service, so a caller can pass any object with that one
 * method. The three handlers are optional and their buttons stay visible without them.
 */
export interface ProfileComponentProps {
  profile: PerformerProfile;
  appContext: AppContext;
  homeServiceImpl: Pick<CommunityService, 'fetchUsersFollow'>;
  strings?: KitTexts;
  /** The screen's login gate: runs the action for a member, asks a guest to sign in. */
  navigateLogin: (action: () => unknown) => unknown;
  handleReport?: () => void;
  handleGoToFans?: () => void;
  handleGoToFollowing?: () => void;
  testID?: string;
}

/**
 * Kept apart from the profile record because the server's answer to a toggle can be newer than the
 * record the parent still holds.
 */
interface State {
  follow_status: string;
}

/**
 * Reduces whatever came in to a non-empty string. '1' stays '1', while '', undefined, null and
 * even the number 1 become '0', which counts as not followed.
 */
function statusOf(value: unknown): string {
  return typeof value === 'string' && value !== '' ? value : '0';
}

export class ProfileComponent extends Component<ProfileComponentProps, State> {
  /**
   * Tells #sendFollow, which may resume after the page has closed, whether it may still set state.
   */
  #mounted = false;

  constructor(props: ProfileComponentProps) {
    super(props);
    this.state = { follow_status: statusOf(props.profile?.user_follow_status) };
    this.fetchFollowPost = this.fetchFollowPost.bind(this);
    // Passed to the button as a bare callback, so it needs its instance bound.
    this.onFollowPress = this.onFollowPress.bind(this);
  }

  componentDidMount(): void {
    this.#mounted = true;
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  /**
   * Compares the new record with the previous record, not with the state. Comparing with the state
   * would undo a successful toggle at the next render that still carries the old record: after '0'
   * was toggled to '1', another '0' changes nothing. The condition also stops the update from
   * triggering itself without end.
   */
  componentDidUpdate(prev: ProfileComponentProps): void {
    const next = this.props.profile?.user_follow_status;
    if (next !== prev.profile?.user_follow_status) this.setState({ follow_status: statusOf(next) });
  }

  /**
   * The profile is taken at the press, so if the gate runs the action later, it still applies to
   * the performer whose button was pressed. A gate that never runs the action leaves everything
   * unchanged.
   */
  onFollowPress(): void {
    const profile = this.props.profile;
    this.props.navigateLogin(() => this.fetchFollowPost(profile));
  }

  /** Asks before an unfollow; one request flips the relation and answers the new one. */
  fetchFollowPost(profile: PerformerProfile): Promise<void> | undefined {
    // The status is read when the action runs, not when the button was pressed. Any value other
    // than '1' goes straight to the request.
    if (this.state.follow_status !== '1') return this.#sendFollow(profile);
    const { strings } = this.props;
    // The cancel button has no handler, so choosing it sends nothing. The OK handler keeps the
    // profile from this call, even if the page gets another one while the question is open.
    alertHost.alert('', textOf(strings, 'noFollow'), [
      { text: textOf(strings, 'cancel'), style: 'cancel' },
      { text: textOf(strings, 'ok'), onPress: () => void this.#sendFollow(profile) },
    ]);
    // Returned while the question is still open, so a caller cannot wait for the outcome of an
    // unfollow through this value.
    return undefined;
  }

  /**
   * Sends the toggle and lets the answer decide the rest. The request does not say follow or
   * unfollow, so the new status comes from the server and not from flipping the local one. If the
   * state said '0' but the server answers '0', the relation was switched off: unfollowClick is
   * tracked and the button keeps its look.
   */
  async #sendFollow(profile: PerformerProfile): Promise<void> {
    const { appContext, homeServiceImpl } = this.props;
    // This is the imported request function; the method of the same name is reachable only through
    // this.
    const answer = await fetchFollowPost(appContext, profile.profile_user_id, homeServiceImpl);
    const data = answer?.data as { follow_status?: unknown } | undefined;
    // Without data there is no known new relation, so nothing is tracked and the button keeps its
    // state.
    if (!data) return;
    const status = statusOf(data.follow_status);
    const operation = status === '1' ? 'followClick' : 'unfollowClick';
    const track = appContext.app.tracking[operation];
    // A tracking object without this operation is accepted and the event is skipped. The function
    // is called on its own, so it must not depend on this being the tracking object.
    if (typeof track === 'function') {
      (track as (payload: object) => void)({ catId: '', postId: '', performerId: profile.profile_user_id });
    }
    // The event above is reported even when the page has closed meanwhile; only the state change
    // needs a mounted component.
    if (this.#mounted) this.setState({ follow_status: status });
  }

  /**
   * The button's look comes from the state, everything else from the profile record. The fans and
   * following counts therefore do not move with a toggle until the parent passes a new record. The
   * following cell is left out only for the badge 'programme', so a missing badge still shows it.
   */
  render() {
    const { profile, strings, handleReport, handleGoToFans, handleGoToFollowing } = this.props;
    const testID = this.props.testID ?? 'ProfileComponent';
    // An empty or missing count is shown as '0'. The string '0' is itself truthy and passes
    // through unchanged.
    const hearts = profile?.user_hearts_received ? profile.user_hearts_received : '0';
    return (
      <View style={styles.root} testID={`${testID}.root`}>
        <View style={styles.top}>
          <AvaterComponent
            url={profile?.user_image_url}
            size={56}
            badge={profile?.user_badge}
            showEShop={profile?.user_has_ecomm_product === '1'}
            testID={`${testID}.avatar`}
          />
          <View style={styles.texts}>
            <Text allowFontScaling={false} style={styles.name} testID={`${testID}.name`}>
              {profile?.user_nickname ?? ''}
            </Text>
            <ScaleText text={profile?.user_description} style={styles.description} testID={`${testID}.description`} />
            <View style={styles.hearts}>
              <Image source={Images.main.quick_profile_heart_icon} style={styles.heart} resizeMode="contain" />
              <ScaleText text={hearts} style={styles.heartCount} testID={`${testID}.hearts`} />
            </View>
          </View>
          <View style={styles.buttons}>
            <TouchableOpacity
              onPress={() => handleReport?.()}
              style={styles.report}
              testID={`${testID}.report`}
              accessibilityRole="button"
              accessibilityLabel={textOf(strings, 'qov_report_button')}
            >
              <Image source={Images.newMain.btn_report_off} style={styles.reportIcon} resizeMode="contain" />
            </TouchableOpacity>
            <FollowBtn
              isFollow={this.state.follow_status}
              strings={strings}
              onPress={this.onFollowPress}
              testID={`${testID}.follow`}
            />
          </View>
        </View>
        <View style={styles.bar}>
          <TouchableOpacity
            style={styles.cell}
            onPress={() => handleGoToFans?.()}
            testID={`${testID}.fans`}
            accessibilityRole="button"
          >
            <ScaleText text={textOf(strings, 'fans')} style={styles.cellLabel} />
            <View style={styles.divider} />
            <ScaleText text={profile?.user_follow_counts} style={styles.cellCount} />
          </TouchableOpacity>
          {profile?.user_badge !== 'programme' ? (
            <TouchableOpacity
              style={styles.cell}
              onPress={() => handleGoToFollowing?.()}
              testID={`${testID}.following`}
              accessibilityRole="button"
            >
              <ScaleText text={textOf(strings, 'following')} style={styles.cellLabel} />
              <View style={styles.divider} />
              <ScaleText text={profile?.user_following_counts} style={styles.cellCount} />
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    );
  }
}

/**
 * The text column takes the width left between avatar and buttons, so a long name or description
 * wraps there instead of pushing the buttons off the row.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: '#ffffff' },
  top: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#333333' },
  description: { fontSize: 12, color: ThemeGray.GGray, marginTop: 3 },
  hearts: { flexDirection: 'row', alignItems: 'center', marginTop: 3 },
  heart: { width: 14, height: 14, marginRight: 4 },
  heartCount: { fontSize: 12, color: '#333333' },
  buttons: { alignItems: 'flex-end', marginLeft: 8 },
  report: { paddingBottom: 6 },
  reportIcon: { width: 22, height: 22 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: ThemeGray.LightGray,
    paddingVertical: 10,
  },
  cell: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20 },
  cellLabel: { fontSize: 13, color: ThemeGray.GGray },
  divider: { width: 1, height: 12, backgroundColor: ThemeGray.LightGray, marginHorizontal: 8 },
  cellCount: { fontSize: 14, color: ThemeYellow.GYellow },
});
