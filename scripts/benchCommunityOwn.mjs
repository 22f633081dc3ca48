// `npm run bench`: the member's long community lists. Figures, printed and not judged: a chat thread
// of 500 messages over 20 days (ms from opening to the first bubble, ms from the pull to the older
// page shown, bubbles mounted then), and a watch history of 300 rows (rows mounted once the list has
// been scrolled to its end: the list keeps only a window of them).
const byId = (id) => `[data-testid="${id}"]`;

/**
 * Takes a fresh page from the guest agreement to a signed-in member with nothing lying over it.
 * The steps depend on each other: the tab bar must be up before the login link is delivered, and
 * the alert that follows has to be accepted before the sign-in frame is used.
 */
async function signIn(page, url) {
  await page.goto(`${url}/?mount=HomeNavigator`);
  await page.locator(byId('AgreementScreen.ecomBox.press')).click({ timeout: 30000 });
  await page.locator(byId('AgreementScreen.boxes.submit')).click();
  await page.locator(byId('CustomTab.root')).waitFor({ timeout: 30000 });
  await page.evaluate((link) => window.__quilloHost.deliverLink(link), `${url}/?login=1`);
  // Several alerts can be in the document at once, so this presses the button of the last one.
  await page.locator(byId('Alert.button.1')).last().click();
  const signInFrame = page.frameLocator('#membership-sso-frame');
  await signInFrame.locator('#sso-email').fill('member@example.com');
  await signInFrame.locator('#sso-password').fill('Passw0rd!');
  await signInFrame.locator('#sso-submit').click();
  // Waits for removal, not just hiding, of both the sign-in overlay and the launch screen, since
  // either could take the presses that follow.
  await page.locator('#membership-sso-overlay').waitFor({ state: 'detached' });
  await page.locator(byId('LaunchScreen.root')).waitFor({ state: 'detached' });
  // The guest's refusals and the new member's welcome coins lie over the page until closed.
  await page.waitForTimeout(300);
  const refusals = page.locator(byId('Alert.dialog'));
  // Counts again after each press, as the dialogs are closed one at a time from the first and
  // their number is not known beforehand.
  while ((await refusals.count()) > 0) await refusals.first().locator(byId('Alert.button.0')).click();
  const welcome = page.locator(byId('WelcomeCoinModal.close'));
  // The welcome window is required, not optional: if it does not show within 10 seconds, this
  // throws and the run ends. Both runs post a reset before they sign in.
  await welcome.waitFor({ timeout: 10000 });
  await welcome.click();
  await welcome.waitFor({ state: 'detached' });
}

/**
 * The route is joined to /__standin/, so 'seed/generate' posts to /__standin/seed/generate.
 * Callers await it so that the request is answered before the page opens.
 */
