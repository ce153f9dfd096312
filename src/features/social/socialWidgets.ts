/**
 * What the cave draws and reads of the social area, as a chunk of its own: its hobbies row, the
 * follow button and the social requests. The child's first screen waits for these alone, not for
 * the social screens; what both use is shared code the screens bring with them.
 */
export { HobbiesRow } from './components/HobbiesRow';
export { TovikStatusButton } from './components/TovikStatusButton';
export * as socialRequests from './socialRequests';
