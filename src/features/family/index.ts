/**
 * Family members: the widget other features draw (the invitation button).
 * The screens (the family, the member editor, finding an adult) are loaded by the navigator's
 * registry from their own files, so none rides in with this index.
 */
export { InviteToFamilyButton } from './components/InviteToFamilyButton';
