// Every event member of the tracking facade: its arguments, the back-end operation it calls, how
// its payload is built and whether a back-end failure reaches the caller (`direct`). The facade
// installs one member per row; payload keys are spelt exactly as the tag-manager maps expect.

/** Where an event's `source` comes from: C the container source, C2 the container source when longer
 * than one character, R the facade's own record, E always empty. */
export type SourceRule = 'C' | 'C2' | 'R' | 'E';

/** One payload key: the argument of that name, or a fixed value, or the argument with a fallback. */
export interface PayloadField {
  /**
   * The payload key this field writes; fields are processed in list order, which is therefore the
   * key order of the payload. Unless `value` is set, the same text is looked up in the row's
   * `args` to find the caller's argument: for `likeClick`, "postId" stands at index 2 of `args`,
   * so the third argument is sent. A key that is missing from `args` gives index -1 and thus
   * undefined, with no error, so the spelling in both places must agree.
   */
  readonly key: string;
  /**
   * Takes precedence over the caller's argument and over `fallback`. The test is against
   * undefined, not for truth, so an empty text counts as a fixed value: `likeClick('cat', 'p',
   * 'q')` sends an empty catId and drops "cat". With it set, the key needs no entry in `args`, as
   * in `deleteClick`, which takes only a postId yet sends three keys.
   */
  readonly value?: string;
  /**
   * Stands in only when the argument is undefined, which includes an omitted one; null and an
   * empty text are passed on as given. `drawerOtherAppButtonClick('Live')` sends label "Live",
   * while `otherAppButtonClick()` sends the fallback. Without a fallback the key would still be in
   * the payload, holding undefined.
   */
  readonly fallback?: string;
}

/**
 * Selects payload building that neither `args` nor `fields` can describe. "noPayload" makes the
 * facade call the operation with no argument at all, and "record" hands over the caller's first
 * argument as the same object; both return before attribution is added, so a source rule on such a
 * row would have no effect. "deviceIdFromStates" reads `storage.idfa` from the first argument,
 * using the guest id when it is missing or empty, and still gets attribution. "changesAttribution"
 * makes the installing loop skip the row, so the class must define that member itself.
 */
export type EventKind = 'noPayload' | 'record' | 'deviceIdFromStates' | 'changesAttribution';

/**
 * One row of the event table, used twice: the types of the facade's members are derived from it at
 * compile time, and at load the facade installs a function for each row it does not skip, which
 * passes the row to `sendEvent`. On a call the payload is built first, then the operation is
 * called with it. Without `direct`, a failure in either step is logged and the returned promise
 * still resolves; with it, the member throws synchronously and otherwise returns undefined. The
 * flags are typed `true`, so a row leaves them out instead of saying false.
 */
export interface TrackedEvent {
  /**
   * Names the installed member, the back-end operation when `op` is absent, and the log entry of a
   * swallowed failure. Renaming a row thus also changes the operation called unless `op` keeps the
   * old name; an operation the back-end lacks raises an error in the facade. Names must be unique
   * and differ from the class's own methods: members are defined on the prototype one after
   * another, so a later definition replaces an earlier one without an error.
   */
  readonly name: string;
  /**
   * Argument names in calling order. With neither `fields` nor a `kind`, they are also the payload
   * keys: `eshopBrand('7', 'N')` starts with brandId "7" and brandName "N", then gets attribution.
   * An omitted argument keeps its key with the value undefined, and surplus arguments are dropped.
   * Because names are joined to values by position, reordering them changes what existing callers
   * send. Each argument is typed as optional and unknown, so the compiler reports too many
   * arguments but not missing, swapped or wrongly typed ones.
   */
  readonly args: readonly string[];
  /** The back-end operation, when it is not named like the member. */
  readonly op?: string;
  /** Attribution rule; absent for events that carry no attribution. */
  readonly source?: SourceRule;
  /** `medium` and `campaign` sent empty. */
  readonly plainAttribution?: true;
  /** Own payload fields, when they are not simply the arguments in order. */
  readonly fields?: readonly PayloadField[];
  /**
   * Tested before the other ways of building: `kind` wins over `fields`, and `fields` over plain
   * `args`. Absent for ordinary rows. A new kind needs a branch in `buildPayload`, since an
   * unhandled one falls through to `fields` or `args` without an error.
   */
  readonly kind?: EventKind;
  /** A back-end failure reaches the caller. */
  readonly direct?: true;
}

