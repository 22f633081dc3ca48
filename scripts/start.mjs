// `npm start`: install when needed, build the browser app with the local settings, and
// serve it from the stand-in on 127.0.0.1 (PORT, default 8787) until stopped. A taken port is
// said in one line before anything is built, and the start ends with a non-zero status.
import net from 'node:net';
import { onProjectNode, run } from './lib.mjs';

const port = Number(process.env.PORT ?? 8787);

/** Whether the port can be listened on at 127.0.0.1 now. */
const portFree = () =>
  new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

if (!(await portFree())) {
  console.error(
    `Port ${port} is taken (is another npm start running?). Stop that one, or choose another port: PORT=${port + 1} npm start`,
  );
  process.exit(1);
}
onProjectNode();
if (!run('npx', ['--no-install', 'vite', 'build', '--logLevel', 'warn'])) process.exit(1);
process.exit(run('npx', ['--no-install', 'tsx', 'standin/main.ts']) ? 0 : 1);
