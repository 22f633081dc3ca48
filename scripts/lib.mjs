// Shared by the start, test and e2e scripts: installs what is missing and runs named steps.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync, realpathSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', ...options });
  return result.status === 0;
}

/**
 * Like `run`, for a tool that tells its progress on every run: when it succeeds, the lines `chatter`
 * matches are left out and the rest (its warnings among them) printed; when it fails, all of it.
 */
export function runTold(command, args, chatter, options = {}) {
  const result = spawnSync(command, args, { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, ...options });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  const ok = result.status === 0;
  const shown = ok ? output.split('\n').filter((line) => !chatter(stripVTControlCharacters(line))) : [output];
  if (shown.length > 0) console.log(shown.join('\n'));
  return ok;
}

const binDir = path.join(root, 'node_modules', '.bin');

/**
 * npm packages: a clean install from the lock file when node_modules is missing or older than it.
 * package.json's `allowScripts` runs no package's install script but the `node` package's, which
 * puts the project's Node binary in place (esbuild's only checks for, or downloads, the binary that
 * its platform package, installed beside it, already holds). npm checks the packages' engines
 * against the Node that runs npm, which on a fresh machine is the machine's older one: those
 * warnings are left out, since every tool runs on the project's Node.
 */
export function ensurePackages() {
  const marker = path.join(root, 'node_modules', '.package-lock.json');
  const lock = path.join(root, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return true;
  console.log('Installing npm packages (npm ci)...');
  return runTold('npm', ['ci', '--no-audit', '--no-fund'], (line) => line.startsWith('npm warn EBADENGINE'));
}

/**
 * Installs what is missing, then carries on under the project's own Node: on a machine whose Node
 * is older than the tools need, the machine's starts the script and the project's runs it. Every
 * tool the script starts finds the same Node first on its PATH.
 */
export function onProjectNode() {
  if (!ensurePackages()) process.exit(1);
  const projectNode = path.join(binDir, 'node');
  if (!existsSync(projectNode)) {
    console.error("The project's Node (the `node` dev dependency) is not installed: run `npm ci` again.");
    process.exit(1);
  }
  if (realpathSync(process.execPath) === realpathSync(projectNode)) return;
  const env = { ...process.env, PATH: `${binDir}${path.delimiter}${process.env.PATH ?? ''}` };
  const result = spawnSync(projectNode, process.argv.slice(1), { cwd: root, stdio: 'inherit', env });
  process.exit(result.status ?? 1);
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    const candidate = path.join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {}
  }
  return undefined;
}

/** The Chromium the end-to-end journeys drive: CHROMIUM_PATH, else chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return onPath('chromium') ?? onPath('chromium-browser');
}

/** Installs Debian's chromium when it is missing and we are root; otherwise says how. */
export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.getuid?.() !== 0) {
    console.error(
      'Chromium is needed for the end-to-end journeys. Install it with `sudo apt-get install -y chromium`, ' +
        'or set CHROMIUM_PATH to a Chromium or Chrome binary.',
    );
    return undefined;
  }
  console.log('Installing Debian chromium...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  if (!run('apt-get', ['update'], { env })) return undefined;
  // The CJK fonts let screenshots show the Chinese texts; the journeys pass without them.
  if (!run('apt-get', ['install', '-y', 'chromium', 'fonts-noto-cjk'], { env })) return undefined;
  return findChromium();
}

/**
 * Takes `--cpu-throttle=N` (or `--cpu-throttle N`) out of the arguments: every journey's page then
 * runs N times slower (Chromium's CPU throttling), which brings out timing faults a fast machine
 * hides. The harness reads it from E2E_CPU_THROTTLE.
 */
export function takeCpuThrottle(args) {
  const rest = [];
  let rate;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    if (arg === '--cpu-throttle') rate = args[++i];
    else if (arg.startsWith('--cpu-throttle=')) rate = arg.slice('--cpu-throttle='.length);
    else rest.push(arg);
  }
  if (rate !== undefined) {
    if (!(Number(rate) >= 1)) {
      console.error(`--cpu-throttle takes a rate of 1 or more (2 runs the page twice as slow), not "${rate}"`);
      process.exit(2);
    }
    process.env.E2E_CPU_THROTTLE = String(Number(rate));
    console.log(`Journeys run with Chromium's CPU throttled ${Number(rate)}x.`);
  }
  return rest;
}

/** Runs named steps in order; stops at the first failure and says which step it was. */
export function steps(list) {
  const started = Date.now();
  for (const [name, action] of list) {
    const t0 = Date.now();
    console.log(`\n=== ${name} ===`);
    const ok = action();
    const seconds = ((Date.now() - t0) / 1000).toFixed(1);
    if (!ok) {
      console.error(`\n=== FAILED: ${name} (${seconds} s) ===`);
      process.exit(1);
    }
    console.log(`=== ${name}: ok (${seconds} s) ===`);
  }
  console.log(`\nAll steps passed in ${((Date.now() - started) / 1000).toFixed(0)} s.`);
}
