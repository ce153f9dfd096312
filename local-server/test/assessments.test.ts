/*
 * Runs the server's grading calls over HTTP: grades given by a parent or a child, and the tables
 * that price them. A grade goes in with a POST and is then confirmed, changed or removed by the id
 * which that POST returned. The effect is judged from outside, by comparing the child's balance
 * before and after and by listing the assessments of a day. The server and the tokens of the
 * parent and of Lily are shared variables, set anew before each test because the tests change
 * balances and tables.
 */
import type { TestServer } from './testServer';
import { dataOf, errorMessageOf, startServer } from './testServer';

/**
 * Ids of the two children in the server's starting data, used both as assignee and as the child to
 * sign in.
 */
const LILY = 3;
const MAX = 4;
// Lily's dentist visit on 7 January, a timed event that a parent made.
const DENTIST = 5;
const DAY = '2026-01-07';
// Lily's daily to-do.
const BED = 1;

type Member = { id: number; balance: number };
type Assessment = {
  id: number;
  status: number;
  grade: number | null;
  max_zivizi: number;
  /**
   * Null while a child's own grade waits for a parent, the number of coins once it is accepted.
   */
  earned_zivizi: number | null;
  grade_fields: Record<string, unknown> | null;
};
type Occurrence = { id: number; assessments: Assessment[] };
type GradeCost = {
  id: number;
  name: string;
  grading_system: string;
  /**
   * Maps a grade's name to its coins. The value may be zero or negative: a test below prices a 3
   * at 0 and a 2 at -4.
   */
  costs: Record<string, number>;
};

let server: TestServer;
let adult: string;
let lily: string;

/**
 * Reads the server and the parent's token at the moment of the call, so it works only after the
 * parent has signed in.
 */
const childToken = (childId: number) => server.childLogin(adult, childId);

async function balanceOf(childId: number): Promise<number> {
  const reply = await server.call('GET', 'family/members/', { token: adult });
  // An id outside the family makes find return undefined, and the test then stops with a TypeError
  // instead of comparing a wrong balance.
  return dataOf<{ children: Member[] }>(reply).children.find((c) => c.id === childId)!.balance;
}

/**
 * Asks as the parent, whichever member acted in the test, and fails at once on a status other than
 * 200. An empty list therefore means an event without grades, not a missing event.
 */
async function assessmentsOf(eventId: number, day = DAY): Promise<Assessment[]> {
  const reply = await server.call('GET', `scheduler/v1/events/${day}/${eventId}/`, {
    token: adult,
  });
  expect(reply.status).toBe(200);
  return dataOf<Occurrence>(reply).assessments;
}

/** The record the grade screens send, as a table grade or a custom reward. */
function gradeBody(fields: Record<string, unknown> = {}) {
  // The caller's fields are spread last and win over the defaults. For example, { event: BED,
  // grade_fields: {} } puts the grade on the to-do and sends no max_zivizi at all.
  return {
    assessment_type: 1,
    assignee: LILY,
    event: DENTIST,
    event_date: DAY,
    is_new_version: true,
    ...fields,
  };
}

const SCHOOL_FIVE = {
  grade_fields: { grade_cost_name: 'School marks', grade_name: '5', grading_system: 'russian' },
  max_zivizi: 20,
};

/**
 * Leaves the status unchecked, since some tests expect a refusal. On a reply without data the id
 * is undefined, so a test that goes on to use the id relies on the POST having worked.
 */
async function grade(token: string, fields: Record<string, unknown>) {
  const reply = await server.call('POST', 'scheduler/assessments/', {
    token,
    body: gradeBody(fields),
  });
  return { reply, id: (reply.json as { data?: { id?: number } }).data?.id };
}

/**
 * Second step of the grade flow: sends the grade again with the wanted status. In these tests 1
 * leaves it waiting and 2 makes it accepted.
 */
async function confirm(token: string, id: number | undefined, status: number) {
  return server.call('PATCH', `scheduler/assessments/${id}/`, {
    token,
    body: { grade: 1, status },
  });
}

