// `npm start` runs this: the stand-in on PORT (default 8787), serving the built app.
import { startStandin } from './server.ts';

const standin = await startStandin({ port: Number(process.env.PORT ?? 8787), logger: false });
console.log(`The app is served at ${standin.url}/ (channel site ${standin.channelUrl}/)`);
