/** The hobbies that have a group chat on the outside messenger, in the order the row shows them. */
import { Linking } from 'react-native';

import { showError } from '@/app/services/toast/showError';
import type { Hobby } from '@/store/actionTypes';
import { vw } from '@/ui/theme';

const hobbyWithChatIds = ['painting', 'dogs'] as const;

export function isChatHobby(hobby: Pick<Hobby, 'code'>): boolean {
  return (hobbyWithChatIds as readonly string[]).includes(hobby.code);
}

export function isSelectedHobby(hobby: Hobby): boolean {
  return typeof hobby.instance?.id === 'number';
}

/** The chat hobbies first ("painting", then "dogs"), then the others in the order given. */
export function rowOrder(hobbies: readonly Hobby[]): Hobby[] {
  const rank = (hobby: Hobby) => {
    const at = (hobbyWithChatIds as readonly string[]).indexOf(hobby.code);
    return at < 0 ? hobbyWithChatIds.length : at;
  };
  return hobbies
    .map((hobby, index) => ({ hobby, index }))
    .sort((a, b) => rank(a.hobby) - rank(b.hobby) || a.index - b.index)
    .map(({ hobby }) => hobby);
}

/** The side of a large card's picture; the sheet's picture is half as large again. */
export const LARGE_HOBBY_IMAGE_SIDE = 50 * vw - 36;

/** Opens a chat's address when the platform can; otherwise, or when that fails, says so. */
export async function openHobbyChat(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
    } else {
      showError(`Can't handle url: ${url}`);
    }
  } catch (failure) {
    showError(failure);
  }
}
