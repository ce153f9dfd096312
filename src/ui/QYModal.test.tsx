/*
 * Renders QYModal and ConfirmModal and checks what is on screen, which callbacks fire and which
 * styles reach the views. Every test runs on fake timers, so the opening and closing animations
 * are stepped by the millisecond through `advance`. Elements are found by test IDs that the
 * components build from a prefix, such as `QYModal.card` or `ConfirmModal.ok`, so changing a
 * suffix there breaks the lookups here. The callbacks are mocks that never change `visible`: a
 * dialog that has asked to close stays open until the test rerenders it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { i18n, initI18n } from '@/i18n';
import { vh } from '@/ui/theme';

import { ConfirmModal, type ConfirmModalProps } from './ConfirmModal';
import { QYModal } from './QYModal';

/**
 * Timer callbacks may set state, so the clock moves inside `act`: React then applies those updates
 * before the next expectation reads the screen.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Merges the style array into one object in which later entries win, so a test sees the resulting
 * value and not the order of the layers. Throws when no element carries the ID.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

/** What the Android back button does to an open dialog. */
function pressBack() {
  act(() => {
    // React Native calls this prop of `Modal` for the hardware back button. The lookup throws
    // unless exactly one `Modal` is rendered, so it suits tests with a single dialog.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('QYModal', () => {
  it('shows its card while visible and reports when it has appeared and disappeared', async () => {
    const onModalShow = jest.fn();
    const onModalHide = jest.fn();
    // Both mocks are shared by all renders and only `visible` differs, so the call counts span the
    // whole cycle from hidden to shown to hidden.
    const dialog = (visible: boolean) => (
      <QYModal
        visible={visible}
        onRequestClose={() => undefined}
        onModalShow={onModalShow}
        onModalHide={onModalHide}
      >
        <Text>Question</Text>
      </QYModal>
    );
    await render(dialog(false));
    expect(screen.queryByText('Question')).not.toBeOnTheScreen();

    await screen.rerender(dialog(true));
    expect(screen.getByText('Question')).toBeOnTheScreen();
    // Pins the opening time from both sides: at 199 ms nothing is reported yet, and the next
    // millisecond, 199 + 1 = 200, brings the single call.
    advance(199);
    expect(onModalShow).not.toHaveBeenCalled();
    advance(1);
    expect(onModalShow).toHaveBeenCalledTimes(1);

    await screen.rerender(dialog(false));
    // Closing is animated as well, so the content must stay mounted after `visible` turns false.
    // It is still there at 199 ms, and at 200 ms it is gone and `onModalHide` has been called
    // once.
    advance(199);
    expect(screen.getByText('Question')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('Question')).not.toBeOnTheScreen();
    expect(onModalHide).toHaveBeenCalledTimes(1);
  });

  it('only asks to close on a backdrop tap, and ignores the back button', async () => {
    const onRequestClose = jest.fn();
    await render(
      <QYModal visible onRequestClose={onRequestClose}>
        <Text>Question</Text>
      </QYModal>,
    );
    await fireEvent.press(screen.getByTestId('QYModal.backdrop'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    pressBack();
    // A second is far longer than the 200 ms closing time, so a dialog that had wrongly begun to
    // close would have vanished by now. The count stays at the one call from the backdrop.
    advance(1000);
    expect(onRequestClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Question')).toBeOnTheScreen();
  });

  it('asks to close on the back button too when the dialog allows it', async () => {
    const onRequestClose = jest.fn();
    await render(
      <QYModal visible closeOnBack onRequestClose={onRequestClose}>
        <Text>Legend</Text>
      </QYModal>,
    );
    pressBack();
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // Each row holds a name, extra props, then the styles expected on the container and on the card.
  // They are compared as subsets, so further style keys do not fail a row.
  it.each<[string, { keyboardAwareScrollViewUse?: boolean }, object, object]>([
    [
      'a plain dialog',
      {},
      { margin: 20, alignItems: 'center', justifyContent: 'center' },
      { minWidth: 280, width: '80%', borderRadius: 20, marginTop: 20, backgroundColor: '#ffffff' },
    ],
    [
      'a dialog with text fields',
      { keyboardAwareScrollViewUse: true },
      { margin: 20, marginTop: 0, marginBottom: 0 },
      { minWidth: 280, marginTop: 20 * vh, marginLeft: 0, marginRight: 0 },
    ],
  ])('lays out %s', async (_name, props, container, card) => {
    await render(
      <QYModal
        visible
        onRequestClose={() => undefined}
        containerStyle={{ paddingBottom: 3 }}
        {...props}
      >
        <Text>Form</Text>
      </QYModal>,
    );
    // Despite its name, `containerStyle` belongs to the card, which the padding of 3 shows. In the
    // text-field row the flattened container keeps both `margin: 20` and `marginTop: 0`; the edge
    // value wins in layout, leaving 20 at the sides only.
    expect(styleOf('QYModal.card')).toMatchObject({ ...card, paddingBottom: 3 });
    expect(styleOf('QYModal.container')).toMatchObject(container);
    const scrollView = screen.queryByTestId('KeyboardAwareScrollView');
    // Finding the text inside the scroll view shows that the card was placed within it, not beside
    // it.
    if (props.keyboardAwareScrollViewUse) expect(scrollView).toHaveTextContent('Form');
    else expect(scrollView).not.toBeOnTheScreen();
  });

  it('merges the container style of the screen last', async () => {
    await render(
      <QYModal visible onRequestClose={() => undefined} style={{ justifyContent: 'flex-end' }} />,
    );
    // `flex-end` replaces the default `center`, while the margin of 20, which the screen did not
    // mention, survives the merge.
    expect(styleOf('QYModal.container')).toMatchObject({ margin: 20, justifyContent: 'flex-end' });
  });
});

describe('a dialog taller than the screen', () => {
  // Ten characters repeated 300 times give 3000. The test renderer measures no layout, so the
  // tests below check the height limit and the kind of view instead of real heights.
  const LONG = 'Anastasia-'.repeat(300);

  it.each([
    ['a plain dialog', false],
    ['a dialog with text fields', true],
  ])(
    '%s stays within the screen, scrolls its content and closes from the backdrop',
    async (_name, withFields) => {
      const onRequestClose = jest.fn();
      await render(
        <QYModal visible onRequestClose={onRequestClose} keyboardAwareScrollViewUse={withFields}>
          <Text>{LONG}</Text>
        </QYModal>,
      );
      // With text fields the card has neither a height limit nor a `QYModal.content` body, because
      // the surrounding keyboard-aware view does the scrolling. Without this condition the lookup
      // would throw for that row.
      if (!withFields) {
        expect(styleOf('QYModal.card').maxHeight).toBe('100%');
        expect(screen.getByTestId('QYModal.content').type).toBe('RCTScrollView');
      }
      expect(screen.getByText(LONG)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('QYModal.backdrop'));
      expect(onRequestClose).toHaveBeenCalledTimes(1);
    },
  );
});

describe('ConfirmModal', () => {
  beforeAll(() => initI18n('en-us'));
  // Undoes the switch made by the Russian case. The promise is returned so that Jest waits for the
  // language before it starts the next test.
  afterEach(() => i18n.changeLanguage('en-us'));

  function handlers() {
    return { onConfirm: jest.fn(), onClose: jest.fn() };
  }

  // `props` is spread last and may replace any default, handlers included. The returned mocks are
  // the default ones, so a test that passes its own handler must watch that one instead.
  async function drawConfirm(props: Partial<ConfirmModalProps> = {}) {
    const calls = handlers();
    await render(<ConfirmModal visible text="Delete the task?" {...calls} {...props} />);
    return calls;
  }

  it.each([
    ['English', 'en-us', 'Cancel', 'Ok'],
    ['Russian', 'ru', 'Отмена', 'ОК'],
  ])('labels its buttons in %s', async (_name, language, cancel, ok) => {
    // The language is set before the first render, so the labels are already drawn in it. The
    // question comes from a prop and stays English in both rows.
    await i18n.changeLanguage(language);
    await drawConfirm();
    expect(screen.getByTestId('ConfirmModal.cancel')).toHaveTextContent(cancel);
    expect(screen.getByTestId('ConfirmModal.ok')).toHaveTextContent(ok);
    expect(screen.getByText('Delete the task?')).toBeOnTheScreen();
  });

  it.each([
    ['the confirm button', 'ConfirmModal.ok', { onConfirm: 1, onClose: 0 }],
    ['the cancel button', 'ConfirmModal.cancel', { onConfirm: 0, onClose: 1 }],
    ['the backdrop', 'ConfirmModal.backdrop', { onConfirm: 0, onClose: 1 }],
  ])('reacts to a press on %s', async (_name, testID, counts) => {
    const calls = await drawConfirm();
    await fireEvent.press(screen.getByTestId(testID));
    // Comparing both counts at once also catches a press that fires the wrong handler in addition
    // to the right one.
    expect({
      onConfirm: calls.onConfirm.mock.calls.length,
      onClose: calls.onClose.mock.calls.length,
    }).toEqual(counts);
    // Flattening joins the argument lists of all calls. A handler given the press event would
    // leave that event in the array, so an empty result means it was called without arguments.
    expect(calls.onConfirm.mock.calls.flat()).toEqual([]);
    expect(calls.onClose.mock.calls.flat()).toEqual([]);
  });

  it('ignores a disabled confirm button while cancel and the backdrop still close', async () => {
    const calls = await drawConfirm({ disabledButtonOk: true });
    await fireEvent.press(screen.getByTestId('ConfirmModal.ok'));
    await fireEvent.press(screen.getByTestId('ConfirmModal.cancel'));
    await fireEvent.press(screen.getByTestId('ConfirmModal.backdrop'));
    expect(calls.onConfirm).not.toHaveBeenCalled();
    // One call comes from cancel and one from the backdrop. The mock does not hide the dialog, so
    // the backdrop is still there for the second press.
    expect(calls.onClose).toHaveBeenCalledTimes(2);
  });

  it('ignores a disabled cancel button', async () => {
    const calls = await drawConfirm({ disabledButtonCancel: true });
    await fireEvent.press(screen.getByTestId('ConfirmModal.cancel'));
    expect(calls.onClose).not.toHaveBeenCalled();
  });

  // The blue fill moves from ok to cancel and the row direction flips, while the test IDs stay
  // with the buttons' roles: `ConfirmModal.ok` is still the confirming button in both rows.
  it.each([
    ['the usual order', false, 'row', { cancel: '#ffffff', ok: '#3D6BE3' }],
    ['the reversed order', true, 'row-reverse', { cancel: '#3D6BE3', ok: '#ffffff' }],
  ])(
    'fills the active button in %s',
    async (_name, reverseActiveButton, direction, backgrounds) => {
      await drawConfirm({ reverseActiveButton });
      expect(styleOf('ConfirmModal.cancel').backgroundColor).toBe(backgrounds.cancel);
      expect(styleOf('ConfirmModal.ok').backgroundColor).toBe(backgrounds.ok);
      expect(styleOf('ConfirmModal.buttons').flexDirection).toBe(direction);
    },
  );

  it('takes button labels and a question of the screen', async () => {
    await drawConfirm({
      text: <Text>Sign out of Anna?</Text>,
      okButtonText: 'Sign out',
      cancelButtonText: 'Stay',
    });
    expect(screen.getByTestId('ConfirmModal.ok')).toHaveTextContent('Sign out');
    expect(screen.getByTestId('ConfirmModal.cancel')).toHaveTextContent('Stay');
    expect(screen.getByText('Sign out of Anna?')).toBeOnTheScreen();
  });

  it('stays open when the back button is pressed', async () => {
    const calls = await drawConfirm();
    pressBack();
    expect(calls.onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Delete the task?')).toBeOnTheScreen();
  });
});
