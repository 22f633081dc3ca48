// Second step of the performer application: a category, a self-introduction video of at most 30
// seconds that uploads as soon as it is picked, at least one social link, the premium-user terms,
// and the submit. A successful submit replaces the form by the done view.
import { createRef, type ReactElement, type ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, Text, View } from 'react-native';
import type { AppContext } from '../../core/appContext';
import { textOrEmpty } from '../../core/general/texts';
import { Images } from '../../core/images';
import { logger } from '../../core/logger';
import { PROGRESS_INTERVAL_MS, uploadFileName, uploadMedia } from '../../core/media/mediaUpload';
import { QOVSymmetricManager } from '../../core/native';
import { alertHost } from '../../platform/alert';
import type { PickedMedia } from '../../platform/cropPicker/types';
import type { MembershipResult } from '../../platform/membership/types';
import type { BaseScreenProps } from '../../ui/BaseComponent';
import type { CheckBox } from '../../ui/kit/inputs/CheckBox';
import { MemberPickerModal } from '../../ui/kit/inputs/MemberPickerModal';
import type { SpecialInput } from '../../ui/kit/inputs/SpecialInput';
import { ScaleText } from '../../ui/kit/ScaleText';
import { membershipCall } from '../membershipScreen';
import { RegisterTopView } from '../widgets/RegisterTopView';
import { FinalStepScreen, fetchPremiumTermsUrl, PremiumTermsModal } from './finalStep';
import {
  AgreeAndSubmit,
  blankMark,
  cardContentWidth,
  fieldText,
  formInput,
  formPicker,
  formStyles,
  inputRef,
  isBlank,
  MembershipForm,
  pickerRef,
  type StoreReader,
  withStoreReader,
} from './formParts';
import { PickerImageModal } from './mediaPicker';
import type { PerformerNavigation } from './RegisterPerformerPreviewScreen';
import { uploadProgressBar } from './uploadProgress';
import { getProgressView, getUploadTintsView, NO_VIDEO, type UploadVideoStatus, VideoStatus } from './uploadTiles';

export { getProgressView, getUploadTintsView, VideoStatus };

export const MAX_VIDEO_SECONDS = 30;

export interface Category {
  category_name: string;
  category_slug: string;
}

export interface VideoUploadResponse {
  video_upload_url: string;
  video_upload_id: string;
}

export interface RegisterPerformerScreenProps extends BaseScreenProps, StoreReader {
  navigation?: PerformerNavigation;
}

interface State {
  categories: string[];
  isAgreeItems: boolean;
  showCategoryList: boolean;
  showAgreeModal: boolean;
  registerDone: boolean;
  agressItemsUrl: string;
  uploadVideoStatus: UploadVideoStatus;
}

const ID = 'RegisterPerformerScreen';

/** A picked file that says it is something else than a video (a picture, a document, no type at all). */
export function isNotVideo(media: Pick<PickedMedia, 'mime'>): boolean {
  return media.mime !== undefined && !/^video\//i.test(String(media.mime));
}

/** A video may be sent when its length is known and at most the limit. */
export function isShortEnough(videoDuration: unknown): boolean {
  const seconds = Number(videoDuration);
  return (
    videoDuration !== undefined && videoDuration !== null && Number.isFinite(seconds) && seconds <= MAX_VIDEO_SECONDS
  );
}

/** The submit check's lines, in order; empty when the form may be sent. */
export function submitGaps(
  form: { hasCategory: boolean; hasUpload: boolean; links: readonly string[]; agreed: boolean },
  s: { qov_not_select_category: string; puv: string; psn: string; pas: string },
): string {
  let message = '';
  if (!form.hasCategory) message += `${s.qov_not_select_category}\n`;
  if (!form.hasUpload) message += `${s.puv}\n`;
  if (form.links.every(isBlank)) message += `${s.psn}\n`;
  if (!form.agreed) message += `${s.pas}\n`;
  return message;
}

const LINKS = [
  ['facebook', 'profile_facebook_link_icon', 'facebookLink'],
  ['instagram', 'profile_instagram_link_icon', 'instagramLink'],
  ['weibo', 'profile_weibo_link_icon', 'weiboLink'],
  ['youtube', 'profile_youtube_link_icon', 'qov_performer_registration_youtube_link'],
  ['website', 'profile_homepage_link_icon', 'qov_performer_registration_other_link'],
] as const;

