/** The onboarding's head: the first goal's title and a row of free ideas to start from. */
import { ScrollView, StyleSheet, View } from 'react-native';

import { tPrefixed } from '@/i18n';
import { AppText, palette, TEXT_TYPE, themeMetrics } from '@/ui/theme';

import { GoalTemplateCard } from '../components/GoalTemplateCard';
import type { LibraryGoal } from '../shop/libraryGoal';

const SIDE_MARGIN = themeMetrics.layout.section.margins.horizontal;

export interface OnboardingIdeasProps {
  /**
   * Goes into the title text as its childName value; the caller passes an empty string when the
   * child's name has no such form, so the title has to read acceptably without a name.
   */
  childNameGent: string;
  /**
   * Each goal's public_code becomes its card's React key, so codes must be unique within the list;
   * an empty list leaves the row empty and the texts around it in place.
   */
  templates: readonly LibraryGoal[];
  /**
   * Receives the whole goal that was tapped, not its code, so the caller needs no second lookup to
   * fill the form.
   */
  onPick: (goal: LibraryGoal) => void;
}

export function OnboardingIdeas({ childNameGent, templates, onPick }: OnboardingIdeasProps) {
  const ideaTexts = tPrefixed('Targets:target_edit_form_screen.onboarding');
  return (
    <View testID="TargetEditFormScreen.ideas" style={styles.ideas}>
      <AppText textType={TEXT_TYPE.px20_title_2_semibold} color={palette.white} center>
        {ideaTexts('title', { childName: childNameGent })}
      </AppText>
      <AppText color={palette.greyBlue} center style={styles.line}>
        {ideaTexts('select_from_templates')}
      </AppText>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {templates.map((goal) => (
          <GoalTemplateCard
            key={goal.public_code}
            item={goal}
            title={goal.name}
            onPress={() => onPick(goal)}
          />
        ))}
      </ScrollView>
      <AppText color={palette.greyBlue} center style={styles.line}>
        {ideaTexts('input_placeholder')}
      </AppText>
    </View>
  );
}

/**
 * The row's side padding sits on the scroll content, not on the outer view, so cards can slide to
 * the screen's edge while the first one still starts at the page margin.
 */
const styles = StyleSheet.create({
  ideas: { paddingTop: 16 },
  row: { paddingHorizontal: SIDE_MARGIN, paddingVertical: 12 },
  line: { marginHorizontal: SIDE_MARGIN },
});
