/**
 * Family members: the family screen, the member editor, finding an existing adult, and the
 * widgets other features draw (the invitation button, the language switch).
 */
export {
  InviteToFamilyButton,
  type InviteToFamilyButtonProps,
} from './components/InviteToFamilyButton';
export { LanguageSwitch } from './components/LanguageSwitch';
export { EditUserScreen } from './screens/EditUserScreen';
export { FamilyMembersScreen } from './screens/FamilyMembersScreen';
export { FindUserScreen } from './screens/FindUserScreen';
export { ADULT, CHILD, CREATE_MODE, EDIT_MODE } from './userModes';
