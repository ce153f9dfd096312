/**
 * Replies go gzipped to a client that takes it, as a production server's would: on a slow link
 * the start's replies are a good part of what a phone waits for. Small replies stay as they
 * are; their compressed form would barely be shorter.
 */
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';

import type { FastifyInstance, FastifyReply } from 'fastify';

const gzipped = promisify(gzip);

/** Below this many characters a reply goes as it is. */
const SMALLEST_COMPRESSED = 1024;

function acceptsGzip(header: string | string[] | undefined): boolean {
  const offers = Array.isArray(header) ? header.join(',') : (header ?? '');
  return offers.split(',').some((offer) => {
    const [coding, ...parameters] = offer.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    // "gzip;q=0" is a refusal.
    return !parameters.some((parameter) => /^\s*q=0(\.0*)?\s*$/.test(parameter));
  });
}

// Caches must keep the two forms apart; the CORS layer's "Origin" stays beside it.
function varyByEncoding(reply: FastifyReply): void {
  const vary = reply.getHeader('Vary');
  const names = (Array.isArray(vary) ? vary.join(',') : String(vary ?? ''))
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  if (names.some((name) => name === '*' || name.toLowerCase() === 'accept-encoding')) return;
  reply.header('Vary', [...names, 'Accept-Encoding'].join(', '));
}

export function installCompression(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    varyByEncoding(reply);
    if (typeof payload !== 'string' || payload.length < SMALLEST_COMPRESSED) return payload;
    if (reply.hasHeader('Content-Encoding')) return payload;
    if (!acceptsGzip(request.headers['accept-encoding'])) return payload;
    reply.header('Content-Encoding', 'gzip');
    reply.removeHeader('Content-Length');
    return gzipped(payload);
  });
}