export class RegisterPerformerScreen extends MembershipForm<RegisterPerformerScreenProps, State> {
  categoryList: Category[] = [];
  chooseCategoryIndex: number | undefined;
  videoUploadResponse: VideoUploadResponse | undefined;
  /** Counts uploads, so the reports of an abandoned one change nothing. */
  uploadRound = 0;
  mounted = false;
  readonly category = pickerRef();
  readonly agreeBox = createRef<CheckBox>();
  readonly links = LINKS.map(() => inputRef());

  constructor(props: RegisterPerformerScreenProps, context?: AppContext) {
    super(props, context);
    this.state = {
      categories: [],
      isAgreeItems: false,
      showCategoryList: false,
      showAgreeModal: false,
      registerDone: false,
      agressItemsUrl: '',
      uploadVideoStatus: NO_VIDEO,
    };
  }

  get personalData(): Record<string, unknown> {
    const data = this.params.personalData;
    return data && typeof data === 'object' ? (data as Record<string, unknown>) : {};
  }

  async componentDidMount(): Promise<void> {
    this.mounted = true;
    if (!(await this.fetchCategoryList())) return;
    await this.fetchAgreeItems();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.uploadRound += 1;
  }

  setStatus(status: UploadVideoStatus): void {
    if (this.mounted) this.setState({ uploadVideoStatus: status });
  }

  /** False when the request failed in transport (its alert has been shown). */
  async fetchCategoryList(): Promise<boolean> {
    let answer: { data?: unknown };
    try {
      answer = await this.appContext.app.interaction.blockAndWaitFor(
        this.service.fetchPerformerRegisterCategoryList(this.storage.deviceConfig.deviceId),
      );
    } catch {
      return false;
    }
    const categories = (answer?.data as { categories?: unknown } | undefined)?.categories;
    if (Array.isArray(categories)) {
      this.categoryList = categories as Category[];
      this.setState({ categories: this.categoryList.map((c) => textOrEmpty(c.category_name)) });
    }
    return true;
  }

  /** False when the request failed in transport. */
  async fetchAgreeItems(): Promise<boolean> {
    const url = await fetchPremiumTermsUrl(this.appContext.app.interaction, this.service, this.storage);
    if (url === undefined) return false;
    if (url !== null) this.setState({ agressItemsUrl: url });
    return true;
  }

  chooseCategory(index: number): void {
    this.chooseCategoryIndex = index;
    this.category.current?.blur(this.categoryList[index]?.category_name);
    this.setState({ showCategoryList: false });
  }

  chooseVideo(): void {
    const s = this.strings;
    const options = { mediaType: 'video' as const, compressImageMaxWidth: 700, compressImageMaxHeight: 525 };
    PickerImageModal(
      {
        title: '',
        cameraMedia: s.cameraMedia,
        selectFromMedia: s.selectFromMedia,
        cancel: s.cancel,
        shootOptions: { ...options, isRecord: true },
        pickerOptions: options,
        shootMediaResult: this.onVideoPicked,
        pickMediaResult: this.onVideoPicked,
      },
      s,
    );
  }

  async onVideoPicked(media: PickedMedia): Promise<void> {
    if (!media?.path) return;
    // A file that is no video has no length to judge: it is refused for what it is.
    const refusal = isNotVideo(media)
      ? this.strings.video_mime_type
      : isShortEnough(media.videoDuration)
        ? undefined
        : this.strings.video_duration_too_long;
    if (refusal !== undefined) {
      this.later(() => alertHost.alert('', refusal, [{ text: this.strings.ok }], { cancelable: false }), 100);
      return;
    }
    const thumbnail = textOrEmpty(media.videoThumbnail);
    this.setStatus({ kind: VideoStatus.Uploading, videoThumbnail: thumbnail, uploadProgress: 0 });
    let answer: { data?: unknown } | undefined;
    try {
      answer = await this.appContext.app.interaction.blockAndWaitFor(
        this.service.fetchPerformerRegisterVideoUploadRequest({
          device_id: this.storage.deviceConfig.deviceId,
          file_name: uploadFileName(media),
        }),
      );
    } catch {
      answer = undefined;
    }
    const data = answer?.data as VideoUploadResponse | undefined;
    if (!data || !this.mounted) {
      this.videoUploadResponse = undefined;
      this.setStatus(NO_VIDEO);
      return;
    }
    this.videoUploadResponse = data;
    void this.uploadVideo(textOrEmpty(data.video_upload_url), media, thumbnail);
  }

