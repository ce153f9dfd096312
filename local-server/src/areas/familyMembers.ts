/**
 * Adding, changing and removing the family's members, their pictures, the family's last-name
 * forms, and the families an adult can switch to. The stand-in keeps one family, so every new
 * member joins it; accounts of other families exist only as the few the member editor can find.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { findMember, now, requireMember, startSession } from '../context';
import type { Rule } from '../http';
import {
  ApiError,
  flag,
  matches,
  ok,
  readPatch,
  readRequired,
  recordId,
  text,
  TEXT_LIMITS,
  upTo,
} from '../http';
import { isChild, newMember, toFamilyMember, toUserProfile } from '../members';
import type { Db, ImageDetail, Member, RoleType } from '../model';
import { acceptMultipart, firstFilePart, UPLOAD_BODY_LIMIT } from '../multipart';

const COLORS = ['#F2B134', '#9B59B6', '#1ABC9C', '#E74C3C', '#34495E'];

const dateOfBirth = matches(/^\d{4}-\d{2}-\d{2}$/, 'Must be a date, YYYY-MM-DD.');
const email = matches(/^[^@\s]+@[^@\s]+\.[^@\s]+$/, 'Enter a valid e-mail address.');
const language = matches(/^[a-z]{2}$/, 'Must be a two-letter language code.');

/** Fields a member is created or changed with; others in the body are ignored. */
export const MEMBER_FIELDS = {
  first_name: upTo(text, TEXT_LIMITS.name),
  last_name: upTo(text, TEXT_LIMITS.name),
  email,
  date_of_birth: dateOfBirth,
  preferred_language: language,
};

const pictureField = { image: recordId };

/** What a member sets for itself on the settings screen. */
const PERSONAL_SETTINGS = {
  preferred_language: language,
  push_reminders_enabled: flag,
  email_reports_enabled: flag,
};

/** What only a parent sets for a child. */
const TRUST_FIELD = { auto_approve_enabled: flag };

const amount: Rule<number> = {
  check: (value): value is number =>
    typeof value === 'number' && Number.isFinite(value) && value >= 0,
  message: 'Must be a number, 0 or more.',
};

/**
 * The member editor sends the member's own fields under `user_data` beside `role`; other callers
 * send them flat. Both are read, `user_data` winning.
 */
function memberBody(body: unknown): Record<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return {};
  const { user_data: nested, ...flat } = body as Record<string, unknown>;
  const own = typeof nested === 'object' && nested !== null && !Array.isArray(nested) ? nested : {};
  return { ...flat, ...(own as Record<string, unknown>) };
}

// Pictures

type Picture = { id: number; detail: ImageDetail };

// Kept beside the `Db`, so a reset forgets them.
const pictures = new WeakMap<Db, Picture[]>();

function picturesOf(db: Db): Picture[] {
  let list = pictures.get(db);
  if (list === undefined) {
    list = [];
    pictures.set(db, list);
  }
  return list;
}

/** The picture an upload returned, for a member's or goal's `image_detail`; an unknown id is refused. */
export function uploadedPicture(db: Db, id: number): ImageDetail {
  const picture = picturesOf(db).find((p) => p.id === id);
  if (picture === undefined) {
    throw new ApiError(400, 'Invalid input.', { image: ['Upload the picture first.'] });
  }
  return picture.detail;
}

/** The member's own fields of a body, with an uploaded picture in place of its id. */
function memberFields(db: Db, body: Record<string, unknown>): Partial<Member> {
  const fields: Partial<Member> = readPatch(body, MEMBER_FIELDS);
  const { image } = readPatch(body, pictureField);
  if (image !== undefined) fields.image_detail = uploadedPicture(db, image);
  return fields;
}

// Accounts of other families: the member editor finds one by e-mail and adds it to this family.

type OutsideAccount = Pick<Member, 'first_name' | 'last_name'> & { email: string };

/** The one account of another family that the stand-in knows (a documented demo log-in). */
const OUTSIDE_ACCOUNTS: readonly OutsideAccount[] = [
  { first_name: 'Grace', last_name: 'Hollis', email: 'grandma@quenby.local' },
];

/** The principal's other family: listed and switchable, with no data of its own. */
const SECOND_FAMILY = { id: 2, name: '' };

/** Account ids of other families, far above this family's member ids. */
const OUTSIDE_ID_BASE = 1000;

/**
 * The account behind an e-mail, for the e-mail check: a member of this family, or an account of
 * another family until it joins this one.
 */
