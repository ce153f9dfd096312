import { isAxiosError } from 'axios';

import { crashReporter } from '@/app/services/crashReporting/crashReporter';
import { t } from '@/i18n';

/** The server's error record: `{ errors: { message, field_errors, exception } }`. */
interface ServerErrors {
  message?: unknown;
  field_errors?: unknown;
  exception?: unknown;
}

function line(name: string, text: string): string {
  return `\n${name ? `${name}: ` : ''}${text}`;
}

function flattenList(items: readonly unknown[], fieldName: string): string {
  let out = '';
  for (const item of items) {
    if (typeof item === 'string') out += line(fieldName, item);
    else if (Array.isArray(item)) out += flattenList(item, fieldName);
    else out += flattenRecord(item);
  }
  return out;
}

function flattenRecord(value: unknown): string {
  // Numbers, booleans and nulls carry no text for the user.
  if (value === null || typeof value !== 'object') return '';
  let out = '';
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'string') out += line(key, item);
    else if (Array.isArray(item)) out += flattenList(item, key);
    else out += flattenRecord(item);
  }
  return out;
}

/** One line per error text, each starting with a line break, prefixed by its field name. */
function flattenFieldErrors(fieldErrors: unknown): string {
  if (typeof fieldErrors === 'string') return line('', fieldErrors);
  if (Array.isArray(fieldErrors)) return flattenList(fieldErrors, '');
  return flattenRecord(fieldErrors);
}

function failureText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

function replyOf(error: unknown): { status?: number; data?: unknown } | undefined {
  if (isAxiosError(error)) return error.response;
  if (error !== null && typeof error === 'object' && 'response' in error) {
    const { response } = error as { response?: { status?: number; data?: unknown } };
    return response ?? undefined;
  }
  return undefined;
}

/** Turns any failed request into the one message string that callers show. */
export function formatRequestError(error: unknown): string {
  const reply = replyOf(error);
  if (!reply || reply.status === undefined || reply.status === null) {
    // A plain loss of network is the user's situation, not our bug: only other failures are reported.
    if (!failureText(error).includes('Network Error')) crashReporter.notify(error);
    return t('Common:errors.unable_to_load_data');
  }
  if (reply.status === 500) return t('Common:errors.server_error');

  const body = reply.data;
  const errors: ServerErrors | undefined =
    body !== null && typeof body === 'object' && 'errors' in body
      ? ((body as { errors?: ServerErrors }).errors ?? undefined)
      : undefined;
  if (!errors || typeof errors !== 'object') return '';

  let message = '';
  if (errors.message !== undefined && errors.message !== null) message += String(errors.message);
  if (errors.field_errors !== undefined && errors.field_errors !== null) {
    message += flattenFieldErrors(errors.field_errors);
  }
  if (!message && errors.exception !== undefined && errors.exception !== null) {
    message = String(errors.exception);
  }
  return message;
}

/**
 * Whether a failed request's message says no reply told what became of it: no reply at all (a
 * time-out, a lost network) or a server fault. Such a write may have been done all the same.
 */
export function isUnansweredFailure(message: unknown): boolean {
  return (
    message === t('Common:errors.unable_to_load_data') ||
    message === t('Common:errors.server_error')
  );
}
