/** How the chat list orders and labels its dialogs. */
import dayjs from 'dayjs';

import type { MessengerDialog } from './dialogs';

/** Newest first by the last message's time, compared as text as the server writes it. */
export function sortDialogs(dialogs: readonly MessengerDialog[]): MessengerDialog[] {
  const timeOf = (dialog: MessengerDialog) => String(dialog.last_message?.datetime ?? '');
  return [...dialogs].sort((a, b) => {
    const left = timeOf(a);
    const right = timeOf(b);
    if (left === right) return 0;
    return left < right ? 1 : -1;
  });
}

/** The last message's time: the date when not today, the year too when not this year. */
export function formatTime(datetime: string | null | undefined, now: Date = new Date()): string {
  if (!datetime) return '';
  const time = dayjs(datetime);
  const today = dayjs(now);
  if (time.year() !== today.year()) return time.format('DD/MM/YYYY');
  if (time.format('MM-DD') !== today.format('MM-DD')) return time.format('DD/MM');
  return time.format('HH:mm');
}

// Fixed texts of the rows, in Russian in every language.
const FILE_PREVIEW = 'Файл';
const NO_MESSAGES_PREVIEW = 'Здесь пока нет сообщений';

export function previewOf(dialog: MessengerDialog): string {
  const last = dialog.last_message;
  if (last?.text) return last.text;
  return last?.file ? FILE_PREVIEW : NO_MESSAGES_PREVIEW;
}
