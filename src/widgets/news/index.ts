/** The news router and what its callers (push, news screen, task screens) use of it. */
export { addSynthStatusToTodo, type RoutedTodo } from './addSynthStatusToTodo';
export {
  _goToShowTodoScreen,
  goToTodoShortModal,
  NewsRouter,
  ROUTER_STEP_MS,
  type ShowTodoScreenArgs,
  type TodoRouteArgs,
} from './NewsRouter';
export type { NewsDialog, NewsRouteData, NewsRouteInput } from './routeData';
