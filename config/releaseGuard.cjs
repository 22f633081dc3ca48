// A release build (APP_SETTINGS naming its settings file) must not point at a developer's machine
// nor ship the ad SDK's public sample ids. The browser build (vite.config.ts) and the phone
// bundles (metro.config.cjs) both refuse such settings before they build anything. The stand-in's
// config/local.json is read only without APP_SETTINGS and is not checked.
const { readFileSync } = require('node:fs');
const path = require('node:path');

/** The ad SDK's public sample publisher: its sample application and ad unit ids all carry it. */
const SAMPLE_AD_PUBLISHER = 'ca-app-pub-3940256099942544';
/** The ad server's public sample network codes. */
const SAMPLE_AD_NETWORKS = ['6499', '21775744923'];
const AD_LIBRARY = 'react-native-google-mobile-ads';

/** Why a host is not a public one: 'loopback', 'private', or undefined for a public host. */
function hostKind(hostname) {
  const host = hostname.toLowerCase().replace(/\.$/, '');
  if (host === 'localhost' || host.endsWith('.localhost')) return 'loopback';
  let v4 = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host)?.slice(1).map(Number);
  const mapped = /^\[::ffff:([0-9a-f]{1,4}):([0-9a-f]{1,4})\]$/.exec(host);
  if (mapped) {
    const [high, low] = [Number.parseInt(mapped[1], 16), Number.parseInt(mapped[2], 16)];
    v4 = [high >> 8, high & 255, low >> 8, low & 255];
  }
  if (v4) {
    const [a, b] = v4;
    if (a === 127 || a === 0) return 'loopback';
    if (a === 10 || (a === 172 && b >= 16 && b <= 31) || (a === 192 && b === 168)) return 'private';
    if ((a === 169 && b === 254) || (a === 100 && b >= 64 && b <= 127)) return 'private';
    return undefined;
  }
  if (host.startsWith('[')) {
    if (host === '[::1]' || host === '[::]') return 'loopback';
    if (/^\[f[cd]/.test(host) || /^\[fe[89ab]/.test(host)) return 'private';
    return undefined;
  }
  // A machine's own name on a local network: no dot, or a local-only domain.
  if (!host.includes('.') || /\.(local|internal|lan|home\.arpa)$/.test(host)) return 'private';
  return undefined;
}

/** What is wrong with one setting for a release, or undefined. */
function valueProblem(key, value) {
  if (value.includes(SAMPLE_AD_PUBLISHER)) return "is the ad SDK's public sample id";
  // An ad unit path begins with its network code.
  if (SAMPLE_AD_NETWORKS.some((code) => (value === code && /network/i.test(key)) || value.startsWith(`/${code}/`)))
    return "is the ad server's public sample network";
  const scheme = /^([a-z][a-z0-9+.-]*):\/\//i.exec(value)?.[1].toLowerCase();
  if (!scheme || !['http', 'https', 'ws', 'wss'].includes(scheme)) return undefined;
  let url;
  try {
    url = new URL(value);
  } catch {
    return 'is not a valid address';
  }
  const reasons = [];
  if (scheme === 'http') reasons.push('is plain http (a release uses https)');
  if (scheme === 'ws') reasons.push('is plain ws (a release uses wss)');
  const kind = hostKind(url.hostname);
  if (kind === 'loopback') reasons.push(`points at this machine (${url.hostname})`);
  if (kind === 'private') reasons.push(`points at a private network (${url.hostname})`);
  return reasons.length ? reasons.join(' and ') : undefined;
}

/**
 * The problems of release settings and of app.json's ad application ids, one text each
 * ("where: value why"); none for settings fit for a release.
 */
function releaseProblems(settings, appJson = {}) {
  const problems = [];
  const visit = (node, where) => {
    if (typeof node === 'string') {
      const problem = valueProblem(where.split('.').pop() ?? '', node);
      if (problem) problems.push(`${where}: ${node} ${problem}`);
    } else if (Array.isArray(node)) {
      for (const [i, item] of node.entries()) visit(item, `${where}[${i}]`);
    } else if (node !== null && typeof node === 'object')
      for (const [key, value] of Object.entries(node)) visit(value, where ? `${where}.${key}` : key);
  };
  visit(settings, '');
  const ads = appJson?.[AD_LIBRARY] || {};
  for (const key of ['android_app_id', 'ios_app_id']) {
    if (typeof ads[key] === 'string' && ads[key].includes(SAMPLE_AD_PUBLISHER))
      problems.push(
        `app.json ${AD_LIBRARY}.${key}: ${ads[key]} is the ad SDK's public sample application id (put the app's own there)`,
      );
  }
  return problems;
}

const readJson = (file, what) => {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new Error(`${what} ${file} cannot be read as JSON: ${error.message}`);
  }
};

/** Throws, with every problem listed, when APP_SETTINGS names settings unfit for a release. */
function checkReleaseSettings(env = process.env, root = path.resolve(__dirname, '..')) {
  if (!env.APP_SETTINGS) return;
  const file = path.resolve(env.APP_SETTINGS);
  const problems = releaseProblems(
    readJson(file, 'APP_SETTINGS names'),
    readJson(path.join(root, 'app.json'), 'The app file'),
  );
  if (problems.length === 0) return;
  throw new Error(
    `Release settings refused (APP_SETTINGS=${env.APP_SETTINGS}): a release never points at a developer's machine ` +
      `or ships the ad SDK's sample ids.\n${problems.map((p) => `  - ${p}`).join('\n')}\n` +
      'Without APP_SETTINGS the build uses config/local.json, the stand-in\'s settings; see "Settings" in README.md.',
  );
}

module.exports = { releaseProblems, checkReleaseSettings, hostKind };
