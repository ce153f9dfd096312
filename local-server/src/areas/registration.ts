/**
 * New accounts and invitations: registration (alone or invited), the e-mail check, invitation
 * codes and their use, and the social sign-in exchanges. A registration without an invitation
 * starts a family of its own; an invited one joins the inviting member's family. New members
 * later sign in with the demo password like every account here.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { inFamily, newToken, now, requireMember, startSession } from '../context';
import { createFamily, familyOfEmail, familyOfMember } from '../families';
import {
  ApiError,
  flag,
  ok,
  oneOf,
  readPatch,
  readRequired,
  recordId,
  text,
  TEXT_LIMITS,
  upTo,
} from '../http';
import { isChild } from '../members';
import type { Db } from '../model';
import { startFamilyAreaState } from './areaState';
import { accountByEmail, createMember, emailInUse, MEMBER_FIELDS } from './familyMembers';

type Invitation = { token: string; invite_code: string; invite_type: string | null; by: number };

const invitationsByDb = new WeakMap<Db, Invitation[]>();

/** Kept beside the demo family's `Db` for every family, so a reset forgets them with it. */
function invitationsOf(ctx: ServerContext): Invitation[] {
  const [demo] = ctx.families;
  let list = invitationsByDb.get(demo);
  if (list === undefined) {
    list = [];
    invitationsByDb.set(demo, list);
  }
  return list;
}

const INVITE_TYPES = [
  'child_to_child_friend',
  'child_to_adult_family',
  'adult_to_child_family',
] as const;
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

function newInviteCode(ctx: ServerContext): string {
  for (;;) {
    const code = Array.from(newToken().slice(0, 12).match(/../g) ?? [], (pair) =>
      CODE_LETTERS.charAt(parseInt(pair, 16) % CODE_LETTERS.length),
    )
      .join('')
      .slice(0, 6);
    if (!invitationsOf(ctx).some((i) => i.invite_code === code)) return code;
  }
}

function findInvitation(ctx: ServerContext, code: unknown, token: unknown) {
  return invitationsOf(ctx).find(
    (i) =>
      (typeof code === 'string' && code !== '' && i.invite_code === code.trim().toUpperCase()) ||
      (typeof token === 'string' && token !== '' && i.token === token),
  );
}

const REGISTRATION = { email: text, password: text, first_name: upTo(text, TEXT_LIMITS.name) };

/** Registers into the given family, or into a new one named after the member's last name. */
function registerMember(ctx: ServerContext, request: FastifyRequest, family?: Db) {
  const { email, first_name } = readRequired(request.body, REGISTRATION);
  if (family === undefined) {
    if (ctx.families.some((db) => emailInUse(db, email))) {
      throw new ApiError(400, 'Invalid input.', { email: ['This e-mail is already registered.'] });
    }
    const { last_name } = request.body as Record<string, unknown>;
    const name = typeof last_name === 'string' ? last_name.trim() : '';
    const created = createFamily(ctx, name, now(ctx).toISOString());
    startFamilyAreaState(created);
    try {
      return inFamily(created, () => joinFamily(ctx, request, email, first_name, true));
    } catch (error) {
      // A refused form leaves no empty family behind.
      ctx.families = ctx.families.filter((db) => db !== created);
      throw error;
    }
  }
  return inFamily(family, () => joinFamily(ctx, request, email, first_name));
}

function joinFamily(
  ctx: ServerContext,
  request: FastifyRequest,
  email: string,
  first_name: string,
  founder = false,
) {
  // A form without the last-name field sends it empty.
  const { last_name: sentLastName, ...rest } = request.body as Record<string, unknown>;
  const { last_name } = readPatch(sentLastName === '' ? rest : request.body, MEMBER_FIELDS);
  // Only a child registering by first name alone sends no role (null): the first child role.
  const sent = (request.body as Record<string, unknown>).role;
  const role =
    sent === null || sent === undefined
      ? ctx.db.roles.find((r) => r.role_type === 'c')?.id
      : readRequired(request.body, { role: recordId }).role;
  const chosen = ctx.db.roles.find((r) => r.id === role);
  if (chosen === undefined) {
    throw new ApiError(400, 'Invalid input.', { role: ['No such role.'] });
  }
  const member = createMember(ctx, {
    first_name,
    email: email.trim(),
    role_id: chosen.id,
    // The adult who starts a family is its principal; one who joins by invitation is not.
    is_principal: founder && chosen.role_type === 'a',
    ...(last_name ? { last_name } : {}),
  });
  return ok({ token: startSession(ctx, member.id), role_type: chosen.role_type });
}

