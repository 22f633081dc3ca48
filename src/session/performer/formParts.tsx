// What the performer and payout forms share: the white card over the login background, the kit
// fields in the forms' look, the name row, the blank and refusal marks, the terms box with the
// submit, and the membership service and stored record of a form screen.
import { type ComponentType, createRef, type ReactNode, type RefObject } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { MembershipService } from '../../api/MembershipService';
import { Images } from '../../core/images';
import type { RootState } from '../../core/store/rootState';
import type { StorageState } from '../../core/store/storageState';
import type { MembershipResult } from '../../platform/membership/types';
import { BaseComponent, type BaseScreenProps } from '../../ui/BaseComponent';
import { CheckBox } from '../../ui/kit/inputs/CheckBox';
import { getSpecialInput, type SpecialInput, type SpecialInputProps } from '../../ui/kit/inputs/SpecialInput';
import { getSpecialPicker, type SpecialPicker, type SpecialPickerProps } from '../../ui/kit/inputs/SpecialPicker';
import { BackgroundPicture } from '../../ui/kit/media/BackgroundPicture';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { RegisterBottomWithBoxView } from '../widgets/RegisterBottomWithBoxView';

const CARD_MARGIN = 15;
const CARD_PADDING = 20;

/** The width inside the card for a window of that width. */
export function cardContentWidth(windowWidth: number = Dimensions.get('window').width): number {
  return windowWidth - 2 * (CARD_MARGIN + CARD_PADDING);
}

export function FormCard({ children, testID }: { children?: ReactNode; testID: string }) {
  return (
    <BackgroundPicture source={Images.login.login_background} style={styles.background} resizeMode="cover">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.card}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
    </BackgroundPicture>
  );
}

export interface StoreReader {
  /** The persisted record as it is now (read at each call, so a renewed session token is seen). */
  getStorage?: () => StorageState;
}

/** The screen with the store's record at hand; it reads it when it needs it and never re-renders for it. */
export function withStoreReader<P extends object>(Screen: ComponentType<P & StoreReader>) {
  function StoreReading(props: P) {
    const store = useStore<RootState>();
    return <Screen {...props} getStorage={() => store.getState().storage} />;
  }
  StoreReading.displayName = `StoreReading(${Screen.displayName ?? Screen.name})`;
  return StoreReading;
}

/** A form screen's membership service, made when first used, and the stored record as it is now. */
export abstract class MembershipForm<P extends BaseScreenProps & StoreReader, S> extends BaseComponent<P, S> {
  membershipService: MembershipService | undefined;

  get service(): MembershipService {
    if (!this.membershipService) {
      const { app } = this.appContext;
      this.membershipService = new MembershipService(app.apiConfig.membershipApi, app.webService, app.env);
    }
    return this.membershipService;
  }

  get storage(): StorageState {
    return this.props.getStorage?.() ?? this.appContext.states.storage;
  }
}

/** "<label> - <notFilling>", the mark of a blank field. */
export const blankMark = (label: string, notFilling: string): string => `${label} - ${notFilling}`;

export const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

export type MarkedField = RefObject<SpecialInput | SpecialPicker | null>;

/**
 * Marks every blank field at once with its blank mark (a field without a label, `null`, by its
 * border only); true when none is blank.
 */
export function markBlankFields(
  fields: readonly (readonly [MarkedField, string | null])[],
  notFilling: string,
): boolean {
  let filled = true;
  for (const [field, label] of fields) {
    if (isBlank(fieldText(field))) {
      field.current?.updatedLabel(label === null ? '' : blankMark(label, notFilling));
      filled = false;
    }
  }
  return filled;
}

/** Shows each per-field text of a refusal on its field's label. */
export function markRefusals(
  details: Record<string, unknown> | undefined,
  fields: readonly (readonly [string, MarkedField])[],
): void {
  if (!details) return;
  for (const [key, field] of fields) {
    if (typeof details[key] === 'string') field.current?.updatedLabel(details[key] as string);
  }
}

