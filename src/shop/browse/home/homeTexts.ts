// The few shop-home texts the shared language tables do not hold yet, per language.
import type { LanguageCode } from '../../../core/store/vocabulary';

const RETRY: Readonly<Record<string, string>> = { hk: '重新載入', cn: '重新载入', en: 'Reload' };
const LOAD_FAILED: Readonly<Record<string, string>> = {
  hk: '暫時未能載入商品，請稍後再試',
  cn: '暂时未能载入商品，请稍后再试',
  en: 'The products could not be loaded. Please try again.',
};

export const retryText = (language: LanguageCode | string) => RETRY[language] ?? RETRY.hk;
export const loadFailedText = (language: LanguageCode | string) => LOAD_FAILED[language] ?? LOAD_FAILED.hk;
