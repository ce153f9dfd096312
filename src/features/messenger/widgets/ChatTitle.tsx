/**
 * The chat's toolbar title: a group chat's name, or the person written to with their avatar.
 * Where there is somewhere to go, the title is pressable: a group chat's settings or a child's
 * profile.
 */
import { StyleSheet } from 'react-native';

import { AppText, palette } from '@/ui/theme';
import { type AvatarUser, UserWidgetView } from '@/ui/UserWidgetView';

export interface ChatTitleProps {
  groupChat: boolean;
  /** The group chat's name. */
  groupTitle: string;
  /** The person written to, once known. */
  recipient: AvatarUser | undefined;
  /** The person's id, drawn while their profile is not known. */
  recipientId: unknown;
  onPress: (() => void) | undefined;
}

export function ChatTitle({
  groupChat,
  groupTitle,
  recipient,
  recipientId,
  onPress,
}: ChatTitleProps) {
  const title = groupChat ? (
    <AppText numberOfLines={1} color={palette.white} testID="ChatScreen.title">
      {groupTitle}
    </AppText>
  ) : (
    <UserWidgetView
      testID="ChatScreen.title"
      user={recipient ?? (typeof recipientId === 'number' ? { id: recipientId } : null)}
      size="medium"
      displayType="horizontal"
      titleStyle={styles.whiteTitle}
    />
  );
  if (!onPress) return title;
  return (
    <AppText testID="ChatScreen.titleButton" onPress={onPress}>
      {title}
    </AppText>
  );
}

const styles = StyleSheet.create({
  whiteTitle: { color: palette.white },
});
