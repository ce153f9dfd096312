/**
 * Which routine tasks the selected child has: every template by category pill with its check
 * box, the family's own tasks, and the enabled ones in the child's order, dragged by a handle.
 * Opened from the onboarding it offers only the onboarding tasks and leads on to the first goal.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { tPrefixed } from '@/i18n';
import { goBack, navigate } from '@/navigation/navigationService';
import { type ROUTINE_EDIT_SCREEN, TARGET_EDIT_FORM_SCREEN } from '@/navigation/screenNames';
import type { ScreenProps } from '@/navigation/types';
import type { RoutineTaskWithInstance } from '@/store/actionTypes';
import { formModes } from '@/store/enums';
import { useAppSelector } from '@/store/hooks';
import { selectedChildren } from '@/store/selectors/familySelectors';
import { DraggableList } from '@/ui/DraggableList';
import { QYCoinIcon } from '@/ui/QYCoinIcon';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE, themeMetrics } from '@/ui/theme';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';
import { PillTabButton } from '@/ui/widgets/PillTabButton';
import { Page } from '@/widgets/Page';
import { QYToolbarConnected } from '@/widgets/QYToolbarConnected';

import { RoutineTaskCard } from '../components/RoutineTaskCard';
import { RoutineTaskModal } from '../components/RoutineTaskModal';
import { useRoutineEditor } from '../hooks/useRoutineEditor';
import { routinePills, shownEntries } from '../routineEditRules';
import { CUSTOM_TASK_SEED, type RoutineModalItem } from '../routineModalRules';

/**
 * The wait between closing the completion dialog and opening the goal form.
 */
const PROCEED_DELAY_MS = 500;

/**
 * The list is the store's joined routine passed through shownEntries, while useRoutineEditor
 * supplies the actions on it: enabling, disabling and reordering, plus the held order, the reload
 * flag and the onboarding dialog's flag. The screen's own state is just the chosen pill and the
 * task modal. With fromOnboarding set, the same screen drops the pills, the back button and the
 * custom task button, and shows promo tasks only.
 */
