/*
 * Checks the two child panels and the copies counter, partly as drawn and partly through
 * `participantLines` alone. The horizontal panel is drawn twice, without and with a group handler,
 * and its presses are read from mock callbacks. Amounts of the vertical panel are checked on the
 * returned lines, which needs no rendering; only the segment colours and the joined text are read
 * from the screen. Rendered panels get a new store holding the same two children, and the English
 * texts must be loaded before the first test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { initI18n } from '@/i18n';
import { GET_FAMILY_MEMBERS_SUCCESS } from '@/store/actionTypes';
import { currencyModes, TARGET_STATUS } from '@/store/enums';
import type { FamilyMember } from '@/store/records';
import { TargetCopiesCount } from '@/ui/TargetCopiesCount';
import { palette } from '@/ui/theme';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore } from '@test/testStore';

import { HorizontalChildrenPanel } from './HorizontalChildrenPanel';
import { participantLines, VerticalChildrenPanel } from './VerticalChildrenPanel';

/**
 * Max has no `balance_rur`, so the list also covers a child without a local balance.
 */
const CHILDREN: FamilyMember[] = [
  { id: 3, first_name: 'Lily', balance: 12345, balance_rur: '617.25' },
  { id: 4, first_name: 'Max', balance: 45 },
];
/**
 * Round numbers make the results easy to follow: 40% and 10% of 100 are 40 and 10, and of the
 * local 500 they are 200 and 50.
 */
const SAVER = { id: 3, progress: 40, deposit_progress: 10, total: 100, totalLocal: 500 };

/**
 * Puts children 3 and 4 into the store, because the vertical panel hands `UserWidget` a bare id
 * instead of a member.
 */
function storeWithFamily() {
  const store = createTestStore();
  store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: { children: CHILDREN, adults: [] } }));
  return store;
}

// The assertions compare English wording such as "Group", so the language has to be ready first.
beforeAll(async () => {
  await initI18n('en-us');
});

describe('HorizontalChildrenPanel', () => {
  it('shows every child with the grouped balance, and starts with the group button only when given one', async () => {
    const onPressChildren = jest.fn();
    const onClickGroupButton = jest.fn();
    // Called without an argument it leaves `onClickGroupButton` undefined, which is the case with
    // no group button.
    const panel = (group?: () => void) => (
      <HorizontalChildrenPanel
        children={CHILDREN}
        selectedChildren={[4]}
        currentCurrency={currencyModes.QY_CURRENCY}
        onPressChildren={onPressChildren}
        onClickGroupButton={group}
      />
    );
    const first = await renderWithProviders(panel(), storeWithFamily());
    expect(screen.queryByTestId('HorizontalChildrenPanel.group')).toBeNull();
    const lily = screen.getByTestId('HorizontalChildrenPanel.child.3');
    // The thousands are parted by a thin space, U+2009; an ordinary space in the expected text
    // would be a different character.
    expect(within(lily).getByTestId('UserWidget.balance')).toHaveTextContent('12\u2009345');
    await fireEvent.press(lily);
    expect(onPressChildren).toHaveBeenCalledWith(3);

    // The first panel has to go before the second is drawn, or the lookups by testID could meet
    // both.
    await first.unmount();
    await renderWithProviders(panel(onClickGroupButton), storeWithFamily());
    expect(screen.getByTestId('HorizontalChildrenPanel.group')).toHaveTextContent('Group');
    await fireEvent.press(screen.getByTestId('HorizontalChildrenPanel.group'));
    expect(onClickGroupButton).toHaveBeenCalledTimes(1);
  });
});

describe('VerticalChildrenPanel', () => {
  // The rows list just the fields they are about, since `toMatchObject` ignores the others. The
  // requested goal differs from the first row by status alone: main goes from 40 to 100 and so
  // does the first segment.
  it.each([
    [
      'an approved goal: what is saved, the deposit apart',
      TARGET_STATUS.CREATION_APPROVED,
      currencyModes.QY_CURRENCY,
      { main: '40', deposit: '10', share: '100', first: 40, second: 10 },
    ],
    [
      'a requested goal: the whole share, the bar full',
      TARGET_STATUS.REQUESTED,
      currencyModes.QY_CURRENCY,
      { main: '100', deposit: '10', share: '100', first: 100 },
    ],
    [
      'money on screen',
      TARGET_STATUS.CREATION_APPROVED,
      currencyModes.LOCAL_CURRENCY,
      { main: '200', deposit: '50', share: '500' },
    ],
  ])('shows %s', (_case, status, currency, expected) => {
    const [line] = participantLines([SAVER], currency, status);
    expect(line).toMatchObject(expected);
  });

  it('draws a full first segment green, another in the balance colour', async () => {
    await renderWithProviders(
      <VerticalChildrenPanel
        selectedChildren={[SAVER, { ...SAVER, id: 4, progress: 100, deposit_progress: 0 }]}
        currentCurrency={currencyModes.QY_CURRENCY}
        target={{ status: TARGET_STATUS.CREATION_APPROVED }}
      />,
      storeWithFamily(),
    );
    // The segment's style is an array, so the colour is looked for among its entries and not
    // compared with the whole.
    const colour = (id: number) =>
      within(screen.getByTestId(`VerticalChildrenPanel.bar.${id}`)).getByTestId('ProgressBar.first')
        .props.style;
    expect(colour(3)).toContainEqual(expect.objectContaining({ backgroundColor: palette.balance }));
    expect(colour(4)).toContainEqual(expect.objectContaining({ backgroundColor: palette.green }));
    expect(screen.getByTestId('VerticalChildrenPanel.amount.3')).toHaveTextContent('40 (10) / 100');
  });
});

describe('TargetCopiesCount', () => {
  // A missing count must read as 0 instead of leaving a gap in the sentence.
  it.each([
    [undefined, 'This goal was saved 0 times'],
    [1, 'This goal was saved 1 times'],
  ])('counts %s copies', async (count, text) => {
    await renderWithProviders(<TargetCopiesCount numberOfGoalCopy={count} />);
    expect(screen.getByTestId('TargetCopiesCount')).toHaveTextContent(text);
  });
});
