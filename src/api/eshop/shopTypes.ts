// The shop's records live in the core (src/core/shop/shopTypes.ts), whose requests read them; the
// request layer takes them from there.
export type {
  AutocompleteAnswer,
  Bucket,
  CampaignSubscription,
  FavouriteToggle,
  ItemSearchParams,
  LibraryContent,
  PixelRecord,
  ProductItem,
  ShopAggregations,
  ShopListResponse,
  ShopLogin,
  ShopMemberProfile,
  ShopRecord,
} from '../../core/shop/shopTypes';
