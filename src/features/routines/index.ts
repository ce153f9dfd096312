export { RoutineTaskCard, type RoutineTaskCardProps } from './components/RoutineTaskCard';
export type { RoutineTaskModalProps } from './components/RoutineTaskModal';
