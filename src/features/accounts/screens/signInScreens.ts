/**
 * The sign-in screens after the role choice, loaded as one chunk: the way choice and the e-mail
 * sign-in share their widgets and the social sign-in. The role choice itself stays in the start's
 * script, as the first screen of a signed-out start; these are fetched once it is drawn.
 */
export { AuthScreen } from './AuthScreen';
export { ChooseAuthWayScreen } from './ChooseAuthWayScreen';
