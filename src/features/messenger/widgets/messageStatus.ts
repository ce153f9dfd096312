/** What the messenger screens read of a message; the server and this device add fields. */
export interface ChatMessage {
  id?: number | string | null;
  random_id?: number | null;
  from_user_core_id?: number | string | null;
  text?: string | null;
  datetime?: string | null;
  read_at?: string | null;
  user_read_at?: string | null;
  file_id?: number | string | null;
  file?: unknown;
  message_action_id?: unknown;
  /** This device's send request succeeded. */
  isSend?: boolean;
  /** Sending or the picture's upload failed. */
  isError?: boolean;
  /** The picture to draw; `name` on one picked on this device. */
  image?: { url: string; name?: string } | null;
  /** The day label shown under the message, worked out on every redraw. */
  separator?: string | null;
  [field: string]: unknown;
}

export type MessageStatus = 'progress' | 'sent' | 'checked' | 'error';

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

export function messageStatus(message: ChatMessage): MessageStatus {
  if (isSet(message.id) || message.isSend) return isSet(message.read_at) ? 'checked' : 'sent';
  return message.isError ? 'error' : 'progress';
}

export function isOwnMessage(message: ChatMessage, userId: unknown): boolean {
  return Number(userId) === Number(message.from_user_core_id);
}

/** Own messages count as read; another member's once the member has read it. */
export function isReadMessage(message: ChatMessage, userId: unknown): boolean {
  return isOwnMessage(message, userId) || isSet(message.user_read_at);
}
