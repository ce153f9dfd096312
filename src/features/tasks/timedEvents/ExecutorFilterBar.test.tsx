/*
 * Checks who sees the bar of children, which of them it draws as selected, and what a press
 * reports. Each case fills a store with a profile and two children, renders the bar with a few
 * props and reads the outcome back from the avatars' styles. The bar holds no selection of its
 * own, so every case passes one in and only watches the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GET_FAMILY_MEMBERS_SUCCESS, GET_PROFILE_SUCCESS } from '@/store/actionTypes';
import type { FamilyMember } from '@/store/records';
import { renderWithProviders } from '@test/renderWithProviders';
import { createTestStore } from '@test/testStore';

import { ExecutorFilterBar, type ExecutorFilterBarProps } from './ExecutorFilterBar';

/**
 * Only the fields these tests need; the cast stands in for the rest of the record.
 */
const lily = { id: 3, first_name: 'Lily', role: { id: 7 } } as FamilyMember;
const tom = { id: 4, first_name: 'Tom', role: { id: 6 } } as FamilyMember;

/**
 * The profile must be in the store before the first render, because the bar decides there and then
 * whether its user is a child. Type "c" makes a child; "a" stands for the adult.
 */
function storeFor(roleType: 'a' | 'c') {
  const store = createTestStore();
  store.dispatch(GET_PROFILE_SUCCESS({ profile: { id: 9, role: { id: 1, role_type: roleType } } }));
  store.dispatch(GET_FAMILY_MEMBERS_SUCCESS({ data: { children: [lily, tom], adults: [] } }));
  return store;
}

/**
 * Both children are shown unless a case passes its own. The `children` prop comes after the spread
 * so that this default holds, and the returned mock lets a case check what was pressed.
 */
async function renderBar(props: Partial<ExecutorFilterBarProps>, roleType: 'a' | 'c' = 'a') {
  const onToggleExecutorFilter = jest.fn();
  await renderWithProviders(
    <ExecutorFilterBar
      onToggleExecutorFilter={onToggleExecutorFilter}
      {...props}
      children={props.children ?? [lily, tom]}
    />,
    storeFor(roleType),
  );
  return onToggleExecutorFilter;
}

/** The ids of the shown avatars, each with whether it is drawn selected. */
function shownChildren(): [number, boolean][] {
  return screen.queryAllByTestId('SelectableUserAvatar').map((avatar) => {
    // The avatar carries its own test id, so the child is recognised by the id the bar handed down
    // to it, found on a node within.
    const inner = avatar.findAll((node) =>
      String(node.props.testID ?? '').startsWith('ExecutorFilterBar.child.'),
    )[0];
    // The last piece after a dot is the id: "ExecutorFilterBar.child.4" gives 4.
    const id = Number(String(inner?.props.testID).split('.').pop());
    // Full opacity is taken as the sign of a selected avatar; a change to how selection is drawn
    // has to be followed here.
    return [id, StyleSheet.flatten(avatar.props.style).opacity === 1];
  });
}

describe('ExecutorFilterBar', () => {
  // The props would give an adult the narrowed view, so an empty screen can only come from the
  // role.
  it('shows nothing to a child user, whatever it is given', async () => {
    await renderBar({ selectedExecutorsId: 3, replacingFilter: true }, 'c');
    expect(screen.queryByTestId('ExecutorFilterBar')).toBeNull();
  });

  // Ids are compared strictly, which is why the text "3" selects nobody although a child has the
  // number 3. In the narrowed view the order of checks matters too: switching filtering off wins
  // over a given selection and brings both children back.
  it.each([
    [
      'the selected child',
      { selectedExecutorsId: 4 },
      [
        [3, false],
        [4, true],
      ],
    ],
    [
      'no child for a text id',
      { selectedExecutorsId: '3' },
      [
        [3, false],
        [4, false],
      ],
    ],
    [
      'every child without a selection to narrow to',
      { replacingFilter: true },
      [
        [3, true],
        [4, true],
      ],
    ],
    [
      'every child with filtering off',
      { disableFiltering: true, replacingFilter: true, selectedExecutorsId: 3 },
      [
        [3, true],
        [4, true],
      ],
    ],
    [
      'the selected child alone in the narrowed view',
      { replacingFilter: true, selectedExecutorsId: 4 },
      [[4, true]],
    ],
  ] as const)('marks %s', async (_case, props, expected) => {
    await renderBar(props);
    expect(shownChildren()).toEqual(expected);
  });

  it('reports the pressed child, also with filtering off', async () => {
    const onToggle = await renderBar({ disableFiltering: true, selectedExecutorsId: 3 });
    fireEvent.press(screen.getByTestId('ExecutorFilterBar.child.4'));
    expect(onToggle).toHaveBeenCalledWith(4);
  });

  // Leaving the size out must give the same button as "big". The medium radius is a third of its
  // side, about 11.3.
  it.each([
    [undefined, 48, 16],
    ['big', 48, 16],
    ['medium', 34, 34 / 3],
  ] as const)('draws the narrowed view back button for size %s', async (size, side, radius) => {
    const onBackPress = jest.fn();
    await renderBar({ replacingFilter: true, selectedExecutorsId: 3, size, onBackPress });
    const back = screen.getByTestId('ExecutorFilterBar.back');
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({
      width: side,
      height: side,
      borderRadius: radius,
    });
    fireEvent.press(back);
    expect(onBackPress).toHaveBeenCalledTimes(1);
  });
});
