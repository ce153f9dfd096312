import type { DateTimePickerMode } from './types';

/**
 * Pickers hand back a whole Date even in date or time mode; the form keeps the other half of
 * what it had, so picking a day never moves the chosen time and the other way round.
 */
export function mergePicked(current: Date, picked: Date, mode: DateTimePickerMode): Date {
  const merged = new Date(current.getTime());
  if (mode === 'date') {
    merged.setFullYear(picked.getFullYear(), picked.getMonth(), picked.getDate());
  } else {
    merged.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
  }
  return merged;
}

function pad(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local-time text an HTML date or time input shows. */
export function toInputText(value: Date, mode: DateTimePickerMode): string {
  if (mode === 'date') {
    return `${value.getFullYear()}-${pad(value.getMonth() + 1)}-${pad(value.getDate())}`;
  }
  return `${pad(value.getHours())}:${pad(value.getMinutes())}`;
}

/** Reads an input's text back onto `current`; null while the text is incomplete. */
export function fromInputText(current: Date, text: string, mode: DateTimePickerMode): Date | null {
  if (mode === 'date') {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
    if (!match) return null;
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const picked = new Date(year, month - 1, day);
    if (picked.getMonth() !== month - 1) return null;
    return mergePicked(current, picked, mode);
  }
  const match = /^(\d{2}):(\d{2})/.exec(text);
  if (!match) return null;
  const [hours, minutes] = [Number(match[1]), Number(match[2])];
  if (hours > 23 || minutes > 59) return null;
  const picked = new Date(current.getTime());
  picked.setHours(hours, minutes, 0, 0);
  return mergePicked(current, picked, mode);
}