export function RoutineEditScreen({ route }: ScreenProps<typeof ROUTINE_EDIT_SCREEN>) {
  const params = route?.params ?? {};
  // Compared with true, so a missing parameter means the normal editor.
  const fromOnboarding = params.fromOnboarding === true;
  const texts = tPrefixed('Routine:routine_edit_screen');
  const entries = useAppSelector((s) => s.skills.routineTasksWithInstances);
  const categories = useAppSelector((s) => s.skills.taskCategoriesList);
  const child = useAppSelector(selectedChildren);
  const editor = useRoutineEditor({ fromOnboarding });

  // The parameter is only the starting value; later changes come from the pills. The onboarding
  // shows no pills, so there the category stays as it began.
  const [selectedCategory, setSelectedCategory] = useState(params.selectedCategory ?? 'all');
  // One modal serves both uses. With custom true it is told 'createCustom'; otherwise no mode is
  // passed and initialModalState settles it, giving 'edit' for an entry with an event and 'create'
  // for one without.
  const [modal, setModal] = useState<{
    item?: RoutineModalItem;
    custom: boolean;
    visible: boolean;
  }>({ custom: false, visible: false });

  // A non-empty held list is shown as it is, before any filter. That keeps a dropped card in its
  // new place while the store still has the old order.
  const shown = shownEntries(entries, selectedCategory, fromOnboarding, editor.held);
  const firstName = child?.first_name ?? '';
  // Some languages need the name's genitive form in the title. Without that form the plain name is
  // used, and with no child selected both are empty strings.
  const genitive = child?.first_name_forms?.gent ?? firstName;

  // A callback from the opener wins over a named screen, and plain going back is the last resort.
  // The onboarding never gets here, because its toolbar has no back button.
  const onBack = () => {
    if (params.onGoBack) params.onGoBack();
    else if (params.fromScreen) navigate(params.fromScreen);
    else goBack();
  };
  const choosePill = (code: string) => {
    trackEvent(events.CLICK_SELECT_ROUTINE_CATEGORY, { category: code });
    setSelectedCategory(code);
    // Without this a held order would keep showing under the new pill, since shownEntries returns
    // it regardless of the category.
    editor.forgetHeld();
  };
  const openEditor = (entry: RoutineTaskWithInstance) => {
    setModal({ item: entry, custom: false, visible: true });
    trackEvent(events.OPEN_ROUTINE_TASK_MODAL, { task_category: selectedCategory });
  };
  // The two places that offer a custom task differ only in the origin they report.
  const addCustom = (from: 'button' | 'placeholder') => {
    trackEvent(events.CLICK_ROUTINE_EDIT_SCREEN_ADD_CUSTOM, {
      task_category: selectedCategory,
      from,
    });
    // The seed is wrapped as a task without an event, so the modal starts with all seven days, one
    // coin and an empty title. The copy is shallow: week_days is still the shared array, which
    // initialModalState copies before use.
    setModal({ item: { task: { ...CUSTOM_TASK_SEED } }, custom: true, visible: true });
  };
  // The item and the custom flag go together with the visibility, so the next opening cannot
  // inherit them.
  const closeModal = () => setModal({ custom: false, visible: false });
  // Reached from the footer or from the completion dialog. The dialog is told to close first and
  // the goal form opens 500 ms later, so the two do not overlap; from the footer the dialog is
  // already hidden and the same wait applies.
  const proceed = (from: 'footer' | 'modal') => {
    trackEvent(events.CLICK_ROUTINE_PROCEED_ONBOARDING_BUTTON, { from });
    editor.setFinishOnboardingModalVisible(false);
    setTimeout(
      () => navigate(TARGET_EDIT_FORM_SCREEN, { fromOnboarding: true, editMode: formModes.NEW }),
      PROCEED_DELAY_MS,
    );
  };

  // The three fixed pills come first, then the categories by their ordering.
  const pills = routinePills(categories);
  // The onboarding header is a title alone. Otherwise a pill's label is either a translated key,
  // for the fixed pills, or the category's own name, which is shown untranslated.
  const header = (
    <View>
      <QYToolbarConnected
        title={texts(fromOnboarding ? 'title_onboarding_screen' : 'title_screen', {
          childName: genitive,
        })}
        {...(fromOnboarding ? { backButton: null } : { onGoBack: onBack })}
      />
      {fromOnboarding ? null : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.pills}>
          {pills.map((pill, index) => (
            <PillTabButton
              key={pill.code}
              testID={`RoutineEditScreen.pill.${pill.code}`}
              name={pill.labelKey ? texts(`category_labels.${pill.labelKey}`) : pill.name}
              isSelected={pill.code === selectedCategory}
              index={index}
              length={pills.length}
              buttonColor={pill.color}
              onPress={() => choosePill(pill.code)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );

  // Three cases: the onboarding shows its introduction, an empty custom pill shows the placeholder
  // with its own add button, and everything else has no header. As soon as one custom task exists,
  // shown.length is 1 and the placeholder goes.
  const listHeader = fromOnboarding ? (
    <AppText center color={palette.white} style={styles.intro}>
      {texts('onboarding_select_routines', {
        child_name: firstName,
        child_name_gent: genitive,
      })}
      <QYCoinIcon />
    </AppText>
  ) : selectedCategory === 'custom' && shown.length === 0 ? (
    <View style={styles.placeholder} testID="RoutineEditScreen.customPlaceholder">
      <AppText center>{texts('custom_task.text')}</AppText>
      <TextButton bordered center onPress={() => addCustom('placeholder')}>
        {texts('custom_task.add')}
      </TextButton>
    </View>
  ) : null;

  // The whole && condition is evaluated before the ?: chooses. In the onboarding the button is
  // missing with no chore enabled, appears from the first one, and hides again while the
  // completion dialog is open, since that has a button of its own. The normal editor always has
  // its footer.
  const footer =
    fromOnboarding &&
    (editor.enabledCount() === 0 || editor.finishOnboardingModalVisible) ? null : (
      <View style={styles.footer}>
        {fromOnboarding ? (
          <TextButton testID="RoutineEditScreen.proceed" onPress={() => proceed('footer')}>
            {texts('onboarding_modal.button')}
          </TextButton>
        ) : (
          <TextButton testID="RoutineEditScreen.addCustom" onPress={() => addCustom('button')}>
            {texts('custom_task.add_custom')}
          </TextButton>
        )}
      </View>
    );

  // A reload swaps the list for a spinner, but both modals sit outside that choice and stay
  // mounted through it. Rows are keyed by the task's id, which exists with or without an event, so
  // a card keeps its identity when its box is ticked. Handles appear only under 'selected', where
  // every entry has an event and thus an id to order by. The completion dialog ignores close
  // requests and is left through its button.
  return (
    <Page
      testID="RoutineEditScreen"
      withoutKeyboardAware
      onlyDarkTheme={fromOnboarding}
      header={header}
      absoluteComponentsPlace={footer}
    >
      {editor.refreshing ? (
        <View style={styles.spinner} testID="RoutineEditScreen.loading">
          <LoaderSpinner color={palette.grey} />
        </View>
      ) : (
        <DraggableList
          testID="RoutineEditScreen.list"
          data={shown}
          keyExtractor={(entry) => String(entry.task.id)}
          onDragEnd={(dropped) => void editor.reorder(dropped)}
          ListHeaderComponent={listHeader}
          ListFooterComponent={<View style={styles.listEnd} />}
          renderItem={({ item, index, drag }) => (
            <RoutineTaskCard
              task={item.task}
              instance={item.event_instance}
              first={index === 0}
              onPressSectionToAdd={fromOnboarding}
              onPressEdit={() => openEditor(item)}
              handleCreatePress={() => editor.enable(item)}
              handleRemovePress={() => editor.disable(item)}
              isDraggable={selectedCategory === 'selected'}
              move={drag}
            />
          )}
        />
      )}
      <RoutineTaskModal
        visible={modal.visible}
        selectedItem={modal.item}
        modalMode={modal.custom ? 'createCustom' : undefined}
        onRequestClose={closeModal}
      />
      <QYModal
        testID="RoutineEditScreen.finishOnboarding"
        visible={editor.finishOnboardingModalVisible}
        closeOnBack={false}
        onRequestClose={() => undefined}
      >
        <AppText center textType={TEXT_TYPE.px20_title_2_semibold}>
          {texts('onboarding_modal.title')}
        </AppText>
        <AppText center style={styles.intro}>
          {texts('onboarding_modal.description', { child_name: firstName })}
        </AppText>
        <TextButton testID="RoutineEditScreen.finishProceed" onPress={() => proceed('modal')}>
          {texts('onboarding_modal.button')}
        </TextButton>
      </QYModal>
    </Page>
  );
}

const { layout } = themeMetrics;

/**
 * flexGrow 0 keeps the horizontal pill row at its content's height, as a ScrollView would
 * otherwise take the free space. The footer floats over the list, so listEnd adds 120 points of
 * room for the last card to scroll clear of it.
 */
const styles = StyleSheet.create({
  pills: { paddingHorizontal: layout.section.margins.horizontal, marginBottom: 8, flexGrow: 0 },
  intro: { marginHorizontal: layout.section.margins.horizontal, marginVertical: 12 },
  placeholder: {
    marginHorizontal: layout.section.margins.horizontal,
    marginTop: 16,
    padding: 16,
    gap: 12,
    backgroundColor: palette.white,
    borderRadius: 12,
  },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  listEnd: { height: 120 },
  footer: {
    position: 'absolute',
    left: layout.section.margins.horizontal,
    right: layout.section.margins.horizontal,
    bottom: 18,
  },
});
