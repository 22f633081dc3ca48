// First step of the payout identity: names, the identity card or passport number and a photo of the
// document. The service checks the names and the number; the photo is only chosen here and goes
// with them to step 2, which uploads it.
import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { AppContext } from '../../core/appContext';
import { textOrEmpty } from '../../core/general/texts';
import { logger } from '../../core/logger';
import { QOVSymmetricManager } from '../../core/native';
import { NS } from '../../core/routes';
import { alertHost } from '../../platform/alert';
import type { PickedMedia } from '../../platform/cropPicker/types';
import type { MembershipResult } from '../../platform/membership/types';
import type { BaseScreenProps } from '../../ui/BaseComponent';
import { MemberButton } from '../../ui/kit/buttons/MemberButton';
import { PickerImageModal } from '../../ui/kit/media/pickerImage';
import { errorMapEntry } from '../../ui/texts/errorMap';
import { membershipCall } from '../membershipScreen';
import {
  cardContentWidth,
  detailsOf,
  FormCard,
  fieldText,
  formStyles,
  inputRef,
  labelledInput,
  MembershipForm,
  markBlankFields,
  markRefusals,
  NameRow,
  type StoreReader,
  withStoreReader,
} from '../performer/formParts';
import type { PerformerNavigation } from '../performer/RegisterPerformerPreviewScreen';
import { getUploadTintsView, TileClose, VideoStatus } from '../performer/uploadTiles';
import { RegisterTopView } from '../widgets/RegisterTopView';

/**
 * One picked photo in its two uses: imageUri feeds the preview here, imagePath goes to step 2 for
 * the upload. chooseImage sets both from the same path, and kind alone decides whether the tile or
 * the preview is drawn.
 */
export interface IdentityPhoto {
  kind: VideoStatus;
  imageUri: string;
  imagePath: string;
}

/**
 * Both the starting value and what closeVideo puts back, so a removed photo is refused by goToNext
 * just like one that was never chosen.
 */
const NO_PHOTO: IdentityPhoto = { kind: VideoStatus.NoVideo, imageUri: '', imagePath: '' };
/**
 * The crop is 4:3 (700 by 525), while the preview frame is 16:9 with "cover", so the preview trims
 * the top and bottom of what is uploaded. At width 320 the frame is 180 high and the scaled photo
 * 240, which hides 60.
 */
const PHOTO_OPTIONS = { mediaType: 'photo' as const, cropping: true, width: 700, height: 525 };

export interface RegPerformerIdentityFirstScreenProps extends BaseScreenProps, StoreReader {
  navigation?: PerformerNavigation;
}

interface State {
  uploadVideoStatus: IdentityPhoto;
}

const ID = 'RegPerformerIdentityFirstScreen';

export class RegPerformerIdentityFirstScreen extends MembershipForm<RegPerformerIdentityFirstScreenProps, State> {
  /**
   * The typed texts are not in the state: they are written with setValue and read with fieldText
   * through these refs, so typing does not go through setState.
   */
  readonly lastNameInput = inputRef();
  readonly firstNameInput = inputRef();
  readonly IDNumberInput = inputRef();

  constructor(props: RegPerformerIdentityFirstScreenProps, context?: AppContext) {
    super(props, context);
    this.state = { uploadVideoStatus: NO_PHOTO };
  }

  /**
   * Serves as the input's caption and as the name in its blank-field mark, so the two cannot
   * differ.
   */
  get numberLabel(): string {
    return `${this.strings.cardNo}／${this.strings.passportNumber}`;
  }

  componentDidMount(): void {
    void this.fetchRegisterPersonalIdentityStart();
  }

  /** Pops this screen; step 2 calls it when the application is finished. */
  goBack(): void {
    this.props.navigation?.goBack();
  }

