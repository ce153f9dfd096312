/*
 * Renders the two avatar components and reads the result back through testIDs, as source, text or
 * flattened style. The samples `ann` and `tim` serve most cases: ann has every field filled, tim
 * lacks a last name, a picture and balances, so the fallbacks show. Cases that change props use
 * `screen.rerender`, which keeps the same component instance and with it the widget's state. The
 * second suite covers the pressable wrapper: the id it reports, its opacity and its padding.
 * Expected values are written out as numbers or strings, so a change of margin, size or wording in
 * the components must be repeated here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import appIcon from '@/assets/img/icons/icon_ios.png';
import boy from '@/assets/img/icons/user_placeholder/boy.png';
import girl from '@/assets/img/icons/user_placeholder/girl.png';
import man from '@/assets/img/icons/user_placeholder/man.png';
import woman from '@/assets/img/icons/user_placeholder/woman.png';
import { palette, scale } from '@/ui/theme';

import { SelectableUserAvatarView } from './SelectableUserAvatarView';
import { type AvatarUser, UserWidgetView } from './UserWidgetView';

/**
 * The amounts carry fractions, one as a number and one as text, so the pill tests can show that
 * both are cut to whole units: 12345 and 830. Role 2 makes `woman` her placeholder.
 */
const ann: AvatarUser = {
  id: 3,
  first_name: 'Ann',
  last_name: 'Lee',
  role: { id: 2, nominative: 'Mother' },
  image_detail: { thumbnail: 'https://cdn.example/ann.jpg' },
  balance_qy: 12345.9,
  balance_rub: '830.50',
};
/**
 * Role 6 makes `boy` his placeholder.
 */
const tim: AvatarUser = { id: 5, first_name: 'Tim', role: { id: 6, nominative: 'Son' } };
const members = [ann, tim];

/**
 * Throws when the picture is not drawn, so the tests for absence use `queryByTestId` instead.
 */
function avatar() {
  return screen.getByTestId('UserWidget.avatar');
}

