export { AssessmentGradeBadge } from './common/AssessmentGradeBadge';
