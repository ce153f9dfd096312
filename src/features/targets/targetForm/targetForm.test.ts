/*
 * Tests the goal form's state without rendering it: how the form opens, how the reducer applies
 * edits, and what would be sent on saving. States start from `newForm` for a new goal or from
 * `GOAL` for an existing one, pass through `targetFormReducer` or a spread, and end in
 * `saveRequest`, `displayStatus` or `canCreateOrSave`. Most expected numbers come from the two
 * children's balances and a ratio of 10 between local money and coins.
 */
import { currencyModes, formModes, TARGET_STATUS } from '@/store/enums';
import type { FamilyMember, Target } from '@/store/records';
import { createParticipantObject } from '@/store/targetObj';

import {
  canCreateOrSave,
  currentTodosSum,
  displayStatus,
  type FamilyContext,
  initialTargetFormState,
  isParticipantsEqual,
  readPriceInput,
  saveRequest,
  targetFormReducer,
  type TargetFormState,
} from './targetForm';

/**
 * The two balances are chosen to differ against `GOAL`: Anna's 120 more than covers her share of
 * 60, while Boris's 10 covers a quarter of his 40.
 */
const ANNA: FamilyMember = { id: 3, first_name: 'Anna', balance: 120, deposit_balance: '0.00' };
const BORIS: FamilyMember = { id: 4, first_name: 'Boris', balance: 10, deposit_balance: '40.00' };

/**
 * By default an adult looks at a family of two with Boris selected. At ratio 10 a coin is worth 10
 * of local money, so 100 coins stand beside 1000.
 */
function family(overrides: Partial<FamilyContext> = {}): FamilyContext {
  return {
    children: [ANNA, BORIS],
    ratio: 10,
    isChild: false,
    userId: 1,
    selectedKid: BORIS,
    ...overrides,
  };
}

function newForm(overrides: Partial<FamilyContext> = {}): TargetFormState {
  return initialTargetFormState({ editMode: formModes.NEW }, family(overrides));
}

/**
 * The shares mix decimal text and numbers on purpose, so opening and comparing the goal has to
 * cope with both forms.
 */
const GOAL: Target = {
  id: 12,
  name: 'Bike',
  status: TARGET_STATUS.CREATION_APPROVED,
  image_detail: { image: 'https://img/bike.jpg' },
  participants: [
    { profile: 3, total: '60.00', total_local_currency: '600.00', deposit_progress: 0 },
    { profile: 4, total: 40, total_local_currency: 400, deposit_progress: 30 },
  ],
};

describe('readPriceInput', () => {
  it.each([
    ['1\u2009234', 1234],
    ['12 345', 12345],
    ['42abc', 42],
    ['abc', 0],
    ['', 0],
    ['-15', -15],
  ])('reads %j as %s', (text, amount) => {
    // Group separators are skipped, digits are read up to the first letter, and text without
    // digits gives 0. The minus sign is kept, so a negative price gets through here and is refused
    // later by `canCreateOrSave`.
    expect(readPriceInput(text)).toBe(amount);
  });
});

