/** The grades of the chosen grade-cost table; a press records that grade for the child at once. */
import { useEffect, useRef } from 'react';

import { addGradeToEvent } from '@/api/eventActions';
import { showError } from '@/app/services/toast/showError';
import { NavigationService } from '@/navigation/navigationService';
import { type ADD_ASSESSMENT_SCREEN, ASSESSMENT_TYPE_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { PlaceHolder } from '@/ui/PlaceHolder';
import { Section } from '@/ui/Section';
import { useOnePress } from '@/ui/useOnePress';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { AssessmentGradeItem } from './AssessmentGradeItem';
import { costOf, gradesOf } from './grades';
import { useAssessmentRecorder } from './useAssessmentRecorder';

/** The grade screen and the type screen under it close together. */
const SCREENS_OF_THE_CHOICE = 2;

/**
 * Takes the table from the store and the rows from the family's grading system. A press goes
 * through run to saveGrade, which records the grade and then closes the screens; the rows give way
 * to a spinner while that is under way.
 */
export function AddAssessmentScreen({ route }: ScreenProps<typeof ADD_ASSESSMENT_SCREEN>) {
  const dispatch = useAppDispatch();
  // Undefined when the tables are not loaded or no table has the selected id. The rows are still
  // drawn then, but saveGrade returns without sending.
  const table = useAppSelector((state) =>
    state.family.gradeCosts?.find((cost) => cost.id === state.assessments.selectedTaskType),
  );
  const gradingSystem = useAppSelector((state) => state.family.gradingSystem);
  const storedEventId = useAppSelector((state) => state.assessments.eventId);
  const isChild = useAppSelector((state) => state.userProfile.userRole === UserRoles.CHILD);
  const record = useAssessmentRecorder();
  // Presses that come before the spinner has drawn are ignored too.
  const { busy: isLoading, run } = useOnePress();

  // The id in the route wins; the one kept in the store serves when the route has none.
  const eventId = route.params?.eventId ?? storedEventId;
  const grades = gradesOf(gradingSystem);

  // The cleanup below is created once, on mount, so it reads the callback through a ref refreshed
  // on each render. With the callback as a dependency, the effect would also call it whenever the
  // function changed, not just when the screen goes away.
  const onGoBack = useRef(route.params?.onGoBack);
  onGoBack.current = route.params?.onGoBack;
  useEffect(() => () => onGoBack.current?.(), []);

  const onPressGrade = (grade: string) => run(() => saveGrade(grade));

  const saveGrade = async (grade: string) => {
    // Grades are recorded only when the type screen opened this one, since the pop below counts on
    // that screen lying underneath.
    if (route.params?.fromScreen !== ASSESSMENT_TYPE_SCREEN) return;
    if (table === undefined || eventId === undefined) return;
    try {
      // The key names the choice, such as "1:4" for grade 4 of table 1. Pressing the same grade
      // after a failed confirmation gives the same key, and the assessment already created is
      // confirmed again instead of a second one being made.
      await record({
        key: `${table.id}:${grade}`,
        // The cost is passed as the table has it, so a grade without a cost sends undefined,
        // although its row displays 0 through costOf.
        create: () =>
          dispatch(
            addGradeToEvent(eventId, table.costs[grade], undefined, {
              grade_cost_name: table.name,
              grade_name: grade,
              grading_system: table.grading_system,
            }),
          ),
        toVerify: isChild,
      });
    } catch (message) {
      // Shows the error that was caught and leaves before the pop, so the screen stays open for
      // another press.
      showError(message);
      return;
    }
    NavigationService.pop(SCREENS_OF_THE_CHOICE);
  };

  return (
    <Page testID="AddAssessmentScreen" header={<QYToolbarConnected title={table?.name} />}>
      {isLoading ? (
        <LoaderSpinner />
      ) : (
        <Section first>
          {grades.map((grade, index) => (
            <AssessmentGradeItem
              key={grade}
              id={grade}
              assessment={grade}
              amount={costOf(table, grade)}
              first={index === 0}
              onPress={(id) => void onPressGrade(id)}
            />
          ))}
          <PlaceHolder />
        </Section>
      )}
    </Page>
  );
}
