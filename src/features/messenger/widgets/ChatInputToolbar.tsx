/**
 * The chat's input row: the camera button (when a picker is given), the text field and the send
 * button, which acts at the first touch. The text lives here; the chat reads and clears it.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { MaterialCommunityIcons } from '@/ui/icons';
import { QYInput } from '@/ui/QYInput';
import { TEXT_LIMITS } from '@/ui/textLimits';
import { IphoneX, libTextTypeStyles, palette, statusBarHeight, TEXT_TYPE } from '@/ui/theme';

export const inputRowBackgroundColor = '#eeeeee';
const MESSAGE_MAX_LENGTH = TEXT_LIMITS.message;

const BUTTON_SIZE = 32;
// The web's Pressable takes this setting; the phone's type does not name it.
const WEB_PRESS_AT_ONCE = { delayPressIn: 0 } as object;

export interface ChatInputToolbarHandle {
  readonly text: string;
  setText(text: string): void;
  clear(): void;
}

export interface ChatInputToolbarProps {
  submit: () => void;
  openImagePicker?: () => void;
  canSendEmptyMessage?: boolean;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<ChatInputToolbarHandle>;
}

export function ChatInputToolbar({
  submit,
  openImagePicker,
  canSendEmptyMessage = false,
  style,
  ref,
}: ChatInputToolbarProps) {
  const [text, setText] = useState('');
  useImperativeHandle(ref, () => ({ text, setText, clear: () => setText('') }), [text]);
  const canSend = canSendEmptyMessage || text.length > 0;

  return (
    <View testID="ChatInputToolbar" style={[styles.row, style]}>
      {openImagePicker ? (
        <Pressable
          testID="ChatInputToolbar.camera"
          style={[styles.button, styles.camera]}
          onPress={openImagePicker}
        >
          <MaterialCommunityIcons name="camera" size={20} color={palette.white} />
        </Pressable>
      ) : null}
      <View style={styles.field}>
        <QYInput
          testID="ChatInputToolbar.input"
          multiline
          value={text}
          onChangeText={setText}
          maxLength={MESSAGE_MAX_LENGTH}
          returnKeyType="default"
          style={styles.text}
          contentContainerStyle={styles.fieldBlock}
        />
      </View>
      <Pressable
        testID="ChatInputToolbar.send"
        aria-disabled={!canSend}
        style={[styles.button, styles.send, !canSend && styles.dimmed]}
        // At the first touch: with the web's default delay a quick tap ends before the press
        // begins, and the send would be lost. The phone's press has no such delay.
        {...WEB_PRESS_AT_ONCE}
        onPressIn={canSend ? submit : undefined}
      >
        <MaterialCommunityIcons name="arrow-right" size={25} color={palette.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    backgroundColor: inputRowBackgroundColor,
    paddingTop: 6,
    paddingBottom: 8 + (IphoneX ? statusBarHeight : 0),
    paddingHorizontal: 6,
  },
  button: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  camera: { backgroundColor: palette.grey, marginRight: 6 },
  send: { backgroundColor: palette.blue, marginLeft: 6 },
  dimmed: { opacity: 0.5 },
  field: { flex: 1 },
  fieldBlock: { marginTop: 0, marginBottom: 0, marginHorizontal: 0 },
  text: {
    ...libTextTypeStyles[TEXT_TYPE.px16_headline_regular],
    backgroundColor: palette.white,
    minHeight: 31,
    maxHeight: 172.5,
  },
});
