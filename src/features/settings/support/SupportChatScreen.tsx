/**
 * The member's conversation with the support operators. Adults come here from the menu and the
 * about screen, and an opened support push brings anyone here.
 */
import { useRef } from 'react';
import { type FlatList, Platform, StyleSheet, View } from 'react-native';

import { imagePicker } from '@/app/services/imagePicker';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { t, tPrefixed } from '@/i18n';
import { navigate, replace } from '@/navigation/navigationService';
import { CHILD_PROFILE_SCREEN, type SUPPORT_CHAT_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { BottomSpacer } from '@/ui/widgets/BottomSpacer';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { ChatView } from './ChatView';
import { pickedFile, type SupportChatMessage } from './supportChatMessages';
import { useSupportChat } from './useSupportChat';

export function SupportChatScreen({ route }: ScreenProps<typeof SUPPORT_CHAT_SCREEN>) {
  const texts = tPrefixed('SupportChat:support_chat_screen');
  const listRef = useRef<FlatList<SupportChatMessage>>(null);
  // The callback reads the ref when it is called, not when it is passed, so it finds the list
  // mounted by then and does nothing if there is none.
  const { me, isChild, messages, sendText, sendImage, retry } = useSupportChat(() =>
    listRef.current?.scrollToEnd({ animated: true }),
  );
  const fromScreen = route?.params?.fromScreen;

  // A screen given in the params takes this one's place; without one, as can happen when the chat
  // wasn't opened from a screen that names itself, the child profile is the fallback.
  const onGoBack = () => {
    if (fromScreen) replace(fromScreen);
    else navigate(CHILD_PROFILE_SCREEN);
  };

  const pickImage = async () => {
    const result = await imagePicker.launchImageLibrary();
    // A cancel or a picker error ends here.
    if (result.didCancel || result.errorCode) return;
    // Only the first picture is used. With no asset, or with one that has no address, pickedFile
    // is skipped or returns undefined and nothing is sent.
    const asset = result.assets?.[0];
    // The platform matters only when the picker gives no MIME type: iOS then falls back to
    // image/jpeg.
    const file = asset ? pickedFile(asset, Platform.OS === 'ios') : undefined;
    if (file) sendImage(file);
  };

  // The text and retry handlers go from the hook straight to the view. Picking is asynchronous
  // while the view expects a plain callback, so its promise is handed to fireAndForget.
  return (
    <Page
      withoutKeyboardAware
      header={<QYToolbarConnected title={texts('titles.screen')} onGoBack={onGoBack} />}
    >
      <View testID="SupportChatScreen" style={styles.chat}>
        <ChatView
          ref={listRef}
          messages={messages}
          ownUserId={me.id}
          isChild={isChild}
          placeholder={texts('placeholders.write_to_us')}
          pickImageLabel={t('Common:image_picker_modal.choose_image')}
          sendLabel={t('SupportForm:support_form_screen.buttons.send')}
          notSentLabel={texts('labels.not_sent')}
          retryLabel={texts('labels.retry')}
          onSend={sendText}
          onPickImage={() => fireAndForget(pickImage())}
          onRetry={retry}
        />
      </View>
      <BottomSpacer />
    </Page>
  );
}

const styles = StyleSheet.create({
  chat: { flex: 1 },
});
