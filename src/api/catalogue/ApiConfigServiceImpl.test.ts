import { describe, expect, it } from 'vitest';
import { setting } from '../../../config/settings';
import { envFrom, initApiConfig } from '../env/envFrom';
import type { ApiGroup } from './types';

describe('the endpoint catalogue', () => {
  it('gives every shop entry a code, and flags exactly the four custom-error entries', async () => {
    const catalogue = await initApiConfig(envFrom('dev'));
    const entries = Object.entries(catalogue.eShopApi as ApiGroup);
    expect(entries).toHaveLength(87);
    for (const [name, entry] of entries) expect(entry.code, name).toMatch(/^\d{3,4}$/);
    expect(entries.filter(([, e]) => e.customError).map(([n]) => n)).toEqual([
      'transaction',
      'originalTransaction',
      'transactionRefundAmount',
      'shoppingCart',
    ]);
  });

  it('gives no code in the six small groups but usersMe', async () => {
    const catalogue = await initApiConfig(envFrom('dev'));
    const groups: ApiGroup[] = [
      catalogue.drawerApi,
      catalogue.searchApi,
      catalogue.messageApi,
      catalogue.eShopRecommendationApi,
      catalogue.recommendationApi,
      catalogue.settingApi,
    ];
    const coded = groups.flatMap((g) => Object.entries(g).filter(([, e]) => e.code !== undefined || e.customError));
    expect(coded).toEqual([['usersMe', { uri: `${envFrom('dev').hostForMembership}/users/me`, code: '1000' }]]);
    expect(groups.map((g) => Object.keys(g).length)).toEqual([7, 3, 4, 5, 2, 10]);
  });

  it('joins base addresses and paths by plain concatenation, fixed addresses whole', async () => {
    const env = envFrom('qa');
    const catalogue = await initApiConfig(env);
    expect(catalogue.searchApi.quickSearch.uri).toBe(`${env.host}/search/v2/quick`);
    expect(catalogue.eShopApi.googleSheetData.uri).toBe(env.googleSheetHost);
    expect(catalogue.eShopApi.deliveryStatus.uri).toBe(setting('catalogue.courierTrackingUrl'));
    expect(catalogue.eShopApi.couponCount.uri).toBe(`${env.quilloShopCouponHost}/ems/api/eshopc/a/count/0`);
    expect(catalogue.eShopApi.faqPage.uri).toBe(`${env.eShopPage}/faq-app`);
    expect(catalogue.eShopRecommendationApi.personalize.uri).toBe(
      `${env.eShopRecommendationHost}/recom/personalize?customer_id={customer_id}&device_id={device_id}&auth_token={auth_token}`,
    );
    expect(catalogue.settingApi.privacyNoticeDownload.uri).toBe(
      `${env.hostForQuilloChannel}/eu_privacy_notice_{lang}.pdf`,
    );
  });
});
