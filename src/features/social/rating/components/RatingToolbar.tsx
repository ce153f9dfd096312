/** The rating's toolbar: the category's description, when it has one, and the child's awards. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { MaterialCommunityIcons } from '@/ui/icons';
import { palette } from '@/ui/theme';
import { QuestionIcon } from '@/ui/widgets/QuestionIcon';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

export interface RatingToolbarProps {
  /** Shows the question button, which opens the category's description. */
  onPressQuestion?: () => void;
  /**
   * Required, unlike the question handler, because the awards button is drawn in every case.
   */
  onPressAwards: () => void;
}

/**
 * The toolbar keeps no state and decides nothing about the category. The caller hides the question
 * button by passing no handler for it, so a category without a description must arrive here as
 * undefined, not as a function that does nothing. A button with an empty handler would still be
 * drawn and would still take presses.
 */
export function RatingToolbar({ onPressQuestion, onPressAwards }: RatingToolbarProps) {
  // RatingTable reads its texts under this same prefix, so renaming it touches both.
  const texts = tPrefixed('Tovik:rating_list_screen');
  return (
    <QYToolbarConnected
      title={texts('title')}
      rightButton={
        <View style={styles.toolbarButtons}>
          {onPressQuestion ? (
            <TouchableOpacity
              testID="RatingListScreen.question"
              style={styles.toolbarButton}
              onPress={onPressQuestion}
            >
              <QuestionIcon color={palette.white} />
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            testID="RatingListScreen.awards"
            style={styles.toolbarButton}
            onPress={onPressAwards}
          >
            <MaterialCommunityIcons name="star-circle" size={26} color={palette.balance} />
          </TouchableOpacity>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  toolbarButtons: { flexDirection: 'row', alignItems: 'center' },
  toolbarButton: { paddingHorizontal: 6 },
});
