/** How a snap carousel is worked on the platform it draws on. Phones: */
import { Platform } from 'react-native';

/** Android: arrow buttons step one item back or forward. */
export const CAROUSEL_HAS_ARROWS = Platform.OS === 'android';

/** iOS: a press on an item that is not in front brings it there. */
export const CAROUSEL_PRESS_CHOOSES = Platform.OS === 'ios';
