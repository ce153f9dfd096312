/** The feed's screens come as one chunk: they share the posts and their frame. */
export { FeedScreen } from './FeedScreen';
export { LikesScreen } from './LikesScreen';
export { PostScreen } from './PostScreen';
export { QuizScreen } from './QuizScreen';
