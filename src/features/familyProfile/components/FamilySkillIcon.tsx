/**
 * A family skill's picture, filling its area on a transparent ground; pressable when given a
 * press. Kept beside the quest rather than taken from the skill widgets, whose icon would
 * otherwise be shared by two on-demand chunks and move into the script every start loads.
 */
import { Image, type ImageStyle, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { OnPressSwitchComponent } from '@/ui/OnPressSwitchComponent';

export interface FamilySkillIconProps {
  icon?: string | null;
  size: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

export function FamilySkillIcon({
  icon,
  size,
  onPress,
  style,
  imageStyle,
  testID,
}: FamilySkillIconProps) {
  return (
    <OnPressSwitchComponent
      testID={testID}
      onPress={onPress}
      style={[styles.area, { width: size, height: size }, style]}
    >
      <Image
        testID={testID ? `${testID}.image` : undefined}
        source={icon ? { uri: icon } : {}}
        resizeMode="contain"
        style={[{ width: size, height: size }, imageStyle]}
      />
    </OnPressSwitchComponent>
  );
}

const styles = StyleSheet.create({
  area: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
