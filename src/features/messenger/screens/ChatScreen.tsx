/**
 * One dialog: its messages newest at the bottom, older pages as the list reaches its top, and
 * the input row. A sent message shows at once and is matched to the server's copy by its
 * sending number; the socket service changes the held messages in place and asks for a redraw.
 * The messages come through `useChatMessages`, sending through `useChatSending`.
 */
import { useCallback, useRef, useState } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { ReloadBlock } from '@/features/accounts';
import { tPrefixed } from '@/i18n';
import { goBack, navigate, popToTop } from '@/navigation/navigationService';
import {
  CAVE_OF_TARGETS_SCREEN,
  type CHAT_SCREEN,
  EDIT_CHAT_GROUP_SCREEN,
} from '@/navigation/screenNames';
import type { ChatScreenParams, ScreenProps } from '@/navigation/types';
import { formModes, UserRoles } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { familyUsers } from '@/store/selectors/familySelectors';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { markDaySeparators } from '../chatMessages';
import {
  GROUP_CHAT_CLEARANCE,
  isGroupChat,
  type MessengerDialog,
  PERSON_DIALOG_CLEARANCE,
} from '../dialogs';
import { useChatMessages } from '../hooks/useChatMessages';
import { useChatSending } from '../hooks/useChatSending';
import { ChatComposer } from '../widgets/ChatComposer';
import { type ChatInputToolbarHandle, inputRowBackgroundColor } from '../widgets/ChatInputToolbar';
import { ChatMessageList } from '../widgets/ChatMessageList';
import { ChatPictureViewer } from '../widgets/ChatPictureViewer';
import { ChatTitle } from '../widgets/ChatTitle';
import type { ChatMessage } from '../widgets/messageStatus';
import { Spinner } from '../widgets/Spinner';

const texts = tPrefixed('Messenger:chat_screen.labels');

/**
 * Joins the two hooks to the widgets. Messages are held oldest first in an array that is changed
 * in place, so changes show after `redraw`, and the rows, separators and pictures are worked out
 * again at each render.
 */
