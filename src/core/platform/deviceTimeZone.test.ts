/*
 * Checks the order in which deviceTimeZone asks its sources, by swapping the global Temporal and a
 * mocked calendar read in each case and undoing both afterwards.
 */
import { getCalendars } from 'expo-localization';

import { deviceTimeZone } from './deviceTimeZone';

jest.mock('expo-localization', () => ({ getCalendars: jest.fn() }));

const calendars = jest.mocked(getCalendars);
const global = globalThis as { Temporal?: unknown };

describe('deviceTimeZone', () => {
  const original = global.Temporal;
  afterEach(() => {
    global.Temporal = original;
    calendars.mockReset();
  });

  it("takes the engine's clock where it has one, without the calendars", () => {
    global.Temporal = { Now: { timeZoneId: () => 'Asia/Almaty' } };
    expect(deviceTimeZone()).toBe('Asia/Almaty');
    expect(calendars).not.toHaveBeenCalled();
  });

  // An empty zone is a string but falsy, so it falls through to the calendars just as a missing
  // Temporal does.
  it.each([
    ['no Temporal', undefined],
    ['a clock without a zone', { Now: { timeZoneId: () => '' } }],
  ])('reads the calendars with %s', (_case, temporal) => {
    global.Temporal = temporal;
    calendars.mockReturnValue([{ timeZone: 'Europe/Moscow' }] as unknown as ReturnType<
      typeof getCalendars
    >);
    expect(deviceTimeZone()).toBe('Europe/Moscow');
  });

  it('is none where neither says or the read throws', () => {
    // The throw ends in the catch, so the calendars are not asked; the second half does reach them
    // and turns their null into undefined.
    global.Temporal = {
      Now: {
        timeZoneId: () => {
          throw new Error('no clock');
        },
      },
    };
    expect(deviceTimeZone()).toBeUndefined();
    global.Temporal = undefined;
    calendars.mockReturnValue([{ timeZone: null }] as unknown as ReturnType<typeof getCalendars>);
    expect(deviceTimeZone()).toBeUndefined();
  });
});
