/*
 * Compares the runtime export names of the kit's entry point with a fixed list from two sides: a
 * name outside the list fails, and so does the absence of a name from the shorter list in the
 * test. A listed name that is in neither the exports nor the shorter list passes.
 */
import { expect, it } from 'vitest';
import * as kit from './index';

// The kit's fixed export names; members not built yet join the entry point later.
const KIT_NAMES = [
  'WallBgComponent',
  'SearchNav',
  'InputItem',
  'SelectItem',
  'ScaleText',
  'Switch',
  'SpecialInput',
  'SpecialPicker',
  'ImageGroup',
  'ImageViewer',
  'CheckBox',
  'MediaPreview',
  'FollowBtn',
  'ImageButton',
  'ImageTitleButton',
  'SelectImageButton',
  'Button',
  'AvaterComponent',
  'CategoryComponent',
  'SwiperImages',
  'GiftsView',
  'ProfileComponent',
  'SubTabComponent',
  'GiftList',
  'DynamicResumeComponent',
  'ProcessorFunComponent',
  'CacheImageView',
  'SelectButton',
  'LineHideComponent',
  'CommentItemComponent',
  'SendCommentComponent',
  'PictureSelector',
  'IconBadge',
  'WareComponent',
  'ShopCategory',
  'AutoSwiperComponent',
  'AddTagComponent',
  'OvalViewCopmonent',
  'RNLargeList',
  'ImageReleasable',
  'ImageBackgroundReleasable',
  'getSpecialInput',
  'getSpecialPicker',
];

it('the entry point exports only the kit names, and the shop kit members among them', () => {
  // Guards the list itself: adding or dropping a name means changing this number too.
  expect(KIT_NAMES).toHaveLength(43);
  // Types are erased before this runs, so type-only exports do not appear among the keys.
  const exported = Object.keys(kit);
  expect(exported.filter((name) => !KIT_NAMES.includes(name))).toEqual([]);
  // Order and further exports do not matter here; one missing name is enough to fail.
  expect(exported).toEqual(
    expect.arrayContaining([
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
    ]),
  );
});
