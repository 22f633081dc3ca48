// The kit's one entry point for screens: the kit's fixed export names, grouped by kind. The top bars
// (NavigatorBar, NavBackBar, ...), the theme colours, the product renderers beside the card,
// SmallRadiusBtn, PlaceholderImage and SideSlideComponent are reached through their own modules.
// The kit holds views only: the shop's and the live room's rules are the core's, and a view that
// shows server data is handed its loader by its owner.

export { ChooseGroup, ChooseImageWithText, TouchImageWithText } from './bars/ChooseGroup';
export { SubTabComponent } from './bars/SubTabComponent';
export { Button } from './buttons/Button';
export { FollowBtn } from './buttons/FollowBtn';
export { FollowButton } from './buttons/FollowButton';
export { IconBadge } from './buttons/IconBadge';
export { ImageButton } from './buttons/ImageButton';
export { ImageTitleButton } from './buttons/ImageTitleButton';
export { MemberButton } from './buttons/MemberButton';
export { SelectButton } from './buttons/SelectButton';
export { SelectImageButton } from './buttons/SelectImageButton';
// Community widgets
export { AddTagComponent } from './community/AddTagComponent';
export { AvaterComponent } from './community/AvaterComponent';
export { CommentItemComponent } from './community/CommentItemComponent';
export { DynamicResumeComponent } from './community/DynamicResumeComponent';
export { LineHideComponent } from './community/LineHideComponent';
export { OvalViewCopmonent } from './community/OvalViewCopmonent';
export { ProcessorFunComponent } from './community/ProcessorFunComponent';
export { ProfileComponent } from './community/ProfileComponent';
export { RespondCell } from './community/RespondCell';
export { SendCommentComponent } from './community/SendCommentComponent';
export { WallBgComponent } from './community/WallBgComponent';
export { CheckBox } from './inputs/CheckBox';
export { InputItem } from './inputs/InputItem';
export { SelectItem } from './inputs/SelectItem';
export { getSpecialInput, SpecialInput } from './inputs/SpecialInput';
export { getSpecialPicker, SpecialPicker } from './inputs/SpecialPicker';
export { Switch } from './inputs/Switch';
export { RNLargeList } from './lists/RNLargeList';
// Live-room and message-centre widgets, shared by the live and community screens
export { ChatBoxLeftCell, ChatBoxRightCell } from './live/ChatBoxCells';
export { GiftList } from './live/GiftList';
export {
  GiftRowView,
  type ReceivedGiftRow,
  receivedRowFields,
  type SentGiftRow,
  sentRowFields,
} from './live/GiftRowView';
export { GiftsView } from './live/GiftsView';
export { InputType, LiveBottomView } from './live/LiveBottomView';
export { MessageItemView } from './live/MessageItemView';
export { ImageWithText, RoomMessageView, RoomStatusView } from './live/RoomMessageView';
export { SendMessageInputView } from './live/SendMessageInputView';
export { UserModel } from './live/UserModel';
export { CacheImageView } from './media/CacheImageView';
export { CircleImage } from './media/CircleImage';
export { ImageBackgroundReleasable } from './media/ImageBackgroundReleasable';
export { ImageGroup } from './media/ImageGroup';
export { ImageViewer } from './media/ImageViewer';
export { MediaPreview } from './media/MediaPreview';
export { PictureSelector } from './media/PictureSelector';
export { ImageReleasable } from './media/PlaceholderImage';
export { SwiperImages } from './media/SwiperImages';
export { LoginMask, TncMask } from './media/TncMask';
export { ZELPlayer } from './media/ZELPlayer';
export { AutoSwiperComponent } from './pagers/AutoSwiperComponent';
export { ScaleText } from './ScaleText';
export { SearchNav } from './search/SearchNav';
export { CategoryComponent } from './shop/CategoryComponent';
export { ShopCategory } from './shop/ShopCategory';
export { WareComponent } from './shop/WareComponent';
