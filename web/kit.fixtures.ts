// Fixture data of the kit's development page: items, banners, brands and delivery settings.
import type { WareData } from '../src/core/shop/wareData';

/** A picture made on the page itself, so the page needs no picture server. */
export function picture(label: string, from: string, to: string, width = 390, height = 125): string {
  // The viewBox equals the pixel size, so one unit is one pixel, and the label is a fifth of the
  // height: 125 gives a font size of 25, the 80-high slides and categories 16, and the 65-high
  // logos 13. The label goes into the markup as it stands, so it should be plain text.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/><text x="50%" y="55%" font-family="sans-serif" font-size="${Math.round(height / 5)}" fill="white" text-anchor="middle">${label}</text></svg>`;
  // The encoding is needed for the "#" in the colours and in url(#g): unencoded, the first one
  // would start a URL fragment and cut the picture off there. It also turns the Chinese labels
  // into UTF-8 escapes.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Read once when the module loads, so all the fixture times stay fixed to that moment while the
 * page is open.
 */
const now = Date.now();
/**
 * Promotion dates are in seconds, while start_selling_time below is in milliseconds; mixing the
 * two would put a date far in the past or future.
 */
const seconds = Math.floor(now / 1000);

/**
 * The overrides are spread last and replace whole fields, not parts of them: a new price must give
 * both amount and points, and a key passed as undefined still wipes its default.
 */
export function ware(over: Partial<WareData>): WareData {
  return {
    delivery_mode: ['3PL'],
    name: '有機燕麥片 500g 早餐之選',
    summary: '',
    promo_text: '',
    promotions: [],
    item_id: 1,
    image: { url: picture('燕麥', '#f6d365', '#fda085', 300, 300), format: 'svg' },
    discounted_price: 0,
    price: { amount: 120, points: 0 },
    item_key: 'oats',
    sold_out: false,
    show_soldout_lowinvent_icon: true,
    brand: '田園',
    low_inventory: false,
    ...over,
  };
}

/**
 * Times are relative to loading: the first promotion runs from an hour before to an hour after,
 * the second ended an hour before, and comingSoon starts 24 hours later. The key "tea" is also
 * named in the cards section's favItemKeys, so change both together.
 */
export const wares = {
  discounted: ware({
    item_id: 2,
    item_key: 'tea',
    name: '高山烏龍茶禮盒',
    image: { url: picture('茶', '#84fab0', '#8fd3f4', 300, 300), format: 'svg' },
    price: { amount: 168, points: 0 },
    discounted_price: 99.5,
    premium_price: 88,
    discount_percent: 40,
    promo_text: '  買二送一  ',
    promotions: [
      { message: '滿$300 免運費', start_date: seconds - 3600, end_date: seconds + 3600 },
      { message: '已完結的優惠', start_date: seconds - 7200, end_date: seconds - 3600 },
      { message: '只在產品頁顯示', display_in_list: 0 as never },
    ],
    rating: 4.5,
    rating_counts: 28,
    delivery_mode: ['3PL', 'pickup', 'CK'],
    platform: ['APP'],
    item_meta: { blacklist_promo: true },
  }),
  soldOut: ware({ item_id: 3, item_key: 'rice', name: '泰國香米 5kg', sold_out: true, discount_percent: 95 }),
  comingSoon: ware({
    item_id: 4,
    item_key: 'mask',
    name: '保濕面膜 10片裝',
    start_selling_time: now + 86_400_000,
    platform: ['WEB'],
    member_only: true,
  }),
  vipOnly: ware({
    item_id: 5,
    item_key: 'wine',
    name: '法國紅酒 750ml',
    premium_only: true,
    premium_price: 280,
    price: { amount: 320, points: 0 },
    low_inventory: true,
    delivery_mode: ['delivery', 'shipany_frozen'],
  }),
  jitLong: ware({
    item_id: 6,
    item_key: 'sofa',
    name: '北歐布藝梳化',
    logistic_mode: 'JIT',
    delivery_mode: ['3PL'],
    supplier: { display_delivery_date: 14, delivery_date: 10 },
  }),
  jitShort: ware({
    item_id: 7,
    item_key: 'lamp',
    name: '閱讀燈',
    logistic_mode: 'JIT',
    delivery_mode: ['3PL'],
    supplier: { display_delivery_date: 5, delivery_date: 3 },
  }),
};

/**
 * Only the first mode has a display name; the second has just day counts. Wares also use types
 * with no entry here, such as 3PL and CK.
 */
export const deliveryModes = [
  { type: 'pickup', display: { name: '門市自取' } },
  { type: 'shipany_frozen', warehouse_process_working_days: 1, threepl_shipping_days: 2 },
];

/**
 * The limit of 10 lies between the display_delivery_date of jitLong (14) and that of jitShort (5).
 */
export const deliveryConfig = { deliveryModes, long_lead_time: 10 };

export const banners = [
  {
    image: { url: picture('夏日大減價', '#ff9a9e', '#fad0c4'), filename: 'summer.jpg' },
    type: 'Collection',
    value: 'c1',
  },
  { image: { url: picture('新品上架', '#a18cd1', '#fbc2eb'), filename: 'new.jpg' }, type: 'Product', value: 'p2' },
  { image: { url: picture('會員專享', '#fccb90', '#d57eeb'), filename: 'vip.jpg' }, type: 'Library', value: 'l3' },
];

/**
 * The value (s0, s1, s2) is also the React key of each slide on the page, so it has to stay
 * unique.
 */
export const sideSlides = ['限時', '精選', '推介'].map((label, i) => ({
  image: { url: picture(label, '#43e97b', '#38f9d7', 130, 80), filename: `side${i}.jpg` },
  type: 'Collection',
  value: `s${i}`,
}));

/**
 * Colours are matched to names by position, so a seventh name needs a seventh colour, or its
 * gradient would start with "undefined".
 */
export const categories = ['零食', '飲品', '美容', '家居', '母嬰', '寵物'].map((name, i) => ({
  name,
  image: {
    url: picture(name, ['#f093fb', '#4facfe', '#43e97b', '#fa709a', '#30cfd0', '#a8edea'][i], '#f5576c', 80, 80),
  },
}));

/**
 * Without a logo letter the logo key is left out altogether, not set to undefined.
 */
const brand = (en: string, zh_hant: string, logo?: string) => ({
  name: { en, zh_hant },
  ...(logo ? { logo: { url: picture(logo, '#667eea', '#764ba2', 65, 65) } } : {}),
});

/**
 * The names mix capitals, a small letter, a digit and an empty one, and are not in alphabetical
 * order; two of the six have no logo.
 */
export const brands = [
  brand('Apple', '蘋果', 'A'),
  brand('acorn', '橡果'),
  brand('Bee Farm', '蜜蜂農場', 'B'),
  brand('Zoo Toys', '動物園玩具', 'Z'),
  brand('7-Eleven', '七十一', '7'),
  brand('', '無名'),
];
