/**
 * Adding, changing and removing the family's members, and the families an adult can switch to.
 * The stand-in keeps one family, so every new member joins it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { findMember, now, requireMember, startSession } from '../context';
import type { Rule } from '../http';
import { ApiError, matches, ok, readPatch, readRequired, recordId, text } from '../http';
import { isChild, toFamilyMember, toUserProfile } from '../members';
import type { Db, Member, RoleType } from '../model';

const COLORS = ['#F2B134', '#9B59B6', '#1ABC9C', '#E74C3C', '#34495E'];

const dateOfBirth = matches(/^\d{4}-\d{2}-\d{2}$/, 'Must be a date, YYYY-MM-DD.');
const email = matches(/^[^@\s]+@[^@\s]+\.[^@\s]+$/, 'Enter a valid e-mail address.');
const language = matches(/^[a-z]{2}$/, 'Must be a two-letter language code.');

/** Fields a member is created or changed with; others in the body are ignored. */
export const MEMBER_FIELDS = {
  first_name: text,
  last_name: text,
  email,
  date_of_birth: dateOfBirth,
  preferred_language: language,
};

function sameInEveryCase(name: string): Record<string, string> {
  return { nomn: name, gent: name, datv: name, accs: name, ablt: name, loct: name };
}

function nextMemberId(db: Db): number {
  return db.members.reduce((max, m) => Math.max(max, m.id), 0) + 1;
}

/** The role id given under `role`, which must be one of the wanted kind. */
export function roleOfKind(db: Db, roleId: number, kind: RoleType): number {
  const role = db.roles.find((r) => r.id === roleId);
  if (role === undefined || role.role_type !== kind) {
    throw new ApiError(400, 'Invalid input.', {
      role: [kind === 'c' ? 'Must be a child role.' : 'Must be an adult role.'],
    });
  }
  return role.id;
}

export function emailInUse(db: Db, address: string): boolean {
  const wanted = address.trim().toLowerCase();
  return db.members.some((m) => m.email !== null && m.email.toLowerCase() === wanted);
}

/** A new member of the family, with no coins yet; the e-mail must be free. */
export function createMember(
  ctx: ServerContext,
  fields: { role_id: number; first_name: string } & Partial<Member>,
): Member {
  const { db } = ctx;
  if (fields.email && emailInUse(db, fields.email)) {
    throw new ApiError(400, 'Invalid input.', { email: ['This e-mail is already registered.'] });
  }
  const id = nextMemberId(db);
  const member: Member = {
    id,
    last_name: db.family.name,
    first_name_forms: sameInEveryCase(fields.first_name),
    email: null,
    image_detail: null,
    color: { hex_code: COLORS[id % COLORS.length] },
    balance: 0,
    deposit_balance: 0,
    date_of_birth: null,
    is_principal: false,
    skills: {},
    skills_on_hold: {},
    crystals: { aquamarine: 0, sapphire: 0, ruby: 0, diamond: 0 },
    friends_count: 0,
    preferred_language: 'en',
    date_created: now(ctx).toISOString(),
    push_reminders_enabled: true,
    email_reports_enabled: false,
    zivizi_spent_this_month: 0,
    zivizi_limit_this_month: 0,
    ui_settings: { quickButtons: [] },
    seen_content: {},
    related_social_auth: [],
    completed_quiz: 0,
    ...fields,
  };
  db.members.push(member);
  return member;
}

/** Removes a member with its sessions and unused one-time tokens. */
function removeMember(ctx: ServerContext, member: Member): void {
  ctx.db.members = ctx.db.members.filter((m) => m !== member);
  for (const [token, memberId] of ctx.sessions) {
    if (memberId === member.id) ctx.sessions.delete(token);
  }
  for (const [token, memberId] of ctx.loginTokens) {
    if (memberId === member.id) ctx.loginTokens.delete(token);
  }
}

function requireAdult(ctx: ServerContext, request: FastifyRequest): Member {
  const member = requireMember(ctx, request);
  if (isChild(ctx.db, member)) throw new ApiError(403, 'Only an adult can change members.');
  return member;
}

