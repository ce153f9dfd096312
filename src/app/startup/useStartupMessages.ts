/**
 * The start-up messages the server asks the app to show, asked for once as the shell mounts, and
 * the dialog's steps through them; its button also opens the store page.
 */
import { useEffect, useReducer } from 'react';

import { initStatus } from '@/api/familyActions';
import { useAppDispatch } from '@/store/hooks';
import { openStorePage } from '@/widgets/rating/openStorePage';

import {
  fittingMessages,
  initialStartupMessagesState,
  startupMessagesReducer,
} from './startupMessages';

export function useStartupMessages() {
  const dispatch = useAppDispatch();
  const [messages, dispatchMessages] = useReducer(
    startupMessagesReducer,
    initialStartupMessagesState,
  );

  useEffect(() => {
    let mounted = true;
    void dispatch(initStatus()).then((reply) => {
      if (mounted) dispatchMessages({ type: 'received', messages: fittingMessages(reply) });
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  const switchMessage = () => dispatchMessages({ type: 'switchMessage' });
  const handleMessageButton = () => {
    switchMessage();
    void openStorePage();
  };
  return { messages, switchMessage, handleMessageButton };
}