beforeEach(async () => {
  server = await startServer();
  // The parent signs in first because the child's token is requested with the parent's.
  adult = await server.login();
  lily = await childToken(LILY);
});

afterEach(() => server.close());

describe("a parent's grade", () => {
  it('credits the coins of the grade once, through the grade and its confirmation', async () => {
    const before = await balanceOf(LILY);
    const { reply, id } = await grade(adult, SCHOOL_FIVE);
    expect(reply.status).toBe(200);
    expect((await confirm(adult, id, 2)).status).toBe(200);

    // Two requests succeeded, yet the balance rises by 20 and not 40: confirming a grade that
    // already counts must not pay again.
    expect(await balanceOf(LILY)).toBe(before + 20);
    // Given an array, toMatchObject compares the length too, which proves that the confirmation
    // added no second record.
    expect(await assessmentsOf(DENTIST)).toMatchObject([
      { id, status: 2, grade: 1, earned_zivizi: 20, grade_fields: SCHOOL_FIVE.grade_fields },
    ]);
  });

  // The last column is the change in balance. Empty grade_fields give 0 instead of the to-do's own
  // 5 coins, and -10 shows that a reward may also lower the balance.
  it.each([
    // The to-do itself is worth 5 coins.
    ['a grade the table has no cost for is worth nothing', { event: BED, grade_fields: {} }, 0],
    ['a negative custom reward takes coins', { comment: 'Late', max_zivizi: -10 }, -10],
  ])('%s', async (_name, fields, change) => {
    const before = await balanceOf(LILY);
    const { reply, id } = await grade(adult, fields);
    expect(reply.status).toBe(200);
    await confirm(adult, id, 2);
    expect(await balanceOf(LILY)).toBe(before + change);
  });

  it('adds one more grade to the day, and takes the place of a tick', async () => {
    await grade(adult, SCHOOL_FIVE);
    await grade(adult, { comment: 'Brave', max_zivizi: 3 });
    // A timed event collects grades side by side, while the to-do graded below ends up with a
    // single record.
    expect(await assessmentsOf(DENTIST)).toHaveLength(2);

    await server.call('POST', `scheduler/events/todos/${DAY}/${BED}/`, {
      token: lily,
      body: { action: 'check' },
    });
    // Read after the tick and the two dentist grades, so that the difference of 20 comes from the
    // grade on the to-do alone.
    const before = await balanceOf(LILY);
    await grade(adult, { ...SCHOOL_FIVE, event: BED });
    expect(await assessmentsOf(BED)).toMatchObject([{ status: 2, earned_zivizi: 20 }]);
    expect(await balanceOf(LILY)).toBe(before + 20);
  });

  it('is removed with the coins it brought', async () => {
    const before = await balanceOf(LILY);
    const { id } = await grade(adult, SCHOOL_FIVE);
    await confirm(adult, id, 2);

    const removal = await server.call('DELETE', `scheduler/assessments/${id}/`, { token: adult });
    expect(removal.status).toBe(200);
    expect(await assessmentsOf(DENTIST)).toEqual([]);
    // Removal undoes the payment along with the record: 20 coins came in with the grade and the
    // same 20 go out.
    expect(await balanceOf(LILY)).toBe(before);
  });
});