  async uploadVideo(url: string, media: PickedMedia, thumbnail: string): Promise<void> {
    const round = ++this.uploadRound;
    const current = () => this.mounted && round === this.uploadRound;
    const outcome = await uploadMedia(
      {
        url,
        path: media.path,
        fileName: uploadFileName(media),
        progressInterval: PROGRESS_INTERVAL_MS,
        onProgress: (sent, total) => {
          if (current() && total > 0)
            this.setStatus({ kind: VideoStatus.Uploading, videoThumbnail: thumbnail, uploadProgress: sent / total });
        },
      },
      'uploadVideo',
    );
    if (!current()) return;
    if (outcome.done) {
      this.setStatus({ kind: VideoStatus.UploadDone, videoThumbnail: thumbnail, uploadProgress: 1 });
      return;
    }
    alertHost.alert('', this.strings.uf, [{ text: this.strings.ok, onPress: this.closeVideo }], { cancelable: false });
  }

  closeVideo(): void {
    this.uploadRound += 1;
    this.videoUploadResponse = undefined;
    this.setStatus(NO_VIDEO);
  }

  async openTerms(): Promise<void> {
    if (this.state.agressItemsUrl.trim() === '' && !(await this.fetchAgreeItems())) return;
    this.setState({ showAgreeModal: true });
  }

  setAgreed(agreed: boolean): void {
    this.agreeBox.current?.updatedCheckStatus(agreed);
    this.setState({ isAgreeItems: agreed, showAgreeModal: false });
  }

  registerSubmit(): void {
    const s = this.strings;
    const hasCategory = this.chooseCategoryIndex !== undefined && fieldText(this.category) !== '';
    if (!hasCategory) this.category.current?.updatedLabel(blankMark(s.category, s.notFilling));
    const message = submitGaps(
      {
        hasCategory,
        hasUpload: this.videoUploadResponse !== undefined,
        links: this.links.map(fieldText),
        agreed: this.state.isAgreeItems,
      },
      s,
    );
    if (message.trim() !== '') {
      alertHost.alert('', message, [{ text: s.ok }]);
      return;
    }
    alertHost.alert('', s.ciu, [
      {
        text: s.ok,
        onPress: () => {
          if (this.state.uploadVideoStatus.kind === VideoStatus.UploadDone) void this.fetchPerformerSubmit();
          else alertHost.alert('', s.pvu, [{ text: s.ok }]);
        },
      },
    ]);
  }

  async fetchPerformerSubmit(): Promise<void> {
    const personal = this.personalData;
    const { accessToken, sessionToken } = this.storage.deviceConfig;
    const upload = this.videoUploadResponse;
    if (!upload) return;
    let mobile: string;
    try {
      mobile = await QOVSymmetricManager.encrypt(textOrEmpty(personal.mobile), accessToken);
    } catch (error) {
      logger.warn('performer application: the mobile number could not be enciphered', error);
      return;
    }
    const [facebook, instagram, weibo, youtube, website] = this.links.map(fieldText);
    const body = {
      session_token: sessionToken,
      surname: personal.surname,
      given_name: personal.given_name,
      nickname: personal.nickname,
      country_code: personal.country_code,
      gender: personal.gender,
      mobile,
      slug: this.categoryList[this.chooseCategoryIndex ?? -1]?.category_slug ?? '',
      video_upload_id: upload.video_upload_id,
      facebook,
      instagram,
      weibo,
      youtube,
      website,
    };
    let answer: MembershipResult;
    try {
      answer = await membershipCall(
        this.appContext.app.interaction,
        this.service,
        'fetchPerformerRegisterSubmit',
        body,
      );
    } catch {
      return;
    }
    if (answer?.data) this.setState({ registerDone: true });
    else if (answer?.error) alertHost.alert('', textOrEmpty(answer.error.message), [{ text: this.strings.ok }]);
  }

