// The channel profile's background picture: one of the service's presets, or a photo of one's
// own, cropped and sent to an upload address the service issues. An upload counts only when the
// storage service took it; otherwise the member is asked whether to try again.
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { ProfileServiceImpl } from '../../api/ProfileServiceImpl';
import type { AppService } from '../../core/appContext';
import { textOrEmpty } from '../../core/general/texts';
import { logger } from '../../core/logger';
import { uploadMedia } from '../../core/media/mediaUpload';
import { InteractionManagerAsync } from '../../core/timing';
import { alertHost } from '../../platform/alert';
import { connectMembershipScreen, type MembershipScreenProps } from '../../session/membershipScreen';
import { BaseComponent } from '../../ui/BaseComponent';
import { clean, pickerImage } from '../../ui/kit/media/pickerImage';
import { AccountBar } from '../accountBar';
import { BackgroundGrid, type BackgroundPreset } from './BackgroundGrid';

/**
 * Both hooks are optional. callback runs, and is awaited, after each change the service took and
 * before the presets are read again. getSelectBackgroundImageUrl runs once the header's back
 * button has been pressed and gets the address held in state then, which is the empty text if no
 * read has arrived.
 */
export interface ChangeBackgroundParams {
  getSelectBackgroundImageUrl?: (url: string) => void;
  callback?: () => unknown;
}

/**
 * Both fields are replaced together from one read of the service, so the large picture and the
 * marked preset agree. A tap on a preset doesn't touch them directly; they change when the read
 * after the update arrives.
 */
interface State {
  url: string;
  presets: BackgroundPreset[];
}

/** The presets of a read, the one the member uses marked. */
export function presetsOf(data: {
  profile_backgrounds?: unknown;
  selected_background_id?: unknown;
}): BackgroundPreset[] {
  // Anything but an array counts as no presets, so an answer without the list empties the grid
  // instead of throwing in map.
  const list = Array.isArray(data.profile_backgrounds) ? data.profile_backgrounds : [];
  // The ids are compared as texts, both put through textOrEmpty. With 'b2' selected, the entries
  // 'b1' and 'b2' come out as false and true.
  const selected = textOrEmpty(data.selected_background_id);
  return list.map((entry: Record<string, unknown>) => ({
    background_id: textOrEmpty(entry?.background_id),
    background_url: textOrEmpty(entry?.background_url),
    isSelected: textOrEmpty(entry?.background_id) === selected,
  }));
}

/**
 * Only 'failed' leads to the question whether to try again. 'stopped' means the service answered
 * without data for an upload, and it ends as quietly as 'done'.
 */
type Sequence = 'done' | 'stopped' | 'failed';

export class ChangeBackgroundScreen extends BaseComponent<MembershipScreenProps, State> {
  state: State = { url: '', presets: [{ background_id: '', background_url: '', isSelected: false }] };
  /**
   * Answers can arrive after the screen has gone, so this is checked after the awaits, before
   * state is set or the retry question is shown.
   */
  #mounted = false;

  get app(): AppService {
    return this.appContext.app;
  }

  get service(): ProfileServiceImpl {
    return new ProfileServiceImpl(this.app.apiConfig.profileApi, this.app.webService);
  }

  get deviceId(): string {
    return textOrEmpty(this.props.store.getState().storage.deviceConfig?.deviceId);
  }

  get screenParams(): ChangeBackgroundParams {
    return this.params as ChangeBackgroundParams;
  }

  componentDidMount(): void {
    this.#mounted = true;
    // A failed read is swallowed here: the screen keeps its single blank preset and no picture.
    void this.fetchBackgroundRead().catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.#mounted = false;
  }