function childOfParam(ctx: ServerContext, request: FastifyRequest): Member {
  const id = Number((request.params as { id?: string }).id);
  const child = Number.isInteger(id) ? findMember(ctx.db, id) : undefined;
  if (child === undefined || !isChild(ctx.db, child)) throw new ApiError(404, 'No such child.');
  return child;
}

const roleField: Record<'role', Rule<number>> = { role: recordId };

export function registerFamilyMemberRoutes(app: FastifyInstance, ctx: ServerContext): void {
  // A known e-mail that is not in the family would be added; in the one family it is refused.
  app.post('/adults/add_or_create/', async (request) => {
    requireAdult(ctx, request);
    const {
      first_name,
      email: address,
      role,
    } = readRequired(request.body, {
      first_name: text,
      email,
      role: recordId,
    });
    const rest = readPatch(request.body, MEMBER_FIELDS);
    const member = createMember(ctx, {
      ...rest,
      first_name,
      email: address,
      role_id: roleOfKind(ctx.db, role, 'a'),
    });
    return ok(toFamilyMember(ctx.db, member));
  });

  // A child needs a name and a child role; an e-mail is optional.
  app.post('/children/', async (request) => {
    requireAdult(ctx, request);
    const { first_name, role } = readRequired(request.body, { first_name: text, role: recordId });
    const rest = readPatch(request.body, MEMBER_FIELDS);
    const child = createMember(ctx, {
      ...rest,
      first_name,
      role_id: roleOfKind(ctx.db, role, 'c'),
    });
    return ok(toFamilyMember(ctx.db, child));
  });

  // "adult/" names no id: it is the signed-in adult's own record.
  app.put('/adult/', async (request) => {
    const adult = requireAdult(ctx, request);
    const { role } = readPatch(request.body, roleField);
    const fields = readPatch(request.body, MEMBER_FIELDS);
    if (fields.email && fields.email.toLowerCase() !== adult.email?.toLowerCase()) {
      if (emailInUse(ctx.db, fields.email)) {
        throw new ApiError(400, 'Invalid input.', {
          email: ['This e-mail is already registered.'],
        });
      }
    }
    if (role !== undefined) adult.role_id = roleOfKind(ctx.db, role, 'a');
    Object.assign(adult, fields);
    return ok(toUserProfile(ctx.db, adult));
  });

  // The signed-in adult leaves the family; the principal, who owns it, cannot.
  app.delete('/adult/', async (request) => {
    const adult = requireAdult(ctx, request);
    if (adult.is_principal) throw new ApiError(403, 'The principal adult cannot leave the family.');
    removeMember(ctx, adult);
    return ok({});
  });

  app.put('/child/:id/', async (request) => {
    requireAdult(ctx, request);
    const child = childOfParam(ctx, request);
    const { role } = readPatch(request.body, roleField);
    if (role !== undefined) child.role_id = roleOfKind(ctx.db, role, 'c');
    Object.assign(child, readPatch(request.body, MEMBER_FIELDS));
    return ok(toFamilyMember(ctx.db, child));
  });

  app.delete('/child/:id/', async (request) => {
    requireAdult(ctx, request);
    removeMember(ctx, childOfParam(ctx, request));
    return ok({});
  });

  app.get('/families_list/', async (request) => {
    requireAdult(ctx, request);
    return ok([{ id: ctx.db.family.id, name: ctx.db.family.name }]);
  });

  // Only the one family exists: switching to it gives a fresh token, any other id is refused.
  app.post('/auth/adult_login_to_another_family/', async (request) => {
    const adult = requireAdult(ctx, request);
    const { family_id } = readRequired(request.body, { family_id: recordId });
    if (family_id !== ctx.db.family.id) {
      throw new ApiError(400, 'Invalid input.', { family_id: ['You are not in this family.'] });
    }
    return ok({ token: startSession(ctx, adult.id) });
  });
}
