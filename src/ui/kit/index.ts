// The kit's one entry point for screens: the fixed export names of the kit, in the kit's own order.
// Members still to come (the community, post, picture and live widgets) join here as they are built.
// The top bars (NavigatorBar, NavBackBar, ...), the theme colours, the product renderers beside the
// card, SmallRadiusBtn, PlaceholderImage and SideSlideComponent are reached through their own modules.
export { ScaleText } from '../../core/ScaleText';
// Community widgets
export { AddTagComponent } from './AddTagComponent';
export { AutoSwiperComponent } from './AutoSwiperComponent';
export { AvaterComponent } from './AvaterComponent';
export { Button } from './Button';
export { CacheImageView } from './CacheImageView';
export { CategoryComponent } from './CategoryComponent';
export { CheckBox } from './CheckBox';
export { CommentItemComponent } from './CommentItemComponent';
export { DynamicResumeComponent } from './DynamicResumeComponent';
export { FollowBtn } from './FollowBtn';
export { GiftList } from './GiftList';
export { IconBadge } from './IconBadge';
export { ImageBackgroundReleasable } from './ImageBackgroundReleasable';
export { ImageButton } from './ImageButton';
export { ImageGroup } from './ImageGroup';
export { ImageTitleButton } from './ImageTitleButton';
export { ImageViewer } from './ImageViewer';
export { InputItem } from './InputItem';
export { LineHideComponent } from './LineHideComponent';
export { MediaPreview } from './MediaPreview';
export { OvalViewCopmonent } from './OvalViewCopmonent';
export { PictureSelector } from './PictureSelector';
export { ImageReleasable } from './PlaceholderImage';
export { ProcessorFunComponent } from './ProcessorFunComponent';
export { ProfileComponent } from './ProfileComponent';
export { RNLargeList } from './RNLargeList';
export { SearchNav } from './SearchNav';
export { SelectButton } from './SelectButton';
export { SelectImageButton } from './SelectImageButton';
export { SelectItem } from './SelectItem';
export { SendCommentComponent } from './SendCommentComponent';
export { ShopCategory } from './ShopCategory';
export { getSpecialInput, SpecialInput } from './SpecialInput';
export { getSpecialPicker, SpecialPicker } from './SpecialPicker';
export { SubTabComponent } from './SubTabComponent';
export { SwiperImages } from './SwiperImages';
export { Switch } from './Switch';
export { WallBgComponent } from './WallBgComponent';
export { WareComponent } from './WareComponent';
