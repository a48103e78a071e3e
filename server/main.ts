// Starts the local services and the built web app:
//   npx tsx server/main.ts
// PORT (default 8787), HOST (default 127.0.0.1), PUBLIC_ORIGIN (default http://localhost:PORT, the
// start of the complete picture URLs), CONTENT_API_KEY (default: the key in public/.env),
// TEST_SUPPORT=1 for the /__test/ endpoints (loopback HOST only), LOG=1 for request logging,
// ROUND_TRIP_MS=150 to make every service answer wait that long (as over a mobile network).
import { roundTripMsFrom } from './http/roundTripDelay';
import { startServices } from './start';

async function main(): Promise<void> {
  const app = await startServices({
    port: Number(process.env.PORT ?? 8787),
    host: process.env.HOST ?? '127.0.0.1',
    publicOrigin: process.env.PUBLIC_ORIGIN || undefined,
    contentApiKey: process.env.CONTENT_API_KEY || undefined,
    testSupport: process.env.TEST_SUPPORT === '1',
    roundTripMs: roundTripMsFrom(process.env.ROUND_TRIP_MS),
    logger: process.env.LOG === '1',
  });
  console.log(`Kembayu is running at ${app.publicOrigin()}/`);

  // Ctrl-C reaches both `npm start` and this process, so a signal may come twice.
  let closing = false;
  for (const signal of ['SIGINT', 'SIGTERM'] as const) {
    process.on(signal, () => {
      if (closing) return;
      closing = true;
      void app.close().then(() => process.exit(0));
    });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
