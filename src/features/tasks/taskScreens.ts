/**
 * The task screens, loaded as one chunk: they share the date pickers, the to-do changes and the
 * grade widgets, which would otherwise be split off into the script every start loads. The today
 * schedule, the first screen of a child's tab, is a chunk of its own (it shares none of these),
 * and the short modal comes on demand.
 */
export { AddAssessmentScreen } from './assessments/AddAssessmentScreen';
export { AddCustomAssessmentScreen } from './assessments/AddCustomAssessmentScreen';
export { AssessmentTypeScreen } from './assessments/AssessmentTypeScreen';
export { ChangePeriodicEventDateScreen } from './dateChoosers/ChangePeriodicEventDateScreen';
export { ChooseDateForTodoScreen } from './dateChoosers/ChooseDateForTodoScreen';
export { EditGradeCostsScreen } from './gradeCosts/EditGradeCostsScreen';
export { GradeCostsListScreen } from './gradeCosts/GradeCostsListScreen';
export { TaskListScreen } from './taskList/TaskListScreen';
export { ShowEventScreen } from './timedEvents/ShowEventScreen';
export { TaskEditFormScreen } from './timedEvents/TaskEditFormScreen';
export { InstructionScreen } from './todoForm/InstructionScreen';
export { TodoEditFormScreen } from './todoForm/TodoEditFormScreen';