/**
 * `as const` keeps names, argument lists and `direct` as literal types, and `satisfies` checks the
 * rows without widening them; a plain annotation would lose the literals from which the facade's
 * member types are made. With container source "CS", medium "M" and campaign "K",
 * `homeSearchResult('tea')` sends searchWord "tea" followed by those three. Members may share an
 * operation, as `homeRecommend` and `navHomeRecommend` do. For the two closing rows the class
 * names the operation itself, so editing their `op` does not change the call. The facade's test
 * fixes the number, order and names of the rows.
 */
export const TRACKED_EVENTS = [
  // Screen events that carry only attribution.
  { name: 'homeLive', args: [], source: 'C' },
  { name: 'sidemenuSetting', args: [], source: 'C' },
  { name: 'sidemenuSettingLanguage', args: [], source: 'C' },
  { name: 'sidemenuSettingNotification', args: [], source: 'C' },
  { name: 'homeSearch', args: [], source: 'C' },
  { name: 'homeHotSearch', args: [], source: 'C' },
  { name: 'memberzoneGiftsent', args: [], source: 'C' },
  { name: 'memberzoneAccount', args: [], source: 'C' },
  { name: 'memberzoneAccountEditname', args: [], source: 'C' },
  { name: 'memberzoneMycoin', args: [], source: 'C' },
  { name: 'sidemenuHistory', args: [], source: 'C' },
  { name: 'memberzone', args: [], source: 'C' },
  { name: 'sidemenuSettingAboutus', args: [], source: 'C' },
  { name: 'sidemenuSettingAboutQOP', args: [], source: 'C' },
  { name: 'sidemenuSettingTos', args: [], source: 'C' },
  { name: 'sidemenuSettingCopyright', args: [], source: 'C' },
  { name: 'sidemenuSettingPersonalInformation', args: [], source: 'C' },
  { name: 'sidemenuSettingPrivacyNoticeOverview', args: [], source: 'C' },
  { name: 'sidemenuSettingPrivacyNoticeFull', args: [], source: 'C' },
  { name: 'sidemenuSettingCookiesPolicy', args: [], source: 'C' },
  { name: 'sidemenuSettingSupport', args: [], source: 'C' },
  { name: 'registration', args: [], source: 'C' },
  { name: 'loginScnName', args: [], source: 'C' },
  { name: 'forgotPassword', args: [], source: 'C' },
  { name: 'qovnCookiePolicyFull', args: [], source: 'C' },
  { name: 'qovnCookiePolicyPICS', args: [], source: 'C' },
  { name: 'qovnCookiePolicyOverview', args: [], source: 'C' },
  { name: 'qovnMKTPromotionDeclaration', args: [], source: 'C' },
  { name: 'homeFollowAddprog', args: [], source: 'C' },
  { name: 'homeFollowAddkol', args: [], source: 'C' },
  { name: 'homeFollow', args: [], source: 'C' },
  { name: 'homeArtist', args: [], source: 'C' },
  { name: 'homeFollowAddartist', args: [], source: 'C' },
  { name: 'memberzoneFollowing', args: [], source: 'C' },
  { name: 'eshopStoreList', args: [], source: 'C', direct: true },
  { name: 'eshopBrandList', args: [], source: 'C', direct: true },
  { name: 'eshopSearch', args: [], source: 'C', direct: true },
  { name: 'eshopShoppingCart', args: [], source: 'C', direct: true },
  { name: 'eshopCheckoutBuynexttime', args: [], source: 'C', direct: true },
  { name: 'eshopCheckoutDeliverymethod', args: [], source: 'C', direct: true },
  { name: 'eshopCheckoutOrdersummary', args: [], source: 'C', direct: true },
  { name: 'memberzoneBookmark', args: [], source: 'C2' },
  { name: 'sidemenuBookmark', args: [], source: 'C2' },
  { name: 'eshopLive', args: [], source: 'R' },
  { name: 'eshopLiveListing', args: [], source: 'R' },
  { name: 'couponList', args: [], source: 'R' },
  { name: 'memberTransaction', args: [], source: 'R', direct: true },
  { name: 'memberzoneAccountAddress', args: [], source: 'R', direct: true },
  { name: 'memberzoneAccountPaymentmethod', args: [], source: 'R', direct: true },
  { name: 'memberzoneFavouriteproduct', args: [], source: 'R', direct: true },
  { name: 'memberzoneMycoupon', args: [], source: 'R', direct: true },
  { name: 'sidemenuJoinus', args: [], source: 'R', direct: true },
  { name: 'msgcenter', args: [], source: 'E' },
  // Screen events with fields of their own and attribution.
  { name: 'homeRecommend', args: ['scnName'], source: 'C' },
  { name: 'homeSearchResult', args: ['searchWord'], source: 'C' },
  { name: 'memberzoneLoyalty', args: ['states'], source: 'C', kind: 'deviceIdFromStates' },
  {
    name: 'eshopLibrary',
    args: ['libraryId', 'libraryName', 'userId', 'userEmail', 'criteoProductIDList'],
    source: 'C',
    direct: true,
  },
  {
    name: 'eshopCollection',
    args: ['collectionId', 'collectionName', 'criteoProductIDList'],
    source: 'C',
    direct: true,
  },
  { name: 'eshopStore', args: ['storeId', 'storeName'], source: 'C', direct: true },
  { name: 'eshopBrand', args: ['brandId', 'brandName'], source: 'C', direct: true },
  { name: 'eshopSearchResult', args: ['searchKeyword', 'criteoProductIDList'], source: 'C', direct: true },
  { name: 'eshopPaymentSuccess', args: ['label', 'id', 'code'], source: 'C', direct: true },
  { name: 'eshopPaymentFail', args: ['id', 'code'], source: 'C', direct: true },
  { name: 'eshopPaymentCancel', args: ['id', 'code'], source: 'C', direct: true },
  { name: 'eshopProduct', args: ['id', 'label', 'code', 'storeID', 'brandID', 'vexashop'], source: 'R' },
  { name: 'eshopProductAddCartClicked', args: ['id', 'emarsysProductList', 'label', 'vexashop'], source: 'R' },
  { name: 'eshopProductBookmarkClicked', args: ['id', 'userId', 'userEmail'], source: 'R' },
  {
    name: 'eshopProductShareClicked',
    args: ['id', 'userId', 'userEmail', 'socialNetwork', 'socialAction', 'socialTarget'],
    source: 'R',
  },
  { name: 'addCartPopup', args: ['id', 'userId', 'userEmail'], op: 'addcartPopup', source: 'R' },
  { name: 'continueShopping', args: ['id', 'userId', 'userEmail'], source: 'R' },
  { name: 'productOptionClick', args: ['id', 'userId', 'userEmail'], source: 'R' },
  { name: 'productOptionPopup', args: ['id', 'userId', 'userEmail'], source: 'R' },
  { name: 'goToCart', args: ['id', 'userId', 'userEmail'], source: 'R' },
  { name: 'eshopLivePlayer', args: ['liveId'], source: 'R' },
  { name: 'video', args: ['postId', 'videoName', 'catId', 'performerId'], source: 'R' },
  { name: 'live', args: ['postId', 'videoName', 'catId', 'performerId'], source: 'R' },
  { name: 'post', args: ['postId', 'postTitle', 'catId', 'performerId'], source: 'R' },
  { name: 'artisteProfile', args: ['performerId', 'artisteName'], source: 'R' },
  { name: 'artisteProfileFans', args: ['performerId', 'artisteName'], source: 'R' },
  { name: 'artisteProfileFollowing', args: ['performerId', 'artisteName'], source: 'R' },
  { name: 'kolProfile', args: ['performerId', 'kolName'], source: 'R' },
  { name: 'kolProfileFans', args: ['performerId', 'kolName'], source: 'R' },
  { name: 'kolProfileFollowing', args: ['performerId', 'kolName'], source: 'R' },
  { name: 'programmeProfile', args: ['performerId', 'programmeName'], source: 'R' },
  { name: 'programmeProfileFans', args: ['performerId', 'programmeName'], source: 'R' },
  { name: 'artisteProfileProfduct', args: ['catId', 'performerId', 'postId'], source: 'R' },
  { name: 'kolProfileProfduct', args: ['catId', 'performerId', 'postId'], source: 'R' },
  { name: 'programmeProfileProfduct', args: ['catId', 'performerId', 'postId'], source: 'R', plainAttribution: true },
  // Id events, no attribution.
  { name: 'followClick', args: ['catId', 'performerId', 'postId'] },
  { name: 'unfollowClick', args: ['catId', 'performerId', 'postId'] },
  { name: 'bookmarkClick', args: ['catId', 'performerId', 'postId'] },
  { name: 'unbookmarkClick', args: ['catId', 'performerId', 'postId'] },
  {
    name: 'likeClick',
    args: ['catId', 'performerId', 'postId'],
    fields: [{ key: 'catId', value: '' }, { key: 'performerId' }, { key: 'postId' }],
  },
  {
    name: 'unlikeClick',
    args: ['catId', 'performerId', 'postId'],
    fields: [{ key: 'catId', value: '' }, { key: 'performerId' }, { key: 'postId' }],
  },
  {
    name: 'deleteClick',
    args: ['postId'],
    fields: [{ key: 'catId', value: '' }, { key: 'performerId', value: '' }, { key: 'postId' }],
  },
  {
    name: 'deleteMyHistoryClick',
    args: [],
    fields: [
      { key: 'catId', value: '' },
      { key: 'performerId', value: '' },
      { key: 'postId', value: '' },
    ],
  },
  { name: 'artisteProfileNewsfeed', args: ['catId', 'performerId', 'postId'] },
  { name: 'kolProfileNewsfeed', args: ['catId', 'performerId', 'postId'] },
  { name: 'programmeProfileNewsfeed', args: ['catId', 'performerId', 'postId'] },
  { name: 'artisteProfileVideo', args: ['catId', 'performerId', 'postId'] },
  { name: 'kolProfileVideo', args: ['catId', 'performerId', 'postId'] },
  { name: 'programmeProfileVideo', args: ['catId', 'performerId', 'postId'] },
  { name: 'artisteProfileProfile', args: ['catId', 'performerId', 'postId'] },
  { name: 'kolProfileProfile', args: ['catId', 'performerId', 'postId'] },
  { name: 'artisteProfileGiftLeaderboard', args: ['catId', 'performerId', 'postId'] },
  { name: 'kolGiftLeaderboard', args: ['catId', 'performerId', 'postId'] },
  { name: 'programmeGiftLeaderboard', args: ['catId', 'performerId', 'postId'] },
  // Search-word events.
  { name: 'searchPost', args: ['searchWord'] },
  { name: 'searchPerformer', args: ['searchWord'] },
  { name: 'searchVideo', args: ['searchWord'] },
  { name: 'searchHashTag', args: ['searchWord'] },
  // Events without payload: the back-end operation gets no argument.
  { name: 'messageCenterNotification', args: [], kind: 'noPayload' },
  { name: 'messageCenterMessage', args: [], kind: 'noPayload' },
  { name: 'myBookmarkVideo', args: [], kind: 'noPayload' },
  { name: 'allNewsfeed', args: [], kind: 'noPayload' },
  { name: 'maleArtistes', args: [], kind: 'noPayload' },
  { name: 'femaleArtistes', args: [], kind: 'noPayload' },
  { name: 'qovnTNC', args: [], kind: 'noPayload' },
  { name: 'clTncLogoutClick', args: [], kind: 'noPayload' },
  { name: 'clTncConfirmClick', args: [], kind: 'noPayload' },
  { name: 'searchResultTab', args: [], kind: 'noPayload', direct: true },
  { name: 'searchResultProduct', args: [], kind: 'noPayload', direct: true },
  { name: 'searchResultStore', args: [], kind: 'noPayload', direct: true },
  { name: 'searchResultBrand', args: [], kind: 'noPayload', direct: true },
  { name: 'impressionEcommerce', args: [], kind: 'noPayload', direct: true },
  { name: 'addcartEcommerce', args: [], kind: 'noPayload', direct: true },
  { name: 'addcartConfirmEcommerce', args: [], kind: 'noPayload', direct: true },
  { name: 'addoneEcommerce', args: [], kind: 'noPayload', direct: true },
  { name: 'removeoneEcommerce', args: [], kind: 'noPayload', direct: true },
  { name: 'removecartEcommerce', args: [], kind: 'noPayload', direct: true },
  { name: 'checkoutEcommerce', args: [], kind: 'noPayload', direct: true },
  { name: 'landedEcommerce', args: [], kind: 'noPayload', direct: true },
  { name: 'filledcustomerinfoEcommerce', args: [], kind: 'noPayload', direct: true },
  { name: 'filledshippinginfoEcommerce', args: [], kind: 'noPayload', direct: true },
  { name: 'filledpaymentmethodEcommerce', args: [], kind: 'noPayload', direct: true },
  { name: 'checkoutconfirmLandedEcommerce', args: [], kind: 'noPayload', direct: true },
  { name: 'checkoutconfirmConfirmEcommerce', args: [], kind: 'noPayload', direct: true },
  { name: 'successEcommerce', args: [], kind: 'noPayload', direct: true },
  { name: 'transaction', args: [], kind: 'noPayload', direct: true },
  { name: 'eshopHome', args: [], kind: 'noPayload', direct: true },
  // Events with fields of their own and no attribution.
  { name: 'login', args: ['userId', 'userEmail'] },
  { name: 'logout', args: ['userEmail'] },
  {
    name: 'otherAppButtonClick',
    args: ['label'],
    fields: [
      { key: 'resCategory', value: 'footer' },
      { key: 'label', fallback: '' },
    ],
  },
  {
    name: 'drawerOtherAppButtonClick',
    args: ['label'],
    op: 'otherAppButtonClick',
    fields: [
      { key: 'resCategory', value: 'sidemenu' },
      { key: 'label', fallback: '' },
    ],
  },
  { name: 'videoInfo', args: ['postId'] },
  { name: 'videoProduct', args: ['postId'] },
  { name: 'videoComment', args: ['postId'] },
  { name: 'videoCurrentTime', args: ['playheadTime'] },
  { name: 'videoStateStop', args: ['playheadTime', 'postID', 'performerID', 'label'] },
  { name: 'videoStateFinish', args: ['playheadTime', 'postID', 'performerID', 'label'] },
  { name: 'videoStatePause', args: ['playheadTime', 'postID', 'performerID', 'label'] },
  { name: 'videoStateSeekfrom', args: ['playheadTime', 'postID', 'performerID', 'label'] },
  { name: 'videoStatePlay', args: ['playheadTime', 'postID', 'performerID', 'label', 'videoLength'] },
  { name: 'videoStateSeekto', args: ['timeshift', 'playheadTime', 'postID', 'performerID', 'label'] },
  { name: 'videoStateStart', args: ['videoType', 'postID', 'performerID', 'label'] },
  { name: 'liveCoupon', args: ['postId', 'performerId'] },
  { name: 'liveProduct', args: ['postId', 'performerId'] },
  { name: 'liveQuilloShopCartClick', args: ['postId'] },
  { name: 'liveQuilloShopClick', args: ['postId'] },
  { name: 'postInNewsfeed', args: ['postId'], fields: [{ key: 'postId' }, { key: 'comments', value: '' }] },
  { name: 'featureBannerClick', args: ['destinationType', 'creativePath', 'destinationValue', 'code'] },
  { name: 'eshopBuyNow', args: ['productId'], direct: true },
  { name: 'eshopAddCartConfirm', args: ['productId'], direct: true },
  { name: 'addCartBtnClick', args: ['productId'], direct: true },
  { name: 'removeCartBtnClick', args: ['productId'], direct: true },
  { name: 'eshopAddShoppingCart', args: ['productId', 'emarsysProductList'], direct: true },
  { name: 'eshopRemoveShoppingCart', args: ['productList'], direct: true },
  { name: 'checkoutBtnClick', args: ['productList'], direct: true },
  { name: 'payBtnClick', args: ['productList'], direct: true },
  { name: 'addOneBtnClick', args: ['productId', 'productList'], direct: true },
  { name: 'removeOneBtnClick', args: ['productId', 'productList'], direct: true },
  { name: 'eshopProductInfoClicked', args: ['id'], direct: true },
  { name: 'eshopFeaturebanner', args: ['resType', 'label', 'id'], direct: true },
  { name: 'eshopCategory', args: ['id', 'criteoProductIDList'], direct: true },
  { name: 'eshopSubCategory', args: ['id', 'criteoProductIDList'], direct: true },
  { name: 'broadcastFromMembership', args: ['record'], kind: 'record', direct: true },
  { name: 'transactionDetail', args: ['code'], direct: true },
  { name: 'impressionRecommendation', args: ['label', 'type'], direct: true },
  { name: 'btnClickRecommendation', args: ['label', 'type', 'id'], direct: true },
  { name: 'impressionFeatureBanner', args: ['label', 'type', 'code'], direct: true },
  { name: 'impressionLiveBanner', args: ['label', 'id', 'code', 'liveStage'], direct: true },
  { name: 'liveBannerClick', args: ['label', 'id', 'code', 'liveStage'], direct: true },
  { name: 'liveThumbClick', args: ['id', 'code', 'liveStage'], direct: true },
  { name: 'liveProductPopup', args: ['id', 'liveId'], direct: true },
  // Members that change attribution before they send.
  { name: 'navHomeRecommend', args: [], op: 'homeRecommend', kind: 'changesAttribution' },
  { name: 'navQuilloShopClick', args: [], op: 'quilloShopClick', kind: 'changesAttribution' },
] as const satisfies readonly TrackedEvent[];

/**
 * Union of the literal member names, derived from the table so that a new row extends it without
 * further edits. It includes the members the class writes by hand, as they have rows too. Indexing
 * with `number` takes the type of any row, and the name index then collects the literals; were the
 * table not `as const`, the result would be plain string and a misspelt name would pass. A
 * duplicated name merges into one union member, so this type cannot reveal it; the test on the
 * number of distinct names does.
 */
export type TrackedEventName = (typeof TRACKED_EVENTS)[number]['name'];
