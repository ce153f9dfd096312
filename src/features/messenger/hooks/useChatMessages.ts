/**
 * The held messages of one open dialog, oldest first, and how they come: the newest page on
 * show, older pages as the list reaches its top, newer ones through the socket service, which
 * changes the held list in place and asks for a redraw. Messages that only carry an action are
 * marked read and not shown.
 */
import { useCallback, useEffect, useEffectEvent, useReducer, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { getMessages, readMessage as readMessageRequest } from '@/api/messengerActions';
import { showError } from '@/app/services/toast/showError';
import { usePublishScreen } from '@/core/refresh/screenRegistry';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { useAppDispatch } from '@/store/hooks';
import type { AvatarUser } from '@/ui/UserWidgetView';
import { BACKGROUND_REGEXP } from '@/widgets/shellHandles';

import { hasValue, oldestTimestamp, PAGE_SIZE } from '../chatMessages';
import type { MessengerDialog } from '../dialogs';
import type { ChatMessage } from '../widgets/messageStatus';
import { useChatRecipient } from './useChatRecipient';
import { useMessagePictures } from './useMessagePictures';

const OLDER_PAGE_DELAY_MS = 1000;

export function useChatMessages(dialog: MessengerDialog, family: readonly AvatarUser[]) {
  const dispatch = useAppDispatch();
  const messages = useRef<ChatMessage[]>([]).current;
  const preventOnEndReach = useRef(false);
  // A count, not a flag: two redraws in one batch would flip a flag back and draw nothing.
  const [updateListFlag, redraw] = useReducer((count: number) => count + 1, 0);
  const [isLoading, setIsLoading] = useState(false);
  const [isError, setIsError] = useState(false);
  const olderPageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useRef(true);
  const { recipient, loadRecipientProfile } = useChatRecipient(dialog, family, mounted);

  const markRead = useCallback(
    (messageId: unknown) => {
      if (!hasValue(messageId)) return;
      fireAndForget(dispatch(readMessageRequest(dialog.peer_id, messageId as number)));
    },
    [dialog, dispatch],
  );

  const loadDatas = useCallback(async () => {
    loadRecipientProfile();
    setIsLoading(true);
    try {
      const page = (await dispatch(
        getMessages(dialog, oldestTimestamp(messages), PAGE_SIZE),
      )) as ChatMessage[];
      if (page.length < PAGE_SIZE) preventOnEndReach.current = true;
      const shown: ChatMessage[] = [];
      for (const message of page) {
        if (hasValue(message.message_action_id)) markRead(message.id);
        else shown.push(message);
      }
      messages.unshift(...shown);
      setIsLoading(false);
      setIsError(false);
      redraw();
    } catch (error) {
      showError(error);
      setIsLoading(false);
      setIsError(true);
    }
  }, [dialog, dispatch, loadRecipientProfile, markRead, messages]);

  const reloadFromNewest = useCallback(() => {
    messages.length = 0;
    preventOnEndReach.current = false;
    redraw();
    return loadDatas();
  }, [loadDatas, messages]);

  usePublishScreen('currentChatScreen', {
    dialog,
    messages,
    redraw,
    reloadFromNewest,
    loadDatas,
  });

  const mountChat = useEffectEvent(() => {
    mounted.current = true;
    void loadDatas();
    let appState: string = AppState.currentState ?? 'active';
    const subscription = AppState.addEventListener('change', (next) => {
      // Back from the background the day labels may have changed.
      if (BACKGROUND_REGEXP.test(appState) && next === 'active') redraw();
      appState = next;
    });
    return () => {
      mounted.current = false;
      subscription.remove();
      clearTimeout(olderPageTimer.current);
    };
  });
  // Loads once, on mount; later loads come from the list's end and the socket.
  useEffect(() => mountChat(), []);

  useMessagePictures(messages, updateListFlag, redraw, mounted);

  const onEndReached = () => {
    if (messages.length === 0 || preventOnEndReach.current) return;
    clearTimeout(olderPageTimer.current);
    olderPageTimer.current = setTimeout(() => void loadDatas(), OLDER_PAGE_DELAY_MS);
  };

  return {
    messages,
    updateListFlag,
    redraw,
    isLoading,
    isError,
    mounted,
    recipient,
    markRead,
    loadDatas,
    onEndReached,
  };
}
