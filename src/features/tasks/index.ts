export { DEFAULT_GRADE_REWARD, GRADES_BY_SYSTEM } from './assessments/grades';
export { AssessmentGradeBadge } from './common/AssessmentGradeBadge';
export { WeekDaysSelector } from './common/WeekDaysSelector';
export { WeekDaysString } from './common/WeekDaysString';
export type { TaskEvent } from './taskClassification';
export { TaskSummaryCardOnDemand as TaskSummaryCard } from './todaySchedule/TaskSummaryCardOnDemand';
export { TodoImageTile } from './todoForm/TodoImageTile';
export { DayProgressCircle } from './week/DayProgressCircleOnDemand';
