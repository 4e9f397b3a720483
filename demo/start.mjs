// `npm start`: builds the browser bundle and serves it, the host stand-in and the demo
// school from one origin on 127.0.0.1 (port from PORT, default 8080).
import { fileURLToPath } from 'node:url';
import { existsSync } from 'node:fs';
import { createDemoServer } from './server/app.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const staticDir = `${root}dist-web`;

if (process.env.SKIP_BUILD !== '1' || !existsSync(`${staticDir}/index.html`)) {
  const { build } = await import('vite');
  await build({ configFile: `${root}vite.config.mjs`, logLevel: 'warn', mode: 'production' });
}

const demo = await createDemoServer({ staticDir, quiet: process.env.DEMO_VERBOSE !== '1' });
const port = process.env.PORT === undefined ? 8080 : Number(process.env.PORT);
const address = await demo.listen(port);
console.log(`Host stand-in and demo school: ${address}/`);

const stop = () => demo.close().then(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
