/** The signed-in member's own profile. */
import type { FastifyInstance } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { requireMember } from '../context';
import type { Rule } from '../http';
import { ApiError, flag, matches, ok, readPatch, recordId, text, TEXT_LIMITS, upTo } from '../http';
import { roleOf, toUserProfile } from '../members';

/**
 * Extra keys beside `quickButtons` pass this check, and so does an empty list, since `every` holds
 * for one.
 */
const quickButtons: Rule<{ quickButtons: string[] }> = {
  check: (value): value is { quickButtons: string[] } =>
    typeof value === 'object' &&
    value !== null &&
    'quickButtons' in value &&
    Array.isArray(value.quickButtons) &&
    value.quickButtons.every((item: unknown) => typeof item === 'string'),
  message: 'Must be a record with a list of quickButtons.',
};

/**
 * Apart from `role` and `ui_settings`, a field listed here is written to the member under the same
 * name, so a new key must match the member's own property. The language pattern takes "en" but
 * refuses "EN" and "en-US".
 */
const PROFILE_FIELDS = {
  first_name: upTo(text, TEXT_LIMITS.name),
  last_name: upTo(text, TEXT_LIMITS.name),
  role: recordId,
  preferred_language: matches(/^[a-z]{2}$/, 'Must be a two-letter language code.'),
  push_reminders_enabled: flag,
  email_reports_enabled: flag,
  ui_settings: quickButtons,
};

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'GET /profile/': 'member',
  'PUT /profile/': 'member',
};

export function registerProfileRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  app.get('/profile/', async (request) => {
    const member = requireMember(ctx, request);
    return ok(toUserProfile(ctx.db, member));
  });

  // PUT changes only the fields it carries; a member may pick a role of its own kind only.
  app.put('/profile/', async (request) => {
    const member = requireMember(ctx, request);
    // These two are taken out of `rest` because they are not stored as sent: `role` becomes
    // `role_id`, and `ui_settings` is rebuilt.
    const { role, ui_settings, ...rest } = readPatch(request.body, PROFILE_FIELDS);
    if (role !== undefined) {
      const chosen = ctx.db.roles.find((r) => r.id === role);
      // An unknown id and a role of another kind get the same error, thrown before the first
      // write, so a refused request leaves the member unchanged.
      if (chosen === undefined || chosen.role_type !== roleOf(ctx.db, member).role_type) {
        throw new ApiError(400, 'Invalid input.', { role: ['This role cannot be chosen.'] });
      }
      member.role_id = chosen.id;
    }
    if (ui_settings !== undefined) {
      // Replaces the earlier settings whole and copies only `quickButtons`, which drops extra keys
      // the rule let through.
      member.ui_settings = { quickButtons: [...ui_settings.quickButtons] };
    }
    Object.assign(member, rest);
    return ok(toUserProfile(ctx.db, member));
  });
}
