import { expect, it } from 'vitest';
import * as kit from './index';

// The names of the kit's entry point that exist so far; later members are added beside them.
it('the entry point exposes the built kit members', () => {
  expect(Object.keys(kit).sort()).toEqual(
    [
      'AutoSwiperComponent',
      'Button',
      'CheckBox',
      'IconBadge',
      'ImageBackgroundReleasable',
      'ImageButton',
      'ImageReleasable',
      'ImageTitleButton',
      'InputItem',
      'RNLargeList',
      'ScaleText',
      'SelectImageButton',
      'SelectItem',
      'ShopCategory',
      'SpecialInput',
      'SpecialPicker',
      'Switch',
      'WareComponent',
      'getSpecialInput',
      'getSpecialPicker',
    ].sort(),
  );
});
