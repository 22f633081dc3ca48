// `npm run bench`: the payout form's region sheet (249 rows), from the tap on its picker to the first
// rows shown, measured inside the page. A member signs in, opens the payout form's overseas block
// through the host's navigation hook, and opens the sheet `runs` times.

const SCREEN = 'RegPerformerIdentitySecondScreen';
const byId = (id) => `[data-testid="${id}"]`;

/** Signs the account in through the host's sign-in page (the member of the fixtures by default). */
export async function signInAsMember(page, url, email = 'member@example.com') {
  await page.goto(`${url}/`);
  await page.locator(byId('AgreementScreen.ecomBox.press')).click({ timeout: 30000 });
  await page.locator(byId('AgreementScreen.boxes.submit')).click();
  await page.locator(byId('CustomTab.root')).waitFor({ timeout: 30000 });
  await page.evaluate((link) => window.__quilloHost.deliverLink(link), `${url}/?login=1`);
  await page.locator(byId('Alert.button.1')).last().click();
  const signIn = page.frameLocator('#membership-sso-frame');
  await signIn.locator('#sso-email').fill(email);
  await signIn.locator('#sso-password').fill('Passw0rd!');
  await signIn.locator('#sso-submit').click();
  await page.locator('#membership-sso-overlay').waitFor({ state: 'detached' });
  await page.locator(byId('LaunchScreen.root')).waitFor({ state: 'detached' });
}

/** Milliseconds from the tap to the first row drawn, one figure per opening. */
export async function payoutRegionSheet(browser, standin, viewport, runs) {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  try {
    await signInAsMember(page, standin.url);
    await page.evaluate(() =>
      window.__quilloHost.navigate('RegisterPerformerIdentitySecondsScreen', { firstname: 'A', lastname: 'B' }),
    );
    await page
      .locator(byId(`${SCREEN}.transfer`))
      .locator('visible=true')
      .waitFor();
    // Taps by script: alerts of the sign-in may still lie over the form.
    const tap = (id) => page.evaluate((selector) => document.querySelector(selector)?.click(), byId(id));
    await tap(`${SCREEN}.transfer`);
    await page.locator(byId(`${SCREEN}.overseas`)).waitFor();
    await tap(`${SCREEN}.overseas`);
    await page.locator(byId(`${SCREEN}.region.press`)).waitFor();
    const times = [];
    for (let i = 0; i < runs; i++) {
      times.push(
        await page.evaluate(
          ([press, row]) =>
            new Promise((resolve) => {
              const started = performance.now();
              document.querySelector(press).click();
              const drawn = () => {
                const first = document.querySelector(row);
                if (first && first.getBoundingClientRect().height > 0) resolve(performance.now() - started);
                else requestAnimationFrame(drawn);
              };
              requestAnimationFrame(drawn);
            }),
          [byId(`${SCREEN}.region.press`), byId(`${SCREEN}.regionSheet.row0`)],
        ),
      );
      await tap(`${SCREEN}.regionSheet.row0`);
      await page.locator(byId(`${SCREEN}.regionSheet.row0`)).waitFor({ state: 'hidden' });
    }
    return times;
  } finally {
    await context.close();
  }
}
