import { render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bindTracking, fakeAppContext } from '../../../core/__fixtures__/fakeAppContext';
import { type ShopStandin, startShopStandin } from '../../../core/__fixtures__/shopStandin';
import type { RecommendationWidget } from '../recommendation/RecommendationWidget';
import { RecommendationStrip, recommendationCode } from './RecommendationStrip';

let s: ShopStandin;
beforeAll(async () => {
  bindTracking();
  s = await startShopStandin();
});
afterAll(() => s.standin.close());

function context() {
  const ctx = fakeAppContext();
  s.wire(ctx.app);
  return ctx;
}

const setting = { enabled: true, widget_text: '熱賣推介', show_title: true, show_img: true, show_price: true };

describe("the home's recommendation strip", () => {
  it('draws the block once its code has come, which loads its products, and hands the block to its holder', async () => {
    const held = createRef<RecommendationWidget>();
    render(<RecommendationStrip ref={held} appContext={context()} type="trending" setting={setting} horizontal />);
    await waitFor(() => expect(screen.queryAllByTestId('RecommendationWidget.card').length).toBeGreaterThan(1));
    expect(
      s.standin.state.requests.filter((r) => r.url.startsWith('/shop-recom/recom/trending_products')),
    ).toHaveLength(1);
    // The home refreshes its history strips through this handle when it comes back into view.
    expect(typeof held.current?.fetchRecomProducts).toBe('function');
    expect(recommendationCode.loaded()?.RecommendationWidget).toBeDefined();
  });

  it('draws at once when the code is there already', () => {
    render(
      <RecommendationStrip
        appContext={context()}
        type="trending"
        setting={{ ...setting, enabled: false }}
        horizontal
      />,
    );
    // A synchronous query is enough because the strip's state initialiser finds the loaded code.
    // With `enabled` false the block shows its empty form, so no products have to arrive first.
    expect(screen.getByTestId('RecommendationWidget.trending.empty')).toBeTruthy();
  });
});
