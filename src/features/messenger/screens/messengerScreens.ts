/** The messenger's screens come as one chunk: they share the widgets and the socket service. */
export { ChatListScreen } from './ChatListScreen';
export { ChatScreen } from './ChatScreen';
export { ChooseUserForChatingScreen } from './ChooseUserForChatingScreen';
export { EditChatGroupScreen } from './EditChatGroupScreen';
