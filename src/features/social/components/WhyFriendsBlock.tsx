/** Why a child makes friends in the app, with the invitation: a child's own empty followings. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { InviteFriendButton } from './InviteFriendButton';

/**
 * The prefix is bound once when the module loads, while the texts themselves are looked up at each
 * render.
 */
const texts = tPrefixed('Tovik:friends');

/**
 * The text colour reaches the title, the subtitle and the points, while the line above the button
 * stays grey. The button gets no isVisible, so where the social area is hidden it draws nothing
 * and the texts stand alone.
 */
export function WhyFriendsBlock({
  textColor,
  clickFrom,
}: {
  textColor: string;
  /**
   * Handed on unchanged to the button, which reports it as the source of the press.
   */
  clickFrom: string;
}) {
  return (
    <ScrollView testID="FriendsListScreen.whyFriends" contentContainerStyle={styles.why}>
      <AppText textType={TEXT_TYPE.px20_title_2_semibold} color={textColor} center>
        {texts('placeholders.why_need_friends.title')}
      </AppText>
      <View>
        <AppText textType={TEXT_TYPE.px16_headline_semibold} color={textColor}>
          {texts('placeholders.why_need_friends.subtitle')}
        </AppText>
        {(['point_1', 'point_2', 'point_3'] as const).map((point) => (
          <AppText key={point} textType={TEXT_TYPE.px16_headline_regular} color={textColor}>
            {texts(`placeholders.why_need_friends.${point}`)}
          </AppText>
        ))}
      </View>
      <AppText textType={TEXT_TYPE.px14_subhead_regular} color={palette.grey} center>
        {texts('placeholders.why_need_friends.invite_button_description')}
      </AppText>
      <InviteFriendButton clickFrom={clickFrom} center />
    </ScrollView>
  );
}

/**
 * Growing to the full height gives short content room to spread evenly, while longer content still
 * scrolls.
 */
const styles = StyleSheet.create({
  why: { flexGrow: 1, justifyContent: 'space-evenly', padding: 24 },
});
