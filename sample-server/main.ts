// Local development and test server of the app's REST interface: `npx tsx sample-server/main.ts`.
import { startServer } from './core/server';

const port = Number(process.env.PORT ?? 8024);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${process.env.PORT}"`);
  process.exit(1);
}

const server = await startServer({ port });
console.log(`sample server on ${server.url}`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => void server.close().then(() => process.exit(0)));
}
