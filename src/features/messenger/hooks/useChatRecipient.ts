/**
 * Whom a person dialog is with: a family member from the store, anyone else asked of the server
 * for the title and the way to their profile.
 */
import { type RefObject, useCallback, useMemo, useState } from 'react';

import { getProfileForTovik } from '@/api/socialActions';
import { useAppDispatch } from '@/store/hooks';
import type { AvatarUser } from '@/ui/UserWidgetView';

import type { MessengerDialog } from '../dialogs';

export type ChatProfile = AvatarUser & { role?: { role_type?: string } | null };

export function useChatRecipient(
  dialog: MessengerDialog,
  family: readonly AvatarUser[],
  mounted: RefObject<boolean>,
) {
  const dispatch = useAppDispatch();
  const [externalRecipientProfile, setExternalRecipientProfile] = useState<ChatProfile | null>(
    null,
  );
  const familyIds = useMemo(() => new Set(family.map((member) => member.id)), [family]);
  const recipient: ChatProfile | undefined =
    externalRecipientProfile ??
    (family.find((member) => member.id === dialog.to_user_core_id) as ChatProfile | undefined);

  const loadRecipientProfile = useCallback(() => {
    const id = dialog.to_user_core_id;
    if (typeof id !== 'number' || familyIds.has(id)) return;
    dispatch(getProfileForTovik(id)).then(
      (profile) => {
        if (mounted.current) setExternalRecipientProfile(profile as ChatProfile);
      },
      () => undefined,
    );
  }, [dialog, dispatch, familyIds, mounted]);

  return { recipient, loadRecipientProfile };
}