export function accountByEmail(
  db: Db,
  address: string,
): Pick<Member, 'id' | 'first_name' | 'last_name' | 'image_detail'> | undefined {
  const wanted = address.trim().toLowerCase();
  const member = db.members.find((m) => m.email !== null && m.email.toLowerCase() === wanted);
  if (member !== undefined) {
    const { id, first_name, last_name, image_detail } = member;
    return { id, first_name, last_name, image_detail };
  }
  const index = OUTSIDE_ACCOUNTS.findIndex((a) => a.email === wanted);
  if (index === -1 || emailInUse(db, wanted)) return undefined;
  const { first_name, last_name } = OUTSIDE_ACCOUNTS[index];
  return { id: OUTSIDE_ID_BASE + index, first_name, last_name, image_detail: null };
}

// Ids are unique across the server's families: tokens and links name a member by id alone.
function nextMemberId(ctx: ServerContext): number {
  return ctx.families.flatMap((db) => db.members).reduce((max, m) => Math.max(max, m.id), 0) + 1;
}

/** The role id given under `role`, which must be one of the wanted kind. */
function roleOfKind(db: Db, roleId: number, kind: RoleType): number {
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
  if (fields.email && ctx.families.some((family) => emailInUse(family, fields.email ?? ''))) {
    throw new ApiError(400, 'Invalid input.', { email: ['This e-mail is already registered.'] });
  }
  const id = nextMemberId(ctx);
  const member = newMember({
    id,
    last_name: db.family.name,
    email: null,
    image_detail: null,
    color: { hex_code: COLORS[id % COLORS.length] },
    date_created: now(ctx).toISOString(),
    ...fields,
  });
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

function adultOfParam(ctx: ServerContext, request: FastifyRequest): Member {
  const id = Number((request.params as { id?: string }).id);
  const adult = Number.isInteger(id) ? findMember(ctx.db, id) : undefined;
  if (adult === undefined || isChild(ctx.db, adult)) throw new ApiError(404, 'No such adult.');
  return adult;
}

const roleField: Record<'role', Rule<number>> = { role: recordId };

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'POST /adults/add_or_create/': 'adult',
  'POST /children/': 'adult',
  'PUT /adult/': 'adult',
  'PUT /adult/:id/': 'adult',
  'DELETE /adult/': 'adult',
  'DELETE /adult/:id/': 'adult',
  'PUT /child/:id/': 'member or its adults',
  'DELETE /child/:id/': 'adult',
  'GET /families_list/': 'member',
  'GET /family/last_name_forms/': 'member',
  'POST /uimages/': 'member',
  'POST /auth/adult_login_to_another_family/': 'adult',
};

