export { DEFAULT_GRADE_REWARD, GRADES_BY_SYSTEM } from './assessments/grades';
export { AssessmentGradeBadge } from './common/AssessmentGradeBadge';
export type { TaskEvent } from './taskClassification';
