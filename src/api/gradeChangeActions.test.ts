/*
 * Runs the same two checks over four grade-changing thunks, using a fresh store and a scripted
 * server. Each table row pairs a thunk with the requests it must send before the balances are
 * reloaded. The success check reads the log at resolution and again after pending work has run,
 * because the reload is started without being awaited. The refusal check expects no reload.
 */
import { setAssessmentId } from '@/store/actions/plainActions';
import { refusal, reply, scriptServer } from '@test/scriptedServer';
import { flushImmediates } from '@test/settle';
import { createTestStore } from '@test/testStore';

import { httpClient, setHttpClientSettings } from './client';
import { acceptGrade, acceptGrades, confirmGrade, removeGrade } from './gradeChangeActions';

const MEMBERS = { children: [{ id: 3, first_name: 'Lily', balance: 120 }], adults: [] };

/**
 * confirmGrade is given no assessment id, so the 7 in its expected path comes from the store,
 * where setUp puts it.
 */
const changes = [
  ['confirmGrade', confirmGrade(false), ['PATCH scheduler/assessments/7/']],
  ['acceptGrade', acceptGrade(7, 5), ['PATCH scheduler/assessments/7/']],
  [
    'acceptGrades',
    acceptGrades([
      { id: 7, grade: 5 },
      { id: 8, grade: 4 },
    ]),
    ['PATCH scheduler/assessments/7/', 'PATCH scheduler/assessments/8/'],
  ],
  ['removeGrade', removeGrade(7), ['DELETE scheduler/assessments/7/']],
] as const;

function setUp() {
  setHttpClientSettings();
  const store = createTestStore();
  store.dispatch(setAssessmentId(7));
  const server = scriptServer(httpClient, {
    'PATCH scheduler/assessments/7/': reply({ id: 7 }),
    'PATCH scheduler/assessments/8/': reply({ id: 8 }),
    'DELETE scheduler/assessments/7/': reply({}),
    'GET family/members/': reply(MEMBERS),
  });
  return { store, server };
}

describe.each(changes)('%s', (_name, change, sent) => {
  it('resolves once its request is through and reloads the balances behind it', async () => {
    const { store, server } = setUp();
    await store.dispatch(change);
    // Copied before the flush, so that it shows only what had been answered when the thunk
    // resolved.
    const whenResolved = [...server.log];
    await flushImmediates();
    expect(whenResolved).not.toContain('← GET family/members/');
    // The week statistics follow the balances on their own.
    expect(server.keys().filter((key) => !key.includes('scheduler/events/week/'))).toEqual([
      ...sent,
      'GET family/members/',
    ]);
    expect(store.getState().family.children).toEqual(MEMBERS.children);
  });

  it('rejects with the refusal and reloads nothing', async () => {
    const { store, server } = setUp();
    // One refusal is enough for acceptGrades too: assessment 8 would still succeed, yet the whole
    // thunk must reject.
    server.script[sent[0]] = refusal(400, 'Already graded');
    await expect(store.dispatch(change)).rejects.toBeDefined();
    await flushImmediates();
    expect(server.keys()).not.toContain('GET family/members/');
  });
});
