export { TaskListScreen } from './screens/TaskListScreen';
export type { TaskEvent } from './taskClassification';
