import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { failureOf, type ShopHarness, startShopHarness } from './__fixtures__/shopHarness';
import { EshopRecommendationServiceImpl } from './EshopRecommendationServiceImpl';
import { ErrorKind, Exception } from './errorKinds';
import type { HttpResponse } from './httpResponse';

let h: ShopHarness;
let recom: EshopRecommendationServiceImpl;
beforeAll(async () => {
  h = await startShopHarness();
  recom = new EshopRecommendationServiceImpl(h.catalogue.eShopRecommendationApi, h.webService);
});
afterAll(() => h.standin.close());
beforeEach(() => h.standin.state.reset());

const query = () => h.last().url.slice(h.last().url.indexOf('?') + 1);

describe('EshopRecommendationServiceImpl', () => {
  it('sends a guest’s empty customer id and token with the device id, as a Shop GET without shop token', async () => {
    const answer = await recom.fetchTrendingProducts({ device_id: 'dev-1' });
    expect(answer.status).toBe('success');
    expect(answer.body?.products?.length).toBeGreaterThan(0);
    expect(h.last().url).toBe('/shop-recom/recom/trending_products?customer_id=&device_id=dev-1&auth_token=');
    expect(h.last().headers).toMatchObject({
      'user-agent': 'QuilloShop gzip',
      authorization: 'Bearer member-session-token',
    });
    expect(h.last().headers['x-varno-security-access-token']).toBeUndefined();
  });

  it.each([
    [undefined, 'customer_id=c1&device_id=d1&auth_token=t1'],
    [0, 'customer_id=c1&device_id=d1&auth_token=t1'],
    [16, 'customer_id=c1&device_id=d1&auth_token=t1&limit=16'],
  ])('with limit %s asks %s', async (limit, expected) => {
    await recom.fetchPersonalProducts({ customer_id: 'c1', device_id: 'd1', auth_token: 't1', limit });
    expect(query()).toBe(expected);
  });

  it('fills the product id first for related and also-bought requests', async () => {
    await recom.fetchRelatedProducts({ product_id: '10001', device_id: 'd1' });
    expect(h.last().url).toBe(
      '/shop-recom/recom/related_products?product_id=10001&customer_id=&device_id=d1&auth_token=',
    );
    await recom.fetchAlsoBoughtProducts({ product_id: '', device_id: 'd1' });
    expect(query()).toBe('product_id=&customer_id=&device_id=d1&auth_token=');
  });

  it('sends a search word with query marks whole, and plain words unchanged', async () => {
    await recom.fetchSearchProducts({ keyword: 'tea & cake #1+', limit: 16 });
    expect(query()).toBe('keyword=tea%20%26%20cake%20%231%2B&customer_id=&device_id=&auth_token=&limit=16');
    await recom.fetchSearchProducts({ keyword: 'Tea2024' });
    expect(query()).toBe('keyword=Tea2024&customer_id=&device_id=&auth_token=');
    await recom.fetchSearchProducts({});
    expect(query()).toBe('keyword=&customer_id=&device_id=&auth_token=');
  });

  it('fails a 500 answer as ResponseNotOk without entry code', async () => {
    await h.fault({ kind: 'serverError', match: '/shop-recom/recom/personalize' });
    const error = (await failureOf(recom.fetchPersonalProducts({}))) as Exception;
    expect(error).toBeInstanceOf(Exception);
    expect(error.kind).toBe(ErrorKind.ResponseNotOk);
    expect(error.rawResponse).toMatchObject({ status: 500, code: undefined, customError: false });
    expect(await (error.rawResponse as HttpResponse).json()).toMatchObject({ error: { status: 500 } });
  });
});
