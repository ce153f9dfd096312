export { RoutineTaskCard, type RoutineTaskCardProps } from './components/RoutineTaskCard';
export { RoutineTaskModal, type RoutineTaskModalProps } from './components/RoutineTaskModal';
