/**
 * Creates a grade-cost table, or changes the name and amounts of one, or removes it; the last
 * table of the family's grading system is never removed.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { changeGradeCost, createGradeCost, removeGradeCost } from '@/api/eventActions';
import { showError } from '@/app/services/toast/showError';
import { tPrefixed } from '@/i18n';
import { NavigationService } from '@/navigation/navigationService';
import type { EDIT_GRADE_COSTS_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ConfirmModal } from '@/ui/ConfirmModal';
import { MaterialCommunityIcons } from '@/ui/icons';
import { InputTypeText } from '@/ui/InputTypeText';
import { LoadingOverlay } from '@/ui/LoadingOverlay';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { gradesOf } from '../assessments/grades';
import { AssessmentGradeBadge } from '../common/AssessmentGradeBadge';
import {
  canSave,
  gradeCostBody,
  type GradeCostForm,
  negatedAmount,
  normalisedGradeCost,
  typedAmount,
} from './gradeCostForm';
import { PlusMinusButton } from './PlusMinusButton';

/**
 * Counts typed characters, a leading minus included, so a negative amount can be typed with six
 * digits at most.
 */
const AMOUNT_MAX_LENGTH = 7;

/**
 * Edits live in local state and reach the store only through the dispatched save or removal. The
 * copy taken at opening stays as the baseline that `canSave` compares with. The screen leaves only
 * after a request has succeeded; a failure shows a toast and keeps the form.
 */
