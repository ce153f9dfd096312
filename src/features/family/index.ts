/**
 * Family members: the widgets other features draw (the invitation button, the language switch).
 * The screens (the family, the member editor, finding an adult) are loaded by the navigator's
 * registry from their own files, so none rides in with this index.
 */
export {
  InviteToFamilyButton,
  type InviteToFamilyButtonProps,
} from './components/InviteToFamilyButton';
export { LanguageSwitch } from './components/LanguageSwitch';
export { ADULT, CHILD, CREATE_MODE, EDIT_MODE } from './userModes';
