/**
 * The demo family every start and every reset begins from. Later areas add their records here
 * (events, routine sets) so that one file says what a fresh server holds.
 */
import { type AreaSeed, type EventRecord, newEvent, type TaskTemplate } from './areas/areaRecords';
import { FEED_QUIZZES, feedSeed, quizResultsSeed } from './feedSeed';
import { newMember, sameInEveryCase } from './members';
import type { Db, Member } from './model';

/**
 * Member ids, referred to by goals, transactions, to-dos, routine instances and messages
 * throughout the seed. The id itself grants nothing: what marks this adult out is `is_principal:
 * true` on the member record that carries it. `demoEvent` also uses it as the creator of a to-do
 * unless told otherwise.
 */
export const PRINCIPAL_ID = 1;
/**
 * The adult whose seed record sets no `is_principal`. The access tests sign in as this member to
 * check what an adult who is not the principal is refused, so giving the record that flag would
 * change what they prove.
 */
export const SECOND_ADULT_ID = 2;
/**
 * The child `demoEvent` assigns to-dos to by default. Her 120 coins are fewer than the 300 of goal
 * 1 but cover the 100 of goal 3, so the seed shows a goal still being saved for and one within
 * reach. The access tests count on the 120 as well.
 */
export const DAUGHTER_ID = 3;
/**
 * The child with 45 coins against the 200 of goal 2. The access tests expect exactly 45, and 245
 * after a reward of 200, so a new balance here has to be changed there too.
 */
export const SON_ID = 4;

/**
 * Feeds the family's name, its case forms, each seeded member's last name and the second avatar
 * initial. It must not be empty: `FAMILY_NAME[0]` would then be undefined and the avatars would
 * show that word.
 */
const FAMILY_NAME = 'Hartley';

/** A self-contained avatar (initials on the member's colour), so no image host is needed. */
function initialsAvatar(id: number, initials: string, hex: string) {
  // A circle of radius 64 fills the 128-pixel square. `text-anchor` centres the letters across it,
  // and since `y` places the baseline rather than the middle of the text, 80 instead of 64 brings
  // 48-pixel capitals to about mid-height. Both values go into the markup as they are, so they
  // must hold no quotes, `<` or `&`.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128">` +
    `<circle cx="64" cy="64" r="64" fill="${hex}"/>` +
    `<text x="64" y="80" font-family="sans-serif" font-size="48" fill="#fff" text-anchor="middle">${initials}</text>` +
    `</svg>`;
  // The encoding is needed above all for the `#` of the colours: left raw in a data URI it starts
  // the fragment and cuts the picture off there. `#FF7A59` goes in as `%23FF7A59`.
  const uri = `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
  // One URI serves both sizes, because a vector picture scales without a smaller copy.
  return { id, image: uri, thumbnail: uri };
}

/**
 * The picked fields stay required although `Partial<Member>` makes them optional: in an
 * intersection the stricter side wins. `member` reads the id, first name and colour to draw the
 * avatar. `email` has to be written out even when it is null, since that null is what keeps a
 * child out of `DEMO_ACCOUNTS`.
 */
type MemberSeed = Pick<Member, 'id' | 'role_id' | 'first_name' | 'email' | 'color'> &
  Partial<Member>;

/**
 * Builds a full record in three layers: the few fields given for one person, the values the demo
 * family shares, and `newMember`, which supplies whatever `Member` still requires. The principal's
 * record, for example, names no balance or skills and gets them from `newMember`.
 */
function member(seed: MemberSeed): Member {
  // First letters of the first and family names: "Lily" and "Hartley" give "LH". The family letter
  // comes from the constant, so a seed with a `last_name` of its own would still show an H. An
  // empty first name would put the word "undefined" into the picture.
  const initials = `${seed.first_name[0]}${FAMILY_NAME[0]}`;
  // `...seed` comes last so that a person's own values win over the shared ones: the second
  // adult's `date_created` of 2 September replaces the 1 September given here. A key passed as
  // undefined would win too and wipe out the default. Avatar ids are the member id plus 100, here
  // 101 to 104, so they stay distinct as long as member ids do.
  return newMember({
    last_name: FAMILY_NAME,
    image_detail: initialsAvatar(100 + seed.id, initials, seed.color.hex_code),
    date_created: '2025-09-01T10:00:00Z',
    ...seed,
  });
}

/** A demo task: the daughter's, set by the principal, every day from December, five coins. */
function demoEvent(fields: Partial<EventRecord> & Pick<EventRecord, 'id' | 'title'>): EventRecord {
  // The given fields come last and replace defaults whole; arrays are not merged, so `week_days:
  // [0, 2, 4]` leaves exactly those three days. A to-do that does not recur therefore has to undo
  // the daily defaults itself, as "Dentist" does with `periodic_type: 0` and an empty `week_days`.
  // The arrays are made anew on each call, so no two to-dos share one.
  return newEvent({
    assignees: [DAUGHTER_ID],
    creator: PRINCIPAL_ID,
    periodic_type: 1,
    start_date: '2025-12-01',
    week_days: [0, 1, 2, 3, 4, 5, 6],
    default_max_zivizi: 5,
    created: '2025-12-01T08:00:00Z',
    ...fields,
  });
}

