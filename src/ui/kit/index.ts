// The kit's one entry point for screens: the fixed export names of the kit, in the kit's own order.
// Members still to come (the community, post, picture and live widgets) join here as they are built.
// The top bars (NavigatorBar, NavBackBar, ...), the theme colours, the product renderers beside the
// card, SmallRadiusBtn, PlaceholderImage and SideSlideComponent are reached through their own modules.
export { ScaleText } from '../../core/ScaleText';
export { AutoSwiperComponent } from './AutoSwiperComponent';
export { Button } from './Button';
export { CheckBox } from './CheckBox';
export { IconBadge } from './IconBadge';
export { ImageBackgroundReleasable } from './ImageBackgroundReleasable';
export { ImageButton } from './ImageButton';
export { ImageTitleButton } from './ImageTitleButton';
export { InputItem } from './InputItem';
export { ImageReleasable } from './PlaceholderImage';
export { RNLargeList } from './RNLargeList';
export { SelectImageButton } from './SelectImageButton';
export { SelectItem } from './SelectItem';
export { ShopCategory } from './ShopCategory';
export { getSpecialInput, SpecialInput } from './SpecialInput';
export { getSpecialPicker, SpecialPicker } from './SpecialPicker';
export { Switch } from './Switch';
export { WareComponent } from './WareComponent';
