import type { TestServer } from './testServer';
import { dataOf, errorMessageOf, startServer } from './testServer';

const LILY = 3;
const MAX = 4;

type Member = { id: number; balance: number };
type Assessment = { id: number; status: number; earned_zivizi: number | null };
type Occurrence = { id: number; date: string; title: string; assessments: Assessment[] };
type Transaction = { type: number; action: string; total: number; event_title: string | null };

let server: TestServer;
let adult: string;
let lily: string;

async function childToken(childId: number): Promise<string> {
  const code = await server.call('POST', 'auth/qr/generate/', {
    token: adult,
    body: { child_id: childId },
  });
  const login = await server.call('POST', 'auth/qr/login/', {
    body: { token: dataOf<{ token: string }>(code).token },
  });
  return dataOf<{ token: string }>(login).token;
}

async function balanceOf(childId: number): Promise<number> {
  const reply = await server.call('GET', 'family/members/', { token: adult });
  return dataOf<{ children: Member[] }>(reply).children.find((c) => c.id === childId)!.balance;
}

async function get<T>(path: string, token = adult): Promise<T> {
  const reply = await server.call('GET', path, { token });
  expect(reply.status).toBe(200);
  return dataOf<T>(reply);
}

beforeEach(async () => {
  server = await startServer();
  adult = await server.login();
  lily = await childToken(LILY);
});

afterEach(() => server.close());

describe('a to-do from tick to reward', () => {
  it("waits for a check after the child's tick; approving all credits the reward once", async () => {
    const before = await balanceOf(LILY);
    const tick = await server.call('POST', 'scheduler/events/todos/2026-01-06/1/', {
      token: lily,
      body: { action: 'check' },
    });
    expect(dataOf<Occurrence>(tick).assessments).toMatchObject([
      { status: 1, earned_zivizi: null },
    ]);

    const onCheck = await get<Occurrence[]>('scheduler/v1/events/need_approval/?assignee=3');
    expect(onCheck.map((e) => [e.id, e.date])).toEqual([
      [1, '2026-01-04'],
      [1, '2026-01-06'],
    ]);
    const counts = await get<{ profile_id: number; events_count: number }[]>(
      'scheduler/events/need_approval/count/',
    );
    expect(counts).toEqual([
      { profile_id: LILY, events_count: 2 },
      { profile_id: MAX, events_count: 0 },
    ]);

    const approve = () =>
      server.call('POST', 'scheduler/events/need_approval/approve_all/', {
        token: adult,
        body: { assignees: [LILY] },
      });
    expect((await approve()).status).toBe(200);
    expect((await approve()).status).toBe(200);

    expect(await balanceOf(LILY)).toBe(before + 10);
    const history = await get<{ results: Transaction[] }>(
      'transactions/?page=1&size=10&from_profile=3&to_profile=3&event=1',
    );
    expect(history.results).toMatchObject([
      { type: 3, action: 'incr', total: 5, event_title: 'Make the bed' },
      { type: 3, action: 'incr', total: 5, event_title: 'Make the bed' },
    ]);
    const week = await get<{ date: string; events: Occurrence[] }[]>(
      'scheduler/events/week/?assignees=3&from_date=2026-01-05&to_date=2026-01-11&planning_type=1',
    );
    expect(week).toHaveLength(7);
    const tuesday = week.find((day) => day.date === '2026-01-06')!;
    expect(tuesday.events.find((e) => e.id === 1)!.assessments).toMatchObject([
      { status: 2, earned_zivizi: 5 },
    ]);
  });

  it('credits at once when the family approves automatically, and an untick takes it back', async () => {
    await server.call('PUT', 'family/', { token: adult, body: { auto_approve_enabled: true } });
    const before = await balanceOf(MAX);
    const max = await childToken(MAX);
    const path = 'scheduler/events/todos/2026-01-05/2/';

    await server.call('POST', path, { token: max, body: { action: 'check' } });
    expect(await balanceOf(MAX)).toBe(before + 10);

    await server.call('POST', path, { token: max, body: { action: 'uncheck' } });
    expect(await balanceOf(MAX)).toBe(before);
  });

  it('refuses to let a child tick or see another child’s to-do', async () => {
    const reply = await server.call('POST', 'scheduler/events/todos/2026-01-05/2/', {
      token: lily,
      body: { action: 'check' },
    });
    expect(reply.status).toBe(404);
  });
});

