// Writes the stand-in's small shop (standin/fixtures/shop/*.json) from the tables below: every
// file of that folder is written here, so edit the tables, not the JSON.
// Run: node scripts/make-shop-fixtures.mjs && npx biome format --write standin/fixtures/shop
// (the JSON result is committed; rerun after editing). A folder given as the argument is written
// instead (the test that checks the committed JSON is what the tables give).
//
// Two placeholders stay in the JSON and are filled by the stand-in when it serves them:
//   "{shop}"                 the stand-in's shop origin (pictures, links)
//   "@now+3d", "@now-2h/s"   a time relative to the start of the stand-in, in ms (or /s seconds,
//                            /text as decimal text), so current, past and future promotions stay so.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The path is taken from this script's own location, one folder up, so the default output folder
 * is the same whatever directory the command is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * An argument is resolved against the current working directory, not against root. With no
 * argument, or an empty one, the default folder under root is used, which overwrites the committed
 * fixtures.
 */
const outDir = process.argv[2] ? path.resolve(process.argv[2]) : path.join(root, 'standin', 'fixtures', 'shop');

/**
 * Takes the Chinese text first and the English second, while the object it returns lists en first.
 * Both are plain strings, so a swapped call raises no error and just puts each text under the
 * wrong language.
 */
const t = (zh_hant, en) => ({ en, zh_hant });
/**
 * Only the name is filled in here; the braces around shop have no dollar sign, so they stay in the
 * string as they are. img('p1') gives a url of {shop}/shop-images/p1.png.
 */
const img = (name) => ({ url: `{shop}/shop-images/${name}.png`, format: 'png' });
/**
 * Each run of characters outside a-z and 0-9 becomes one hyphen, and a hyphen left at either end
 * is cut: 'Almond Cookies (12 pcs)' gives almond-cookies-12-pcs. A name with no Latin letter or
 * digit leaves nothing at all, which is why the directory tables below supply another text for
 * their Chinese names before calling this.
 */
const slug = (s) =>
  s
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');

// ---- Category tree: main categories (libraries) > sub-categories > leaves (collections) ----
const mainCategories = [
  {
    library_id: '2',
    library_key: 'food',
    name: t('美食', 'Food'),
    subs: [
      {
        id: '201',
        key: 'snacks',
        name: t('零食', 'Snacks'),
        leaves: [
          ['2011', 'biscuits', t('餅乾曲奇', 'Biscuits & Cookies')],
          ['2012', 'chocolate', t('朱古力', 'Chocolate')],
          ['2013', 'savoury', t('鹹點小食', 'Savoury Snacks')],
        ],
      },
      {
        id: '202',
        key: 'drinks',
        name: t('飲品', 'Drinks'),
        leaves: [
          ['2021', 'tea', t('茶葉', 'Tea')],
          ['2022', 'coffee', t('咖啡', 'Coffee')],
          ['2023', 'juice', t('果汁及植物奶', 'Juice & Plant Milk')],
        ],
      },
      { id: '203', key: 'frozen', name: t('急凍食品', 'Frozen Food'), leaves: [] },
    ],
  },
  {
    library_id: '3',
    library_key: 'beauty',
    name: t('美容護理', 'Beauty & Care'),
    subs: [
      {
        id: '301',
        key: 'skincare',
        name: t('護膚', 'Skincare'),
        leaves: [
          ['3011', 'masks', t('面膜', 'Masks')],
          ['3012', 'serums', t('精華', 'Serums')],
          ['3013', 'cleansers', t('潔面', 'Cleansers')],
        ],
      },
      {
        id: '302',
        key: 'makeup',
        name: t('彩妝', 'Makeup'),
        leaves: [
          ['3021', 'lips', t('唇妝', 'Lips')],
          ['3022', 'face', t('底妝', 'Face')],
          ['3023', 'eyes', t('眼妝', 'Eyes')],
        ],
      },
    ],
  },
  {
    library_id: '4',
    library_key: 'home',
    name: t('家居生活', 'Home & Living'),
    subs: [
      {
        id: '401',
        key: 'kitchen',
        name: t('廚具', 'Kitchenware'),
        leaves: [
          ['4011', 'cookware', t('煮食用具', 'Cookware')],
          ['4012', 'food-storage', t('保鮮用品', 'Food Storage')],
        ],
      },
      {
        id: '402',
        key: 'cleaning',
        name: t('清潔用品', 'Cleaning'),
        leaves: [
          ['4021', 'laundry', t('洗衣用品', 'Laundry')],
          ['4022', 'household', t('家居清潔', 'Household Cleaning')],
        ],
      },
      {
        id: '403',
        key: 'bedding',
        name: t('床上用品', 'Bedding & Towels'),
        leaves: [
          ['4031', 'towels', t('毛巾', 'Towels')],
          ['4032', 'bedsheets', t('床品及枕頭', 'Bedsheets & Pillows')],
        ],
      },
    ],
  },
];

// ---- Brands and stores ----
const brands = [
  { brand_id: '11', brand_key: 'peak-tea-house', name: t('山頂茶莊', 'Peak Tea House'), pic: 1 },
  { brand_id: '12', brand_key: 'harbour-bakery', name: t('海港餅家', 'Harbour Bakery'), pic: 2 },
  { brand_id: '13', brand_key: 'tsing-skin-lab', name: t('青衣肌研', 'Tsing Skin Lab'), pic: 3 },
  { brand_id: '14', brand_key: 'mong-kok-colour', name: t('旺角色彩', 'Mong Kok Colour'), pic: 4 },
  { brand_id: '15', brand_key: 'lion-rock-home', name: t('獅子山家品', 'Lion Rock Home'), pic: 5 },
];
/**
 * Looked up by brand_id when brands.json is written. The keys are written as numbers but object
 * keys are strings, so the id '11' finds entry 11. A brand added above without an entry here would
 * lose its description from the JSON, since undefined values are not written.
 */
const brandDescriptions = {
  11: t(
    '始創於1978年的本地茶莊，以港式奶茶及烏龍茶聞名。',
    'A local tea house since 1978, known for its milk tea and oolong.',
  ),
  12: t(
    '人手製作蛋卷、曲奇及點心，傳承老香港味道。',
    'Hand-made egg rolls, cookies and dim sum with an old Hong Kong taste.',
  ),
  13: t('專為亞洲肌膚研發的溫和護膚品牌。', 'Gentle skincare developed for Asian skin.'),
  14: t('色彩大膽的本地彩妝，持久不脫妝。', 'Bold local makeup colours that last all day.'),
  15: t('實用耐用的家居用品，照顧每個香港家庭。', 'Practical, durable homeware for every Hong Kong home.'),
};
/**
 * Every product copies the id, key, name and both delivery figures of its store, so a change here
 * reaches all of that store's products. The display figure of 503 is 8, above the long_lead_time
 * of 7 in the settings below, while those of 501 and 502 stay under it. pic is only for building
 * picture addresses and is taken off before the stores are written.
 */
const stores = [
  {
    supplier_id: '501',
    supplier_key: 'harbour-living',
    name: t('海港生活百貨', 'Harbour Living Store'),
    description: t('由零食、茶葉到家居用品，一站式購齊。', 'Snacks, tea and homeware, all in one stop.'),
    delivery_date: 3,
    display_delivery_date: 3,
    pic: 6,
  },
  {
    supplier_id: '502',
    supplier_key: 'kowloon-beauty',
    name: t('九龍美妝館', 'Kowloon Beauty Hall'),
    description: t('正貨護膚及彩妝專門店，門市位於旺角。', 'Genuine skincare and makeup, with a shop in Mong Kok.'),
    delivery_date: 2,
    display_delivery_date: 2,
    pic: 7,
  },
  {
    supplier_id: '503',
    supplier_key: 'nt-farm-direct',
    name: t('新界農莊直送', 'New Territories Farm Direct'),
    description: t(
      '新界農場及本地工場直送，急凍食品冷鏈配送。',
      'Straight from New Territories farms; frozen food by cold chain.',
    ),
    delivery_date: 5,
    display_delivery_date: 8,
    pic: 8,
  },
];

// ---- Products ----
// The frozen dim sum say so, as the shop's own descriptions do (the hot keyword 急凍點心 finds them).
const dimSum = (zh, en) =>
  t(`港式急凍點心${zh}，蒸8分鐘即食。`, `${en}, frozen dim sum ready in 8 minutes of steaming.`);
