/**
 * The small dialog of one to-do: its date, repeat days, title, reward and picture, the edit
 * pencil for those who may edit, and the status buttons. A status change is sent from here;
 * the modal closes once the task list behind it has reloaded, and stays open when it fails.
 */
import { type ComponentType, useCallback, useContext, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { checkTargetsReadyToBeBought } from '@/api/targetActions';
import { changeTodoStatus } from '@/api/todoChangeActions';
import { events } from '@/app/services/analytics/events';
import { trackEvent } from '@/app/services/analytics/trackEvent';
import { fireAndForget } from '@/core/utils/fireAndForget';
import { t } from '@/i18n';
import { format } from '@/i18n/dateLocale';
import type { RoutineTaskWithInstance } from '@/store/actionTypes';
import { type TodoAction, UserRoles } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CoinAmount } from '@/ui/CoinAmount';
import { QYModal } from '@/ui/QYModal';
import { AppText, palette, scale, TEXT_TYPE } from '@/ui/theme';
import { useOnePress } from '@/ui/useOnePress';
import { WeekDaysString } from '@/ui/weekDays/WeekDaysString';
import { EditIcon } from '@/ui/widgets/EditIcon';
import { LoaderSpinner } from '@/ui/widgets/LoaderSpinner';
import {
  type RoutineTaskEditorProps,
  RoutineTaskModalSlot,
} from '@/widgets/slots/routineTaskModalSlot';

import type { TaskEvent } from '../taskClassification';
import { confirmButtons } from './confirmButtons';
import { rewardText, routineEntryOf, shortModalOffer } from './shortModalRules';

/**
 * The host owns the visibility: the modal never hides itself, it asks through onRequestClose and
 * waits for visible to turn false.
 */
export interface TodoShortModalProps {
  visible: boolean;
  /** With its client status. */
  todoItem?: TaskEvent;
  /** The host hides the modal and forgets the to-do. */
  onRequestClose: () => void;
  /** The host opens the to-do's edit form. */
  onSetEditTodo?: (todo: TaskEvent) => void;
  /** The routine task editor that a routine to-do's pencil opens; the app's own by default. */
  RoutineTaskModal?: ComponentType<RoutineTaskEditorProps>;
}

/**
 * One array for every render without a list, so the fallback keeps the same identity. With it no
 * routine entry is found, and a routine to-do made from a template gets the edit target 'nothing'.
 */
const EMPTY_ROUTINE: readonly RoutineTaskWithInstance[] = [];

/**
 * Each render works out the pencil, edit target and buttons afresh from the kept to-do, the viewer
 * and the routine list. Local state holds just that to-do and whether the routine editor is up.
 */
