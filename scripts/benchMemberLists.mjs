// `npm run bench`: the member's long lists over 300 seeded rows: the order list (ten a page) and
// the favourites grid (twenty a page). Figures, printed and not judged: from opening the screen to
// its first row, and from there to the 300th row on screen, scrolling page after page with one
// wheel gesture per page (a pause between gestures, as each fling asks for one page). Timed from
// the test driver.
const byId = (id) => `[data-testid="${id}"]`;
const shown = (id) => `${byId(id)} >> visible=true`;

async function seed(standin, kind, count) {
  const made = await fetch(`${standin.url}/__standin/seed/generate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind, count }),
  });
  if (!made.ok) throw new Error(`generate ${kind} failed: ${made.status}`);
  return (await made.json()).ids;
}

async function signIn(page, standin) {
  await page.goto(`${standin.url}/`);
  await page.locator(byId('AgreementScreen.ecomBox.press')).click({ timeout: 30000 });
  await page.locator(byId('AgreementScreen.boxes.submit')).click();
  await page.locator(byId('CustomTab.root')).waitFor({ timeout: 30000 });
  await page.evaluate((url) => window.__quilloHost.deliverLink(url), `${standin.url}/?login=1`);
  await page.locator(byId('Alert.button.1')).click({ timeout: 30000 });
  const frame = page.frameLocator('#membership-sso-frame');
  await frame.locator('#sso-email').fill('member@example.com');
  await frame.locator('#sso-password').fill('Passw0rd!');
  await frame.locator('#sso-submit').click();
  await page.locator('#membership-sso-overlay').waitFor({ state: 'detached', timeout: 30000 });
  await page.waitForTimeout(1500);
  // The welcome pop-up a member meets after signing in.
  const welcome = page.locator(byId('WelcomeCoinModal.close'));
  if ((await welcome.count()) > 0 && (await welcome.isVisible())) await welcome.click();
  // The first-run guide over the tabs: a press goes through its steps.
  const guide = page.locator(byId('GuideOverlay.root'));
  for (let i = 0; i < 6 && (await guide.count()) > 0; i++) {
    await guide.first().click();
    await page.waitForTimeout(300);
  }
}

/** Wheel gestures over the list until the text is on screen; the time it took. */
async function scrollUntil(page, list, lastText) {
  const started = performance.now();
  const target = page.getByText(lastText, { exact: false }).locator('visible=true');
  await page.locator(list).last().hover();
  for (let i = 0; i < 200 && (await target.count()) === 0; i++) {
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, -600);
    for (let w = 0; w < 4; w++) await page.mouse.wheel(0, 2500);
  }
  if ((await target.count()) === 0) {
    const seen = await page
      .locator(list)
      .last()
      .evaluate((n) => n.textContent.slice(-200));
    throw new Error(`${lastText} never shown; the list ends with ${seen}`);
  }
  return performance.now() - started;
}

/** Rows of [figure, times] for the bench's table. */
export async function memberLists(browser, standin, viewport, runs) {
  const figures = { ordersOpen: [], ordersScroll: [], favOpen: [], favScroll: [] };
  for (let i = 0; i < runs; i++) {
    await fetch(`${standin.url}/__standin/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    await seed(standin, 'orders', 300);
    await seed(standin, 'favourites', 300);
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    try {
      await signIn(page, standin);
      let started = performance.now();
      await page.evaluate(() => window.__quilloHost.navigate('TransactionsScreen', {}));
      await page.locator(shown('TransactionsScreen.processing.row')).first().waitFor({ timeout: 30000 });
      figures.ordersOpen.push(performance.now() - started);
      // Generated orders are numbered from the newest; the 300th is the last generated one.
      figures.ordersScroll.push(await scrollUntil(page, shown('TransactionsScreen.processing.list'), 'QS-GEN-000300'));

      started = performance.now();
      await page.evaluate(() => window.__quilloHost.navigate('FavouriteItemScreen', {}));
      await page.locator(shown('FavouriteItemScreen.product')).first().waitFor({ timeout: 30000 });
      figures.favOpen.push(performance.now() - started);
      // The seeded products are numbered from 1 after the reset; the 300th comes last.
      figures.favScroll.push(await scrollUntil(page, shown('FavouriteItemScreen.list'), 'favourite 商品 300'));
    } finally {
      await context.close();
    }
  }
  return [
    ['order list, 300 seeded orders: open to first row', figures.ordersOpen],
    ['order list: first row to row 300 on screen', figures.ordersScroll],
    ['favourites, 300 seeded: open to first card', figures.favOpen],
    ['favourites: first card to card 300 on screen', figures.favScroll],
  ];
}
