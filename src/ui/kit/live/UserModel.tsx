// A pop-up card about a live room's user: background, avatar, name, hearts and fans, and the
// report (or, for the performer, ban) and follow buttons. The owner sends every request.
import { Component } from 'react';
import { Image, Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Images } from '../../../core/images';
import { logger } from '../../../core/logger';
import { alertHost } from '../../../platform/alert';
import { AvaterComponent } from '../community/AvaterComponent';
import { type KitTexts, textOf } from '../kitTexts';
import { ScaleText } from '../ScaleText';
import { ThemeColor } from '../theme';

/**
 * Shows a modal card for a record supplied by the owner, who also controls its visibility: the
 * close button just calls back, and the card stays until `visible` changes. The state holds the
 * follow status and whether the background picture failed. The follow status does not come from
 * the record; it enters through `updateFollow` or the answer to `followBtnClick`. That status and
 * the record's badge together decide how the follow button looks and whether it appears.
 */
export interface CommentUserDetail {
  /**
   * Compared exactly, including case, with `PERFORMER_BADGES` to decide on the follow button and
   * the fans row.
   */
  user_badge?: string;
  profile_user_background_url?: string;
  profile_user_image_url?: string;
  user_nickname?: string;
  user_hearts_received?: string | number;
  user_follow_counts?: string | number;
  [field: string]: unknown;
}

export interface UserModelProps {
  visible?: boolean;
  onRequestClose?: () => void;
  /**
   * May be null: the card then shows an empty name, the 'artist' badge and a fans row without
   * numbers, but no follow button.
   */
  commentUserDetail?: CommentUserDetail | null;
  strings?: KitTexts;
  closeModalClick?: () => void;
  userClick?: () => void;
  reportBtnClick?: () => void;
  /**
   * Serves both following and unfollowing, as the card calls it the same way for each. An answer
   * without `data` leaves the button as it was.
   */
  followBtnClick?: () => Promise<{ data?: { follow_status?: string } } | undefined> | undefined;
  isPerformer?: boolean;
  quickLive?: () => void;
  testID?: string;
}

interface State {
  /**
   * '0' offers to follow, '1' shows as following and asks before a change, and '2' hides the
   * button.
   */
  followStatus: string;
  /**
   * Set when the background fails to load, which makes `render` use the bundled banner instead of
   * the record's URL.
   */
  isDefaultImgBackground: boolean;
}

const PERFORMER_BADGES = ['artist', 'programme', 'kol'];

export class UserModel extends Component<UserModelProps, State> {
  state: State = { followStatus: '0', isDefaultImgBackground: false };

  constructor(props: UserModelProps) {
    super(props);
    this.updateFollow = this.updateFollow.bind(this);
    this.onFollowPress = this.onFollowPress.bind(this);
  }

  /**
   * Lets the holder of the component set the status from outside. Converting to a string makes a
   * numeric 1 match the '1' that the other methods compare with; a missing record or field counts
   * as '0'.
   */
  updateFollow(record: { follow_status?: string } | null | undefined): void {
    this.setState({ followStatus: String(record?.follow_status ?? '0') });
  }

  /**
   * Following starts at once, but at '1' an alert asks first and nothing is called unless OK is
   * pressed. `void` drops the promise without risk of an unhandled rejection from the owner's
   * call, because `#follow` catches it.
   */
  onFollowPress(): void {
    if (this.state.followStatus !== '1') {
      void this.#follow();
      return;
    }
    const s = this.props.strings;
    alertHost.alert('', textOf(s, 'noFollow'), [
      { text: textOf(s, 'cancel'), style: 'cancel' },
      { text: textOf(s, 'ok'), onPress: () => void this.#follow() },
    ]);
  }

  /**
   * Takes the new status from the answer instead of flipping the old one. An answer of '0' gives
   * '0', while other values, or `data` without the field, give '1'; so '2' can only come through
   * `updateFollow`.
   */
  async #follow(): Promise<void> {
    if (!this.props.followBtnClick) return;
    try {
      const answer = await this.props.followBtnClick();
      if (answer?.data) this.setState({ followStatus: answer.data.follow_status === '0' ? '0' : '1' });
    } catch (error) {
      // The throw skips the `setState` above, so the button keeps its earlier look.
      logger.warn('follow failed', error);
    }
  }

