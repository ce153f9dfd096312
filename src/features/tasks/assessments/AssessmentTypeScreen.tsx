/**
 * The first step of grading: the family's grade-cost tables of its grading system and, for an
 * adult, a custom reward.
 */
import { useEffect, useMemo, useRef } from 'react';

import { tPrefixed } from '@/i18n';
import { NavigationService } from '@/navigation/navigationService';
import {
  ADD_ASSESSMENT_SCREEN,
  ADD_CUSTOM_ASSESSMENT_SCREEN,
  ASSESSMENT_TYPE_SCREEN,
} from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { selectTaskType } from '@/store/actions/plainActions';
import { UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Section } from '@/ui/Section';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { AssessmentTypeRow } from './AssessmentTypeRow';
import { highestCost, offeredGradeCosts } from './grades';

/**
 * Stands where a table row has its numeric id, so the custom row has an id and a testID of the
 * same form without belonging to a table.
 */
const CUSTOM_ROW = 'custom';

/**
 * Picking a table and moving on are separate callbacks: `selectTable` puts the table's id in the
 * store, `openGrades` navigates. The id is not among the navigation parameters, so the selection
 * travels through the store alone.
 */
export function AssessmentTypeScreen({ route }: ScreenProps<typeof ASSESSMENT_TYPE_SCREEN>) {
  const texts = tPrefixed('Tasks:assessment_type_screen');
  const dispatch = useAppDispatch();
  const gradeCosts = useAppSelector((state) => state.family.gradeCosts);
  const gradingSystem = useAppSelector((state) => state.family.gradingSystem);
  const eventId = useAppSelector((state) => state.assessments.eventId);
  const isChild = useAppSelector((state) => state.userProfile.userRole === UserRoles.CHILD);

  // The filter builds a new array on each call; the memo keeps the same one until the costs or the
  // system change. It also drops tables without costs, which `highestCost` relies on: `Math.max`
  // of an empty list is -Infinity, and the row would show that as text.
  const tables = useMemo(
    () => offeredGradeCosts(gradeCosts, gradingSystem),
    [gradeCosts, gradingSystem],
  );

  // The ref is refreshed on each render because the cleanup below is created once, on mount. Had
  // it closed over the parameter itself, it would call the first callback even after the route got
  // a newer one.
  const onGoBack = useRef(route.params?.onGoBack);
  onGoBack.current = route.params?.onGoBack;
  // With an empty dependency list the cleanup runs on unmount, so the opener is told however the
  // screen is left, be it by a back move or by removal from the stack.
  useEffect(() => () => onGoBack.current?.(), []);

  const nextParams = { eventId, fromScreen: ASSESSMENT_TYPE_SCREEN };
  const selectTable = (id: number) => dispatch(selectTaskType(id));
  const openGrades = () => NavigationService.navigate(ADD_ASSESSMENT_SCREEN, nextParams);
  const openCustom = () => NavigationService.navigate(ADD_CUSTOM_ASSESSMENT_SCREEN, nextParams);

  return (
    <Page
      testID="AssessmentTypeScreen"
      header={<QYToolbarConnected title={texts('titles.screen')} />}
    >
      <Section first>
        {tables.map((table) => (
          <AssessmentTypeRow
            key={table.id}
            testID={`AssessmentTypeRow.${table.id}`}
            id={table.id}
            name={table.name}
            maxZivizi={String(highestCost(table))}
            onSelectRow={selectTable}
            onClickArrow={openGrades}
          />
        ))}
        {isChild ? null : (
          <AssessmentTypeRow
            testID={`AssessmentTypeRow.${CUSTOM_ROW}`}
            id={CUSTOM_ROW}
            name={texts('labels.custom_grade')}
            noCoins
            onClickArrow={openCustom}
          />
        )}
      </Section>
    </Page>
  );
}