export function TodoShortModal({
  visible,
  todoItem,
  onRequestClose,
  onSetEditTodo,
  RoutineTaskModal: givenRoutineTaskModal,
}: TodoShortModalProps) {
  const dispatch = useAppDispatch();
  const slotRoutineTaskModal = useContext(RoutineTaskModalSlot);
  // The prop wins over the slot. With neither, no routine editor is mounted at the end of the
  // tree.
  const RoutineTaskModal = givenRoutineTaskModal ?? slotRoutineTaskModal;
  const userRole = useAppSelector((s) => s.userProfile.userRole);
  const userId = useAppSelector((s) => s.userProfile.id);
  const routineTasks = useAppSelector((s) => s.skills.routineTasksWithInstances) ?? EMPTY_ROUTINE;

  const { busy: isRequestRunning, run } = useOnePress();
  const [routineModalVisible, setRoutineModalVisible] = useState(false);
  // The host forgets the to-do as it closes the modal; the last one stays drawn while it fades.
  const [todo, setTodo] = useState(todoItem);
  // Setting state while rendering makes React render again at once, before anything is drawn. The
  // identity check ends that loop, and skipping undefined keeps the last to-do: A, then B, then
  // undefined leaves B. A reloaded copy of the same to-do is a new object and replaces the old
  // one.
  if (todoItem !== undefined && todoItem !== todo) setTodo(todoItem);

  // Starts false so that a first mount with visible already true counts as an opening too, as
  // happens when the on-demand wrapper first draws the modal.
  const wasVisible = useRef(false);
  useEffect(() => {
    if (visible && !wasVisible.current) trackEvent(events.OPEN_TASK_INFO_MODAL);
    wasVisible.current = visible;
  }, [visible]);

  const isChild = userRole === UserRoles.CHILD;
  // Lets the status callback read the current to-do and close handler without listing them as
  // dependencies, so its identity changes just with dispatch and run.
  const latest = useRef({ todo, onRequestClose });
  // No dependency list: the ref has to be refreshed after every render, or a press could act on an
  // earlier to-do.
  useEffect(() => {
    latest.current = { todo, onRequestClose };
  });

  const onSetTodoStatus = useCallback(
    (action: TodoAction) =>
      run(async () => {
        // Taken before the await, so the request keeps the to-do shown at the press even if
        // another one arrives meanwhile.
        const item = latest.current.todo;
        if (item === undefined) return;
        trackEvent(events.CLICK_SET_TODO_STATUS_SHORT_MODAL, { action });
        try {
          await dispatch(changeTodoStatus(item.id, item.date, action, 'elsewhere'));
        } catch {
          // The toast has told the user; the modal stays, ready for another try.
          return;
        }
        // Read from the ref after the await, so the host's newest handler is called and not the
        // one from the time of the press.
        latest.current.onRequestClose();
      }),
    [dispatch, run],
  );

  const onModalHide = useCallback(() => {
    fireAndForget(dispatch(checkTargetsReadyToBeBought()));
  }, [dispatch]);

  // Leaving the routine editor closes the short modal as well. The flag must be cleared here
  // because state outlives hiding; left true, the next routine to-do with an entry would open with
  // the editor already up.
  const closeRoutineModal = useCallback(() => {
    setRoutineModalVisible(false);
    onRequestClose();
  }, [onRequestClose]);

  // Nothing to draw before the first to-do. This return must stay below all the hooks, whose order
  // may not change between renders. The root is QYModal in both branches, so React keeps the same
  // instance when a to-do arrives.
  if (todo === undefined) {
    return <QYModal visible={false} onRequestClose={onRequestClose} onModalHide={onModalHide} />;
  }

  const offer = shortModalOffer(todo, { isChild, userId }, routineTasks);
  // The edit target is 'routine' just when this lookup finds an entry, so the pencil's routine
  // branch and the editor below rest on the same match.
  const routineEntry = routineEntryOf(todo, routineTasks);
  // Uses || so that an empty image string also falls through to the template's picture, and two
  // empty values end as undefined, which draws no picture.
  const picture = todo.image || todo.task_template_image || undefined;

  const onEdit = () => {
    // The routine editor is a child of this modal, so the modal stays open under it; the form
    // belongs to the host, so the modal closes first. With 'nothing' a press has no effect.
    if (offer.edit === 'routine') setRoutineModalVisible(true);
    else if (offer.edit === 'form') {
      onRequestClose();
      // The to-do is this render's own value, so it is still there after the host has forgotten
      // its copy in the call above.
      onSetEditTodo?.(todo);
    }
  };

  return (
    <QYModal
      testID="TodoShortModal"
      visible={visible}
      onRequestClose={onRequestClose}
      onModalHide={onModalHide}
      containerStyle={styles.container}
    >
      {isRequestRunning ? (
        <View style={styles.busy} testID="TodoShortModal.busy">
          <LoaderSpinner />
        </View>
      ) : null}
      <View style={styles.row}>
        <View style={styles.texts}>
          {todo.date ? (
            <AppText
              textType={TEXT_TYPE.px11_caption_3_regular}
              color={palette.grey}
              testID="TodoShortModal.date"
            >
              {format(todo.date, 'DD MMMM YYYY')}
            </AppText>
          ) : null}
          {todo.week_days && todo.week_days.length > 0 ? (
            <View testID="TodoShortModal.weekDays">
              <WeekDaysString selectedWeekDays={todo.week_days} />
            </View>
          ) : null}
          <AppText textType={TEXT_TYPE.px17_title_3_semibold} testID="TodoShortModal.title">
            {todo.title}
          </AppText>
          <CoinAmount testID="TodoShortModal.reward" text={rewardText(todo)} />
        </View>
        {picture ? (
          <Image
            testID="TodoShortModal.picture"
            source={typeof picture === 'number' ? picture : { uri: picture }}
            style={styles.picture}
          />
        ) : null}
        {offer.pencil ? (
          <TouchableOpacity
            testID="TodoShortModal.edit"
            accessibilityRole="button"
            accessibilityLabel={t('Tasks:accessibility.edit_todo')}
            style={styles.pencil}
            onPress={onEdit}
          >
            <EditIcon color={palette.white} />
          </TouchableOpacity>
        ) : null}
      </View>
      {confirmButtons({
        isChild,
        todo,
        userId,
        // The button's handler returns nothing, so the promise is dropped; a failed status change
        // has already been caught inside.
        onSetTodoStatus: (action) => void onSetTodoStatus(action),
      })}
      {RoutineTaskModal && routineEntry ? (
        <RoutineTaskModal
          visible={routineModalVisible}
          selectedItem={routineEntry}
          showDeleteButton
          onRequestClose={closeRoutineModal}
        />
      ) : null}
    </QYModal>
  );
}

/**
 * The busy layer comes first in the tree, so it needs zIndex, and elevation on Android, to lie
 * over the content. The pencil's offset of -15 and margin of 8 leave it 7 beyond the row's top
 * right corner.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  busy: {
    position: 'absolute',
    top: 18,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff80',
    zIndex: 10,
    elevation: 10,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  texts: { flex: 1 },
  picture: {
    width: scale(90),
    height: scale(90),
    borderRadius: 8,
    marginLeft: 8,
  },
  pencil: {
    position: 'absolute',
    top: -15,
    right: -15,
    margin: 8,
    paddingVertical: 5,
    paddingHorizontal: 6,
    borderRadius: 999,
    backgroundColor: '#25265e99',
  },
});