describe('a new goal', () => {
  it.each([
    ['the only child', { children: [ANNA], selectedKid: ANNA }, [3]],
    ['the signed-in child', { isChild: true, userId: 4 }, [4]],
    ['the selected child for an adult', {}, [4]],
    ['nobody when the selected child is not in the family', { selectedKid: { id: 9 } }, []],
  ])('is for %s', (_case, overrides: Partial<FamilyContext>, ids) => {
    const state = newForm(overrides);
    expect(state.selectedKids.map((kid) => kid.id)).toEqual(ids);
    expect(state.selectedKids.every((kid) => kid.total === 0 && kid.totalLocal === 0)).toBe(true);
  });

  it('splits a typed price among its participants, money from coins and back', () => {
    let state: TargetFormState = {
      ...newForm(),
      selectedKids: [ANNA, BORIS, { id: 5 }].map((kid) => createParticipantObject(kid, 0, 0)),
    };
    // The split counts the three selected participants, not the `children` passed with the action,
    // of which there is one.
    state = targetFormReducer(state, { type: 'price', text: '100', ratio: 10, children: [ANNA] });
    // Coins and money are split separately, and the first participant takes the remainder: 100 =
    // 34 + 33 + 33 and 1000 = 334 + 333 + 333. A share's money is therefore not its coins times
    // the ratio, which would be 340 for the first.
    expect(state.selectedKids.map((kid) => [kid.total, kid.totalLocal])).toEqual([
      [34, 334],
      [33, 333],
      [33, 333],
    ]);
    expect(state.isEdited).toBe(true);

    state = targetFormReducer(state, { type: 'toggleCurrency', localCurrencyEnabled: true });
    // After the toggle the same action reads the text as local money: 95 / 10 = 9.5 becomes 10
    // coins, while the typed 95 is kept as it is and not recalculated from the coins.
    state = targetFormReducer(state, { type: 'price', text: '95', ratio: 10, children: [] });
    expect([state.priceQY, state.priceLocal]).toEqual([10, 95]);
  });

  it('keeps the price currency without local money', () => {
    const state = targetFormReducer(newForm(), {
      type: 'toggleCurrency',
      localCurrencyEnabled: false,
    });
    expect(state.currentCurrency).toBe(currencyModes.QY_CURRENCY);
  });

  it('gives the whole price to a child picked in the chooser; an unknown id picks nobody', () => {
    let state = targetFormReducer(newForm(), {
      type: 'price',
      text: '70',
      ratio: 10,
      children: [ANNA, BORIS],
    });
    state = targetFormReducer(state, { type: 'pickChild', childId: 3, children: [ANNA, BORIS] });
    // Anna replaces Boris and takes all 70 coins, or 700 in money. Her balance of 120 exceeds the
    // price, and her progress stops at 100.
    expect(state.selectedKids).toEqual([
      { id: 3, progress: 100, deposit_progress: 0, total: 70, totalLocal: 700 },
    ]);
    state = targetFormReducer(state, { type: 'pickChild', childId: 99, children: [ANNA, BORIS] });
    expect(state.selectedKids).toEqual([]);
  });

  it.each([
    ['a positive price, a title and a participant', {}, true],
    ['a price of 0', { priceQY: 0 }, false],
    ['a negative price', { priceQY: -5 }, false],
    ['no title', { title: '' }, false],
    ['no participant', { selectedKids: [] }, false],
  ])('can be created with %s', (_case, overrides: Partial<TargetFormState>, enabled) => {
    const state = { ...newForm(), title: 'Kite', priceQY: 50, ...overrides };
    // The second argument is false for a goal not saved yet; the tests of an existing goal pass
    // true, which also demands an edit.
    expect(canCreateOrSave(state, false)).toBe(enabled);
  });

  it('prefills from a product: no participant for an adult with several children', () => {
    const product = { imageUrl: 'https://img/kite.jpg', priceRub: 95, title: 'Kite' };
    const several = targetFormReducer(newForm(), {
      type: 'autocomplete',
      product: { ...product, product_code: 'kite' },
      family: family(),
    });
    // With two children the adult still has to choose, so even the preselected Boris is dropped.
    // The product's price is in local money: 95 is kept and gives 10 coins.
    expect(several).toMatchObject({
      priceQY: 10,
      priceLocal: 95,
      selectedKids: [],
      imageUri: 'https://img/kite.jpg',
      title: 'Kite',
      product_code: 'kite',
    });
    const one = targetFormReducer(newForm({ children: [ANNA] }), {
      type: 'autocomplete',
      product,
      family: family({ children: [ANNA] }),
    });
    // An only child leaves nothing to choose, so Anna stays and carries the whole price in both
    // currencies.
    expect(one.selectedKids.map((kid) => [kid.id, kid.total, kid.totalLocal])).toEqual([
      [3, 10, 95],
    ]);
  });
});

