/** The family record and its settings, the members list, and the roles dictionary. */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { requireMember } from '../context';
import type { Rule } from '../http';
import { ApiError, flag, matches, ok, oneOf, readPatch, text } from '../http';
import { isChild, toFamilyMember } from '../members';

/** The app sends the rate as a decimal text ("20.00"); a number is taken too. */
const rate: Rule<number | string> = {
  check: (value): value is number | string =>
    (typeof value === 'number' && Number.isFinite(value) && value > 0) ||
    (typeof value === 'string' && /^\d{1,9}(\.\d{1,2})?$/.test(value) && Number(value) > 0),
  message: 'Must be a number above zero, with at most two decimals.',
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

const PRINCIPAL_SETTINGS = ['ratio', 'local_currency_code', 'local_currency_enabled'] as const;

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'GET /family/': 'member',
  'PUT /family/': 'adult',
  'PATCH /family/': 'adult',
  'GET /family/members/': 'member',
  'GET /roles/': 'none',
};

export function registerFamilyRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  app.get('/family/', async (request) => {
    requireMember(ctx, request);
    return ok(ctx.db.family);
  });

  // PUT and PATCH both change only the fields they carry; only adults change family settings,
  // and of those only the principal the currency and the rate.
  const changeSettings = async (request: FastifyRequest) => {
    const member = requireMember(ctx, request);
    if (isChild(ctx.db, member)) {
      throw new ApiError(403, 'Only an adult can change family settings.');
    }
    const { ratio, ...change } = readPatch(request.body, FAMILY_SETTINGS);
    const principalOnly = PRINCIPAL_SETTINGS.filter(
      (field) => (field === 'ratio' ? ratio : change[field]) !== undefined,
    );
    if (principalOnly.length > 0 && !member.is_principal) {
      throw new ApiError(403, 'Only the principal adult can change the currency and the rate.');
    }
    Object.assign(ctx.db.family, change, ratio === undefined ? {} : { ratio: Number(ratio) });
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