  /**
   * Prefills the names the service already holds. Each name is written only when it is not empty,
   * so a missing one does not wipe its field; the document number is not prefilled.
   */
  async fetchRegisterPersonalIdentityStart(): Promise<void> {
    const { deviceId, sessionToken } = this.storage.deviceConfig;
    let answer: MembershipResult;
    try {
      answer = await membershipCall(
        this.appContext.app.interaction,
        this.service,
        'fetchPerformerRegisterPersonalIdentityStart',
        { device_id: deviceId, session_token: sessionToken },
      );
    } catch {
      // Prefilling is a convenience: after a failed call the form stays usable and the names are
      // typed by hand.
      return;
    }
    const data = answer?.data as Record<string, unknown> | undefined;
    if (!data) return;
    if (textOrEmpty(data.user_first_name)) this.firstNameInput.current?.setValue(textOrEmpty(data.user_first_name));
    if (textOrEmpty(data.user_last_name)) this.lastNameInput.current?.setValue(textOrEmpty(data.user_last_name));
  }

  /** The photo from the camera or the library; nothing when the user backs out. */
  pickImage(): Promise<PickedMedia> {
    const s = this.strings;
    // Turns the modal's two callbacks into one promise; camera and library both resolve it. If
    // neither is called the promise stays pending, and chooseImage does not go past its await.
    return new Promise((resolve) => {
      PickerImageModal({
        title: '',
        cameraMedia: s.camera,
        selectFromMedia: s.selectFromGallery,
        cancelText: s.cancel,
        shootOptions: PHOTO_OPTIONS,
        pickerOptions: PHOTO_OPTIONS,
        shootMediaResult: resolve,
        pickMediaResult: resolve,
      });
    });
  }

  async chooseImage(): Promise<void> {
    const media = await this.pickImage();
    // Without a path the state is left alone, so a photo chosen earlier survives a cancelled
    // second pick.
    if (!media?.path) return;
    // UploadDone means only that a photo is present; nothing has been sent yet. It moves kind away
    // from NoVideo, which is what render and goToNext test.
    this.setState({ uploadVideoStatus: { kind: VideoStatus.UploadDone, imageUri: media.path, imagePath: media.path } });
  }

  closeVideo(): void {
    this.setState({ uploadVideoStatus: NO_PHOTO });
  }

  /** Marks every blank field; true when none is blank. */
  whetherInputEmpty(): boolean {
    const s = this.strings;
    // The result is true for a completely filled form, which is why goToNext negates it.
    return markBlankFields(
      [
        [this.firstNameInput, s.firstname],
        [this.lastNameInput, s.surname],
        [this.IDNumberInput, this.numberLabel],
      ],
      s.notFilling,
    );
  }

  updatedErrors(details: Record<string, unknown> | undefined): void {
    // Pairs the service's parameter names with the inputs. The keys are the same ones the validate
    // request sends, so a renamed parameter has to change in both places.
    markRefusals(details, [
      ['surname', this.lastNameInput],
      ['given_name', this.firstNameInput],
      ['identity_number', this.IDNumberInput],
    ]);
  }

  goToNext(): void {
    const s = this.strings;
    // Both checks run before anything is shown, so one alert can list both problems: a blank
    // surname and no photo give two lines. Blank fields are marked in the form as well.
    let message = '';
    if (!this.whetherInputEmpty()) message += `${s.personalInfo}\n`;
    if (this.state.uploadVideoStatus.kind === VideoStatus.NoVideo) message += `${s.uploadDocument}\n`;
    if (message.trim() !== '') {
      alertHost.alert('', message, [{ text: s.ok }]);
      return;
    }
    void this.fetchPerformerRegisterPersonalIdentityValidate();
  }

