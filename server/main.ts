// Starts the local services and the built web app:
//   npx tsx server/main.ts
// PORT (default 8787), HOST (default 127.0.0.1), CONTENT_API_KEY (default: the key in public/.env),
// TEST_SUPPORT=1 for the /__test/ endpoints, LOG=1 for request logging, ROUND_TRIP_MS=150 to make
// every service answer wait that long (as over a mobile network).
import { buildServer } from './app';
import { roundTripMsFrom } from './http/roundTripDelay';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';

const app = await buildServer({
  contentApiKey: process.env.CONTENT_API_KEY || undefined,
  testSupport: process.env.TEST_SUPPORT === '1',
  roundTripMs: roundTripMsFrom(process.env.ROUND_TRIP_MS),
  logger: process.env.LOG === '1',
});

await app.listen({ port, host });
const address = app.server.address();
const actualPort = typeof address === 'object' && address ? address.port : port;
console.log(`Kembayu is running at http://localhost:${actualPort}/`);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