// [number, leaf key, brand id, supplier id, en, zh_hant, price, discounted price, extra]
const P = [
  [
    1,
    'biscuits',
    '12',
    '501',
    'Butter Egg Roll Gift Box',
    '牛油蛋卷禮盒',
    128,
    98,
    { hot: 95, promo: 'cny', meta: 'promo', leafKey: 'egg-rolls' },
  ],
  [2, 'biscuits', '12', '501', 'Almond Cookies (12 pcs)', '杏仁餅 (12件)', 68, 0, { hot: 70 }],
  [
    3,
    'biscuits',
    '12',
    '501',
    'Sea Salt Butter Cookies',
    '海鹽牛油曲奇',
    88,
    79,
    { hot: 64, rating: 4.3, leafKey: 'butter-cookies' },
  ],
  [4, 'biscuits', '11', '501', 'Milk Tea Shortbread', '港式奶茶牛油酥餅', 76, 0, { hot: 52, lowStock: 3 }],
  [5, 'chocolate', '12', '501', 'Dark Chocolate 70%', '70% 黑朱古力', 45, 0, { hot: 60 }],
  [6, 'chocolate', '12', '501', 'Hazelnut Milk Chocolate', '榛子牛奶朱古力', 48, 42, { hot: 58, promoPast: true }],
  [
    7,
    'chocolate',
    '12',
    '501',
    'Chocolate Truffle Box',
    '朱古力松露禮盒',
    238,
    0,
    { hot: 40, vipPrice: 208, soldOut: true },
  ],
  [8, 'savoury', '12', '501', 'Crispy Seaweed Chips', '香脆紫菜片', 32, 28, { hot: 66 }],
  [9, 'savoury', '12', '501', 'Spicy Fried Fish Skin', '辣味炸魚皮', 38, 0, { hot: 80, search: 'QS0009' }],
  [10, 'savoury', '12', '501', 'Original Potato Chips', '原味薯片', 18, 0, { hot: 30, appOnly: true }],
  [
    11,
    'tea',
    '11',
    '501',
    'Hong Kong Milk Tea Bags (30 bags)',
    '港式奶茶茶包 (30包)',
    58,
    49,
    { hot: 99, rating: 4.7, promo: 'tea' },
  ],
  [12, 'tea', '11', '501', 'Dong Ding Oolong Tea 150g', '凍頂烏龍茶 150克', 168, 0, { hot: 45, vipPrice: 148 }],
  [13, 'tea', '11', '501', 'Chrysanthemum Pu-erh Tea', '菊花普洱茶', 88, 0, { hot: 42, twoQuotas: true }],
  [
    14,
    'tea',
    '11',
    '501',
    'Limited Edition Tea Set',
    '限量版茶具套裝',
    888,
    0,
    { hot: 20, vipOnly: true, vipPrice: 788, cap: 1, campaign: 'EC-TEASET-LTD', comingSoon: true },
  ],
  [
    15,
    'coffee',
    '11',
    '501',
    'Drip Bag Coffee (10 bags)',
    '掛耳咖啡 (10包)',
    78,
    65,
    { hot: 75, rating: 4.1, search: 'QS0015' },
  ],
  [16, 'coffee', '11', '501', 'Cold Brew Coffee 250ml x 6', '冷萃咖啡 250毫升 x 6', 108, 0, { hot: 38 }],
  [17, 'coffee', '11', '501', 'Yuenyeung Coffee Tea Mix', '鴛鴦咖啡奶茶沖調包', 52, 0, { hot: 33, offShelf: 'status' }],
  [
    18,
    'juice',
    '15',
    '503',
    'Cold-pressed Orange Juice 1L',
    '冷壓鮮橙汁 1公升',
    48,
    0,
    { hot: 50, modes: ['delivery', 'shipany_frozen'], jit: true },
  ],
  [19, 'juice', '15', '503', 'Unsweetened Soy Milk 1L', '無糖豆漿 1公升', 22, 0, { hot: 47, modes: ['delivery'] }],
  [
    20,
    'juice',
    '15',
    '503',
    'Coconut Water 330ml x 12',
    '椰子水 330毫升 x 12',
    118,
    99,
    { hot: 41, promoFuture: true },
  ],
  [
    21,
    'frozen',
    '12',
    '503',
    'Frozen Har Gow (12 pcs)',
    '急凍蝦餃 (12粒)',
    58,
    0,
    { hot: 72, frozen: true, summary: dimSum('蝦餃', 'Har gow') },
  ],
  [
    22,
    'frozen',
    '12',
    '503',
    'Frozen Siu Mai (20 pcs)',
    '急凍燒賣 (20粒)',
    52,
    46,
    { hot: 69, frozen: true, summary: dimSum('燒賣', 'Siu mai') },
  ],
  [23, 'frozen', '12', '503', 'Curry Fish Balls 500g', '咖喱魚蛋 500克', 36, 0, { hot: 77, frozen: true, lowStock: 2 }],
  [
    24,
    'frozen',
    '12',
    '503',
    'Pineapple Buns (6 pcs)',
    '菠蘿包 (6個)',
    42,
    0,
    { hot: 55, frozen: true, soldOut: true },
  ],
  [
    25,
    'frozen',
    '12',
    '503',
    'Mooncake Gift Box (4 pcs)',
    '月餅禮盒 (4個)',
    298,
    0,
    { hot: 25, frozen: true, campaign: 'EC-MOONCAKE', comingSoon: true },
  ],
  [
    26,
    'masks',
    '13',
    '502',
    'Hyaluronic Moisture Mask (5 pcs)',
    '玻尿酸保濕面膜 (5片)',
    99,
    79,
    { hot: 88, rating: 4.6, meta: 'payment' },
  ],
  [27, 'masks', '13', '502', 'Green Tea Clay Mask', '綠茶泥面膜', 129, 0, { hot: 36 }],
  [28, 'masks', '13', '502', 'Overnight Sleeping Mask', '晚安睡眠面膜', 158, 138, { hot: 44, memberOnly: true }],
  [
    29,
    'serums',
    '13',
    '502',
    'Vitamin C Brightening Serum 30ml',
    '維他命C亮白精華 30毫升',
    268,
    228,
    { hot: 90, vipPrice: 208, rating: 4.8 },
  ],
  [30, 'serums', '13', '502', 'Niacinamide Serum 30ml', '煙酰胺精華 30毫升', 198, 0, { hot: 57 }],
  [
    31,
    'serums',
    '13',
    '502',
    'Retinol Night Serum',
    '維A醇晚間精華',
    328,
    0,
    { hot: 35, vipOnly: true, vipPrice: 288 },
  ],
  [
    32,
    'cleansers',
    '13',
    '502',
    'Gentle Foam Cleanser 150ml',
    '溫和潔面泡沫 150毫升',
    88,
    0,
    { hot: 62, twoQuotas: true },
  ],
  [33, 'cleansers', '13', '502', 'Cleansing Oil 200ml', '卸妝油 200毫升', 138, 118, { hot: 49, meta: 'affiliate' }],
  [34, 'cleansers', '13', '502', 'Sunscreen SPF50 PA++++', '防曬乳 SPF50 PA++++', 148, 0, { hot: 85, lowStock: 4 }],
  [
    35,
    'lips',
    '14',
    '502',
    'Velvet Matte Lipstick',
    '絲絨霧面唇膏',
    169,
    149,
    { hot: 86, options: 'lipstick', rating: 4.4 },
  ],
  [36, 'lips', '14', '502', 'Tinted Lip Balm', '潤色護唇膏', 79, 0, { hot: 46, options: 'balm' }],
  [37, 'lips', '14', '502', 'Lip Gloss Trio', '唇彩三色套裝', 199, 0, { hot: 22, soldOut: true }],
  [38, 'face', '14', '502', 'Cushion Foundation SPF35', '氣墊粉底 SPF35', 289, 259, { hot: 78, options: 'cushion' }],
  [39, 'face', '14', '502', 'Pressed Powder Blush', '胭脂粉餅', 159, 0, { hot: 39, memberOnly: true }],
  [40, 'face', '14', '502', 'Setting Spray 100ml', '定妝噴霧 100毫升', 129, 0, { hot: 31, notForSale: true }],
  [41, 'eyes', '14', '502', 'Waterproof Eyeliner Pen', '防水眼線筆', 89, 0, { hot: 54 }],
  [42, 'eyes', '14', '502', 'Volume Mascara', '濃密睫毛膏', 119, 99, { hot: 59 }],
  [43, 'eyes', '14', '502', 'Eyebrow Pencil', '眉筆', 69, 0, { hot: 28, offShelf: 'hidden', redirect: 42 }],
  [
    44,
    'cookware',
    '15',
    '501',
    'Non-stick Wok 32cm',
    '不黏易潔鑊 32厘米',
    398,
    328,
    { hot: 73, rating: 4.2, modes: ['delivery', 'pickup'] },
  ],
  [
    45,
    'cookware',
    '15',
    '501',
    'Rice Cooker 1.8L',
    '電飯煲 1.8公升',
    688,
    0,
    { hot: 61, vipPrice: 628, modes: ['delivery', '3PL'], jit: true, longLead: true },
  ],
  [46, 'cookware', '15', '501', 'Bamboo Steamer Set', '竹蒸籠套裝', 158, 0, { hot: 34, modes: ['pickup', 'CK'] }],
  [47, 'cookware', '15', '501', 'Ceramic Chef Knife', '陶瓷廚師刀', 218, 0, { hot: 27, limited: 'knife-2024' }],
  [48, 'food-storage', '15', '501', 'Glass Food Containers (5 pcs)', '玻璃保鮮盒 (5件)', 188, 158, { hot: 53 }],
  [49, 'food-storage', '15', '501', 'Thermal Flask', '保溫壺', 228, 0, { hot: 67, options: 'flask', cap: 3 }],
  [50, 'food-storage', '15', '501', 'Bamboo Chopping Board', '竹砧板', 98, 0, { hot: 26, offShelf: 'time' }],
  [51, 'laundry', '15', '501', 'Laundry Pods (40 pcs)', '洗衣球 (40粒)', 89, 75, { hot: 71, modes: ['3PL', 'CK'] }],
  [52, 'laundry', '15', '501', 'Fabric Softener 2L', '柔順劑 2公升', 56, 0, { hot: 37, modes: ['3PL', 'CK'] }],
  [
    53,
    'laundry',
    '15',
    '501',
    'Lavender Laundry Liquid 3L',
    '薰衣草洗衣液 3公升',
    79,
    0,
    { hot: 43, modes: ['3PL'], lowStock: 1 },
  ],
  [54, 'household', '15', '501', 'Natural Dish Soap 1L', '天然洗潔精 1公升', 39, 0, { hot: 63, modes: ['3PL', 'CK'] }],
  [
    55,
    'household',
    '15',
    '501',
    'Disinfectant Spray 500ml',
    '消毒噴霧 500毫升',
    45,
    39,
    { hot: 74, modes: ['3PL', 'CK', 'delivery'] },
  ],
  [
    56,
    'household',
    '15',
    '501',
    'Dehumidifier Boxes (6 pcs)',
    '除濕盒 (6個)',
    66,
    0,
    { hot: 82, modes: ['3PL', 'CK'], promo: 'rainy' },
  ],
  [
    57,
    'household',
    '15',
    '501',
    'Microfibre Cloths (10 pcs)',
    '超細纖維抹布 (10條)',
    48,
    0,
    { hot: 29, memberOnly: true, modes: ['3PL', 'CK'] },
  ],
  [58, 'towels', '15', '501', 'Cotton Bath Towel', '純棉浴巾', 128, 0, { hot: 51, options: 'towel' }],
  [
    59,
    'bedsheets',
    '15',
    '501',
    'Bamboo Fibre Bedsheet Set',
    '竹纖維床單套裝',
    588,
    498,
    { hot: 48, options: 'bedsheet' },
  ],
  [
    60,
    'bedsheets',
    '15',
    '501',
    'Memory Foam Pillow',
    '記憶棉枕頭',
    328,
    0,
    { hot: 56, vipPrice: 298, modes: ['delivery', '3PL'] },
  ],
];

/**
 * Index from leaf key to its place in the tree, filled once and read for each product row. It is
 * keyed by the leaf key alone, so a key must be unique across all main categories: a second leaf
 * with the same key would replace the first, and products would move to the other category.
 */
const leafInfo = new Map();
for (const main of mainCategories) {
  for (const sub of main.subs) {
    // A sub-category with no leaves acts as its own leaf, so products can still be filed under it.
    // 'frozen' gives the one entry ['203', 'frozen', name].
    const leaves = sub.leaves.length ? sub.leaves : [[sub.id, sub.key, sub.name]];
    for (const [id, key, name] of leaves) {
      // isSub compares the arrays by identity: it is true only when the one-entry substitute above
      // was used. The product loop needs it to list 'frozen' once in subcategory_key, and not as
      // both sub-category and leaf.
      leafInfo.set(key, { main, sub, id, key, name, isSub: leaves !== sub.leaves });
    }
  }
}

/**
 * Keyed by the leaf key of a product row, not by sub-category or main category. A new leaf needs
 * an entry here, or the region_of_origin of its products is undefined and drops out of the JSON.
 */
const regions = {
  biscuits: '香港',
  chocolate: '日本',
  savoury: '台灣',
  tea: '中國',
  coffee: '香港',
  juice: '香港',
  frozen: '香港',
  masks: '日本',
  serums: '日本',
  cleansers: '台灣',
  lips: '泰國',
  face: '日本',
  eyes: '台灣',
  cookware: '中國',
  'food-storage': '中國',
  laundry: '泰國',
  household: '香港',
  towels: '中國',
  bedsheets: '中國',
};

/**
 * One text builder per library_key, called with the product's Chinese and English names. It is
 * called for every product row, also for those whose own summary replaces the result afterwards,
 * so a main category that has products must have a builder here or the loop throws.
 */
const summaries = {
  food: (zh, en) => t(`精選${zh}，香港人至愛的好味道。`, `${en}, a taste Hong Kong loves.`),
  beauty: (zh, en) => t(`${zh}，溫和配方，適合日常使用。`, `${en}: a gentle formula for every day.`),
  home: (zh, en) => t(`${zh}，耐用實用，家居必備。`, `${en}: durable and practical for every home.`),
};

/**
 * Promotion sets that a product row picks with its promo extra. They mix the time forms on purpose
 * of coverage: 'cny' pairs a running promotion in seconds with one that ended 20 days ago in
 * milliseconds, 'rainy' uses seconds as text, and the second 'tea' entry has no dates at all. The
 * script never works these times out; they are written as strings.
 */
const itemPromotions = {
  cny: [
    { message: '買2盒再減$20', start_date: '@now-5d/s', end_date: '@now+10d/s' },
    { message: '新春限定', start_date: '@now-30d', end_date: '@now-20d' },
  ],
  tea: [
    { message: '第二件半價', start_date: '@now-2d', end_date: '@now+5d' },
    { message: '會員額外9折', display_in_list: 0 },
  ],
  rainy: [{ message: '雨季特價', start_date: '@now-1d/s/text', end_date: '@now+20d/s/text' }],
};

/**
 * Holds only the rows of P, in their order. byNo finds a product by position, so the numbers in P
 * must run 1, 2, 3 and so on without a gap; a row inserted in the middle without renumbering would
 * shift every later lookup.
 */
const products = [];
/**
 * Options and quotas of every sellable item, by item_key. It is filled from three places: this
 * loop, extraProduct and the gift sets of the directory stores. A product and its options
 * therefore always have to be built with the same key.
 */
