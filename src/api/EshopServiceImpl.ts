// The app's client of the shop API. The catalogue half (reads of the shop) is inherited; this
// file holds the half on the shopper's own data: session, profile, cards, cart, favourites,
// marketing opt-in, campaigns, orders and refunds, history and delivery ratings.
import { logger } from '../core/logger';
import { timeout } from '../core/timing';
import { EshopCatalogueRequests } from './eshop/EshopCatalogueRequests';
import {
  bothTokens,
  directRequest,
  failureSummary,
  fill,
  MEMBER_TOKEN_HEADER,
  SHOP_TOKEN_HEADER,
  shopToken,
} from './eshop/shopRequests';
import type {
  CampaignSubscription,
  FavouriteToggle,
  ProductItem,
  ShopListResponse,
  ShopLogin,
  ShopMemberProfile,
  ShopRecord,
} from './eshop/shopTypes';

type Paging = string | number;

/** The direct requests' headers: their own content type and the shop token. */
const directHeaders = (qopToken: string) => ({
  'Content-type': 'application/json; charset=UTF-8',
  [SHOP_TOKEN_HEADER]: qopToken,
});

/** The path of a template without its query. */
const pathOnly = (uri: string) => {
  const query = uri.indexOf('?');
  return query < 0 ? uri : uri.slice(0, query);
};

/** Built with (`eShopApi`, `webService`) by each screen that needs the shop. */
export class EshopServiceImpl extends EshopCatalogueRequests {
  /**
   * A member's token gives a member session; without it a guest session. The membership session
   * also travels in its header, so that the shop ties a guest's account to the device whose
   * session asked for it (a guest's cart may later move only to a member of that device).
   */
  async qopLogin(sessionToken: string, isMember: boolean): Promise<ShopLogin> {
    const entry = this.EShopApi.qopLogin;
    const body = isMember
      ? { token: sessionToken, type: 'member', appname: 'quilloshop' }
      : { type: 'guest', appname: 'quilloshop' };
    return this.shop.post(entry, entry.uri, body, sessionToken ? { [MEMBER_TOKEN_HEADER]: sessionToken } : undefined);
  }

  async qopLogout(qopToken: string): Promise<ShopRecord> {
    const entry = this.EShopApi.qopLogout;
    return this.shop.post(entry, entry.uri, {}, shopToken(qopToken));
  }

  /** The shop's member profile; nothing on any failure (the caller then asks for a new session). */
  async qopUserProfile(qopToken: string): Promise<ShopMemberProfile | undefined> {
    const entry = this.EShopApi.qopUserProfile;
    try {
      // The launch asks with the stored token to learn whether it still holds: no renewal here.
      return await this.shop.get<ShopMemberProfile>(entry, entry.uri, shopToken(qopToken), false);
    } catch (error) {
      logger.warn('shop profile unavailable', failureSummary(error));
      return undefined;
    }
  }

  async qopPutUserProfile(sessionToken: string, qopToken: string, profile: unknown): Promise<ShopMemberProfile> {
    const entry = this.EShopApi.qopUserProfile;
    return this.shop.put(entry, entry.uri, profile, bothTokens(sessionToken, qopToken));
  }

  async asiapayPaymentMethod(qopToken: string): Promise<ShopListResponse> {
    const entry = this.EShopApi.asiapayPaymentMethod;
    return this.shop.get(entry, entry.uri, shopToken(qopToken));
  }

  async stripePaymentMethod(qopToken: string): Promise<ShopListResponse> {
    const entry = this.EShopApi.stripePaymentMethod;
    return this.shop.get(entry, entry.uri, shopToken(qopToken));
  }

  async deleteAsiapayPaymentMethod(qopToken: string, index: string): Promise<boolean> {
    return this.#deleteCard(this.EShopApi.deleteAsiapayPaymentMethod.uri, qopToken, index);
  }

  async deleteStripePaymentMethod(qopToken: string, index: string): Promise<boolean> {
    return this.#deleteCard(this.EShopApi.deleteStripePaymentMethod.uri, qopToken, index);
  }

