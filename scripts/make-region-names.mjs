// Writes src/session/payout/regionNames.ts: the region pick lists of an overseas payee bank in
// English (as the payout form has always listed them), their region codes, and the Traditional and
// Simplified Chinese lists. The Chinese names come from the Unicode CLDR region names of Node's
// ICU (Intl.DisplayNames, short style as in a pick list); the lists' own rows (the leading seven, a few fixed spellings,
// Liechtenstein after Libya, no Zimbabwe, "其他" last) win over CLDR.
// Run once: node scripts/make-region-names.mjs   (the output is committed; run biome format after)
import { writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const countries = require('i18n-iso-countries');
countries.registerLocale(require('i18n-iso-countries/langs/en.json'));

const out = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'session', 'payout', 'regionNames.ts');

/** The English rows as the payout form lists them (the Falkland row keeps its trailing quote). */
const ENGLISH = [
  'China, Mainland',
  'Taiwan',
  'Malaysia',
  'Japan',
  'Korea, South',
  'Canada',
  'United States of America',
  'Afghanistan',
  'Albania',
  'Algeria',
  'Andorra',
  'Angola',
  'Anguilla',
  'Antigua and Barbuda',
  'Argentina',
  'Armenia',
  'Aruba',
  'Ascension',
  'Australia',
  'Austria',
  'Azerbaijan',
  'Azores',
  'Bahamas',
  'Bahrain (Kingdom of)',
  'Balearic Islands',
  'Bangladesh',
  'Barbados',
  'Belarus',
  'Belgium',
  'Belize',
  'Benin',
  'Bermuda',
  'Bhutan',
  'Bolivia',
  'Bosnia and Herzegovina',
  'Botswana',
  'Brazil',
  'British Indian Ocean Territory',
  'Brunei',
  'Bulgaria',
  'Burkina Faso',
  'Burundi',
  'Cambodia',
  'Cameroon',
  'Canary Islands',
  'Cape Verde',
  'Cayman Islands',
  'Central African Republic',
  'Chad',
  'Chile',
  'Christmas Island',
  'Cocos (Keeling) Islands',
  'Colombia',
  'Comoros',
  'Congo (Rep.)',
  'Cook Islands',
  'Corsica',
  'Costa Rica',
  "Côte d'Ivoire (Rep.)",
  'Croatia',
  'Cuba',
  'Curacao',
  'Cyprus',
  'Czech Republic',
  'Democratic Republic of the Congo',
  'Denmark',
  'Djibouti',
  'Dominica',
  'Dominican Republic',
  'Ecuador',
  'Egypt',
  'El Salvador',
  'Equatorial Guinea',
  'Eritrea',
  'Estonia',
  'Ethiopia',
  'Falkland Islands and The Territory of South Georgia and South Sandwich Islands"',
  'Faroe Islands',
  'Fiji',
  'Finland',
  'France',
  'French Guiana',
  'French Polynesia',
  'Gabon',
  'Gambia',
  'Georgia',
  'Germany',
  'Ghana',
  'Gibraltar',
  'Great Britain',
  'Greece',
  'Greenland',
  'Grenada',
  'Guadeloupe (French West Indies)',
  'Guam',
  'Guatemala',
  'Guernsey',
  'Guinea',
  'Guinea-Bissau',
  'Guyana',
  'Haiti',
  'Honduras (Republic of)',
  'Hungary',
  'Iceland',
  'India',
  'Indonesia',
  'Iran',
  'Iraq',
  'Ireland',
  'Isle of Man',
  'Israel',
  'Italy',
  'Jamaica',
  'Jersey',
  'Jordan',
  'Kazakhstan',
  'Kenya',
  'Kiribati',
  'Kosovo',
  'Kuwait',
  'Kyrgyzstan',
  "Lao People's Dem. Rep.",
  'Latvia',
  'Lebanon',
  'Lesotho',
  'Liberia',
  'Libya',
  'Lithuania',
  'Luxembourg',
  'Macau',
  'Macedonia',
  'Madagascar',
  'Madeira',
  'Malawi',
  'Maldives',
  'Mali',
  'Malta',
  'Mariana Islands',
  'Marshall Islands',
  'Martinique (French West Indies)',
  'Mauritania',
  'Mauritius',
  'Mayotte',
  'Mexico',
  'Micronesia (Federated States of)',
  'Moldova',
  'Monaco',
  'Mongolia',
  'Montenegro',
  'Montserrat',
  'Morocco',
  'Mozambique',
  'Myanmar',
  'Namibia',
  'Nauru',
  'Nepal',
  'Netherlands',
  'Netherlands Antilles and Aruba',
  'New Caledonia',
  'New Zealand',
  'Nicaragua',
  'Niger',
  'Nigeria',
  'Norfolk Island',
  'Niue',
  'Norway',
  'Oman',
  'Pakistan',
  'Palau',
  'Palestine',
  'Panama (Republic of)',
  'Papua New Guinea',
  'Paraguay',
  'Peru',
  'Philippines',
  'Pitcairn Islands',
  'Poland',
  'Portugal',
  'Puerto Rico',
  'Qatar',
  'Réunion',
  'Romania',
  'Russia (Russian Federation)',
  'Rwanda (Rép.)',
  'Samoa (U.S.A. Territory)',
  'San Marino',
  'Sao Tome and Principe',
  'Saudi Arabia',
  'Senegal',
  'Serbia',
  'Seychelles',
  'Sierra Leone',
  'Singapore',
  'Slovakia',
  'Slovenia',
  'Solomon Islands',
  'Somalia',
  'South Africa',
  'South Sudan',
  'Spain',
  'Spanish Territories of North Africa',
  'Sri Lanka',
  'St. Barthelemy',
  'St. Christopher (St. Kitts) and Nevis',
  'St. Helena',
  'St. Lucia',
  'St. Martin',
  'St. Pierre and Miquelon',
  'St. Vincent and the Grenadines',
  'Sudan',
  'Suriname',
  'Svalbard and Jan Mayen',
  'Swaziland',
  'Sweden',
  'Switzerland',
  'Syrian Arab Rep.',
  'Tajikistan',
  'Tanzania (United Rep.)',
  'Thailand',
  'Timor-Leste (Dem. Rep.)',
  'Togo',
  'Tokelau',
  'Tonga',
  'Tortola (British Virgin Islands)',
  'Trinidad and Tobago',
  'Tristan da Cunha',
  'Tunisia',
  'Turkey',
  'Turkmenistan',
  'Turks and Caicos Islands',
  'Tuvalu',
  'Uganda',
  'Ukraine',
  'United Arab Emirates',
  'Uruguay',
  'Uzbekistan',
  'Vanuatu',
  'Vatican',
  'Venezuela (Bolivarian Rep.)',
  'Vietnam',
  'Virgin Islands (U.S.A.)',
  'Wake Island',
  'Wallis and Futuna Islands',
  'Western Samoa',
  'Western Sahara',
  'Yemen',
  'Zambia',
  'Zimbabwe',
  'Others',
];

