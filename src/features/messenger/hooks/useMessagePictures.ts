/**
 * Pictures of held messages that carry a file but no address yet are asked for after every
 * redraw, each once at a time, and put on the message they belong to when it is still held.
 */
import { type RefObject, useEffect, useRef } from 'react';

import { getImageUriByFileId } from '@/api/messengerActions';
import { useAppDispatch } from '@/store/hooks';

import { hasValue } from '../chatMessages';
import type { ChatMessage } from '../widgets/messageStatus';

export function useMessagePictures(
  messages: ChatMessage[],
  updateListFlag: number,
  redraw: () => void,
  mounted: RefObject<boolean>,
) {
  const dispatch = useAppDispatch();
  const askedImages = useRef(new Set<string>());

  useEffect(() => {
    for (const message of messages) {
      if (!hasValue(message.file_id) || message.image) continue;
      const fileId = message.file_id as string | number;
      const asking = `${message.random_id ?? ''}:${fileId}`;
      if (askedImages.current.has(asking)) continue;
      askedImages.current.add(asking);
      dispatch(getImageUriByFileId(fileId)).then(
        (record) => {
          askedImages.current.delete(asking);
          const url = (record as { url?: unknown } | null)?.url;
          const held = messages.find((m) =>
            hasValue(message.random_id) ? m.random_id === message.random_id : m.id === message.id,
          );
          if (typeof url !== 'string' || !held || held.image || !mounted.current) return;
          held.image = { url };
          redraw();
        },
        () => askedImages.current.delete(asking),
      );
    }
  }, [dispatch, messages, updateListFlag, redraw, mounted]);
}
