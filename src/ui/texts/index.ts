// Every text the app shows, in Traditional Chinese ('hk'), Simplified Chinese ('cn') and English ('en').
export { type AccountTexts, accountTextsCn, accountTextsEn, accountTextsHk } from './accountTexts';
export { type CommunityTexts, communityTextsCn, communityTextsEn, communityTextsHk } from './communityTexts';
export {
  ERROR_KIND_CODES,
  type ErrorKindName,
  type ErrorMap,
  type ErrorMapEntry,
  errorKindCode,
  errorMapEntry,
  errorMaps,
  OTHER_ERROR_KIND_CODE,
} from './errorMap';
export { type GeneralTexts, generalTextsCn, generalTextsEn, generalTextsHk } from './generalTexts';
export { type LiveRoomTexts, liveRoomTextsCn, liveRoomTextsEn, liveRoomTextsHk } from './liveRoomTexts';
export { type PayoutTexts, payoutTextsCn, payoutTextsEn, payoutTextsHk } from './payoutTexts';
export { type SessionTexts, sessionTextsCn, sessionTextsEn, sessionTextsHk } from './sessionTexts';
export { type ShopTexts, shopTextsCn, shopTextsEn, shopTextsHk } from './shopTexts';
export {
  DEFAULT_TEXT_LANGUAGE,
  isTextLanguage,
  type LocalizedStrings,
  type PlainTextKey,
  strings,
  stringsFor,
  type TextKey,
  type TextLanguage,
} from './strings';
export { type DeliveryModeKey, deliveryModeKey, deliveryModeLabel, fillPlaceholder, PLACEHOLDER } from './textRules';
