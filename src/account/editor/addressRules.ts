// The rules of the delivery-address form: the one-line address text, which fields are invalid,
// what a field change does to the others, and the one default address of the list.
import { textOrEmpty } from '../../core/general/texts';
import { DISTRICTS, getSubAreaList } from './addressTables';

/** One delivery address of the shop's member record. */
export interface ShopAddress {
  name: string;
  areaCode: string;
  phone: string;
  district: string;
  area: string;
  subarea: string;
  email: string;
  addressDetails: string;
  addressDetails2: string;
  isDefault: boolean;
  [field: string]: unknown;
}

export type AddressField =
  'name' | 'areaCode' | 'phone' | 'district' | 'area' | 'subarea' | 'addressDetails' | 'addressDetails2';

export const blankAddress = (): ShopAddress => ({
  name: '',
  areaCode: '',
  phone: '',
  district: '',
  area: '',
  subarea: '',
  email: '',
  addressDetails: '',
  addressDetails2: '',
  isDefault: false,
});

/** An address of a server answer with every text field a text. */
export function readAddress(raw: unknown): ShopAddress {
  const record = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  return {
    ...record,
    name: textOrEmpty(record.name),
    areaCode: textOrEmpty(record.areaCode),
    phone: textOrEmpty(record.phone),
    district: textOrEmpty(record.district),
    area: textOrEmpty(record.area),
    subarea: textOrEmpty(record.subarea),
    email: textOrEmpty(record.email),
    addressDetails: textOrEmpty(record.addressDetails),
    addressDetails2: textOrEmpty(record.addressDetails2),
    isDefault: record.isDefault === true,
  };
}

export const districtLabel = (value: string): string => DISTRICTS.find((d) => d.value === value)?.label ?? '';

/** District label, area, sub-area and line 1 each followed by a blank, then line 2. */
export function getAddress(address: ShopAddress): string {
  const head = [districtLabel(address.district), address.area, address.subarea, address.addressDetails]
    .filter((part) => part !== '')
    .map((part) => `${part} `)
    .join('');
  return head + address.addressDetails2;
}

const PHONE = /^1[0-9]{10}$|^[569][0-9]{7}$/;

/** Whether the address is in Macau, where area and sub-area are neither offered nor asked for. */
export const isMacau = (address: Pick<ShopAddress, 'district'>): boolean => address.district === 'mo';

/** Whether one field of the address is invalid. */
export function checkDataInValid(address: ShopAddress, field: AddressField): boolean {
  if (isMacau(address) && (field === 'area' || field === 'subarea')) return false;
  const value = address[field].trim();
  if (value === '') return true;
  if (field === 'phone') return !PHONE.test(address.phone);
  // A sub-area counts only when it belongs to the chosen area.
  if (field === 'subarea') return !getSubAreaList(address.area).includes(address.subarea);
  return false;
}

export const REQUIRED_FIELDS: readonly AddressField[] = [
  'name',
  'areaCode',
  'phone',
  'district',
  'area',
  'subarea',
  'addressDetails',
  'addressDetails2',
];

export const isAddressValid = (address: ShopAddress): boolean =>
  REQUIRED_FIELDS.every((field) => !checkDataInValid(address, field));

/**
 * One field changed. A new district or area clears the sub-area, so that no sub-area of another
 * area stays behind unseen; a district other than Hong Kong clears the area too.
 */
export function withField(address: ShopAddress, field: AddressField, value: string | undefined): ShopAddress {
  const next = { ...address, [field]: value ?? '' };
  if (field === 'district') {
    if (next.district !== 'hk') next.area = '';
    next.subarea = '';
  } else if (field === 'area') {
    next.subarea = '';
  }
  return next;
}

/** The sub-areas the form offers for the address. */
export const offeredSubAreas = (address: ShopAddress): readonly string[] =>
  isMacau(address) ? [] : getSubAreaList(address.area);

/**
 * The default mark of the address at `index` (-1: the new address) set or cleared: marking one
 * address unmarks every other, unmarking leaves none.
 */
export function withDefault(
  list: readonly ShopAddress[],
  newAddress: ShopAddress,
  index: number,
  mark: boolean,
): { list: ShopAddress[]; newAddress: ShopAddress } {
  return {
    list: list.map((address, i) => ({ ...address, isDefault: i === index && mark })),
    newAddress: index === -1 ? { ...newAddress, isDefault: mark } : newAddress,
  };
}

/**
 * The list after a save of `address` at `index` (-1: appended). The saved address keeps its mark
 * and, when marked, takes it from every other; otherwise at most the first marked one stays.
 */
export function savedList(list: readonly ShopAddress[], address: ShopAddress, index: number): ShopAddress[] {
  const next = index >= 0 && index < list.length ? list.map((a, i) => (i === index ? address : a)) : [...list, address];
  const at = index >= 0 && index < list.length ? index : next.length - 1;
  const keep = address.isDefault ? at : next.findIndex((a) => a.isDefault);
  return next.map((a, i) => (a.isDefault === (i === keep) ? a : { ...a, isDefault: i === keep }));
}
