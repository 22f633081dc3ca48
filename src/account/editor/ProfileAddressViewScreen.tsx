// The delivery-address tab: the member's addresses with one default, a form to add or edit one,
// and delete by sliding a row open. Every change is saved by handing the whole profile to the
// editor.
import { Component, createRef } from 'react';
import { ScrollView, type ScrollViewInstance, StyleSheet, Text, type TextInputInstance, View } from 'react-native';
import type { AppContext } from '../../core/appContext';
import { Images } from '../../core/images';
import { alertHost } from '../../platform/alert';
import { CheckBox } from '../../ui/kit/inputs/CheckBox';
import { MemberPickerModal } from '../../ui/kit/inputs/MemberPickerModal';
import { closeOpenSwipeableRow, SwipeableRow, type SwipeButton } from '../../ui/kit/lists/SwipeableRow';
import type { LocalizedStrings } from '../../ui/texts/strings';
import {
  type AddressField,
  blankAddress,
  checkDataInValid,
  districtLabel,
  getAddress,
  isAddressValid,
  isMacau,
  offeredSubAreas,
  type ShopAddress,
  savedList,
  withDefault,
  withField,
} from './addressRules';
import { AREA_CODES, DISTRICTS, HK_AREAS } from './addressTables';
import { ChoiceField, FormBox, FormButton, FormInput, INVALID_RED, ORANGE } from './formParts';
import { copyProfile, type EditorProfile } from './shopAccount';

/**
 * `profileVersion` tells the tab when `profile` was really replaced. The editor also passes a
 * changed `profile` without a new version, and the tab ignores that one while it is mounted.
 * `onSaveClick` takes the complete profile, not just the address that changed.
 */
export interface ProfileAddressViewProps {
  appContext: AppContext;
  strings: LocalizedStrings;
  profile: EditorProfile;
  profileVersion: number;
  onSaveClick: (profile: EditorProfile) => void;
}

type Picker = 'areaCode' | 'district' | 'area' | 'subarea';

/**
 * `profile` is the tab's own working copy, so typed entries and moved default marks stay here
 * until a save hands them to the editor. An existing address is edited in place inside that copy,
 * while a new one lives in `newShippingAddress` and joins the list only on saving.
 */
interface State {
  profile: EditorProfile;
  /**
   * The row whose form is open, or -1 for none. Methods that take an index read -1 differently:
   * there it means the new address.
   */
  editingIndex: number;
  addNewShippingAddress: boolean;
  newShippingAddress: ShopAddress;
  /**
   * The list the picker dialog is offering; undefined keeps the dialog closed.
   */
  picker: Picker | undefined;
  lastVersion: number;
}

/**
 * The wait before scrolling gives the opened form time to be laid out, since its position is read
 * only when the timer fires.
 */
export const SCROLL_DELAY_MS = 500;

/**
 * Keeps a working copy of the profile and edits it through one form that serves both adding and
 * changing. Form handlers pass an index along, and `formAddress` and `#withForm` turn it into the
 * right address to read or write. Saving and deleting build a new list, store it locally at once
 * and give the same profile to the editor; its answer, or the last saved record after a failure,
 * comes back as a new `profileVersion`.
 */
export class ProfileAddressViewScreen extends Component<ProfileAddressViewProps, State> {
  readonly list = createRef<ScrollViewInstance>();
  /**
   * These input refs are shared by the add and edit forms and point at whichever is rendered,
   * which lets a finished picker choice move the focus on.
   */
  readonly phone = createRef<TextInputInstance>();
  readonly line1 = createRef<TextInputInstance>();
  readonly line2 = createRef<TextInputInstance>();
  /** The top of each row in the list, for scrolling an opened form into view. */
  readonly rowTops = new Map<number, number>();
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(props: ProfileAddressViewProps) {
    super(props);
    // Copied so that edits in the tab don't reach the editor's record before they are saved. An
    // empty address list opens the add form straight away; a missing list does not, because
    // `render` then draws only the background.
    const profile = copyProfile(props.profile);
    this.state = {
      profile,
      editingIndex: -1,
      addNewShippingAddress: Array.isArray(profile.shipping_address) && profile.shipping_address.length === 0,
      newShippingAddress: blankAddress(),
      picker: undefined,
      lastVersion: props.profileVersion,
    };
  }

  /**
   * React calls this before every render, including those caused by typing. Comparing versions
   * keeps the entries: with version 3 in both places nothing changes, and when the editor moves to
   * 4 the working copy is replaced once and 4 is remembered. Without the check, each keystroke
   * would be overwritten by the editor's record.
   */
  static getDerivedStateFromProps(props: ProfileAddressViewProps, state: State): Partial<State> | null {
    if (props.profileVersion === state.lastVersion) return null;
    return { lastVersion: props.profileVersion, profile: copyProfile(props.profile) };
  }