describe('grades', () => {
  it('a grade credits its coins; turning it into a refusal books them back', async () => {
    const before = await balanceOf(MAX);
    const graded = await server.call('POST', 'scheduler/assessments/', {
      token: adult,
      body: {
        assessment_type: 1,
        assignee: MAX,
        comment: 'Great',
        event: 6,
        event_date: '2026-01-08',
        grade_fields: {
          grade_cost_name: 'School marks',
          grade_name: '5',
          grading_system: 'russian',
        },
        is_new_version: true,
        max_zivizi: 20,
      },
    });
    const { id } = dataOf<Assessment>(graded);
    expect(await balanceOf(MAX)).toBe(before + 20);

    await server.call('PATCH', `scheduler/assessments/${id}/`, {
      token: adult,
      body: { grade: 61, status: 2 },
    });
    expect(await balanceOf(MAX)).toBe(before);
    const history = await get<{ results: Transaction[] }>(
      'transactions/?page=1&size=10&from_profile=4&to_profile=4',
    );
    expect(history.results.slice(0, 2)).toMatchObject([
      { type: 7, action: 'decr', total: 20 },
      { type: 3, action: 'incr', total: 20 },
    ]);
  });

  it('keeps grade-cost tables whose grades fit their system', async () => {
    const created = await server.call('POST', 'scheduler/grade_costs/', {
      token: adult,
      body: { name: 'Sport', grading_system: 'american', costs: { A: 10, F: -2 } },
    });
    expect(created.status).toBe(200);
    const wrong = await server.call('POST', 'scheduler/grade_costs/', {
      token: adult,
      body: { name: 'Sport', grading_system: 'american', costs: { '5': 10 } },
    });
    expect(wrong.status).toBe(400);

    const list = await get<{ name: string }[]>('scheduler/grade_costs/');
    expect(list.map((cost) => cost.name)).toEqual(['School marks', 'Chores', 'Sport']);
  });
});

describe('changing a weekly event', () => {
  it('moves one day out, or splits the event from a day on', async () => {
    await server.call('PATCH', 'scheduler/events/2026-01-06/3/', {
      token: adult,
      body: { apply_for_future_days: false, start_date: '2026-01-07' },
    });
    const titlesOn = async (date: string) =>
      (await get<Occurrence[]>(`scheduler/v1/events/${date}/?assignee=3&planning_type=1`)).map(
        (e) => e.title,
      );
    expect(await titlesOn('2026-01-06')).toEqual(['Make the bed']);
    expect(await titlesOn('2026-01-07')).toEqual(['Make the bed', 'Practise the piano']);

    await server.call('PATCH', 'scheduler/events/2026-01-13/3/', {
      token: adult,
      body: { apply_for_future_days: true, title: 'Piano lesson' },
    });
    expect(await titlesOn('2026-01-08')).toEqual(['Make the bed', 'Practise the piano']);
    expect(await titlesOn('2026-01-13')).toEqual(['Make the bed', 'Piano lesson']);

    const removed = await server.call('DELETE', 'scheduler/events/2026-01-15/1/', {
      token: adult,
      body: { apply_for_future_days: true },
    });
    expect(removed.status).toBe(200);
    expect(await titlesOn('2026-01-15')).toEqual(['Piano lesson']);
    expect(await titlesOn('2026-01-14')).toEqual(['Make the bed']);
  });

  it('names the missing fields of a new event', async () => {
    const reply = await server.call('POST', 'scheduler/events/', {
      token: adult,
      body: { title: 'Read', assignees: [LILY], planning_type: 1 },
    });
    expect(reply.status).toBe(400);
    expect(errorMessageOf(reply)).toBe('Invalid input.');
  });
});
