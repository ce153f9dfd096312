/**
 * The hint of an open quest item: its name, what to do, and a shortcut to where it is done (a
 * screen, the child's log-in, the goals to confirm, the child's skills).
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { fireAndForget } from '@/core/utils/fireAndForget';
import { SkillsWidget } from '@/features/skills';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import {
  BANK_CHILD_SCREEN,
  CHILD_PROFILE_SCREEN,
  FAMILY_PROFILE_SCREEN,
  FEED_SCREEN,
  TASK_LIST_SCREEN,
} from '@/navigation/screenNames';
import { setDayScheduleMode } from '@/store/actions/plainActions';
import type { FamilyChecklistItem } from '@/store/actionTypes';
import { dayScheduleModes } from '@/store/enums';
import { useAppDispatch } from '@/store/hooks';
import type { FamilyMember, Target } from '@/store/records';
import { MaterialCommunityIcons } from '@/ui/icons';
import { QYModal } from '@/ui/QYModal';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, TEXT_TYPE } from '@/ui/theme';

import { hintWidgetFor } from '../familyQuestRules';

/**
 * `QuestHint` passes these on unchanged to `HintContent`, except that `item` is defined there.
 */
export interface QuestHintProps {
  /** The item whose hint is open; its `description` is already the text to show. */
  item: FamilyChecklistItem | undefined;
  /**
   * The whole checklist, needed because `hintWidgetFor` chooses the shortcut from the open item
   * together with the list.
   */
  items: readonly FamilyChecklistItem[];
  isChild: boolean;
  /**
   * Goals of which only the bought and not yet confirmed ones are listed, and only when the item
   * calls for confirming a goal.
   */
  targets: readonly Target[];
  /**
   * May be undefined: the log-in text then gets an empty name, and the skills shortcut draws
   * nothing.
   */
  selectedKid: FamilyMember | undefined;
  /**
   * Must lead to `item` becoming undefined, since the dialog's visibility depends on nothing else.
   */
  onClose: () => void;
  /**
   * Called with the pressed goal. The hint does not close itself here, so whether it stays open is
   * up to the owner of `item`.
   */
  confirmObtainment: (target: Target) => void;
  logInAsChild: () => void;
}

/** The shortcuts bring the family back to the quest when it returns from them. */
const backToQuest = () => navigate(FAMILY_PROFILE_SCREEN);

/**
 * Holds no open or closed state of its own: a defined `item` shows the dialog. The content is
 * mounted only with an item, so `HintContent` can read it without checks, and it goes away in the
 * same render that hides the dialog.
 */
export function QuestHint(props: QuestHintProps) {
  const { item, onClose } = props;
  return (
    <QYModal testID="QuestHint" visible={item !== undefined} onRequestClose={onClose}>
      {item ? <HintContent {...props} item={item} /> : null}
    </QYModal>
  );
}

/**
 * Draws the item's name and description, then the one widget picked for it. The shortcuts are
 * built from `goTo` and `logIn`, so that those which change the screen close the dialog in the
 * same way.
 */
