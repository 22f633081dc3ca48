// Names read out for controls that show only a picture, where the language tables have no text
// for what the control does. Kept apart from the tables, which hold the shop's own texts only.
import type { TextLanguage } from './language';

const en = {
  addFavourite: 'Add to favourites',
  shareFacebook: 'Share on Facebook',
  clearSearch: 'Clear search text',
  banner: 'Banner {1}',
  productPicture: 'Product picture {1}',
  adPanel: 'Show or hide the ad',
  backToTop: 'Back to top',
  copyNumber: 'Copy the number',
  stars: '{1} stars',
  picture: 'Picture {1}',
  avatar: 'Profile picture',
  nextPage: 'Next page',
  enlarge: 'Enlarge',
  shrink: 'Shrink',
  clearText: 'Clear the text',
  removePromoCode: 'Remove the promo code',
  openLink: 'Open the link',
  signInWith: 'Sign in with {1}',
  backToLevel: 'Back to this level',
  allTags: 'All categories',
};

export type AccessibilityLabels = { readonly [K in keyof typeof en]: string };

export const accessibilityLabelTables: Readonly<Record<TextLanguage, AccessibilityLabels>> = Object.freeze({
  hk: {
    addFavourite: '加入喜愛商品',
    shareFacebook: '分享到 Facebook',
    clearSearch: '清除搜尋文字',
    banner: '宣傳橫額 {1}',
    productPicture: '商品圖片 {1}',
    adPanel: '顯示或收起廣告',
    backToTop: '返回頂部',
    copyNumber: '複製編號',
    stars: '{1} 星',
    picture: '圖片 {1}',
    avatar: '個人頭像',
    nextPage: '下一頁',
    enlarge: '放大',
    shrink: '縮小',
    clearText: '清除文字',
    removePromoCode: '移除優惠碼',
    openLink: '開啟連結',
    signInWith: '以 {1} 登入',
    backToLevel: '返回此層',
    allTags: '全部分類',
  },
  cn: {
    addFavourite: '加入喜爱商品',
    shareFacebook: '分享到 Facebook',
    clearSearch: '清除搜索文字',
    banner: '宣传横幅 {1}',
    productPicture: '商品图片 {1}',
    adPanel: '显示或收起广告',
    backToTop: '返回顶部',
    copyNumber: '复制编号',
    stars: '{1} 星',
    picture: '图片 {1}',
    avatar: '个人头像',
    nextPage: '下一页',
    enlarge: '放大',
    shrink: '缩小',
    clearText: '清除文字',
    removePromoCode: '移除优惠码',
    openLink: '打开链接',
    signInWith: '以 {1} 登录',
    backToLevel: '返回此层',
    allTags: '全部分类',
  },
  en,
});

// Each language table names "language" in its own words, which tells the tables apart.
const byOwnWord: Readonly<Record<string, TextLanguage>> = { 語言: 'hk', 语言: 'cn', Language: 'en' };

/** The labels in the language of the text table in use (Traditional Chinese when it cannot tell). */
export function accessibilityLabels(
  texts: { readonly [key: string]: unknown } | null | undefined,
): AccessibilityLabels {
  const word = texts?.language;
  return accessibilityLabelTables[(typeof word === 'string' && byOwnWord[word]) || 'hk'];
}
