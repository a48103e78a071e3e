import { isIP } from 'node:net';
import type { FastifyRequest } from 'fastify';

/** 127.0.0.0/8 and ::1, the addresses only this machine can reach. "localhost" counts too. */
export function isLoopbackHost(host: string): boolean {
  const bare = host.replace(/^\[(.*)\]$/, '$1');
  if (bare === 'localhost') return true;
  if (isIP(bare) === 4) return bare.startsWith('127.');
  return isIP(bare) === 6 && (bare === '::1' || /^::ffff:127\./i.test(bare));
}

/**
 * True when the request came in on a loopback address and names exactly that address and port
 * as its Host. A page on another site that got its name to resolve to 127.0.0.1 (DNS rebinding)
 * still sends its own name as Host, so it is turned away.
 */
export function isAddressedToOwnLoopback(request: FastifyRequest): boolean {
  const { localAddress, localPort } = request.socket;
  if (!localAddress || localPort === undefined || !isLoopbackHost(localAddress)) return false;
  const address = isIP(localAddress) === 6 ? `[${localAddress}]` : localAddress;
  return request.headers.host === `${address}:${localPort}`;
}
