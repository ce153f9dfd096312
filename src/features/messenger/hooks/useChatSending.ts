/**
 * Sending from the open dialog: a message shows at once with its sending number and is marked
 * sent or failed by the reply; a picture is uploaded first and a failed upload fails the
 * message. Pressing a failed message sends it again.
 */
import { type RefObject, useCallback, useState } from 'react';
import type { FlatList } from 'react-native';

import { sendImageToMessenger, sendMessage as sendMessageToServer } from '@/api/messengerActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { imagePicker } from '@/app/services/imagePicker';
import { showError } from '@/app/services/toast/showError';
import { tPrefixed } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { useOnePress } from '@/ui/useOnePress';

import { createRandomId, hasValue, uploadName } from '../chatMessages';
import type { MessengerDialog } from '../dialogs';
import type { ChatInputToolbarHandle } from '../widgets/ChatInputToolbar';
import type { ChatMessage } from '../widgets/messageStatus';

// Read when called, so one translator serves every render and language.
const texts = tPrefixed('Messenger:chat_screen.labels');

export interface ImageForSending {
  url: string;
  name: string;
}

export interface ChatSendingInput {
  dialog: MessengerDialog;
  /** The held messages, oldest first, changed in place. */
  messages: ChatMessage[];
  redraw: () => void;
  mounted: RefObject<boolean>;
  toolbar: RefObject<ChatInputToolbarHandle | null>;
  list: RefObject<FlatList<ChatMessage> | null>;
}

export function useChatSending({
  dialog,
  messages,
  redraw,
  mounted,
  toolbar,
  list,
}: ChatSendingInput) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userProfile.id);
  const [imageForSending, setImageForSending] = useState<ImageForSending | null>(null);

  const sendMessageRequest = useCallback(
    async (text: string, randomId: number, fileId?: string | number | null) => {
      try {
        await dispatch(sendMessageToServer(dialog, text, randomId, fileId));
        trackEvent(events.SEND_MESSAGE);
        const held = messages.find((m) => m.random_id === randomId);
        if (held) held.isSend = true;
      } catch {
        const held = messages.find((m) => m.random_id === randomId);
        if (held) held.isError = true;
      }
      if (mounted.current) redraw();
    },
    [dialog, dispatch, messages, mounted, redraw],
  );

  /** Uploads the picture and sends it with the text; a failed upload fails the message. */
  const uploadAndSend = useCallback(
    async (text: string, randomId: number, image: ImageForSending) => {
      let fileId: string | number;
      try {
        const upload = await dispatch(sendImageToMessenger(image));
        fileId = upload.id;
      } catch {
        const held = messages.find((m) => m.random_id === randomId);
        if (held) held.isError = true;
        if (mounted.current) redraw();
        return;
      }
      const held = messages.find((m) => m.random_id === randomId);
      if (held) held.file_id = fileId;
      redraw();
      await sendMessageRequest(text, randomId, fileId);
    },
    [dispatch, messages, mounted, redraw, sendMessageRequest],
  );

  const createLocalMessageObject = (text: string, randomId: number, image?: ImageForSending) => {
    toolbar.current?.clear();
    messages.push({
      id: '',
      random_id: randomId,
      from_user_core_id: userId,
      text,
      datetime: new Date().toISOString(),
      read_at: null,
      isSend: false,
      ...(image ? { image } : {}),
    });
    redraw();
  };

  const scrollToNewest = () => list.current?.scrollToOffset({ offset: 0, animated: true });

  // The guard holds while the message is placed and the field cleared: a second press in the
  // same turn would read the text not yet cleared and send it again. The next message need not
  // wait for the reply to this one.
  const onePress = useOnePress();

  const sendMessage = onePress.press(() => {
    const randomId = createRandomId();
    const text = toolbar.current?.text ?? '';
    createLocalMessageObject(text, randomId);
    void sendMessageRequest(text, randomId);
    scrollToNewest();
  });

  const sendImageMessage = onePress.press((image: ImageForSending) => {
    const randomId = createRandomId();
    const text = toolbar.current?.text ?? '';
    createLocalMessageObject(text, randomId, image);
    setImageForSending(null);
    void uploadAndSend(text, randomId, image);
    scrollToNewest();
  });

  // Handed to every bubble, so it keeps one identity: everything it reads is stable.
  const resendMessage = useCallback(
    (text: string, randomId: unknown, fileId: unknown) => {
      const held = messages.find((m) => m.random_id === randomId);
      if (!held || typeof randomId !== 'number') {
        showError(texts('cant_resend_message'));
        return;
      }
      held.isError = false;
      redraw();
      // A picture whose upload failed is uploaded again rather than dropped from the message.
      if (!hasValue(fileId) && held.image?.name) {
        void uploadAndSend(text, randomId, { url: held.image.url, name: held.image.name });
      } else {
        void sendMessageRequest(text, randomId, fileId as string | number | null | undefined);
      }
    },
    [messages, redraw, sendMessageRequest, uploadAndSend],
  );

  const openImagePicker = async () => {
    const result = await imagePicker.launchImageLibrary();
    if (result.errorCode) {
      showError(result.errorMessage ?? result.errorCode);
      return;
    }
    const picked = result.assets?.[0];
    if (result.didCancel || !picked?.uri) return;
    setImageForSending({ url: picked.uri, name: uploadName(picked.fileName, picked.uri) });
  };

  return {
    imageForSending,
    dropImageForSending: () => setImageForSending(null),
    sendMessage,
    sendImageMessage,
    resendMessage,
    openImagePicker,
  };
}
