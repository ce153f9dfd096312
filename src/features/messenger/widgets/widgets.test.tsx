/*
 * Renders the message bubble, the status icon and the input bar, and checks what they draw and
 * which callbacks they fire. Most bubble cases go through one helper that gives every message its
 * own fresh mocks and hands them back for the assertions. The analytics recorder is set up once
 * and emptied before each test, so a tracked event found there belongs to the test that looks for
 * it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { productAnalytics, productAnalyticsRecorder } from '@/app/services/productAnalytics';

import { ChatInputToolbar } from './ChatInputToolbar';
import { MessageBubble, type MessageBubbleProps } from './MessageBubble';
import { type ChatMessage, messageStatus } from './messageStatus';
import { MessageStatusIcon } from './MessageStatusIcon';

const ME = 1;
const OTHER = 2;

/**
 * The bubble takes the message's fields as flat props. Later spreads win, so a message can replace
 * a default and extra can replace both. The props are returned with the element, so a test can
 * assert on the very mocks the bubble received and rerender with them.
 */
function bubble(message: ChatMessage, extra: Partial<MessageBubbleProps> = {}) {
  const props = {
    readMessage: jest.fn(),
    resendMessage: jest.fn(),
    openImage: jest.fn(),
    userId: ME,
    dialog: { peer_type: 0 },
    isChild: false,
    ...message,
    ...extra,
  };
  return { props, ui: <MessageBubble {...props} /> };
}

beforeAll(() => {
  productAnalytics.init();
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});
beforeEach(() => productAnalyticsRecorder.clear());

describe('the status of a message', () => {
  // An empty string as the id means the message is still on its way. In the last row both flags
  // are set and isSend wins over isError.
  it.each<[string, ChatMessage, string]>([
    ['confirmed, unread', { id: 5, read_at: null }, 'sent'],
    ['confirmed, read', { id: 5, read_at: '2026-01-05T10:00:00Z' }, 'checked'],
    ['on its way', { id: '' }, 'progress'],
    ['failed', { isError: true }, 'error'],
    ['sent and failed at once', { isSend: true, isError: true }, 'sent'],
  ])('%s', (_case, message, status) => {
    expect(messageStatus(message)).toBe(status);
  });

  it('draws nothing for a status outside the four', async () => {
    await render(<MessageStatusIcon status="lost" />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('MessageBubble', () => {
  // The second render changes only the text and reuses the same props, so both calls land on one
  // mock: one for the first draw and one for the change make two.
  it('marks another member unread message read when drawn, and again when it changes', async () => {
    const { props, ui } = bubble({
      id: 9,
      from_user_core_id: OTHER,
      text: 'Hi',
      user_read_at: null,
    });
    const view = await render(ui);
    expect(props.readMessage).toHaveBeenCalledWith(9);
    await view.rerender(<MessageBubble {...props} text="Hi!" />);
    expect(props.readMessage).toHaveBeenCalledTimes(2);
  });

  // Each row has a single reason not to mark. The own message carries no user_read_at, so only its
  // sender holds the call back; the other comes from another member and is held back by its read
  // time.
  it.each<[string, ChatMessage]>([
    ['an own message', { id: 9, from_user_core_id: ME, text: 'Mine' }],
    ['a message already read', { id: 9, from_user_core_id: OTHER, user_read_at: '2026-01-05' }],
  ])('never marks %s read', async (_case, message) => {
    const { props, ui } = bubble(message);
    await render(ui);
    expect(props.readMessage).not.toHaveBeenCalled();
  });

  // The message has no id, only random_id, and the callback takes text, number and picture id in
  // that order. The event name is looked for among all tracked names, so other events may be
  // tracked beside it.
  it('sends a failed message again with its number and picture id when tapped', async () => {
    const { props, ui } = bubble({
      random_id: 77,
      from_user_core_id: ME,
      text: 'Look',
      file_id: 12,
      isError: true,
    });
    await render(ui);
    expect(screen.getByTestId('MessageStatusIcon.error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('MessageBubble.press'));
    expect(props.resendMessage).toHaveBeenCalledWith('Look', 77, 12);
    expect(productAnalyticsRecorder.callsOf('track').map(([name]) => name)).toContain(
      'click_chat_screen_message_click_when_failed_to_send',
    );
  });

  it('shows the sender only in a group chat and the status only on own messages', async () => {
    const member = { id: OTHER, first_name: 'James' };
    const other = { id: 9, from_user_core_id: OTHER, text: 'Yo', user_read_at: 'x' };
    const person = await render(bubble(other, { members: [member] }).ui);
    expect(screen.queryByText('James')).toBeNull();
    expect(screen.queryByTestId(/MessageStatusIcon/)).toBeNull();
    // The first bubble must go before the second is drawn, or the screen queries would search a
    // tree that still holds the private chat.
    person.unmount();
    await render(bubble(other, { members: [member], dialog: { peer_type: 1 } }).ui);
    expect(screen.getByText('James')).toBeTruthy();
  });
});

describe('the time and status of a short message', () => {
  // Own messages also show a status beside the time, so their filler is longer: eight digits
  // against five, each between a space and a bar.
  it.each([
    ['another member', { id: 7, from_user_core_id: OTHER, text: 'Hi' }, ' 88888|'],
    ['oneself', { id: 8, from_user_core_id: ME, text: 'Hi' }, ' 88888888|'],
  ])('from %s keep their room at the end of the text', async (_who, message, room) => {
    await render(bubble({ ...message, datetime: '2026-01-05T10:00:00Z' }).ui);
    // The room is measured in the message's own type, so it is as wide as the corner it saves.
    const kept = screen.getByTestId('MessageBubble.timeRoom');
    expect(kept.props.children).toBe(room);
    expect(kept).toHaveStyle({ fontSize: 16, opacity: 0 });
    expect(screen.getByTestId('Group')).toHaveStyle({ padding: 8 });
  });
});

describe('ChatInputToolbar', () => {
  // One mock serves all three renders, so the counts add up: nothing for an empty field, one call
  // once empty messages are allowed, a second for typed text without that permission. The touch is
  // sent as pressIn, because sending must not wait for the finger to lift.
  it('sends only with a text or a picture, at the first touch', async () => {
    const submit = jest.fn();
    const view = await render(<ChatInputToolbar submit={submit} />);
    fireEvent(screen.getByTestId('ChatInputToolbar.send'), 'pressIn');
    expect(submit).not.toHaveBeenCalled();
    expect(screen.queryByTestId('ChatInputToolbar.camera')).toBeNull();

    await view.rerender(<ChatInputToolbar submit={submit} canSendEmptyMessage />);
    fireEvent(screen.getByTestId('ChatInputToolbar.send'), 'pressIn');
    expect(submit).toHaveBeenCalledTimes(1);

    await view.rerender(<ChatInputToolbar submit={submit} openImagePicker={jest.fn()} />);
    // The typed text has to reach the toolbar's state before the next touch, or the send button
    // would still see an empty field.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('ChatInputToolbar.input.field'), 'Hello');
    });
    fireEvent(screen.getByTestId('ChatInputToolbar.send'), 'pressIn');
    expect(submit).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('ChatInputToolbar.input.field').props.maxLength).toBe(8192);
  });
});
