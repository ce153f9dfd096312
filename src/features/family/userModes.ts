/** The member screens' modes: whose record (a child's or an adult's) and whether it is new. */
import { CREATE_MODE } from '@/navigation/types';

export { ADULT, CHILD, type UserMode } from '@/api/familyActions';
export { CREATE_MODE };
export const EDIT_MODE = 'EDIT_MODE';
