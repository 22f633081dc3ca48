// The product page's record for the phone's search index.
import { describe, expect, it } from 'vitest';
import { productIndexedPage } from './productIndexing';

describe('the indexed product page', () => {
  it.each([
    [
      'a full record, in English',
      {
        item_id: 'i1',
        name: { zh_hant: '茶', en: 'Tea' },
        summary: { en: 'Green tea', zh_hant: '綠茶' },
        images: [{ url: 'http://img/1.jpg' }, { url: 'http://img/2.jpg' }],
      },
      'en',
      { title: '茶', url: 'http://shop/items/i1', photo: 'http://img/1.jpg', description: 'Green tea' },
    ],
    [
      'a record without name, summary or pictures',
      { item_id: 'i2', images: 'none' },
      'zh_hant',
      { title: '', url: 'http://shop/items/i2', photo: '', description: '' },
    ],
  ])('%s', (_name, product, lang, page) => {
    expect(productIndexedPage(product as never, 'http://shop', lang)).toEqual(page);
  });
});
