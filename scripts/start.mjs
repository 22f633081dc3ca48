// `npm start`: install when needed, build the browser app with the local settings, and
// serve it from the stand-in on 127.0.0.1 (PORT, default 8787) until stopped.
import { ensurePackages, run } from './lib.mjs';

if (!ensurePackages()) process.exit(1);
if (!run('npx', ['--no-install', 'vite', 'build', '--logLevel', 'warn'])) process.exit(1);
run('npx', ['--no-install', 'tsx', 'standin/main.ts']);
