// The language of the test sheets (testSheet.web.ts) and of the texts around them.

export type SheetLanguage = 'hk' | 'cn' | 'en';

/** The app's language as its persisted record holds it ('hk' until one is stored). */
export function appLanguage(): SheetLanguage {
  try {
    const outer = JSON.parse(globalThis.localStorage?.getItem('mzj_zbdc') ?? '{}') as Record<string, unknown>;
    const language = typeof outer.language === 'string' ? JSON.parse(outer.language) : undefined;
    return language === 'cn' || language === 'en' ? language : 'hk';
  } catch {
    return 'hk';
  }
}
