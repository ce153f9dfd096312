/** The addresses the about screen opens and shares. */
import { WEB_URL } from '@/api/serverUrls';
import { INSTAGRAM_URL_EN, INSTAGRAM_URL_RU, LEGAL_DOCUMENTS_URL } from '@/core/settings';
import { locale, t } from '@/i18n';

export function shareAddress(): string {
  return `${WEB_URL}app`;
}

export function socialPageAddress(): string {
  return locale().startsWith('ru') ? INSTAGRAM_URL_RU : INSTAGRAM_URL_EN;
}

// The file name comes in the interface language: "privacy.pdf" in Russian, "privacy-en.pdf" else.
export function privacyPolicyAddress(): string {
  return (LEGAL_DOCUMENTS_URL || WEB_URL) + t('Auth:register_screen.urls.privacy_policy');
}

export function termsAddress(): string {
  return (LEGAL_DOCUMENTS_URL || WEB_URL) + t('Auth:register_screen.urls.tos');
}
