/**
 * The texts off the first screens, the homes' and the rest, are fetched once the first screen is
 * up and the page has a moment to spare, so they never hold the first screen back; a screen that
 * needs them before then asks for those it draws itself.
 */
import { fireAndForget } from '@/core/utils/fireAndForget';
import { loadAllTexts } from '@/i18n';

export function loadLaterTextsWhenIdle(): void {
  const load = () => fireAndForget(loadAllTexts());
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 2000 });
  else setTimeout(load, 0);
}
