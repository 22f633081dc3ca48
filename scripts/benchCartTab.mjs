// `npm run bench`: the cart tab, from the press on its tab to the first line of the cart page drawn
// in the web view, measured inside the page (the press's own time, then each frame until the line
// shows). Each run starts the kept guest session in a fresh page and puts one line in its cart.

const CART_TAB = '[data-testid="CustomTab.ShoppingCartNavigator"]';
const LINE = 'butter-egg-roll-gift-box-10001-q1';

/** Puts one line in the cart of the shopper whose shop token the stand-in saw last. */
async function seedCart(standin) {
  const sent = standin.state.requests.filter((r) => r.headers['x-varno-security-access-token']);
  const token = String(sent[sent.length - 1]?.headers['x-varno-security-access-token'] ?? '');
  await fetch(`${standin.url}/api/qop-app/cart`, {
    method: 'POST',
    headers: { 'X-VARNO-SECURITY-ACCESS-TOKEN': token, 'content-type': 'application/json' },
    body: JSON.stringify({ quota_key: LINE, quantity: 1, source: '' }),
  });
}

async function pressToFirstLine(page) {
  await page.evaluate((tab) => {
    window.__cartPress = 0;
    window.addEventListener(
      'pointerdown',
      (event) => {
        if (event.target instanceof Element && event.target.closest(tab)) window.__cartPress = performance.now();
      },
      true,
    );
  }, CART_TAB);
  await page.locator(CART_TAB).click();
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const deadline = performance.now() + 30000;
        const tick = () => {
          for (const frame of document.querySelectorAll('iframe')) {
            const box = frame.getBoundingClientRect();
            let line = null;
            try {
              line = frame.contentDocument?.querySelector('[data-line]') ?? null;
            } catch {
              line = null;
            }
            if (line && box.width > 10 && box.left >= 0 && box.left < window.innerWidth) {
              resolve(performance.now() - window.__cartPress);
              return;
            }
          }
          if (performance.now() > deadline) reject(new Error('no cart line'));
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );
}

/** Milliseconds from the press to the first cart line, one figure per run. */
export async function cartTabFirstLine(browser, standin, viewport, session, runs) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport, storageState: session });
    const page = await context.newPage();
    try {
      await page.goto(`${standin.url}/`);
      await page.locator('[data-testid="ShoppingScreen.product"]').first().waitFor({ timeout: 30000 });
      await page.waitForTimeout(1000);
      await seedCart(standin);
      times.push(await pressToFirstLine(page));
    } finally {
      await context.close();
    }
  }
  return times;
}