describe("a child's own grade", () => {
  it('waits for a check and earns only once a parent accepts it', async () => {
    const before = await balanceOf(LILY);
    const { reply, id } = await grade(lily, SCHOOL_FIVE);
    expect(reply.status).toBe(200);
    expect((await confirm(lily, id, 1)).status).toBe(200);
    // The child may confirm with status 1, because that keeps the grade waiting and pays nothing.
    expect(await assessmentsOf(DENTIST)).toMatchObject([{ id, status: 1, earned_zivizi: null }]);
    expect(await balanceOf(LILY)).toBe(before);

    const accepted = await server.call('PATCH', `scheduler/assessments/${id}/`, {
      token: adult,
      body: { status: 2, grade: 1 },
    });
    expect(accepted.status).toBe(200);
    expect(await balanceOf(LILY)).toBe(before + 20);
  });

  // Both bodies are aimed at the child's own waiting grade. A refusal must leave nothing half
  // done: status stays 1, max_zivizi stays 20 and no coins move.
  it.each([
    ['approve its own grade', { grade: 1, status: 2 }],
    ['raise its coins', { max_zivizi: 500 }],
  ])('is refused when the child tries to %s', async (_name, body) => {
    const before = await balanceOf(LILY);
    const { id } = await grade(lily, SCHOOL_FIVE);
    const reply = await server.call('PATCH', `scheduler/assessments/${id}/`, { token: lily, body });
    expect(reply.status).toBe(403);
    expect(await assessmentsOf(DENTIST)).toMatchObject([{ status: 1, max_zivizi: 20 }]);
    expect(await balanceOf(LILY)).toBe(before);
  });

  it("refuses a child's grade of another child, and its removal of a parent's grade", async () => {
    const max = await childToken(MAX);
    const { reply } = await grade(max, { ...SCHOOL_FIVE, assignee: LILY });
    expect(reply.status).toBe(403);

    const { id } = await grade(adult, SCHOOL_FIVE);
    const removal = await server.call('DELETE', `scheduler/assessments/${id}/`, { token: lily });
    expect(removal.status).toBe(403);
    expect(await assessmentsOf(DENTIST)).toHaveLength(1);
  });
});

describe('grade-cost tables', () => {
  async function tables(): Promise<GradeCost[]> {
    return dataOf<GradeCost[]>(
      await server.call('GET', 'scheduler/grade_costs/', { token: adult }),
    );
  }

  it('are created, changed with the whole table the editor holds, and removed', async () => {
    // JavaScript turns the numeric keys into strings, so 5 travels as "5" and still compares equal
    // to the table read back from JSON.
    const created = await server.call('POST', 'scheduler/grade_costs/', {
      token: adult,
      body: { name: 'Homework', grading_system: 'russian', costs: { 5: 8, 4: 4, 3: 0, 2: -4 } },
    });
    const { id } = dataOf<GradeCost>(created);
    const changed = await server.call('PATCH', `scheduler/grade_costs/${id}/`, {
      token: adult,
      body: {
        id,
        name: 'Home tasks',
        grading_system: 'russian',
        costs: { 5: 10, 4: 4, 3: 0, 2: -4 },
      },
    });
    expect(changed.status).toBe(200);
    // Compared with toEqual, which would also fail if the change lost a grade or left an extra one
    // behind.
    expect((await tables()).find((t) => t.id === id)).toEqual({
      id,
      name: 'Home tasks',
      grading_system: 'russian',
      costs: { 5: 10, 4: 4, 3: 0, 2: -4 },
    });

    expect(
      (await server.call('DELETE', `scheduler/grade_costs/${id}/`, { token: adult })).status,
    ).toBe(200);
    expect((await tables()).map((t) => t.name)).toEqual(['School marks', 'Chores']);
  });

  it('keep the last table of a grading system, answering with the error envelope', async () => {
    // "Chores" is the only american table.
    const reply = await server.call('DELETE', 'scheduler/grade_costs/2/', { token: adult });
    expect(reply.status).toBe(400);
    expect(errorMessageOf(reply)).toBe('You cannot delete the last grade type');
    expect((await tables()).map((t) => t.id)).toEqual([1, 2]);
  });

  // The two rows stand on either side of the limit: 255 characters is the longest name accepted.
  it.each([
    [255, 200],
    [256, 400],
  ])('take a name of %i characters with status %i', async (length, status) => {
    const reply = await server.call('POST', 'scheduler/grade_costs/', {
      token: adult,
      body: { name: 'N'.repeat(length), grading_system: 'russian', costs: { 5: 1 } },
    });
    expect(reply.status).toBe(status);
  });

  it('are changed by adults only', async () => {
    const reply = await server.call('POST', 'scheduler/grade_costs/', {
      token: lily,
      body: { name: 'Mine', grading_system: 'russian', costs: { 5: 1000 } },
    });
    expect(reply.status).toBe(403);
    expect(await tables()).toHaveLength(2);
  });
});