const control = (standin, route, body) =>
  fetch(`${standin.url}/__standin/${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Counts elements in the document with exactly this test id, whether or not they are on screen,
 * which makes it a measure of what is mounted.
 */
const visibleCount = (page, id) => page.evaluate((selector) => document.querySelectorAll(selector).length, byId(id));

async function chatRun(browser, standin, viewport) {
  await control(standin, 'reset', {});
  await control(standin, 'seed/generate', { kind: 'messages', count: 500, conversation: 'c1', days: 20 });
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  try {
    await signIn(page, standin.url);
    const first = await page.evaluate(
      (bubble) =>
        new Promise((resolve) => {
          // Timing and polling both run inside the page, so no round trip to the script is
          // counted. The clock starts before navigate, and the bubble is looked for once per
          // frame, so the figure is precise to about one frame.
          const started = performance.now();
          window.__quilloHost.navigate('ChatScreen', { conversation_id: 'c1' });
          const drawn = () => {
            if (document.querySelector(bubble)) resolve(performance.now() - started);
            else requestAnimationFrame(drawn);
          };
          requestAnimationFrame(drawn);
        }),
      byId('ChatScreen.message'),
    );
    // Lets the first page finish mounting before it is counted. A bubble arriving after the count
    // would end the next timing before any older message had come.
    await page.waitForTimeout(500);
    const before = await visibleCount(page, 'ChatScreen.message');
    const older = await page.evaluate(
      ([pull, bubble, count]) =>
        new Promise((resolve) => {
          const started = performance.now();
          document.querySelector(pull).click();
          const grown = () => {
            // Ends on the first frame with more bubbles than before the pull: with 20 counted, the
            // 21st stops the clock.
            if (document.querySelectorAll(bubble).length > count) resolve(performance.now() - started);
            else requestAnimationFrame(grown);
          };
          requestAnimationFrame(grown);
        }),
      [byId('ChatScreen.pull'), byId('ChatScreen.message'), before],
    );
    await page.waitForTimeout(500);
    return { first, older, mounted: await visibleCount(page, 'ChatScreen.message') };
  } finally {
    await context.close();
  }
}

/**
 * Generates 297 entries, yet the scroll below looks for row 299, the 300th counting from zero. The
 * end is reached only if the history holds three more rows than are generated here.
 */
async function historyRun(browser, standin, viewport) {
  await control(standin, 'reset', {});
  await control(standin, 'seed/generate', { kind: 'watchHistory', count: 297 });
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  try {
    await signIn(page, standin.url);
    await page.evaluate(() => window.__quilloHost.navigate('WatchRecord', { type: 'history' }));
    await page.locator(byId('WatchRecord.row.0')).waitFor();
    const list = page.locator(byId('WatchRecord.list')).locator('visible=true').first();
    const box = await list.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it is parked at the centre of the
    // list. A box at x 0 with width 390 gives x 195.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scroll until the 300th row has come (30 pages of 10).
    for (let i = 0; i < 200; i++) {
      // Checked before each scroll, so the loop stops as soon as the last row is mounted. After
      // 200 rounds it ends without an error, and the result reports whether the row was found.
      if ((await page.locator(byId('WatchRecord.row.299')).count()) > 0) break;
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(60);
    }
    await page.waitForTimeout(500);
    // Looks for the last row again after the pause, so reached describes the same settled list
    // that the mounted count is taken from.
    return { reached: (await page.locator(byId('WatchRecord.row.299')).count()) > 0, mounted: await rowsMounted(page) };
  } finally {
    await context.close();
  }
}

/**
 * Matches by prefix because each row's id ends in its own index, unlike the chat bubbles, which
 * share one id.
 */
const rowsMounted = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="WatchRecord.row."]').length);

/** Table rows [name, median, min, max, runs]. */
export async function benchCommunityOwn({ browser, standin, viewport, runs }) {
  const chats = [];
  const histories = [];
  for (let i = 0; i < runs; i++) {
    chats.push(await chatRun(browser, standin, viewport));
    histories.push(await historyRun(browser, standin, viewport));
  }
  // For 40, 10, 30, 20 the sorted middle pair is 20 and 30, so the row shows median 25, min 10,
  // max 40 and 4 runs.
  const row = (name, values) => {
    const sorted = [...values].sort((a, b) => a - b);
    const mid = Math.floor(sorted.length / 2);
    const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
    return [name, median.toFixed(0), sorted[0].toFixed(0), sorted.at(-1).toFixed(0), values.length];
  };
  // A single run that missed the last row marks the label, since its mounted count was taken
  // somewhere short of the end. The figures are still printed.
  const reached = histories.every((h) => h.reached) ? '' : ' (the end was not reached)';
  return [
    row(
      'chat thread, 500 messages over 20 days: ms to the first bubble',
      chats.map((c) => c.first),
    ),
    row(
      'chat thread, 500 messages over 20 days: ms to an older page',
      chats.map((c) => c.older),
    ),
    row(
      'chat thread, 500 messages over 20 days: rows mounted',
      chats.map((c) => c.mounted),
    ),
    row(
      `watch history, 300 rows: rows mounted at the end${reached}`,
      histories.map((h) => h.mounted),
    ),
  ];
}
