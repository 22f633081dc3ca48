// The shop group of the endpoint catalogue: the shop's JSON API, its web pages, its coupon site,
// the remote text sheet and the courier's tracking page. Every entry has a code; four entries
// leave the failure message to their callers.
import type { ApiGroup, CatalogueHosts } from './types';

/**
 * Each call joins the given hosts into plain strings, so a later change to hosts does not reach a
 * catalogue already built; the function has to be called again. A slash follows the host directly,
 * so a host value that ends in one gives a double slash in the URL. A host must not contain a
 * question mark either, because fillTemplate takes the first one in the template as the end of the
 * path and would then only encode a path value such as {item_key} instead of also checking its
 * shape.
 */
export function eShopApi(hosts: CatalogueHosts) {
  // Where a placeholder stands decides which values it accepts. In userHistory, {type} comes
  // before the question mark, so fillTemplate throws RefusedTemplateValue for an empty string or
  // a/b, while {hits} and {offset} after it are only encoded. The same name can fall under either
  // rule: {id} is a query value in libraryPixelPage but a path segment in collectionPixelPage.
  // collectionItems, productItemsFav, shopsItemProduct and items fix hits at 20 in the text, so a
  // caller cannot choose the page size, and one that steps the offset has to use the same number:
  // 0, 20, 40.
  const shop = hosts.eShopHost;
  // The paths joined to this host hold no placeholders, so those entries need no filling. A code
  // does not tell the host: specialDeliveryModePage (1206) and frozenDeliveryModePage (1210) sit
  // among these pages by code but are built on shop, so changing eShopPage does not move them.
  // deliveryStatus (1209) and googleSheetData (101) take their whole address from hosts, so any
  // path, query or placeholder they need has to be part of that value. A code does not always
  // identify one entry either: 009, 203 and 505 each belong to two.
  const pages = hosts.eShopPage;
  // In the coupon pages the route and its parameters come after the #, so a browser keeps them out
  // of the request to the server and the page's own script has to read them. fillTemplate gives
  // the # no special meaning: {user_id} precedes the first question mark and therefore must be
  // id-shaped. The templates of couponPageLiveView and couponPage differ only in display/1 and
  // display/0. In couponPageLive the 1 after artists/ is fixed text and {1} is the language, so
  // filling 1 with en gives artists/1?lang=en. couponCount is an ordinary path without # or
  // placeholders.
  const coupon = hosts.quilloShopCouponHost;
  // Placeholders match by exact name, and fillTemplate skips a value whose name is not in the
  // template without an error, leaving the braces in the URL. Names vary: the subcategory key is
  // {sub_category_key} in shopsItemProduct and brandList but {subcategory_key} in items. Passing
  // an empty string for a filter turns min_price={min_price} into min_price=. productDetailPage
  // ends in {12}{13} with no separator, so the text for {13} must bring its own, as in &token=x,
  // and go through replacePlaceholder; fillTemplate would encode the & and = and make it part of
  // utm_campaign.
  return {
    updateQOPWebToken: {
      uri: `${shop}/app/login?qop_token={qop_token}&userID={userID}&zel_token={zel_session_token}`,
      code: '001',
    },
    qopUserProfile: { uri: `${shop}/api/qop-app/users/me`, code: '002' },
    qopLogin: { uri: `${shop}/api/qop-app/login`, code: '003' },
    qopLogout: { uri: `${shop}/api/qop-app/logout`, code: '004' },
    mergeCart: { uri: `${shop}/api/qop-app/cart/merge`, code: '005' },
    receiveMarketing: { uri: `${shop}/api/qop-app/users/me/receive_marketing`, code: '006' },
    subscribeCampaign: { uri: `${shop}/api/qop-app/users/me/subscribe_campaigns`, code: '007' },
    transactions: { uri: `${shop}/api/transactions?is_done={status}&offset={offset}&hits={hits}`, code: '008' },
    transaction: { uri: `${shop}/api/transactions/{transaction_id}`, code: '009', customError: true },
    originalTransaction: { uri: `${shop}/api/transactions/{transaction_id}/original`, code: '009', customError: true },
    asiapayPaymentMethod: { uri: `${shop}/api/users/me/asiapay_methods`, code: '010' },
    deleteAsiapayPaymentMethod: { uri: `${shop}/api/users/me/asiapay_methods/{index}`, code: '011' },
    stripePaymentMethod: { uri: `${shop}/api/users/me/stripe_methods`, code: '012' },
    deleteStripePaymentMethod: { uri: `${shop}/api/users/me/stripe_methods/{index}`, code: '013' },
    transactionRefund: { uri: `${shop}/api/qop-app/transactions/{transaction_id}/refund`, code: '014' },
    transactionRefundAmount: {
      uri: `${shop}/api/qop-app/transactions/{transaction_id}/refund/amount`,
      code: '015',
      customError: true,
    },
    googleSheetData: { uri: hosts.googleSheetHost, code: '101' },
    promotion: { uri: `${shop}/api/setting/promotions`, code: '102' },
    setting: { uri: `${shop}/api/setting`, code: '103' },
    skuCount: { uri: `${shop}/api/count`, code: '104' },
    favItems: { uri: `${shop}/api/favourites/item/keys`, code: '105' },
    libraries: { uri: `${shop}/api/qop-app/libraries/v2`, code: '201' },
    libraryDetail: { uri: `${shop}/api/libraries/{library_id}`, code: '202' },
    librariesItem: {
      uri: `${shop}/api/libraries/{library_id}/collections?count=false&hits={hits}&offset={offset}`,
      code: '203',
    },
    librariesWidgets: { uri: `${shop}/api/libraries/{library_id}/widgets?hits={hits}&offset={offset}`, code: '203' },
    collection: { uri: `${shop}/api/collections/{collection_id}`, code: '301' },
    collectionItems: {
      uri: `${shop}/api/collections/{collection_id}/items?offset={offset}&hits=20&order={order}`,
      code: '302',
    },
    liveProductList: { uri: `${shop}/api/collections/live/items?hits={1}`, code: '303' },
    collectionByKol: { uri: `${shop}/api/collections/kol/{kol_url}`, code: '304' },
    searchAutocomplete: { uri: `${shop}/api/items/autocomplete?query={1}`, code: '401' },
    hotSearch: { uri: `${shop}/api/qop-app/hotsearch`, code: '402' },
    searchItems: { uri: `${shop}/api/items?query={1}&hits={2}&order={3}&offset={4}`, code: '403' },
    productPage: {
      uri: `${shop}/app/items?items_key={1}&lang={2}&userID={3}&appName={4}&operatingSystem={5}&deviceID={6}&performerID={7}&artistName={8}&postID={9}&utm_source={10}&utm_medium={11}&utm_campaign={12}&token={13}`,
      code: '501',
    },
    productDetailPage: {
      uri: `${shop}/app/items/{1}?lang={2}&userID={3}&appName={4}&operatingSystem={5}&deviceID={6}&performerID={7}&artistName={8}&postID={9}&utm_source={10}&utm_medium={11}&utm_campaign={12}{13}`,
      code: '502',
    },
    productItem: { uri: `${shop}/api/qop-app/items/{item_key}`, code: '503' },
    productItemById: { uri: `${shop}/api/items/quilloshop/{item_id}`, code: '504' },
    productItemsFav: { uri: `${shop}/api/qop-app/favitem?offset={offset}&hits=20`, code: '505' },
    productItemFav: { uri: `${shop}/api/qop-app/favitem/{item_key}`, code: '505' },
    productItemDeliveries: { uri: `${shop}/app/items/item-deliveries/{item_id}`, code: '506' },
    productItemOptions: { uri: `${shop}/api/qop-app/items/{item_key}/options`, code: '507' },
    productItemRelated: { uri: `${shop}/api/qop-app/items/{item_key}/related`, code: '508' },
    productItemShareurl: { uri: `${shop}/api/qop-app/items/{item_key}/shareurls`, code: '509' },
    productReviewList: { uri: `${shop}/api/qop-app/items/{item_key}/reviews`, code: '510' },
    productReviewList_test: { uri: `${shop}/api/items/{item_key}/reviews`, code: '511' },
    productDetail: { uri: `${shop}/api/items/{item_key}`, code: '512' },
    productItemDescription: { uri: `${shop}/app/items/item-description/{item_id}`, code: '513' },
    productItemReviews: { uri: `${shop}/api/qop-app/items/{item_key}/review?offset={offset}&hits={hits}`, code: '514' },
    supplierProductItems: { uri: `${shop}/api/qop-app/suppliers/{supplier_key}/items?hits={hits}`, code: '601' },
    shops: { uri: `${shop}/api/qop-app/shops?hits={hits}&offset={offset}`, code: '602' },
    shopsItem: { uri: `${shop}/api/qop-app/shops/{1}`, code: '603' },
    shopsItemProduct: {
      uri: `${shop}/api/qop-app/shops/{supplier_id}/items?hits=20&offset={offset}&order={order}&region_of_origin={region_of_origin}&delivery_mode={delivery_mode}&discounted={discounted}&min_price={min_price}&max_price={max_price}&aggs={aggs}&category_key={category_key}&subcategory_key={sub_category_key}&brand_name={brand_name}`,
      code: '604',
    },
    brandList: {
      uri: `${shop}/api/qop-app/brands?hits={hits}&offset={offset}&main_category_key={main_category_key}&sub_category_key={sub_category_key}`,
      code: '701',
    },
    brandItem: { uri: `${shop}/api/qop-app/brands/{brand_key}`, code: '702' },
    brandCategories: { uri: `${shop}/api/qop-app/brands/{brand_id}/categories`, code: '703' },
    categoryTree: { uri: `${shop}/api/category_tree/v2`, code: '801' },
    items: {
      uri: `${shop}/api/qop-app/items-search?hits=20&category_id={category_id}&subcategory_id={subcategory_id}&library_id={library_id}&collection_id={collection_id}&order={order}&region_of_origin={region_of_origin}&delivery_mode={delivery_mode}&discounted={discounted}&min_price={min_price}&max_price={max_price}&offset={offset}&brand_key={brand_key}&aggs={aggs}&query={query}&category_key={category_key}&subcategory_key={subcategory_key}&brand_name={brand_name}`,
      code: '802',
    },
    shoppingCartPage: {
      uri: `${shop}/app/cart?lang={1}&userID={2}&appName={3}&operatingSystem={4}&deviceID={5}&reload={6}&performerID={7}&postID={8}`,
      code: '901',
    },
    shoppingCart: { uri: `${shop}/api/qop-app/cart`, code: '902', customError: true },
    chatPage: {
      uri: `${shop}/app/chat?item_id={item_id}&utm_source={utm_source}&utm_medium={utm_medium}&utm_campaign={utm_campaign}`,
      code: '1001',
    },
    myCouponPage: {
      uri: `${coupon}/ems/eshopc/#/app/user/{user_id}?lang={1}&appName={2}&operatingSystem={3}&deviceID={4}&utm_source={5}&utm_medium={6}&utm_campaign={7}&token={8}&timestamp={9}`,
      code: '1002',
    },
    favoriteProductPage: {
      uri: `${shop}/app/my/favourites?lang={1}&userID={2}&appName={3}&operatingSystem={4}&deviceID={5}&token={6}`,
      code: '1005',
    },
    deliveryAddressPage: {
      uri: `${shop}/app/my/address?lang={1}&userID={2}&appName={3}&operatingSystem={4}&deviceID={5}&token={6}`,
      code: '1006',
    },
    creditCardPage: {
      uri: `${shop}/app/my/payment?lang={1}&userID={2}&appName={3}&operatingSystem={4}&deviceID={5}&token={6}`,
      code: '1007',
    },
    couponPageLive: { uri: `${coupon}/ems/eshopc/#/app/artists/1?lang={1}`, code: '1101' },
    couponPageLiveView: {
      uri: `${coupon}/ems/eshopc/#/app/display/1/{user_id}?lang={1}&appName={2}&operatingSystem={3}&deviceID={4}&utm_source={5}&utm_medium={6}&utm_campaign={7}&token={8}`,
      code: '1102',
    },
    couponPage: {
      uri: `${coupon}/ems/eshopc/#/app/display/0/{user_id}?lang={1}&appName={2}&operatingSystem={3}&deviceID={4}&utm_source={5}&utm_medium={6}&utm_campaign={7}&token={8}`,
      code: '1103',
    },
    couponCount: { uri: `${coupon}/ems/api/eshopc/a/count/0`, code: '1104' },
    vipMemberTutorialPage: { uri: `${pages}/vip-tnc`, code: '1201' },
    newMemberTutorialPage: { uri: `${pages}/qopguide`, code: '1202' },
    aboutDeliveryPage: { uri: `${pages}/qop-delivery`, code: '1203' },
    returnRefundPage: { uri: `${pages}/return-refund-policy`, code: '1204' },
    merchantCenterPage: { uri: `${pages}/merchant-center-app`, code: '1205' },
    specialDeliveryModePage: { uri: `${shop}/minisite/dc-jit-delivery/index.html`, code: '1206' },
    faqPage: { uri: `${pages}/faq-app`, code: '1207' },
    deliveryGuide: { uri: `${pages}/delivery-guide`, code: '1208' },
    deliveryStatus: { uri: hosts.courierTrackingUrl, code: '1209' },
    frozenDeliveryModePage: { uri: `${shop}/api/delivery`, code: '1210' },
    shoppingGuidePage: { uri: `${pages}/shoppingguide`, code: '1211' },
    shoppingPromo: { uri: `${pages}/campaigntnc`, code: '1212' },
    libraryPixelPage: {
      uri: `${shop}/?library_id={id}&userID={userId}&appName={appName}&deviceID={deviceId}&utm_source={utm_source}&utm_medium={utm_medium}&utm_campaign={utm_campaign}`,
      code: '1301',
    },
    collectionPixelPage: {
      uri: `${shop}/collections/{id}?userID={userId}&appName={appName}&deviceID={deviceId}&utm_source={utm_source}&utm_medium={utm_medium}&utm_campaign={utm_campaign}`,
      code: '1302',
    },
    pixelTracking: {
      uri: `${shop}/pixel?scnName={scnName}&userID={userId}&userEmail={userEmail}&appName={appName}&appVersion={appVersion}&deviceID={deviceId}&ID={id}&utm_source={utm_source}&utm_medium={utm_medium}&utm_campaign={utm_campaign}&vexaplusID={vexaplusID}&vexaplusRdid={vexaplusRdid}&event={event}&resCategory={resCategory}&resType={resType}&label={label}&deviceType={deviceType}&operatingSystem={operatingSystem}&code={code}&ecommerce={ecommerce}&vexaplusEcommerce={vexaplusEcommerce}&vexashop={vexashop}&emarsysProductList={emarsysProductList}&criteoProductIDList={criteoProductIDList}&brandID={brandID}&storeID={storeID}&mainCatID={mainCatID}&subCatID={subCatID}&liveID={liveId}&liveStage={liveStage}&socialNetwork={socialNetwork}&socialAction={socialAction}&socialTarget={socialTarget}`,
      code: '1303',
    },
    liveEvents: { uri: `${shop}/api/qop-app/liveevents`, code: '1401' },
    liveEventCollections: {
      uri: `${shop}/api/qop-app/liveevents/{liveEventKey}/items?hits={hits}&offset={offset}`,
      code: '1402',
    },
    userHistory: { uri: `${shop}/api/users/me/history/{type}?hits={hits}&offset={offset}`, code: '1501' },
    userHistoryRemove: { uri: `${shop}/api/users/me/history/{type}/{item_id}`, code: '1502' },
    productReview: { uri: `${shop}/api/qop-app/transactions/{delivery_id}/review`, code: '1503' },
  } satisfies ApiGroup;
}
