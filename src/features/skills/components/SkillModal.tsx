/**
 * One parent skill of a child: its level and progress, its sub-skills as circles where a child
 * collects the points on hold and raises the skill a level, and what develops it: bonuses,
 * today's tasks that carry it, and routine tasks to enable when there are none.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { getEventsForChildProfile } from '@/api/eventActions';
import { getFamilyMembers } from '@/api/familyActions';
import { goToNextSkillLevel } from '@/api/feedActions';
import { addRoutineTask } from '@/api/routineActions';
import { harvestHoldedSkills, updateRoutineTasksWithInstances } from '@/api/skillsActions';
import { events as analytics } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { playSound } from '@/app/services/sounds';
import { showError } from '@/app/services/toast/showError';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { RoutineTaskCard } from '@/features/routines';
import { tPrefixed } from '@/i18n';
import { navigate } from '@/navigation/navigationService';
import {
  CHILD_PROFILE_SCREEN,
  ROUTINE_EDIT_SCREEN,
  TASK_LIST_SCREEN,
  TREASURES_SCREEN,
} from '@/navigation/screenNames';
import {
  selectDay,
  selectFilterTaskStatus,
  setDayScheduleMode,
} from '@/store/actions/plainActions';
import type { RoutineTask } from '@/store/actionTypes';
import {
  dayScheduleModes,
  eventListStatuses,
  periodicTypes,
  planningTypes,
  UserRoles,
} from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { Event } from '@/store/records';
import { selectedChildrenId } from '@/store/selectors/familySelectors';
import { MaterialCommunityIcons } from '@/ui/icons';
import { MoxelFaceModal } from '@/ui/MoxelFaceModal';
import { OnPressSwitchComponent } from '@/ui/OnPressSwitchComponent';
import { QYFullScreenModal } from '@/ui/QYFullScreenModal';
import { Section } from '@/ui/Section';
import { TextButton } from '@/ui/TextButton';
import { AppText, palette, scale, TEXT_TYPE, vh, vw } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';
import { ProgressBar } from '@/ui/widgets/ProgressBar';
import { addSynthStatusToTodo } from '@/widgets/news/addSynthStatusToTodo';
import { _goToShowTodoScreen } from '@/widgets/news/NewsRouter';

import { BONUS_TYPE_NAMES, type BonusTypeName } from '../bonusTypes';
import { skillColorWithWhite } from '../skillColors';
import {
  candidateTasks,
  childTasks,
  counterOfShowTask,
  filterTasksBySelectedSubskill,
  routineSuggestions,
  TASKS_SHOWN_FIRST,
} from '../skillModalRules';
import {
  parentProgress,
  type Skill,
  type SkillsSet,
  subskillLabel,
  subskillProgress,
  subskillsRenderData,
} from '../skillsModel';
import { BonusWidget } from './BonusWidget';
import { SkillIcon } from './SkillIcon';
import { SkillProgressCircle } from './SkillProgressCircle';
import { HarvestForSubSkill, RenderLevelUpStar } from './SkillStars';

export interface SkillModalProps {
  visible: boolean;
  onRequestClose: () => void;
  skillsAndSubSkills: SkillsSet;
  skill?: Skill;
  levelStarVisible: (skill: Skill, set: SkillsSet) => boolean;
}

type AddTaskOption = 'routine' | 'routineAdded' | 'talkToParents' | undefined;

export const HARVEST_ANIMATION_MS = 2000;

function HarvestAnimation({ onDone }: { onDone: () => void }) {
  const progress = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: HARVEST_ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished) onDone();
    });
    return () => run.stop();
  }, [progress, onDone]);
  const rise = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -40] });
  const fade = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View
      testID="SkillModal.harvestAnimation"
      pointerEvents="none"
      style={[styles.harvestAnimation, { opacity: fade, transform: [{ translateY: rise }] }]}
    >
      <MaterialCommunityIcons name="star-four-points" size={80} color="#FFC83D" />
    </Animated.View>
  );
}

export function SkillModal({
  visible,
  onRequestClose,
  skillsAndSubSkills: set,
  skill,
  levelStarVisible,
}: SkillModalProps) {
  const texts = tPrefixed('Components:skills_widget');
  const dispatch = useAppDispatch();
  const children = useAppSelector((s) => s.family.children);
  const firstName = useAppSelector((s) => s.userProfile.first_name);
  const gender = useAppSelector((s) => s.userProfile.role?.gender);
  const isChild = useAppSelector((s) => s.userProfile.userRole) === UserRoles.CHILD;
  const skillsList = useAppSelector((s) => s.skills.skillsList);
  const routineEntries = useAppSelector((s) => s.skills.routineTasksWithInstances);
  const childId = useAppSelector(selectedChildrenId);
  const todayEvents = useAppSelector((s) => s.childProfile.events);

  const [setInstancesTasks, setSetInstancesTasks] = useState<Event[]>([]);
  const [selectedSubskillId, setSelectedSubskillId] = useState<string | undefined>(undefined);
  const [shownCount, setShownCount] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  const [addTaskOption, setAddTaskOption] = useState<AddTaskOption>(undefined);
  const [selectedBonusType, setSelectedBonusType] = useState<BonusTypeName | undefined>();
  const [animatedSubskill, setAnimatedSubskill] = useState<string | undefined>(undefined);
  const [harvestModal, setHarvestModal] = useState(false);
  const [levelUpNotice, setLevelUpNotice] = useState(false);
  const [levelUpSkillId, setLevelUpSkillId] = useState<string | undefined>(undefined);
  // One collect and one level-up a press: a double tap would ask the server twice.
  const harvesting = useOnePress();
  const levelling = useOnePress();

  const skillId = skill?.id;
  const latestEvents = useRef(todayEvents);
  latestEvents.current = todayEvents;
  useEffect(() => {
    setIsLoading(true);
    setSetInstancesTasks([]);
    fireAndForget(dispatch(updateRoutineTasksWithInstances()));
    fireAndForget(dispatch(getEventsForChildProfile()));
    // The events as they stand now; their reload lands with the next loading step.
    setSetInstancesTasks(candidateTasks(latestEvents.current));
    setIsLoading(false);
  }, [dispatch, childId, skillId]);

  const selectedTasks = filterTasksBySelectedSubskill(
    setInstancesTasks,
    set,
    skill,
    selectedSubskillId,
  );
  const countShown = useEffectEvent(() => setShownCount(counterOfShowTask(selectedTasks, childId)));
  // The counter follows the filter's result, which changes with the sub-skill and the load.
  useEffect(() => countShown(), [setInstancesTasks, selectedSubskillId, childId, skillId]);

  if (!skill) return null;
  const color = typeof skill.color === 'string' ? skill.color : palette.blue;
  const unfilled = skillColorWithWhite(color);
  const subskills = set.getSubskills(skill);

  const onPressSubSkill = (id: string) =>
    setSelectedSubskillId((current) => (current === id ? undefined : id));

  const onPressToHarvestIcon = (subSkill: Skill | undefined) => {
    if (!subSkill) return;
    if (!isChild) {
      playSound('levelUp');
      setHarvestModal(true);
      return;
    }
    void harvesting.run(() => {
      playSound('levelUp');
      setAnimatedSubskill(subSkill.id);
      trackEvent(analytics.CLICK_HARVEST_CHILD, { subskill_id: subSkill.id });
      if (childId === undefined) return undefined;
      // A failed harvest leaves the points as they were; nothing to tell.
      return dispatch(harvestHoldedSkills(childId, subSkill.id)).catch(() => undefined);
    });
  };

  const levelStarOnPress = async () => {
    setLevelUpSkillId(skill.id);
    playSound('levelUp');
    trackEvent(isChild ? analytics.CLICK_LEVEL_UP_CHILD : analytics.CLICK_LEVEL_UP_ADULT, {
      skill_id: skill.id,
    });
    if (!isChild) {
      setLevelUpNotice(true);
      return;
    }
    if (childId === undefined) return;
    try {
      await dispatch(goToNextSkillLevel(childId, skill.id));
    } catch (failure) {
      showError(failure);
      return;
    }
    // The notice names the new level, so it waits for the members that carry it.
    // A failed reload leaves the level the store holds; the notice still shows.
    await dispatch(getFamilyMembers()).catch(() => undefined);
    setLevelUpNotice(true);
  };

  const reachedLevel = levelUpSkillId
    ? children.find((child) => child.id === childId)?.skills?.[levelUpSkillId]
    : undefined;
  const levelUpText =
    isChild && reachedLevel
      ? texts('level_up_child', {
          name: firstName,
          level: reachedLevel,
          genderEnd: gender === 'M' ? 'ел' : 'ла',
        })
      : texts('level_up_adult');

  const gotoSelectedTask = (task: Event) => {
    onRequestClose();
    if (task.date) dispatch(selectDay(new Date(`${task.date}T00:00:00`).getTime()));
    dispatch(selectFilterTaskStatus(eventListStatuses.FOR_DAY));
    fireAndForget(dispatch(setDayScheduleMode(dayScheduleModes.ALL_DAY)));
    const backToTreasures = () => navigate(TREASURES_SCREEN);
    if (
      task.planning_type === planningTypes.allDay &&
      task.periodic_type === periodicTypes.PERIOD_EVERYWEEK
    ) {
      const todo = { ...task };
      addSynthStatusToTodo(todo);
      navigate(TASK_LIST_SCREEN, { todoForShortModal: todo, onGoBack: backToTreasures });
    } else {
      _goToShowTodoScreen({
        event_date: task.date,
        event_id: task.id,
        child_id: childId,
        planning_type: task.planning_type,
        onGoBack: backToTreasures,
      });
    }
  };

  const onPressSuggestedRoutine = async (task: RoutineTask) => {
    if (isChild) {
      setAddTaskOption('talkToParents');
      return;
    }
    const added = await dispatch(addRoutineTask(task));
    // A failed enable has been shown; the offer stays for another try.
    if (added) setAddTaskOption('routineAdded');
  };

  const showAllGoodHabits = (
    <TextButton
      testID="SkillModal.showAllChores"
      bordered
      onPress={() => {
        navigate(ROUTINE_EDIT_SCREEN, { fromScreen: CHILD_PROFILE_SCREEN });
        onRequestClose();
      }}
    >
      {texts('show_all_good_habits')}
    </TextButton>
  );

  const renderNoTasks = () => {
    const suggestions = routineSuggestions(routineEntries, set, skill, selectedSubskillId);
    if (addTaskOption === 'routine') {
      return (
        <View style={styles.noTasks}>
          {suggestions.map((task, index) => (
            <RoutineTaskCard
              key={task.id}
              task={task}
              first={index === 0}
              onPressSectionToAdd
              handleCreatePress={() => onPressSuggestedRoutine(task)}
              handleRemovePress={async () => undefined}
            />
          ))}
          {isChild ? null : showAllGoodHabits}
        </View>
      );
    }
    if (addTaskOption === 'routineAdded') {
      return (
        <View style={styles.noTasks}>
          <AppText center testID="SkillModal.taskAdded">
            {texts('task_added')}
          </AppText>
          {showAllGoodHabits}
        </View>
      );
    }
    if (addTaskOption === 'talkToParents') {
      return (
        <AppText center testID="SkillModal.askParents" style={styles.noTasks}>
          {texts('ask_parents')}
        </AppText>
      );
    }
    return suggestions.length > 0 ? (
      <View style={styles.noTasks}>
        <AppText center>{texts('all_done_add_new')}</AppText>
        <TextButton
          testID="SkillModal.goodHabits"
          bordered
          onPress={() => setAddTaskOption('routine')}
        >
          {texts('good_habits')}
        </TextButton>
      </View>
    ) : (
      <AppText center style={styles.noTasks} testID="SkillModal.noTasks">
        {texts('we_have_no_task_to_add')}
      </AppText>
    );
  };

  const renderTasks = () => {
    const tasks = childTasks(selectedTasks, childId);
    if (tasks.length === 0) return isLoading ? <LoaderSpinner /> : renderNoTasks();
    const shown = shownCount ? tasks.slice(0, shownCount) : tasks;
    return (
      <View>
        {shown.map((task) => (
          <TouchableOpacity
            key={`${task.id}.${task.date ?? ''}`}
            testID={`SkillModal.task.${task.id}`}
            onPress={() => gotoSelectedTask(task)}
          >
            <Section substrate style={styles.task}>
              <AppText textType={TEXT_TYPE.px14_subhead_semibold} numberOfLines={2}>
                {task.title}
              </AppText>
              <View style={styles.taskSkills}>
                {(subskillsRenderData(task.skills ?? {}, skillsList) ?? []).map((entry, i) => {
                  const dimmed =
                    selectedSubskillId !== undefined && entry.id !== selectedSubskillId;
                  return (
                    <SkillIcon
                      key={entry.id ?? i}
                      small
                      icon={entry.icon}
                      value={Number(entry.value) || 0}
                      opacity={dimmed ? 0.2 : undefined}
                      styleText={dimmed ? styles.dimmedText : undefined}
                    />
                  );
                })}
              </View>
            </Section>
          </TouchableOpacity>
        ))}
        {shownCount ? (
          <TouchableOpacity testID="SkillModal.showMore" onPress={() => setShownCount(0)}>
            <AppText style={styles.showMore}>
              {texts('show_more_task', { count: tasks.length - TASKS_SHOWN_FIRST })}
            </AppText>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  };

  const selectedSubskill = selectedSubskillId ? set.findSkillById(selectedSubskillId) : undefined;
  const columnWidth = (100 * vw - 36) / Math.max(subskills.length, 1);

  return (
    <QYFullScreenModal
      testID="SkillModal"
      visible={visible}
      onRequestClose={onRequestClose}
      containerStyle={styles.sheet}
      onModalHide={() => {
        setSelectedSubskillId(undefined);
        setAddTaskOption(undefined);
      }}
    >
      {visible ? (
        <>
          <TouchableOpacity testID="SkillModal.close" style={styles.close} onPress={onRequestClose}>
            <MaterialCommunityIcons name="close" size={24} color={palette.grey} />
          </TouchableOpacity>
          <SkillIcon icon={skill.getIcon()} styleImage={styles.skillPicture} style={styles.top} />
          <AppText center textType={TEXT_TYPE.px20_title_2_semibold}>
            {skill.name}
          </AppText>
          <View style={styles.levelRow}>
            <RenderLevelUpStar
              testID="SkillModal.levelUp"
              visible={levelStarVisible(skill, set)}
              onPress={() => void levelling.run(levelStarOnPress)}
              style={styles.levelStar}
            />
            <View
              style={[styles.levelCircle, { backgroundColor: color }]}
              testID="SkillModal.level"
            >
              <AppText color={palette.white}>{String(skill.level?.id ?? 0)}</AppText>
            </View>
            <ProgressBar
              progress={parentProgress(set, skill) * 100}
              activeColor={color}
              uncomplitedColor={unfilled}
              style={styles.levelBar}
            />
          </View>
          <View style={styles.subskills}>
            {subskills.map((sub) => {
              const dimmed = selectedSubskillId !== undefined && sub.id !== selectedSubskillId;
              return (
                <OnPressSwitchComponent
                  key={sub.id}
                  testID={`SkillModal.subskill.${sub.id}`}
                  style={[styles.subskill, { width: columnWidth }]}
                  onPress={() =>
                    isChild && sub.onHoldValue ? onPressToHarvestIcon(sub) : onPressSubSkill(sub.id)
                  }
                >
                  <HarvestForSubSkill
                    testID={`SkillModal.harvest.${sub.id}`}
                    subSkill={sub}
                    showHarvestCount
                    isSmall
                    onPressToHarvestIcon={onPressToHarvestIcon}
                  />
                  {animatedSubskill === sub.id ? (
                    <HarvestAnimation onDone={() => setAnimatedSubskill(undefined)} />
                  ) : null}
                  <SkillIcon
                    small
                    icon={sub.getIcon()}
                    opacity={dimmed ? 0.2 : undefined}
                    styleImage={styles.subskillPicture}
                  />
                  <SkillProgressCircle
                    progress={subskillProgress(sub)}
                    size={scale(36)}
                    color={dimmed ? palette.grey : color}
                    unfilledColor={dimmed ? palette.lightGrey : unfilled}
                  />
                  <AppText
                    testID={`SkillModal.subskill.${sub.id}.label`}
                    color={dimmed ? palette.lightGrey : palette.blue}
                  >
                    {subskillLabel(sub)}
                  </AppText>
                </OnPressSwitchComponent>
              );
            })}
          </View>
          <AppText center numberOfLines={2} style={styles.subskillName}>
            {selectedSubskill?.name ?? ' '}
          </AppText>
          <ScrollView>
            <ScrollView horizontal showsHorizontalScrollIndicator={false}>
              {BONUS_TYPE_NAMES.map((name) => (
                <BonusWidget
                  key={name}
                  bonusType={name}
                  skillsAndSubSkills={set}
                  selectedSkill={skill}
                  selectedSubSkillId={selectedSubskillId}
                  onPressLaconic={() =>
                    setSelectedBonusType((current) => (current === name ? undefined : name))
                  }
                />
              ))}
            </ScrollView>
            {selectedBonusType ? <BonusWidget bonusType={selectedBonusType} detailed /> : null}
            {renderTasks()}
          </ScrollView>
        </>
      ) : null}
      <MoxelFaceModal
        testID="SkillModal.harvestNotice"
        visible={harvestModal}
        onRequestClose={() => setHarvestModal(false)}
      >
        <AppText center>{texts('harvest_adult')}</AppText>
      </MoxelFaceModal>
      <MoxelFaceModal
        testID="SkillModal.levelUpNotice"
        visible={levelUpNotice}
        onRequestClose={() => setLevelUpNotice(false)}
      >
        <AppText center testID="SkillModal.levelUpText">
          {levelUpText}
        </AppText>
      </MoxelFaceModal>
    </QYFullScreenModal>
  );
}

const styles = StyleSheet.create({
  sheet: { height: 90 * vh, paddingHorizontal: 18 },
  close: { position: 'absolute', top: 12, right: 12, zIndex: 2 },
  top: { alignSelf: 'center', marginTop: -scale(25) },
  skillPicture: { width: scale(50), height: scale(50) },
  levelRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  levelStar: { left: -20, top: -20 },
  levelCircle: {
    width: scale(34),
    height: scale(34),
    borderRadius: scale(17),
    borderWidth: 2,
    borderColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  levelBar: { width: 200, height: 22, borderRadius: 11, marginLeft: -8 },
  subskills: { flexDirection: 'row', marginTop: 16 },
  subskill: { alignItems: 'center', gap: 4 },
  subskillPicture: { width: scale(18), height: scale(18) },
  subskillName: { marginVertical: 8 },
  harvestAnimation: {
    position: 'absolute',
    width: 150,
    height: 150,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
  },
  noTasks: { marginTop: 12, gap: 12 },
  task: { padding: 12, marginTop: 8 },
  taskSkills: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  dimmedText: { color: palette.lightGrey },
  showMore: { textAlign: 'right', marginTop: 6, color: palette.blue },
});
