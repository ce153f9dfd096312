/**
 * The two toast shortcuts through which failures and confirmations reach the user. Code below the
 * shell cannot draw, so the shell registers where the messages go (the mounted toast); until it
 * has, and between tests that register none, messages are dropped.
 */
import { crashReporter } from '@/app/services/crashReporting/crashReporter';
import { t } from '@/i18n';

export type MessageKind = 'error' | 'success';
export type MessageSink = (text: string, kind: MessageKind) => void;

let sink: MessageSink | null = null;

export function registerMessageSink(next: MessageSink | null): void {
  sink = next;
}

/** The runtime's own faults: their texts ("t is not iterable") mean nothing to the user. */
const PROGRAM_ERRORS = [TypeError, ReferenceError, RangeError, SyntaxError];

function errorText(error: unknown): string {
  if (PROGRAM_ERRORS.some((kind) => error instanceof kind)) {
    crashReporter.notify(error);
    return t('Common:errors.unable_to_load_data');
  }
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const { message } = error;
    if (typeof message === 'string' && message) return message;
  }
  if (typeof error === 'string' && error) return error;
  return t('Common:errors.unknown_error');
}

/** Shows an error toast; before the toast is mounted the message is dropped. */
export function showError(error?: unknown): void {
  sink?.(errorText(error), 'error');
}

export function showSuccess(text: string): void {
  sink?.(text, 'success');
}
