/**
 * The support conversation's life on the screen: connect, find the channel, load the history,
 * listen for new messages, and send texts and pictures. Any failure of the set-up hands the
 * member over to the feedback form.
 */
import Constants from 'expo-constants';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { getUnreadSupportMessageCount } from '@/api/authActions';
import { getSupportChatAccessToken } from '@/api/messengerActions';
import {
  sendBirdConnect,
  sendBirdGetSupportChannel,
  type SupportChannel,
  supportChatClient,
} from '@/app/services/supportChat';
import { t, tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import { SUPPORT_FORM_SCREEN } from '@/navigation/screenNames';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { showSystemAlert } from '@/ui/systemAlert';

import {
  type ChatUser,
  type ClientInfo,
  historyOf,
  messageData,
  newMessageKey,
  nicknameOf,
  type PickedFile,
  type SupportChatMessage,
  takeWeekendNote,
  toChatMessage,
} from './supportChatMessages';
import { keyOfData, type OutboxEntry, supportChatOutbox } from './supportChatOutbox';

const HISTORY_LIMIT = 100;
const SCROLL_TO_NEWEST_MS = 1000;
const CHANNEL_HANDLER_ID = '1';
const THUMBNAIL = { maxWidth: 160, maxHeight: 160 };

function failureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure instanceof Error) return failure.message;
  return t('Common:errors.unknown_error');
}

function alertFailure(failure: unknown): void {
  showSystemAlert(failureText(failure), '', [
    { text: t('Components:confirm_modal.buttons.ok'), onPress: () => undefined },
  ]);
}

/** A text kept from an earlier opening: not known to have arrived, so offered for a retry. */
function keptDraft(me: ChatUser) {
  return (entry: OutboxEntry): SupportChatMessage => ({
    id: entry.id,
    text: entry.text,
    created: new Date(entry.created),
    image: '',
    user: { id: me.id, name: me.name, avatar: me.avatar },
    status: 'failed',
    retry: { kind: 'text', text: entry.text, data: entry.data },
  });
}

