// Shop paths ("library/12", "items/98", "search/items?q=tea") as the drawer's router hands them
// to the shop home, the ad creatives' app events, and the category-tree lookup behind the
// category links. Everything here is pure: the screen acts on what these return.
import { isPathId } from '../../../api/catalogue/fillTemplate';
import { sameSite } from '../../../core/general/links';

/** Where a shop link leads; at most one field is set. */
export type LinkTarget =
  | { kind: 'home' }
  | { kind: 'library'; id: string }
  | { kind: 'collection'; id: string }
  | { kind: 'kol'; url: string }
  | { kind: 'category'; id: string }
  | { kind: 'subcategory'; id: string }
  | { kind: 'item'; id: string }
  | { kind: 'shop'; id: string }
  | { kind: 'brand'; id: string }
  | { kind: 'keyword'; keyword: string };

/**
 * The outcome of reading a path: `stop` (a library name that names no library: nothing happens,
 * not even the source change), or `target` (possibly none: the source still changes).
 */
export type PathReading = { stop: true } | { stop: false; target?: LinkTarget };

export interface LibraryName {
  library_id?: unknown;
  name?: { zh_hant?: unknown } | null;
}

const NAME_LIKE = /[\u3400-\u9FBF]|[A-Za-z]/;

const ID_SEGMENTS: Readonly<Record<string, Exclude<LinkTarget['kind'], 'home' | 'kol' | 'keyword' | 'library'>>> = {
  collections: 'collection',
  maincat: 'category',
  subcat: 'subcategory',
  items: 'item',
  shops: 'shop',
  brands: 'brand',
};

/**
 * Reads a shop path. `libraries` resolves a library named by its Chinese name; `homeAllowed`
 * is true while the reading shop home is not the focused screen. Ids from links must look like
 * the shop's ids (letters, digits, ".", "_", "-"); any other value leads nowhere.
 */
export function readShopPath(path: string, libraries: readonly LibraryName[], homeAllowed: boolean): PathReading {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return { stop: false };
  }
  const segments = decoded.split('/');
  if (segments[0] === 'home') return { stop: false, target: homeAllowed ? { kind: 'home' } : undefined };
  if (segments.length < 2) return { stop: false };
  if (segments.length % 2 === 1) segments.pop();
  const [first, second] = segments;
  if (first === 'library') {
    if (NAME_LIKE.test(second)) {
      const wanted = second.trim();
      const match = libraries.find((l) => typeof l?.name?.zh_hant === 'string' && l.name.zh_hant.trim() === wanted);
      if (!match) return { stop: true };
      return { stop: false, target: { kind: 'library', id: String(match.library_id) } };
    }
    return { stop: false, target: isPathId(second) ? { kind: 'library', id: second } : undefined };
  }
  if (first === 'kol') return { stop: false, target: isPathId(second) ? { kind: 'kol', url: second } : undefined };
  if (first === 'search') {
    // Control characters are no part of a keyword anyone types.
    const keyword = second.replace('items?q=', '').replace(/\p{Cc}/gu, '');
    return { stop: false, target: keyword === '' ? undefined : { kind: 'keyword', keyword } };
  }
  const kind = ID_SEGMENTS[first];
  if (!kind) return { stop: false };
  return { stop: false, target: isPathId(second) ? ({ kind, id: second } as LinkTarget) : undefined };
}

/**
 * The shop path of a link on the shop's own site (scheme, host and port compared, not a text
 * search), without the leading "/"; nothing for a link elsewhere.
 */
export function shopPathOfLink(eShopHost: string, link: string): string | undefined {
  if (!sameSite(eShopHost, link)) return undefined;
  const parsed = new URL(link);
  return `${parsed.pathname.replace(/^\//, '')}${parsed.search}`;
}

/** The home's own link for a library. */
export function buildDeeplink(libraryId: string): string {
  return `quilloshop://qop/library/${libraryId}`;
}

// ---- ad app events -------------------------------------------------------------------------------

export type AdAction =
  | { kind: 'item'; id: string }
  | { kind: 'library'; id?: string }
  | { kind: 'collection'; id: string }
  | { kind: 'category'; id: string }
  | { kind: 'subcategory'; id: string }
  | { kind: 'shop'; id?: string }
  | { kind: 'brand'; id?: string };

const AD_KEYS = [
  ['goToItem', 'item'],
  ['goToLibrary', 'library'],
  ['goToCollection', 'collection'],
  ['goToCategory', 'category'],
  ['goToSubCategory', 'subcategory'],
  ['goToShop', 'shop'],
  ['goToBrand', 'brand'],
] as const;

/** The first known key of an ad app event decides; a value that is not an object's JSON is ignored. */
export function readAdEvent(event: unknown): AdAction | undefined {
  if (event === null || typeof event !== 'object') return undefined;
  const record = event as Record<string, unknown>;
  const found = AD_KEYS.find(([key]) => key in record);
  if (!found) return undefined;
  const [key, kind] = found;
  let value: unknown;
  try {
    value = typeof record[key] === 'string' ? JSON.parse(record[key] as string) : undefined;
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const raw = (value as { id?: unknown }).id;
  const id = (typeof raw === 'string' || typeof raw === 'number') && String(raw) !== '' ? String(raw) : undefined;
  const usable = id !== undefined && isPathId(id) ? id : undefined;
  switch (kind) {
    case 'library':
    case 'shop':
    case 'brand':
      return { kind, id: usable };
    default:
      return usable === undefined ? undefined : { kind, id: usable };
  }
}

// ---- category tree ------------------------------------------------------------------------------

export interface CategoryMatch {
  name: string;
  level: number;
  catSubCatItems: never[];
  selected: boolean;
  id: unknown;
  key: unknown;
}

interface TreeNode {
  library_id?: unknown;
  library_key?: unknown;
  collection_id?: unknown;
  collection_key?: unknown;
  name?: unknown;
  subcategories?: unknown;
}

const sameId = (a: unknown, b: string) => a !== undefined && a !== null && String(a) === b;

/**
 * The category-tree entry with the id: main categories match on `library_id`, levels 1 to 3 on
 * `collection_id`. Every entry is visited after the entries below it, lists in order; the last
 * match visited wins.
 */
export function getCatSubCatWithId(tree: { results?: unknown } | undefined, id: string): CategoryMatch | undefined {
  let match: CategoryMatch | undefined;
  const visit = (node: TreeNode, level: number) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node.subcategories)) for (const child of node.subcategories) visit(child as TreeNode, level + 1);
    const own = level === 0 ? node.library_id : node.collection_id;
    if (sameId(own, id)) {
      const name = node.name as { zh_hant?: unknown } | string | undefined;
      match = {
        name: typeof name === 'string' ? name : String((name as { zh_hant?: unknown })?.zh_hant ?? ''),
        level,
        catSubCatItems: [],
        selected: false,
        id: own,
        key: level === 0 ? node.library_key : node.collection_key,
      };
    }
  };
  const results = Array.isArray(tree?.results) ? (tree.results as TreeNode[]) : [];
  for (const top of results) visit(top, 0);
  return match;
}
