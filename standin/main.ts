// `npm start` runs this: the stand-in on PORT (default 8787), serving the built app. A port that is
// taken ends the start with one line that says so, and a non-zero status.
import { startStandin } from './server.ts';

export const portTakenMessage = (port: number): string =>
  `Port ${port} is taken (is another npm start running?). Stop that one, or choose another port: PORT=${port + 1} npm start`;

const port = Number(process.env.PORT ?? 8787);
try {
  const standin = await startStandin({ port, logger: false });
  console.log(`The app is served at ${standin.url}/ (channel site ${standin.channelUrl}/)`);
} catch (error) {
  if ((error as { code?: unknown } | undefined)?.code !== 'EADDRINUSE') throw error;
  console.error(portTakenMessage(port));
  process.exit(1);
}
