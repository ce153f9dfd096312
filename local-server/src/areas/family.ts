/** The family record and its settings, the members list, and the roles dictionary. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { requireMember } from '../context';
import { ApiError, flag, matches, ok, oneOf, readPatch, type Rule, text } from '../http';
import { isChild, toFamilyMember } from '../members';

// The app writes the rate as a number or as decimal text ("2.50"); the family keeps a number.
const rate: Rule<number | string> = {
  check: (value): value is number | string => {
    const number = typeof value === 'string' && /^\d+(\.\d+)?$/.test(value) ? Number(value) : value;
    return typeof number === 'number' && Number.isFinite(number) && number > 0;
  },
  message: 'Must be a number above zero.',
};

const FAMILY_SETTINGS = {
  name: text,
  ratio: rate,
  local_currency_code: oneOf(['rub', 'usd', 'eur'] as const),
  local_currency_enabled: flag,
  auto_approve_enabled: flag,
  grading_system: oneOf(['american', 'russian'] as const),
  quiz_without_task_reward: flag,
  country_code: matches(/^([A-Z]{2})?$/, 'Must be two upper-case letters or empty.'),
};

export function registerFamilyRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/family/', async (request) => {
    requireMember(ctx, request);
    return ok(ctx.db.family);
  });

  // PUT and PATCH both change only the fields they carry; only adults change family settings.
  const changeSettings = async (request: FastifyRequest) => {
    const member = requireMember(ctx, request);
    if (isChild(ctx.db, member)) {
      throw new ApiError(403, 'Only an adult can change family settings.');
    }
    const { ratio, ...settings } = readPatch(request.body, FAMILY_SETTINGS);
    Object.assign(ctx.db.family, settings, ratio === undefined ? {} : { ratio: Number(ratio) });
    return ok(ctx.db.family);
  };
  app.put('/family/', changeSettings);
  app.patch('/family/', changeSettings);

  // Children in the order they joined, adults with the principal first.
  app.get('/family/members/', async (request) => {
    requireMember(ctx, request);
    const { db } = ctx;
    const entries = db.members.map((m) => ({
      child: isChild(db, m),
      entry: toFamilyMember(db, m),
    }));
    return ok({
      children: entries.filter((e) => e.child).map((e) => e.entry),
      adults: entries
        .filter((e) => !e.child)
        .sort((a, b) => Number(b.entry.is_principal) - Number(a.entry.is_principal))
        .map((e) => e.entry),
    });
  });

  // A dictionary, the same for everyone: answered without a member, for the sign-up screens too.
  app.get('/roles/', async () => ok(ctx.db.roles));
}
