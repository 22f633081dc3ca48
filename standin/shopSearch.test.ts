// The shop's search and browsing against the fixtures: what a shopper is offered to press (a hot
// keyword, a category of the tree, a store, a brand) finds products, and keywords are matched by
// words, as the shop's own search does.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { loadFixture } from './context.ts';
import { type Standin, startStandin } from './server.ts';
import { searchTokens } from './shop/catalogue.ts';

let standin: Standin;
beforeAll(async () => {
  standin = await startStandin({ port: 0, webRoot: '/nonexistent' });
});
afterAll(() => standin.close());
beforeEach(() => fetch(`${standin.url}/__standin/reset`, { method: 'POST' }));

type Named = { name: { en: string; zh_hant: string } };
type Node = Named & { collection_id: string; collection_key: string; subcategories: Node[] };
type Main = Named & { library_id: string; library_key: string; subcategories: Node[] };

async function items(path: string): Promise<Named[]> {
  const response = await fetch(`${standin.url}${path}`);
  expect(response.status, path).toBe(200);
  return ((await response.json()) as { results: Named[] }).results;
}
const search = (query: Record<string, string>) =>
  items(`/api/qop-app/items-search?hits=100&${new URLSearchParams(query)}`);
const names = async (query: string) => (await search({ query })).map((p) => p.name.zh_hant);

const hotKeywords = loadFixture<{ hotSearch: string[] }>('shop/settings').hotSearch;
const tree = loadFixture<{ results: Main[] }>('shop/categories').results;
const stores = loadFixture<(Named & { supplier_id: string })[]>('shop/stores');
const brands = loadFixture<(Named & { brand_key: string })[]>('shop/brands');

/** The tree's leaves: a main category without children, or a sub-category at any depth without any. */
function leaves(): { path: string; main?: Main; node?: Node }[] {
  const out: { path: string; main?: Main; node?: Node }[] = [];
  const walk = (nodes: Node[], path: string) => {
    for (const node of nodes) {
      const here = `${path} / ${node.name.zh_hant}`;
      if (node.subcategories.length === 0) out.push({ path: here, node });
      else walk(node.subcategories, here);
    }
  };
  for (const main of tree) {
    if (main.subcategories.length === 0) out.push({ path: main.name.zh_hant, main });
    else walk(main.subcategories, main.name.zh_hant);
  }
  return out;
}

describe('keywords', () => {
  it.each([
    ['每個中文詞拆成相連兩字', '急凍點心', ['急凍', '凍點', '點心']],
    ['one Chinese character alone', '茶', ['茶']],
    ['words whole, in lower case, Chinese and letters apart', 'Sea Salt 曲奇x', ['sea', 'salt', '曲奇', 'x']],
    ['blanks only', '   ', []],
  ])('cuts a keyword into what is looked for: %s', (_case, query, tokens) => {
    expect(searchTokens(query)).toEqual(tokens);
  });

  it.each([
    ['a hot keyword found in the descriptions', '急凍點心', ['急凍蝦餃 (12粒)', '急凍燒賣 (20粒)']],
    ['the words of a name out of their order', '茶包 奶茶', ['港式奶茶茶包 (30包)']],
    ['a name with a character left out', '奶茶包', ['港式奶茶茶包 (30包)']],
    ['part of a longer name', '牛油曲奇', ['海鹽牛油曲奇']],
    ['English words in any case and order', 'COOKIES butter', ['海鹽牛油曲奇']],
  ])('finds %s', async (_case, query, expected) => {
    expect(await names(query)).toEqual(expect.arrayContaining(expected));
  });

  it('finds nothing for words that no product holds', async () => {
    expect(await names('點心 lipstick')).toEqual([]);
    expect(await names('okapi')).toEqual([]);
  });
});

describe('what the shop offers to press finds products', () => {
  it.each(hotKeywords)('the hot keyword %s', async (keyword) => {
    expect((await search({ query: keyword })).length).toBeGreaterThan(0);
  });

  it.each(leaves())('the category $path, by its key and by its id', async ({ main, node }) => {
    const byKey: Record<string, string> = main
      ? { category_key: main.library_key }
      : { subcategory_key: String(node?.collection_key) };
    const byId: Record<string, string> = main
      ? { category_id: main.library_id }
      : { subcategory_id: String(node?.collection_id) };
    expect((await search(byKey)).length).toBeGreaterThan(0);
    expect((await search(byId)).length).toBeGreaterThan(0);
  });

  it.each(stores.map((s) => [s.name.en || s.name.zh_hant, s.supplier_id]))('the store %s', async (_name, id) => {
    expect((await items(`/api/qop-app/shops/${id}/items?hits=20`)).length).toBeGreaterThan(0);
  });

  it.each(brands.map((b) => [b.name.en || b.name.zh_hant, b.brand_key]))('the brand %s', async (_name, key) => {
    expect((await search({ brand_key: key })).length).toBeGreaterThan(0);
  });
});