const optionsByKey = {};
// Builds one full product record per row. A mistyped leaf key, brand id or supplier id makes its
// lookup below return undefined, and the first property read on it then stops the script before
// any file is written. Each row must also end in an extras object, even if it only holds hot.
for (const [n, leaf, brandId, supplierId, en, zh, price, disc, x] of P) {
  const info = leafInfo.get(leaf);
  const brand = brands.find((b) => b.brand_id === brandId);
  const store = stores.find((s) => s.supplier_id === supplierId);
  // Row 1 becomes '10001'. The special cases further down use numbers 61 to 68 in the same scheme,
  // and the gift sets start at 10101, so the ranges stay apart as long as the rows here do not
  // grow into them.
  const itemId = String(10000 + n);
  // Row 1 gives butter-egg-roll-gift-box-10001. The id at the end keeps keys unique when two names
  // slug alike. Changing an English name changes the key and all quota keys built from it; carts
  // and favourites below follow because they read item_key from the product.
  const itemKey = `${slug(en)}-${itemId}`;
  // Modes named in the row win, then the frozen flag gives cold delivery alone, and the rest get
  // the three ordinary modes. Row 18 names shipany_frozen itself next to delivery, without the
  // frozen flag.
  const modes = x.modes ?? (x.frozen ? ['shipany_frozen'] : ['delivery', '3PL', 'CK']);
  // Copied into a new array because the two lines below may push onto it. Pushing onto the entry
  // of itemPromotions itself would add the promotion to every product that shares the set. A row
  // with no promo looks up undefined and starts from an empty list.
  const promotions = [...(itemPromotions[x.promo] ?? [])];
  // Ended ten days ago, so a reader of the data has to compare dates and can't take any listed
  // promotion as running. Only row 6 has it.
  if (x.promoPast) promotions.push({ message: '開學優惠', start_date: '@now-40d', end_date: '@now-10d' });
  // The opposite case, on row 20: the promotion begins in seven days, and its dates are in seconds
  // where the past one uses milliseconds.
  if (x.promoFuture)
    promotions.push({ message: '夏日預告：買一送一', start_date: '@now+7d/s', end_date: '@now+14d/s' });
  const soldOut = Boolean(x.soldOut);
  // Sold out wins over everything, then a lowStock figure, then a spread made from the row number.
  // Addition binds tighter than ??, so lowStock is taken as it is: row 4 has 3 left. Without it
  // the result lies between 20 and 59: row 2 gives 20 + 14 = 34, and row 6 gives 20 + (42 % 40) =
  // 22.
  const left = soldOut ? 0 : (x.lowStock ?? 20 + ((n * 7) % 40));
  // Two neighbouring pictures out of a cycle of 24. Row 24 gets p24 and then wraps to p1; row 25
  // starts again with p1 and p2.
  const pics = [img(`p${((n - 1) % 24) + 1}`), img(`p${(n % 24) + 1}`)];
  // This local list shadows the shop-wide collections declared further down. It names the
  // product's leaf category only: membership of collections such as weekly-deals is kept in their
  // item_ids and is not repeated on the product.
  const collections = [{ collection_id: info.id, collection_key: info.key, is_kol_collection: false }];
  // A discounted_price of 0 means no discount, and then the promo text is blank and the percentage
  // is 0. Otherwise the percentage is rounded: row 1 goes from 128 to 98, so 1 - 98/128 = 0.234
  // gives 23. Sold-out items still count as available_for_selling; only comingSoon and notForSale
  // clear it. rating_counts starts at 0 and a missing rating at null, and the review section fills
  // both in later for the products it covers.
  const product = {
    item_id: itemId,
    item_key: itemKey,
    name: t(zh, en),
    summary: summaries[info.main.library_key](zh, en),
    promo_text: disc ? t(`限時優惠 $${disc}`, `Limited offer $${disc}`) : t('', ''),
    promotions,
    images: pics,
    price: { amount: price, points: 0 },
    discounted_price: disc,
    discount_percent: disc ? Math.round((1 - disc / price) * 100) : 0,
    premium_price: x.vipPrice ?? null,
    premium_only: Boolean(x.vipOnly),
    qop_member_only: Boolean(x.memberOnly),
    brand: { brand_id: brand.brand_id, brand_key: brand.brand_key, name: brand.name },
    primary_category: { name: info.name },
    primary_category_key: info.key,
    category_key: info.main.library_key,
    subcategory_key: info.isSub ? [info.sub.key] : [info.sub.key, info.key],
    region_of_origin: regions[leaf],
    supplier: {
      supplier_id: store.supplier_id,
      supplier_key: store.supplier_key,
      name: store.name,
      delivery_date: store.delivery_date,
      display_delivery_date: x.longLead ? 10 : store.display_delivery_date,
    },
    delivery_mode: modes,
    logistic_mode: x.jit ? 'JIT' : 'STANDARD',
    quota: { available: !soldOut, left },
    sold_out: soldOut ? 1 : 0,
    hidden: x.offShelf === 'hidden',
    status: x.offShelf === 'status' ? 'offshelf' : 'onshelf',
    collections,
    recommend_supplier_items: n % 3 !== 0,
    emarsys_campaign_id: x.campaign ?? '',
    start_selling_time: x.comingSoon ? '@now+12d' : '@now-90d',
    onshelf_time: `@now-${(n * 37) % 120}d`,
    not_for_sale: Boolean(x.notForSale),
    available_for_selling: !x.comingSoon && !x.notForSale,
    product_platform: x.appOnly ? ['APP'] : ['WEB', 'APP'],
    quantity_cap: x.cap ?? null,
    is_vexaplus_vendor: n % 10 === 0,
    mtime: `@now-${n % 9}d`,
    item_meta: {
      blacklist_promo: x.meta === 'promo',
      blacklist_affiliate: x.meta === 'affiliate',
      blacklist_payment: x.meta === 'payment',
    },
    rating: x.rating ?? null,
    rating_counts: 0,
    limited_purchase_group: x.limited ?? null,
    popularity: x.hot,
  };
  // The row's own text replaces the category sentence completely; the two are not joined.
  if (x.summary) product.summary = x.summary;
  // Adds a fourth tree level after the sub-category and the leaf, so row 1 ends up with snacks,
  // biscuits, egg-rolls. The key has to be one that deepenCategoryTree adds to the tree.
  // primary_category_key stays at the leaf, so the product remains in the biscuits collection.
  if (x.leafKey) product.subcategory_key.push(x.leafKey);
  // From here on the fields are optional: they are present only on the rows that ask for them, in
  // contrast to those above, which every product carries with null, false or blank as the default.
  if (x.search) product.search_code = x.search;
  // The third way for a product to be off the shelf. Row 17 has the status offshelf and row 43 is
  // hidden, but row 50 keeps status onshelf and hidden false, so only this past time, written as
  // text, tells.
  if (x.offShelf === 'time') product.offshelf_time = '@now-1d/text';
  // Turns a row number into an item id with the same sum as itemId above: row 43 points to 42,
  // hence '10042'.
  if (x.redirect) product.redirect_item_id = String(10000 + x.redirect);
  products.push(product);
  // buildOptions is declared further down but can be called here because function declarations are
  // hoisted. Only the helper t, a const, has to be defined before this loop runs.
  optionsByKey[itemKey] = buildOptions(itemKey, x, left, soldOut);
}

/**
 * Callers put the item key at the front of id, so option ids differ between products that offer
 * the same choice. key is the short code, which the quota keys are made from.
 */
function optionValue(id, key, zh, en) {
  return { option_id: id, option_key: key, version: 1, name: t(zh, en) };
}

/**
 * Returns the choice groups a shopper picks from and one quota per combination that can be bought.
 * The cases are tried in order: two quotas, a table with one group, flask, bedsheet, and last a
 * plain product. For the ones with choices, stock comes from the tables here and left is ignored,
 * so the two figures need not agree: row 35 has 25 left on the product, while its shades add up to
 * 12 + 8 + 0 + 5 + 2 = 27.
 */
function buildOptions(itemKey, x, left, soldOut) {
  // Every quota is made here, so available, left and quantity cannot contradict each other. The
  // barcode joins 489, the length of the item key and the digits of the suffix padded to six: for
  // butter-egg-roll-gift-box-10001, which has 30 characters, and suffix q1, it is 48930000001.
  const quota = (suffix, values, qLeft) => ({
    quota_key: `${itemKey}-${suffix}`,
    option_id: values.map((v) => v.option_id),
    options: values,
    available: qLeft > 0,
    left: qLeft,
    quantity: qLeft,
    barcodes: [`489${itemKey.length}${suffix.replace(/\D/g, '').padStart(6, '0')}`],
  });
  // Two quotas with no option to tell them apart. Rounding one half up and the other down keeps
  // the sum equal to left: row 13 has 31, split into 16 and 15.
  if (x.twoQuotas) {
    return { options: [], quotas: [quota('q1', [], Math.ceil(left / 2)), quota('q2', [], Math.floor(left / 2))] };
  }
  // Products with a single choice, named by the row's options extra. Each value is its code,
  // Chinese name, English name and stock. Every table holds one value with stock 0, so each of
  // these products shows a sold-out choice beside ones that can be bought.
  const groups = {
    lipstick: [
      [
        '色號',
        'Shade',
        [
          ['01', '玫瑰紅', 'Rose Red', 12],
          ['02', '珊瑚橙', 'Coral', 8],
          ['03', '奶茶色', 'Milk Tea', 0],
          ['04', '酒紅', 'Wine', 5],
          ['05', '裸粉', 'Nude Pink', 2],
        ],
      ],
    ],
    balm: [
      [
        '味道',
        'Flavour',
        [
          ['01', '蜜桃', 'Peach', 15],
          ['02', '士多啤梨', 'Strawberry', 0],
        ],
      ],
    ],
    cushion: [
      [
        '色號',
        'Shade',
        [
          ['21', '象牙白', 'Ivory', 10],
          ['23', '自然色', 'Natural', 6],
          ['25', '小麥色', 'Honey', 0],
        ],
      ],
    ],
    towel: [
      [
        '顏色',
        'Colour',
        [
          ['W', '白色', 'White', 20],
          ['G', '灰色', 'Grey', 11],
          ['B', '海軍藍', 'Navy', 0],
        ],
      ],
    ],
  };
  // A row without options looks up undefined and finds nothing, and neither do flask and bedsheet,
  // which have more than one group; all of these fall through to the cases below.
  if (groups[x.options]) {
    // The double brackets take the first group of the table and nothing more, so a second group
    // added to a table would have no effect. Products with several groups need a case of their
    // own, like the two below.
    const [[gzh, gen, values]] = groups[x.options];
    // Kept in the order of values, because each quota picks its option by the same index. The
    // resulting keys matter outside this function: the first member's cart holds the lipstick as
    // its item key plus -q-01, and so depends on that code being in the table.
    const opts = values.map(([k, zh, en]) => optionValue(`${itemKey}-${k}`, k, zh, en));
    return {
      options: [{ name: t(gzh, gen), options: opts }],
      quotas: values.map(([k, , , qLeft], i) => quota(`q-${k}`, [opts[i]], qLeft)),
    };
  }
  // Two sizes in three colours, so six quotas, each naming one option from both groups. The
  // guest's cart refers to q-350-BK, which must go on existing and have stock.
  if (x.options === 'flask') {
    const sizes = [
      ['350', '350毫升', '350ml'],
      ['500', '500毫升', '500ml'],
    ];
    // The colour codes become the last part of the quota key, after the size: q-350-BK, q-350-WH
    // and so on.
    const colours = [
      ['BK', '黑色', 'Black'],
      ['WH', '白色', 'White'],
      ['PK', '粉紅色', 'Pink'],
    ];
    // The s before the code, and the c for colours on the next line, keep ids of different groups
    // apart even if two groups came to use the same code.
    const s = sizes.map(([k, zh, en]) => optionValue(`${itemKey}-s${k}`, k, zh, en));
    const c = colours.map(([k, zh, en]) => optionValue(`${itemKey}-c${k}`, k, zh, en));
    const quotas = [];
    // Size is the outer loop and colour the inner one, which is also the order of the groups in
    // options. The option ids inside each quota follow it, so position 0 is the size and position
    // 1 the colour.
    for (const [i, sv] of s.entries()) {
      for (const [j, cv] of c.entries()) {
        // The 350ml flask has 4, 5 and 6 left in its three colours and the 500ml has 7 and 8. The
        // pink 500ml is forced to 0, so one combination is sold out although both its size and its
        // colour can be bought in other pairs.
        quotas.push(quota(`q-${sv.option_key}-${cv.option_key}`, [sv, cv], i === 1 && j === 2 ? 0 : 4 + i * 3 + j));
      }
    }
    return {
      options: [
        { name: t('容量', 'Capacity'), options: s },
        { name: t('顏色', 'Colour'), options: c },
      ],
      quotas,
    };
  }
  // Three groups, 3 sizes by 2 colours by 2 fabrics, which gives twelve quotas. It is the deepest
  // choice in the shop's data.
  if (x.options === 'bedsheet') {
    const sizes = [
      ['S', '單人', 'Single'],
      ['D', '雙人', 'Double'],
      ['K', '特大', 'King'],
    ];
    const colours = [
      ['W', '白色', 'White'],
      ['G', '灰色', 'Grey'],
    ];
    // Unlike the size and colour codes these are digits, so they are the part of a bedsheet
    // quota's suffix that reaches its barcode: q-S-W-300 gives 000300.
    const fabrics = [
      ['300', '300織', '300 thread'],
      ['600', '600織', '600 thread'],
    ];
    const s = sizes.map(([k, zh, en]) => optionValue(`${itemKey}-s${k}`, k, zh, en));
    const c = colours.map(([k, zh, en]) => optionValue(`${itemKey}-c${k}`, k, zh, en));
    const f = fabrics.map(([k, zh, en]) => optionValue(`${itemKey}-f${k}`, k, zh, en));
    const quotas = [];
    // The nesting gives the quotas in the order of the groups returned below: size, then colour,
    // then fabric. Their option ids are listed the same way round.
    for (const [i, sv] of s.entries()) {
      for (const [j, cv] of c.entries()) {
        for (const [k, fv] of f.entries()) {
          // The king size in grey is sold out in both fabrics, so the whole pair is closed and not
          // just one combination. The others hold from 2 (single, white, 300) to 5 (for instance
          // double, grey, 600: 2 + 1 + 1 + 1).
          const qLeft = i === 2 && j === 1 ? 0 : 2 + i + j + k;
          quotas.push(quota(`q-${sv.option_key}-${cv.option_key}-${fv.option_key}`, [sv, cv, fv], qLeft));
        }
      }
    }
    return {
      options: [
        { name: t('尺寸', 'Size'), options: s },
        { name: t('顏色', 'Colour'), options: c },
        { name: t('物料', 'Fabric'), options: f },
      ],
      quotas,
    };
  }
  // A plain product still gets one quota, q1, with no options. What is put into a cart is always a
  // quota key, so a product with an empty list here could not be bought at all.
  return { options: [], quotas: [quota('q1', [], soldOut ? 0 : left)] };
}

/**
 * Takes the row number from P, counted from 1, and returns the live record, not a copy: the review
 * section changes ratings through it. A number outside 1 to 60 gives undefined. The special cases
 * and the gift sets live in arrays of their own and cannot be reached this way.
 */
const byNo = (n) => products[n - 1];

// ---- Product-page cases: reached by their keys only, kept out of every list and count ----
const extraProducts = [];
/**
 * Builds a product from the row baseNo, with fields laid over it and optionFields laid over each
 * of its quotas. The result goes to extraProducts and never to products, so the filters for
 * collections and the category tree, which read products, do not pick it up.
 */
