/**
 * Where the routine task editor reaches the to-do short modal. The editor belongs to the
 * routines feature, which builds on the tasks feature, so the app hands it over here instead of
 * the tasks feature importing it.
 */
import { type ComponentType, createContext } from 'react';

import type { RoutineTaskWithInstance } from '@/store/actionTypes';

/** What the routine task editor of a routine to-do takes. */
export interface RoutineTaskEditorProps {
  visible: boolean;
  onRequestClose: () => void;
  selectedItem: RoutineTaskWithInstance;
  showDeleteButton?: boolean;
}

export const RoutineTaskModalSlot = createContext<
  ComponentType<RoutineTaskEditorProps> | undefined
>(undefined);
