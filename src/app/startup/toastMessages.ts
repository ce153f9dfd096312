/** Sends the messages of `showError`/`showSuccess` to the one mounted toast. */
import { type MessageKind, registerMessageSink } from '@/app/services/toast/showError';
import { STYLINGS, ToastError } from '@/ui/toastHandle';

const STYLING_OF: Record<MessageKind, string> = {
  error: STYLINGS.ERROR,
  success: STYLINGS.SUCCESS,
};

export function routeMessagesToToast(): void {
  registerMessageSink((text, kind) => ToastError?.show(text, STYLING_OF[kind]));
}
