// Compiles both Metro release bundles to Hermes bytecode with the compiler React Native ships, as
// a phone build would, so a bundle the phone's engine cannot take fails here. Both at once; the
// compiler's own warnings (undeclared globals the host supplies) are counted, not printed.
import { spawn } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import path from 'node:path';
import { root } from './lib.mjs';

const osDir = { linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin' }[process.platform];
const hermesc = path.join(root, 'node_modules', 'hermes-compiler', 'hermesc', osDir ?? '', 'hermesc');
if (!osDir || !existsSync(hermesc)) {
  console.error(`No Hermes compiler for ${process.platform} at ${hermesc}`);
  process.exit(1);
}

const kB = (file) => `${(statSync(file).size / 1024).toFixed(0)} kB`;

function compile(platform) {
  const dir = path.join(root, 'build', 'phone', platform);
  const bundle = path.join(dir, `index.${platform}.bundle`);
  const bytecode = path.join(dir, `index.${platform}.hbc`);
  if (!existsSync(bundle)) return Promise.resolve(`${platform}: no bundle at ${bundle} (the Metro step makes it)`);
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(hermesc, ['-emit-binary', '-O', '-out', bytecode, bundle], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.on('close', (code) => {
      const warnings = (output.match(/: warning: /g) ?? []).length;
      if (code !== 0) {
        const errors = output
          .split('\n')
          .filter((line) => line.includes(': error: '))
          .slice(0, 20);
        resolve(`${platform}: hermesc failed (${code})\n${errors.join('\n') || output.slice(-2000)}`);
        return;
      }
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      console.log(
        `${platform}: bundle ${kB(bundle)}, bytecode ${kB(bytecode)} (${seconds} s, ${warnings} compiler warnings)`,
      );
      resolve(undefined);
    });
  });
}

const failures = (await Promise.all(['android', 'ios'].map(compile))).filter(Boolean);
for (const failure of failures) console.error(failure);
process.exit(failures.length > 0 ? 1 : 0);
