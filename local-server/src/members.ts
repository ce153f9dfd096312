/**
 * Members: the record a new one starts as, and the two shapes in which members leave the server
 * (the own profile and a family list entry).
 */
import type { Db, Member, NameForms, Role } from './model';

/** English names do not decline: every case carries the same form. */
export function sameInEveryCase(name: string): NameForms {
  return { nomn: name, gent: name, datv: name, accs: name, ablt: name, loct: name };
}

/**
 * The fields for which newMember has no default, so each caller must supply them.
 */
type MemberIdentity = Pick<
  Member,
  | 'id'
  | 'role_id'
  | 'first_name'
  | 'last_name'
  | 'email'
  | 'image_detail'
  | 'color'
  | 'date_created'
>;

/** A member as it starts out, seeded or created: no coins, skills or friends, default settings. */
export function newMember(fields: MemberIdentity & Partial<Member>): Member {
  // The given fields are spread last, so they win over the defaults. An object such as crystals is
  // replaced whole, not merged, and a key passed as undefined also overwrites its default. The
  // literals are built anew on each call, so two members do not share a default object.
  return {
    first_name_forms: sameInEveryCase(fields.first_name),
    balance: 0,
    deposit_balance: 0,
    date_of_birth: null,
    is_principal: false,
    skills: {},
    skills_on_hold: {},
    crystals: { aquamarine: 0, sapphire: 0, ruby: 0, diamond: 0 },
    friends_count: 0,
    preferred_language: 'en',
    push_reminders_enabled: true,
    email_reports_enabled: false,
    auto_approve_enabled: false,
    zivizi_spent_this_month: 0,
    zivizi_limit_this_month: 0,
    ui_settings: { quickButtons: [] },
    seen_content: {},
    related_social_auth: [],
    completed_quiz: 0,
    ...fields,
  };
}

/**
 * The role is looked up in the given family, so pass the one the member belongs to. A missing role
 * means broken data, not bad input, hence a plain Error instead of a refusal to the client.
 */
export function roleOf(db: Db, member: Member): Role {
  const role = db.roles.find((r) => r.id === member.role_id);
  if (role === undefined) throw new Error(`member ${member.id} has unknown role ${member.role_id}`);
  return role;
}

export function isChild(db: Db, member: Member): boolean {
  return roleOf(db, member).role_type === 'c';
}

/** Coins in the family's money, to the kopeck or cent. */
export function inLocalCurrency(db: Db, coins: number): number {
  // Rounds in hundredths, then scales back: 7 coins at a ratio of 0.333 make 2.331, which becomes
  // 233 hundredths, so 2.33.
  return Math.round(coins * db.family.ratio * 100) / 100;
}

/**
 * The role goes out as a whole record in place of role_id. Nested values such as skills and
 * crystals are the stored objects, not copies, so changing them in the result changes the member.
 */
export function toFamilyMember(db: Db, member: Member) {
  return {
    id: member.id,
    first_name: member.first_name,
    last_name: member.last_name,
    first_name_forms: member.first_name_forms,
    email: member.email,
    role: roleOf(db, member),
    image_detail: member.image_detail,
    color: member.color,
    balance: member.balance,
    balance_rur: inLocalCurrency(db, member.balance),
    deposit_balance: member.deposit_balance,
    date_of_birth: member.date_of_birth,
    is_principal: member.is_principal,
    skills: member.skills,
    skills_on_hold: member.skills_on_hold,
    crystals: member.crystals,
    friends_count: member.friends_count,
    auto_approve_enabled: member.auto_approve_enabled,
  };
}

/**
 * Fields are listed by hand, so a new field of Member reaches the client only once it is added
 * here. Unlike the list entry, this shape carries the personal settings and the family's id, but
 * not skills, the deposit or the date of birth.
 */
export function toUserProfile(db: Db, member: Member) {
  return {
    id: member.id,
    family_id: db.family.id,
    first_name: member.first_name,
    last_name: member.last_name,
    email: member.email,
    role: roleOf(db, member),
    image_detail: member.image_detail,
    color: member.color,
    balance: member.balance,
    balance_rur: inLocalCurrency(db, member.balance),
    is_principal: member.is_principal,
    preferred_language: member.preferred_language,
    date_created: member.date_created,
    push_reminders_enabled: member.push_reminders_enabled,
    email_reports_enabled: member.email_reports_enabled,
    zivizi_spent_this_month: member.zivizi_spent_this_month,
    zivizi_limit_this_month: member.zivizi_limit_this_month,
    ui_settings: member.ui_settings,
    seen_content: member.seen_content,
    related_social_auth: member.related_social_auth,
    crystals: member.crystals,
    completed_quiz: member.completed_quiz,
  };
}
