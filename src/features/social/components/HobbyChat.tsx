/** The presentation of a hobby's group chat and the button that opens it. */
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { tPrefixed } from '@/i18n';
import type { Hobby } from '@/store/actionTypes';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { openHobbyChat } from './hobbyChats';

const CHAT_GREEN = '#27AE60';

export function HobbyChatDescription({
  hobby,
  imageStyle,
}: {
  hobby: Hobby;
  /**
   * Applied after the default style, so its values win: the default square of 100 becomes the
   * large side in the card's chat modal.
   */
  imageStyle?: StyleProp<ImageStyle>;
}) {
  const texts = tPrefixed('Tovik:hobbies.hobby_chat');
  return (
    <View testID="HobbyChatDescription" style={styles.description}>
      <AppText textType={TEXT_TYPE.px16_headline_semibold} center>
        {texts('chat_name', { hobby_name: hobby.name ?? '' })}
      </AppText>
      <AppText textType={TEXT_TYPE.px14_subhead_regular} center style={styles.gap}>
        {texts('description')}
      </AppText>
      {hobby.image ? (
        <Image source={{ uri: hobby.image }} style={[styles.image, imageStyle]} />
      ) : null}
    </View>
  );
}

export interface HobbyChatButtonProps {
  hobbyCode: string;
  /**
   * Goes only into the analytics event, to tell the two places of the button apart.
   */
  from: 'tooltip' | 'modal';
  url: string;
  /**
   * Lets the surrounding tooltip or modal close itself. The button in the hobby's sheet passes
   * none, so that sheet stays open.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The url comes from the caller, which looks it up by hobby code; the code itself serves only the
 * test id and the event.
 */
export function HobbyChatButton({ hobbyCode, from, url, onPress, style }: HobbyChatButtonProps) {
  const texts = tPrefixed('Tovik:hobbies.hobby_chat');
  return (
    <TextButton
      testID={`HobbyChatButton.${hobbyCode}`}
      center
      userColor={CHAT_GREEN}
      style={style}
      onPress={() => {
        // Tracked first, so the press is counted whether or not the chat opens.
        trackEvent(events.CLICK_GO_TO_HOBBY_CHAT_BUTTON, { hobby_code: hobbyCode, from });
        // The promise is handed over and not awaited, so onPress below runs at once and the
        // tooltip or modal need not wait for the chat to open.
        fireAndForget(openHobbyChat(url));
        onPress?.();
      }}
    >
      {texts('open_chat_button')}
    </TextButton>
  );
}

/**
 * The image's default size applies only where no imageStyle replaces it; rounding and grey
 * background remain unless overridden too.
 */
const styles = StyleSheet.create({
  description: { alignItems: 'center', padding: 12 },
  gap: { marginVertical: 12 },
  image: { width: 100, height: 100, borderRadius: 8, backgroundColor: palette.lightGrey },
});
