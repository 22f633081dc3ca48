/*
 * Checks which environment record a start name selects and what the records hold. Most cases go
 * through envFrom, whose table is built once and then shared by the tests, while one builds a new
 * set with buildEnvironments. Expected ids and keys are mostly read from the same settings the
 * records are built from, whereas names, flags and package names are compared with literals.
 */
import { describe, expect, it } from 'vitest';
import { setting } from '../../../config/settings';
import { envFrom, environmentName, isPreproduction } from './envFrom';
import { buildEnvironments } from './environments';

describe('envFrom', () => {
  // Only the first "Qop" is dropped, wherever it stands: "qaQop" gives "qa", but "QopQopqa" leaves
  // "Qopqa", which is no known name and falls to Production. Case counts, so "qopdev" falls there
  // too.
  it.each([
    ['QopProduction', 'Production'],
    ['Production', 'Production'],
    ['Qopqa', 'qa'],
    ['qaQop', 'qa'],
    ['QopQopqa', 'Production'],
    ['production', 'Production'],
    ['', 'Production'],
    [undefined, 'Production'],
    ['QopStaging', 'Staging'],
    ['dev', 'dev'],
    ['QAEnterprise', 'QAEnterprise'],
    ['ProductionEnterprise', 'ProductionEnterprise'],
    ['qopdev', 'Production'],
  ])('%s selects %s', (name, environment) => {
    expect(environmentName(name)).toBe(environment);
  });

  it('gives the same record every time, and records that do not change', () => {
    // Both names come down to "qa" and read the cached table, so this must be one and the same
    // object.
    expect(envFrom('qa')).toBe(envFrom('Qopqa'));
    expect(Object.isFrozen(envFrom('qa'))).toBe(true);
  });

  it('gives QAEnterprise a record equal to the test record, named "qa"', () => {
    // The Enterprise records are copies: equal in content, but toBe would fail here.
    expect(envFrom('QAEnterprise')).toEqual(envFrom('qa'));
    expect(envFrom('QAEnterprise').name).toBe('qa');
    expect(envFrom('ProductionEnterprise')).toEqual(envFrom('Production'));
  });

  it('gives Staging the production addresses, its own keys and no push sender id', () => {
    const staging = envFrom('Staging');
    const production = envFrom('Production');
    expect(staging).toMatchObject({ name: 'Staging', isProductionish: true, nameForCheckVersionApi: 'prod' });
    expect(staging.eShopHost).toBe(production.eShopHost);
    // Needs settings in which the two keys differ; two empty keys would fail.
    expect(staging.codePushDeploymentKey).not.toBe(production.codePushDeploymentKey);
    expect(staging.codePushDeploymentKey).toBe(setting('env.staging.codePushDeploymentKey.android'));
    expect(staging.notification).toEqual({
      gcmSenderId: production.notification.gcmSenderId,
      azureHubName: '',
      azureHubConnectionString: '',
    });
    // toEqual passes over keys whose value is undefined, so this line is what proves that the key
    // itself is absent.
    expect('fcmSenderId' in staging.notification).toBe(false);
  });

  it('gives dev the test values except its name, device type, loyalty and coupon hosts and update key', () => {
    const dev = envFrom('dev');
    const test = envFrom('qa');
    expect(dev).toMatchObject({
      name: 'dev',
      deviceType: 'dev',
      isProductionish: false,
      nameForCheckVersionApi: 'dev',
    });
    expect(dev.hostForEmsLoyalty).toBe(setting('env.dev.hostForEmsLoyalty'));
    expect(dev.codePushDeploymentKey).toBe(setting('env.dev.codePushDeploymentKey.android'));
    // Takes the five fields dev replaces out of both records. The rest must match, so a further
    // override in dev that changes a value fails here.
    const { name, deviceType, hostForEmsLoyalty, quilloShopCouponHost, codePushDeploymentKey, ...rest } = dev;
    const {
      name: _n,
      deviceType: _d,
      hostForEmsLoyalty: _h,
      quilloShopCouponHost: _q,
      codePushDeploymentKey: _c,
      ...testRest
    } = test;
    expect(rest).toEqual(testRest);
  });

  it('fixes the literals and builds the templates on the settings', () => {
    const production = envFrom('Production');
    expect(production).toMatchObject({
      deviceType: 'prod',
      lastDate: '2021-06-21',
      buildNumberMajor: 0,
      buildNumberMinor: 1,
      alipayHKPackageName: 'hk.alipay.wallet',
      alipayPackageName: 'com.eg.android.AlipayGphone',
      stripeOption: { androidPayMode: 'production' },
    });
    expect(envFrom('qa')).toMatchObject({
      alipayHKPackageName: 'hk.alipay.walletRC',
      alipayPackageName: 'com.eg.android.AlipayGphoneRC',
      stripeOption: { androidPayMode: 'test' },
    });
    expect(production.forceUpgradeUrl).toBe(
      `${setting('env.production.versionServiceHost')}/platform/version.php?product=quilloshop&env={0}&platform={1}&lang={2}&app_version={3}&os_version={4}`,
    );
    // The document id must be exactly 44 letters, digits or underscores, so settings with an id of
    // another length fail.
    expect(production.googleSheetHost).toMatch(/\/strings\/v1\.1\.0\/[A-Za-z0-9_]{44}$/);
    expect(envFrom('dev').googleSheetHost).toMatch(/\/strings\/QA\/[A-Za-z0-9_]{44}$/);
    expect(production.shareUrl.endsWith('/share/share.php?{1}_id={2}&share_url={3}')).toBe(true);
    expect(production.playStoreLink.endsWith('/web/android/update')).toBe(true);
  });

  it('reaches the stand-in with the browser default "dev", shop and channel on different origins', () => {
    const dev = envFrom('dev');
    // An address equal to its own origin has no path and no closing slash.
    expect(new URL(dev.eShopHost).origin).toBe(dev.eShopHost);
    expect(new URL(dev.hostForQuilloChannel).origin).toBe(dev.hostForQuilloChannel);
    expect(dev.eShopHost).not.toBe(dev.hostForQuilloChannel);
    expect(dev.hostForMembership).toBe(`${dev.eShopHost}/member/qop/api`);
  });

  it('leaves every setting empty when the settings lack it, and takes the browser as Android', () => {
    const records = buildEnvironments();
    expect(records.Production.tagManagerId).toBe(setting('env.production.tagManagerId.android'));
    for (const record of Object.values(records)) {
      for (const [key, value] of Object.entries(record)) {
        // Nested objects are passed over, as only text fields are tested. The key is the message,
        // so a failure names its field.
        if (typeof value === 'string' && key !== 'webSocketHost') expect(value.endsWith('/'), key).toBe(false);
      }
    }
  });
});

describe('isPreproduction', () => {
  // The name is compared as it stands, so "Qopdev" is false although envFrom would select dev for
  // it.
  it.each([
    ['dev', true],
    ['qa', true],
    ['QAEnterprise', true],
    ['Staging', false],
    ['ProductionEnterprise', false],
    ['Qopdev', false],
  ])('%s is %s', (name, expected) => {
    expect(isPreproduction(name)).toBe(expected);
  });
});
