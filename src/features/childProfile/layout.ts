/** Sizes the child profile's cards share. */
import { vw } from '@/ui/theme';

/** The width of each of the two cards of the to-do row: half the window less 26. */
export const TODO_ADULT_CARD_WIDTH = 50 * vw - 26;