/** The surname and the given name side by side across the card's width. */
export function NameRow(props: {
  id: string;
  strings: LocalizedStrings;
  width: number;
  surname: RefObject<SpecialInput | null>;
  firstname: RefObject<SpecialInput | null>;
}) {
  const s = props.strings;
  return (
    <View style={formStyles.row}>
      {formInput(props.surname, {
        defaultLabel: s.surname,
        placeholder: s.surname,
        width: 120,
        testID: `${props.id}.surname`,
      })}
      <View style={styles.nameGap} />
      {formInput(props.firstname, {
        defaultLabel: s.firstname,
        placeholder: s.firstname,
        width: props.width - 140,
        testID: `${props.id}.firstname`,
      })}
    </View>
  );
}

/** The box to agree to the terms (its text opens them) above the submit button. */
export function AgreeAndSubmit(props: {
  id: string;
  strings: LocalizedStrings;
  agreeBox: RefObject<CheckBox | null>;
  agreed: boolean;
  onAgree: (checked: boolean) => void;
  openTerms: () => void;
  submit: () => void;
}) {
  const s = props.strings;
  return (
    <RegisterBottomWithBoxView
      boxs={[
        {
          box: (
            <CheckBox
              ref={props.agreeBox}
              isChecked={props.agreed}
              onClick={props.onAgree}
              checkedImage={Images.newMain.btnTickOn}
              unCheckedImage={Images.newMain.btn_tick_off}
              testID={`${props.id}.agreeBox`}
            />
          ),
          messages: [s.qov_registration_agree_terms_one_text, s.qov_registration_agree_upgate_terms_two_text],
          action: props.openTerms,
          testID: `${props.id}.terms`,
        },
      ]}
      register={props.submit}
      sumbitText={s.submit}
      testID={`${props.id}.bottom`}
    />
  );
}

/** A text field of the forms: label above while focused, red border, clear button. */
export function formInput(ref: RefObject<SpecialInput | null>, props: SpecialInputProps) {
  return getSpecialInput({
    ref,
    isShowLabel: true,
    height: 40,
    viewFocusStyle: styles.focused,
    closeIcon: Images.register.delete_input_button,
    onClose: () => ref.current?.clear(),
    ...props,
  });
}

/** A picker field of the forms, with the selection arrow. */
export function formPicker(ref: RefObject<SpecialPicker | null>, props: SpecialPickerProps) {
  return getSpecialPicker({
    ref,
    isShowLabel: true,
    height: 40,
    viewFocusStyle: styles.focused,
    leftIcon: Images.register.register_selection_button,
    ...props,
  });
}

/** A form row's text field whose label is its placeholder too, spaced as a row of the form. */
export function labelledInput(ref: RefObject<SpecialInput | null>, label: string, props: SpecialInputProps) {
  return formInput(ref, { defaultLabel: label, placeholder: label, style: formStyles.field, ...props });
}

/** A form row's picker whose label is its placeholder too, spaced as a row of the form. */
export function labelledPicker(ref: RefObject<SpecialPicker | null>, label: string, props: SpecialPickerProps) {
  return formPicker(ref, { defaultLabel: label, placeholder: label, style: formStyles.field, ...props });
}

export const inputRef = () => createRef<SpecialInput>();
export const pickerRef = () => createRef<SpecialPicker>();

/** The field's text, "" when it is not on screen. */
export const fieldText = (ref: RefObject<SpecialInput | SpecialPicker | null>): string => ref.current?.getValue() ?? '';

/** The per-field texts of a refusal, or nothing. */
export function detailsOf(result: MembershipResult | undefined): Record<string, unknown> | undefined {
  const details = result?.error?.details;
  return details && typeof details === 'object' ? (details as Record<string, unknown>) : undefined;
}

export const formStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 10 },
  field: { marginTop: 10 },
  dash: { width: 10, height: 1, backgroundColor: '#aaaaaa', marginHorizontal: 5, marginBottom: 20 },
  step: { fontSize: 16 },
  stepOn: { color: 'black' },
  stepOff: { color: '#aaaaaa' },
  button: { marginTop: 25, marginBottom: 10 },
  greyText: { color: '#aaaaaa', fontSize: 14 },
});

const styles = StyleSheet.create({
  background: { flex: 1, width: '100%', height: '100%' },
  scroll: { flex: 1 },
  card: {
    margin: CARD_MARGIN,
    padding: CARD_PADDING,
    backgroundColor: 'white',
    borderRadius: 15,
  },
  focused: { borderColor: 'red' },
  nameGap: { width: 20 },
});