function extraProduct(n, baseNo, en, zh, fields, optionFields = {}) {
  const itemId = String(10000 + n);
  const itemKey = `${slug(en)}-${itemId}`;
  // A round trip through JSON gives a deep copy, so no nested object is shared with the base row.
  // The copy is taken before the reviews are made: case 61 therefore keeps a rating_counts of 0,
  // while its base, row 3, gets a count later on.
  const base = JSON.parse(JSON.stringify(byNo(baseNo)));
  // The order of the spreads decides: the base first, then the new identity and the unlisted mark,
  // then fields, which win over all of them. A nested object in fields replaces the base's whole
  // object, so a caller that wants to change one part has to spread the rest itself. Summary,
  // price and pictures stay those of the base unless they are given.
  const product = { ...base, item_id: itemId, item_key: itemKey, name: t(zh, en), unlisted: true, ...fields };
  extraProducts.push(product);
  // Called with an empty extras object, so the case gets a single q1 quota whatever choices its
  // base row offers. Stock and the sold-out state are read from the finished product, after fields
  // has been applied.
  const options = buildOptions(itemKey, {}, product.quota.left, product.sold_out === 1);
  for (const q of options.quotas) Object.assign(q, optionFields);
  // Giving undefined for a quota field means to leave the field out: the key is deleted, so it is
  // not left behind holding undefined.
  for (const q of options.quotas) for (const key of Object.keys(q)) if (q[key] === undefined) delete q[key];
  optionsByKey[itemKey] = options;
  return product;
}
extraProduct(61, 3, 'Butter Cookies Video Box', '牛油曲奇影片禮盒', {
  youtube: { attributes: { youtube_id: 'Qs7vA1b2C3d' } },
});
extraProduct(62, 5, 'Chocolate Video Sampler', '朱古力影片試食裝', {
  youtube: { attributes: { youtube_id: 'x"><script>parent.alert(1)</script>' } },
});
// The counterpart of row 10, which is sold in the app only.
extraProduct(63, 8, 'Seaweed Web Exclusive', '網店限定紫菜', { product_platform: ['WEB'] });
// A convenience-store pickup product whose quota has no barcode yet: not deliverable.
extraProduct(64, 54, 'Dish Soap OK Pickup', 'OK便利店取貨洗潔精', { delivery_mode: ['CK'] }, { barcodes: [] });
// On sale in five days but with no campaign id, in contrast to rows 14 and 25, which are also
// coming soon and do carry one.
extraProduct(65, 12, 'Oolong Tea Preview', '烏龍茶預售', {
  start_selling_time: '@now+5d',
  available_for_selling: false,
  emarsys_campaign_id: '',
});
// This product and the next are both hidden and point to each other, so following the redirects
// never arrives at a product that can be shown. The ids are written out by hand and must stay
// equal to 10000 plus the numbers of the two calls.
extraProduct(66, 41, 'Eyeliner Loop A', '眼線筆循環甲', { hidden: true, redirect_item_id: String(10067) });
extraProduct(67, 41, 'Eyeliner Loop B', '眼線筆循環乙', { hidden: true, redirect_item_id: String(10066) });
// A members-only product that also has JIT logistics and a display delivery figure of 10. The
// supplier is spread from row 45 because fields replaces nested objects whole; naming the figure
// alone would lose the store's id and name.
extraProduct(68, 45, 'Members Rice Cooker', '會員電飯煲', {
  qop_member_only: true,
  logistic_mode: 'JIT',
  supplier: { ...byNo(45).supplier, display_delivery_date: 10 },
});
/**
 * Turns row numbers into item ids and keeps their order, which becomes the order of a collection's
 * items: ids(29, 35) gives '10029' and '10035'. A number that is not a row of P throws at once, so
 * a collection cannot name a missing product.
 */
const ids = (...ns) => ns.map((n) => byNo(n).item_id);

// ---- Reviews ----
const reviewers = [
  ['陳小姐', 'vip'],
  ['Mr. Wong', 'member'],
  ['李太', '10k'],
  ['Kelly C.', 'member'],
  ['張先生', 'vip'],
  ['阿May', 'member'],
  ['Tommy L.', 'member'],
  ['何小姐', '10k'],
];
const reviewComments = [
  '質素好，會再買。',
  'Fast delivery, well packed.',
  '味道不錯，家人都喜歡。',
  '性價比高。',
  'Exactly as described.',
  '包裝精美，送禮一流。',
];
/**
 * Lists of reviews by item_key. A product without reviews has no entry at all, so a reader has to
 * treat a missing key as an empty list.
 */
const reviews = {};
/**
 * Row numbers from P. The position in this list, not the row number, decides below how many
 * reviews a product gets and where the cycles of names, ratings and comments start.
 */
const reviewed = [1, 3, 11, 15, 26, 29, 35, 38, 44, 49, 55, 58];
for (const [i, n] of reviewed.entries()) {
  const p = byNo(n);
  // i * 5 % 10 is either 0 or 5, so the counts alternate between 3 and 8 along the list.
  const count = 3 + ((i * 5) % 10);
  const list = [];
  for (let r = 0; r < count; r++) {
    // Adding i shifts the starting reviewer, so neighbouring products do not open with the same
    // name. The cycle is eight long, and so no list here repeats a reviewer.
    const [customer_name, member_level] = reviewers[(i + r) % reviewers.length];
    // The third review is always pending, and since every list has at least three, each holds
    // exactly one that is not approved. Dates go back four days at a time (1, 5, 9 days ago),
    // newest first, and ratings run through 5, 4 and 3.
    list.push({
      review_id: `R${p.item_id}-${r + 1}`,
      status: r === 2 ? 'pending' : 'approved',
      member_level,
      customer_name,
      ctime: `@now-${r * 4 + 1}d`,
      rating: 5 - ((r + i) % 3),
      comment: reviewComments[(r + i) % reviewComments.length],
    });
  }
  // Pending reviews stay in the written list but do not count towards the product's figures, so a
  // list of 3 gives a count of 2 and a list of 8 gives 7.
  const approved = list.filter((x) => x.status === 'approved');
  p.rating_counts = approved.length;
  // A rating set in P is kept, as with the 4.3 of row 3; only a null one is worked out, as the
  // mean of the approved reviews to one decimal. Row 1 has approved ratings 5 and 4, hence 4.5. In
  // that table, then, a fixed rating need not match the reviews beneath it.
  p.rating = p.rating ?? Math.round((approved.reduce((s, x) => s + x.rating, 0) / approved.length) * 10) / 10;
  reviews[p.item_key] = list;
}
// Fourteen reviews, three of the first ten not approved, every member level; and only unapproved.
{
  // Adds 'gold' and a blank level, which the table of reviewers does not have. Five levels over
  // fourteen reviews means that each of them comes up at least twice.
  const levels = ['10k', 'vip', 'gold', '', 'member'];
  // Row 4 must stay out of the reviewed list above, since this block would replace both its
  // reviews and its figures.
  const many = byNo(4);
  // Positions 1 and 7 are pending and position 4 is rejected, so 11 of the 14 are approved. All
  // three fall within the first ten, which means that a page of ten raw records holds just seven
  // that can be shown.
  const list = Array.from({ length: 14 }, (_, r) => ({
    review_id: `R${many.item_id}-${r + 1}`,
    status: [1, 4, 7].includes(r) ? (r === 4 ? 'rejected' : 'pending') : 'approved',
    member_level: levels[r % levels.length],
    customer_name: reviewers[r % reviewers.length][0],
    ctime: `@now-${r * 3 + 1}d`,
    rating: 1 + (r % 5),
    comment: reviewComments[r % reviewComments.length],
  }));
  const approved = list.filter((x) => x.status === 'approved');
  many.rating_counts = approved.length;
  // Assigned without looking at an earlier rating, unlike in the loop above. The approved ratings
  // add up to 30 over 11 reviews, which is 2.73 and rounds to 2.7.
  many.rating = Math.round((approved.reduce((s, x) => s + x.rating, 0) / approved.length) * 10) / 10;
  reviews[many.item_key] = list;
  // Row 5 has reviews but not one that is approved. Its rating_counts therefore stays 0 and its
  // rating null, and no mean is taken, as that would divide by zero.
  const none = byNo(5);
  reviews[none.item_key] = [0, 1].map((r) => ({
    review_id: `R${none.item_id}-${r + 1}`,
    status: 'pending',
    member_level: 'vip',
    customer_name: reviewers[r][0],
    ctime: `@now-${r + 1}d`,
    rating: 4,
    comment: reviewComments[r],
  }));
}

// ---- Collections (widget and page collections; every leaf category is one too) ----
const colours = {
  red: { hot_brand_bg_color: '#FFF1F0', hot_brand_title_color: '#E8384F', hot_brand_btn_text_color: '#FFFFFF' },
  teal: { hot_brand_bg_color: '#E9F7F5', hot_brand_title_color: '#138A7E', hot_brand_btn_text_color: '#FFFFFF' },
  gold: { hot_brand_bg_color: '#FFF8E6', hot_brand_title_color: '#B7791F', hot_brand_btn_text_color: '#FFFFFF' },
};
/**
 * endOffset is one of the relative time strings and days a plain number, and the two are
 * independent of each other: one entry below ends in 2 days with a figure of 3, another in 12 days
 * with a figure of 5. A negative offset makes a countdown that is already over.
 */
const countdown = (message, endOffset, days) => ({ message, end_date: endOffset, count_down_days: days });
/**
 * The hand-made collections come first and the category ones are pushed after them. Libraries,
 * slides and live events refer to these records by collection_id, so an id cannot change here
 * alone. The items are shown in the order given to ids. Colour fields are present only where one
 * of the sets above is spread in, and a collection without them simply lacks the keys.
 */
const collections = [
  {
    collection_id: '1001',
    collection_key: 'new-arrivals',
    name: t('新貨上架', 'New Arrivals'),
    item_ids: ids(29, 35, 11, 44, 21, 26, 59, 15, 49, 1),
    template: '1',
    ...colours.red,
    promotions: [],
  },
  {
    collection_id: '1002',
    collection_key: 'weekly-deals',
    name: t('本週優惠', 'Weekly Deals'),
    item_ids: ids(1, 11, 15, 22, 26, 29, 33, 38, 42, 44, 48, 51, 55, 59, 8, 3, 20, 6),
    template: '2',
    ...colours.gold,
    promotions: [countdown('本週優惠倒數', '@now+2d', 3)],
  },
  {
    collection_id: '1003',
    collection_key: 'tea-time',
    name: t('下午茶精選', 'Afternoon Tea Picks'),
    item_ids: ids(11, 12, 13, 1, 2, 3, 4, 15),
    template: '1',
    ...colours.teal,
    link_brand_id: '11',
    promotions: [],
  },
  {
    collection_id: '1004',
    collection_key: 'beauty-best',
    name: t('美容人氣之選', 'Beauty Best Sellers'),
    item_ids: ids(29, 26, 35, 38, 34, 30, 42),
    template: '3x2',
    collection_banner: { url: '{shop}/shop-images/banner-3.png' },
    ...colours.red,
    link_shop_id: '502',
    promotions: [countdown('美妝節', '@now+20h', 1)],
  },
  {
    collection_id: '1005',
    collection_key: 'home-essentials',
    name: t('家居必備', 'Home Essentials'),
    item_ids: ids(56, 54, 55, 51, 44, 48, 58, 60, 45),
    template: '1',
    link_shop_id: '501',
    promotions: [],
  },
  {
    collection_id: '1006',
    collection_key: 'ah-mei-picks',
    name: t('阿美推介', "Ah Mei's Picks"),
    item_ids: ids(26, 9, 15, 35, 56),
    template: '1',
    is_kol_collection: true,
    kol_url: 'ah-mei',
    ...colours.teal,
    promotions: [],
  },
  {
    collection_id: '1007',
    collection_key: 'vip-corner',
    name: t('VIP專區', 'VIP Corner'),
    item_ids: ids(14, 31, 29, 12, 45, 60, 28, 39, 57),
    template: '2',
    number_label: true,
    ...colours.gold,
    promotions: [],
  },
  {
    collection_id: '1008',
    collection_key: 'frozen-feast',
    name: t('急凍美食', 'Frozen Feast'),
    item_ids: ids(21, 22, 23, 24, 25, 18),
    template: '3x2',
    collection_banner: { url: '{shop}/shop-images/banner-4.png' },
    link_subcat: 'frozen',
    promotions: [],
  },
  {
    collection_id: '1009',
    collection_key: 'live',
    name: t('直播精選', 'Live Picks'),
    item_ids: ids(26, 29, 35, 38, 1, 11),
    template: '1',
    promotions: [],
  },
];
// Adds one collection for every sub-category and every leaf, with the id and key of the tree, so
// ids such as '201' and '3011' work wherever a collection id is expected. It reads products as
// they stand after the main loop; the gift sets made later are not in any of these lists.
for (const main of mainCategories) {
  for (const sub of main.subs) {
    // Matching on subcategory_key gathers the products of all leaves under the sub-category, in
    // row order. It also works for 'frozen', whose products carry that one key.
    const subItems = products.filter((p) => p.subcategory_key.includes(sub.key)).map((p) => p.item_id);
    collections.push({
      collection_id: sub.id,
      collection_key: sub.key,
      name: sub.name,
      item_ids: subItems,
      template: '1',
      link_subcat: sub.key,
      promotions: [],
    });
    // A leaf matches on the primary category, so every product is in exactly one of these. The
    // list of leaves is read straight from the table and not from leafInfo: 'frozen' has none
    // there and is not pushed a second time under the id 203.
    for (const [id, key, name] of sub.leaves) {
      collections.push({
        collection_id: id,
        collection_key: key,
        name,
        item_ids: products.filter((p) => p.primary_category_key === key).map((p) => p.item_id),
        template: '1',
        link_subcat: key,
        promotions: [],
      });
    }
  }
}

