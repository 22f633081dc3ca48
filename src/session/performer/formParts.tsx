// What the performer and payout forms share: the white card over the login background, the kit
// fields in the forms' look, the blank-check label, and the membership calls under the blocking
// overlay with their replay record.
import { type ComponentType, createRef, type ReactNode, type RefObject } from 'react';
import { Dimensions, ImageBackground, ScrollView, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';
import type { MembershipService } from '../../api/MembershipService';
import type { InteractionService } from '../../core/appContext';
import { Images } from '../../core/images';
import { ApiRequestKind, type RetryDescriptor } from '../../core/native';
import type { RootState } from '../../core/store/rootState';
import type { StorageState } from '../../core/store/storageState';
import type { MembershipParams, MembershipResult } from '../../platform/membership/types';
import { getSpecialInput, type SpecialInput, type SpecialInputProps } from '../../ui/kit/SpecialInput';
import { getSpecialPicker, type SpecialPicker, type SpecialPickerProps } from '../../ui/kit/SpecialPicker';

const CARD_MARGIN = 15;
const CARD_PADDING = 20;

/** The width inside the card for a window of that width. */
export function cardContentWidth(windowWidth: number = Dimensions.get('window').width): number {
  return windowWidth - 2 * (CARD_MARGIN + CARD_PADDING);
}

export function FormCard({ children, testID }: { children?: ReactNode; testID: string }) {
  return (
    <ImageBackground source={Images.login.login_background} style={styles.background} resizeMode="cover">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.card}
        keyboardShouldPersistTaps="handled"
        testID={testID}
      >
        {children}
      </ScrollView>
    </ImageBackground>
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

/** "<label> - <notFilling>", the mark of a blank field. */
export const blankMark = (label: string, notFilling: string): string => `${label} - ${notFilling}`;

export const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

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

export const inputRef = () => createRef<SpecialInput>();
export const pickerRef = () => createRef<SpecialPicker>();

/** The field's text, "" when it is not on screen. */
export const fieldText = (ref: RefObject<SpecialInput | SpecialPicker | null>): string => ref.current?.getValue() ?? '';

export type MembershipMethod = {
  [K in keyof MembershipService]: MembershipService[K] extends (params: MembershipParams) => Promise<MembershipResult>
    ? K
    : never;
}[keyof MembershipService];

/**
 * Sends a membership call under the blocking overlay; with `replay` the interaction service can
 * repeat it after a silent re-login. A failure has been shown when this throws.
 */
export function membershipCall(
  interaction: InteractionService,
  service: MembershipService,
  method: MembershipMethod,
  params: MembershipParams,
  replay = true,
): Promise<MembershipResult> {
  const descriptor: RetryDescriptor | undefined = replay
    ? { type: ApiRequestKind.MembershipApi, methodName: { uri: method }, params }
    : undefined;
  const call = service[method] as (record: MembershipParams) => Promise<MembershipResult>;
  return interaction.blockAndWaitFor(call.call(service, params), undefined, descriptor);
}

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
});
