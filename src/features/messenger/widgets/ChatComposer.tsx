/**
 * The chat's input row, and over the chat the picture picked to go with the next message: while
 * one is picked, the row can send without text and offers no second picture.
 */
import type { Ref } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ImageForSending } from '../hooks/useChatSending';
import { ChatInputToolbar, type ChatInputToolbarHandle } from './ChatInputToolbar';

export interface ChatComposerProps {
  toolbarRef: Ref<ChatInputToolbarHandle>;
  imageForSending: ImageForSending | null;
  sendMessage: () => void;
  sendImageMessage: (image: ImageForSending) => void;
  openImagePicker: () => Promise<void>;
}

export function ChatComposer({
  toolbarRef,
  imageForSending,
  sendMessage,
  sendImageMessage,
  openImagePicker,
}: ChatComposerProps) {
  const { width, height } = useWindowDimensions();
  return (
    <>
      <ChatInputToolbar
        ref={toolbarRef}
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
    </>
  );
}

const styles = StyleSheet.create({
  pickedLayer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