// ---- Category tree answer ----
const hotBrandsOf = (...brandIds) =>
  brandIds.map((id) => ({ brand_id: id, logo: { url: `{shop}/shop-images/logo-${id - 10}.png` } }));
/**
 * The brands of a category are found from its products and so cannot name one with nothing to
 * sell. The Set drops repeats and keeps the order of first appearance: food gives 12, 11, 15.
 * hotBrandsOf takes 10 from the id to get the logo, which fits the brands 11 to 15 only, as their
 * pic values are 1 to 5. Leaves start with empty lists, and deepenCategoryTree later fills one of
 * them.
 */
const categoryTree = {
  results: mainCategories.map((main) => ({
    library_id: main.library_id,
    library_key: main.library_key,
    name: main.name,
    brands: hotBrandsOf(
      ...new Set(products.filter((p) => p.category_key === main.library_key).map((p) => p.brand.brand_id)),
    ),
    subcategories: main.subs.map((sub) => ({
      collection_id: sub.id,
      collection_key: sub.key,
      name: sub.name,
      hot_brands: hotBrandsOf(
        ...new Set(products.filter((p) => p.subcategory_key.includes(sub.key)).map((p) => p.brand.brand_id)),
      ),
      subcategories: sub.leaves.map(([id, key, name]) => ({
        collection_id: id,
        collection_key: key,
        name,
        hot_brands: [],
        subcategories: [],
      })),
    })),
  })),
};

// ---- Catalogue browsing: a deeper tree, a directory of brands and stores ----
// Kept apart from the tables above: the category tab, the filter sheets and the A-Z lists need a
// fourth tree level, a childless main category, a parent with more than eight hot brands (one of
// them without an id) and many brands and stores named from letters, digits and Chinese.
const directoryBrandNames = [
  ['Acorn Kitchen', '橡果廚房'],
  ['Apex Sports', '頂峰運動'],
  ['Bamboo Grove', '竹林'],
  ['Blue Harbour', '藍港'],
  ['Coral Reef Co', '珊瑚礁'],
  ['Dragon Gate', '龍門'],
  ['Eastern Pearl', '東方之珠'],
  ['Fern & Moss', '蕨苔'],
  ['Golden Lotus', '金蓮'],
  ['Hilltop Farm', '山頂農場'],
  ['Ivy Lane', '常春藤'],
  ['Jade Garden', '翠園'],
  ['Kowloon Craft', '九龍工藝'],
  ['Lantau Springs', '大嶼山泉'],
  ['Maple Street', '楓街'],
  ['Nova Tech', '新星科技'],
  ['Orchid Bay', '蘭灣'],
  ['Pine Ridge', '松嶺'],
  ['7 Seas Trading', '七海貿易'],
  ['3D Home', '立體家居'],
  ['Zen Tea', '禪茶'],
  ['Yuen Long Foods', '元朗食品'],
  ['Willow Works', '柳藝'],
  ['佳味坊', '佳味坊'],
  ['星河', '星河'],
];
/**
 * Ids run on from the main brands, 16 to 40. The two names that are Chinese in both columns would
 * slug to nothing, so they get brand-39 and brand-40 as keys. Every fifth brand has no logo. The
 * metadata takes turns between three shapes: an HTML string, a string of spaces, and an object
 * with a description like that of the main brands, so code reading it has to accept all three.
 */
const directoryBrands = directoryBrandNames.map(([en, zh], i) => ({
  brand_id: String(16 + i),
  brand_key: slug(en === zh ? `brand-${16 + i}` : en),
  name: t(zh, en),
  pic: (i % 8) + 1,
  noLogo: i % 5 === 4,
  metadata:
    i % 3 === 0
      ? `<p><b>${en}</b> ${zh}：精選貨品。</p><p><a href="https://example.com/brands/${16 + i}">了解更多</a></p>`
      : i % 3 === 1
        ? '   '
        : { description: t(`${zh}的品牌故事。`, `The story of ${en}.`) },
}));

// Fifty-seven more stores for the A-Z directory: names from many letters, digits and Chinese;
// every fifth without a logo, every fourth without banners, some with a promotion; blank and HTML
// descriptions among them.
const directoryStoreNames = [
  'Aberdeen Fish Market',
  'Admiralty Books',
  'Ap Lei Chau Crafts',
  'Bauhinia Florist',
  'Big Wave Surf',
  'Boundary Street Bakery',
  'Causeway Camera',
  'Central Cheese Co',
  'Cheung Chau Buns',
  'Diamond Hill Tea',
  'Discovery Toys',
  'Eastern Harbour Wines',
  'Fanling Farm',
  'Fortress Hill Fitness',
  'Graham Street Greens',
  'Granville Gadgets',
  'Happy Valley Pets',
  'Harlech Herbs',
  'Island East Linen',
  'Jordan Jewellery',
  'Kennedy Town Kitchen',
  'Kwun Tong Tools',
  'Lamma Organics',
  'Lok Fu Lamps',
  'Ma On Shan Sports',
  'Mid-Levels Music',
  'Nathan Road Noodles',
  'North Point Nuts',
  'Ocean Park Gifts',
  'Po Lam Paper',
  'Peng Chau Pottery',
  'Quarry Bay Coffee',
  'Repulse Bay Swim',
  'Sai Kung Seafood',
  'Sham Shui Po Fabrics',
  'Stanley Market Co',
  'Tai O Dried Goods',
  'Tin Hau Teaware',
  'Tsim Sha Tsui Watches',
  'Un Chau Umbrellas',
  'Victoria Peak Views',
  'Wan Chai Woks',
  'Wong Tai Sin Incense',
  'Xpress Mobile',
  'Yau Ma Tei Fruits',
  'Yuen Po Birds',
  'Zinc Design Lab',
  '1881 Heritage',
  '24/7 Pharmacy',
  '3 Lamps Lighting',
  '八達文具',
  '九記牛腩',
  '大埔花園',
  '太子禮品',
  '上環海味',
  '西貢漁村',
  '銅鑼灣百貨',
];
/**
 * Ids run on from the main stores, 504 to 560. The position i drives every variation with a
 * different divisor (4, 5, 6, 7), so the cases fall in varied combinations: 'Central Cheese Co' at
 * i = 7 has an HTML description and no banner, but does have a logo.
 */
const directoryStores = directoryStoreNames.map((name, i) => {
  // True when the name holds at least one Chinese character in this range. It decides which
  // language of the name is filled in below.
  const chinese = /[\u3400-\u9fff]/.test(name);
  const id = String(504 + i);
  // In each six stores, one has a description of spaces, one has HTML with a link in the Chinese
  // text only, and four have a plain sentence. The blank one is not an empty string, so a reader
  // must trim it before testing whether there is something to show.
  const description =
    i % 6 === 0
      ? t('   ', '   ')
      : i % 6 === 1
        ? t(
            `<p><b>${name}</b> 專門店。</p><p><a href="https://example.com/shops/${id}">網站</a></p>`,
            `<p><b>${name}</b> specialist.</p>`,
          )
        : t(`${name}：香港本地商店。`, `${name}: a Hong Kong shop.`);
  // An English name also serves as the Chinese one with a suffix, and a Chinese name leaves the
  // English blank. The gift sets undo both: they strip the suffix, and look up an English name
  // when it is blank. Changing the suffix here means changing it there too. pic, noLogo, noBanner
  // and promotion only steer the writing of stores.json and are removed there.
  return {
    supplier_id: id,
    supplier_key: `store-${id}`,
    name: chinese ? t(name, '') : t(`${name}（港）`, name),
    description,
    delivery_date: 3,
    display_delivery_date: 3,
    pic: (i % 8) + 1,
    noLogo: i % 5 === 4,
    noBanner: i % 4 === 3,
    promotion: i % 7 === 2,
  };
});

/**
 * Changes the tree it is given and returns nothing. It finds its places by key, so renaming food,
 * snacks, biscuits or drinks in the main table makes a lookup return undefined and the script
 * throw.
 */
function deepenCategoryTree(tree) {
  const food = tree.results.find((main) => main.library_key === 'food');
  const snacks = food.subcategories.find((sub) => sub.collection_key === 'snacks');
  const biscuits = snacks.subcategories.find((leaf) => leaf.collection_key === 'biscuits');
  // These two entries exist in the tree alone: the collections were made from mainCategories, so
  // there is no collection 20111 or 20112. The products belong to them through the leafKey of rows
  // 1 and 3.
  biscuits.subcategories = [
    {
      collection_id: '20111',
      collection_key: 'egg-rolls',
      name: t('蛋卷', 'Egg Rolls'),
      hot_brands: [],
      subcategories: [],
    },
    {
      collection_id: '20112',
      collection_key: 'butter-cookies',
      name: t('牛油曲奇', 'Butter Cookies'),
      hot_brands: [],
      subcategories: [],
    },
  ];
  // Two brands come from the products and eight from the directory, ten in all. The logos are
  // built from pic here because hotBrandsOf would get them wrong: brand 16 has pic 1, while its id
  // less 10 is 6.
  snacks.hot_brands = [
    ...snacks.hot_brands,
    ...directoryBrands
      .slice(0, 8)
      .map((b) => ({ brand_id: b.brand_id, logo: { url: `{shop}/shop-images/logo-${b.pic}.png` } })),
  ];
  const drinks = food.subcategories.find((sub) => sub.collection_key === 'drinks');
  // An entry with a logo but no brand_id, so a reader cannot count on every hot brand leading to a
  // brand page.
  drinks.hot_brands = [...drinks.hot_brands, { logo: { url: '{shop}/shop-images/logo-8.png' } }];
  // The main category without children. It is added to the tree only and is missing from
  // mainCategories, so it gets no collection and a row of P cannot be filed under it; the gift
  // sets below name it directly.
  tree.results.push({ library_id: '5', library_key: 'gifts', name: t('禮品', 'Gifts'), brands: [], subcategories: [] });
}
// Has to run after the tree is built and before categories.json is written. A second call would
// add the eight brands and the gifts category again.
deepenCategoryTree(categoryTree);

// ---- A gift set from every directory store ----
// Each directory store sells one gift set (of the childless main category 禮品), under the
// directory brands in turn: no store or brand of the directories is empty. Their popularity is the
// lowest, so the lists and recommendations ahead of them stay as they were.
const englishOf = {
  八達文具: 'Pat Tat Stationery',
  九記牛腩: 'Kau Kee Beef Brisket',
  大埔花園: 'Tai Po Garden',
  太子禮品: 'Prince Edward Gifts',
  上環海味: 'Sheung Wan Dried Seafood',
  西貢漁村: 'Sai Kung Fishing Village',
  銅鑼灣百貨: 'Causeway Bay Department Store',
};
/**
 * Used as the primary category name of every gift set, with the same words as the category added
 * to the tree.
 */
const giftsName = t('禮品', 'Gifts');
/**
 * One gift set per store, 57 in all, kept apart from products so that byNo and the filters above
 * are not affected. They join the others only when products.json is written.
 */
const storeProducts = directoryStores.map((store, i) => {
  // This must be || and not ??, as a Chinese store has a blank English name and not a missing one.
  // A new Chinese store also needs an entry in englishOf; without it en is undefined and slug
  // throws.
  const en = store.name.en || englishOf[store.name.zh_hant];
  const zh = store.name.zh_hant.replace('（港）', '');
  // The 25 directory brands are used in turn, so the 57 stores reach every brand at least twice
  // and the first seven a third time. With fewer stores than brands, some brands would be left
  // without a product.
  const brand = directoryBrands[i % directoryBrands.length];
  const itemId = String(10101 + i);
  // The first store gives aberdeen-fish-market-gift-set-10101.
  const itemKey = `${slug(en)}-gift-set-${itemId}`;
  // Six price steps of 40, from 88 to 288.
  const price = 88 + (i % 6) * 40;
  // Row 2 serves as the pattern because it is plain: it has no promotion, no special flag and no
  // reviews. The copy is deep, so the sets share no nested object with it or with each other.
  const base = JSON.parse(JSON.stringify(byNo(2)));
  const left = 10 + (i % 15);
  // The same left goes into the options here and into quota below, so both files agree on the
  // stock. It lies between 10 and 24.
  optionsByKey[itemKey] = buildOptions(itemKey, {}, left, false);
  // Whatever is not named after the spread is taken over from row 2, among others delivery_mode,
  // status, product_platform and start_selling_time; editing that row changes all the gift sets.
  // Popularity runs from 1 to 5, below the 20 that is the lowest in P, so sorting by popularity
  // puts these sets last.
  return {
    ...base,
    item_id: itemId,
    item_key: itemKey,
    name: t(`${zh}精選禮盒`, `${en} Gift Set`),
    summary: t(`${zh}精選禮盒，送禮自用皆宜。`, `A gift set from ${en}.`),
    promo_text: t('', ''),
    promotions: [],
    images: [img(`p${(i % 24) + 1}`), img(`p${((i + 1) % 24) + 1}`)],
    price: { amount: price, points: 0 },
    discounted_price: 0,
    discount_percent: 0,
    premium_price: null,
    brand: { brand_id: brand.brand_id, brand_key: brand.brand_key, name: brand.name },
    primary_category: { name: giftsName },
    primary_category_key: 'gifts',
    category_key: 'gifts',
    subcategory_key: [],
    region_of_origin: '香港',
    supplier: {
      supplier_id: store.supplier_id,
      supplier_key: store.supplier_key,
      name: store.name,
      delivery_date: store.delivery_date,
      display_delivery_date: store.display_delivery_date,
    },
    quota: { available: true, left },
    collections: [],
    recommend_supplier_items: true,
    onshelf_time: `@now-${(i * 13) % 120}d`,
    mtime: `@now-${i % 9}d`,
    rating: null,
    popularity: 1 + (i % 5),
  };
});

