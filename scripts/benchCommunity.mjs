// `npm run bench`: the community's long lists. The post search with 300 posts under one keyword
// (time from opening the results to the first row, rows mounted once every page is in) and a
// performer's news feed with 200 posts (time from reaching the end to the next page's cards).
const MOUNT = '/?mount=HomeNavigator';
/**
 * Matches by prefix, so one selector finds the row of any post whatever ends its test id.
 */
const ROW = '[data-testid^="ResultSearchScreen.post."]';
/**
 * The suffix keeps this to a card's outermost element; other ids that share the prefix do not
 * match.
 */
const CARD = '[data-testid^="NewsFeedCard."][data-testid$=".root"]';

/**
 * Sorts a copy, so the caller keeps its run order. An odd count takes the middle value: 9, 1, 4
 * gives 4. An even count averages the middle two: 1, 4, 6, 9 gives (4 + 6) / 2 = 5. It needs at
 * least one value.
 */
const stats = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted.at(-1) };
};

/**
 * Throws on a refused request, so the bench stops here instead of timing lists that were never
 * filled.
 */
async function seed(standin, count, user) {
  const made = await fetch(`${standin.url}/__standin/seed/generate`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ kind: 'posts', count, user, base: '50004' }),
  });
  if (!made.ok) throw new Error(`generate failed: ${made.status}`);
}

/**
 * Returns only once the tab bar is visible, so callers can navigate at once. The caller owns the
 * context and has to close it.
 */
async function openPage(browser, standin, viewport, session) {
  const context = await browser.newContext({ viewport, storageState: session });
  const page = await context.newPage();
  await page.goto(`${standin.url}${MOUNT}`);
  await page.waitForSelector('[data-testid="CustomTab.root"]', { state: 'visible', timeout: 60000 });
  return { context, page };
}

async function searchRun(browser, standin, viewport, session) {
  const { context, page } = await openPage(browser, standin, viewport, session);
  const from = standin.state.requests.length;
  // Both readings use the page's own performance.now(), so no offset between the script's clock
  // and the browser's enters the difference.
  const opened = await page.evaluate(() => {
    window.__quilloHost.navigate('ResultSearchScreen', { keyword: 'Jason' });
    return performance.now();
  });
  await page.waitForSelector(ROW, { state: 'visible', timeout: 30000 });
  const firstRow = (await page.evaluate(() => performance.now())) - opened;
  const list = page.locator('[data-testid="ResultSearchScreen.posts"]').locator('visible=true').first();
  await list.hover();
  const pages = () => standin.state.requests.slice(from).filter((r) => r.url.endsWith('/search/v2/submit')).length;
  // Scrolls until 32 search requests are logged, or gives up after 200 rounds of 100 ms. The
  // request count is the stop signal because the number of mounted rows need not grow with the
  // pages loaded.
  for (let i = 0; i < 200 && pages() < 32; i++) {
    // The small step up comes first because a list already at its end would not move on a downward
    // wheel alone, and so would fire no scroll event.
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(100);
  }
  const mounted = await page.locator(ROW).count();
  await context.close();
  return { firstRow, mounted };
}

/**
 * Gives five times per run, one for each page joined to the end of the feed.
 */
async function feedRun(browser, standin, viewport, session) {
  const { context, page } = await openPage(browser, standin, viewport, session);
  await page.evaluate(() =>
    window.__quilloHost.navigate('ArtistKolProfile', { user_id: '20001', user_badge: 'artist' }),
  );
  await page.waitForSelector(CARD, { state: 'visible', timeout: 30000 });
  const list = page.locator('[data-testid="ArtistKolProfile.list"]').locator('visible=true').first();
  await list.hover();
  const times = [];
  // The list's content grows when the next page has joined it (the cards themselves are virtualised).
  const height = () =>
    page.evaluate(
      (selector) => [...document.querySelectorAll(selector)].find((n) => n.offsetParent)?.scrollHeight ?? 0,
      '[data-testid="ArtistKolProfile.list"]',
    );
  for (let end = 0; end < 5; end++) {
    // Give the prefetch its time, as a reader would, then jump to the end.
    await page.waitForTimeout(600);
    // Taken after the pause, so growth from a page that joined during those 600 ms is not counted
    // as the next one.
    const before = await height();
    // The clock starts before the wheel calls, so their own time is part of the figure.
    const reached = await page.evaluate(() => performance.now());
    await page.mouse.wheel(0, -200);
    await page.mouse.wheel(0, 100000);
    // Looks for the list again on each check and takes the first match with an offsetParent, which
    // skips copies kept in hidden screens. Only a height strictly above the earlier one ends the
    // wait.
    await page.waitForFunction(
      ([selector, n]) =>
        ([...document.querySelectorAll(selector)].find((node) => node.offsetParent)?.scrollHeight ?? 0) > n,
      ['[data-testid="ArtistKolProfile.list"]', before],
      { timeout: 30000 },
    );
    times.push((await page.evaluate(() => performance.now())) - reached);
  }
  await context.close();
  return times;
}

/** Runs the figures and gives their rows for the bench's table. */
export async function benchCommunity({ browser, standin, viewport, session, runs = 3 }) {
  // Both seeds run once, before any timing, so all runs read the same data. The second user id is
  // the one whose profile feedRun opens. The row labels below repeat the counts 300 and 200 as
  // plain text, so they have to change together.
  await seed(standin, 300, '20004');
  await seed(standin, 200, '20001');
  const searches = [];
  for (let i = 0; i < runs; i++) searches.push(await searchRun(browser, standin, viewport, session));
  const feedTimes = [];
  // Spreads each run's five times into one list, so three runs give 15 values and the last column
  // shows 15, while the search rows show 3.
  for (let i = 0; i < runs; i++) feedTimes.push(...(await feedRun(browser, standin, viewport, session)));
  const row = (name, values, digits) => {
    const { median, min, max } = stats(values);
    return [name, median.toFixed(digits), min.toFixed(digits), max.toFixed(digits), values.length];
  };
  return [
    row(
      'post search, 300 posts: ms to the first row',
      searches.map((r) => r.firstRow),
      0,
    ),
    row(
      'post search, 300 posts: rows mounted at the end',
      searches.map((r) => r.mounted),
      0,
    ),
    row('profile feed, 200 posts: ms from the end to the next page', feedTimes, 0),
  ];
}
