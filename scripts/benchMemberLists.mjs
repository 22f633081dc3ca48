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

/** A true-or-false field of the persisted record. */
const storedFlag = (page, field) =>
  page.evaluate((name) => JSON.parse(localStorage.getItem('mzj_zbdc') ?? '{}')[name] === 'true', field);

/** The server paths the page has had answered so far, in order (kept by the driver). */
function answeredPaths(page) {
  const paths = [];
  page.on('requestfinished', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

/** Polls the check until it holds; throws with the name after the time given. */
async function until(check, name, timeout = 30000) {
  const end = performance.now() + timeout;
  while (!(await check())) {
    if (performance.now() > end) throw new Error(`${name}: not reached in ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * The member signed in, with what lies over the screens afterwards put away as a member would:
 * the welcome pop-up (it follows the shop's check of the member's pop-up messages) and the
 * first-run guide (it veils the shop until pressed, and stays pending in the stored record until
 * then, so a later visit of the shop would show it again over the lists).
 */
async function signIn(page, standin, answered) {
  await page.goto(`${standin.url}/`);
  await page.locator(byId('AgreementScreen.ecomBox.press')).click({ timeout: 30000 });
  await page.locator(byId('AgreementScreen.boxes.submit')).click();
  await page.locator(byId('CustomTab.root')).waitFor({ timeout: 30000 });
  const since = answered.length;
  await page.evaluate((url) => window.__quilloHost.deliverLink(url), `${standin.url}/?login=1`);
  await page.locator(byId('Alert.button.1')).click({ timeout: 30000 });
  const frame = page.frameLocator('#membership-sso-frame');
  await frame.locator('#sso-email').fill('member@example.com');
  await frame.locator('#sso-password').fill('Passw0rd!');
  await frame.locator('#sso-submit').click();
  await page.locator('#membership-sso-overlay').waitFor({ state: 'detached', timeout: 30000 });
  await until(
    async () => answered.slice(since).includes('/member/qop/api/users/popupmsg'),
    "the member's pop-up check",
  );
  const welcome = page.locator(shown('WelcomeCoinModal.close'));
  // The pop-up, when there is one, comes up once that answer is read.
  await welcome.waitFor({ timeout: 3000 }).catch(() => undefined);
  if ((await welcome.count()) > 0) {
    await welcome.click();
    await welcome.waitFor({ state: 'detached', timeout: 30000 });
  }
  if (await storedFlag(page, 'isGuide')) {
    const guide = page.locator(shown('GuideOverlay.root'));
    await guide.waitFor({ timeout: 30000 });
    await guide.click();
    await guide.waitFor({ state: 'detached', timeout: 30000 });
    await until(async () => !(await storedFlag(page, 'isGuide')), 'the first-run guide dismissed');
  }
}

/**
 * What lies under the point: the list of that test id (its last text), or else the element's
 * test ids up its parents and its text, or nothing (the point is off the page).
 */
const underPoint = (page, listId, x, y) =>
  page.evaluate(
    ([id, px, py]) => {
      const top = document.elementFromPoint(px, py);
      if (!top) return { list: false, what: 'nothing (off the page)' };
      const list = top.closest(`[data-testid="${id}"]`);
      if (list) return { list: true, what: list.textContent.slice(-120) };
      const ids = [];
      for (let at = top; at; at = at.parentElement) if (at.dataset?.testid) ids.push(at.dataset.testid);
      return {
        list: false,
        what: `${ids.slice(0, 4).join(' < ') || top.tagName} "${(top.textContent ?? '').slice(0, 80)}"`,
      };
    },
    [listId, x, y],
  );

/** Waits until the pushed screen has slid in: its list lies under the middle, at the left edge. */
async function listInMiddle(page, listId) {
  const { width, height } = page.viewportSize();
  await until(
    () =>
      page.evaluate(
        ([id, px, py]) => {
          const list = document.elementFromPoint(px, py)?.closest(`[data-testid="${id}"]`);
          return Boolean(list) && Math.abs(list.getBoundingClientRect().x) < 1;
        },
        [listId, width / 2, height / 2],
      ),
    `${listId} in the middle of the window`,
  );
}

/** What may come up over a list after the sign-in: the press that puts each away. */
const LATE_POPUPS = ['WelcomeCoinModal.close', 'GuideOverlay.root'];

/**
 * Wheel gestures over the list until the text is on screen; the time it took. Each turn is one
 * gesture after a pause, as a member flings page after page: a short wheel back up (so the list
 * sees its end left and reached again), then down past the end. A turn that finds something else
 * under the pointer, or a list that stops growing, ends the step with what was seen.
 */
async function scrollUntil(page, listId, lastText, pagePath, answered) {
  const started = performance.now();
  const target = page.getByText(lastText, { exact: false }).locator('visible=true');
  // The middle of the window: the pushed screen's list lies there once it has slid in (a point
  // taken from the list's box while it slid lay beside it, or off the page).
  const { width, height } = page.viewportSize();
  const x = width / 2;
  const y = height / 2;
  await page.mouse.move(x, y);
  const pages = () => answered.filter((p) => p === pagePath).length;
  let asked = pages();
  let still = 0;
  for (let i = 0; (await target.count()) === 0; i++) {
    let under = await underPoint(page, listId, x, y);
    // A pop-up that came up late is put away as a member would, and named in the output.
    const away = !under.list && LATE_POPUPS.find((id) => under.what.includes(id.split('.')[0]));
    if (away) {
      console.log(`  (the ${lastText} scroll: ${under.what} came up over the list, pressed away)`);
      await page.locator(shown(away)).click({ timeout: 30000 });
      await page.locator(shown(away)).waitFor({ state: 'detached', timeout: 30000 });
      under = await underPoint(page, listId, x, y);
    }
    const now = pages();
    still = now === asked ? still + 1 : 0;
    asked = now;
    if (!under.list || still >= 40 || i >= 400) {
      const why = under.list
        ? `no page asked for in ${still} gestures; the list ends with ${under.what}`
        : `${under.what} under the pointer`;
      throw new Error(`${lastText} never shown (${why}; ${now} pages asked in all)`);
    }
    // The pause that makes the next wheel a gesture of its own.
    await page.waitForTimeout(300);
    await page.mouse.wheel(0, -600);
    for (let w = 0; w < 4; w++) await page.mouse.wheel(0, 2500);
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
    const answered = answeredPaths(page);
    try {
      await signIn(page, standin, answered);
      let started = performance.now();
      await page.evaluate(() => window.__quilloHost.navigate('TransactionsScreen', {}));
      await page.locator(shown('TransactionsScreen.processing.row')).first().waitFor({ timeout: 30000 });
      figures.ordersOpen.push(performance.now() - started);
      await listInMiddle(page, 'TransactionsScreen.processing.list');
      // Generated orders are numbered from the newest; the 300th is the last generated one.
      figures.ordersScroll.push(
        await scrollUntil(page, 'TransactionsScreen.processing.list', 'QS-GEN-000300', '/api/transactions', answered),
      );

      started = performance.now();
      await page.evaluate(() => window.__quilloHost.navigate('FavouriteItemScreen', {}));
      await page.locator(shown('FavouriteItemScreen.product')).first().waitFor({ timeout: 30000 });
      figures.favOpen.push(performance.now() - started);
      await listInMiddle(page, 'FavouriteItemScreen.list');
      // The seeded products are numbered from 1 after the reset; the 300th comes last.
      figures.favScroll.push(
        await scrollUntil(page, 'FavouriteItemScreen.list', 'favourite 商品 300', '/api/qop-app/favitem', answered),
      );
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