export function EditGradeCostsScreen({ route }: ScreenProps<typeof EDIT_GRADE_COSTS_SCREEN>) {
  const texts = tPrefixed('Settings:edit_grade_costs_screen');
  const dispatch = useAppDispatch();
  const allGradeCosts = useAppSelector((state) => state.family.gradeCosts);
  const gradingSystem = useAppSelector((state) => state.family.gradingSystem);
  // The removal check counts this list too, so tables of other grading systems must stay out of
  // it. Tables not loaded yet count as none.
  const gradeCosts = useMemo(
    () => (allGradeCosts ?? []).filter((table) => table.grading_system === gradingSystem),
    [allGradeCosts, gradingSystem],
  );

  const gradeCostId = route.params?.gradeCostId;
  // A missing id is what marks a new table. The test is against `undefined`, so an id of 0 would
  // still mean an existing one.
  const isNew = gradeCostId === undefined;
  // Built once: later changes of the tables do not reach an open form.
  const [savedGradeCostsObject] = useState(() =>
    normalisedGradeCost(
      gradeCosts.find((table) => table.id === gradeCostId),
      gradingSystem,
    ),
  );
  // Starts as the very same object as the baseline. The setters therefore build new objects;
  // changing it in place would change the baseline as well, and no difference would be found to
  // save.
  const [formGradeCostsObject, setForm] = useState<GradeCostForm>(savedGradeCostsObject);
  const [confirmRemoveModalVisible, setConfirmRemoveModalVisible] = useState(false);
  // One instance serves both saving and removing, so either of them brings up the loading overlay.
  const { busy: isBusy, run: whileBusy } = useOnePress();

  const grades = gradesOf(gradingSystem);
  const saveEnabled = canSave(formGradeCostsObject, savedGradeCostsObject, isNew);

  // Builds on the latest form and copies the other grades over: setting grade 4 to 12 in { 5: 20,
  // 4: 10 } gives { 5: 20, 4: 12 }.
  const setAmount = (grade: string, amount: string | number) =>
    setForm((form) => ({ ...form, costs: { ...form.costs, [grade]: amount } }));

  // The opener is told the id first and the screen goes back afterwards, so `onFinish` runs while
  // the editor is still open. An opener that needs its own screen settled has to wait for that
  // itself, as the list does with its snap delay.
  const save = () =>
    whileBusy(async () => {
      if (!saveEnabled) return;
      const body = gradeCostBody(formGradeCostsObject);
      const onFinish = route.params?.onFinish;
      try {
        // Besides choosing between creating and changing, this narrows the id to a number for the
        // other branch.
        if (gradeCostId === undefined) {
          const created = await dispatch(
            createGradeCost({
              name: body.name,
              costs: body.costs,
              grading_system: body.grading_system,
            }),
          );
          // The id of a new table is known only from the server's answer.
          onFinish?.(created.id);
        } else {
          await dispatch(changeGradeCost(gradeCostId, { ...body, id: gradeCostId }));
          onFinish?.(gradeCostId);
        }
      } catch {
        showError(texts('errors.failed_to_save'));
        // Returning here skips the way back, so the typed values survive for another try.
        return;
      }
      NavigationService.goBack();
    });

  const startRemoval = () => {
    // Checked against the store as it is now, not as it was at opening. With one table the error
    // shows and no question is asked; with two the question opens.
    if (gradeCosts.length <= 1) {
      showError(texts('errors.cannot_delete_last'));
      return;
    }
    setConfirmRemoveModalVisible(true);
  };

  // Runs once the question is confirmed, and closes it on success and on failure alike. `onFinish`
  // is left out on purpose: its id would point to a table that is gone.
  const remove = () =>
    whileBusy(async () => {
      // A table not yet created has no id and nothing to remove; the header gives it no remove
      // button either.
      if (gradeCostId === undefined) return;
      try {
        await dispatch(removeGradeCost(gradeCostId));
      } catch {
        setConfirmRemoveModalVisible(false);
        showError(texts('errors.failed_to_remove'));
        return;
      }
      setConfirmRemoveModalVisible(false);
      NavigationService.goBack();
    });

  // The remove button appears for existing tables alone, and it only starts the question; the
  // request waits for the confirmation.
  const header = (
    <QYToolbarConnected
      title={isNew ? texts('titles.new') : texts('titles.edit')}
      rightButton={
        isNew ? undefined : (
          <TouchableOpacity
            testID="EditGradeCostsScreen.remove"
            accessibilityRole="button"
            onPress={startRemoval}
          >
            <MaterialCommunityIcons name="trash-can-outline" size={25} color={palette.white} />
          </TouchableOpacity>
        )
      }
    />
  );

  // Rows follow the grades of the grading system, not the keys of the table's costs, so a grade
  // without an amount still gets a row; the sign button treats such an amount as 0. `void` drops
  // the promises of `save` and `remove`, which report failed requests themselves.
  return (
    <Page
      testID="EditGradeCostsScreen"
      header={header}
      absoluteComponentsPlace={isBusy ? <LoadingOverlay /> : null}
    >
      <View style={styles.body}>
        <InputTypeText
          testID="EditGradeCostsScreen.name"
          placeholder={texts('placeholders.name')}
          value={formGradeCostsObject.name}
          onChangeText={(name) => setForm((form) => ({ ...form, name }))}
          containerStyle={styles.row}
        />
        {grades.map((grade) => (
          <InputTypeText
            key={grade}
            testID={`EditGradeCostsScreen.cost.${grade}`}
            coinIcon
            rowWithCoin
            keyboardType="numeric"
            maxLength={AMOUNT_MAX_LENGTH}
            placeholder="0"
            value={formGradeCostsObject.costs[grade]}
            onChangeText={(text) => setAmount(grade, typedAmount(text))}
            containerStyle={styles.row}
            leftComponent={
              <View style={styles.grade}>
                <AssessmentGradeBadge name={grade} />
                <AppText textType={TEXT_TYPE.px20_title_2_regular} style={styles.equals}>
                  =
                </AppText>
              </View>
            }
            rightComponent={
              <PlusMinusButton
                testID={`EditGradeCostsScreen.sign.${grade}`}
                onPress={() =>
                  setAmount(grade, negatedAmount(formGradeCostsObject.costs[grade] ?? 0))
                }
              />
            }
          />
        ))}
        <TextButton
          testID="EditGradeCostsScreen.save"
          center
          disabled={!saveEnabled}
          onPress={() => void save()}
          style={styles.save}
        >
          {texts('buttons.save')}
        </TextButton>
      </View>
      <ConfirmModal
        testID="EditGradeCostsScreen.confirmRemove"
        visible={confirmRemoveModalVisible}
        text={texts('labels.confirm_remove')}
        reverseActiveButton
        onClose={() => setConfirmRemoveModalVisible(false)}
        onConfirm={() => void remove()}
      />
    </Page>
  );
}

/**
 * `flexShrink: 0` keeps the badge and the equals sign at full width when the row gets tight.
 */
const styles = StyleSheet.create({
  body: { marginHorizontal: 18, marginTop: 18, alignSelf: 'stretch' },
  row: { marginBottom: 12 },
  grade: { flexDirection: 'row', alignItems: 'center', marginRight: 12, flexShrink: 0 },
  equals: { marginLeft: 10 },
  save: { marginTop: 12 },
});
