/*
 * Checks how the browser layer parses user agents, hands back the given identity and judges
 * tablets by window size.
 */
import { describe, expect, it } from 'vitest';
import { deviceInfo, systemFromAgent } from './index.web';

describe('browser device information', () => {
  // Order matters in the parser: the Android agent also carries a Chrome version, yet must give
  // 14. An agent matching no pattern gives Web and 0.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/156.0.0.0 Mobile', 'Android', '14'],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_2 like Mac OS X) Version/17.2 Mobile', 'iOS', '17.2'],
    ['Mozilla/5.0 (X11; Linux x86_64) Chrome/156.0.7000.1 Safari/537.36', 'Web', '156.0.7000.1'],
    ['', 'Web', '0'],
  ])('%s', (ua, name, version) => {
    expect(systemFromAgent(ua)).toEqual({ name, version });
  });

  it('reports the build settings identity and a phone-sized window as a phone', () => {
    deviceInfo.useAppIdentity({ version: '3.4.0', build: '120' });
    expect([deviceInfo.appVersion(), deviceInfo.buildNumber()]).toEqual(['3.4.0', '120']);
    window.innerWidth = 390;
    window.innerHeight = 844;
    // min(390, 844) = 390, below 600.
    expect(deviceInfo.isTablet()).toBe(false);
  });
});
