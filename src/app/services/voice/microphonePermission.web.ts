/** The web has no permission of its own to ask here (the browser asks when audio starts). */
import type { MicrophonePermission } from './types';

export const microphonePermission: MicrophonePermission = {
  asked: false,
  request: () => Promise.resolve(true),
  check: () => Promise.resolve(true),
};
