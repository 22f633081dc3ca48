// The fixed choices of the delivery-address form: area codes, districts, the Hong Kong areas and
// each area's sub-areas in the order they are offered. For areas and sub-areas the label shown is
// also the value stored.

export const AREA_CODES = ['852'] as const;

export interface DistrictChoice {
  readonly label: string;
  readonly value: 'hk' | 'mo';
}

export const DISTRICTS: readonly DistrictChoice[] = [
  { label: '香港', value: 'hk' },
  { label: '澳門', value: 'mo' },
];

export const HK_AREAS = ['香港', '九龍', '新界', '離島'] as const;

export type HkArea = (typeof HK_AREAS)[number];

export const SUB_AREAS: Readonly<Record<HkArea, readonly string[]>> = {
  香港: [
    '上環',
    '中環',
    '北角',
    '天后',
    '小西灣',
    '杏花邨',
    '柴灣',
    '灣仔',
    '筲箕灣',
    '薄扶林',
    '西環',
    '跑馬地',
    '金鐘',
    '銅鑼灣',
    '香港仔',
    '鰂魚涌',
    '鴨脷洲',
    '黃竹坑',
    '太古',
  ],
  九龍: [
    '九龍城',
    '九龍塘',
    '九龍灣',
    '佐敦',
    '何文田',
    '土瓜灣',
    '大角咀',
    '太子',
    '尖沙咀',
    '彩虹',
    '慈雲山',
    '新蒲崗',
    '旺角',
    '樂富',
    '油塘',
    '油麻地',
    '深水埗',
    '牛頭角',
    '石硤尾',
    '紅磡',
    '美孚',
    '荔枝角',
    '藍田',
    '觀塘',
    '鑽石山',
    '長沙灣',
    '黃大仙',
  ],
  新界: [
    '上水',
    '元朗',
    '大圍',
    '大埔',
    '天水圍',
    '將軍澳',
    '屯門',
    '沙田',
    '火炭',
    '粉嶺',
    '荃灣',
    '葵涌',
    '西貢',
    '青衣',
    '馬鞍山',
  ],
  離島: ['大嶼山-愉景灣', '大嶼山-赤鱲角', '大嶼山-欣澳', '大嶼山-東涌', '大嶼山-大澳', '大嶼山-昂坪', '長洲', '馬灣'],
};

/** The sub-areas of an area; none for an area outside the four. */
export function getSubAreaList(area: string | null | undefined): readonly string[] {
  return Object.hasOwn(SUB_AREAS, area ?? '') ? SUB_AREAS[area as HkArea] : [];
}