/** Rows whose code is not the ISO alpha-3 code of their name. */
const CODE_EXCEPTIONS = {
  Ascension: 'ASC',
  Azores: 'AZR',
  'Balearic Islands': 'IB',
  'Canary Islands': 'ES_CN',
  Corsica: 'FR_H',
  Kosovo: 'XKX',
  Lithuania: 'LIE',
  Madeira: 'PRT',
  'Netherlands Antilles and Aruba': 'ANT',
  'Spanish Territories of North Africa': 'ES_CE',
  'Tristan da Cunha': 'SHN',
  'Wake Island': 'WAK',
  Others: 'OTH',
};

/** English names the data package does not know, with the ISO alpha-3 code they stand for. */
const ISO_OF_NAME = {
  'China, Mainland': 'CHN',
  'Korea, South': 'KOR',
  'Bahrain (Kingdom of)': 'BHR',
  Brunei: 'BRN',
  'Congo (Rep.)': 'COG',
  "Côte d'Ivoire (Rep.)": 'CIV',
  Curacao: 'CUW',
  'Falkland Islands and The Territory of South Georgia and South Sandwich Islands"': 'FLK',
  'Guadeloupe (French West Indies)': 'GLP',
  'Honduras (Republic of)': 'HND',
  "Lao People's Dem. Rep.": 'LAO',
  Macau: 'MAC',
  Macedonia: 'MKD',
  'Mariana Islands': 'MNP',
  'Martinique (French West Indies)': 'MTQ',
  'Micronesia (Federated States of)': 'FSM',
  Moldova: 'MDA',
  'Panama (Republic of)': 'PAN',
  Réunion: 'REU',
  'Russia (Russian Federation)': 'RUS',
  'Rwanda (Rép.)': 'RWA',
  'Samoa (U.S.A. Territory)': 'ASM',
  'St. Barthelemy': 'BLM',
  'St. Christopher (St. Kitts) and Nevis': 'KNA',
  'St. Helena': 'SHN',
  'St. Lucia': 'LCA',
  'St. Martin': 'MAF',
  'St. Pierre and Miquelon': 'SPM',
  'St. Vincent and the Grenadines': 'VCT',
  Swaziland: 'SWZ',
  'Syrian Arab Rep.': 'SYR',
  'Tanzania (United Rep.)': 'TZA',
  'Timor-Leste (Dem. Rep.)': 'TLS',
  'Tortola (British Virgin Islands)': 'VGB',
  Vatican: 'VAT',
  'Venezuela (Bolivarian Rep.)': 'VEN',
  'Virgin Islands (U.S.A.)': 'VIR',
  'Wallis and Futuna Islands': 'WLF',
  'Western Samoa': 'WSM',
};