  /** True only when the shop answered with success and the text "true": a server fault deleted nothing. */
  async #deleteCard(template: string, qopToken: string, accountId: string): Promise<boolean> {
    const response = await directRequest(fill(template, { index: accountId }), {
      method: 'DELETE',
      headers: directHeaders(qopToken),
    });
    const text = await response.text().catch(() => '');
    return response.ok && text === 'true';
  }

  async fetchShoppingCart(qopToken: string): Promise<ShopRecord> {
    const entry = this.EShopApi.shoppingCart;
    return this.shop.get(entry, entry.uri, shopToken(qopToken));
  }

  async addProductToCart(quantity: number, quotaKey: string, qopToken: string, source: string): Promise<ShopRecord> {
    const entry = this.EShopApi.shoppingCart;
    return this.shop.post(entry, entry.uri, { quantity, quota_key: quotaKey, source }, shopToken(qopToken));
  }

  /**
   * Moves a guest's cart lines to the member's cart. Completes, within the client's time limit,
   * with whether the shop took the merge, so the caller can keep the guest id until it did.
   */
  async mergeShoppingCart(qopToken: string, guestId: string): Promise<boolean> {
    const entry = this.EShopApi.mergeCart;
    const merge = (async () => {
      const response = await directRequest(entry.uri, {
        method: 'PUT',
        headers: directHeaders(qopToken),
        body: JSON.stringify({ guest_id: guestId }),
      });
      await response.json().catch(() => undefined);
      return response;
    })();
    try {
      const outcome = await timeout(this.webService.limitMs, merge);
      if (outcome.isLeft()) {
        logger.warn('guest cart merge timed out', { path: '/api/qop-app/cart/merge' });
        return false;
      }
      if (!outcome.right.ok) logger.warn('guest cart merge refused', { status: outcome.right.status });
      return outcome.right.ok;
    } catch (error) {
      logger.warn('guest cart merge failed', failureSummary(error));
      return false;
    }
  }

  async fetchFavItems(qopToken: string): Promise<ShopListResponse<string>> {
    const entry = this.EShopApi.favItems;
    return this.shop.get(entry, entry.uri, shopToken(qopToken));
  }

  /** Pages of 20, whatever page size the caller names. */
  async fetchProductItemsFav(
    params: { offset: Paging; hits?: Paging },
    qopToken: string,
  ): Promise<ShopListResponse<ProductItem>> {
    const entry = this.EShopApi.productItemsFav;
    return this.shop.get(entry, fill(entry.uri, { offset: params.offset }), shopToken(qopToken));
  }

  async fetchProductItemFav(itemKey: string, qopToken: string): Promise<ShopRecord> {
    const entry = this.EShopApi.productItemFav;
    return this.shop.get(entry, fill(entry.uri, { item_key: itemKey }), shopToken(qopToken));
  }

  async updateFavItem(itemKey: string, qopToken: string, add: boolean): Promise<FavouriteToggle> {
    return add ? this.addProductItemFav(itemKey, qopToken) : this.deleteProductItemFav(itemKey, qopToken);
  }

  async addProductItemFav(itemKey: string, qopToken: string): Promise<FavouriteToggle> {
    const entry = this.EShopApi.productItemFav;
    return this.shop.post(entry, fill(entry.uri, { item_key: itemKey }), {}, shopToken(qopToken));
  }

  async deleteProductItemFav(itemKey: string, qopToken: string): Promise<FavouriteToggle> {
    const entry = this.EShopApi.productItemFav;
    return this.shop.delete(entry, fill(entry.uri, { item_key: itemKey }), shopToken(qopToken));
  }

  async fetchReceiveMarketing(sessionToken: string, qopToken: string): Promise<{ receive_marketing: boolean }> {
    const entry = this.EShopApi.receiveMarketing;
    return this.shop.get(entry, entry.uri, bothTokens(sessionToken, qopToken));
  }

  async updateReceiveMarketing(flag: boolean, sessionToken: string, qopToken: string): Promise<{ status: boolean }> {
    const entry = this.EShopApi.receiveMarketing;
    return this.shop.post(entry, entry.uri, { receive_marketing: flag }, bothTokens(sessionToken, qopToken));
  }

  async fetchSubscribeCampaign(qopToken: string): Promise<ShopRecord> {
    const entry = this.EShopApi.subscribeCampaign;
    return this.shop.get(entry, entry.uri, shopToken(qopToken));
  }

  /** `status` false with the exception on any failure (status 400: no quota left). */
  async addSubscribeCampaign(campaignId: string, itemKey: string, qopToken: string): Promise<CampaignSubscription> {
    const entry = this.EShopApi.subscribeCampaign;
    try {
      return await this.shop.post<CampaignSubscription>(
        entry,
        entry.uri,
        { emarsys_campaign_id: campaignId, item_key: itemKey },
        shopToken(qopToken),
      );
    } catch (error) {
      return { status: false, error };
    }
  }

  async fetchTransactions(qopToken: string, params: { status: string | boolean; offset: Paging; hits: Paging }) {
    const entry = this.EShopApi.transactions;
    const url = fill(entry.uri, { status: params.status, offset: params.offset, hits: params.hits });
    return this.shop.get<ShopListResponse>(entry, url, shopToken(qopToken));
  }

  async fetchTransaction(qopToken: string, transactionId: string): Promise<ShopRecord> {
    const entry = this.EShopApi.transaction;
    return this.shop.get(entry, fill(entry.uri, { transaction_id: transactionId }), shopToken(qopToken));
  }

  async fetchOriginalTransaction(qopToken: string, transactionId: string): Promise<ShopRecord> {
    const entry = this.EShopApi.originalTransaction;
    return this.shop.get(entry, fill(entry.uri, { transaction_id: transactionId }), shopToken(qopToken));
  }

  async fetchTransactionRefund(qopToken: string, transactionId: string): Promise<ShopRecord> {
    const entry = this.EShopApi.transactionRefund;
    return this.shop.get(entry, fill(entry.uri, { transaction_id: transactionId }), shopToken(qopToken));
  }

  async fetchTransactionRefundAmount(qopToken: string, transactionId: string, request: unknown): Promise<ShopRecord> {
    const entry = this.EShopApi.transactionRefundAmount;
    return this.shop.post(entry, fill(entry.uri, { transaction_id: transactionId }), request, shopToken(qopToken));
  }

  async updateTransactionRefund(qopToken: string, transactionId: string, request: unknown): Promise<ShopRecord> {
    const entry = this.EShopApi.transactionRefund;
    return this.shop.post(entry, fill(entry.uri, { transaction_id: transactionId }), request, shopToken(qopToken));
  }

  async fetchUserHistory(qopToken: string, params: { hits: Paging; offset: Paging; type: string }) {
    const entry = this.EShopApi.userHistory;
    const url = fill(entry.uri, { type: params.type, hits: params.hits, offset: params.offset });
    return this.shop.get<ShopListResponse<ProductItem>>(entry, url, shopToken(qopToken));
  }

  /** Posts to the history path of the type, without the paging query. */
  async addUserHistory(qopToken: string, type: string, itemIds: readonly (string | number)[]): Promise<ShopRecord> {
    const entry = this.EShopApi.userHistory;
    return this.shop.post(entry, fill(pathOnly(entry.uri), { type }), { item_ids: itemIds }, shopToken(qopToken));
  }

  async removeUserHistory(qopToken: string, type: string, itemId: string | number): Promise<{ success: boolean }> {
    const entry = this.EShopApi.userHistoryRemove;
    return this.shop.delete(entry, fill(entry.uri, { type, item_id: itemId }), shopToken(qopToken));
  }

  async productReview(qopToken: string, deliveryId: string, rating: number): Promise<{ rating: number }> {
    const entry = this.EShopApi.productReview;
    return this.shop.post(entry, fill(entry.uri, { delivery_id: deliveryId }), { rating }, shopToken(qopToken));
  }

  async getProductReview(qopToken: string, deliveryId: string): Promise<{ rating: number }> {
    const entry = this.EShopApi.productReview;
    return this.shop.get(entry, fill(entry.uri, { delivery_id: deliveryId }), shopToken(qopToken));
  }
}
