/** The news router and what its callers (push, news screen, task screens) use of it. */
export { _goToShowTodoScreen, NewsRouter } from './NewsRouter';
