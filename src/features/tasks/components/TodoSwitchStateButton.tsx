export { TodoSwitchStateButton } from '@/features/tasks/widgets/TodoSwitchStateButton';
