// Bundles the app for Android and iOS with Metro (no phone SDK needed), so that a shared
// file importing browser-only code fails here rather than on a phone.
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { root } from './lib.mjs';

/**
 * Metro's own lines on every run: its logo and greeting, and the notice of the cache reset this
 * script asks for. Everything else it prints (warnings, errors, the bundle it wrote) is shown.
 */
function metroOutput(text) {
  return text
    .split('\n')
    .filter((line) => !/^[\s▒▓░]*$/.test(stripVTControlCharacters(line)))
    .filter((line) => !/Welcome to Metro|Fast - Scalable - Integrated|the transform cache was reset/.test(line))
    .join('\n');
}

const out = path.join(root, 'build', 'phone');
// Metro keeps its cache under the temporary folder; one of this checkout's own, so that another
// checkout's --reset-cache on the same machine cannot pull the cache from under this bundle.
const tmp = path.join(root, 'build', 'tmp');
mkdirSync(tmp, { recursive: true });
const env = { ...process.env, TMPDIR: tmp };
for (const platform of ['android', 'ios']) {
  const dir = path.join(out, platform);
  mkdirSync(dir, { recursive: true });
  const bundle = path.join(dir, `index.${platform}.bundle`);
  const result = spawnSync(
    'npx',
    [
      '--no-install',
      'react-native',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      dir,
      '--reset-cache',
    ],
    { cwd: root, env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  const ok = result.status === 0;
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  console.log(ok ? metroOutput(output) : output);
  if (!ok) process.exit(1);
  console.log(`${platform} bundle: ${(statSync(bundle).size / 1024).toFixed(0)} kB`);
}