export function ChatScreen({ route }: ScreenProps<typeof CHAT_SCREEN>) {
  const userId = useAppSelector((state) => state.userProfile.id);
  const isChild = useAppSelector((state) => state.userProfile.userRole === UserRoles.CHILD);
  const family = useAppSelector(familyUsers);

  // The dialog is this screen's own copy: a rename changes its title here only.
  const params = route.params as ChatScreenParams;
  // Both the dialog and its `peer` are copied, so a new title does not reach the object in the
  // route's params. The ref keeps the copy from the first render; later renders build one too, but
  // it is thrown away.
  const dialog = useRef<MessengerDialog>({
    ...(params.dialog as MessengerDialog),
    peer: { ...((params.dialog as MessengerDialog).peer ?? {}) },
  }).current;
  const onGoBackParam = params.onGoBack;
  const toolbar = useRef<ChatInputToolbarHandle>(null);
  const list = useRef<FlatList<ChatMessage>>(null);
  // The address of the picture being viewed; `null` when the viewer has been given none.
  const [zoomImage, setZoomImage] = useState<string | null>(null);
  const [zoomIndex, setZoomIndex] = useState<number | null>(null);
  const groupChat = isGroupChat(dialog);

  const chat = useChatMessages(dialog, family);
  const { messages, redraw, recipient } = chat;
  // Must come after `useChatMessages`, whose message array, redraw and mounted flag it takes. Both
  // hooks work on the same array, which is how a message just sent shows up in the list.
  const sending = useChatSending({
    dialog,
    messages,
    redraw,
    mounted: chat.mounted,
    toolbar,
    list,
  });
  // A group's title can be pressed at any time. A person's can be pressed once the recipient is
  // known and has this role type; otherwise the title gets no handler.
  const canOpenProfile = groupChat || recipient?.role?.role_type === 'c';

  // With a picture picked, the first press drops the picture and stays in the chat, and the next
  // one leaves. The caller's own way back takes precedence over going to the top of the stack.
  const onBack = () => {
    if (sending.imageForSending) sending.dropImageForSending();
    else if (onGoBackParam) onGoBackParam();
    else popToTop();
  };

  const onGoToEditChatGroupScreen = () => {
    trackEvent(events.CLICK_CHAT_SCREEN_TITLE_CLICK);
    if (groupChat) {
      navigate(EDIT_CHAT_GROUP_SCREEN, {
        editMode: formModes.EDIT,
        dialog,
        // The edit screen calls this with the saved title. `dialog` lives in a ref, so changing it
        // draws nothing by itself, and without `redraw` the old title would stay in the header.
        onGoBack: (title: string) => {
          goBack();
          dialog.peer = { ...dialog.peer, title };
          redraw();
        },
      });
    } else if (recipient?.id !== undefined) {
      navigate(CAVE_OF_TARGETS_SCREEN, { profileId: Number(recipient.id) });
    }
  };

  // Works on the held messages themselves, in their oldest-first order, so it has to run before
  // the rows are handed to the list.
  markDaySeparators(messages, texts('today'));
  // `reverse` turns an array round in place, so it gets a copy. Held messages 1, 2, 3 give rows 3,
  // 2, 1, while the shared array keeps its order for the hooks.
  const newestFirst = [...messages].reverse();
  // Taken from the oldest-first array, so the viewer gets the pictures in the order they were
  // sent. Messages without a picture are left out.
  const pictures = messages.filter((m) => m.image).map((m) => m.image!.url);
  const openImage = useCallback((uri: string) => setZoomImage(uri), []);
  // Clears the index along with the picture, so that the place reached in one viewing does not
  // carry over to the next picture opened.
  const closeViewer = useCallback(() => {
    setZoomImage(null);
    setZoomIndex(null);
  }, []);

  // What shows depends on whether messages are held. Loading with messages puts a spinner above
  // the list, and a failure with none shows the reload block. A failure while messages are held
  // leaves them in view without that block.
  return (
    <Page
      testID="ChatScreen"
      withoutKeyboardAware
      extraHeight={groupChat ? GROUP_CHAT_CLEARANCE : PERSON_DIALOG_CLEARANCE}
      iphoneXBackFooterColor={inputRowBackgroundColor}
      header={
        <QYToolbarConnected
          title={
            <ChatTitle
              groupChat={groupChat}
              groupTitle={dialog.peer?.title ?? ''}
              recipient={recipient}
              recipientId={dialog.to_user_core_id}
              onPress={canOpenProfile ? onGoToEditChatGroupScreen : undefined}
            />
          }
          onGoBack={onBack}
        />
      }
    >
      <View style={styles.body}>
        {chat.isLoading && messages.length > 0 ? <Spinner /> : null}
        {chat.isError && messages.length === 0 ? (
          <ReloadBlock onPress={() => void chat.loadDatas()} />
        ) : null}
        <ChatMessageList
          ref={list}
          messages={newestFirst}
          updateListFlag={chat.updateListFlag}
          isLoading={chat.isLoading}
          isError={chat.isError}
          onEndReached={chat.onEndReached}
          bubble={{
            readMessage: chat.markRead,
            resendMessage: sending.resendMessage,
            openImage,
            userId,
            dialog,
            isChild,
            members: family,
          }}
        />
        <ChatComposer
          toolbarRef={toolbar}
          imageForSending={sending.imageForSending}
          sendMessage={sending.sendMessage}
          sendImageMessage={sending.sendImageMessage}
          openImagePicker={sending.openImagePicker}
        />
      </View>
      <ChatPictureViewer
        pictures={pictures}
        zoomImage={zoomImage}
        zoomIndex={zoomIndex}
        onIndexChange={setZoomIndex}
        onClose={closeViewer}
      />
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
