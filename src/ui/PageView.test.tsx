/*
 * Draws PageView on three kinds of phone and checks the styles, text and scroll calls that result.
 * The device flags live in one shared object: the mocked metrics read it through getters, onPhone
 * overwrites it, and a hook puts the home-indicator iPhone back before each test. A test for
 * another phone therefore has to call onPhone before it draws. The keyboard tests also fake a
 * focused field before they emit the keyboard event, then look at the calls to scrollTo.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import {
  DeviceEventEmitter,
  processColor,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
} from 'react-native';

import { type PageHandle, type PageProps, PageView } from './PageView';

// The device this file's pages are drawn on; each test sets the kind of phone it needs. The
// status bar height is fixed: styles read it when the kit loads.
const mockDevice = { isIos: true, isIos10: false, IphoneX: true };
const iphoneX = { isIos: true, isIos10: false, IphoneX: true };
const olderIphone = { isIos: true, isIos10: false, IphoneX: false };
const android = { isIos: false, isIos10: false, IphoneX: false };

// Jest lifts this call above the imports, and lets the factory refer to mockDevice only because
// the name starts with "mock". The getters put off reading the flags until they are asked for, so
// a change made by onPhone shows in the next render; plain values would be frozen at load.
jest.mock('@/ui/theme/deviceMetrics', () => {
  const metrics = { ...jest.requireActual('@/ui/theme/deviceMetrics'), statusBarHeight: 44 };
  const follow = (read: () => boolean) => ({ get: read, enumerable: true });
  return Object.defineProperties(metrics, {
    isIos: follow(() => mockDevice.isIos),
    isAndroid: follow(() => !mockDevice.isIos),
    isIos10: follow(() => mockDevice.isIos10),
    IphoneX: follow(() => mockDevice.IphoneX),
  });
});

function onPhone(device: typeof iphoneX) {
  // Changes the object in place, since the getters above hold on to this very object. Each device
  // lists all three flags, so nothing is left over from the previous phone.
  Object.assign(mockDevice, device);
}

function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

async function drawPage(props: PageProps = {}) {
  await render(
    <PageView {...props}>
      <Text>Content</Text>
    </PageView>,
  );
}

beforeEach(() => onPhone(iphoneX));

// The light theme wins over everything: a page forcing both themes is light even for a child.
// Without it, either a child or onlyDarkTheme is enough for the dark gradient.
describe('Page background', () => {
  it.each([
    ['a child', 'dark', { isChild: true }],
    ['an adult', 'light', { isChild: false }],
    ['nobody signed in', 'light', {}],
    ['nobody signed in on a dark page', 'dark', { onlyDarkTheme: true }],
    ['an adult on a dark page', 'dark', { isChild: false, onlyDarkTheme: true }],
    ['a child on a light page', 'light', { isChild: true, onlyLightTheme: true }],
    [
      'a child on a page forcing both',
      'light',
      { isChild: true, onlyDarkTheme: true, onlyLightTheme: true },
    ],
  ])('for %s is %s', async (_name, theme, props) => {
    await drawPage(props);
    const background = screen.getByTestId('Page.background');
    expect(background).toHaveTextContent('Content');
    if (theme === 'dark') {
      // The gradient's native view receives colours already processed into numbers and its points
      // as [x, y] arrays, so the expected values take that form rather than the one PageView
      // passes in.
      expect(background.props).toMatchObject({
        colors: ['#332D3E', '#42415C', '#332D3E'].map((colour) => processColor(colour)),
        locations: [0, 0.6, 0.9],
        startPoint: [1, 0.05],
        endPoint: [2, 0.5],
      });
    } else {
      // A plain view has no colors prop, which shows that no gradient was drawn.
      expect(background.props.colors).toBeUndefined();
      expect(styleOf('Page.background').backgroundColor).toBe('#f0f0f0');
    }
  });

  // The padding is the 1000 overhang plus 22 on a dark page or 18 on a light one, giving 1022 and
  // 1018. The extra part is dropped when the home indicator is kept or the phone has none, leaving
  // 1000.
  it.each([
    ['a dark page on a home-indicator phone', iphoneX, { isChild: true }, {}, 1022],
    ['a light page on a home-indicator phone', iphoneX, {}, {}, 1018],
    ['a page keeping the home indicator', iphoneX, {}, { showHomeIndicator: true }, 1000],
    ['a dark page on an older phone', olderIphone, { isChild: true }, {}, 1000],
  ])('reaches below the content on %s', async (_name, device, role, props, padding) => {
    onPhone(device);
    await drawPage({ ...role, ...props });
    // The negative margin takes the 1000 overhang back out of the layout, so the background
    // reaches further down without making the content scroll longer.
    expect(styleOf('Page.background')).toMatchObject({
      paddingBottom: padding,
      marginBottom: -1000,
    });
  });
});

describe('Page status bar and bottom strip', () => {
  // Later styles win, in this order: the spread colour, the settings' colour, the light status
  // bar. Settings without a colour still count and give 'transparent', which hides the spread
  // colour.
  it.each([
    ['a plain page', {}, undefined],
    ['a spread screen', { spreadScreen: true }, 'rgba(255, 255, 255, 0.6)'],
    [
      'a spread screen with settings but no colour',
      { spreadScreen: true, statusBarProps: { barStyle: 'light-content' as const } },
      'transparent',
    ],
    ['settings with a colour', { statusBarProps: { backgroundColor: '#123456' } }, '#123456'],
    [
      'a light status bar',
      { isLightStatusBar: true, statusBarProps: { backgroundColor: '#123456' } },
      'rgba(218,189,180, 0.6)',
    ],
  ])('paints the iOS status bar area of %s', async (_name, props, colour) => {
    await drawPage(props);
    expect(styleOf('Page.statusBar').backgroundColor).toBe(colour);
    // The height is the mocked 44 plus 8, and the margin pulls the strip up by those same 8.
    expect(styleOf('Page.statusBar')).toMatchObject({ height: 52, marginTop: -8 });
  });

  it.each([
    ['dark', {}, '#332D3E'],
    ['light', { isLightStatusBar: true }, '#EDD1C8'],
  ])('gives the frame its %s colour over the white base', async (_name, props, colour) => {
    await drawPage(props);
    // The frame moves up by the status bar height on iOS other than iOS 10; the strip drawn inside
    // it fills that space.
    expect(styleOf('Page')).toMatchObject({ flex: 1, backgroundColor: colour, marginTop: -44 });
  });

  // A given strip colour comes first. Otherwise the page's styles are flattened over the white
  // frame and the last background wins, so the scroll view's blue beats the red of style.
  it.each([
    ['no colour anywhere', {}, '#ffffff'],
    [
      'the scroll view colour',
      { style: { backgroundColor: 'red' }, scrollViewStyle: { backgroundColor: 'blue' } },
      'blue',
    ],
    [
      'the given strip colour',
      { iphoneXBackFooterColor: 'green', scrollViewStyle: { backgroundColor: 'blue' } },
      'green',
    ],
  ])('colours the bottom strip with %s', async (_name, props, colour) => {
    await drawPage(props);
    // Without showHomeIndicator the strip is still drawn, but with no height.
    expect(styleOf('Page.homeIndicator')).toMatchObject({
      backgroundColor: colour,
      height: 0,
      marginTop: -8,
      marginBottom: -44,
    });
  });

  it('draws no bottom strip without a home indicator, whatever its colour', async () => {
    onPhone(olderIphone);
    await drawPage({ iphoneXBackFooterColor: 'green' });
    expect(screen.queryByTestId('Page.homeIndicator')).not.toBeOnTheScreen();
  });

  it('draws header, content, footer and overlays in their places on Android', async () => {
    onPhone(android);
    await render(
      <PageView
        header={<Text>Header</Text>}
        footer={<Text>Footer</Text>}
        absoluteComponentsPlace={<Text>Overlay</Text>}
        spreadScreen
      >
        <Text>Content</Text>
      </PageView>,
    );
    expect(screen.queryByTestId('Page.statusBar')).not.toBeOnTheScreen();
    // The joined text follows the order of the tree, so this one string checks the place of all
    // four parts.
    expect(screen.getByTestId('Page')).toHaveTextContent('HeaderContentFooterOverlay');
    // Header and footer must stay outside the scroll view, or they would move with the content.
    expect(screen.getByTestId('KeyboardAwareScrollView')).not.toHaveTextContent(/Header|Footer/);
    expect(styleOf('Page').marginTop).toBeUndefined();
  });
});

describe('Page scrolling', () => {
  // These mocks sit on the prototype and are shared by every scroll view, which is why the calls
  // are cleared before each test.
  const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
  const nativeScrollRef = ScrollView.prototype.getNativeScrollRef as jest.Mock;

  // Builds a field 40 high whose lower edge is at `bottom`; 540 gives a top of 500. With `inside`
  // false, measureLayout reports failure, as for a field that is not within the scroll view.
  function focusField(bottom: number, inside = true) {
    const field = {
      measureLayout: (_node: unknown, onSuccess: () => void, onFail: () => void) =>
        inside ? onSuccess() : onFail(),
      measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) =>
        callback(0, bottom - 40, 200, 40),
    };
    jest
      .spyOn(TextInput.State, 'currentlyFocusedInput')
      .mockReturnValue(
        field as unknown as ReturnType<typeof TextInput.State.currentlyFocusedInput>,
      );
  }

  function showKeyboard(top: number) {
    act(() => {
      // Sends the keyboard event by hand; screenY is the keyboard's top edge, the line the field
      // has to clear.
      DeviceEventEmitter.emit('keyboardDidShow', {
        endCoordinates: { screenX: 0, screenY: top, width: 375, height: 300 },
      });
    });
  }

  beforeEach(() => {
    scrollTo.mockClear();
    nativeScrollRef.mockReturnValue({});
  });

  // On iOS the gap is the base height less 8, plus 34 with a home indicator: 75 - 8 + 34 = 101,
  // 100 - 8 + 34 = 126, and 75 - 8 = 67 on the older phone. An extra height of 0 counts as not
  // given. Android ignores the page's value and keeps 75, while scrollViewProps replace the
  // computed sum outright, hence 10.
  it.each([
    ['a home-indicator iPhone', iphoneX, {}, 101],
    ['a home-indicator iPhone with 0 as the extra height', iphoneX, { extraHeight: 0 }, 101],
    ['a home-indicator iPhone with an extra height of 100', iphoneX, { extraHeight: 100 }, 126],
    ['an older iPhone', olderIphone, {}, 67],
    ['an Android phone, whatever the extra height', android, { extraHeight: 300 }, 75],
    [
      'scroll settings that change the extra height',
      iphoneX,
      { scrollViewProps: { extraHeight: 10 } },
      10,
    ],
  ])('keeps the focused field clear of the keyboard on %s', async (_name, device, props, gap) => {
    onPhone(device);
    await drawPage(props);
    focusField(540);
    showKeyboard(500);
    // With the default gap on a home-indicator iPhone, the target is 540 + 101 - 500 = 141.
    expect(scrollTo).toHaveBeenCalledWith({ y: 540 + gap - 500, animated: true });
  });

  // The first field needs 300 + 101 = 401, which is above the keyboard's top at 500. The second
  // would be covered, but cannot be measured inside the page's scroll view.
  it.each([
    ['a field already clear of the keyboard', 300, true],
    ['a field outside the page (in a dialog over it)', 540, false],
  ])('leaves the page where it is for %s', async (_name, bottom, inside) => {
    await drawPage();
    focusField(bottom, inside);
    showKeyboard(500);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('keeps taps on the content, its own content style and sticky headers over scroll settings', async () => {
    await drawPage({
      scrollViewStyle: { padding: 4 },
      stickyHeaderIndices: [0],
      scrollViewProps: {
        keyboardShouldPersistTaps: 'never',
        contentContainerStyle: { padding: 99 },
        stickyHeaderIndices: [3],
        scrollEnabled: false,
      },
    });
    const scrollView = screen.getByTestId('KeyboardAwareScrollView');
    // Props set before the scrollViewProps spread give way to it, so 'never' replaces the default
    // "always". Sticky headers are set after the spread, so the page's [0] beats [3].
    expect(scrollView.props).toMatchObject({
      keyboardShouldPersistTaps: 'never',
      stickyHeaderIndices: [0],
      scrollEnabled: false,
    });
    // An exact comparison: the content style from the scroll settings is replaced as a whole, not
    // merged, so no trace of padding 99 remains.
    expect(StyleSheet.flatten(scrollView.props.contentContainerStyle)).toEqual({
      flexGrow: 1,
      padding: 4,
    });
  });

  it('scrolls to a position through its reference', async () => {
    const page = createRef<PageHandle>();
    await render(<PageView ref={page} />);
    act(() => page.current?.scrollToPosition(0, 120));
    // The caller gives only x and y; the handle adds the animation itself.
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 120, animated: true });
  });

  it('has nothing to scroll without the keyboard-aware scroll view', async () => {
    const page = createRef<PageHandle>();
    await render(
      <PageView ref={page} withoutKeyboardAware>
        <Text>Fixed</Text>
      </PageView>,
    );
    // No scroll view is mounted, so the inner reference stays null and the call ends quietly
    // instead of throwing.
    act(() => page.current?.scrollToPosition(0, 120));
    expect(screen.queryByTestId('KeyboardAwareScrollView')).not.toBeOnTheScreen();
    expect(screen.getByTestId('Page.background')).toHaveTextContent('Fixed');
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