// ---- Libraries with their widget rows ----
const slide = (type, value, picture, link = '') => ({
  type,
  value,
  link,
  image: { url: `{shop}/shop-images/${picture}.png`, filename: `${picture}.png` },
});
/**
 * extra is spread last and adds the link of a row, for example link_subcat or link_brand_id. The
 * widget holds the collection's id only, so its name and items are not repeated here.
 */
const collectionWidget = (id, extra = {}) => ({ type: 'collection', collection_id: id, ...extra });
/**
 * Every id in a widget or slide has to exist elsewhere in the data: '1002' and '201' in
 * collections, '13' in brands, '503' in stores, LE2001 in the live events. Nothing checks this
 * when the script runs. The second library has center and side slides in place of one slides list.
 * The shortcut widget lists the eight sub-categories in tree order, then four leaves, so twelve
 * boxes. The gifts category of the tree has no library here.
 */
const libraries = [
  {
    library_id: '1',
    library_key: 'featured',
    name: t('精選', 'Featured'),
    main_cat_linkage: false,
    template: '1',
    image: { url: '{shop}/shop-images/logo-6.png' },
    link: '',
    slides: [
      slide('Collection', '1002', 'banner-1'),
      slide('Product', byNo(29).item_id, 'banner-2'),
      slide('URL - in app', '', 'banner-5', '{shop}/content/shoppingguide'),
      slide('Live', 'LE2001', 'banner-6'),
    ],
    promotions: [
      countdown('全場免運費倒數', '@now+26h', 2),
      countdown('中秋預售', '@now+12d', 5),
      countdown('限時閃購 今晚截止', '@now+5h', 1),
    ],
    widgets: [
      {
        type: 'banner',
        name: t('今期推介', 'Highlights'),
        banner: {
          banner_list: [
            {
              url: 'quilloshop://qop/collections/1002',
              image: { url: '{shop}/shop-images/banner-1.png', attributes: { width: 750, height: 280 } },
            },
            {
              url: 'quilloshop://qop/shops/502',
              image: { url: '{shop}/shop-images/banner-3.png', attributes: { width: 750, height: 280 } },
            },
            { url: '{shop}/content/faq-app', image: { url: '{shop}/shop-images/banner-5.png' } },
          ],
          widget_bg_color: '#FFFFFF',
          widget_title_color: '#333333',
          widget_title_image: { url: '' },
        },
      },
      collectionWidget('1001'),
      {
        type: '8x3',
        name: t('分類快捷', 'Shortcuts'),
        eight_by_three: {
          box_list: [
            ...mainCategories
              .flatMap((m) => m.subs)
              .map((sub, i) => ({
                title: sub.name.zh_hant,
                url: `quilloshop://qop/subcat/${sub.id}`,
                image: { url: `{shop}/shop-images/p${((i * 3) % 24) + 1}.png` },
              })),
            // Boxes past the first rows, so the widget has more to show than fits. Category links
            // name their category by its number in the tree, as the shop's do.
            ...[
              ['面膜', '3011', 11],
              ['咖啡', '2022', 5],
              ['茶葉', '2021', 6],
              ['洗衣用品', '4021', 20],
            ].map(([title, id, picture]) => ({
              title,
              url: `quilloshop://qop/subcat/${id}`,
              image: { url: `{shop}/shop-images/p${picture}.png` },
            })),
          ],
          box_text_color: '#333333',
          box_bg_color: '#F7F7F7',
          widget_bg_color: '#FFFFFF',
          widget_banner: { url: '{shop}/shop-images/banner-2.png' },
          btn_text: '顯示更多',
          btn_url: '',
          btn_bg_color: '#E8384F',
          btn_text_color: '#FFFFFF',
        },
      },
      collectionWidget('1002'),
      {
        type: 'hot_brands',
        name: t('人氣品牌', 'Popular Brands'),
        hot_brands: hotBrandsOf('11', '12', '13', '14', '15'),
        hot_brand_bg_image_mobile: { url: '{shop}/shop-images/banner-6.png' },
        ...colours.gold,
      },
      collectionWidget('1004'),
      collectionWidget('1006'),
      collectionWidget('1007'),
      { type: 'video', name: t('直播預告', 'Live Preview') },
    ],
  },
  {
    library_id: '2',
    library_key: 'food',
    name: t('美食', 'Food'),
    main_cat_linkage: true,
    template: '2',
    image: { url: '{shop}/shop-images/logo-2.png' },
    // The search entry opens a linked library's collection by this id.
    link: '201',
    center_slides: [slide('Collection', '1003', 'banner-2'), slide('Shop', '503', 'banner-4')],
    side_top_slides: [slide('Brand', '11', 'banner-5')],
    side_middle_slides: [slide('Collection', '1008', 'banner-6')],
    side_bottom_slides: [slide('URL - out app', '', 'banner-1', 'https://www.example.com/hk-food-festival')],
    promotions: [countdown('美食節', '@now+3d', 7)],
    widgets: [
      collectionWidget('1003'),
      collectionWidget('1008'),
      collectionWidget('201', { link_subcat: 'snacks' }),
      collectionWidget('202', { link_subcat: 'drinks' }),
      { type: 'hot_brands', name: t('美食品牌', 'Food Brands'), hot_brands: hotBrandsOf('11', '12'), ...colours.teal },
    ],
  },
  {
    library_id: '3',
    library_key: 'beauty',
    name: t('美容護理', 'Beauty & Care'),
    main_cat_linkage: true,
    template: '1',
    image: { url: '{shop}/shop-images/logo-3.png' },
    link: '',
    slides: [slide('Collection', '1004', 'banner-3'), slide('Brand', '13', 'banner-2')],
    promotions: [],
    widgets: [
      collectionWidget('1004'),
      collectionWidget('301', { link_brand_id: '13' }),
      collectionWidget('302', { link_brand_id: '14' }),
    ],
  },
  {
    library_id: '4',
    library_key: 'home',
    name: t('家居生活', 'Home & Living'),
    main_cat_linkage: true,
    template: '1',
    image: { url: '{shop}/shop-images/logo-5.png' },
    link: '1002',
    slides: [slide('Collection', '1005', 'banner-4')],
    promotions: [countdown('已完結的清潔周', '@now-1d', 3)],
    widgets: [
      collectionWidget('1005', { link_shop_id: '501' }),
      collectionWidget('401'),
      collectionWidget('402'),
      collectionWidget('403'),
    ],
  },
];

// ---- Shop settings, promotions, delivery modes, texts ----
const widget = (text, extra = {}) => ({
  enabled: true,
  widget_text: text,
  show_title: true,
  show_brand: true,
  show_img: true,
  show_desc: false,
  show_price: true,
  show_msrp: true,
  show_delivery_method: true,
  show_promo_text: true,
  ...extra,
});
/**
 * Several figures are tied to the product rows. long_lead_time is 7, below the display figures 8
 * of store 503 and 10 of the longLead row. low_inventory_qty is 5, and the lowStock rows have 1 to
 * 4 left while ordinary rows have at least 20. deliveryModes describes each of the five modes that
 * the products use. The keys of campaigns are the campaign ids of rows 25 and 14, one with quota
 * and one with none.
 */
const settings = {
  setting: {
    long_lead_time: 7,
    recommendation_settings: {
      SEARCH: widget('你可能喜歡'),
      TRENDING: widget('熱賣推介', {
        pos_homepage: true,
        pos_library: false,
        pos_homepage_num: 3,
        pos_collection: true,
      }),
      PERSONAL: widget('為你推介', {
        pos_homepage: true,
        pos_library: true,
        pos_homepage_num: 5,
        pos_collection: false,
      }),
      RELATED: widget('相關商品'),
      ALSO_BOUGHT: widget('買了此商品的人也買了', { widget_bg_color: '#FFF1F0', widget_text_color: '#E8384F' }),
      BROWSING_HISTORY: widget('最近瀏覽', { pos_homepage_num: 2, pos_pdp: true }),
      PURCHASE_HISTORY: widget('再次購買', { enabled: true, pos_homepage_num: 6, pos_pdp: false }),
    },
    live_jump_page_img: { url: '{shop}/shop-images/banner-6.png' },
    show_soldout_lowinvent_icon: 1,
    low_inventory_qty: 5,
    share_message: '立即於 Quillo shop 選購，全港送貨！',
    whatsapp_chatbot_prefill_msg: '你好，我想查詢商品資料。',
    show_rating: true,
  },
  promotions: {
    promotions: [
      countdown('全場滿$300免運費', '@now+26h', 2),
      countdown('周年慶倒數', '@now+6d', 10),
      countdown('已完結的優惠', '@now-2h', 1),
    ],
  },
  deliveryModes: [
    {
      type: 'delivery',
      display: { name: '商戶直送', description: '由商戶安排送貨上門' },
      description: { zh_hant: '由商戶直接安排送貨，一般3至5個工作天送達。' },
      tnc: { zh_hant: '送貨時間以商戶通知為準。' },
    },
    {
      type: 'pickup',
      display: { name: '商戶自取', description: '到商戶門市取貨' },
      description: { zh_hant: '到商戶指定門市自取，請帶備取貨短訊。' },
      tnc: { zh_hant: '請於14天內取貨，逾期作放棄論。' },
    },
    {
      type: '3PL',
      display: { name: 'QOP 送貨', description: '集運送貨 (香港)' },
      description: { zh_hant: '貨品集中於倉庫後統一送貨，全港送遞。' },
      tnc: { zh_hant: '偏遠地區或需額外運費。' },
      warehouse_process_working_days: 1,
      threepl_shipping_days: 2,
    },
    {
      type: 'CK',
      display: { name: 'OK便利店取貨', description: '到指定OK便利店取貨' },
      description: { zh_hant: '可選全港指定OK便利店取貨。' },
      tnc: { zh_hant: '貨品到店後保留7天。' },
    },
    {
      type: 'shipany_frozen',
      display: { name: '冷凍配送', description: '冷鏈送貨上門' },
      description: { zh_hant: '急凍食品以冷鏈車送貨上門。' },
      tnc: { zh_hant: '收貨後請即放入冰箱。' },
      warehouse_process_working_days: 2,
      threepl_shipping_days: 1,
    },
  ],
  hotSearch: ['奶茶', '面膜', '急凍點心', '防曬', '除濕盒', 'lipstick', '月餅'],
  couponCount: 3,
  sheet: {
    product_page_guest_purchase_recommendation: t(
      '登入會員即可享用會員價及累積積分。',
      'Log in to enjoy member prices and earn points.',
    ),
    product_page_guest_purchase_limitation: t('此商品只限會員購買。', 'This product is for members only.'),
  },
  campaigns: { 'EC-MOONCAKE': { quota: 100 }, 'EC-TEASET-LTD': { quota: 0 } },
  skuCountExtra: 0,
};

// ---- Live events ----
// Times are relative to the stand-in's start ("@now±N"); streaming_url is on the player's origin
// ("{player}", a third origin beside the shop's and the channel's). A collection entry names a
// shop collection and its template; its other fields are laid over the collection's record
// (`items: []` empties it, `blank_item_keys` lists items served without their key).
const liveImage = (picture, w = 750, h = 420) => ({
  url: `{shop}/shop-images/${picture}.png`,
  filename: `${picture}.png`,
  attributes: { width: w, height: h },
});
/**
 * Joined into one string so that the terms arrive as a single HTML field. The link keeps its
 * {shop} placeholder, which therefore has to be filled inside longer texts too and not just where
 * it starts a value.
 */
const styledTerms = [
  '<div class="v_html">',
  '<h3>直播優惠條款</h3>',
  '<p><span class="pen-red">優惠只限直播期間有效。</span> <span class="marker-yellow">每人限購兩件。</span></p>',
  '<p class="text-small">如有任何爭議，<span class="text-big">Quillo Shop</span> 保留最終決定權。</p>',
  '<p><a href="{shop}/content/live-terms">詳細條款</a></p>',
  '</div>',
].join('');
/**
 * One event for each state: LE2001 began an hour ago and ends in two hours, LE2002 begins in two
 * days and lasts two hours, and LE1999 is over, with equal start and end times. The last also has
 * no picture for before or after the stream and no promocode field. The key of LE2002 holds
 * Chinese characters and a space, so it must be encoded in a URL. The collections of LE2001
 * combine templates and overrides.
 */
