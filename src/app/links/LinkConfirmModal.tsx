/** The App shell's dialog for a link that would change who is signed in. */
import { useTranslation } from 'react-i18next';

import { ConfirmModal } from '@/ui/ConfirmModal';

import {
  confirmLinkQuestion,
  dismissLinkQuestion,
  LINK_QUESTIONS,
  usePendingLinkQuestion,
} from './linkConfirmation';

export function LinkConfirmModal() {
  const { t } = useTranslation();
  const pending = usePendingLinkQuestion();
  // The log-in text is also chosen while nothing is pending, when the modal is not visible. A
  // third kind of question would fall through to it, so it needs its own case here.
  const text =
    pending?.question === LINK_QUESTIONS.INVITE_PARENT
      ? t('Common:link_confirm_modal.invite_parent')
      : t('Common:link_confirm_modal.login_link');
  // Both callbacks clear the pending question, which hides the modal.
  return (
    <ConfirmModal
      testID="LinkConfirmModal"
      visible={pending !== null}
      text={text}
      onConfirm={confirmLinkQuestion}
      onClose={dismissLinkQuestion}
    />
  );
}
