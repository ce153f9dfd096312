/**
 * Family members: the widgets other features draw (the invitation button, the language switch).
 * The screens (the family, the member editor, finding an adult) are loaded by the navigator's
 * registry from their own files, so none rides in with this index.
 */
export { InviteToFamilyButton } from './components/InviteToFamilyButton';
export { EDIT_MODE } from './userModes';