function HintContent({
  item,
  items,
  isChild,
  targets,
  selectedKid,
  onClose,
  confirmObtainment,
  logInAsChild,
}: QuestHintProps & { item: FamilyChecklistItem }) {
  const widgets = tPrefixed('FamilyChecklist:widgets');
  const checklistTexts = tPrefixed('ChildProfile:family_checklist');
  const dispatch = useAppDispatch();

  // Builds a shortcut button from a label and a navigation step. `go` is passed as a function
  // because it may run only on the press and only after `onClose`.
  const goTo = (label: string, go: () => void, testID: string) => (
    <TextButton
      testID={testID}
      bordered
      center
      iconName="share"
      iconSize={14}
      onPress={() => {
        // A dialog stays over every screen: left open, it would cover the one it leads to.
        onClose();
        go();
      }}
      style={styles.goTo}
    >
      {label}
    </TextButton>
  );

  // Kept as an element because two cases use it: alone for 'logIn', and above the undated tasks
  // button for 'logInThenUndatedTasks'. It calls `logInAsChild` without `onClose`, unlike the
  // `goTo` buttons.
  const logIn = (
    <Pressable
      testID="QuestHint.logIn"
      accessibilityRole="button"
      onPress={logInAsChild}
      style={styles.logIn}
    >
      <View style={styles.logInIcon}>
        <MaterialCommunityIcons name="account-child" size={26} color={palette.darkBlue} />
      </View>
      <AppText textType={TEXT_TYPE.px14_subhead_medium} style={styles.logInText}>
        {widgets('log_in_as', { child_name: selectedKid?.first_name ?? '' })}
      </AppText>
    </Pressable>
  );

  const feed = goTo(widgets('to_feed'), () => navigate(FEED_SCREEN), 'QuestHint.toFeed');

  // Runs at once on each render and leaves the chosen element in `widget`. `hintWidgetFor` decides
  // the case, so a new kind of shortcut needs both a value there and a case here.
  const widget = (() => {
    switch (hintWidgetFor(item, items)) {
      case 'confirmGoal': {
        // The strict comparisons treat missing flags differently: a goal without `bought` is left
        // out, while a bought goal without `obtainment_confirmed` still waits. Of three goals, one
        // unbought, one bought and one bought and confirmed, only the second is listed.
        const waiting = targets.filter((t) => t.bought === true && t.obtainment_confirmed !== true);
        // With nothing to confirm, a button without a press handler carries the explanation in
        // place of an empty list.
        if (waiting.length === 0) {
          return (
            <TextButton testID="QuestHint.noGoal" bordered center style={styles.goTo}>
              {checklistTexts('goal_confirmed_widget.goal_not_achieved_text')}
            </TextButton>
          );
        }
        // The list has a fixed height of 250 and scrolls inside it, so many waiting goals do not
        // stretch the dialog.
        return (
          <ScrollView style={styles.goals}>
            {waiting.map((target) => (
              <Pressable
                key={target.id}
                testID={`QuestHint.confirm:${target.id}`}
                accessibilityRole="button"
                onPress={() => confirmObtainment(target)}
                style={styles.goalCard}
              >
                <AppText textType={TEXT_TYPE.px13_caption_1_regular} color={palette.greyBlue}>
                  {widgets(isChild ? 'child_actually_got_child' : 'child_actually_got')}
                </AppText>
                <AppText textType={TEXT_TYPE.px15_text_semibold}>{target.name ?? ''}</AppText>
              </Pressable>
            ))}
          </ScrollView>
        );
      }
      // The task list receives `backToQuest` as `onGoBack`, as the undated tasks and the child's
      // bank do; the feed and the child profile are opened without it.
      case 'tasks':
        return goTo(
          widgets('to_tasks'),
          () => navigate(TASK_LIST_SCREEN, { onGoBack: backToQuest }),
          'QuestHint.toTasks',
        );
      case 'goals':
        return goTo(
          widgets('to_targets'),
          () => navigate(CHILD_PROFILE_SCREEN),
          'QuestHint.toGoals',
        );
      case 'logIn':
        return logIn;
      case 'feed':
        return feed;
      case 'logInThenUndatedTasks':
        return (
          <>
            {logIn}
            {goTo(
              widgets('to_tasks_without_date'),
              () => {
                // The schedule mode is dispatched before navigating, so the change is already
                // under way when the task list opens. Its result is not awaited.
                fireAndForget(dispatch(setDayScheduleMode(dayScheduleModes.TODO)));
                navigate(TASK_LIST_SCREEN, { onGoBack: backToQuest });
              },
              'QuestHint.toUndatedTasks',
            )}
          </>
        );
      // The widget needs a profile, so without a selected child the hint is only the name and
      // description.
      case 'skills':
        return selectedKid ? <SkillsWidget profile={selectedKid} ratingCategories={[]} /> : null;
      case 'childBank':
        return goTo(
          widgets('to_child_bank'),
          () => navigate(BANK_CHILD_SCREEN, { onGoBack: backToQuest }),
          'QuestHint.toChildBank',
        );
      // The item has no shortcut: its name and description are the whole hint.
      case 'none':
        return null;
    }
  })();

  return (
    <View testID={`QuestHint:${item.code}`} style={styles.content}>
      <AppText center textType={TEXT_TYPE.px17_title_3_semibold}>
        {item.name ?? ''}
      </AppText>
      <AppText center style={styles.description}>
        {item.description ?? ''}
      </AppText>
      {widget}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  description: { marginTop: 8 },
  goTo: { marginTop: 10 },
  goals: { height: 250, marginTop: 10 },
  goalCard: {
    padding: 12,
    marginBottom: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.lightGrey,
  },
  logIn: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  logInIcon: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logInText: { marginLeft: 10 },
});
