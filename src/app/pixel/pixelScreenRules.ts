// Which screen a pixel payload reports: the first rule whose condition holds names the screen
// and may supply the `ID` and the store, brand and category ids.
import { asText } from '../../core/general/texts';
import type { PixelTrackingParams } from './PixelTrackingParams';

/**
 * Ids that no rule fills stay empty texts, so the URL builder can copy them into the query as they
 * are.
 */
export interface PixelScreen {
  /** undefined: no rule named one (the last screen name is sent again). */
  scnName?: string;
  id: string;
  storeID: string;
  brandID: string;
  mainCatID: string;
  subCatID: string;
}

/**
 * `apply` changes the given screen in place; fields it leaves alone keep their starting values.
 */
type Rule = {
  when: (p: PixelTrackingParams) => boolean;
  apply: (p: PixelTrackingParams, screen: PixelScreen) => void;
};

/**
 * An empty text counts as absent, so a payload with `libraryId: ''` and a `collectionId` falls
 * through to the collection rule.
 */
const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.length > 0;

/**
 * Sets the name only, so `ID` stays the payload's own `id`: `{ isHome: true, itemId: 'P1', id: 'X'
 * }` gives 'eshop/home' with `ID` 'X'.
 */
const named =
  (scnName: string): Rule['apply'] =>
  (_p, s) => {
    s.scnName = scnName;
  };

/**
 * The order decides between rules that both hold. Store and brand payloads also carry an `itemId`,
 * so their flags must come before the product rule; otherwise store 'S9' would be reported as
 * 'eshop/product/S9'.
 */
export const PIXEL_SCREEN_RULES: readonly Rule[] = [
  { when: (p) => !!p.isHome, apply: named('eshop/home') },
  { when: (p) => !!p.isSearchPage, apply: named('eshop/search') },
  { when: (p) => !!p.isSearchResultPage, apply: named('eshop/search/searchresult') },
  { when: (p) => !!p.isStoreList, apply: named('eshop/store') },
  {
    when: (p) => !!p.isStoreItem,
    apply: (p, s) => {
      s.scnName = `eshop/store/${asText(p.itemId)}`;
      s.id = asText(p.itemId);
      s.storeID = asText(p.storeID);
    },
  },
  { when: (p) => !!p.isBrandList, apply: named('eshop/brand') },
  {
    when: (p) => !!p.isBrandItem,
    apply: (p, s) => {
      s.scnName = `eshop/brand/${asText(p.itemId)}`;
      s.id = asText(p.itemId);
      s.brandID = asText(p.brandID);
    },
  },
  {
    // Stands before collection and product: with both 'L1' and 'C1' given, the library wins.
    when: (p) => nonEmpty(p.libraryId),
    apply: (p, s) => {
      s.scnName = `eshop/library/${p.libraryId}`;
      s.id = asText(p.libraryId);
    },
  },
  {
    when: (p) => nonEmpty(p.collectionId),
    apply: (p, s) => {
      s.scnName = `eshop/collection/${p.collectionId}`;
      s.id = asText(p.collectionId);
    },
  },
  {
    when: (p) => nonEmpty(p.itemId),
    apply: (p, s) => {
      s.scnName = `eshop/product/${p.itemId}`;
      s.id = asText(p.itemId);
      s.storeID = asText(p.storeID);
      s.brandID = asText(p.brandID);
    },
  },
  { when: (p) => !!p.isTransactionList, apply: named('member/transaction') },
  { when: (p) => !!p.isTransactionDetail, apply: named('member/transaction/detail') },
  {
    // A payload with both category ids is reported as the main category, and `subCatID` stays
    // empty.
    when: (p) => nonEmpty(p.categoryId),
    apply: (p, s) => {
      s.scnName = `eshop/maincat/${p.categoryId}`;
      s.id = asText(p.categoryId);
      s.mainCatID = asText(p.categoryId);
    },
  },
  {
    when: (p) => nonEmpty(p.subcategoryId),
    apply: (p, s) => {
      s.scnName = `eshop/subcat/${p.subcategoryId}`;
      s.id = asText(p.subcategoryId);
      s.subCatID = asText(p.subcategoryId);
    },
  },
  {
    // Sets no name on purpose of the rule's contract: `scnName` stays undefined, which makes the
    // URL builder repeat the last one. The product id replaces the payload's `id`.
    when: (p) => !!p.isRecommendation,
    apply: (p, s) => {
      s.id = asText(p.productId);
    },
  },
  { when: (p) => !!p.isMember, apply: named('member') },
  { when: (p) => !!p.isMemberAccount, apply: named('member/account') },
  { when: (p) => !!p.isMemberAccountAddress, apply: named('member/account/address') },
  { when: (p) => !!p.isMemberAccountPaymentMethod, apply: named('member/account/paymentmethod') },
  {
    // The live id only picks the name here; the URL builder sends it as `liveID` straight from the
    // payload.
    when: (p) => !!p.isLive,
    apply: (p, s) => {
      s.scnName = p.liveId ? 'live/player' : 'live';
    },
  },
  { when: (p) => !!p.isLiveListing, apply: named('liveListing') },
];

/** The screen of a payload: `ID` starts as the payload's `id`, the other ids empty. */
export function pixelScreen(params: PixelTrackingParams): PixelScreen {
  const screen: PixelScreen = { id: asText(params.id), storeID: '', brandID: '', mainCatID: '', subCatID: '' };
  // Later matches are not applied. Without a match the screen keeps the payload's `id` and no
  // name.
  const rule = PIXEL_SCREEN_RULES.find((r) => r.when(params));
  rule?.apply(params, screen);
  return screen;
}