  /**
   * A scroll still pending must not fire after the tab is gone; the editor builds the tab afresh
   * on each selection, so this happens readily.
   */
  componentWillUnmount(): void {
    clearTimeout(this.#timer);
  }

  get addresses(): ShopAddress[] {
    return this.state.profile.shipping_address ?? [];
  }

  /** The address of the open form. */
  formAddress(index: number): ShopAddress {
    // An index past the end gives a blank address, so the form can still be drawn if the list was
    // replaced by a shorter one.
    return index === -1 ? this.state.newShippingAddress : (this.addresses[index] ?? blankAddress());
  }

  /**
   * The one path by which a single form field is written. The updater works from the state React
   * passes in, so several changes queued in one event build on each other. Only the address at
   * `index` goes through `change`; the others keep their identity, and -1 leaves the list
   * untouched.
   */
  #withForm(index: number, change: (address: ShopAddress) => ShopAddress): void {
    this.setState((s) => {
      if (index === -1) return { ...s, newShippingAddress: change(s.newShippingAddress) };
      const list = (s.profile.shipping_address ?? []).map((a, i) => (i === index ? change(a) : a));
      return { ...s, profile: { ...s.profile, shipping_address: list } };
    });
  }

  /**
   * `value` may be undefined because a picked sub-area is looked up by position; what is stored
   * then is left to `withField`.
   */
  updateValue(field: AddressField, value: string | undefined, index: number): void {
    this.#withForm(index, (address) => withField(address, field, value));
  }

  /**
   * The default mark can move between the saved rows and the unsaved new address, so `withDefault`
   * receives both and both results are stored in one update. Nothing is sent yet: cancelling
   * restores the earlier mark.
   */
  setDefault(value: '0' | '1', index: number): void {
    this.setState((s) => {
      const marked = withDefault(s.profile.shipping_address ?? [], s.newShippingAddress, index, value === '1');
      return { ...s, profile: { ...s.profile, shipping_address: marked.list }, newShippingAddress: marked.newAddress };
    });
  }

