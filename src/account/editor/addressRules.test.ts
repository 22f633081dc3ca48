/*
 * Checks the address rules with Vitest: the area tables, field validation, the clearing of
 * dependent fields, the joined address text and the single default mark. Most cases start from one
 * complete Hong Kong address and alter just what is under test. checkDataInValid reads inverted,
 * true meaning invalid, whereas isAddressValid returns true for a good address. In the
 * default-mark cases an index of -1 stands for an address that is not in the list yet.
 */
import { describe, expect, it } from 'vitest';
import {
  blankAddress,
  checkDataInValid,
  getAddress,
  isAddressValid,
  type ShopAddress,
  savedList,
  withDefault,
  withField,
} from './addressRules';
import { getSubAreaList, SUB_AREAS } from './addressTables';

/**
 * The changes are spread last and so win over the filled-in values; blankAddress supplies whatever
 * is not named here.
 */
const address = (changes: Partial<ShopAddress> = {}): ShopAddress => ({
  ...blankAddress(),
  name: '陳小明',
  areaCode: '852',
  phone: '91234567',
  district: 'hk',
  area: '九龍',
  subarea: '旺角',
  addressDetails: '彌敦道600號',
  addressDetails2: '12樓A室',
  ...changes,
});

describe('the district tables', () => {
  it('hold the four areas with 19, 27, 15 and 8 sub-areas, none for another area', () => {
    expect(Object.entries(SUB_AREAS).map(([area, list]) => [area, list.length])).toEqual([
      ['香港', 19],
      ['九龍', 27],
      ['新界', 15],
      ['離島', 8],
    ]);
    expect(getSubAreaList('澳門')).toEqual([]);
    // Plain objects inherit 'toString', so a bare property lookup would return a function instead
    // of an empty list.
    expect(getSubAreaList('toString')).toEqual([]);
  });
});

describe('address checks', () => {
  // Eight and eleven digits pass; eight digits starting with 8, seven digits, and a letter in the
  // last place do not.
  it.each([
    ['91234567', false],
    ['12345678901', false],
    ['81234567', true],
    ['9123456', true],
    ['9123456a', true],
  ])('the phone %s is invalid: %s', (phone, invalid) => {
    expect(checkDataInValid(address({ phone }), 'phone')).toBe(invalid);
  });

  it('a sub-area of another area does not pass', () => {
    expect(checkDataInValid(address({ area: '九龍', subarea: '中環' }), 'subarea')).toBe(true);
  });

  it('a Macau address needs no area or sub-area', () => {
    expect(isAddressValid(address({ district: 'mo', area: '', subarea: '' }))).toBe(true);
    expect(isAddressValid(address({ district: 'hk', area: '', subarea: '' }))).toBe(false);
  });

  it('blanks only are invalid', () => {
    expect(checkDataInValid(address({ addressDetails2: '   ' }), 'addressDetails2')).toBe(true);
  });
});

describe('field changes', () => {
  it('a new area clears the sub-area; Macau clears area and sub-area; back to Hong Kong leaves them empty', () => {
    expect(withField(address(), 'area', '香港')).toMatchObject({ area: '香港', subarea: '' });
    const macau = withField(address(), 'district', 'mo');
    expect(macau).toMatchObject({ district: 'mo', area: '', subarea: '' });
    // Starts from the Macau result, showing that the earlier 九龍 and 旺角 are not brought back.
    expect(withField(macau, 'district', 'hk')).toMatchObject({ district: 'hk', area: '', subarea: '' });
  });

  it('a missing value is stored as empty text', () => {
    expect(withField(address(), 'name', undefined).name).toBe('');
  });
});

describe('the address text', () => {
  it('joins district, area, sub-area and both lines', () => {
    expect(getAddress(address())).toBe('香港 九龍 旺角 彌敦道600號 12樓A室');
    // Empty parts are left out entirely, so no doubled space appears between 澳門 and the street.
    expect(getAddress(address({ district: 'mo', area: '', subarea: '' }))).toBe('澳門 彌敦道600號 12樓A室');
  });
});

describe('one default address', () => {
  const list = [address({ isDefault: true }), address(), address()];

  it('marking one unmarks the others; marking the new address unmarks the list', () => {
    expect(withDefault(list, blankAddress(), 2, true).list.map((a) => a.isDefault)).toEqual([false, false, true]);
    const marked = withDefault(list, blankAddress(), -1, true);
    expect(marked.list.map((a) => a.isDefault)).toEqual([false, false, false]);
    expect(marked.newAddress.isDefault).toBe(true);
  });

  it('a saved default takes the mark from every other address', () => {
    // Saving at -1 appends, giving four entries; index 1 further down replaces the second entry
    // and the length stays three.
    expect(savedList(list, address({ isDefault: true }), -1).map((a) => a.isDefault)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect(savedList(list, address({ isDefault: true }), 1).map((a) => a.isDefault)).toEqual([false, true, false]);
  });

  it('two marks that reached the list some other way become one', () => {
    const twice = [address({ isDefault: true }), address({ isDefault: true })];
    // The saved address brings no mark of its own, so the first marked entry keeps the default and
    // the second loses it.
    expect(savedList(twice, address(), -1).map((a) => a.isDefault)).toEqual([true, false, false]);
  });
});