  async fetchBackgroundRead(): Promise<void> {
    await InteractionManagerAsync.finished();
    const answer = await this.app.interaction.blockAndWaitFor(
      this.service.fetchBackgroundRead({ device_id: this.deviceId }),
    );
    const data = answer?.data as Record<string, unknown> | undefined;
    if (!data || !this.#mounted) return;
    this.setState({ presets: presetsOf(data), url: textOrEmpty(data.selected_background_url) });
  }

  /** Whether the service took the change; a failed request has had its alert and throws. */
  async changeBackground(mediaId: string): Promise<boolean> {
    await InteractionManagerAsync.finished();
    // media_id carries either kind of id: a preset's background_id from choosePreset, or the
    // media_id issued for an upload.
    const answer = await this.app.interaction.blockAndWaitFor(
      this.service.fetchBackgroundUpdate({ media_id: mediaId }),
    );
    // Success is told by a non-empty message in the data, not by the data being there.
    if (textOrEmpty((answer?.data as { message?: unknown } | undefined)?.message) === '') return false;
    await this.screenParams.callback?.();
    // The change has already been taken at this point, so a failed re-read must not turn the
    // result into a failure; the old marks just stay on screen.
    await this.fetchBackgroundRead().catch(() => undefined);
    return true;
  }

  /**
   * An arrow property keeps `this` when the grid calls it. A refusal (false) and a thrown failure
   * both end here, with the marks unchanged.
   */
  readonly choosePreset = (backgroundId: string): void => {
    void this.changeBackground(backgroundId).catch(() => undefined);
  };

  readonly chooseImage = async (): Promise<void> => {
    let picked: { path?: string } | undefined;
    try {
      picked = await pickerImage('libary', { cropping: true, mediaType: 'photo', width: 375, height: 104 });
    } catch (error) {
      // A rejection by the picker ends the attempt without an alert, and the log gets the error's
      // name only.
      logger.warn('no picture picked', error instanceof Error ? error.name : 'unknown');
      return;
    }
    if (!picked?.path) return;
    await this.mediaRequestPost(picked.path);
  };

  async mediaRequestPost(path: string): Promise<void> {
    let outcome: Sequence;
    try {
      // The whole sequence runs under one block. changeBackground and its re-read call
      // blockAndWaitFor again inside it, so the interaction service has to bear nested calls.
      outcome = await this.app.interaction.blockAndWaitFor(this.#uploadSequence(path));
    } catch {
      return; // the media request failed: the interaction service has shown its alert
    }
    if (outcome !== 'failed' || !this.#mounted) return;
    const s = this.strings;
    // OK runs the full sequence again with the same local path and asks for a new upload address,
    // so the picked file must still exist by then.
    alertHost.alert('', s.reuploadImage, [
      { text: s.ok, onPress: () => void this.mediaRequestPost(path) },
      { text: s.cancel, style: 'cancel' },
    ]);
  }

  /**
   * A rejected fetchMediaPosts is left uncaught here on purpose of the flow: it passes through
   * blockAndWaitFor to mediaRequestPost, which ends without a question. Later failures are
   * returned as 'failed' instead.
   */
  async #uploadSequence(path: string): Promise<Sequence> {
    await InteractionManagerAsync.finished();
    const media = await this.service.fetchMediaPosts({ device_id: this.deviceId });
    const data = media?.data as { media_id?: unknown; media_upload_url?: unknown } | undefined;
    if (!data) return 'stopped';
    const upload = await uploadMedia({ url: textOrEmpty(data.media_upload_url), path }, 'background upload');
    if (!upload.done) return 'failed';
    // Without this catch a thrown update would reach mediaRequestPost as a rejection and end
    // silently, although the picture is already uploaded; as 'failed' it brings up the retry
    // question.
    try {
      if (!(await this.changeBackground(textOrEmpty(data.media_id)))) return 'failed';
    } catch {
      return 'failed';
    }
    // Cleaning comes last because a retry needs the picked file. Its own failure doesn't undo a
    // finished change.
    await clean().catch(() => undefined);
    return 'done';
  }

  goBack(): void {
    this.props.navigation.goBack();
    // The opener gets the address of the last read, whether or not anything was changed during
    // this visit.
    this.screenParams.getSelectBackgroundImageUrl?.(this.state.url);
  }

  render() {
    const s = this.strings;
    return (
      <View style={styles.root} testID="ChangeBackgroundScreen.root">
        <AccountBar
          title={s.editing_background_pictures}
          onBack={() => this.goBack()}
          backTestID="ChangeBackgroundScreen.back"
        />
        <CurrentBackground url={this.state.url} />
        <View style={styles.bar}>
          <Text style={styles.barText}>{s.qov_profile_edit_background_title}</Text>
        </View>
        <BackgroundGrid
          images={this.state.presets}
          onPress={this.choosePreset}
          chooseImage={() => void this.chooseImage()}
        />
      </View>
    );
  }
}

function CurrentBackground({ url }: { url: string }) {
  const { width } = useWindowDimensions();
  // The height is 48/75 of the window's width, so a width of 375 gives 240. The box keeps that
  // size without a picture, and the bar below doesn't jump when one arrives.
  return (
    <View style={[styles.current, { height: (width * 48) / 75 }]} testID="ChangeBackgroundScreen.current">
      {url ? (
        <Image
          source={{ uri: url }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          testID="ChangeBackgroundScreen.picture"
        />
      ) : null}
    </View>
  );
}

export const ConnectedChangeBackgroundScreen = connectMembershipScreen(ChangeBackgroundScreen);

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  current: { width: '100%', backgroundColor: '#ffffff' },
  bar: { height: 30, backgroundColor: '#999999', justifyContent: 'center', paddingHorizontal: 12 },
  barText: { color: '#ffffff', fontSize: 13 },
});
