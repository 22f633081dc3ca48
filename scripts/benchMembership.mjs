// `npm run bench`: the membership screens, opened through the host's navigation hook by a guest:
// from the call to the screen drawn (the first opening also fetches the screen's code), and the
// registration form's country sheet (the stored list) from the tap to its first row. Timed from
// the test driver, so each figure includes one round trip to the page.
const byId = (id) => `[data-testid="${id}"]`;

async function timed(page, step, selector) {
  const started = performance.now();
  await step();
  await page.locator(selector).first().waitFor({ timeout: 30000 });
  return performance.now() - started;
}

/** Rows of [figure, times] for the bench's table. */
export async function membershipScreens(browser, standin, viewport, runs) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const open = (route, params) => () => page.evaluate(([r, p]) => window.__quilloHost.navigate(r, p), [route, params]);
  const figures = { login: [], register: [], sheet: [] };
  try {
    await page.goto(`${standin.url}/`);
    await page.locator(byId('AgreementScreen.ecomBox.press')).click({ timeout: 30000 });
    await page.locator(byId('AgreementScreen.boxes.submit')).click();
    await page.locator(byId('CustomTab.root')).waitFor({ timeout: 30000 });
    for (let i = 0; i < runs; i++) {
      figures.login.push(await timed(page, open('LoginScreen'), byId('LoginScreen.root')));
      figures.register.push(
        await timed(page, open('RegisterScreen', { isRegister: true }), byId('RegisterScreen.region.press')),
      );
      await page.waitForTimeout(500);
      const press = () =>
        page.evaluate(
          (s) => document.querySelectorAll(s)[document.querySelectorAll(s).length - 1]?.click(),
          byId('RegisterScreen.region.press'),
        );
      figures.sheet.push(await timed(page, press, `${byId('RegisterScreen.countrySheet.row0')} >> visible=true`));
      await page.locator(`${byId('RegisterScreen.countrySheet.row0')} >> visible=true`).click();
      await page.reload();
      await page.locator(byId('CustomTab.root')).waitFor({ timeout: 30000 });
    }
    return [
      ['login screen, call to drawn (first: its code fetched)', figures.login],
      ['registration form, call to drawn', figures.register],
      ['registration country sheet, tap to first row', figures.sheet],
    ];
  } finally {
    await context.close();
  }
}