/**
 * Merges the style array into one object, where a later entry wins as it does on screen. The empty
 * object lets a view without style go through the same matchers.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style) ?? {};
}

describe('UserWidget', () => {
  it('draws nothing without a member', async () => {
    // A list of members alone is not enough: without `user` the widget returns null.
    await render(<UserWidgetView members={members} />);
    expect(screen.queryByTestId('UserWidget')).not.toBeOnTheScreen();
  });

  it('finds a member by exact id, so a text id does not match a number', async () => {
    await render(<UserWidgetView user={3} members={members} />);
    expect(screen.getByTestId('UserWidget.title')).toHaveTextContent('Ann');
    expect(avatar().props.source).toEqual({ uri: 'https://cdn.example/ann.jpg' });

    // The text "3" is not equal to the number 3, so the member is unknown. The widget is still
    // drawn, with a blank title and the picture of the `roleId` prop, 7.
    await screen.rerender(<UserWidgetView user="3" members={members} roleId={7} />);
    // Compares the exact child, so the single space counts and is not taken for an empty text.
    expect(screen.getByTestId('UserWidget.title').props.children).toBe(' ');
    expect(avatar().props.source).toBe(girl);
  });

  // Samples of the role table; 14 is not in it and therefore ends at the app icon.
  it.each([
    [1, man],
    [12, man],
    [3, woman],
    [13, woman],
    [10, boy],
    [7, girl],
    [11, girl],
    [14, appIcon],
  ])('gives role %p its placeholder picture', async (roleId, picture) => {
    await render(<UserWidgetView user={{ id: 1, role: { id: roleId } }} />);
    expect(avatar().props.source).toBe(picture);
  });

  it('shows the app icon for a member without a role or role id', async () => {
    await render(<UserWidgetView user={{ id: 9, first_name: 'Kim' }} />);
    expect(avatar().props.source).toBe(appIcon);
  });

  it('falls back to the placeholder for good once the picture fails to load', async () => {
    await render(<UserWidgetView user={ann} />);
    // Fires the handler passed to the Image as `onError`, which sets the failed flag.
    fireEvent(avatar(), 'error');
    expect(avatar().props.source).toBe(woman);

    // The new member has a picture address, but the instance is the same and its failed flag still
    // holds. The placeholder does follow the new member: role 6 gives `boy`.
    await screen.rerender(
      <UserWidgetView user={{ ...tim, image_detail: { thumbnail: 'https://x/t.jpg' } }} />,
    );
    expect(avatar().props.source).toBe(boy);
  });

  // Ann has a thumbnail too, so these cases also show that a given `avatar` comes before it. An
  // address is wrapped in `uri`, an asset goes through as it is.
  it.each([
    ['an address', 'https://cdn.example/own.png', { uri: 'https://cdn.example/own.png' }],
    ['an asset', man, man],
  ])('draws the avatar from %s given in `avatar`', async (_name, given, source) => {
    await render(<UserWidgetView user={ann} avatar={given} />);
    expect(avatar().props.source).toEqual(source);
  });

  it('draws a component given as avatar, or nothing for null', async () => {
    await render(<UserWidgetView user={ann} avatar={<Text>custom</Text>} />);
    expect(screen.getByText('custom')).toBeOnTheScreen();
    // Null differs from leaving the prop out: undefined would bring back ann's thumbnail.
    await screen.rerender(<UserWidgetView user={ann} avatar={null} />);
    expect(screen.queryByTestId('UserWidget.avatar')).not.toBeOnTheScreen();
  });

  // Medium and big go through `scale`, huge is a fixed 80, and `imageSize` replaces the diameter
  // of the size. The radius must be half of it to keep the circle.
  it.each([
    ['medium', {}, scale(34)],
    ['big', {}, scale(48)],
    ['huge', {}, 80],
    ['big', { imageSize: 60 }, 60],
  ] as const)('sizes a %s avatar', async (size, props, diameter) => {
    await render(<UserWidgetView user={ann} size={size} {...props} />);
    expect(styleOf('UserWidget.avatar')).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      borderWidth: 1,
      borderColor: palette.white,
    });
  });

  describe('composed title', () => {
    // The name is shown unless switched off, the last name and role only on request. A space joins
    // the names and a comma sets off the role, which is put in lower case even when given as
    // "MOM".
    it.each([
      ['name only', {}, 'Ann'],
      ['nothing', { showName: false }, ' '],
      ['the role alone', { showName: false, showRole: true }, 'mother'],
      ['the last name alone', { showName: false, showLastName: true }, 'Lee'],
      ['name and last name', { showLastName: true }, 'Ann Lee'],
      [
        'last name and role',
        { showName: false, showLastName: true, showRole: true },
        'Lee, mother',
      ],
      ['name and role', { showRole: true }, 'Ann, mother'],
      ['all three', { showLastName: true, showRole: true }, 'Ann Lee, mother'],
      [
        'given parts',
        { showLastName: true, showRole: true, name: 'A.', role: 'MOM' },
        'A. Lee, mom',
      ],
    ])('writes %s', async (_name, props, title) => {
      await render(<UserWidgetView user={ann} {...props} />);
      expect(screen.getByTestId('UserWidget.title').props.children).toBe(title);
    });

    // Both extra parts are asked for, but tim has no last name; no gap or stray comma may be left
    // in its place.
    it('leaves out a part the member does not have', async () => {
      await render(<UserWidgetView user={tim} showLastName showRole />);
      expect(screen.getByTestId('UserWidget.title')).toHaveTextContent('Tim, son');
    });

    it('shows a title of its own, as text or as a component', async () => {
      await render(<UserWidgetView user={ann} title="Mum" />);
      expect(screen.getByTestId('UserWidget.title')).toHaveTextContent('Mum');
      // A component takes the place of the whole text element, so the title's testID goes away
      // with it.
      await screen.rerender(<UserWidgetView user={ann} title={<Text>Own</Text>} />);
      expect(screen.getByText('Own')).toBeOnTheScreen();
      expect(screen.queryByTestId('UserWidget.title')).not.toBeOnTheScreen();
    });
  });

  describe('balance pill', () => {
    // 12345.9 is cut, not rounded, to 12345 and then grouped.
    it('shows the whole coins with thin-space groups and the outline coin', async () => {
      await render(<UserWidgetView user={ann} showBalance />);
      const pill = screen.getByTestId('UserWidget.balance');
      expect(pill).toHaveTextContent('12\u2009345');
      expect(screen.getByTestId('QYCoinIcon').props.style).toContainEqual({
        width: 17,
        height: 17,
      });
      expect(StyleSheet.flatten(pill.props.style)).toMatchObject({
        backgroundColor: palette.balance,
        marginTop: 6,
      });
    });

    // "830.50" is read as 830, and the symbol replaces the coin.
    it('shows the local balance with the family currency symbol', async () => {
      await render(
        <UserWidgetView user={ann} showBalance balanceType="local" currencySymbol="₽" />,
      );
      expect(screen.getByTestId('UserWidget.balance')).toHaveTextContent('830₽');
      expect(screen.queryByTestId('QYCoinIcon')).not.toBeOnTheScreen();
    });

    // The last case has neither a `balance` nor a member amount, which must read as 0 and not as
    // NaN.
    it.each([
      ['a number', 54321.7, '54\u2009321'],
      ['a text', '77.2', '77'],
      ['no amount at all', undefined, '0'],
    ])('shows %s given as balance', async (_name, balance, text) => {
      await render(<UserWidgetView user={{ id: 1 }} showBalance balance={balance} />);
      expect(screen.getByTestId('UserWidget.balance')).toHaveTextContent(text);
    });

    it('is not drawn unless asked for', async () => {
      await render(<UserWidgetView user={ann} balance={10} />);
      expect(screen.queryByTestId('UserWidget.balance')).not.toBeOnTheScreen();
    });
  });

  // With an avatar the gap depends on size and direction; without one the top margin is 0.
  it.each([
    ['vertical', 'big', true, { alignItems: 'center', marginTop: 4.5 }],
    ['vertical', 'medium', true, { alignItems: 'center', marginTop: 3 }],
    ['vertical', 'big', false, { alignItems: 'center', marginTop: 0 }],
    ['horizontal', 'big', true, { alignItems: 'flex-start', marginLeft: 18 }],
    ['horizontal', 'medium', true, { alignItems: 'flex-start', marginLeft: 8 }],
  ] as const)(
    'places the title of a %s %s widget (avatar %p)',
    async (displayType, size, showAvatar, placement) => {
      await render(
        <UserWidgetView user={ann} displayType={displayType} size={size} showAvatar={showAvatar} />,
      );
      expect(styleOf('UserWidget.info')).toMatchObject(placement);
    },
  );

  it('shows the red dot only with a notification', async () => {
    await render(<UserWidgetView user={ann} />);
    // The badge is found even without a notification, so its missing background is what tells that
    // no dot is drawn.
    expect(styleOf('NotificationBadge')).not.toHaveProperty('backgroundColor');
    await screen.rerender(<UserWidgetView user={ann} notification />);
    expect(styleOf('NotificationBadge')).toMatchObject({
      backgroundColor: palette.red,
      position: 'absolute',
      top: 0,
      right: 0,
      width: 10,
    });
  });
});

describe('SelectableUserAvatar', () => {
  // A record and a bare id both end in the member's id, not in the record itself.
  it.each([
    ['a record', ann, 3],
    ['an id', 5, 5],
  ])('reports the member id when %s is pressed', async (_name, user, id) => {
    const onPress = jest.fn();
    await render(<SelectableUserAvatarView user={user} members={members} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('SelectableUserAvatar.touchable'));
    expect(onPress).toHaveBeenCalledWith(id);
  });

  it.each([
    [false, 0.5],
    [true, 1],
  ])('is drawn at an opacity following selected %p', async (selected, opacity) => {
    await render(<SelectableUserAvatarView user={ann} selected={selected} />);
    expect(styleOf('SelectableUserAvatar')).toMatchObject({ opacity, marginHorizontal: 10 });
  });

  // A badge brings the padding back even when its space was given up. `toBe` compares exactly, so
  // the component must arrive at the same fraction as 20 / 3.
  it.each([
    ['by default', {}, 20 / 3],
    [
      'when the space is given up and there is no badge',
      { disableNotificationSpace: true },
      undefined,
    ],
    [
      'when the space is given up but a badge shows',
      { disableNotificationSpace: true, notification: 2 },
      20 / 3,
    ],
  ])('keeps room for the badge %s', async (_name, props, padding) => {
    await render(<SelectableUserAvatarView user={ann} {...props} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('SelectableUserAvatar.touchable').props.style)?.padding,
    ).toBe(padding);
  });
});
