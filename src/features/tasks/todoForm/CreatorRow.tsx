/** Who made the to-do, and for whom: "Created by Me for Lily". */
import { StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import type { FamilyMember } from '@/store/records';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

export interface CreatorRowProps {
  creator: FamilyMember;
  isMe: boolean;
  isChildViewer: boolean;
  /**
   * When undefined, the name after "for" is simply empty.
   */
  child: FamilyMember | undefined;
  /**
   * Picks the genitive of the child's name, which the Russian phrase needs.
   */
  russian: boolean;
}

/**
 * A member without a role or gender counts as not male and so gets the feminine label; "m" and "M"
 * are read alike.
 */
function isMaleRole(member: FamilyMember | undefined): boolean {
  return member?.role?.gender?.toUpperCase() === 'M';
}

export function CreatorRow({ creator, isMe, isChildViewer, child, russian }: CreatorRowProps) {
  const texts = tPrefixed('Tasks:todo_edit_form_screen');
  // The viewer's own to-do comes first, whoever views it; otherwise a child reads the creator's
  // role, such as "Mother", and an adult the first name.
  const name = isMe
    ? texts('labels.created_by_me')
    : isChildViewer
      ? (creator.role?.nominative ?? '')
      : (creator.first_name ?? '');
  // Falls back to the plain first name when no genitive is stored.
  const childName = russian
    ? (child?.first_name_forms?.gent ?? child?.first_name ?? '')
    : (child?.first_name ?? '');
  // The child viewer gets the name alone. For others the joining label brings its own spaces, as
  // in "Me for Lily".
  return (
    <View style={styles.row} testID="TodoEditFormScreen.creatorOfTodo">
      <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.greyBlue}>
        {isMaleRole(creator) ? texts('labels.creator_M') : texts('labels.creator_F')}
      </AppText>
      <AppText textType={TEXT_TYPE.px16_headline_regular} color={palette.darkBlue}>
        {isChildViewer ? name : `${name}${texts('labels.to_do_for')}${childName}`}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 18,
  },
});
