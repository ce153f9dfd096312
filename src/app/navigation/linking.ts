/**
 * Phones: the navigator keeps no address. Incoming app links are the link handler's alone
 * (`@/app/links`), so the navigator is given no linking of its own.
 */
import type { LinkingOptions } from '@react-navigation/native';

import type { RootParamList } from '@/navigation/types';

export const navigationLinking: LinkingOptions<RootParamList> | undefined = undefined;

/** Whether the navigator opened on a screen named by the address (never, on a phone). */
export function opensOnAddressedScreen(): boolean {
  return false;
}
