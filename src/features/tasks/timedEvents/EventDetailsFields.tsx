/** The event's optional details, behind the form's dropdown: the place and a comment. */
import { StyleSheet } from 'react-native';

import { tPrefixed } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons';
import { InputTypeText } from '@/ui/InputTypeText';
import { TEXT_LIMITS } from '@/ui/textLimits';
import { palette } from '@/ui/theme';

/**
 * Both texts are owned by the caller: what is typed shows up only once `onChange` has led to new
 * props.
 */
export interface EventDetailsFieldsProps {
  location: string;
  description: string;
  /**
   * Each call carries only the field that changed, so the caller has to merge the patch into its
   * form; storing it as the whole value would lose the other field.
   */
  onChange: (patch: { location: string } | { description: string }) => void;
}

/**
 * The place is held to the same length limit as a title. The comment is given no limit here, so
 * any bound on it has to come from the input itself or from the caller.
 */
export function EventDetailsFields({ location, description, onChange }: EventDetailsFieldsProps) {
  const texts = tPrefixed('Tasks:task_edit_form_screen');
  return (
    <>
      <InputTypeText
        testID="TaskEditFormScreen.location"
        multiline
        maxLength={TEXT_LIMITS.title}
        smallText
        placeholder={texts('labels.location')}
        value={location}
        onChangeText={(text: string) => onChange({ location: text })}
        leftComponent={
          <MaterialCommunityIcons
            name="map-marker-outline"
            size={24}
            color={palette.greyBlue}
            style={styles.icon}
          />
        }
      />
      <InputTypeText
        testID="TaskEditFormScreen.comment"
        multiline
        smallText
        placeholder={texts('labels.comment')}
        value={description}
        onChangeText={(text: string) => onChange({ description: text })}
        leftComponent={
          <MaterialCommunityIcons
            name="comment-text-outline"
            size={24}
            color={palette.greyBlue}
            style={styles.icon}
          />
        }
      />
    </>
  );
}

/**
 * Shared by both icons, so that the two texts start at the same distance from them.
 */
const styles = StyleSheet.create({
  icon: { marginRight: 8 },
});
