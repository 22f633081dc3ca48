// What the core's shop and community requests ask of the request layer's services: declared
// here, so the core names no module of that layer; its services have these operations.
import type { ApiResult } from '../apiResult';
import type { ItemSearchParams, LibraryContent, ProductItem, ShopListResponse, ShopRecord } from '../shop/shopTypes';

type Body = Readonly<Record<string, unknown>>;
type Paging = string | number;

/** The channel's item reads by address. */
export interface ItemsByAddress {
  fetchShop(address: string): Promise<unknown>;
}

export interface ShopLists {
  fetchItems(params: ItemSearchParams): Promise<ShopListResponse<ProductItem>>;
  fetchShopsItemProduct(params: ItemSearchParams): Promise<ShopListResponse<ProductItem>>;
  fetchLibrary(libraryId: string): Promise<ShopRecord>;
  fetchLibraryItem(libraryId: string, isWidget: boolean, hits: Paging, offset: Paging): Promise<LibraryContent>;
}

export interface ShopCart {
  fetchProductItemOptions(itemKey: string): Promise<ShopRecord>;
  addProductToCart(quantity: number, quotaKey: string, qopToken: string, source: string): Promise<ShopRecord>;
  fetchShoppingCart(qopToken: string): Promise<ShopRecord>;
}

export interface CommunityOperations {
  fetchPostFavoritesAdd(body: Body): Promise<ApiResult>;
  fetchFavoritesRemove(body: Body): Promise<ApiResult>;
  fetchPostsLike(body: Body): Promise<ApiResult>;
  fetchPostsNewsFeedList(body: Body): Promise<ApiResult>;
  fetchPostsFavoriteLikeStatus(body: Body): Promise<ApiResult>;
  fetchLiveReportTypes(body: Body): Promise<ApiResult>;
  fetchUsersReportTypes(body: Body): Promise<ApiResult>;
  fetchUsersFollow(body: Body): Promise<ApiResult>;
}
