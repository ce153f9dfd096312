/**
 * The family screens, loaded as one chunk: they share the member form's rules, the invite button
 * and the language switch, which would otherwise be split off into the script every start loads.
 */
export { EditUserScreen } from './EditUserScreen';
export { FamilyMembersScreen } from './FamilyMembersScreen';
export { FindUserScreen } from './FindUserScreen';
