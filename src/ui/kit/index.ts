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
// Live-room and message-centre widgets, shared by the live and community screens
export { ChatBoxLeftCell, ChatBoxRightCell } from './ChatBoxCells';
export { CheckBox } from './CheckBox';
export { ChooseGroup, ChooseImageWithText, TouchImageWithText } from './ChooseGroup';
export { CircleImage } from './CircleImage';
export { CommentItemComponent } from './CommentItemComponent';
export { DynamicResumeComponent } from './DynamicResumeComponent';
export { FollowBtn } from './FollowBtn';
export { FollowButton } from './FollowButton';
export { GiftList } from './GiftList';
export { GiftRowView, type ReceivedGiftRow, receivedRowFields, type SentGiftRow, sentRowFields } from './GiftRowView';
export { GiftsView } from './GiftsView';
export { IconBadge } from './IconBadge';
export { ImageBackgroundReleasable } from './ImageBackgroundReleasable';
export { ImageButton } from './ImageButton';
export { ImageGroup } from './ImageGroup';
export { ImageTitleButton } from './ImageTitleButton';
export { ImageViewer } from './ImageViewer';
export { InputItem } from './InputItem';
export { LineHideComponent } from './LineHideComponent';
export { InputType, LiveBottomView } from './LiveBottomView';
export { MediaPreview } from './MediaPreview';
export { MemberButton } from './MemberButton';
export { MessageItemView } from './MessageItemView';
export { OvalViewCopmonent } from './OvalViewCopmonent';
export { PictureSelector } from './PictureSelector';
export { ImageReleasable } from './PlaceholderImage';
export { ProcessorFunComponent } from './ProcessorFunComponent';
export { ProfileComponent } from './ProfileComponent';
export { RespondCell } from './RespondCell';
export { RNLargeList } from './RNLargeList';
export { ImageWithText, RoomMessageView, RoomStatusView } from './RoomMessageView';
export { SearchNav } from './SearchNav';
export { SelectButton } from './SelectButton';
export { SelectImageButton } from './SelectImageButton';
export { SelectItem } from './SelectItem';
export { SendCommentComponent } from './SendCommentComponent';
export { SendMessageInputView } from './SendMessageInputView';
export { ShopCategory } from './ShopCategory';
export { getSpecialInput, SpecialInput } from './SpecialInput';
export { getSpecialPicker, SpecialPicker } from './SpecialPicker';
export { SubTabComponent } from './SubTabComponent';
export { SwiperImages } from './SwiperImages';
export { Switch } from './Switch';
export { LoginMask, TncMask } from './TncMask';
export { UserModel } from './UserModel';
export { WallBgComponent } from './WallBgComponent';
export { WareComponent } from './WareComponent';
export { ZELPlayer } from './ZELPlayer';
