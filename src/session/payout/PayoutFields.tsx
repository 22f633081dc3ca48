// The payout step's views: the choice rows (a round mark before the text), and the bank account's
// fields, the holder's for every account, then those of a Hong Kong or of an overseas bank. The
// screen holds the fields' refs, so it reads and marks them.
import type { ReactNode, RefObject } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { SpecialInput } from '../../ui/kit/inputs/SpecialInput';
import type { SpecialPicker } from '../../ui/kit/inputs/SpecialPicker';
import { ScaleText } from '../../ui/kit/ScaleText';
import { ThemeGray, ThemeYellow } from '../../ui/kit/theme';
import type { LocalizedStrings } from '../../ui/texts/strings';
import { formStyles, labelledInput, labelledPicker } from '../performer/formParts';

type InputRef = RefObject<SpecialInput | null>;
type PickerRef = RefObject<SpecialPicker | null>;

/** The bank fields' refs, under the names the screen gives them. */
export interface BankRefs {
  readonly si_accountName: InputRef;
  readonly si_accountAddress: InputRef;
  readonly si_hk_receivingBank: PickerRef;
  readonly si_hk_accountNumber: InputRef;
  readonly si_payeeBankRegion: PickerRef;
  readonly si_swiftCode: PickerRef;
  readonly si_codeNo: InputRef;
  readonly si_receivingBank: InputRef;
  readonly si_receivingBankAddress: InputRef;
  readonly si_bankAccountNumber: InputRef;
  readonly si_monetary: PickerRef;
  readonly si_interBankInfo: InputRef;
}

/** The sheets the bank pickers open. */
export type BankSheet = 'showHKBankList' | 'showBankCountry' | 'showSwiftCode' | 'showMonetary';

export function ChoiceRow(props: {
  label: string;
  chosen: boolean;
  choose: () => void;
  testID: string;
  /** The text in an outlined box (the payout kinds). */
  boxed?: boolean;
}) {
  const { label, chosen, testID } = props;
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={props.choose}
      style={styles.choice}
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
    >
      <View style={[styles.mark, chosen ? styles.markOn : null]} testID={`${testID}.mark`} />
      {props.boxed ? (
        <View style={styles.kindBox}>
          <ScaleText text={label} style={styles.kindText} />
        </View>
      ) : (
        <ScaleText text={label} style={styles.kindText} />
      )}
    </TouchableOpacity>
  );
}

/** The bank transfer's block: residence question, the holder's name and address, then `children`. */
export function BankAccountBlock(props: {
  id: string;
  strings: LocalizedStrings;
  refs: BankRefs;
  width: number;
  resident: boolean;
  setResident: (resident: boolean) => void;
  children: ReactNode;
}) {
  const { id, strings: s, refs, width, resident } = props;
  const question = s.qov_registration_check_hong_kong_user;
  return (
    <View style={styles.bankBlock} testID={`${id}.bank`}>
      <ScaleText text={question.endsWith('？') ? question : `${question}？`} style={styles.question} />
      <View style={styles.residence}>
        <ChoiceRow label={s.yes} chosen={resident} choose={() => props.setResident(true)} testID={`${id}.resident`} />
        <View style={styles.residenceGap} />
        <ChoiceRow label={s.no} chosen={!resident} choose={() => props.setResident(false)} testID={`${id}.overseas`} />
      </View>
      {labelledInput(refs.si_accountName, s.qov_registration_bank_account_name_text, {
        width,
        testID: `${id}.accountName`,
      })}
      {labelledInput(refs.si_accountAddress, s.qov_registration_bank_account_user_address_text, {
        width,
        height: 100,
        multiline: true,
        testID: `${id}.accountAddress`,
      })}
      {props.children}
    </View>
  );
}

interface BankFieldsProps {
  id: string;
  strings: LocalizedStrings;
  refs: BankRefs;
  width: number;
  open: (sheet: BankSheet) => void;
}

export function HongKongBankFields({ id, strings: s, refs, width, open }: BankFieldsProps) {
  return (
    <View key="hk">
      {labelledPicker(refs.si_hk_receivingBank, s.qov_registration_hk_bank, {
        width,
        onFocus: () => open('showHKBankList'),
        testID: `${id}.hkBank`,
      })}
      {labelledInput(refs.si_hk_accountNumber, s.qov_registration_hk_bank_account, {
        width,
        testID: `${id}.hkAccount`,
      })}
    </View>
  );
}

export function OverseasBankFields({ id, strings: s, refs, width, open }: BankFieldsProps) {
  return (
    <View key="overseas">
      {labelledPicker(refs.si_payeeBankRegion, s.qov_registration_other_country, {
        width,
        onFocus: () => open('showBankCountry'),
        testID: `${id}.region`,
      })}
      {labelledPicker(refs.si_swiftCode, s.qov_registration_other_country_bank_code, {
        width,
        onFocus: () => open('showSwiftCode'),
        testID: `${id}.codeKind`,
      })}
      {labelledInput(refs.si_codeNo, '', {
        width,
        placeholder: s.qov_registration_other_country_code_number,
        testID: `${id}.codeNumber`,
      })}
      {labelledInput(refs.si_receivingBank, s.qov_registration_other_country_bank, {
        width,
        testID: `${id}.receivingBank`,
      })}
      {labelledInput(refs.si_receivingBankAddress, s.qov_registration_other_country_bank_address, {
        width,
        testID: `${id}.bankAddress`,
      })}
      <View style={formStyles.row}>
        {labelledInput(refs.si_bankAccountNumber, s.qov_registration_other_country_bank_number, {
          width: 140,
          style: undefined,
          testID: `${id}.accountNumber`,
        })}
        <View style={formStyles.dash} />
        {labelledPicker(refs.si_monetary, s.qov_registration_other_country_currency, {
          width: width - 160,
          onFocus: () => open('showMonetary'),
          testID: `${id}.currency`,
        })}
      </View>
      {labelledInput(refs.si_interBankInfo, s.qov_registration_other_country_bank_information, {
        width,
        height: 100,
        multiline: true,
        testID: `${id}.interBank`,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  mark: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: ThemeGray.LightGray,
    backgroundColor: 'white',
    marginRight: 10,
  },
  markOn: { backgroundColor: ThemeYellow.LightYellow },
  kindBox: {
    flex: 1,
    height: 40,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: 'black',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  kindText: { fontSize: 16, color: 'black' },
  bankBlock: { marginLeft: 20, marginTop: 5 },
  question: { fontSize: 15, color: 'black', marginTop: 10 },
  residence: { flexDirection: 'row' },
  residenceGap: { width: 30 },
});