  /**
   * Only one scroll is pending at a time, as a new request cancels the previous one. The row's top
   * is looked up inside the callback, so layout changes during the wait count. A negative index,
   * or a row not measured yet, scrolls to the top.
   */
  #scrollLater(index: number): void {
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      this.list.current?.scrollTo({ y: index < 0 ? 0 : (this.rowTops.get(index) ?? 0), animated: true });
    }, SCROLL_DELAY_MS);
  }

  /**
   * The slid-open row is closed first, because the form is about to take its place in the list.
   */
  editAddress(index: number): void {
    closeOpenSwipeableRow();
    this.setState({ editingIndex: index });
    this.#scrollLater(index);
  }

  /**
   * The new form is drawn above all rows, hence the scroll to the top.
   */
  addNewShoppingAddress(): void {
    this.setState({ addNewShippingAddress: true });
    this.#scrollLater(-1);
  }

  editSave(index: number): void {
    const address = this.formAddress(index);
    // An invalid form is not sent: its red outlines show why.
    if (!isAddressValid(address)) return;
    // `setState` may not have taken effect by the time the editor is called, so the profile is
    // built once and passed to both. The form closes without waiting for the answer; if the save
    // fails, the editor's new version puts the last saved addresses back.
    const list = savedList(this.addresses, address, index);
    const profile = { ...this.state.profile, shipping_address: list };
    this.setState({ profile, editingIndex: -1, addNewShippingAddress: false, newShippingAddress: blankAddress() });
    this.props.onSaveClick(profile);
  }

  /** Drops every unsaved change, the new address's entries and default mark included. */
  editCancel(): void {
    // Restoring from the props works because unsaved address edits never reach the editor. The
    // copy keeps the next round of edits away from its record as well.
    this.setState({
      editingIndex: -1,
      addNewShippingAddress: false,
      newShippingAddress: blankAddress(),
      profile: copyProfile(this.props.profile),
    });
  }

  /**
   * Asks before removing, quoting the address in the alert. Cancelling only slides the row shut.
   * An index with no address ends here, before any alert is shown.
   */
  deleteAddress(index: number): void {
    const s = this.props.strings;
    const address = this.addresses[index];
    if (!address) return;
    alertHost.alert('你確定要移除該收貨地址?', getAddress(address), [
      { text: s.cancel, onPress: () => closeOpenSwipeableRow(), style: 'cancel' },
      {
        text: s.ok,
        onPress: () => {
          closeOpenSwipeableRow();
          // The list is read when OK is pressed, not when the alert opened. As in `editSave`, the
          // shortened profile is shown at once and handed over whole.
          const list = this.addresses.filter((_, i) => i !== index);
          const profile = { ...this.state.profile, shipping_address: list };
          this.setState({ profile, editingIndex: -1 });
          this.props.onSaveClick(profile);
        },
      },
    ]);
  }

  /**
   * Lists the labels for the open picker. Their order must match the tables that `#pick` indexes,
   * because the dialog reports only a position. Districts show their label here, while `#pick`
   * stores their value.
   */
  #choices(index: number): string[] {
    const address = this.formAddress(index);
    switch (this.state.picker) {
      case 'areaCode':
        return [...AREA_CODES];
      case 'district':
        return DISTRICTS.map((d) => d.label);
      case 'area':
        return [...HK_AREAS];
      case 'subarea':
        return [...offeredSubAreas(address)];
      default:
        return [];
    }
  }

  /**
   * Stores the choice and leads on to the next field. An area code goes to the phone number; a
   * district goes to the area picker for 'hk' and to the first address line otherwise; an area
   * goes to the sub-area picker if it has any, else to the first line.
   */
  #pick(index: number, choice: number): void {
    const picker = this.state.picker;
    // Closing must come before the branches below: when these updates are batched the later one
    // wins, so a branch that sets the next picker keeps the dialog open with a new list.
    this.setState({ picker: undefined });
    if (picker === 'areaCode') {
      this.updateValue('areaCode', AREA_CODES[choice], index);
      this.phone.current?.focus();
    } else if (picker === 'district') {
      const district: string = DISTRICTS[choice]?.value ?? '';
      this.updateValue('district', district, index);
      if (district === 'hk') this.setState({ picker: 'area' });
      else this.line1.current?.focus();
    } else if (picker === 'area') {
      const area = HK_AREAS[choice] ?? '';
      this.updateValue('area', area, index);
      // The update just queued may not be in `this.state` yet, so the form address could still
      // hold the previous area. The new area is laid over it, along with 'hk', the only district
      // whose choice leads on to the area picker.
      if (offeredSubAreas({ ...this.formAddress(index), district: 'hk', area }).length > 0) {
        this.setState({ picker: 'subarea' });
      } else this.line1.current?.focus();
    } else if (picker === 'subarea') {
      this.updateValue('subarea', offeredSubAreas(this.formAddress(index))[choice], index);
      this.line1.current?.focus();
    }
  }

  renderDefaultAddressView(address: ShopAddress, index: number) {
    // Read from the props, not from the working copy: ticking the box sets `isDefault` in the
    // copy, and testing that would make the box vanish under the user's finger. The index is
    // checked as well, since a new address has no saved counterpart and always gets the box.
    const saved = this.props.profile.shipping_address?.[index];
    // The saved default has no box: it cannot be unmarked, only replaced by another.
    if (index !== -1 && saved?.isDefault) return null;
    // The key contains the mark, so a change of `isDefault` builds a new check box that starts
    // from the current value.
    return (
      <CheckBox
        key={`default-${index}-${address.isDefault}`}
        isChecked={address.isDefault}
        onClick={() => this.setDefault(address.isDefault ? '0' : '1', index)}
        rightText="預設送貨地址"
        checkedImage={Images.newMain.checked}
        unCheckedImage={Images.newMain.unchecked}
        style={styles.checkBox}
        testID="ProfileAddressView.default"
      />
    );
  }

  /**
   * Draws the form for a row, or for the new address when `index` is -1. Submitting a field leads
   * through it: name, area code picker, phone, district picker, then the two address lines, the
   * last of which drops the keyboard. The pickers in between are chained by `#pick`.
   */
  renderForm(index: number) {
    const s = this.props.strings;
    const address = this.formAddress(index);
    // Worked out from the current entries on every render, so an outline follows the typing
    // instead of waiting for a save attempt.
    const invalid = (field: AddressField) => checkDataInValid(address, field);
    // A Macau address locks the area and sub-area fields, whatever they hold.
    const editable = !isMacau(address);
    const district = address.district;
    // Used twice below: an empty list disables the sub-area field, and a stored sub-area that is
    // not on offer is displayed as blank, so a leftover from another area is not shown as a valid
    // choice.
    const subAreas = offeredSubAreas(address);
    return (
      <View style={styles.form} testID="ProfileAddressView.form">
        {this.addresses.length === 0 ? <Text style={styles.heading}>新增收貨地址</Text> : null}
        <Text style={styles.heading}>聯絡 / 收貨人資料</Text>
        <Text style={styles.hint}>方便送貨前，打電話確認你的送貨地址及時間。</Text>
        <FormBox label={s.name} invalid={invalid('name')} testID="ProfileAddressView.nameBox">
          <FormInput
            value={address.name}
            placeholder={s.enterPlease}
            onChangeText={(v) => this.updateValue('name', v, index)}
            returnKeyType="next"
            onSubmitEditing={() => this.setState({ picker: 'areaCode' })}
            testID="ProfileAddressView.name"
          />
        </FormBox>
        <View style={styles.labels}>
          <Text style={[styles.caption, styles.code]}>區號</Text>
          <Text style={styles.caption}>{s.mobilePhone}</Text>
        </View>
        <FormBox
          invalid={invalid('areaCode') || invalid('phone')}
          style={styles.tight}
          testID="ProfileAddressView.phoneBox"
        >
          <View style={styles.code}>
            <ChoiceField
              value={address.areaCode}
              onPress={() => this.setState({ picker: 'areaCode' })}
              testID="ProfileAddressView.areaCode"
            />
          </View>
          <FormInput
            inputRef={this.phone}
            value={address.phone}
            maxLength={8}
            keyboardType="phone-pad"
            placeholder={s.enterPlease}
            onChangeText={(v) => this.updateValue('phone', v, index)}
            onSubmitEditing={() => this.setState({ picker: 'district' })}
            testID="ProfileAddressView.phone"
          />
        </FormBox>
        <Text style={styles.heading}>送貨地址</Text>
        <FormBox label="區域" invalid={invalid('district')} testID="ProfileAddressView.districtBox">
          <ChoiceField
            value={districtLabel(district)}
            onPress={() => this.setState({ picker: 'district' })}
            testID="ProfileAddressView.district"
          />
        </FormBox>
        <FormBox label={s.region} invalid={invalid('area')} testID="ProfileAddressView.areaBox">
          <ChoiceField
            value={address.area}
            disabled={!editable || district === ''}
            onPress={() => this.setState({ picker: 'area' })}
            testID="ProfileAddressView.area"
          />
        </FormBox>
        <FormBox label="分區" invalid={invalid('subarea')} testID="ProfileAddressView.subareaBox">
          <ChoiceField
            value={subAreas.includes(address.subarea) ? address.subarea : ''}
            disabled={!editable || district === '' || subAreas.length === 0}
            onPress={() => this.setState({ picker: 'subarea' })}
            testID="ProfileAddressView.subarea"
          />
        </FormBox>
        <FormBox
          label="區域 / 屋苑 / 街道 / 大廈"
          invalid={invalid('addressDetails')}
          testID="ProfileAddressView.line1Box"
        >
          <FormInput
            inputRef={this.line1}
            value={address.addressDetails}
            placeholder={s.enterPlease}
            onChangeText={(v) => this.updateValue('addressDetails', v, index)}
            returnKeyType="next"
            onSubmitEditing={() => this.line2.current?.focus()}
            testID="ProfileAddressView.line1"
          />
        </FormBox>
        <FormBox
          label="門牌號碼 / 樓層 / 單位"
          invalid={invalid('addressDetails2')}
          testID="ProfileAddressView.line2Box"
        >
          <FormInput
            inputRef={this.line2}
            value={address.addressDetails2}
            placeholder={s.enterPlease}
            onChangeText={(v) => this.updateValue('addressDetails2', v, index)}
            returnKeyType="done"
            onSubmitEditing={() => this.line2.current?.blur()}
            testID="ProfileAddressView.line2"
          />
        </FormBox>
        {this.renderDefaultAddressView(address, index)}
        <View style={styles.buttons}>
          <FormButton title="儲存資料" onPress={() => this.editSave(index)} testID="ProfileAddressView.save" />
          <View style={styles.gap} />
          <FormButton title={s.cancel} outlined onPress={() => this.editCancel()} testID="ProfileAddressView.cancel" />
        </View>
        <MemberPickerModal
          visible={this.state.picker !== undefined}
          array={this.#choices(index)}
          onClick={(choice) => this.#pick(index, choice)}
          onRequestClose={() => this.setState({ picker: undefined })}
          testID="ProfileAddressView.picker"
        />
      </View>
    );
  }

  /**
   * The default address gets no delete button; another address has to become the default first. It
   * also has its own colour for the edit button.
   */
  renderRow(address: ShopAddress, index: number) {
    const s = this.props.strings;
    // While a form is open the rows are passed as disabled, and `render` leaves out the add
    // button, so a second form isn't offered beside the first.
    const formOpen = this.state.editingIndex !== -1 || this.state.addNewShippingAddress;
    const edit: SwipeButton = {
      text: s.editInfo,
      backgroundColor: address.isDefault ? INVALID_RED : '#FFA942',
      onPress: () => this.editAddress(index),
      testID: `ProfileAddressView.row.${index}.edit`,
    };
    const remove: SwipeButton = {
      text: s.deleteInfo,
      backgroundColor: INVALID_RED,
      onPress: () => this.deleteAddress(index),
      testID: `ProfileAddressView.row.${index}.delete`,
    };
    // With area code '852' and phone '12345678' the label is followed by ':(+852)12345678'; with
    // an empty code the bracket is dropped and ':12345678' remains.
    const phoneLine = `${s.mobilePhone}:${address.areaCode ? `(+${address.areaCode})` : ''}${address.phone}`;
    return (
      <SwipeableRow
        buttons={address.isDefault ? [edit] : [edit, remove]}
        openDistance={150}
        disabled={formOpen}
        testID={`ProfileAddressView.row.${index}`}
      >
        <View style={styles.row}>
          <Text style={styles.name}>{address.name}</Text>
          <Text style={styles.address}>{getAddress(address)}</Text>
          <Text style={styles.phoneLine}>{phoneLine}</Text>
          {address.isDefault ? (
            <View style={styles.defaultTag} testID={`ProfileAddressView.row.${index}.defaultTag`}>
              <Text style={styles.defaultText}>預設送貨地址</Text>
            </View>
          ) : null}
        </View>
      </SwipeableRow>
    );
  }

  render() {
    const list = this.state.profile.shipping_address;
    // A missing list is kept apart from an empty one: without a list there is nothing to edit or
    // add to, while an empty list still offers the add form or its button.
    if (!Array.isArray(list)) return <View style={styles.root} testID="ProfileAddressView.root" />;
    const { editingIndex, addNewShippingAddress } = this.state;
    // Rows come from the working copy, so a default mark moved inside the form shows on the other
    // rows before saving. The form replaces its row within the same measured container, which is
    // why `rowTops` also locates an open form.
    const formOpen = editingIndex !== -1 || addNewShippingAddress;
    return (
      <View style={styles.root} testID="ProfileAddressView.root">
        <ScrollView
          ref={this.list}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={closeOpenSwipeableRow}
        >
          {addNewShippingAddress ? this.renderForm(-1) : null}
          {list.map((address, index) => (
            <View
              // biome-ignore lint/suspicious/noArrayIndexKey: addresses have no id of their own
              key={`profile-address-${index}`}
              onLayout={(e) => this.rowTops.set(index, e.nativeEvent.layout.y)}
            >
              {index === editingIndex ? this.renderForm(index) : this.renderRow(address, index)}
            </View>
          ))}
          {formOpen ? null : (
            <View style={styles.addRow}>
              <FormButton
                title="+ 新增資料"
                outlined
                onPress={() => this.addNewShoppingAddress()}
                testID="ProfileAddressView.add"
              />
            </View>
          )}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `code` is applied to both the area code's caption and its field, so the phone caption starts
 * above the phone input. `tight` removes the phone box's top margin, because its captions are
 * drawn separately above it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { paddingBottom: 40 },
  form: { backgroundColor: '#ffffff', padding: 16, marginBottom: 8 },
  heading: { fontSize: 16, color: '#000000', fontWeight: 'bold', marginTop: 12 },
  hint: { fontSize: 12, color: '#999999', marginTop: 4 },
  caption: { fontSize: 13, color: '#666666', marginTop: 12, marginBottom: 6 },
  labels: { flexDirection: 'row' },
  code: { width: 90 },
  tight: { marginTop: 0 },
  checkBox: { marginTop: 16 },
  buttons: { flexDirection: 'row' },
  gap: { width: 12 },
  row: { backgroundColor: '#ffffff', padding: 16, borderBottomWidth: 1, borderBottomColor: '#eeeeee' },
  name: { fontSize: 15, color: '#000000' },
  address: { fontSize: 13, color: '#999999', marginTop: 4 },
  phoneLine: { fontSize: 13, color: '#333333', marginTop: 4 },
  defaultTag: {
    alignSelf: 'flex-start',
    borderColor: ORANGE,
    borderWidth: 1,
    borderRadius: 3,
    paddingHorizontal: 6,
    marginTop: 6,
  },
  defaultText: { fontSize: 12, color: ORANGE },
  addRow: { flexDirection: 'row', paddingHorizontal: 16 },
});