const liveEvents = [
  {
    id: 'LE2001',
    key: 'beauty-live-night',
    name: '美妝直播夜',
    onshelf_time: '@now-3d',
    streaming_onshelf_time: '@now-1h',
    streaming_offshelf_time: '@now+2h',
    streaming_url: '{player}/live/player/LE2001',
    pre_streaming_image: liveImage('banner-3'),
    streaming_image: liveImage('banner-6'),
    post_streaming_image: liveImage('banner-2'),
    listing_page_image: { url: '{shop}/shop-images/banner-3.png' },
    summary_images: [
      { image: liveImage('banner-4', 750, 300), link: '{shop}/collections/1004' },
      { image: liveImage('banner-5', 750, 300), link: '{channel}/programme/live-night' },
      { image: liveImage('banner-1', 750, 300), link: '{player}/live/player/extra' },
    ],
    live_tnc: styledTerms,
    promocode: 'LIVE20',
    collections: [
      { collection_id: '1009', template: '1' },
      { collection_id: '1004', template: '3x2' },
      { collection_id: '1006', template: '1' },
      { collection_id: '1003', template: '2' },
      { collection_id: '1001', template: '4' },
      { collection_id: '1002', template: '1', items: [] },
      { collection_id: '1008', template: '3x2' },
      { collection_id: '1005', template: '2', link_brand_id: '12' },
      {
        collection_id: '1007',
        template: '1',
        hot_brand_bg_image_mobile: { url: '{shop}/shop-images/banner-5.png' },
        hot_brand_btn_text_color: '#333333',
      },
      { collection_id: '2021', template: '2', blank_item_keys: ['first'] },
    ],
  },
  {
    id: 'LE2002',
    key: '茶藝 masterclass',
    name: '茶藝大師班',
    onshelf_time: '@now-1d',
    streaming_onshelf_time: '@now+2d',
    streaming_offshelf_time: '@now+50h',
    streaming_url: '{player}/live/player/LE2002',
    pre_streaming_image: liveImage('banner-2'),
    streaming_image: liveImage('banner-5'),
    post_streaming_image: liveImage('banner-1'),
    listing_page_image: { url: '{shop}/shop-images/banner-2.png' },
    summary_images: [],
    live_tnc: '<p>觀看直播即可參加抽獎。</p>',
    promocode: '',
    collections: [{ collection_id: '1003', template: '2' }],
  },
  {
    id: 'LE1999',
    key: 'spring-cleaning',
    name: '春季大掃除',
    onshelf_time: '@now-30d',
    streaming_onshelf_time: '@now-20d',
    streaming_offshelf_time: '@now-20d',
    streaming_url: '{player}/live/player/LE1999',
    streaming_image: liveImage('banner-4'),
    listing_page_image: { url: '{shop}/shop-images/banner-4.png' },
    summary_images: [],
    live_tnc: '',
    collections: [{ collection_id: '1005', template: '1' }],
  },
];

// ---- Shoppers: members, a guest, their carts, favourites, history, cards ----
const address = (name, area, subarea, line1, line2, isDefault) => ({
  name,
  areaCode: '852',
  phone: '91234567',
  district: 'hk',
  area,
  subarea,
  email: '',
  addressDetails: line1,
  addressDetails2: line2,
  isDefault,
});
/**
 * The order matters: the order lines below take the shipping address from the first account's
 * first address. Quota keys in the carts are built from the product's key and must match what
 * buildOptions made. Favourites and browsing lists hold products that are off the shelf as well,
 * such as rows 43, 50 and 17. The purchase lists are left empty here and filled from the orders
 * further down. The guest has an empty profile and no card or campaign fields.
 */
const accounts = [
  {
    id: '100001',
    kind: 'member',
    channel_user_id: '10001',
    profile: {
      userid: '100001',
      member_level: 2,
      name: '陳小明',
      sur_name: '陳',
      first_name: '小明',
      gender: 1,
      email: 'member@example.com',
      birthday_year: 1988,
      birthday_month: 6,
      shipping_address: [
        address('陳小明', '九龍', '旺角', '旺角彌敦道600號', '12樓A室', true),
        address('陳小明', '香港', '銅鑼灣', '銅鑼灣軒尼詩道500號', '20樓', false),
      ],
    },
    receive_marketing: true,
    cart: [
      { quota_key: `${byNo(11).item_key}-q1`, quantity: 2, source: '' },
      { quota_key: `${byNo(35).item_key}-q-01`, quantity: 1, source: 'weekly-deals' },
      { quota_key: `${byNo(56).item_key}-q1`, quantity: 3, source: '' },
    ],
    favourites: [1, 11, 26, 29, 44, 59, 43].map((n) => byNo(n).item_key),
    history: { browsing: ids(29, 26, 1, 50, 44, 11, 35, 17, 9, 56, 21, 38), purchase: [] },
    asiapay: [
      {
        status: 'A',
        account: '4111********1111',
        holdername: 'CHAN SIU MING',
        accounttype: 'VISA',
        accountId: 'AP77810',
      },
      {
        status: 'I',
        account: '5500********0004',
        holdername: 'CHAN SIU MING',
        accounttype: 'MASTER',
        accountId: 'AP77811',
      },
      {
        status: 'A',
        account: '5555********4444',
        holdername: 'CHAN SIU MING',
        accounttype: 'MASTERCARD',
        accountId: 'AP77812',
      },
    ],
    stripe: [
      {
        id: 'pm_1QpHk2Lw9x',
        card: { iin: '424242', last4: '4242', brand: 'visa' },
        metadata: { holder_name: 'CHAN SIU MING' },
      },
    ],
    campaigns: { emarsys_campaign_id: [], item_key: [] },
  },
  {
    id: '100002',
    kind: 'member',
    channel_user_id: '20001',
    profile: {
      userid: '100002',
      member_level: 1,
      name: 'Mandy Lau',
      sur_name: 'Lau',
      first_name: 'Mandy',
      gender: 2,
      email: 'performer@example.com',
      birthday_year: 0,
      birthday_month: 0,
      shipping_address: [],
    },
    receive_marketing: false,
    cart: [],
    favourites: [byNo(38).item_key],
    history: { browsing: ids(38, 42), purchase: [] },
    asiapay: [],
    stripe: [],
    campaigns: { emarsys_campaign_id: [], item_key: [] },
  },
  {
    // A birthday with only its month, and a Macau address (no area or sub-area).
    id: '100003',
    kind: 'member',
    channel_user_id: '10003',
    profile: {
      userid: '100003',
      member_level: 1,
      name: '何美儀',
      sur_name: '何',
      first_name: '美儀',
      gender: 2,
      email: 'macau@example.com',
      birthday_year: 0,
      birthday_month: 5,
      shipping_address: [
        {
          name: '何美儀',
          areaCode: '852',
          phone: '61234567',
          district: 'mo',
          area: '',
          subarea: '',
          email: '',
          addressDetails: '澳門新馬路100號',
          addressDetails2: '5樓B座',
          isDefault: true,
        },
      ],
    },
    receive_marketing: false,
    cart: [],
    favourites: [],
    history: { browsing: [], purchase: [] },
    asiapay: [],
    stripe: [],
    campaigns: { emarsys_campaign_id: [], item_key: [] },
  },
  {
    id: 'guest-0001',
    kind: 'guest',
    profile: {},
    cart: [
      { quota_key: `${byNo(11).item_key}-q1`, quantity: 1, source: '' },
      { quota_key: `${byNo(49).item_key}-q-350-BK`, quantity: 1, source: 'home-essentials' },
    ],
    favourites: [],
    history: { browsing: ids(49, 11), purchase: [] },
  },
];

// ---- Orders ----
const line = (n, deliveryId, delivery, quantity, extra = {}) => {
  // Read from the finished product, so names and prices in the orders follow the product table
  // when it is edited.
  const p = byNo(n);
  // A discounted_price of 0 stands for no discount, so || falls through to the full price: row 44
  // costs 328 and row 46 costs 158. The price for VIP members is not considered.
  const unit = p.discounted_price || p.price.amount;
  // versions holds the product, store and brand as they were ordered, with the full price, while
  // unit_price holds what was paid. extra comes last and overrides any default, so a plain line is
  // in preparation, cannot be refunded and has not been reviewed.
  return {
    delivery_id: deliveryId,
    delivery,
    versions: {
      item: {
        item_id: p.item_id,
        item_key: p.item_key,
        name: p.name,
        images: p.images.slice(0, 1),
        price: { amount: p.price.amount },
      },
      supplier: { supplier_id: p.supplier.supplier_id, name: p.supplier.name, delivery_date: p.supplier.delivery_date },
      brand: { name: p.brand.name },
    },
    options: [],
    unit_price: { amount: unit },
    quantity,
    reviewed: false,
    review_period: { start: '@now-10d', end: '@now+20d' },
    customer_expected_delivery_date: '',
    shipping_address: accounts[0].profile.shipping_address[0],
    cms_status: 'preparing',
    refundable: false,
    ...extra,
  };
};
/**
 * The fee appears twice, as price and as unit_price.amount, and orderAmount reads the first. The
 * id depends on the type alone, so two methods of one type share it and count as one delivery in
 * an order's fees. extra replaces whole fields.
 */
const method = (type, zh, en, price, extra = {}) => ({
  method: { type, name: t(zh, en), display: { name: zh } },
  price,
  unit_price: { amount: price },
  delivery_method_id: `DM-${type}`,
  ...extra,
});
const delivery = method('delivery', '商戶直送', 'Merchant delivery', 30);
/**
 * The replacement for method must repeat type, name and display next to the details of the pick-up
 * point, as it takes the place of the whole object.
 */
const pickup = method('pickup', '商戶自取', 'Merchant pickup', 0, {
  method: {
    type: 'pickup',
    name: t('商戶自取', 'Merchant pickup'),
    display: { name: '商戶自取' },
    redemption_centre_address: '旺角彌敦道688號旺角中心1期3樓',
    redemption_centre_tel: '23801234',
    redemption_center_working_hour: '星期一至六 11:00-20:00',
  },
});
/**
 * Has the type 3PL, which a waiver matches by that type and not by supplier.
 */
const threePL = method('3PL', '集運送貨', 'Consolidated delivery', 25);
const ck = method('CK', 'OK便利店取貨', 'OK convenience store pickup', 15);
const frozen = method('shipany_frozen', '冷凍配送', 'Frozen delivery', 50);

// Whether a "waive-delivery" discount covers the fee of a delivery (the lines of one method).
const waives = (discount, first) => {
  // first is the first line of a delivery and stands for all lines sent that way, so its supplier
  // alone decides whether a store's waiver applies.
  const type = first.delivery.method.type;
  // A waiver for CK or 3PL covers that type of delivery from any supplier, and nothing else.
  if (discount.campaign_id === 'CK' || discount.campaign_id === '3PL') return type === discount.campaign_id;
  // Any other campaign_id is taken as a supplier id or a delivery method id, and never covers CK
  // or 3PL. In order T240004 the id is 502, the supplier of row 29, so the merchant's fee of 30 is
  // dropped.
  return (
    type !== 'CK' &&
    type !== '3PL' &&
    (discount.campaign_id === first.versions.supplier.supplier_id ||
      discount.campaign_id === first.delivery.delivery_method_id)
  );
};
// The order amount is what the payment method was charged: the lines, each delivery's fee unless
// a discount waives it, less the promotions, the coupon and the coins.
const orderAmount = (items, extra) => {
  const itemsTotal = items.reduce((s, l) => s + l.unit_price.amount * l.quantity, 0);
  const discounts = extra.discounts ?? [];
  // Remembers the first line for each delivery method id, so a fee is charged once per method
  // however many lines use it. T240001 has two lines by merchant delivery: 328 + 2 * 158 + 30 =
  // 674.
  const firstOfDelivery = new Map();
  for (const l of items)
    if (!firstOfDelivery.has(l.delivery.delivery_method_id)) firstOfDelivery.set(l.delivery.delivery_method_id, l);
  // Fees are dropped before the sum, so a waived delivery adds nothing and needs no discount_rate
  // on its entry.
  const deliveryTotal = [...firstOfDelivery.values()]
    .filter((first) => !discounts.some((d) => d.discount_type === 'waive-delivery' && waives(d, first)))
    .reduce((sum, first) => sum + first.delivery.price, 0);
  // Only promo_rule entries are counted. A qocoin entry in discounts repeats the coins for
  // display, and they are taken off through extra.qocoin below; counting both would subtract them
  // twice.
  const promotions = discounts
    .filter((d) => d.discount_type === 'promo_rule')
    .reduce((sum, d) => sum + d.discount_rate, 0);
  // Order T240004 comes to 228 + 2 * 79 = 386, with the delivery waived, less a promotion of 50, a
  // coupon of 50 and coins worth 20, which gives 266. Nothing stops the result at zero, so
  // discounts in a new order must not exceed its total.
  return itemsTotal + deliveryTotal - promotions - (extra.discount_coupon?.amount ?? 0) - (extra.qocoin?.price ?? 0);
};

