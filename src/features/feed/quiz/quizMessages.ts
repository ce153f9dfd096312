/**
 * The quiz page's messages: JSON texts whose `type` names them. What the page says goes to
 * analytics, but nothing of the member's token does, whichever field the page put it in.
 */
import type { EventProperties } from '@/app/services/analytics/trackEvent';

export interface QuizPageMessage {
  type: string;
  [field: string]: unknown;
}

/** The message, or null for a text that is not a JSON record with a `type`. */
export function parseQuizMessage(text: unknown): QuizPageMessage | null {
  if (typeof text !== 'string') return null;
  try {
    const message: unknown = JSON.parse(text);
    if (typeof message !== 'object' || message === null || Array.isArray(message)) return null;
    const { type } = message as { type?: unknown };
    return typeof type === 'string' ? (message as QuizPageMessage) : null;
  } catch {
    return null;
  }
}

// Even the start of a token identifies it; this much of it is never sent on.
const TOKEN_PART = 12;

function carriesToken(value: unknown, token: string | null): boolean {
  if (!token) return false;
  const text = typeof value === 'string' ? value : (JSON.stringify(value) ?? '');
  return text.includes(token.slice(0, TOKEN_PART));
}

/** Every field of the message as an event property, but none that names or holds the token. */
export function eventPropertiesOf(message: QuizPageMessage, token: string | null): EventProperties {
  const properties: EventProperties = {};
  for (const [name, value] of Object.entries(message)) {
    if (/token/i.test(name) || carriesToken(value, token)) continue;
    properties[name] = value as EventProperties[string];
  }
  return properties;
}

/** The share sheet's options the page asked for, as texts; null without a message or address. */
export function shareOptionsOf(
  shareObj: unknown,
): { message: string; title?: string; url?: string } | null {
  if (typeof shareObj !== 'object' || shareObj === null) return null;
  const { message, title, url } = shareObj as Record<string, unknown>;
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  if (!text(message) && !text(url)) return null;
  return { message: text(message) ?? text(url) ?? '', title: text(title), url: text(url) };
}