/** Signs in the adult whose e-mail the access token is: the stand-in's plain social account. */
function socialExchange(ctx: ServerContext, request: FastifyRequest) {
  const { access_token } = readRequired(request.body, { access_token: text });
  const wanted = access_token.trim().toLowerCase();
  const member = ctx.db.members.find((m) => m.email !== null && m.email.toLowerCase() === wanted);
  if (member === undefined || isChild(ctx.db, member)) {
    throw new ApiError(400, 'This social account is not known.');
  }
  return ok({ token: startSession(ctx, member.id), is_new: false });
}

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'POST /auth/check/': 'none',
  'POST /auth/register/': 'none',
  'POST /auth/register_via_invite/': 'none',
  'POST /auth/invitation_tokens/': 'member',
  'POST /auth/apply_invite_code/': 'member',
  'POST /auth/social/custom_google_auth': 'none',
  'POST /auth/social/vk-oauth2/': 'none',
  'POST /auth/social/facebook/': 'none',
  'POST /auth/social/custom_apple_auth': 'none',
};

export function registerRegistrationRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  // Open to everyone, like the registration screens that ask it.
  app.post('/auth/check/', async (request) => {
    const { email } = readRequired(request.body, { email: text });
    const user = accountByEmail(ctx.db, email);
    return ok(user ? { exist: true, user } : { exist: familyOfEmail(ctx, email) !== undefined });
  });

  app.post('/auth/register/', async (request) => registerMember(ctx, request));

  // Needs a code or an invitation token this server gave out; it stays usable until a reset.
  app.post('/auth/register_via_invite/', async (request) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const invitation = findInvitation(ctx, body.invite_code, body.invitation_token);
    const family = invitation === undefined ? undefined : familyOfMember(ctx, invitation.by);
    if (family === undefined) {
      throw new ApiError(400, 'Invalid input.', { invite_code: ['This invitation is not valid.'] });
    }
    return registerMember(ctx, request, family);
  });

  app.post('/auth/invitation_tokens/', async (request) => {
    const member = requireMember(ctx, request);
    const { invite_type } = readPatch(request.query, { invite_type: oneOf(INVITE_TYPES) });
    const invitation: Invitation = {
      token: newToken(),
      invite_code: newInviteCode(ctx),
      invite_type: invite_type ?? null,
      by: member.id,
    };
    invitationsOf(ctx).push(invitation);
    return ok({ token: invitation.token, invite_code: invitation.invite_code });
  });

  // A member of another family moves into the inviting one (alone: coins and records stay
  // behind); either way the reply is a one-time token to sign in again with.
  app.post('/auth/apply_invite_code/', async (request) => {
    const member = requireMember(ctx, request);
    const { invite_code } = readRequired(request.body, { invite_code: text });
    readPatch(request.body, { join_to_family: flag });
    const invitation = findInvitation(ctx, invite_code, undefined);
    const family = invitation === undefined ? undefined : familyOfMember(ctx, invitation.by);
    if (family === undefined) throw new ApiError(400, 'This invite code is not valid.');
    if (family !== ctx.db) {
      ctx.db.members = ctx.db.members.filter((m) => m !== member);
      family.members.push(member);
    }
    const token = newToken();
    ctx.loginTokens.set(token, member.id);
    return ok({ token });
  });

  app.post('/auth/social/custom_google_auth', async (request) => socialExchange(ctx, request));
  app.post('/auth/social/vk-oauth2/', async (request) => socialExchange(ctx, request));
  app.post('/auth/social/facebook/', async (request) => socialExchange(ctx, request));
  // Apple's authorisation code stands where the others send an access token; the name and the
  // locale that come with it change nothing here.
  app.post('/auth/social/custom_apple_auth', async (request) => socialExchange(ctx, request));
}