describe('an existing goal', () => {
  const opened = (target: Target, children = [ANNA, BORIS]) =>
    initialTargetFormState({ editMode: formModes.EDIT, target }, family({ children }));

  it('opens with its price, picture and participants, their progress from the balances', () => {
    const state = opened(GOAL);
    expect(state).toMatchObject({
      title: 'Bike',
      priceQY: 100,
      priceLocal: 1000,
      imageUri: 'https://img/bike.jpg',
      id: 12,
      currentCurrency: currencyModes.QY_CURRENCY,
    });
    // Progress is the share of the part covered by the child's balance, capped at 100: 120 of 60
    // for Anna gives 100, and 10 of 40 for Boris gives 25. The deposit progress is the goal's own
    // 0 and 30.
    expect(state.selectedKids.map((kid) => [kid.id, kid.progress, kid.deposit_progress])).toEqual([
      [3, 100, 0],
      [4, 25, 30],
    ]);
  });

  it('drops a participant who is no longer among the children, and saves the whole list', () => {
    const state = opened(GOAL, [BORIS]);
    expect(state.selectedKids.map((kid) => kid.id)).toEqual([4]);
    // Dropping Anna makes the list differ from the saved one, so a partial request can't describe
    // the change and all participants are sent.
    expect(saveRequest(GOAL, { ...state, isEdited: true }).kind).toBe('whole');
  });

  it.each([
    ['every share covered by the balance', [100, 0], [100, 0], 21],
    ['balance and deposit covering every share', [100, 0], [60, 40], 22],
    ['a share not yet covered', [100, 0], [60, 20], 20],
  ])('shows %s', (_case, first, second, status) => {
    // The ids become 3 and 4 to match the profiles in `GOAL`. Both totals are the same 1, so only
    // the progress figures tell the cases apart.
    const kids = [first, second].map(([progress, deposit], index) => ({
      id: index + 3,
      progress,
      deposit_progress: deposit,
      total: 1,
      totalLocal: 1,
    }));
    // Each child must be covered separately. 60 from the balance and 40 from the deposit make 100
    // and give 22, while 60 and 20 leave 20 missing, so the goal keeps its status 20.
    expect(displayStatus(GOAL, kids)).toBe(status);
  });

  it('shows its own status outside approval, and NEW before it is sent', () => {
    // The empty list of children shows that a requested goal's status doesn't depend on progress
    // at all.
    expect(displayStatus({ ...GOAL, status: TARGET_STATUS.REQUESTED }, [])).toBe(30);
    expect(displayStatus(undefined, [])).toBe(TARGET_STATUS.NEW);
  });

  it('needs an edit before it can be saved', () => {
    const state = opened(GOAL);
    expect(canCreateOrSave(state, true)).toBe(false);
    expect(canCreateOrSave(targetFormReducer(state, { type: 'title', title: 'Bike!' }), true)).toBe(
      true,
    );
  });

  it('sends the name alone after a name change, the whole list after a share change', () => {
    const state = opened(GOAL);
    // The title is changed by a spread, not through the reducer, so the difference is found by
    // comparing with the saved goal. The unchanged picture and participants stay out of the body.
    expect(saveRequest(GOAL, { ...state, title: 'Red bike' })).toEqual({
      kind: 'part',
      body: { id: 12, name: 'Red bike' },
    });
    const second = { ...state.selectedKids[1], total: 45, totalLocal: 450 };
    const changed = { ...state, selectedKids: [state.selectedKids[0], second] };
    // One changed share is enough to send the full body, including the name and picture that
    // stayed the same.
    expect(saveRequest(GOAL, changed)).toEqual({
      kind: 'whole',
      body: {
        id: 12,
        name: 'Bike',
        image: 'https://img/bike.jpg',
        participants: [
          // An untouched share goes back in the server's own decimal text.
          { profile: 3, total: 60, total_local_currency: '600.00' },
          { profile: 4, total: 45, total_local_currency: 450 },
        ],
      },
    });
  });
});

describe('isParticipantsEqual', () => {
  // Builds a participant in the shape used for sending, with both amounts as plain numbers, to be
  // compared with saved entries that may hold text.
  const wire = (profile: number, total: number, local: number) => ({
    profile,
    total,
    total_local_currency: local,
  });
  it.each([
    ['two empty lists', [], [], true],
    [
      'whole parts that agree',
      [{ profile: 3, total: '60.70', total_local_currency: '600' }],
      [wire(3, 60, 600)],
      true,
    ],
    ['different lengths', [{ profile: 3, total: 60 }], [], false],
    [
      'another member',
      [{ profile: 3, total: 60, total_local_currency: 600 }],
      [wire(4, 60, 600)],
      false,
    ],
    ['unreadable on both sides', [{ profile: 3, total: 60 }], [wire(3, 60, Number.NaN)], true],
  ])('holds for %s: %s', (_case, saved, current, equal) => {
    // Only whole parts count, so '60.70' equals 60. In the last case the saved money is missing
    // and the current one is NaN; they count as equal although NaN never equals itself, so an
    // unreadable amount alone doesn't pass for a change.
    expect(isParticipantsEqual(saved, current)).toBe(equal);
  });
});

describe('the coins still to earn today', () => {
  const todo = (fields: object) => ({ id: 1, assignees: [3], planning_type: 1, ...fields });
  it.each([
    [
      'ungraded todos of the child',
      [todo({ default_max_zivizi: '10.5' }), todo({ default_max_zivizi: 4.7 })],
      15,
    ],
    ['graded todos count nothing', [todo({ default_max_zivizi: 10, assessments: [{ id: 1 }] })], 0],
    ['an empty grade list counts', [todo({ default_max_zivizi: 7, assessments: [] })], 7],
    [
      'another child’s and other kinds do not',
      [
        todo({ assignees: [4], default_max_zivizi: 9 }),
        todo({ planning_type: 2, default_max_zivizi: 9 }),
      ],
      0,
    ],
    [
      'an unreadable reward counts 0',
      [todo({ default_max_zivizi: 'lots' }), todo({ default_max_zivizi: 3 })],
      3,
    ],
    ['no events yet', [], 0],
  ])('%s', (_case, events, expected) => {
    // 10.5 + 4.7 = 15.2 gives 15, whereas cutting each reward to a whole number first would give
    // 14. `as never` lets these partial events past the type check.
    expect(currentTodosSum(events as never, 3)).toBe(expected);
  });
});
