// How the cart and checkout pages look: a shop's pages, whose test controls (the buttons that
// send odd messages, claim a payment, switch the spinner) are drawn apart and only while the tests
// ask for them (POST /__standin/page-controls { shown: true }, which the journeys' harness sends
// after each reset). Someone trying the app sees a cart and a checkout and nothing else.
import type { StandinContext } from '../context.ts';

type ControlsState = { shown: boolean };

const controlsState = (ctx: StandinContext): ControlsState => ctx.state.slot('pageControls', () => ({ shown: false }));

export const pageControlsShown = (ctx: StandinContext): boolean => controlsState(ctx).shown;

export function showPageControls(ctx: StandinContext, shown: boolean) {
  controlsState(ctx).shown = shown;
}

/** The test controls of a page, in a box of their own; nothing while they are not asked for. */
export const testControls = (shown: boolean, html: string): string =>
  shown ? `<section id="testControls" class="test-controls"><h2>測試控制 · test controls</h2>${html}</section>` : '';

/** The shop's look, added to the plain style of the stand-in's pages. */
export const SHOP_STYLE = `
body.shop{background:#f5f5f5;padding:0 0 96px}
.shop header{background:#fff;padding:14px 16px;display:flex;align-items:baseline;justify-content:space-between;border-bottom:1px solid #eee}
.shop header h1{margin:0;font-size:18px}.shop header .count{color:#999;font-size:13px}
.shop .card{background:#fff;margin:10px 12px;border-radius:8px;padding:4px 12px}
.shop .card h2{font-size:15px;margin:10px 0 4px}
.shop .item{display:flex;gap:10px;padding:12px 0;border-bottom:1px solid #f0f0f0}.shop .item:last-child{border-bottom:0}
.shop .item img{width:72px;height:72px;border-radius:6px;object-fit:cover;background:#eee;flex:none}
.shop .info{flex:1;min-width:0}.shop .brand{color:#999;font-size:12px}.shop .name{margin:2px 0 8px;line-height:1.35}
.shop .row{display:flex;align-items:center;justify-content:space-between}
.shop .price{color:#fd6b4a;font-weight:bold}.shop .times{color:#666;font-size:13px}
.shop .stepper{display:flex;align-items:center;gap:6px}
.shop .stepper button{width:28px;height:28px;margin:0;padding:0;border:1px solid #ddd;border-radius:4px;color:#333;background:#fff}
.shop .empty{text-align:center;color:#999;padding:40px 0}
.shop .bar{position:fixed;left:0;right:0;bottom:0;background:#fff;border-top:1px solid #eee;padding:12px 16px;display:flex;align-items:center;justify-content:space-between}
.shop .bar .total b{color:#fd6b4a;font-size:18px}
.shop .go{background:#fd6b4a!important;color:#fff!important;border:0;border-radius:22px;padding:11px 30px;font-size:15px;margin:0}
.shop .methods button{display:block;width:100%;margin:8px 0;padding:13px 12px;text-align:left;font-size:15px;color:#333;border:1px solid #ddd;border-radius:6px;background:#fff}
.shop .methods .primary{border-color:#fd6b4a}
.shop .field{display:flex;gap:8px;align-items:center;margin:8px 0 12px}.shop .field input{flex:1;padding:9px;border:1px solid #ddd;border-radius:4px;font-size:14px}
.shop .field button{margin:0}.shop .links{text-align:center;margin:14px 0}.shop .links a{color:#666;font-size:13px;margin:0 8px}
.shop .error{color:#e8384f;font-size:13px}
.test-controls{margin:24px 12px;padding:8px;border:2px dashed #999;background:#fffbe6}.test-controls h2{font-size:13px;color:#666;margin:0 0 6px}
`;
