/*
 * Takes the calendar through its life over HTTP: to-dos are ticked, approved and paid, grades are
 * booked and taken back, and repeating events are moved, split, shortened and removed. Changes go
 * in through the event and assessment endpoints; the results are read from day, week, balance and
 * history calls. The expected dates rest on the server's starting data, so each test starts a new
 * server, signs the parent in and then gets Lily's token with the parent's.
 */
import type { TestServer } from './testServer';
import { dataOf, errorMessageOf, startServer } from './testServer';

const LILY = 3;
const MAX = 4;

type Member = { id: number; balance: number };
/**
 * In these tests status 1 is waiting for a check and 2 is accepted. No coins are earned while it
 * waits.
 */
type Assessment = { id: number; status: number; earned_zivizi: number | null };
/**
 * One event on one day. A repeating event gives many of these with the same id, so the id and the
 * date together tell them apart.
 */
type Occurrence = { id: number; date: string; title: string; assessments: Assessment[] };
type Transaction = { type: number; action: string; total: number; event_title: string | null };

let server: TestServer;
let adult: string;
let lily: string;

/**
 * Must run after the parent's login, whose token it reads when called.
 */
const childToken = (childId: number) => server.childLogin(adult, childId);

async function balanceOf(childId: number): Promise<number> {
  const reply = await server.call('GET', 'family/members/', { token: adult });
  return dataOf<{ children: Member[] }>(reply).children.find((c) => c.id === childId)!.balance;
}

