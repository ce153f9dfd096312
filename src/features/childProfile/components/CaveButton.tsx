/**
 * The way into the shown child's cave, with a dot while a skill has a harvest waiting. Light
 * blue on the parent's home; outlined for a signed-in child.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons';
import { NotificationBadge } from '@/ui/NotificationBadge';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

export interface CaveButtonProps {
  isChild: boolean;
  /** A skill's harvest waits in the cave. */
  harvest: boolean;
  onPress: () => void;
}

export function CaveButton({ isChild, harvest, onPress }: CaveButtonProps) {
  const texts = tPrefixed('ChildProfile:child_profile_screen');
  const colour = isChild ? palette.white : palette.darkBlue;
  return (
    <TouchableOpacity
      testID="ChildProfileScreen.cave"
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, isChild ? styles.child : styles.adult]}
    >
      <MaterialCommunityIcons name="treasure-chest" size={25} color={colour} />
      <AppText textType={TEXT_TYPE.px16_headline_semibold} color={colour} style={styles.title}>
        {texts('adult.moxel_cave')}
      </AppText>
      {harvest ? (
        <View testID="ChildProfileScreen.cave.harvest" style={styles.dot}>
          <NotificationBadge color="bad" amount />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 62,
    marginHorizontal: 16,
    marginTop: 18,
    paddingHorizontal: 16,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  adult: { backgroundColor: palette.lightBlue },
  child: { backgroundColor: palette.transparent, borderWidth: 1, borderColor: palette.grey },
  title: { marginLeft: 10, flex: 1 },
  dot: { position: 'absolute', top: 6, right: 6 },
});