/** Rows CLDR names under a region code of its own that is not an ISO country. */
const CLDR_REGION_OF_NAME = {
  Ascension: 'AC',
  'Canary Islands': 'IC',
  Kosovo: 'XK',
  'Spanish Territories of North Africa': 'EA',
  'Tristan da Cunha': 'TA',
};

/** Fixed Chinese names: the leading rows, the lists' own spellings, and rows CLDR has no region for. */
const CHINESE_OF_NAME = {
  'China, Mainland': ['中國內地', '中国内地'],
  Taiwan: ['台灣', '台湾'],
  Malaysia: ['馬來西亞', '马来西亚'],
  Japan: ['日本', '日本'],
  'Korea, South': ['南韓', '南韩'],
  Canada: ['加拿大', '加拿大'],
  'United States of America': ['美國', '美国'],
  Guinea: ['新幾內亞', '新几内亚'],
  Gabon: ['加薘', '加荙'],
  Azores: ['亞速爾群島', '亚速尔群岛'],
  'Balearic Islands': ['巴利阿里群島', '巴利阿里群岛'],
  Corsica: ['科西嘉島', '科西嘉岛'],
  Madeira: ['馬德拉群島', '马德拉群岛'],
  'Wake Island': ['威克島', '威克岛'],
  'Netherlands Antilles and Aruba': ['荷屬安的列斯及阿魯巴', '荷属安的列斯及阿鲁巴'],
  Others: ['其他', '其他'],
};

const hk = new Intl.DisplayNames(['zh-Hant-HK'], { type: 'region', style: 'short', fallback: 'none' });
const cn = new Intl.DisplayNames(['zh-Hans'], { type: 'region', style: 'short', fallback: 'none' });

function isoOf(name) {
  const iso = ISO_OF_NAME[name] ?? countries.getAlpha3Code(name, 'en');
  if (!iso) throw new Error(`no ISO code for "${name}"`);
  return iso;
}

function chineseOfRegion(region) {
  const names = [hk.of(region), cn.of(region)];
  if (names.some((n) => !n)) throw new Error(`CLDR has no name for ${region}`);
  return names;
}

function chineseOf(name) {
  if (CHINESE_OF_NAME[name]) return CHINESE_OF_NAME[name];
  const region = CLDR_REGION_OF_NAME[name] ?? countries.alpha3ToAlpha2(isoOf(name));
  if (!region) throw new Error(`no region for "${name}"`);
  return chineseOfRegion(region);
}

const codes = ENGLISH.map((name) => CODE_EXCEPTIONS[name] ?? isoOf(name));
const hkNames = [];
const cnNames = [];
for (const name of ENGLISH) {
  if (name === 'Zimbabwe') continue;
  const [h, c] = chineseOf(name);
  hkNames.push(h);
  cnNames.push(c);
  if (name === 'Libya') {
    const [lh, lc] = chineseOfRegion('LI');
    hkNames.push(lh);
    cnNames.push(lc);
  }
}
for (const list of [codes, hkNames, cnNames]) {
  if (list.length !== ENGLISH.length) throw new Error(`a list has ${list.length} rows, not ${ENGLISH.length}`);
}

const literal = (list) => `[\n${list.map((v) => `  ${JSON.stringify(v)},`).join('\n')}\n]`;
writeFileSync(
  out,
  `// Generated by scripts/make-region-names.mjs: do not edit by hand.
// The region pick lists of an overseas payee bank, one position the same region in the two Chinese
// lists; see the script for where the names come from.

export const CountryName_en: readonly string[] = ${literal(ENGLISH)};

export const CountryName_hk: readonly string[] = ${literal(hkNames)};

export const CountryName_cn: readonly string[] = ${literal(cnNames)};

/** The region code of each row of the English list. */
export const CountryCode: readonly string[] = ${literal(codes)};
`,
);
