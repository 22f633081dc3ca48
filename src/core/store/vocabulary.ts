// The small shared vocabulary of models and screens: languages, navigator event names and
// the recommendation status.
import { absurd } from '../result';

export type LanguageCode = 'hk' | 'cn' | 'en';

export interface LanguageTable<T> {
  hk: T;
  cn: T;
  en: T;
}

export const Language = {
  /** Traditional Chinese, the default everywhere. */
  HK: 'hk',
  CN: 'cn',
  EN: 'en',

  /** The table's member for the code; any other code is a fault. */
  choose<T>(code: string, table: LanguageTable<T>): T {
    switch (code) {
      case 'hk':
        return table.hk;
      case 'cn':
        return table.cn;
      case 'en':
        return table.en;
      default:
        return absurd(`Language.choose: not a Language: ${code}`);
    }
  },

  check(value: unknown): value is LanguageCode {
    return value === 'hk' || value === 'cn' || value === 'en';
  },
} as const;

/** Navigator event names of the event bus. */
export const Nav = {
  eventName: 'stackNavigatorEvent',
  HomeNavigatorEventName: 'HomeNavigatorEvent',
  ShopNavigatorEventName: 'ShopNavigatorEvent',
  ProfileNavigatorEventName: 'ProfileNavigatorEvent',
} as const;

/** The bus event that carries a deep link to a stack of this navigator type. */
export function NavigatorTypeToString(navigatorType: string): string {
  return navigatorType === 'qov' || navigatorType === 'qop' || navigatorType === 'profile' ? navigatorType : '';
}

/** `status` of a recommendation answer that carries results. */
export const RECOMM_SUCCESS = 'success';