  /**
   * Gives null, and so no button, without a record, for a badge outside the list or at status '2'.
   * A missing badge becomes the text 'undefined', which is not in the list either.
   */
  renderFollow(testID: string) {
    const record = this.props.commentUserDetail;
    if (!record || !PERFORMER_BADGES.includes(String(record.user_badge))) return null;
    const status = this.state.followStatus;
    if (status === '2') return null;
    const s = this.props.strings;
    const followed = status !== '0';
    return (
      <TouchableOpacity
        onPress={this.onFollowPress}
        style={[styles.button, followed ? styles.following : styles.follow]}
        testID={`${testID}.follow${followed ? '.on' : ''}`}
        accessibilityRole="button"
      >
        <ScaleText
          text={followed ? textOf(s, 'following') : `${textOf(s, 'follow')}+`}
          style={[styles.buttonText, { color: followed ? 'white' : ThemeColor.pinkishOrange }]}
        />
      </TouchableOpacity>
    );
  }

  render() {
    const testID = this.props.testID ?? 'UserModel';
    const { commentUserDetail: record, strings: s, isPerformer } = this.props;
    const background =
      record?.profile_user_background_url && !this.state.isDefaultImgBackground
        ? { uri: record.profile_user_background_url }
        : Images.newMain.profile_banner_image;
    // Without a record this is true, unlike the check in `renderFollow`, so the row already has
    // its place before the numbers are there.
    const showsFans = !record || PERFORMER_BADGES.includes(String(record.user_badge));
    return (
      <Modal
        transparent
        animationType="none"
        visible={this.props.visible === true}
        supportedOrientations={['portrait', 'landscape']}
        onRequestClose={() => this.props.onRequestClose?.()}
      >
        <View style={styles.backdrop}>
          <View style={styles.card} testID={testID}>
            <Image
              source={background}
              style={styles.background}
              resizeMode="cover"
              onError={() => this.setState({ isDefaultImgBackground: true })}
              testID={`${testID}.background`}
            />
            <TouchableOpacity
              onPress={() => this.props.closeModalClick?.()}
              style={styles.close}
              testID={`${testID}.close`}
              accessibilityRole="button"
            >
              <Image source={Images.newMain.iconClose02} style={styles.closeIcon} />
            </TouchableOpacity>
            <View style={styles.centre}>
              <AvaterComponent
                url={record ? record.profile_user_image_url : ' '}
                badge={record ? record.user_badge : 'artist'}
                size={80}
                onPress={() => this.props.userClick?.()}
                testID={`${testID}.avatar`}
              />
              <ScaleText text={record?.user_nickname ?? ''} style={styles.name} testID={`${testID}.name`} />
              {showsFans ? (
                <View style={styles.fansRow} testID={`${testID}.fans`}>
                  <Image source={Images.newMain.iconHeart02} style={styles.heart} />
                  <ScaleText text={String(record?.user_hearts_received ?? '')} style={styles.fansText} />
                  <ScaleText
                    text={`${textOf(s, 'fans')}${record?.user_follow_counts ?? ''}`}
                    style={[styles.fansText, { marginLeft: 10 }]}
                  />
                </View>
              ) : null}
            </View>
            <View style={styles.bottomRow}>
              {isPerformer ? (
                <TouchableOpacity
                  onPress={() => this.props.quickLive?.()}
                  style={[styles.button, styles.plain]}
                  testID={`${testID}.ban`}
                  accessibilityRole="button"
                >
                  <ScaleText text={textOf(s, 'ban_user')} style={styles.buttonText} />
                </TouchableOpacity>
              ) : (
                <TouchableOpacity
                  onPress={() => this.props.reportBtnClick?.()}
                  style={[styles.button, styles.plain]}
                  testID={`${testID}.report`}
                  accessibilityRole="button"
                >
                  <ScaleText text={textOf(s, 'qov_report_button')} style={styles.buttonText} />
                </TouchableOpacity>
              )}
              {this.renderFollow(testID)}
            </View>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The card's 310 splits into 260 for `centre`, lying over the equally tall background, and 50 left
 * for `bottomRow`. `close` needs its `zIndex` because `centre` is drawn later and covers the same
 * corner. With the background and close button absolute, `centre` starts at the card's top edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: 260, height: 310, backgroundColor: 'white', borderRadius: 6, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0, width: 260, height: 260 },
  close: { position: 'absolute', top: 10, right: 10, zIndex: 1 },
  closeIcon: { width: 16, height: 16 },
  centre: { height: 260, alignItems: 'center', justifyContent: 'center' },
  name: { color: 'white', fontSize: 16, marginTop: 6 },
  fansRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  heart: { width: 16, height: 15, marginRight: 4 },
  fansText: { color: 'white', fontSize: 12 },
  bottomRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  button: { minWidth: 90, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  plain: { backgroundColor: '#f0f0f0' },
  follow: { backgroundColor: 'white', borderWidth: 1, borderColor: ThemeColor.pinkishOrange },
  following: { backgroundColor: 'gray' },
  buttonText: { fontSize: 13, color: '#333' },
});
