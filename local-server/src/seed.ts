/**
 * The demo family every start and every reset begins from. Later areas add their records here
 * (events, routine sets) so that one file says what a fresh server holds.
 */
import type { Db, Member, NameForms } from './model';

export const PRINCIPAL_ID = 1;
export const SECOND_ADULT_ID = 2;
export const DAUGHTER_ID = 3;
export const SON_ID = 4;

const FAMILY_NAME = 'Hartley';

/** English names do not decline: every case carries the same form. */
function sameInEveryCase(name: string): NameForms {
  return { nomn: name, gent: name, datv: name, accs: name, ablt: name, loct: name };
}

/** A self-contained avatar (initials on the member's colour), so no image host is needed. */
function initialsAvatar(id: number, initials: string, hex: string) {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128">` +
    `<circle cx="64" cy="64" r="64" fill="${hex}"/>` +
    `<text x="64" y="80" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">${initials}</text>` +
    `</svg>`;
  const uri = `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
  return { id, image: uri, thumbnail: uri };
}

type MemberSeed = Pick<Member, 'id' | 'role_id' | 'first_name' | 'email' | 'color'> &
  Partial<Member>;

function member(seed: MemberSeed): Member {
  const initials = `${seed.first_name[0]}${FAMILY_NAME[0]}`;
  return {
    last_name: FAMILY_NAME,
    first_name_forms: sameInEveryCase(seed.first_name),
    image_detail: initialsAvatar(100 + seed.id, initials, seed.color.hex_code),
    balance: 0,
    deposit_balance: 0,
    date_of_birth: null,
    is_principal: false,
    skills: {},
    skills_on_hold: {},
    crystals: { aquamarine: 0, sapphire: 0, ruby: 0, diamond: 0 },
    friends_count: 0,
    preferred_language: 'en',
    date_created: '2025-09-01T10:00:00Z',
    push_reminders_enabled: true,
    email_reports_enabled: false,
    zivizi_spent_this_month: 0,
    zivizi_limit_this_month: 0,
    ui_settings: { quickButtons: [] },
    seen_content: {},
    related_social_auth: [],
    completed_quiz: 0,
    ...seed,
  };
}

const SEED: Db = {
  family: {
    id: 1,
    name: FAMILY_NAME,
    ratio: 5,
    local_currency_code: 'rub',
    local_currency_enabled: true,
    auto_approve_enabled: false,
    grading_system: 'russian',
    experiments_enabled: false,
    last_name_forms: sameInEveryCase(FAMILY_NAME),
    quiz_without_task_reward: false,
    family_skills: {},
    wallpaper: null,
    date_created: '2025-09-01T10:00:00Z',
    country_code: 'RU',
  },
  roles: [
    { id: 1, role_type: 'a', type: 'a', code: 'mother', gender: 'f', nominative: 'Mother' },
    { id: 2, role_type: 'a', type: 'a', code: 'father', gender: 'm', nominative: 'Father' },
    {
      id: 3,
      role_type: 'a',
      type: 'a',
      code: 'grandmother',
      gender: 'f',
      nominative: 'Grandmother',
    },
    {
      id: 4,
      role_type: 'a',
      type: 'a',
      code: 'grandfather',
      gender: 'm',
      nominative: 'Grandfather',
    },
    { id: 5, role_type: 'c', type: 'c', code: 'daughter', gender: 'f', nominative: 'Daughter' },
    { id: 6, role_type: 'c', type: 'c', code: 'son', gender: 'm', nominative: 'Son' },
  ],
  members: [
    member({
      id: PRINCIPAL_ID,
      role_id: 1,
      first_name: 'Emma',
      email: 'parent@quenby.local',
      color: { hex_code: '#7B61FF' },
      is_principal: true,
      date_of_birth: '1988-04-12',
      email_reports_enabled: true,
      zivizi_spent_this_month: 60,
      zivizi_limit_this_month: 500,
      friends_count: 3,
    }),
    member({
      id: SECOND_ADULT_ID,
      role_id: 2,
      first_name: 'James',
      email: 'parent2@quenby.local',
      color: { hex_code: '#2FA4E7' },
      date_of_birth: '1986-11-03',
      zivizi_limit_this_month: 300,
      date_created: '2025-09-02T18:30:00Z',
    }),
    member({
      id: DAUGHTER_ID,
      role_id: 5,
      first_name: 'Lily',
      email: null,
      color: { hex_code: '#FF7A59' },
      balance: 120,
      deposit_balance: 30,
      date_of_birth: '2016-06-21',
      crystals: { aquamarine: 4, sapphire: 1, ruby: 0, diamond: 0 },
      friends_count: 2,
    }),
    member({
      id: SON_ID,
      role_id: 6,
      first_name: 'Max',
      email: null,
      color: { hex_code: '#3CBF7A' },
      balance: 45,
      date_of_birth: '2013-02-08',
      crystals: { aquamarine: 1, sapphire: 0, ruby: 0, diamond: 0 },
    }),
  ],
  targets: [
    {
      id: 1,
      name: 'Building blocks set',
      kind: 0,
      status: 20,
      total_sum: 300,
      bought: false,
      created: '2025-12-20T16:00:00Z',
      owner: DAUGHTER_ID,
      image_detail: null,
      order_code: null,
      product_code: null,
      participants: [{ profile: DAUGHTER_ID, total: 300 }],
    },
    {
      id: 2,
      name: 'Football boots',
      kind: 0,
      status: 10,
      total_sum: 200,
      bought: false,
      created: '2025-12-28T09:15:00Z',
      owner: SON_ID,
      image_detail: null,
      order_code: null,
      product_code: null,
      participants: [{ profile: SON_ID, total: 200 }],
    },
  ],
  transactions: [
    {
      id: 1,
      type: 9,
      action: 'incr',
      total: 20,
      comment: 'Helped with the shopping',
      event_title: null,
      created: '2025-12-30T17:40:00Z',
      skills_total: {},
      crystals_total: {},
      from_profile: PRINCIPAL_ID,
      to_profile: DAUGHTER_ID,
    },
    {
      id: 2,
      type: 8,
      action: 'decr',
      total: 5,
      comment: 'Late for school',
      event_title: null,
      created: '2026-01-02T08:20:00Z',
      skills_total: {},
      crystals_total: {},
      from_profile: SECOND_ADULT_ID,
      to_profile: SON_ID,
    },
  ],
  gradeCosts: [
    {
      id: 1,
      name: 'School marks',
      grading_system: 'russian',
      costs: { '5': 20, '4': 10, '3': 0, '2': -10 },
    },
    {
      id: 2,
      name: 'Chores',
      grading_system: 'american',
      costs: { A: 15, B: 10, C: 5, D: 0, F: -5 },
    },
  ],
  events: [],
  routineSets: [],
};

/** A fresh copy: handlers change it in place, and a reset must not see their changes. */
export function createSeed(): Db {
  return structuredClone(SEED);
}

export type DemoAccount = { email: string; memberId: number; name: string };

/** Adults who sign in with e-mail; they share one password, a server setting. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = SEED.members.flatMap((m) =>
  m.email === null
    ? []
    : [{ email: m.email, memberId: m.id, name: `${m.first_name} ${m.last_name}` }],
);
