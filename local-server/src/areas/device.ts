/**
 * What the app tells about the phone and asks at start-up: push registrations, device metadata,
 * start-up messages, the session-recording switch and the country of an address.
 */
import type { FastifyInstance } from 'fastify';

import { type AccessRules, declareAccess } from '../access';
import type { ServerContext } from '../context';
import { requireMember } from '../context';
import type { Rule } from '../http';
import { ApiError, flag, ok, readPatch, readRequired, text } from '../http';
import type { Db } from '../model';

type Device = {
  registration_id: string;
  active: boolean;
  application_id: string;
  cloud_message_type: string;
};

type DeviceState = {
  /** Member id → the member's registered devices. */
  devices: Map<number, Device[]>;
  /** Member id → the metadata the member's app sent last. */
  metadata: Map<number, Record<string, unknown>>;
};

const statesByDb = new WeakMap<Db, DeviceState>();

/** Kept beside the `Db`, so a reset forgets it with it. */
function stateOf(ctx: ServerContext): DeviceState {
  let state = statesByDb.get(ctx.db);
  if (state === undefined) {
    state = { devices: new Map(), metadata: new Map() };
    statesByDb.set(ctx.db, state);
  }
  return state;
}

const record: Rule<Record<string, unknown>> = {
  check: (value): value is Record<string, unknown> =>
    typeof value === 'object' && value !== null && !Array.isArray(value),
  message: 'Must be a record.',
};

const IPV4 = /^(\d{1,3})(\.\d{1,3}){3}$/;
const IPV6 = /^[0-9a-fA-F:.]+$/;

function looksLikeAddress(value: string): boolean {
  if (IPV4.test(value)) return value.split('.').every((part) => Number(part) <= 255);
  return value.includes(':') && IPV6.test(value);
}

/** Who may call each route of this area (see `access.ts`). */
const ACCESS: AccessRules = {
  'GET /devices/gcm/': 'member',
  'POST /devices/gcm/': 'member',
  'PATCH /device_metadata/': 'member',
  'GET /init/': 'none',
  'GET /visor_mode/': 'none',
  'GET /country_code/': 'none',
};

export function registerDeviceRoutes(app: FastifyInstance, ctx: ServerContext): void {
  declareAccess(app, ACCESS);
  app.get('/devices/gcm/', async (request) => {
    const member = requireMember(ctx, request);
    return ok(stateOf(ctx).devices.get(member.id) ?? []);
  });

  // Registering a token again replaces its earlier record.
  app.post('/devices/gcm/', async (request) => {
    const member = requireMember(ctx, request);
    const device = readRequired(request.body, {
      registration_id: text,
      active: flag,
      application_id: text,
      cloud_message_type: text,
    });
    const { devices } = stateOf(ctx);
    const others = (devices.get(member.id) ?? []).filter(
      (d) => d.registration_id !== device.registration_id,
    );
    devices.set(member.id, [...others, device]);
    return ok(device);
  });

  // The fields sent are merged into what the member's app sent before.
  app.patch('/device_metadata/', async (request) => {
    const member = requireMember(ctx, request);
    const { device_metadata } = readRequired(request.body, { device_metadata: record });
    const { metadata } = stateOf(ctx);
    const merged = { ...metadata.get(member.id), ...device_metadata };
    metadata.set(member.id, merged);
    return ok({ device_metadata: merged });
  });

  // Asked before anyone signs in; the stand-in has no messages and records no sessions.
  app.get('/init/', async () => ok([]));
  app.get('/visor_mode/', async () => ok({ enabled: false }));

  // No geolocation here: every address is in the family's country, else in the US.
  app.get('/country_code/', async (request) => {
    const { ip } = readPatch(request.query, { ip: text });
    if (ip !== undefined && !looksLikeAddress(ip)) {
      throw new ApiError(400, 'Invalid input.', { ip: ['Must be an IP address.'] });
    }
    return ok({ country_code: ctx.db.family.country_code || 'US' });
  });
}
