/** Title line of the shop failure alert (its code follows). */
export const SHOP_ERROR_TITLE_PREFIX = '系統代碼：';
