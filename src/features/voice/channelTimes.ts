/** The times, order and choices the voice channel screens work out from their records. */
import dayjs from 'dayjs';

import type { BavelleChannel } from '@/api/bavelleChannelActions';
import type { Hobby, HobbyInstance } from '@/store/actionTypes';

export interface ListedChannel extends BavelleChannel {
  /** `can_be_joined_at` as a local time; none when the server gave none. */
  joinTime: Date | undefined;
  /** `scheduled_at` as a local time. */
  startTime: Date | undefined;
}

function localTime(value: string | null | undefined): Date | undefined {
  if (!value) return undefined;
  const time = new Date(value);
  return Number.isNaN(time.getTime()) ? undefined : time;
}

/** Earliest join time first; a channel without one comes before the rest. */
export function listChannels(channels: readonly BavelleChannel[]): ListedChannel[] {
  return channels
    .map((channel) => ({
      ...channel,
      joinTime: localTime(channel.can_be_joined_at),
      startTime: localTime(channel.scheduled_at),
    }))
    .sort((a, b) => (a.joinTime?.getTime() ?? -Infinity) - (b.joinTime?.getTime() ?? -Infinity));
}

export function isLive(channel: ListedChannel, now: Date): boolean {
  return channel.joinTime !== undefined && channel.joinTime.getTime() <= now.getTime();
}

export const formatClock = (time: Date): string => dayjs(time).format('HH:mm');

/** The start of the current hour plus two hours: 14:37 gives 16:00, 22:10 gives 00:00 tomorrow. */
export function defaultStartTime(now: Date): Date {
  return dayjs(now).startOf('hour').add(2, 'hour').toDate();
}

/** The day a planned start falls on, as the invitation words it. */
export function startDay(start: Date, now: Date): 'today' | 'tomorrow' {
  const days = dayjs(start).startOf('day').diff(dayjs(now).startOf('day'), 'day');
  return days <= 0 ? 'today' : 'tomorrow';
}

/** The member's own hobbies first, then the rest, each in the library's order; then the search. */
export function hobbyChoices(
  templates: readonly Hobby[],
  picks: readonly HobbyInstance[],
  search: string,
): Hobby[] {
  const picked = new Set(picks.map((pick) => pick.template));
  const ordered = [
    ...templates.filter((template) => picked.has(template.code)),
    ...templates.filter((template) => !picked.has(template.code)),
  ];
  const wanted = search.toLowerCase();
  if (wanted === '') return ordered;
  return ordered.filter((template) => (template.name ?? '').toLowerCase().includes(wanted));
}

/** Minutes with at least two digits and seconds with two; nothing once the end has passed. */
export function formatCountdown(finishesAt: string | null | undefined, now: number): string {
  const end = localTime(finishesAt);
  if (end === undefined) return '';
  const seconds = Math.max(end.getTime() - now, 0) / 1000;
  if (seconds === 0) return '';
  const minutes = Math.floor(seconds / 60);
  const rest = Math.floor(seconds % 60);
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

/** A mark lasts one report interval after the last report with a volume. */
const SPEAKING_MS = 1000;

export function isSpeaking(lastSpoke: number | undefined, now: number): boolean {
  return lastSpoke !== undefined && now - lastSpoke < SPEAKING_MS;
}
