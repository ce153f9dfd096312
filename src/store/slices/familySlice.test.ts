/*
 * Checks how the family reducer turns server records into state: renaming the settings, deriving
 * the currency symbol, giving colours to children without one, and keeping members and grade costs
 * where a load does not bring them. The colour palette is not in the payload; the reducer reads it
 * from the shared reference cache at the time of the dispatch. Tests that need colours must
 * therefore fill the cache first, and it is reset after each test.
 */
import {
  GET_FAMILY_MEMBERS_ERROR,
  GET_FAMILY_MEMBERS_SUCCESS,
  GET_FAMILY_SUCCESS,
  SET_GRADE_COSTS,
} from '../actionTypes';
import type { FamilyMember } from '../records';
import { referenceCache } from '../referenceCache';
import { familyReducer, getCurrencySymbol, initialFamilyState } from './familySlice';

const RED = { id: 1, hex_code: '#f00' };
const GREEN = { id: 2, hex_code: '#0f0' };

afterEach(() => referenceCache.reset());

describe('family slice', () => {
  it('maps the family record to client names and drops fields the record lacks', () => {
    const loaded = familyReducer(
      { ...initialFamilyState, gradeCosts: [] },
      GET_FAMILY_SUCCESS({
        data: {
          id: 4,
          name: 'Smiths',
          local_currency_code: 'rub',
          local_currency_enabled: true,
          auto_approve_enabled: false,
          grading_system: 'russian',
          wallpaper: 'forest',
          country_code: 'ru',
        },
      }),
    );
    // The seeded gradeCosts and the empty member lists come from the previous state, everything
    // else from the record.
    expect(loaded).toEqual({
      id: 4,
      name: 'Smiths',
      currencyCode: 'rub',
      currencySymbol: '\u20BD',
      localCurrencyEnabled: true,
      autoApproveEnabled: false,
      gradingSystem: 'russian',
      wallpaper: 'forest',
      countryCode: 'ru',
      children: [],
      adults: [],
      gradeCosts: [],
    });
    // These two have initial values, {} and false. They disappear because a family load builds the
    // settings anew instead of spreading the old state.
    expect(loaded).not.toHaveProperty('familySkills');
    expect(loaded).not.toHaveProperty('experiments_enabled');
  });

  it.each([
    ['rub', '\u20BD'],
    ['usd', '$'],
    ['eur', '\u20AC'],
    ['RUB', undefined],
    ['gbp', undefined],
    [undefined, undefined],
  ])('currency %s has symbol %s', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
    const state = familyReducer(
      undefined,
      GET_FAMILY_SUCCESS({ data: { local_currency_code: code } }),
    );
    expect(state.currencyCode).toBe(code);
    // Tests for the key itself: with 'gbp' the code is stored, but no currencySymbol key is
    // written, not even as undefined.
    expect('currencySymbol' in state).toBe(symbol !== undefined);
  });

  it('gives children without a colour the palette in turn, starting over when it runs out', () => {
    referenceCache.colors = [RED, GREEN];
    const children: FamilyMember[] = [
      { id: 1 },
      { id: 2, color: { id: 9, hex_code: '#999' } },
      { id: 3, color: null },
      { id: 4 },
    ];
    const state = familyReducer(
      undefined,
      GET_FAMILY_MEMBERS_SUCCESS({ data: { children, adults: [{ id: 10 }] } }),
    );
    // Only children who need a colour use up the palette: the first takes RED, the second keeps
    // its own, the third has null and takes GREEN, and the fourth starts over with RED.
    expect(state.children.map((child) => child.color)).toEqual([
      RED,
      { id: 9, hex_code: '#999' },
      GREEN,
      RED,
    ]);
    expect(state.adults).toEqual([{ id: 10 }]);
    // The received record is still without a colour, since the reducer adds it to a copy.
    expect(children[0]).toEqual({ id: 1 });
  });

  it('leaves colours alone when the palette is empty', () => {
    // Nothing fills the palette here, so this case relies on the reset having dropped the colours
    // of the test before.
    const state = familyReducer(
      undefined,
      GET_FAMILY_MEMBERS_SUCCESS({ data: { children: [{ id: 1 }], adults: [] } }),
    );
    expect(state.children).toEqual([{ id: 1 }]);
  });

  it('keeps the members it had when a refresh of them fails', () => {
    const loaded = familyReducer(
      undefined,
      GET_FAMILY_MEMBERS_SUCCESS({ data: { children: [{ id: 1 }], adults: [{ id: 2 }] } }),
    );
    const failed = familyReducer(loaded, GET_FAMILY_MEMBERS_ERROR());
    expect(failed.children).toEqual([{ id: 1 }]);
    expect(failed.adults).toEqual([{ id: 2 }]);
  });

  it('stores the grade-cost list and keeps it across a family reload', () => {
    const costs = [{ id: 1, name: 'Main', grading_system: 'american' as const, costs: { A: 10 } }];
    const withCosts = familyReducer(undefined, SET_GRADE_COSTS(costs));
    // A family load rebuilds the state, so the list survives only because the reducer carries it
    // over explicitly, as the same array.
    expect(familyReducer(withCosts, GET_FAMILY_SUCCESS({ data: { name: 'X' } })).gradeCosts).toBe(
      costs,
    );
  });
});