/** A routine template of the product: every day, one coin, offered in the onboarding. */
function routineTemplate(
  fields: Partial<TaskTemplate> & Pick<TaskTemplate, 'id' | 'title'>,
): TaskTemplate {
  // Unlike `demoEvent`, no other helper completes the record, so this literal has to name each
  // field `TaskTemplate` requires. The declared return type is also what checks these templates,
  // because `Db.routineSets` is `unknown[]` and would accept any shape. Given fields win: "Morning
  // exercises" pays 2 coins but keeps the seven days.
  return {
    category: null,
    default_max_zivizi: 1,
    week_days: [0, 1, 2, 3, 4, 5, 6],
    skills: {},
    periodic_type: 1,
    planning_type: 1,
    image: null,
    is_promo: true,
    age_min: null,
    ...fields,
  };
}

/** To-dos that recur every week, so every day shows some; one undated, one dated, one deadline. */
const DEMO_EVENTS: EventRecord[] = [
  demoEvent({ id: 1, title: 'Make the bed' }),
  demoEvent({
    id: 2,
    title: 'Feed the cat',
    assignees: [SON_ID],
    week_days: [0, 2, 4],
    default_max_zivizi: 10,
  }),
  demoEvent({ id: 3, title: 'Practise the piano', week_days: [1, 3], default_max_zivizi: 15 }),
  demoEvent({
    id: 4,
    title: 'Tidy up the room',
    assignees: [SON_ID],
    planning_type: 3,
    periodic_type: 0,
    start_date: null,
    week_days: [],
    default_max_zivizi: 15,
  }),
  demoEvent({
    id: 5,
    title: 'Dentist',
    planning_type: 0,
    periodic_type: 0,
    start_date: '2026-01-07',
    end_date: '2026-01-07',
    week_days: [],
    start_time: '10:00:00',
    end_time: '11:00:00',
    default_max_zivizi: 0,
  }),
  demoEvent({
    id: 6,
    title: 'Science project',
    assignees: [SON_ID],
    planning_type: 2,
    periodic_type: 0,
    start_date: '2026-01-05',
    end_date: '2026-01-16',
    week_days: [],
    default_max_zivizi: 30,
  }),
];

/**
 * Records point at each other by plain ids that nothing checks: `role_id` to `roles`, owners,
 * participants and profiles to `members`, assignees in to-dos and routines likewise. Some facts
 * are written twice and must change together, such as the daughter's `deposit_balance` of 30 and
 * her deposit in `AREA_SEED`. Balances are set by hand, not summed from `transactions`: the son's
 * rows come to -5 - 40 + 10 = -35 while he holds 45. The transactions are not in date order
 * either, so a newest-first list has to sort them.
 */