  back(): void {
    this.props.navigation?.goBack();
  }

  /** Leaves the application: step 2 and step 1 close. */
  finish(): void {
    const navigation = this.props.navigation;
    if (navigation?.pop) navigation.pop(2);
    else navigation?.goBack();
  }

  linkRow(index: number): ReactNode {
    const [name, icon, label] = LINKS[index];
    const s = this.strings;
    const width = cardContentWidth() - 40;
    return (
      <View key={name} style={formStyles.row}>
        <Image source={Images.main[icon] as ImageSourcePropType} style={styles.linkIcon} resizeMode="contain" />
        {formInput(this.links[index] as React.RefObject<SpecialInput | null>, {
          defaultLabel: s[label],
          placeholder: s[label],
          width,
          testID: `${ID}.${name}`,
        })}
      </View>
    );
  }

  renderForm(): ReactNode {
    const s = this.strings;
    const width = cardContentWidth();
    const status = this.state.uploadVideoStatus;
    return (
      <>
        <RegisterTopView
          back={this.back}
          title={s.qov_performer_registration_title_text}
          secondTitle={s.category}
          titleRightView={
            <Text style={formStyles.step}>
              <Text style={formStyles.stepOff}>1</Text>
              <Text style={formStyles.stepOn}> · 2</Text>
            </Text>
          }
        />
        {formPicker(this.category, {
          defaultLabel: s.category,
          placeholder: s.category,
          width,
          onFocus: () => this.setState({ showCategoryList: true }),
          testID: `${ID}.category`,
        })}
        <View style={styles.caption}>
          <ScaleText text={`▶ ${s.qov_performer_registration_video_text_one}`} style={styles.captionText} />
          <ScaleText text={s.qov_performer_registration_video_text_two} numberOfLines={0} style={formStyles.greyText} />
        </View>
        {status.kind === VideoStatus.NoVideo
          ? getUploadTintsView(s.uv, this.chooseVideo, `${ID}.uploadTile`)
          : getProgressView(status, this.closeVideo, uploadProgressBar, `${ID}.videoTile`)}
        <View style={styles.caption}>
          <ScaleText text={`▶  ${s.qov_performer_registration_link_text_one}`} style={styles.captionText} />
          <ScaleText text={s.qov_performer_registration_link_text_two} numberOfLines={0} style={formStyles.greyText} />
        </View>
        {LINKS.map((_, index) => this.linkRow(index))}
        <View style={styles.rule} />
        <AgreeAndSubmit
          id={ID}
          strings={s}
          agreeBox={this.agreeBox}
          agreed={this.state.isAgreeItems}
          onAgree={(checked) => this.setState({ isAgreeItems: checked })}
          openTerms={this.openTerms}
          submit={this.registerSubmit}
        />
      </>
    );
  }

  render(): ReactElement {
    const s = this.strings;
    return (
      <FinalStepScreen
        id={ID}
        strings={s}
        done={this.state.registerDone}
        doneTitle={s.qov_performer_registration_apply_title}
        doneTints={s.qov_performer_registration_apply_detail_information}
        doneTintsStyle={styles.doneTints}
        onFinish={this.finish}
        form={this.renderForm}
      >
        <MemberPickerModal
          visible={this.state.showCategoryList}
          array={this.state.categories}
          onClick={this.chooseCategory}
          testID={`${ID}.categorySheet`}
        />
        <PremiumTermsModal
          id={ID}
          strings={s}
          visible={this.state.showAgreeModal}
          url={this.state.agressItemsUrl}
          onAnswer={this.setAgreed}
        />
      </FinalStepScreen>
    );
  }
}

const styles = StyleSheet.create({
  caption: { marginTop: 15 },
  captionText: { fontSize: 16, color: 'black', marginBottom: 4 },
  linkIcon: { width: 30, height: 30, marginRight: 10, marginBottom: 5 },
  rule: { height: 0.5, backgroundColor: '#aaaaaa', marginVertical: 15 },
  doneTints: { color: '#aaaaaa', marginTop: 60, marginBottom: 60 },
});

export const ConnectedRegisterPerformerScreen = withStoreReader(RegisterPerformerScreen);
