/** Sign-in by e-mail, log-out, and the one-time log-in tokens behind QR codes and quick log-ins. */
import type { FastifyInstance } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { findMember, newToken, requireMember, sessionToken, startSession } from '../context';
import { ApiError, ok, readRequired, recordId, text } from '../http';
import { isChild } from '../members';

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'POST /auth/login/adult/': 'none',
  'POST /auth/logout/': 'member',
  'POST /auth/qr/generate/': 'member',
  'POST /auth/qr/login/': 'none',
};

export function registerAuthRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  // E-mail compared without case or surrounding blanks; every demo adult has the same password.
  app.post('/auth/login/adult/', async (request) => {
    const { email, password } = readRequired(request.body, { email: text, password: text });
    const wanted = email.trim().toLowerCase();
    const member = ctx.db.members.find((m) => m.email !== null && m.email.toLowerCase() === wanted);
    if (member === undefined || isChild(ctx.db, member) || password !== ctx.demoPassword) {
      throw new ApiError(400, 'Wrong e-mail or password.');
    }
    return ok({ token: startSession(ctx, member.id) });
  });

  // Ends only the session of this token; the member's other devices stay signed in.
  app.post('/auth/logout/', async (request) => {
    requireMember(ctx, request);
    const token = sessionToken(request);
    if (token !== undefined) ctx.sessions.delete(token);
    return ok({});
  });

  // For the caller itself (the quick log-in token sign-out leaves on the phone), or by an adult
  // for a child of its own family; never for another adult, who signs in with a password.
  app.post('/auth/qr/generate/', async (request) => {
    const requester = requireMember(ctx, request);
    const { child_id: memberId } = readRequired(request.body, { child_id: recordId });
    const target = findMember(ctx.db, memberId);
    if (target === undefined) {
      throw new ApiError(400, 'No such member.', { child_id: ['No such member.'] });
    }
    if (isChild(ctx.db, requester) && target.id !== requester.id) {
      throw new ApiError(403, 'A child can only get a log-in code for itself.');
    }
    if (target.id !== requester.id && !isChild(ctx.db, target)) {
      throw new ApiError(403, 'A log-in code is made only for oneself or for a child.');
    }
    const token = newToken();
    ctx.loginTokens.set(token, target.id);
    return ok({ token });
  });

  // A one-time token works once and does not expire until a reset.
  app.post('/auth/qr/login/', async (request) => {
    const { token } = readRequired(request.body, { token: text });
    const memberId = ctx.loginTokens.get(token);
    if (memberId === undefined || findMember(ctx.db, memberId) === undefined) {
      throw new ApiError(400, 'This log-in code is not valid or has been used.');
    }
    ctx.loginTokens.delete(token);
    return ok({ token: startSession(ctx, memberId) });
  });
}
