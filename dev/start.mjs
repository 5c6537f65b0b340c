// `npm start`: the app with the local services on one origin, in the dev server.
import { createServer } from 'vite';

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING ??= 'true';
const port = Number(process.env.PORT ?? 5173);
const server = await createServer({ server: { port, host: '127.0.0.1', strictPort: false } });
await server.listen();
const address = server.resolvedUrls?.local?.[0] ?? `http://127.0.0.1:${port}/`;
console.log(`\n  Vantrell app with local services: ${address}`);
console.log(`  Other platforms: ${address}?platform=web  ${address}?platform=samsung_tv\n`);