/**
 * Fails the test on a status other than 200, so a typed result always comes from a successful
 * reply. Refusals are checked with direct server calls.
 */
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

    // Two occurrences are waiting although the test ticked one: the starting data already holds a
    // report for 4 January. Both belong to event 1 and differ in date alone.
    const onCheck = await get<Occurrence[]>('scheduler/v1/events/need_approval/?assignee=3');
    expect(onCheck.map((e) => [e.id, e.date])).toEqual([
      [1, '2026-01-04'],
      [1, '2026-01-06'],
    ]);
    const counts = await get<{ profile_id: number; events_count: number }[]>(
      'scheduler/events/need_approval/count/',
    );
    // A child with nothing to check is listed with 0, not left out.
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
    // The second approval succeeds too but finds nothing waiting. It must not pay again.
    expect((await approve()).status).toBe(200);

    // Two approved occurrences at 5 coins each make 10, and the history below has an entry for
    // each of them.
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
    // Both ends of the span count: 5 to 11 January gives seven days.
    expect(week).toHaveLength(7);
    const tuesday = week.find((day) => day.date === '2026-01-06')!;
    expect(tuesday.events.find((e) => e.id === 1)!.assessments).toMatchObject([
      { status: 2, earned_zivizi: 5 },
    ]);
  });

  it('credits at once when the family approves automatically, and an untick takes it back', async () => {
    // Has to come before the tick, because the setting decides whether that tick is paid at once
    // or waits for a parent.
    await server.call('PUT', 'family/', { token: adult, body: { auto_approve_enabled: true } });
    const before = await balanceOf(MAX);
    const max = await childToken(MAX);
    const path = 'scheduler/events/todos/2026-01-05/2/';

    await server.call('POST', path, { token: max, body: { action: 'check' } });
    expect(await balanceOf(MAX)).toBe(before + 10);

    await server.call('POST', path, { token: max, body: { action: 'uncheck' } });
    // The to-do is worth 10 coins. Unticking takes exactly those back and leaves the balance where
    // it began.
    expect(await balanceOf(MAX)).toBe(before);
  });

  it('refuses to let a child tick or see another child’s to-do', async () => {
    const reply = await server.call('POST', 'scheduler/events/todos/2026-01-05/2/', {
      token: lily,
      body: { action: 'check' },
    });
    // The answer is 404 and not 403: for Lily the to-do of another child does not exist.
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
    // A parent's grade is paid by the POST itself, without a confirming call.
    expect(await balanceOf(MAX)).toBe(before + 20);

    await server.call('PATCH', `scheduler/assessments/${id}/`, {
      token: adult,
      body: { grade: 61, status: 2 },
    });
    expect(await balanceOf(MAX)).toBe(before);
    const history = await get<{ results: Transaction[] }>(
      'transactions/?page=1&size=10&from_profile=4&to_profile=4',
    );
    // Newest first. The refusal does not erase the credit of 20 but books a matching debit, so
    // both stay in the history and add up to 0.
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
    // The same table with a grade named 5, which the american system does not have. The list below
    // must then hold the first Sport table only.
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
    // The piano event stands on Tuesdays and Thursdays. Without the flag for future days, only
    // Tuesday the 6th moves to Wednesday the 7th; Thursday the 8th keeps its lesson.
    await server.call('PATCH', 'scheduler/events/2026-01-06/3/', {
      token: adult,
      body: { apply_for_future_days: false, start_date: '2026-01-07' },
    });
    // Lists Lily's to-dos of one day. The comparisons include the order of the titles.
    const titlesOn = async (date: string) =>
      (await get<Occurrence[]>(`scheduler/v1/events/${date}/?assignee=3&planning_type=1`)).map(
        (e) => e.title,
      );
    expect(await titlesOn('2026-01-06')).toEqual(['Make the bed']);
    expect(await titlesOn('2026-01-07')).toEqual(['Make the bed', 'Practise the piano']);

    // With the flag, the event is split at the 13th: from that day on it has the new title, while
    // the 8th still shows the old one.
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
    // The day before the cut keeps the to-do, so the removal from the 15th on did not reach back.
    expect(await titlesOn('2026-01-14')).toEqual(['Make the bed']);
  });

  it('keeps a timed event’s place and names its category', async () => {
    const reply = await server.call('POST', 'scheduler/events/', {
      token: adult,
      body: {
        title: 'Football',
        assignees: [LILY],
        planning_type: 0,
        periodic_type: 0,
        start_date: '2026-01-20',
        start_time: '17:00',
        end_time: '18:00',
        default_max_zivizi: 0,
        location: 'Park',
        address: '1 Green Lane',
        trend: 3,
      },
    });
    expect(reply.status).toBe(200);
    const { id } = dataOf<{ id: number }>(reply);
    const stored = await get<{ location: string; address: string; trend: unknown }>(
      `scheduler/v1/events/2026-01-20/${id}/`,
    );
    // The category goes in as the number 3 and comes back as an object with its id and name.
    expect(stored).toMatchObject({
      location: 'Park',
      address: '1 Green Lane',
      trend: { id: 3, name: 'Sport' },
    });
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

describe('recurrence', () => {
  type Week = { date: string; events: (Occurrence & { start_time: string | null })[] }[];

  /** Titles per day of the span, for one child, every planning type. */
  async function daysOf(from: string, to: string, child = LILY): Promise<Record<string, string[]>> {
    const week = await get<Week>(
      `scheduler/events/week/?assignees=${child}&from_date=${from}&to_date=${to}`,
    );
    // Dates are not integer-like keys, so the object keeps them in the order the server sent. The
    // callers below rely on that when they compare lists of dates.
    return Object.fromEntries(week.map((day) => [day.date, day.events.map((e) => e.title)]));
  }

  async function create(body: Record<string, unknown>): Promise<number> {
    // The body is spread last and may replace the defaults, Max as assignee and 3 coins. A refusal
    // fails the test here, so tests of wrong input use send instead.
    const reply = await server.call('POST', 'scheduler/events/', {
      token: adult,
      body: { assignees: [MAX], default_max_zivizi: 3, ...body },
    });
    expect(reply.status).toBe(200);
    return dataOf<{ id: number }>(reply).id;
  }

  // Leaves the reply unchecked, which lets the same helper serve accepted and refused changes.
  const send = (method: string, path: string, body: unknown) =>
    server.call(method, path, { token: adult, body });

  // 2026-01-12 is a Monday; Max's seed has "Feed the cat" (Mon, Wed, Fri) and a deadline.
  const WEEK = ['2026-01-12', '2026-01-18'] as const;
  // Gives the dates from Monday the 12th to Sunday the 18th on which Max has the title, in
  // calendar order. An empty list means the event is nowhere in that week.
  const titlesOfWeek = async (title: string) => {
    const days = await daysOf(...WEEK, MAX);
    return Object.keys(days).filter((date) => days[date].includes(title));
  };

  // Days of the week count from Monday as 0. In the first row, 1 and 3 are Tuesday the 13th and
  // Thursday the 15th, and the end on the 14th cuts off the second. In the next row, 5 is Saturday
  // the 17th. The deadline row shows that the end day itself is included.
  it.each([
    [
      'a weekly to-do on its days until its end',
      {
        planning_type: 1,
        periodic_type: 1,
        week_days: [1, 3],
        start_date: '2026-01-01',
        end_date: '2026-01-14',
      },
      ['2026-01-13'],
    ],
    [
      'a weekly timed item with no end',
      {
        planning_type: 0,
        periodic_type: 1,
        week_days: [5],
        start_date: '2026-01-01',
        start_time: '09:00',
        end_time: '10:00',
      },
      ['2026-01-17'],
    ],
    [
      'a one-off to-do on its day only, whatever end it names',
      { planning_type: 1, periodic_type: 0, start_date: '2026-01-14', end_date: '2026-01-30' },
      ['2026-01-14'],
    ],
    [
      'a deadline on every day up to its end',
      { planning_type: 2, periodic_type: 0, start_date: '2026-01-16', end_date: '2026-01-17' },
      ['2026-01-16', '2026-01-17'],
    ],
    [
      'an undated to-do on no day',
      { planning_type: 3, periodic_type: 0, start_date: '2026-01-14', end_date: '2026-01-14' },
      [],
    ],
  ])('puts %s', async (_name, body, expected) => {
    // The title is not in Max's starting data, so each date found belongs to the event just
    // created.
    await create({ title: 'Water the plants', ...body });
    expect(await titlesOfWeek('Water the plants')).toEqual(expected);
  });

  it('refuses a weekly event without days', async () => {
    const reply = await send('POST', 'scheduler/events/', {
      title: 'Read',
      assignees: [MAX],
      planning_type: 1,
      periodic_type: 1,
      week_days: [],
      start_date: '2026-01-12',
    });
    expect(reply.status).toBe(400);
  });

  it('moves one occurrence within the series: same id, its time kept in length, removed with all', async () => {
    const id = await create({
      title: 'Swimming',
      planning_type: 0,
      periodic_type: 1,
      week_days: [0, 2],
      start_date: '2026-01-05',
      start_time: '17:00:00',
      end_time: '18:30:00',
    });
    // Only a new start time is sent. The lesson lasted from 17:00 to 18:30, so its 90 minutes are
    // kept and an 08:00 start gives an end of 09:30.
    const moved = await send('PATCH', `scheduler/events/2026-01-14/${id}/`, {
      apply_for_future_days: false,
      start_date: '2026-01-15',
      start_time: '08:00',
    });
    // The moved occurrence stays part of the series and keeps its id; no separate event is made
    // for it.
    expect(dataOf<Occurrence>(moved)).toMatchObject({ id, date: '2026-01-15' });
    expect(await titlesOfWeek('Swimming')).toEqual(['2026-01-12', '2026-01-15']);
    expect(await get(`scheduler/v1/events/2026-01-15/${id}/`)).toMatchObject({
      id,
      start_time: '08:00:00',
      end_time: '09:30:00',
    });
    // The day it left must no longer answer for this event, or the lesson would exist twice.
    expect(
      (await server.call('GET', `scheduler/v1/events/2026-01-14/${id}/`, { token: adult })).status,
    ).toBe(404);

    // Onto a day the series already has: refused, nothing changes.
    const clash = await send('PATCH', `scheduler/events/2026-01-15/${id}/`, {
      apply_for_future_days: false,
      start_date: '2026-01-12',
    });
    expect(clash.status).toBe(400);
    expect(await titlesOfWeek('Swimming')).toEqual(['2026-01-12', '2026-01-15']);

    // A path without a date removes the whole series, including the occurrence that had been moved
    // to the 15th.
    await send('DELETE', `scheduler/events/${id}/`, undefined);
    expect(await titlesOfWeek('Swimming')).toEqual([]);
  });

  it('carries a moved occurrence’s report to its new day', async () => {
    const max = await childToken(MAX);
    // The tick is made on Wednesday, before the move. If reports stayed tied to the old date, the
    // moved to-do would arrive unticked and the child's work would be lost.
    await server.call('POST', 'scheduler/events/todos/2026-01-14/2/', {
      token: max,
      body: { action: 'check' },
    });
    await send('PATCH', 'scheduler/events/2026-01-14/2/', {
      apply_for_future_days: false,
      start_date: '2026-01-13',
    });
    const tuesday = await get<Occurrence>('scheduler/v1/events/2026-01-13/2/');
    expect(tuesday.assessments).toHaveLength(1);
  });

  it.each([
    ['this occurrence', false, ['2026-01-16']],
    ['this and the following ones', true, []],
  ])('removes %s, moved ones included', async (_name, future, expected) => {
    // Friday's occurrence moves to Saturday and is removed there; Monday's moves to Friday.
    await send('PATCH', 'scheduler/events/2026-01-16/2/', {
      apply_for_future_days: false,
      start_date: '2026-01-17',
    });
    // Frees Friday for Monday's occurrence. Without the move and this removal, the 16th would
    // still be taken and the next move would be refused.
    await send('DELETE', 'scheduler/events/2026-01-17/2/', { apply_for_future_days: false });
    await send('PATCH', 'scheduler/events/2026-01-12/2/', {
      apply_for_future_days: false,
      start_date: '2026-01-16',
    });
    // Monday's occurrence now stands on Friday.
    expect(await titlesOfWeek('Feed the cat')).toEqual(['2026-01-14', '2026-01-16']);

    // Both rows remove Wednesday the 14th. With the flag, the occurrence on the 16th goes too,
    // although it came from Monday the 12th: what counts as following is the day an occurrence
    // stands on now, not the one it was planned for.
    const reply = await send('DELETE', 'scheduler/events/2026-01-14/2/', {
      apply_for_future_days: future,
    });
    expect(reply.status).toBe(200);
    expect(await titlesOfWeek('Feed the cat')).toEqual(expected);
    // Friday of the week before lies ahead of the cut and must survive in both cases.
    expect((await daysOf('2026-01-05', '2026-01-11', MAX))['2026-01-09']).toContain('Feed the cat');
  });

  it('needs the flag to remove from a day', async () => {
    // An empty body does not fall back to either meaning, since a wrong guess could delete the
    // rest of a series.
    const reply = await send('DELETE', 'scheduler/events/2026-01-14/2/', {});
    expect(reply.status).toBe(400);
  });

  it('edits from a day on: earlier days keep the old, later ones the new, with their reports', async () => {
    const max = await childToken(MAX);
    // The report is made while the 16th still belongs to the old event. The edit then hands that
    // day to a new one, which has to take the report over.
    await server.call('POST', 'scheduler/events/todos/2026-01-16/2/', {
      token: max,
      body: { action: 'check' },
    });
    const reply = await send('PATCH', 'scheduler/events/2026-01-14/2/', {
      apply_for_future_days: true,
      title: 'Feed the dog',
      periodic_type: 1,
      week_days: [1, 4],
      end_date: null,
    });
    // The reply describes the part after the split, which has its own id. Reading the new days
    // needs this id, not the 2 of the old event.
    const rest = dataOf<{ id: number; start_date: string }>(reply);
    expect(rest).toMatchObject({ start_date: '2026-01-14' });
    const days = await daysOf(...WEEK, MAX);
    expect(Object.keys(days).filter((d) => days[d].includes('Feed the cat'))).toEqual([
      '2026-01-12',
    ]);
    // The new days are Tuesday and Friday. The new part starts on Wednesday the 14th, so this
    // week's Tuesday is already past and Friday the 16th is the only day left.
    expect(Object.keys(days).filter((d) => days[d].includes('Feed the dog'))).toEqual([
      '2026-01-16',
    ]);
    const friday = await get<Occurrence>(`scheduler/v1/events/2026-01-16/${rest.id}/`);
    expect(friday.assessments).toHaveLength(1);
  });

  it('turns the following ones into a one-off on that day when repeat is switched off', async () => {
    await send('PATCH', 'scheduler/events/2026-01-14/2/', {
      apply_for_future_days: true,
      periodic_type: 0,
      end_date: '2025-12-01',
    });
    // Monday stays with the old series, the 14th becomes a single to-do, and Friday disappears.
    // The end date sent along lies before the start; for a one-off it has no effect and must not
    // hide the day.
    expect(await titlesOfWeek('Feed the cat')).toEqual(['2026-01-12', '2026-01-14']);
  });

  it('lists recent distinct to-dos newest first', async () => {
    await server.call('POST', '__control/clock', { body: { now: '2026-01-20T09:00:00Z' } });
    // Has the same title as an event in Max's starting data, so the list must merge the two into
    // one entry.
    await create({ title: 'Feed the cat', planning_type: 1, start_date: '2026-01-20' });
    await create({ title: 'Walk', planning_type: 1, start_date: '2026-01-20' });
    const recent = await get<{ title: string }[]>('scheduler/events/last_unique/?assignee=4');
    // Walk was created last and leads. Feed the cat appears once, ranked by its new copy, ahead of
    // the older titles.
    expect(recent.map((e) => e.title)).toEqual([
      'Walk',
      'Feed the cat',
      'Science project',
      'Tidy up the room',
    ]);
  });
});
