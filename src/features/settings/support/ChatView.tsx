/**
 * The conversation: bubbles oldest at the top (one's own on the right), system notes centred,
 * and the input bar with the picture button. A message that failed to go out says so and
 * offers to send it again.
 */
import { forwardRef, memo, useState } from 'react';
import { FlatList, Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { Feather } from '@/ui/icons';
import { TEXT_LIMITS } from '@/ui/textLimits';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';

import type { SupportChatMessage } from './supportChatMessages';

export interface ChatViewProps {
  /**
   * Drawn in the order given, since the view does no sorting. Each id becomes both the list key
   * and part of a testID, so ids must be unique within the array.
   */
  messages: readonly SupportChatMessage[];
  /**
   * Compared strictly with each message's user id. A match puts the bubble on the right, colours
   * it as one's own and leaves out the avatar.
   */
  ownUserId: string;
  /**
   * Affects only the system notes, which turn white for a child and dark blue otherwise; ordinary
   * bubbles look the same for both.
   */
  isChild: boolean;
  placeholder: string;
  /** The names of the picture and send buttons, which show an icon only. */
  pickImageLabel: string;
  sendLabel: string;
  notSentLabel: string;
  retryLabel: string;
  /**
   * Gets the text exactly as typed, outer spaces included, and is not called for a blank field.
   */
  onSend: (text: string) => void;
  onPickImage: () => void;
  /**
   * Receives the whole record, not just its id, because the content to send again sits in the
   * record's own `retry` field.
   */
  onRetry: (message: SupportChatMessage) => void;
}

interface BubbleProps {
  message: SupportChatMessage;
  /**
   * Worked out by the list for each item, so a bubble doesn't need to know the member's id.
   */
  own: boolean;
  isChild: boolean;
  notSentLabel: string;
  retryLabel: string;
  onRetry: (message: SupportChatMessage) => void;
}

/**
 * Memoised because the draft text is state of ChatView: every keystroke renders the list's parent
 * again, and bubbles whose props are unchanged are skipped. The comparison is shallow, so a
 * message whose status changes must arrive as a new object; one mutated in place would keep its
 * old look.
 */
const Bubble = memo(function Bubble({
  message,
  own,
  isChild,
  notSentLabel,
  retryLabel,
  onRetry,
}: BubbleProps) {
  // Notes leave here, before the sender, status and time are looked at, so a system message gets
  // no bubble, clock or retry even if those fields are filled.
  if (message.system) {
    return (
      <AppText
        testID="ChatView:system"
        center
        color={isChild ? palette.white : palette.darkBlue}
        style={styles.system}
      >
        {message.text}
      </AppText>
    );
  }
  // Of the three statuses only two change the look: 'sending' dims the bubble to 0.6 opacity and
  // 'failed' adds the retry block beside it. 'sent' and a missing status look alike, which is why
  // history records can do without one.
  const failed = message.status === 'failed';
  return (
    <View style={[styles.bubbleRow, own ? styles.ownRow : styles.otherRow]}>
      {!own && message.user.avatar ? (
        <Image source={{ uri: message.user.avatar }} style={styles.avatar} />
      ) : null}
      <View
        testID={`ChatView:message:${message.id}`}
        style={[
          styles.bubble,
          own ? styles.ownBubble : styles.otherBubble,
          message.status === 'sending' && styles.sending,
        ]}
      >
        {message.image ? (
          <Image testID="ChatView:image" source={{ uri: message.image }} style={styles.picture} />
        ) : null}
        {message.text ? (
          <AppText color={own ? palette.white : palette.darkBlue}>{message.text}</AppText>
        ) : null}
        <AppText
          textType={TEXT_TYPE.px11_caption_3_regular}
          color={own ? palette.lightBlue : palette.greyBlue}
        >
          {`${String(message.created.getHours()).padStart(2, '0')}:${String(message.created.getMinutes()).padStart(2, '0')}`}
        </AppText>
      </View>
      {failed ? (
        <TouchableOpacity
          testID={`ChatView:retry:${message.id}`}
          accessibilityRole="button"
          style={styles.failed}
          onPress={() => onRetry(message)}
        >
          <AppText textType={TEXT_TYPE.px11_caption_3_regular} color={palette.red}>
            {notSentLabel}
          </AppText>
          <AppText textType={TEXT_TYPE.px12_caption_2_regular} color={palette.blue}>
            {retryLabel}
          </AppText>
        </TouchableOpacity>
      ) : null}
    </View>
  );
});

/**
 * The forwarded ref is attached to the FlatList, not to the outer frame, so the parent can scroll
 * the conversation. Nothing in here scrolls by itself.
 */
export const ChatView = forwardRef<FlatList<SupportChatMessage>, ChatViewProps>(function ChatView(
  {
    messages,
    ownUserId,
    isChild,
    placeholder,
    pickImageLabel,
    sendLabel,
    notSentLabel,
    retryLabel,
    onSend,
    onPickImage,
    onRetry,
  },
  listRef,
) {
  // The draft lives only in this component: the parent hears of it when it is sent, and unmounting
  // the view drops it.
  const [text, setText] = useState('');
  // Held until the field is cleared: a second press in the same turn still reads the text.
  const { press } = useOnePress();
  const send = press(() => {
    // Trimming serves the test alone. Input such as two spaces and a line break returns here and
    // stays in the field, while " hi " goes out with its spaces.
    if (text.trim() === '') return;
    // The field is cleared right after the hand-over, without waiting for delivery. A text that
    // fails is therefore kept by its bubble and that bubble's retry, not by the input.
    onSend(text);
    setText('');
  });
  // System notes are excluded before the ids are compared, so a note can't count as one's own
  // whatever its user id holds. The clock is in the device's local time with both parts padded, so
  // five past nine reads 09:05.
  return (
    <View style={styles.frame}>
      <FlatList
        ref={listRef}
        testID="ChatView:list"
        data={messages}
        keyExtractor={(message) => message.id}
        renderItem={({ item }) => (
          <Bubble
            message={item}
            own={!item.system && item.user.id === ownUserId}
            isChild={isChild}
            notSentLabel={notSentLabel}
            retryLabel={retryLabel}
            onRetry={onRetry}
          />
        )}
        contentContainerStyle={styles.list}
      />
      <View style={styles.inputBar}>
        <TouchableOpacity
          testID="ChatView:pickImage"
          accessibilityRole="button"
          accessibilityLabel={pickImageLabel}
          onPress={onPickImage}
          style={styles.iconButton}
        >
          <Feather name="image" size={20} color={palette.grey} />
        </TouchableOpacity>
        <TextInput
          testID="ChatView:input"
          maxLength={TEXT_LIMITS.message}
          style={styles.input}
          value={text}
          onChangeText={setText}
          placeholder={placeholder}
          placeholderTextColor={palette.grey}
          multiline
        />
        <TouchableOpacity
          testID="ChatView:send"
          accessibilityRole="button"
          accessibilityLabel={sendLabel}
          aria-disabled={text.trim() === ''}
          onPress={send}
          style={styles.iconButton}
        >
          <Feather
            name="arrow-right"
            size={22}
            color={text.trim() === '' ? palette.grey : palette.blue}
          />
        </TouchableOpacity>
      </View>
    </View>
  );
});

/**
 * Pictures have a fixed 160 by 160 box because React Native can't size an image loaded from an
 * address by itself. The input grows with its lines from 40 to 120 and scrolls inside after that.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { paddingVertical: 8, flexGrow: 1 },
  bubbleRow: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    marginHorizontal: 10,
    marginVertical: 4,
  },
  ownRow: { justifyContent: 'flex-end' },
  otherRow: { justifyContent: 'flex-start' },
  avatar: { width: 28, height: 28, borderRadius: 14, marginRight: 6 },
  bubble: { maxWidth: '75%', borderRadius: 14, paddingHorizontal: 12, paddingVertical: 8 },
  ownBubble: { backgroundColor: palette.blue },
  otherBubble: { backgroundColor: palette.lightGrey },
  sending: { opacity: 0.6 },
  picture: { width: 160, height: 160, borderRadius: 8, marginBottom: 4 },
  failed: { marginLeft: 6, alignItems: 'flex-end' },
  system: { fontSize: 14, padding: 24 },
  inputBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: palette.lightGrey,
    backgroundColor: palette.white,
    paddingHorizontal: 6,
  },
  iconButton: { padding: 10 },
  input: { flex: 1, minHeight: 40, maxHeight: 120, paddingHorizontal: 8, color: palette.darkBlue },
});