  /**
   * Enciphers the number, has it checked together with the names, and opens step 2 only when the
   * answer carries data. The other endings keep the user on this screen, with fields marked or an
   * alert shown.
   */
  async fetchPerformerRegisterPersonalIdentityValidate(): Promise<void> {
    const { accessToken, sessionToken } = this.storage.deviceConfig;
    let hkID: string;
    try {
      // The number leaves this screen only in this enciphered form: the same hkID goes into the
      // request and on to step 2, which sends it without enciphering it again.
      hkID = await QOVSymmetricManager.encrypt(fieldText(this.IDNumberInput), accessToken);
    } catch (error) {
      // The logger gets the error's message, or an empty string when the thrown value is not an
      // Error.
      logger.warn('payout identity: the number could not be enciphered', error instanceof Error ? error.message : '');
      this.sayNextFailed();
      return;
    }
    // Names are read once, before the request, so step 2 receives exactly the names that were
    // checked even if a field is edited while the answer is pending.
    const firstname = fieldText(this.firstNameInput);
    const lastname = fieldText(this.lastNameInput);
    let answer: MembershipResult;
    try {
      answer = await membershipCall(
        this.appContext.app.interaction,
        this.service,
        'fetchPerformerRegisterPersonalIdentityValidate',
        { session_token: sessionToken, surname: lastname, given_name: firstname, identity_number: hkID },
      );
    } catch {
      return; // the interaction service has shown why
    }
    if (answer?.data) {
      // The live screen instance travels as "back": when the application is finished, step 2 pops
      // itself and then calls goBack on this object, which closes both steps.
      this.props.navigation?.navigate(NS.ROUTE_REGISTER_PERFORMER_IDENTITY_SECOND_SCREEN, {
        firstname,
        lastname,
        hkID,
        imagePath: this.state.uploadVideoStatus.imagePath,
        back: this,
      });
      return;
    }
    const details = detailsOf(answer);
    if (details && Object.keys(details).length > 0) {
      this.updatedErrors(details);
      return;
    }
    // A refusal without fields to mark (its text, not meant for the user, is not shown), or no
    // answer at all: the step says it did not go on.
    this.sayNextFailed();
  }

  /** The next step did not open: the general failure text. */
  sayNextFailed(): void {
    // Used both when enciphering fails and when a refusal names no fields, since in neither case
    // is there an input to mark.
    const general = errorMapEntry(this.strings.errormap, '__default__');
    alertHost.alert(general.title, undefined, [{ text: general.ok }]);
  }

  /**
   * Only drawn once a photo exists. The height follows from the width at 16:9, for example 320
   * wide gives 180 high; the close tile lies inside the frame and empties the choice.
   */
  getIdentityImage(width: number) {
    return (
      <View style={[styles.photo, { width, height: (width * 9) / 16 }]} testID={`${ID}.photo`}>
        <Image source={{ uri: this.state.uploadVideoStatus.imageUri }} style={styles.photoImage} resizeMode="cover" />
        <TileClose onPress={this.closeVideo} testID={`${ID}.photo.close`} />
      </View>
    );
  }

  /**
   * The header's handler. Step 2 reaches goBack by name through an optional call, so renaming that
   * method would raise no error there and simply leave this screen open.
   */
  back(): void {
    this.props.navigation?.goBack();
  }

  render(): ReactElement {
    const s = this.strings;
    const width = cardContentWidth();
    return (
      <View style={styles.root} testID={`${ID}.root`}>
        <FormCard testID={`${ID}.card`}>
          <RegisterTopView
            back={this.back}
            title={s.qov_performer_registration_title_text}
            secondTitle={s.pi}
            tints={s.qov_performer_registration_personal_information_text}
          />
          <NameRow id={ID} strings={s} width={width} surname={this.lastNameInput} firstname={this.firstNameInput} />
          {labelledInput(this.IDNumberInput, this.numberLabel, { width, testID: `${ID}.idNumber` })}
          <View style={styles.photoRow}>
            {this.state.uploadVideoStatus.kind === VideoStatus.NoVideo
              ? getUploadTintsView(s.uploadDocument, this.chooseImage, `${ID}.uploadTile`)
              : this.getIdentityImage(width)}
          </View>
          <MemberButton text={s.next} onPress={this.goToNext} viewStyle={formStyles.button} testID={`${ID}.next`} />
        </FormCard>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  photoRow: { marginTop: 15, alignItems: 'center' },
  photo: { borderRadius: 20, overflow: 'hidden', backgroundColor: '#eeeeee' },
  photoImage: { width: '100%', height: '100%' },
});

export const ConnectedRegPerformerIdentityFirstScreen = withStoreReader(RegPerformerIdentityFirstScreen);
