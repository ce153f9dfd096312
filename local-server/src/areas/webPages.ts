/**
 * The pages of the product's web site that the app opens, as far as a local run needs them:
 * password recovery, the web log-in link (handed on to the web app, which signs in with it) and
 * the IP echo the app asks for its public address. They answer pages and text, not the API's
 * envelope.
 */
import type { FastifyInstance } from 'fastify';

import { type AccessRules, declareAccess } from '../access';

const PAGE_STYLE =
  'font-family:sans-serif;max-width:30rem;margin:3rem auto;padding:0 1rem;line-height:1.5;color:#25265e';

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="${PAGE_STYLE}"><h1>${title}</h1>${body}</body></html>`;
}

const RECOVER_PAGE = page(
  'Password recovery',
  '<p>This is the local stand-in of the Quenby server: it sends no e-mails, so there is no password to recover here.</p>' +
    '<p>Every account on it, the demo accounts and the ones registered since it started, signs in with the demo password that the README names.</p>',
);

const BAD_LINK_PAGE = page(
  'This log-in link is not valid',
  '<p>Ask your parent for a new log-in link or QR code.</p>',
);

// One-time log-in tokens are runs of hexadecimal digits.
const LOGIN_TOKEN = /^[0-9a-fA-F]{1,128}$/;

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'GET /recover': 'none',
  'GET /mobile_login/': 'none',
  'GET /ip/': 'none',
};

export function registerWebPageRoutes(app: FastifyInstance, webAppUrl: string): void {
  declareAccess(app, ACCESS);
  app.get('/recover', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(RECOVER_PAGE),
  );

  // The link's `app_url` is the sender's to choose, so it is never followed: the browser goes
  // to this run's web app, whose own address for the link signs the member in.
  app.get('/mobile_login/', async (request, reply) => {
    const { token } = (request.query ?? {}) as Record<string, unknown>;
    if (typeof token !== 'string' || !LOGIN_TOKEN.test(token)) {
      return reply.code(400).type('text/html; charset=utf-8').send(BAD_LINK_PAGE);
    }
    return reply.redirect(`${webAppUrl}mobile_login/?token=${token}`, 302);
  });

  // The caller's address as the echo services answer it: the bare address as text.
  app.get('/ip/', async (request, reply) => reply.type('text/plain').send(request.ip));
}
