/**
 * The chat's messages, newest at the bottom of an inverted list, with the day labels; older
 * pages are asked for as it nears its top. While nothing is held it shows the loading spinner
 * or the "no messages" line.
 */
import type { Ref } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { tPrefixed } from '@/i18n';
import { AppText, palette } from '@/ui/theme';

import { messageKey } from '../chatMessages';
import { MessageBubble, type MessageBubbleProps } from './MessageBubble';
import type { ChatMessage } from './messageStatus';
import { Spinner } from './Spinner';

const FIRST_RENDER_COUNT = 16;
const texts = tPrefixed('Messenger:chat_screen.labels');

/** What every bubble is drawn with besides its message. */
type BubbleHandlers = Pick<
  MessageBubbleProps,
  'readMessage' | 'resendMessage' | 'openImage' | 'userId' | 'dialog' | 'isChild' | 'members'
>;

export interface ChatMessageListProps {
  ref: Ref<FlatList<ChatMessage>>;
  /** Newest first. */
  messages: ChatMessage[];
  /** Changes on every redraw of the held messages. */
  updateListFlag: number;
  isLoading: boolean;
  isError: boolean;
  onEndReached: () => void;
  bubble: BubbleHandlers;
}

export function ChatMessageList({
  ref,
  messages,
  updateListFlag,
  isLoading,
  isError,
  onEndReached,
  bubble,
}: ChatMessageListProps) {
  let empty = null;
  if (isLoading) empty = <Spinner />;
  else if (!isError)
    empty = (
      <AppText center color={palette.greyBlue} style={styles.empty} testID="ChatScreen.empty">
        {texts('no_messages')}
      </AppText>
    );

  return (
    <FlatList
      testID="ChatScreen.list"
      ref={ref}
      inverted
      data={messages}
      extraData={updateListFlag}
      keyExtractor={(message) => messageKey(message, () => String(Math.random()))}
      initialNumToRender={FIRST_RENDER_COUNT}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      ListEmptyComponent={empty}
      renderItem={({ item }) => <MessageBubble {...item} {...bubble} />}
    />
  );
}

const styles = StyleSheet.create({
  empty: { paddingVertical: 20, transform: [{ scaleY: -1 }] },
});
