/**
 * The family quest's screen and the two parts the child profile draws from it, loaded as one
 * chunk: they share the quest's rules, the family skill pictures and the survey's answers, which
 * would otherwise be split off into the script every start loads.
 */
export { FamilyChecklistWidget } from './components/FamilyChecklistWidget';
export { SurveyModal } from './components/SurveyModal';
export { FamilyProfileScreen } from './screens/FamilyProfileScreen';
