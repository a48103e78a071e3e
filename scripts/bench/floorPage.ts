import { createServer, type Server } from 'node:http';

/**
 * The floor of the splash's first paint: a bare document with the splash's name and nothing to
 * load, painted by the same browser on the same profile. No screen can be drawn sooner.
 */
const FLOOR_DOCUMENT = `<!doctype html>
<html lang="id"><head><meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>Kembayu</title></head>
<body style="margin:0"><div data-page="splash" style="height:100vh;background:#0092a0;color:#fff">KEMBAYU</div></body></html>`;

export interface FloorPage {
  url: string;
  close(): Promise<void>;
}

export async function serveFloorPage(): Promise<FloorPage> {
  const server: Server = createServer((_request, response) => {
    response.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
    response.end(FLOOR_DOCUMENT);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
