// A release build refuses settings that point at a developer's machine or carry the ad SDK's
// public sample ids, in the browser build and the phone bundles alike; the stand-in's own settings
// are what such a refusal looks like.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { checkReleaseSettings, releaseProblems } from './releaseGuard.cjs';

/**
 * The child builds run here too, so the relative './metro.config.cjs' below resolves.
 */
const root = path.resolve(import.meta.dirname, '..');
/**
 * Holds release.json and is also the browser build's --outDir, so a build that got through would
 * write here and not into the project.
 */
const dir = mkdtempSync(path.join(tmpdir(), 'release-settings-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Neither id carries the sample publisher, so app.json adds no problem and the tests see those of
 * the settings alone.
 */
const ownAds = {
  'react-native-google-mobile-ads': { android_app_id: 'ca-app-pub-1111~2', ios_app_id: 'ca-app-pub-1111~3' },
};
/**
 * Nothing here is refused: itms-apps and vexaplus are not web schemes, so their addresses are not
 * parsed, and the walk passes over the number 3.
 */
const release = {
  env: {
    production: {
      eShopHost: 'https://shop.quillo.example',
      webSocketHost: 'wss://live.quillo.example/socket/',
      appStoreLink: 'itms-apps://apps.apple.com/app/id123',
      emarsysContactFieldId: 3,
    },
  },
  ads: { serverHost: 'https://ads.quillo.example', networkCode: '98765432' },
  membership: { vexaplus: { tokenRequestUrl: 'vexaplus://requestUserToken?requestPath=x' } },
};
/**
 * Puts one value at env.production under the key, so its problem text starts with that dotted
 * path.
 */
const problemsOf = (value: unknown, key = 'eShopHost') =>
  releaseProblems({ env: { production: { [key]: value } } }, ownAds);

describe('release settings', () => {
  it('take public https and wss addresses, other schemes and numbers', () => {
    expect(releaseProblems(release, ownAds)).toEqual([]);
  });

  it.each([
    ['plain http', 'http://shop.quillo.example', /plain http/],
    ['plain ws', 'ws://live.quillo.example/socket/', /plain ws/],
    ['loopback by address', 'https://127.0.0.1:8787', /this machine/],
    ['loopback anywhere in 127/8', 'https://127.8.9.10', /this machine/],
    ['loopback by name', 'https://localhost:8443/api', /this machine/],
    ['a subdomain of localhost', 'https://shop.localhost', /this machine/],
    ['loopback written in hex', 'https://0x7f000001/', /this machine/],
    ['the IPv6 loopback', 'https://[::1]:8787', /this machine/],
    ['IPv4 loopback mapped into IPv6', 'https://[::ffff:127.0.0.1]/', /this machine/],
    ['the unspecified address', 'https://0.0.0.0:3000', /this machine/],
    ['10/8', 'https://10.1.2.3', /private network/],
    ['172.16/12', 'https://172.20.0.5', /private network/],
    ['192.168/16', 'https://192.168.1.20:8080', /private network/],
    ['link-local', 'https://169.254.10.1', /private network/],
    ['IPv6 unique local', 'https://[fd12::1]', /private network/],
    ['a machine name without a domain', 'https://devbox:8443', /private network/],
    ['a local-only domain', 'https://shop.local', /private network/],
    ['plain http to this machine, both said', 'http://127.0.0.1:8787', /plain http.*and points at this machine/],
    ['a broken address', 'https://', /not a valid address/],
    ['a sample ad unit', 'ca-app-pub-3940256099942544/6300978111', /sample id/],
    ['a sample ad unit path', '/6499/example/banner', /sample network/],
  ])('refuse %s', (_case, value, why) => {
    const problems = problemsOf(value);
    // A value with two reasons still gives one entry, because they are joined with "and".
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/^env\.production\.eShopHost: /);
    expect(problems[0]).toMatch(why);
  });

  // Just outside the refused ranges: 172.16/12 ends at a second number of 31, so 32 is public, and
  // 2001: starts with neither fc, fd nor fe8 to feb.
  it.each([
    ['172.32 is outside the private range', 'https://172.32.0.1'],
    ['a public address', 'https://203.0.113.7'],
    ['a public IPv6 address', 'https://[2001:db8::1]'],
  ])('take %s', (_case, value) => {
    expect(problemsOf(value)).toEqual([]);
  });

  // A bare code counts only when the last part of the setting's path contains "network"; as a
  // quotaLimit the same text passes.
  it("refuse the ad server's sample network code only as a network code", () => {
    expect(releaseProblems({ ads: { networkCode: '6499' } }, ownAds)[0]).toMatch(/^ads\.networkCode: .*sample network/);
    expect(releaseProblems({ shop: { quotaLimit: '6499' } }, ownAds)).toEqual([]);
  });

  // Reads the project's real app.json, so this holds only while both ids there carry the sample
  // publisher. The exact list also shows that the settings themselves add nothing.
  it("refuse app.json's sample application ids, each by name", () => {
    const appJson = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8'));
    expect(releaseProblems(release, appJson)).toEqual([
      expect.stringMatching(
        /^app\.json react-native-google-mobile-ads\.android_app_id: .*public sample application id/,
      ),
      expect.stringMatching(/^app\.json react-native-google-mobile-ads\.ios_app_id: .*public sample application id/),
    ]);
  });

  it("refuse the stand-in's own settings, which a release must never take", () => {
    const local = JSON.parse(readFileSync(path.join(root, 'config', 'local.json'), 'utf8'));
    const problems = releaseProblems(local, ownAds);
    expect(problems).toContainEqual(expect.stringMatching(/^env\.production\.eShopHost: http:\/\/127\.0\.0\.1:8787 /));
    // The hostname of an IPv6 URL keeps its square brackets, so the message shows them.
    expect(problems).toContainEqual(
      expect.stringMatching(/^catalogue\.courierTrackingUrl: .*this machine \(\[::1\]\)/),
    );
  });
});

describe('the builds', () => {
  const file = path.join(dir, 'release.json');
  // Written while the tests are collected, before any of them runs. The one added address is both
  // plain http and on a private network.
  writeFileSync(file, JSON.stringify({ ...release, shop: { publicSiteUrl: 'http://192.168.0.8:8787' } }));
  // Runs Node on the command and returns its error output: execFileSync throws on a non-zero exit,
  // and the piped stderr is on the error.
  const refusal = (command: string[]) => {
    try {
      execFileSync(process.execPath, command, {
        cwd: root,
        env: { ...process.env, APP_SETTINGS: file },
        stdio: 'pipe',
      });
    } catch (error) {
      return String((error as { stderr: Buffer }).stderr);
    }
    // Reached only when the command succeeds; this text cannot match the refusal pattern, so the
    // test fails.
    return 'built';
  };

  // The empty env replaces process.env, so an APP_SETTINGS set in the shell has no effect here.
  it('check nothing without APP_SETTINGS (the stand-in build)', () => {
    expect(() => checkReleaseSettings({}, root)).not.toThrow();
  });

  // The message spans several lines, which [\s\S] crosses and a dot would not. The problems of the
  // settings come before those of app.json.
  it('name the file and every problem', () => {
    expect(() => checkReleaseSettings({ APP_SETTINGS: file }, root)).toThrow(
      /APP_SETTINGS=.*release\.json[\s\S]*shop\.publicSiteUrl: http:\/\/192\.168\.0\.8:8787 is plain http[\s\S]*android_app_id/,
    );
  });

  // Loading the Metro config is enough to trigger the check, so no phone bundle has to be made.
  it.each([
    ['the phone bundles', ['-e', "require('./metro.config.cjs')"]],
    ['the browser build', [path.join(root, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--outDir', dir]],
  ])('%s refuse them before building', (_build, command) => {
    expect(refusal(command)).toMatch(/Release settings refused[\s\S]*shop\.publicSiteUrl/);
  });
});
