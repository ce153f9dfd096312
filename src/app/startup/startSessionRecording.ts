/** Session recording runs on one start in ten, and only while the server asks for it. */
import { getSmartlookStatus } from '@/api/familyActions';
import { sessionRecording } from '@/app/services/sessionRecording';
import { SESSION_RECORDING_PROJECT_KEY } from '@/core/settings';
import type { AppThunk } from '@/store/actions/appThunk';

/** The draw that starts recording: a whole number from 0 to 9 equal to this one. */
const CHOSEN_DRAW = 7;

/**
 * Asks the server, then maybe starts recording. Never fails: the service is optional, and the
 * start-up steps after it must run whatever it answers.
 */
export function startSessionRecording(random: () => number = Math.random): AppThunk<Promise<void>> {
  return async (dispatch) => {
    try {
      const reply = await dispatch(getSmartlookStatus());
      if (reply?.enabled === true && Math.floor(random() * 10) === CHOSEN_DRAW) {
        sessionRecording.start(SESSION_RECORDING_PROJECT_KEY);
      }
    } catch {
      // Nothing to tell anyone: the session is simply not recorded.
    }
  };
}
