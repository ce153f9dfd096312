/** What the support chat shows and sends: message records, the data text, the weekend note. */
import type { SupportChatVendorMessage } from '@/app/services/supportChat';
import { getRandomBytes } from '@/core/utils/randomBytes';

export interface ChatUser {
  id: string;
  name: string;
  avatar: string;
}

type DeliveryStatus = 'sent' | 'sending' | 'failed';

export interface SupportChatMessage {
  id: string;
  text?: string;
  created: Date;
  image: string;
  user: ChatUser;
  system?: boolean;
  /** Only the member's own messages carry it; a failed one offers a retry. */
  status?: DeliveryStatus;
  /** What a retry sends again. */
  retry?: { kind: 'text'; text: string; data: string } | { kind: 'image'; file: PickedFile };
}

export interface PickedFile {
  uri: string;
  name: string;
  type: string;
}

export function toChatMessage(message: SupportChatVendorMessage): SupportChatMessage {
  return {
    id: String(message.messageId),
    text: message.messageType === 'file' ? undefined : message.message,
    created: new Date(message.createdAt),
    image: message.type.includes('image') ? message.url : '',
    user: {
      id: message.sender.userId,
      name: message.sender.nickname,
      avatar: message.sender.profileUrl,
    },
  };
}

/** The newest first, as the chat hands them over, turned oldest first. */
export function historyOf(newestFirst: readonly SupportChatVendorMessage[]): SupportChatMessage[] {
  return [...newestFirst].reverse().map(toChatMessage);
}

export function nicknameOf(
  profile: { first_name?: string | null; last_name?: string | null },
  withoutName: string,
): string {
  const first = profile.first_name ?? '';
  const last = profile.last_name ?? '';
  return first === '' && last === '' ? withoutName : `${first} ${last}`;
}

export interface ClientInfo {
  platform: string;
  app_version: string;
  user_role: string | undefined;
}

/** A version-4 unique identifier from the platform's secure random source. */
export function newMessageKey(): string {
  const bytes = Array.from(getRandomBytes(16));
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = bytes.map((b) => b.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The data text of a text message: who is writing, from which app. */
export function messageData(clientInfo: ClientInfo, key: string = newMessageKey()): string {
  return JSON.stringify({ key, client_info: clientInfo });
}

/** The picked picture as a file: a name from its address when the picker gave none. */
export function pickedFile(
  asset: { uri?: string | null; fileName?: string | null; mimeType?: string | null },
  isIos: boolean,
): PickedFile | undefined {
  if (!asset.uri) return undefined;
  const name = asset.fileName || asset.uri.slice(asset.uri.lastIndexOf('/') + 1);
  const type = asset.mimeType || (isIos ? 'image/jpeg' : '');
  return { uri: asset.uri, name, type };
}

const WEEKEND_NOTE_ID = '1';

// Once per app run, however often the chat is opened.
let weekendNoteShown = false;

function isWeekend(date: Date): boolean {
  const day = date.getDay();
  return day === 0 || day === 6;
}

/** The weekend note, the first time it is due in this process; nothing afterwards. */
export function takeWeekendNote(now: Date, text: string): SupportChatMessage | undefined {
  if (weekendNoteShown || !isWeekend(now)) return undefined;
  weekendNoteShown = true;
  return {
    id: WEEKEND_NOTE_ID,
    text,
    created: now,
    image: '',
    user: { id: '', name: '', avatar: '' },
    system: true,
  };
}

/** Tests start each case as a fresh app run. */
export function forgetWeekendNote(): void {
  weekendNoteShown = false;
}
