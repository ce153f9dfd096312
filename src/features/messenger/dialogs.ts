/** A dialog as the messenger screens read it. */
import { PeerTypes } from '@/store/enums';

import type { ChatMessage } from './widgets/messageStatus';

export interface MessengerDialog {
  id?: number | string;
  peer_type: number;
  peer_id: number;
  peer?: { id?: number; title?: string; participant_core_ids?: number[] };
  to_user_core_id?: number;
  last_message?: ChatMessage | null;
  unread_count?: number;
  [field: string]: unknown;
}

export function isGroupChat(dialog: { peer_type?: unknown }): boolean {
  return Number(dialog.peer_type) === PeerTypes.CHAT;
}

// The keyboard's clearance under the input row: a group chat's title is one line shorter.
export const PERSON_DIALOG_CLEARANCE = 92;
export const GROUP_CHAT_CLEARANCE = 79;
