/** The two toast shortcuts through which failures and confirmations reach the user. */
import { t } from '@/i18n';
import { STYLINGS, ToastError } from '@/ui/toastHandle';

function errorText(error: unknown): string {
  if (error !== null && typeof error === 'object' && 'message' in error) {
    const { message } = error;
    if (typeof message === 'string' && message) return message;
  }
  if (typeof error === 'string' && error) return error;
  return t('Common:errors.unknown_error');
}

/** Shows an error toast; before the toast is mounted the message is dropped. */
export function showError(error?: unknown): void {
  ToastError?.show(errorText(error), STYLINGS.ERROR);
}

export function showSuccess(text: string): void {
  ToastError?.show(text, STYLINGS.SUCCESS);
}
