/**
 * One message of a chat: own messages at the right with their status, others at the left (with
 * the sender in a group chat). Drawing another member's unread message marks it read, unless the
 * bubble was made while the app was in the background.
 */
import { memo, useEffect, useRef } from 'react';
import { AppState, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { format } from '@/i18n/dateLocale';
import { Group } from '@/ui/Group';
import { AppText, palette, TEXT_TYPE, themeMetrics } from '@/ui/theme';
import { type AvatarUser, UserWidgetView } from '@/ui/UserWidgetView';
import { FOREGROUND_REGEXP } from '@/widgets/shellHandles';

import { ImageMessage } from './ImageMessage';
import { type ChatMessage, isOwnMessage, isReadMessage, messageStatus } from './messageStatus';
import { MessageStatusIcon } from './MessageStatusIcon';

// Room kept at the end of the last line for the time; own messages need more, for the status.
const TIME_ROOM = ' 88888|';
const OWN_TIME_ROOM = ' 88888888|';
const OWN_BACKGROUND = 'rgb(225, 235, 245)';
/**
 * Compared after Number(), so a peer_type of "1" counts as a group chat just as 1 does.
 */
const GROUP_CHAT = 1;

export interface MessageBubbleProps extends ChatMessage {
  /**
   * Can be called many times for one message: the bubble keeps no note of having called it and
   * asks again after each drawing until user_read_at is set.
   */
  readMessage: (messageId: ChatMessage['id']) => void;
  /**
   * Called for a failed message only, with its existing random_id and file_id; a missing text
   * arrives as an empty string.
   */
  resendMessage: (
    text: string,
    randomId: ChatMessage['random_id'],
    fileId: ChatMessage['file_id'],
  ) => void;
  openImage: (uri: string) => void;
  userId: unknown;
  dialog: { peer_type?: unknown };
  isChild: boolean;
  /** The family, to find a group chat sender's name and avatar. */
  members?: readonly AvatarUser[];
}

/**
 * The message's fields arrive spread among the props, so whatever remains after the named ones are
 * taken out is the message itself. A new setting must be named in that list too, or it ends up
 * inside the message.
 */
function MessageBubbleBase(props: MessageBubbleProps) {
  const { readMessage, resendMessage, openImage, userId, dialog, isChild, members, ...message } =
    props;
  const { width } = useWindowDimensions();
  // The ref keeps the value from the first drawing. A bubble made in the background therefore
  // never marks its message read, even once the app is in front again; only a newly mounted bubble
  // does. A null app state is tested as "active".
  const madeInForeground = useRef(FOREGROUND_REGEXP.test(AppState.currentState ?? 'active'));
  const own = isOwnMessage(message, userId);
  // True for every own message, so own rows are never tinted as unread and never reach
  // readMessage.
  const read = isReadMessage(message, userId);
  const status = messageStatus(message);
  const inGroup = Number(dialog.peer_type) === GROUP_CHAT;
  // Only a numeric id can be looked up among the members. With a string id a group chat bubble
  // gets an avatar for an empty user and no name line, although isOwnMessage still compares that
  // id as a number.
  const sender = typeof message.from_user_core_id === 'number' ? message.from_user_core_id : null;

  // Every drawing of an unread message of the other side marks it read.
  useEffect(() => {
    if (!read && madeInForeground.current) readMessage(message.id);
  });

  // The status is "error" only while the message has no id, is not marked as sent and has isError
  // set; a press then sends it again, and any other press is just tracked. A press on the picture
  // goes to the inner ImageMessage button and does not come here.
  const onPress = () => {
    if (status === 'error') {
      trackEvent(events.CLICK_CHAT_SCREEN_MESSAGE_CLICK_WHEN_FAILED_TO_SEND);
      resendMessage(message.text ?? '', message.random_id, message.file_id);
    } else {
      trackEvent(events.CLICK_CHAT_SCREEN_MESSAGE_CLICK);
    }
  };
  // May be undefined while file_id is set; ImageMessage then draws its blank square, and the guard
  // on openImage drops a press on it.
  const imageUrl = message.image?.url;
  // On a window 400 wide the margins are 20 each, leaving 360 for the line, of which the bubble
  // may take up to 280.
  const sideMargin = width * 0.05;

  return (
    <View
      testID={`MessageBubble.${message.random_id ?? message.id ?? ''}`}
      style={[
        styles.row,
        { paddingHorizontal: sideMargin },
        !read && { backgroundColor: isChild ? '#ffffff10' : '#00000010' },
      ]}
    >
      <View style={[styles.line, own ? styles.ownLine : styles.otherLine]}>
        {inGroup && !own ? (
          <UserWidgetView
            user={sender ?? {}}
            members={members}
            size="medium"
            showTitle={false}
            style={styles.avatar}
          />
        ) : null}
        <Pressable testID="MessageBubble.press" onPress={onPress} style={{ maxWidth: width * 0.7 }}>
          <Group
            style={[
              styles.bubble,
              status === 'error' ? styles.errorBorder : null,
              own && styles.ownBubble,
            ]}
          >
            {inGroup && !own && sender !== null ? (
              <UserWidgetView
                user={sender}
                members={members}
                size="medium"
                showAvatar={false}
                displayType="horizontal"
              />
            ) : null}
            {imageUrl || message.file_id ? (
              <ImageMessage uri={imageUrl} openImage={(uri) => uri && openImage(uri)} />
            ) : null}
            <AppText textType={TEXT_TYPE.px16_headline_regular}>
              {message.text}
              <AppText
                testID="MessageBubble.timeRoom"
                textType={TEXT_TYPE.px16_headline_regular}
                style={styles.invisible}
              >
                {own ? OWN_TIME_ROOM : TIME_ROOM}
              </AppText>
            </AppText>
            <View style={styles.corner}>
              <AppText textType={TEXT_TYPE.px12_caption_2_regular} color={palette.greyBlue}>
                {message.datetime ? format(message.datetime, 'HH:mm') : ''}
              </AppText>
              {own ? (
                <View style={styles.status}>
                  <MessageStatusIcon status={status} />
                </View>
              ) : null}
            </View>
          </Group>
        </Pressable>
      </View>
      {message.separator ? (
        <View style={styles.separator}>
          <AppText
            testID="MessageBubble.separator"
            color={palette.white}
            style={styles.separatorText}
          >
            {message.separator}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The bubble's border is 1 wide even when transparent, so turning red on an error does not shift
 * the text. The corner is placed absolutely and takes no room of its own, which is why the
 * invisible time room must lengthen the last line.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 3 },
  line: { flexDirection: 'row' },
  ownLine: { justifyContent: 'flex-end' },
  otherLine: { justifyContent: 'flex-start' },
  avatar: { marginTop: 8, marginRight: 6 },
  bubble: {
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: palette.white,
    borderRadius: themeMetrics.layout.borders.radius.big,
    // The group block's inner spacing: the text keeps clear of the edges and of the time.
    padding: 8,
  },
  errorBorder: { borderColor: palette.red },
  ownBubble: { backgroundColor: OWN_BACKGROUND, elevation: 0 },
  invisible: { opacity: 0 },
  corner: { position: 'absolute', right: 8, bottom: 6, flexDirection: 'row', alignItems: 'center' },
  status: { marginLeft: 6 },
  separator: { alignItems: 'center', marginVertical: 6 },
  separatorText: {
    backgroundColor: palette.greyBlue,
    borderRadius: themeMetrics.layout.borders.radius.small,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});

/**
 * The shallow comparison sees each message field by itself, so a rebuilt message with equal values
 * is not drawn again. A new handler, dialog or image object does redraw the bubble, and with it
 * repeats the read call for an unread message.
 */
export const MessageBubble = memo(MessageBubbleBase);