const SEED: Db = {
  family: {
    id: 1,
    name: FAMILY_NAME,
    ratio: 5,
    local_currency_code: 'rub',
    local_currency_enabled: true,
    auto_approve_enabled: false,
    grading_system: 'russian',
    // The demo shows the family quest, whose widget and test tools need experiments.
    experiments_enabled: true,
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
      // Linked to a social account, so a stored profile of his offers that sign-in too.
      related_social_auth: ['facebook'],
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
      weekly_achievements: { top_100_10: 2 },
      friends_count: 2,
      // Reading full at level 0; hygiene short of it until the points on hold are collected.
      skills: { 'mind.reading': 10, 'health.hygiene': 8 },
      skills_on_hold: { 'health.hygiene': 4 },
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
    // Lily's coins cover this one: the goal congratulation can show for her.
    {
      id: 3,
      name: 'Cinema trip',
      kind: 0,
      status: 20,
      total_sum: 100,
      bought: false,
      created: '2025-12-22T18:00:00Z',
      owner: PRINCIPAL_ID,
      image_detail: null,
      order_code: null,
      product_code: null,
      participants: [{ profile: DAUGHTER_ID, total: 100 }],
    },
    {
      id: 4,
      name: 'Comic book',
      kind: 0,
      status: 40,
      total_sum: 40,
      bought: true,
      created: '2025-12-10T15:00:00Z',
      owner: SON_ID,
      image_detail: null,
      order_code: null,
      product_code: null,
      participants: [{ profile: SON_ID, total: 40 }],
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
    {
      id: 3,
      type: 2,
      action: 'decr',
      total: 40,
      comment: 'Comic book',
      event_title: null,
      created: '2025-12-15T16:30:00Z',
      skills_total: {},
      crystals_total: {},
      from_profile: SON_ID,
      to_profile: SON_ID,
    },
    // The reward of Max's graded "Feed the cat" (event 2) of 2 January.
    {
      id: 4,
      type: 3,
      action: 'incr',
      total: 10,
      comment: '',
      event_title: 'Feed the cat',
      created: '2026-01-02T19:00:00Z',
      skills_total: {},
      crystals_total: {},
      from_profile: PRINCIPAL_ID,
      to_profile: SON_ID,
    },
    // Lily's older history: enough for a second page of ten.
    {
      id: 5,
      type: 3,
      action: 'incr',
      total: 15,
      comment: '',
      event_title: 'Tidy the room',
      created: '2026-01-05T18:10:00Z',
      skills_total: { 'discipline.order': 2 },
      crystals_total: { aquamarine: 1 },
      from_profile: PRINCIPAL_ID,
      to_profile: DAUGHTER_ID,
    },
    {
      id: 6,
      type: 9,
      action: 'incr',
      total: 10,
      comment: 'Great drawing',
      event_title: 'Reward',
      created: '2026-01-05T12:00:00Z',
      skills_total: {},
      crystals_total: {},
      from_profile: SECOND_ADULT_ID,
      to_profile: DAUGHTER_ID,
    },
    {
      id: 7,
      type: 3,
      action: 'incr',
      total: 8,
      comment: '',
      event_title: 'Read a chapter',
      created: '2026-01-04T19:30:00Z',
      skills_total: { 'mind.reading': 3 },
      crystals_total: {},
      from_profile: PRINCIPAL_ID,
      to_profile: DAUGHTER_ID,
    },
    {
      id: 8,
      type: 8,
      action: 'decr',
      total: 3,
      comment: 'Left the bike outside',
      event_title: 'Fine',
      created: '2026-01-04T09:15:00Z',
      skills_total: {},
      crystals_total: {},
      from_profile: SECOND_ADULT_ID,
      to_profile: DAUGHTER_ID,
    },
    {
      id: 9,
      type: 3,
      action: 'incr',
      total: 12,
      comment: '',
      event_title: 'Brush teeth every day',
      created: '2026-01-03T20:00:00Z',
      skills_total: { 'health.hygiene': 1 },
      crystals_total: { sapphire: 1 },
      from_profile: PRINCIPAL_ID,
      to_profile: DAUGHTER_ID,
    },
    {
      id: 10,
      type: 11,
      action: 'decr',
      total: 6,
      comment: 'Ice cream',
      event_title: 'Ice cream',
      created: '2026-01-03T15:45:00Z',
      skills_total: {},
      crystals_total: {},
      from_profile: DAUGHTER_ID,
      to_profile: DAUGHTER_ID,
    },
    {
      id: 11,
      type: 3,
      action: 'incr',
      total: 7,
      comment: '',
      event_title: 'Water the plants',
      created: '2026-01-02T17:20:00Z',
      skills_total: {},
      crystals_total: {},
      from_profile: SECOND_ADULT_ID,
      to_profile: DAUGHTER_ID,
    },
    {
      id: 12,
      type: 9,
      action: 'incr',
      total: 5,
      comment: 'Helped grandma',
      event_title: 'Reward',
      created: '2026-01-01T13:00:00Z',
      skills_total: {},
      crystals_total: {},
      from_profile: PRINCIPAL_ID,
      to_profile: DAUGHTER_ID,
    },
    {
      id: 13,
      type: 3,
      action: 'incr',
      total: 9.5,
      comment: '',
      event_title: 'Practise the piano',
      created: '2025-12-31T18:00:00Z',
      skills_total: { 'mind.reading': 1 },
      crystals_total: {},
      from_profile: PRINCIPAL_ID,
      to_profile: DAUGHTER_ID,
    },
    {
      id: 14,
      type: 10,
      action: 'decr',
      total: 20,
      comment: '',
      event_title: 'Pocket money',
      created: '2025-12-29T10:00:00Z',
      skills_total: {},
      crystals_total: {},
      from_profile: PRINCIPAL_ID,
      to_profile: DAUGHTER_ID,
    },
    {
      id: 15,
      type: 3,
      action: 'incr',
      total: 10,
      comment: '',
      event_title: 'Make the bed',
      created: '2025-12-28T08:30:00Z',
      skills_total: { 'discipline.order': 1 },
      crystals_total: {},
      from_profile: SECOND_ADULT_ID,
      to_profile: DAUGHTER_ID,
    },
    {
      id: 16,
      type: 9,
      action: 'incr',
      total: 25,
      comment: 'Top marks this week',
      event_title: 'Reward',
      created: '2025-12-27T16:00:00Z',
      skills_total: {},
      crystals_total: { ruby: 1 },
      from_profile: PRINCIPAL_ID,
      to_profile: DAUGHTER_ID,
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
  events: DEMO_EVENTS,
  // Task sets with their task templates and the children's instances (the skills area serves them).
  routineSets: [
    {
      id: 1,
      type: 'routine',
      name: 'Daily routine',
      is_routine: true,
      tasks: [
        routineTemplate({
          id: 1,
          title: 'Make the bed',
          category: 'home',
          skills: { 'discipline.order': 2 },
        }),
        routineTemplate({
          id: 2,
          title: 'Brush teeth',
          category: 'health',
          skills: { 'health.hygiene': 2 },
        }),
        routineTemplate({ id: 4, title: 'Water the plants', category: 'home', week_days: [0, 3] }),
        routineTemplate({
          id: 5,
          title: 'Morning exercises',
          category: 'health',
          default_max_zivizi: 2,
        }),
        routineTemplate({
          id: 6,
          title: 'Pack the school bag',
          category: 'school',
          week_days: [0, 1, 2, 3, 4],
          is_promo: false,
          age_min: 7,
        }),
      ],
      instances: [
        { id: 1, assignee: DAUGHTER_ID, start_date: '2025-12-29', is_completed: false },
        { id: 2, assignee: SON_ID, start_date: '2025-11-03', is_completed: true },
      ],
    },
    {
      id: 2,
      type: 'library',
      name: 'Reading club',
      is_routine: false,
      tasks: [{ id: 3, title: 'Read ten pages', category: 'school', skill: 'mind.reading' }],
      instances: [{ id: 3, assignee: SON_ID, start_date: '2025-12-01', is_completed: false }],
    },
  ],
};

/** A fresh copy: handlers change it in place, and a reset must not see their changes. */
export function createSeed(): Db {
  // The copy has to be deep. A spread would still share the nested members, goals and
  // `DEMO_EVENTS` with the constant, and a changed balance would outlive the reset.
  // `structuredClone` throws on functions, so the seed may hold plain data only.
  return structuredClone(SEED);
}

/**
 * A sign-in choice: `memberId` is the `Member.id` the address belongs to. The list is worked out
 * once, from the constant seed and not from a running `Db`, so members added or renamed later do
 * not show in it. With the present seed it holds the two adults; `flatMap` drops the children and
 * lets the type checker see `email` as a string.
 */
export type DemoAccount = { email: string; memberId: number; name: string };

/** Adults who sign in with e-mail; they share one password, a server setting. */
export const DEMO_ACCOUNTS: readonly DemoAccount[] = SEED.members.flatMap((m) =>
  m.email === null
    ? []
    : [{ email: m.email, memberId: m.id, name: `${m.first_name} ${m.last_name}` }],
);

/** The records of the task, bank, social, feed and messenger areas that `Db` does not hold. */
const AREA_SEED: AreaSeed = {
  assessments: [
    // Lily ticked off her bed on 4 January; it waits for a check.
    {
      id: 1,
      event: 1,
      event_date: '2026-01-04',
      assignee: DAUGHTER_ID,
      status: 1,
      grade: null,
      assessment_type: 0,
      max_zivizi: 5,
      comment: '',
      grade_fields: null,
      created_datetime: '2026-01-04T08:10:00Z',
      credited: 0,
    },
    {
      id: 2,
      event: 2,
      event_date: '2026-01-02',
      assignee: SON_ID,
      status: 2,
      grade: null,
      assessment_type: 0,
      max_zivizi: 10,
      comment: '',
      grade_fields: null,
      created_datetime: '2026-01-02T19:00:00Z',
      credited: 10,
    },
  ],
  transactionEvents: [[4, 2]],
  // Lily's 30 coins on deposit (her `deposit_balance`).
  deposits: [
    {
      id: 1,
      holder: DAUGHTER_ID,
      balance: 30,
      interest_rate: 5,
      created: '2025-12-01T09:00:00Z',
      created_date: '2025-12-01',
    },
  ],
  news: seedNews(),
  feed: feedSeed(),
  quizzes: FEED_QUIZZES,
  quizResults: quizResultsSeed(DAUGHTER_ID, SON_ID),
  // Lily won the top 100's first place once and its award for places 4-10 twice.
  achievementsOnHold: [
    { profile: DAUGHTER_ID, code: 'top_100_1' },
    { profile: DAUGHTER_ID, code: 'top_100_10' },
    { profile: DAUGHTER_ID, code: 'top_100_10' },
  ],
  promotions: [
    {
      id: 1,
      code: 'winter_challenge',
      image_background: '',
      image_card: '',
      value: '1000 ₽',
      title: 'Winter challenge',
      description: 'Finish ten to-dos in January and win a prize.',
      date_end: '2026-01-31',
    },
  ],
  prizes: [
    {
      code: 'WINTER10',
      owner: DAUGHTER_ID,
      image_card: null,
      promocode_date_expire: '2026-03-31',
      promocode_description: '10% off at the bookshop',
    },
  ],
  invitedFriends: [{ profile: DAUGHTER_ID, first_name: 'Sophie', joined: '2025-12-12T10:00:00Z' }],
  survey: {
    question: 'Do you like Quenby?',
    alwaysYes: false,
    yesOption: {
      question: 'What do you like most?',
      subOptions: ['Goals', 'The bank', 'Tasks'],
      customCommentAllowed: true,
    },
    noOption: {
      question: 'What should we improve?',
      subOptions: ['Too complicated', 'Too slow'],
      customCommentAllowed: true,
    },
    goToSupportChat: { buttonName: 'Write to support' },
  },
  surveyAnswers: [],
  // The adults' conversation; James's last message is unread by Emma.
  messages: [
    {
      id: 1,
      from_core_id: PRINCIPAL_ID,
      to_peer_id: SECOND_ADULT_ID,
      to_peer_type: 0,
      text: 'Shall we give the children their pocket money on Saturday?',
      random_id: null,
      file_id: null,
      timestamp: Date.parse('2026-01-03T18:00:00Z'),
      read_by: [SECOND_ADULT_ID],
    },
    {
      id: 2,
      from_core_id: SECOND_ADULT_ID,
      to_peer_id: PRINCIPAL_ID,
      to_peer_type: 0,
      text: 'Yes, after breakfast.',
      random_id: null,
      file_id: null,
      timestamp: Date.parse('2026-01-03T18:05:00Z'),
      read_by: [],
    },
  ],
  chats: [],
  files: [],
  supportMessages: [],
};

/**
 * The family's history: a few of each kind over two weeks, more than one page of 15, so the
 * list pages and shows several days.
 */
function seedNews(): AreaSeed['news'] {
  // The `id` and `created_at` are left out because the loop below adds them. `AREA_SEED` calls
  // this function further up in the module, which works because function declarations are hoisted
  // and this list is local. As a module constant placed down here, the list would be read before
  // it was set and the import would throw.
  const kinds: Omit<AreaSeed['news'][number], 'id' | 'created_at'>[] = [
    {
      action: 'TRANSACTION:ADULT_REWARDS_CHILD',
      actor: PRINCIPAL_ID,
      participant: DAUGHTER_ID,
      context: { zivizi: '20' },
      message: 'Emma rewarded Lily with 20 coins: helped with the shopping',
    },
    {
      action: 'EVENT:CHILD_CHECKS_TODO_TASK',
      actor: DAUGHTER_ID,
      participant: DAUGHTER_ID,
      context: { event_id: 1, event_date: '2026-01-05' },
      message: 'Lily made the bed',
    },
    {
      action: 'EVENT:ADULT_ADDS_ASSESSMENT',
      actor: SECOND_ADULT_ID,
      participant: SON_ID,
      context: { event_id: 2, event_date: '2026-01-05', grade_name: 'A' },
      message: 'James graded Max for maths homework',
    },
    {
      action: 'TARGET:CHILD_REQUESTS_TARGET',
      actor: SON_ID,
      participant: SON_ID,
      context: { target_id: 1 },
      message: 'Max would like the building blocks set',
    },
    {
      action: 'TRANSACTION:ADULT_PUNISHES_CHILD',
      actor: PRINCIPAL_ID,
      participant: SON_ID,
      context: { zivizi: '5' },
      message: 'Emma fined Max 5 coins: left the toys out',
    },
    {
      action: 'EVENT:ADULT_CHECKS_TODO_TASK',
      actor: PRINCIPAL_ID,
      participant: DAUGHTER_ID,
      context: { event_id: 1, event_date: '2026-01-04' },
      message: 'Emma approved Lily’s to-do',
    },
  ];
  // Must stay above 15 for the list to have a second page; 20 leaves five items for it. At two a
  // day it spans ten days.
  const count = 20;
  // `Date.UTC` counts months from 0 and rolls a day below 1 back into the month before. Index 0
  // gives 5 January 18:00 and index 1 the same day at 9:00; index 10 gives day 0, which is 31
  // December 2025, and index 19 gives day -4, 27 December at 9:00. The evening item precedes the
  // morning one, so times fall strictly down the list. UTC keeps the result the same in every time
  // zone.
  return Array.from({ length: count }, (_, index) => {
    // Newest first: item 1 is the latest, two a day going back from 5 January.
    const day = new Date(Date.UTC(2026, 0, 5 - Math.floor(index / 2), index % 2 === 0 ? 18 : 9));
    // Ids grow as the items get older, so a higher id does not mean newer. The remainder cycles
    // through the six kinds: index 6 starts again at the first, and 20 items use the first two
    // kinds four times and the others three. The spread copies just the top level, so items of one
    // kind share a single `context` object, and `structuredClone` keeps that sharing inside its
    // copy: replace a `context`, do not edit it in place.
    return { id: index + 1, ...kinds[index % kinds.length], created_at: day.toISOString() };
  });
}

/**
 * The counterpart of `createSeed` for the areas' records. These name members and to-dos of that
 * seed by id, as assessment 2 names event 2 and the son, so a reset should renew both together;
 * otherwise an assessment could point at a to-do that was changed or removed.
 */
export function createAreaSeed(): AreaSeed {
  // `seedNews`, `feedSeed` and `quizResultsSeed` ran once, when the module loaded, and each call
  // here copies their results instead of running them again. The copy also keeps handlers' changes
  // away from the imported `FEED_QUIZZES`, which the constant holds by reference, and gives each
  // caller its own empty lists, such as `chats` and `files`, to fill.
  return structuredClone(AREA_SEED);
}
