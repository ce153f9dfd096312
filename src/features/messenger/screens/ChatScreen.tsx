/**
 * One dialog: its messages newest at the bottom, older pages as the list reaches its top, and
 * the input row. A sent message shows at once and is matched to the server's copy by its
 * sending number; the socket service changes the held messages in place and asks for a redraw.
 */
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useEffectEvent,
  useMemo,
  useReducer,
  useRef,
  useState,
} from 'react';
import { AppState, FlatList, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import {
  getImageUriByFileId,
  getMessages,
  readMessage as readMessageRequest,
  sendImageToMessenger,
  sendMessage as sendMessageToServer,
} from '@/api/messengerActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { imagePicker } from '@/app/services/imagePicker';
import { pictureSaver } from '@/app/services/pictureSaving';
import { showError, showSuccess } from '@/app/services/toast/showError';
import { usePublishScreen } from '@/core/refresh/screenRegistry';
import { fireAndForget } from '@/core/utils/fireAndForget';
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
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { familyUsers } from '@/store/selectors/familySelectors';
import { AppText, palette } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { type AvatarUser, UserWidgetView } from '@/ui/UserWidgetView';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';
import { BACKGROUND_REGEXP } from '@/widgets/shellHandles';

import {
  createRandomId,
  markDaySeparators,
  messageKey,
  oldestTimestamp,
  PAGE_SIZE,
  uploadName,
} from '../chatMessages';
import {
  GROUP_CHAT_CLEARANCE,
  isGroupChat,
  type MessengerDialog,
  PERSON_DIALOG_CLEARANCE,
} from '../dialogs';
import { getProfileForTovik } from '../profileDetail';
import {
  ChatInputToolbar,
  type ChatInputToolbarHandle,
  inputRowBackgroundColor,
} from '../widgets/ChatInputToolbar';
import { MessageBubble } from '../widgets/MessageBubble';
import type { ChatMessage } from '../widgets/messageStatus';
import type { PictureViewerProps } from '../widgets/PictureViewer';
import { Spinner } from '../widgets/Spinner';

// The gallery and its gestures come with the first picture opened.
type PictureViewerOwnProps = Omit<PictureViewerProps, 'kit'>;
const PictureViewer = lazy(async () => {
  const [{ PictureViewer: Viewer }, kit] = await Promise.all([
    import('../widgets/PictureViewer'),
    import('@/ui/widgets/gestureKit'),
  ]);
  return { default: (props: PictureViewerOwnProps) => <Viewer {...props} kit={kit} /> };
});

// The saving banners read the same in every language.
export const SAVE_PICTURE_BANNERS = {
  denied: 'Нет разрешения на сотхранение!',
  saved: 'Фото сохранено в галерею.',
  failed: 'Не удалось сохранить фото',
} as const;

/** Saves the picture the viewer shows and says how it went. */
export async function saveChatPicture(uri: string): Promise<void> {
  const result = await pictureSaver.savePicture(uri);
  if (result === 'saved') showSuccess(SAVE_PICTURE_BANNERS.saved);
  else showError(SAVE_PICTURE_BANNERS[result]);
}

const FIRST_RENDER_COUNT = 16;
const OLDER_PAGE_DELAY_MS = 1000;

interface PickedImage {
  url: string;
  name: string;
}

type Profile = AvatarUser & { role?: { role_type?: string } | null };

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export function ChatScreen({ route }: ScreenProps<typeof CHAT_SCREEN>) {
  const texts = tPrefixed('Messenger:chat_screen.labels');
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.userProfile.id);
  const isChild = useAppSelector((state) => state.userProfile.userRole === UserRoles.CHILD);
  const family = useAppSelector(familyUsers);
  const { width, height } = useWindowDimensions();

  // The dialog is this screen's own copy: a rename changes its title here only.
  const params = route.params as ChatScreenParams;
  const dialog = useRef<MessengerDialog>({
    ...(params.dialog as MessengerDialog),
    peer: { ...((params.dialog as MessengerDialog).peer ?? {}) },
  }).current;
  const onGoBackParam = params.onGoBack;
  const messages = useRef<ChatMessage[]>([]).current;
  const preventOnEndReach = useRef(false);
  // A count, not a flag: two redraws in one batch would flip a flag back and draw nothing.
  const [updateListFlag, redraw] = useReducer((count: number) => count + 1, 0);
  const [isLoading, setIsLoading] = useState(false);
  const [isError, setIsError] = useState(false);
  const [imageForSending, setImageForSending] = useState<PickedImage | null>(null);
  const [zoomImage, setZoomImage] = useState<string | null>(null);
  const [zoomIndex, setZoomIndex] = useState<number | null>(null);
  const [externalRecipientProfile, setExternalRecipientProfile] = useState<Profile | null>(null);
  const toolbar = useRef<ChatInputToolbarHandle>(null);
  const list = useRef<FlatList<ChatMessage>>(null);
  const olderPageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const askedImages = useRef(new Set<string>());
  const mounted = useRef(true);
  const groupChat = isGroupChat(dialog);

  const familyIds = useMemo(() => new Set(family.map((member) => member.id)), [family]);
  const recipient: Profile | undefined =
    externalRecipientProfile ??
    (family.find((member) => member.id === dialog.to_user_core_id) as Profile | undefined);
  const canOpenProfile = groupChat || recipient?.role?.role_type === 'c';

  const loadRecipientProfile = useCallback(() => {
    const id = dialog.to_user_core_id;
    if (typeof id !== 'number' || familyIds.has(id)) return;
    dispatch(getProfileForTovik(id)).then(
      (profile) => {
        if (mounted.current) setExternalRecipientProfile(profile as Profile);
      },
      () => undefined,
    );
  }, [dialog, dispatch, familyIds]);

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

  // Pictures of messages that have none yet are asked for after every redraw.
  useEffect(() => {
    for (const message of messages) {
      if (!hasValue(message.file_id) || message.image) continue;
      const fileId = message.file_id as string | number;
      const asking = `${message.random_id ?? ''}:${fileId}`;
      if (askedImages.current.has(asking)) continue;
      askedImages.current.add(asking);
      dispatch(getImageUriByFileId(fileId)).then(
        (record) => {
          askedImages.current.delete(asking);
          const url = (record as { url?: unknown } | null)?.url;
          const held = messages.find((m) =>
            hasValue(message.random_id) ? m.random_id === message.random_id : m.id === message.id,
          );
          if (typeof url !== 'string' || !held || held.image || !mounted.current) return;
          held.image = { url };
          redraw();
        },
        () => askedImages.current.delete(asking),
      );
    }
  }, [dispatch, messages, updateListFlag]);

  const heldBy = (randomId: unknown) => messages.find((m) => m.random_id === randomId);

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
    [dialog, dispatch, messages],
  );

  /** Uploads the picture and sends it with the text; a failed upload fails the message. */
  const uploadAndSend = useCallback(
    async (text: string, randomId: number, image: PickedImage) => {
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
    [dispatch, messages, sendMessageRequest],
  );

  const createLocalMessageObject = (text: string, randomId: number, image?: PickedImage) => {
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

  const sendImageMessage = onePress.press((image: PickedImage) => {
    const randomId = createRandomId();
    const text = toolbar.current?.text ?? '';
    createLocalMessageObject(text, randomId, image);
    setImageForSending(null);
    void uploadAndSend(text, randomId, image);
    scrollToNewest();
  });

  const resendMessage = useCallback(
    (text: string, randomId: unknown, fileId: unknown) => {
      const held = heldBy(randomId);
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
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [messages, sendMessageRequest, uploadAndSend],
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

  const onEndReached = () => {
    if (messages.length === 0 || preventOnEndReach.current) return;
    clearTimeout(olderPageTimer.current);
    olderPageTimer.current = setTimeout(() => void loadDatas(), OLDER_PAGE_DELAY_MS);
  };

  const onBack = () => {
    if (imageForSending) setImageForSending(null);
    else if (onGoBackParam) onGoBackParam();
    else popToTop();
  };

  const onGoToEditChatGroupScreen = () => {
    trackEvent(events.CLICK_CHAT_SCREEN_TITLE_CLICK);
    if (groupChat) {
      navigate(EDIT_CHAT_GROUP_SCREEN, {
        editMode: formModes.EDIT,
        dialog,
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

  markDaySeparators(messages, texts('today'));
  const newestFirst = [...messages].reverse();
  const pictures = messages.filter((m) => m.image).map((m) => m.image!.url);
  const openImage = useCallback((uri: string) => setZoomImage(uri), []);
  const closeViewer = useCallback(() => {
    setZoomImage(null);
    setZoomIndex(null);
  }, []);

  const title = groupChat ? (
    <AppText numberOfLines={1} color={palette.white} testID="ChatScreen.title">
      {dialog.peer?.title ?? ''}
    </AppText>
  ) : (
    <UserWidgetView
      testID="ChatScreen.title"
      user={
        recipient ??
        (typeof dialog.to_user_core_id === 'number' ? { id: dialog.to_user_core_id } : null)
      }
      size="medium"
      displayType="horizontal"
      titleStyle={styles.whiteTitle}
    />
  );

  let empty = null;
  if (isLoading) empty = <Spinner />;
  else if (!isError)
    empty = (
      <AppText center color={palette.greyBlue} style={styles.empty} testID="ChatScreen.empty">
        {texts('no_messages')}
      </AppText>
    );

  const startIndex = zoomIndex ?? Math.max(0, zoomImage === null ? 0 : pictures.indexOf(zoomImage));

  return (
    <Page
      testID="ChatScreen"
      withoutKeyboardAware
      extraHeight={groupChat ? GROUP_CHAT_CLEARANCE : PERSON_DIALOG_CLEARANCE}
      iphoneXBackFooterColor={inputRowBackgroundColor}
      header={
        <QYToolbarConnected
          title={
            canOpenProfile ? (
              <AppText testID="ChatScreen.titleButton" onPress={onGoToEditChatGroupScreen}>
                {title}
              </AppText>
            ) : (
              title
            )
          }
          onGoBack={onBack}
        />
      }
    >
      <View style={styles.body}>
        {isLoading && messages.length > 0 ? <Spinner /> : null}
        {isError && messages.length === 0 ? <ReloadBlock onPress={() => void loadDatas()} /> : null}
        <FlatList
          testID="ChatScreen.list"
          ref={list}
          inverted
          data={newestFirst}
          extraData={updateListFlag}
          keyExtractor={(message) => messageKey(message, () => String(Math.random()))}
          initialNumToRender={FIRST_RENDER_COUNT}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={empty}
          renderItem={({ item }) => (
            <MessageBubble
              {...item}
              readMessage={markRead}
              resendMessage={resendMessage}
              openImage={openImage}
              userId={userId}
              dialog={dialog}
              isChild={isChild}
              members={family}
            />
          )}
        />
        <ChatInputToolbar
          ref={toolbar}
          canSendEmptyMessage={imageForSending !== null}
          submit={imageForSending ? () => sendImageMessage(imageForSending) : sendMessage}
          openImagePicker={imageForSending ? undefined : () => void openImagePicker()}
        />
        {imageForSending ? (
          <View style={styles.pickedLayer} pointerEvents="none" testID="ChatScreen.picked">
            <Image
              source={{ uri: imageForSending.url }}
              style={{ width, height: height * 0.7 }}
              resizeMode="contain"
            />
          </View>
        ) : null}
      </View>
      {zoomImage !== null ? (
        <Suspense fallback={null}>
          <PictureViewer
            pictures={pictures}
            startIndex={startIndex}
            onIndexChange={setZoomIndex}
            onClose={closeViewer}
            onSave={(uri) => void saveChatPicture(uri)}
          />
        </Suspense>
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  empty: { paddingVertical: 20, transform: [{ scaleY: -1 }] },
  whiteTitle: { color: palette.white },
  pickedLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