/**
 * extra is used twice: orderAmount reads its discounts, coupon and coins, and it is then spread
 * over the record. Both therefore show the same figures, as long as extra brings no price of its
 * own.
 */
const order = (id, displayId, isDone, ctime, items, extra = {}) => {
  // An order is refundable as soon as one of its lines is, so the lines still have to be checked
  // one by one. The default refund period is open now; T240009 replaces it with one that has ended
  // and T240101 with one that has not begun.
  return {
    transaction_id: id,
    display_id: displayId,
    ctime,
    is_done: isDone,
    display_payment_method: 'Visa (**** 1111)',
    payment_method: 'CREDIT_CARD',
    price: { amount: orderAmount(items, extra), points: 0 },
    refundable: items.some((l) => l.refundable),
    refund_period: { start: '@now-5d', end: '@now+9d' },
    discounts: [],
    customer_remark: '',
    items,
    ...extra,
  };
};
/**
 * Keyed by account id; the numeric keys become the strings '100001' and '100002'. Item lists with
 * the same method share one method object, which also gives them a common fee. In T240007 the
 * items before the edit are kept under original: they do not enter the amount, which is 2 * 58 +
 * 46 + 50 = 212. The list is not sorted by date, as T240008 is the oldest and stands last.
 */
const orders = {
  100001: [
    order('T240001', 'QS-2406-000101', false, '@now-1d', [
      line(44, 'D240001-1', delivery, 1),
      line(48, 'D240001-2', delivery, 2),
    ]),
    order(
      'T240002',
      'QS-2406-000102',
      false,
      '@now-12d',
      [
        line(51, 'D240002-1', threePL, 2, { cms_status: 'delivery-pending', refundable: true }),
        line(54, 'D240002-2', threePL, 1, { cms_status: 'delivery-pending', refundable: true }),
        line(60, 'D240002-3', threePL, 1, { cms_status: 'Generated', refundable: false }),
      ],
      {
        discounts: [
          { discount_type: 'promo_rule', campaign_id: 'PR-300', campaign_desc: '滿$300減$30', discount_rate: 30 },
          { discount_type: 'waive-delivery', campaign_id: '3PL', campaign_desc: 'QOP送貨免運費' },
        ],
      },
    ),
    order(
      'T240003',
      'QS-2406-000103',
      false,
      '@now-8d',
      [
        line(55, 'D240003-1', ck, 2, { cms_status: 'Arrived', refundable: true }),
        line(52, 'D240003-2', ck, 1, { cms_status: 'Arrived' }),
      ],
      {
        shipment: {
          delivery_date: '@now+1d',
          ck_store: { address: '九龍旺角亞皆老街83號地舖 (OK便利店旺角先達店)', operation_hour: '24小時' },
          last_import_time: '@now-2h',
          barcode_image_url: '{shop}/shop-images/banner-5.png',
          parcels: [{ waybill: 'CK8841207731' }],
          order_number: '7712',
          shipment_id: '3305',
        },
      },
    ),
    order(
      'T240004',
      'QS-2405-000088',
      true,
      '@now-25d',
      [
        line(29, 'D240004-1', delivery, 1, { cms_status: 'delivery-done' }),
        line(26, 'D240004-2', delivery, 2, { cms_status: 'delivery-done' }),
      ],
      {
        discounts: [
          { discount_type: 'promo_rule', campaign_id: 'PR-BEAUTY', campaign_desc: '美妝節優惠', discount_rate: 50 },
          { discount_type: 'qocoin', campaign_id: '', campaign_desc: 'Q幣', discount_rate: 20 },
          { discount_type: 'waive-delivery', campaign_id: '502', campaign_desc: '九龍美妝館免運費' },
        ],
        discount_coupon: { name: '新會員$50優惠券', amount: 50 },
        qocoin: { price: 20 },
        shipment: {
          parcels: [{ waybill: 'SF1234567890' }, { waybill: 'SF1234567891' }],
          order_number: '',
          shipment_id: '',
        },
      },
    ),
    order('T240005', 'QS-2405-000061', true, '@now-40d', [
      line(46, 'D240005-1', pickup, 1, { cms_status: 'pickup-done', reviewed: true, review_rating: 4 }),
    ]),
    order('T240006', 'QS-2404-000033', true, '@now-60d', [
      line(7, 'D240006-1', delivery, 1, { cms_status: 'refund-full', refund: { status: 'full' } }),
    ]),
    order(
      'T240007',
      'QS-2406-000110',
      false,
      '@now-3d',
      [
        line(21, 'D240007-1', frozen, 2, { cms_status: 'preparing', tracking_number: 'SA998877' }),
        line(22, 'D240007-2', frozen, 1),
      ],
      {
        last_edited_time: '@now-2d',
        frozen_delivery_time: '@now+2d',
        customer_remark: '請於下午送貨',
        original: { items: [line(21, 'D240007-1', frozen, 3), line(22, 'D240007-2', frozen, 1)] },
      },
    ),
    // Every way of delivery and three suppliers in one order; its refund period has ended.
    order(
      'T240009',
      'QS-2406-000105',
      false,
      '@now-5d',
      [
        line(44, 'D240009-1', delivery, 1, { customer_expected_delivery_date: '@now+2d' }),
        line(29, 'D240009-2', method('delivery', '九龍美妝館送貨', 'Beauty hall delivery', 0), 1),
        line(1, 'D240009-3', ck, 1, { cms_status: 'Arrived', refundable: true }),
        line(51, 'D240009-4', threePL, 1, { cms_status: 'delivery-pending', refundable: true }),
        line(20, 'D240009-5', threePL, 2, { cms_status: 'delivery-pending', refundable: true }),
        line(21, 'D240009-6', frozen, 1, { tracking_number: 'SA776655' }),
        line(46, 'D240009-7', pickup, 1, { redemption_expiry_date: '@now+30d' }),
        line(48, 'D240009-8', delivery, 1),
      ],
      {
        refund_period: { start: '@now-20d', end: '@now-1d' },
        frozen_delivery_time: '@now+36h',
        customer_remark: '請放門口',
        shipment: {
          delivery_date: '@now+3d',
          ck_store: { address: '九龍旺角亞皆老街83號地舖 (OK便利店旺角先達店)', operation_hour: '24小時' },
          address: accounts[0].profile.shipping_address[0],
          last_import_time: '@now-3h',
          barcode_image_url: '{shop}/shop-images/banner-5.png',
          parcels: [{ waybill: 'PX5550001' }, { waybill: 'PX5550002' }],
          order_number: '8820',
          shipment_id: '4410',
        },
      },
    ),
    // Cash on delivery, part paid with coins, with refundable store and consolidated lines.
    order(
      'T240010',
      'QS-2406-000106',
      false,
      '@now-6d',
      [
        line(2, 'D240010-1', ck, 1, { cms_status: 'Arrived', refundable: true }),
        line(52, 'D240010-2', threePL, 2, { cms_status: 'delivery-pending', refundable: true }),
        line(5, 'D240010-3', delivery, 1),
      ],
      {
        display_payment_method: '貨到付款',
        payment_method: 'COD',
        qocoin: { price: 10 },
        discounts: [{ discount_type: 'qocoin', campaign_id: '', campaign_desc: 'Q幣', discount_rate: 10 }],
        shipment: {
          delivery_date: '@now+1d',
          ck_store: { address: '港島銅鑼灣軒尼詩道500號 (OK便利店銅鑼灣店)', operation_hour: '07:00-23:00' },
          last_import_time: '@now-1h',
          barcode_image_url: '{shop}/shop-images/banner-4.png',
          parcels: [{ waybill: 'PX6660001' }],
          order_number: '8821',
          shipment_id: '4411',
        },
      },
    ),
    // Rated outside a pick-up point after the review period, and delivered past it unrated.
    order('T240011', 'QS-2405-000070', true, '@now-30d', [
      line(30, 'D240011-1', delivery, 1, {
        cms_status: 'delivery-done',
        reviewed: true,
        review_rating: 5,
        review_period: { start: '@now-40d', end: '@now-2d' },
      }),
      line(31, 'D240011-2', delivery, 1, {
        cms_status: 'delivery-done',
        review_period: { start: '@now-40d', end: '@now-1d' },
      }),
    ]),
    order(
      'T240008',
      'QS-2403-000012',
      true,
      '@now-80d',
      [line(19, 'D240008-1', delivery, 4, { cms_status: 'cancel-done' })],
      {
        display_payment_method: '貨到付款',
        payment_method: 'COD',
      },
    ),
  ],
  100002: [
    // Its refund period has not begun.
    order(
      'T240101',
      'QS-2406-000120',
      false,
      '@now-2d',
      [line(38, 'D240101-1', threePL, 1, { cms_status: 'delivery-pending', refundable: true })],
      {
        display_payment_method: 'Mastercard (**** 0004)',
        refund_period: { start: '@now+2d', end: '@now+10d' },
        shipment: { delivery_date: '@now+4d', parcels: [{ waybill: 'PX7770001' }] },
      },
    ),
  ],
};
// Purchase history follows the orders.
for (const acc of accounts) {
  // The third member and the guest have no orders and keep the empty purchase list from the table.
  if (!orders[acc.id]) continue;
  // Takes every line of every order, also cancelled and refunded ones, but not the lines kept
  // under original.
  const bought = orders[acc.id].flatMap((o) => o.items.map((l) => l.versions.item.item_id));
  // Repeats are dropped and the first appearance decides the position, so the list follows the
  // order of the orders above: 10044, 10048, 10051 and so on. This has to happen before
  // accounts.json is written.
  acc.history.purchase = [...new Set(bought)];
}

/**
 * Replaces the whole file, indented by two spaces and ending in a newline. JSON.stringify leaves
 * out fields that are undefined, so a failed lookup in a table shows up as a missing key and not
 * as an error.
 */
function write(name, value) {
  writeFileSync(path.join(outDir, `${name}.json`), `${JSON.stringify(value, null, 2)}\n`);
}

// Creates missing parent folders and does not fail if the folder is there already. It must come
// before the first write. Files that are no longer written by this script stay in the folder.
mkdirSync(outDir, { recursive: true });
// The three arrays meet here for the first time. The rows of P come first, then the gift sets,
// then the special cases, which a reader has to leave out of lists by their unlisted mark.
write('products', [...products, ...storeProducts, ...extraProducts]);
write('options', optionsByKey);
write('reviews', reviews);
write('collections', collections);
// Written with the changes of deepenCategoryTree, so it has more levels and one more main category
// than mainCategories.
write('categories', categoryTree);
write('libraries', libraries);
// Taking pic and noLogo out in the parameters keeps them out of the file. Main brands get their
// description from brandDescriptions and use pic for both logo and banner. Directory brands bring
// their own metadata; one without a logo has a blank url and no banner field at all.
write('brands', [
  ...brands.map(({ pic, ...b }) => ({
    ...b,
    metadata: { description: brandDescriptions[b.brand_id] },
    logo: { url: `{shop}/shop-images/logo-${pic}.png` },
    page_logo: { url: `{shop}/shop-images/logo-${pic}.png` },
    banner: { url: `{shop}/shop-images/banner-${pic}.png` },
  })),
  ...directoryBrands.map(({ pic, noLogo, ...b }) => ({
    ...b,
    logo: { url: noLogo ? '' : `{shop}/shop-images/logo-${pic}.png` },
    page_logo: { url: '' },
    ...(noLogo ? {} : { banner: { url: `{shop}/shop-images/banner-${(pic % 6) + 1}.png` } }),
  })),
]);
// Banners are numbered 1 to 6 and pic goes up to 8, so the remainder wraps: pic 6 gives banner 1
// and pic 8 gives banner 3. The test for pic 7 picks store 502, so changing its picture also
// removes its promotion. For the directory stores a missing logo is a blank url, but missing
// banners are an empty list.
write('stores', [
  ...stores.map(({ pic, ...s }) => ({
    ...s,
    logo: { url: `{shop}/shop-images/logo-${pic}.png` },
    page_logo: { url: `{shop}/shop-images/logo-${pic}.png` },
    banner_images: [{ url: `{shop}/shop-images/banner-${(pic % 6) + 1}.png` }],
    promotions: pic === 7 ? [countdown('美妝館開幕優惠', '@now+4d', 5)] : [],
  })),
  ...directoryStores.map(({ pic, noLogo, noBanner, promotion, ...s }) => ({
    ...s,
    logo: { url: noLogo ? '' : `{shop}/shop-images/logo-${pic}.png` },
    page_logo: { url: '' },
    banner_images: noBanner ? [] : [{ url: `{shop}/shop-images/banner-${(pic % 6) + 1}.png` }],
    promotions: promotion ? [countdown(`${s.name.zh_hant}限時優惠`, '@now+2d', 3)] : [],
  })),
]);
write('settings', settings);
write('liveevents', liveEvents);
// The purchase lists have been filled in by now, so this file and orders.json agree.
write('accounts', accounts);
write('orders', orders);
// The count covers the rows of P and the gift sets, 60 + 57 = 117. The special cases are in
// products.json too but are not counted.
console.log(`wrote ${products.length + storeProducts.length} products to ${path.relative(root, outDir)}`);