export function useSupportChat(onHistoryShown: () => void) {
  const texts = tPrefixed('SupportChat:support_chat_screen');
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.userProfile);
  const isChild = profile.userRole === UserRoles.CHILD;

  // Who the member is and which app they use, fixed when the screen is built.
  const [me] = useState<ChatUser & { clientInfo: ClientInfo }>(() => ({
    id: profile.id === undefined || profile.id === null ? '' : String(profile.id),
    name: nicknameOf(profile, texts('labels.user_without_name')),
    avatar: profile.image_detail?.thumbnail ?? '',
    clientInfo: {
      platform: `${Platform.OS}${String(Platform.Version ?? '')}`,
      app_version: Constants.expoConfig?.version ?? '',
      user_role: profile.userRole,
    },
  }));
  const [channel, setChannel] = useState<SupportChannel | undefined>(undefined);
  const [messages, setMessages] = useState<SupportChatMessage[]>([]);
  const mounted = useRef(true);
  // The channel as soon as it is found, for sends made before the next render.
  const channelRef = useRef<SupportChannel | undefined>(undefined);
  // What the member sent before the chat had connected, sent in order once it has.
  const waiting = useRef<SupportChatMessage[]>([]);
  const showHistory = useRef(onHistoryShown);
  showHistory.current = onHistoryShown;

  useEffect(() => {
    mounted.current = true;
    let scrollTimer: ReturnType<typeof setTimeout> | undefined;
    const setUp = async () => {
      const kept = await supportChatOutbox.read(me.id);
      if (!mounted.current) return;
      if (kept.length > 0) setMessages((shown) => [...shown, ...kept.map(keptDraft(me))]);
      // The chat's own credential for this member, when the product server gives one.
      const access = await dispatch(getSupportChatAccessToken()).catch(() => undefined);
      if (!mounted.current) return;
      await sendBirdConnect(me.id, me.name, me.avatar, access?.access_token);
      if (!mounted.current) return;
      const found = await sendBirdGetSupportChannel(me.id);
      if (!found) throw new Error('No support channel');
      const history = await found.loadPreviousMessages(HISTORY_LIMIT);
      if (!mounted.current) return;
      // A kept text the chat already has arrived before the app could hear so.
      const arrived = new Set(history.map((message) => keyOfData(message.data)));
      const isArrived = (message: SupportChatMessage) =>
        message.retry?.kind === 'text' && arrived.has(keyOfData(message.retry.data));
      void supportChatOutbox.remove(
        me.id,
        kept.filter((entry) => arrived.has(keyOfData(entry.data))).map((entry) => entry.id),
      );
      channelRef.current = found;
      setChannel(found);
      setMessages((shown) => [
        ...historyOf(history),
        ...shown.filter((message) => message.retry && !isArrived(message)),
      ]);
      const queued = waiting.current.filter((message) => !isArrived(message));
      waiting.current = [];
      queued.forEach((draft) => deliverRef.current(draft));
      await found.markAsRead();
      if (!mounted.current) return;
      supportChatClient()?.addChannelHandler(CHANNEL_HANDLER_ID, (from, message) => {
        if (!mounted.current) return;
        setMessages((shown) => [...shown, toChatMessage(message)]);
        from.markAsRead().catch(() => undefined);
      });
      dispatch(getUnreadSupportMessageCount());
      if (history.length > 0)
        scrollTimer = setTimeout(() => showHistory.current(), SCROLL_TO_NEWEST_MS);
    };
    setUp().catch(() => {
      if (mounted.current) navigate(SUPPORT_FORM_SCREEN);
    });
    return () => {
      mounted.current = false;
      clearTimeout(scrollTimer);
      supportChatClient()?.removeChannelHandler(CHANNEL_HANDLER_ID);
    };
  }, [dispatch, me]);

  const weekendCheck = useCallback(() => {
    const note = takeWeekendNote(new Date(), texts('placeholders.support_weekends'));
    if (note && mounted.current) setMessages((shown) => [...shown, note]);
  }, [texts]);

  const update = (id: string, change: (message: SupportChatMessage) => SupportChatMessage) =>
    setMessages((shown) => shown.map((message) => (message.id === id ? change(message) : message)));

  /**
   * Sends, or sends again, one of the member's messages; a failure leaves it marked failed.
   * Before the chat has connected the message waits, shown as sending.
   */
  const deliver = (draft: SupportChatMessage) => {
    if (!draft.retry) return;
    const retry = draft.retry;
    update(draft.id, (message) => ({ ...message, status: 'sending' }));
    const channel = channelRef.current;
    if (!channel) {
      if (!waiting.current.some((message) => message.id === draft.id)) waiting.current.push(draft);
      return;
    }
    const sent =
      retry.kind === 'text'
        ? channel.sendUserMessage({ message: retry.text, data: retry.data })
        : channel.sendFileMessage({
            file: retry.file,
            data: '',
            customType: '',
            thumbnailSizes: [THUMBNAIL],
          });
    sent
      .then(
        () => {
          void supportChatOutbox.remove(me.id, [draft.id]);
          if (mounted.current)
            update(draft.id, (message) => ({ ...message, status: 'sent', retry: undefined }));
        },
        (failure: unknown) => {
          alertFailure(failure);
          if (mounted.current) update(draft.id, (message) => ({ ...message, status: 'failed' }));
        },
      )
      .finally(weekendCheck);
  };
  const deliverRef = useRef(deliver);
  deliverRef.current = deliver;

  const draftOf = (
    fields: Pick<SupportChatMessage, 'text' | 'image' | 'retry'>,
  ): SupportChatMessage => {
    return {
      id: `local-${newMessageKey()}`,
      created: new Date(),
      user: { id: me.id, name: me.name, avatar: me.avatar },
      status: 'sending',
      ...fields,
    };
  };

  const sendText = (text: string) => {
    const data = messageData(me.clientInfo);
    const draft = draftOf({ text, image: '', retry: { kind: 'text', text, data } });
    setMessages((shown) => [...shown, draft]);
    // Kept before it is sent, so neither a failure nor a closed app loses it.
    void supportChatOutbox
      .add(me.id, { id: draft.id, created: draft.created.toISOString(), text, data })
      .then(() => deliver(draft));
  };

  const sendImage = (file: PickedFile) => {
    const draft = draftOf({ image: file.uri, retry: { kind: 'image', file } });
    setMessages((shown) => [...shown, draft]);
    deliver(draft);
  };

  return { me, isChild, channel, messages, sendText, sendImage, retry: deliver };
}