export function registerFamilyMemberRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  // Either an existing account (`user`, from the e-mail check) joins with its monthly coin limit,
  // or a new adult is created; a known e-mail of this family is refused.
  app.post('/adults/add_or_create/', async (request) => {
    requireAdult(ctx, request);
    const body = memberBody(request.body);
    if (body.user !== undefined) {
      const { user, role } = readRequired(body, { user: recordId, role: recordId });
      const { zivizi_limit_this_month } = readPatch(body, { zivizi_limit_this_month: amount });
      const account = OUTSIDE_ACCOUNTS[user - OUTSIDE_ID_BASE];
      if (findMember(ctx.db, user) !== undefined) {
        throw new ApiError(400, 'This user is already in your family.');
      }
      if (account === undefined || emailInUse(ctx.db, account.email)) {
        throw new ApiError(404, 'No such user.');
      }
      const member = createMember(ctx, {
        ...account,
        role_id: roleOfKind(ctx.db, role, 'a'),
        zivizi_limit_this_month: zivizi_limit_this_month ?? 0,
      });
      return ok(toFamilyMember(ctx.db, member));
    }
    const {
      first_name,
      email: address,
      role,
    } = readRequired(body, {
      first_name: upTo(text, TEXT_LIMITS.name),
      email,
      role: recordId,
    });
    const member = createMember(ctx, {
      ...memberFields(ctx.db, body),
      first_name,
      email: address,
      role_id: roleOfKind(ctx.db, role, 'a'),
    });
    return ok(toFamilyMember(ctx.db, member));
  });

  // A child needs a name and a child role; an e-mail is optional.
  app.post('/children/', async (request) => {
    requireAdult(ctx, request);
    const body = memberBody(request.body);
    const { first_name, role } = readRequired(body, {
      first_name: upTo(text, TEXT_LIMITS.name),
      role: recordId,
    });
    const child = createMember(ctx, {
      ...memberFields(ctx.db, body),
      first_name,
      role_id: roleOfKind(ctx.db, role, 'c'),
    });
    return ok(toFamilyMember(ctx.db, child));
  });

  // "adult/" names no id: it is the signed-in adult's own record.
  // An adult's record, by id (the app's path) or as the signed-in adult's own (the bare path).
  const changeAdult = (request: FastifyRequest, target: Member) => {
    const body = memberBody(request.body);
    const { role } = readPatch(body, roleField);
    const fields = memberFields(ctx.db, body);
    // The budget screen sets an adult's monthly coin limit.
    Object.assign(fields, readPatch(body, { zivizi_limit_this_month: amount }));
    if (fields.email && fields.email.toLowerCase() !== target.email?.toLowerCase()) {
      if (emailInUse(ctx.db, fields.email)) {
        throw new ApiError(400, 'Invalid input.', {
          email: ['This e-mail is already registered.'],
        });
      }
    }
    if (role !== undefined) target.role_id = roleOfKind(ctx.db, role, 'a');
    Object.assign(target, fields, readPatch(body, PERSONAL_SETTINGS));
    return ok(toUserProfile(ctx.db, target));
  };
  // An adult leaves the family, or the principal, who owns it, removes another adult; the
  // principal cannot leave.
  const removeAdult = (actor: Member, target: Member) => {
    if (target.is_principal)
      throw new ApiError(403, 'The principal adult cannot leave the family.');
    if (target.id !== actor.id && !actor.is_principal) {
      throw new ApiError(403, 'Only the principal adult may remove another adult.');
    }
    removeMember(ctx, target);
    return ok({});
  };

  app.put('/adult/', async (request) => changeAdult(request, requireAdult(ctx, request)));
  app.put('/adult/:id/', async (request) => {
    requireAdult(ctx, request);
    return changeAdult(request, adultOfParam(ctx, request));
  });
  app.delete('/adult/', async (request) => {
    const adult = requireAdult(ctx, request);
    return removeAdult(adult, adult);
  });
  app.delete('/adult/:id/', async (request) => {
    const adult = requireAdult(ctx, request);
    return removeAdult(adult, adultOfParam(ctx, request));
  });

  // A parent changes any child; a child changes only its own personal settings.
  app.put('/child/:id/', async (request) => {
    const member = requireMember(ctx, request);
    const child = childOfParam(ctx, request);
    const body = memberBody(request.body);
    if (isChild(ctx.db, member)) {
      if (member.id !== child.id) throw new ApiError(403, 'Only an adult can change members.');
      Object.assign(child, readPatch(body, PERSONAL_SETTINGS));
      return ok(toFamilyMember(ctx.db, child));
    }
    const { role } = readPatch(body, roleField);
    if (role !== undefined) child.role_id = roleOfKind(ctx.db, role, 'c');
    Object.assign(
      child,
      memberFields(ctx.db, body),
      readPatch(body, PERSONAL_SETTINGS),
      readPatch(body, TRUST_FIELD),
    );
    return ok(toFamilyMember(ctx.db, child));
  });

  app.delete('/child/:id/', async (request) => {
    requireAdult(ctx, request);
    removeMember(ctx, childOfParam(ctx, request));
    return ok({});
  });

  // Every member may ask. The principal also belongs to a second, unnamed family, so that the
  // family switch has somewhere to go; its data are the one family's.
  app.get('/families_list/', async (request) => {
    const member = requireMember(ctx, request);
    const own = { id: ctx.db.family.id, name: ctx.db.family.name };
    return ok(member.is_principal ? [own, SECOND_FAMILY] : [own]);
  });

  // The family's last name for men and for women; the stand-in's names do not change by gender.
  app.get('/family/last_name_forms/', async (request) => {
    requireMember(ctx, request);
    const { name } = ctx.db.family;
    return ok({ last_name_forms: { masc: name, femn: name } });
  });

  acceptMultipart(app);

  // A member's picture; the reply's `image` is what a member record then names.
  app.post('/uimages/', { bodyLimit: UPLOAD_BODY_LIMIT }, async (request) => {
    requireMember(ctx, request);
    const part = firstFilePart(request.body, request.headers['content-type']);
    if (part === undefined) {
      throw new ApiError(400, 'Invalid input.', { image: ['Send the picture as a file part.'] });
    }
    const list = picturesOf(ctx.db);
    const id = list.reduce((max, p) => Math.max(max, p.id), 0) + 1;
    const address = `data:${part.type};base64,${part.bytes.toString('base64')}`;
    list.push({ id, detail: { id, image: address, thumbnail: address } });
    return ok({ image: id });
  });

  // Switching to one of the adult's families gives a fresh token; any other id is refused.
  app.post('/auth/adult_login_to_another_family/', async (request) => {
    const adult = requireAdult(ctx, request);
    const { family_id } = readRequired(request.body, { family_id: recordId });
    if (family_id !== ctx.db.family.id && !(adult.is_principal && family_id === SECOND_FAMILY.id)) {
      throw new ApiError(400, 'Invalid input.', { family_id: ['You are not in this family.'] });
    }
    return ok({ token: startSession(ctx, adult.id) });
  });
}
