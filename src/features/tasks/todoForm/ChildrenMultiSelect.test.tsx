/*
 * Renders three children with the first and third selected, then checks that only the middle one
 * is dimmed and that pressing it reports its id once.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { FamilyMember } from '@/store/records';
import { renderWithProviders } from '@test/renderWithProviders';

import { ChildrenMultiSelect } from './ChildrenMultiSelect';

const children: FamilyMember[] = [
  { id: 3, first_name: 'Ann' },
  { id: 4, first_name: 'Bob' },
  { id: 5, first_name: 'Cid' },
];

describe('ChildrenMultiSelect', () => {
  it('dims the children not selected and reports the pressed one', async () => {
    const onSelectChildren = jest.fn();
    await renderWithProviders(
      <ChildrenMultiSelect
        children={children}
        selectedChildren={[3, 5]}
        onSelectChildren={onSelectChildren}
      />,
    );
    const avatars = screen.getAllByTestId('SelectableUserAvatar');
    // Opacities in the order of the children: 1 for the selected 3 and 5, 0.5 for 4.
    expect(avatars.map((a) => a.props.style)).toEqual(
      [1, 0.5, 1].map((opacity) => expect.arrayContaining([{ opacity }])),
    );
    // Index 1 is Bob, so the one call must carry 4.
    await fireEvent.press(screen.getAllByTestId('SelectableUserAvatar.touchable')[1]);
    expect(onSelectChildren.mock.calls).toEqual([[4]]);
  });
});
