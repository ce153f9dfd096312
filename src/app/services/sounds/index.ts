/**
 * The app's three sound effects, each played quietly once together with a short vibration. They
 * mix with whatever else plays and stay silent when the phone is set to silent.
 */
import { Vibration } from 'react-native';

import dzinCoins from '@/assets/sounds/dzin_coins.mp3';
import levelUp from '@/assets/sounds/level_up.mp3';
import trun from '@/assets/sounds/trun.mp3';

import { type AudioLibrary, withAudioLibrary } from './audioLibrary';
import type { PlaySound, SoundName } from './types';

export type { PlaySound } from './types';

/** Name to sound file: the congratulation, a changed balance, a level-up. */
const sounds: Readonly<Record<SoundName, number>> = {
  trunMagic: trun,
  dzinCoins,
  levelUp,
};

const SOUND_VOLUME = 0.3;
const VIBRATION_MS = 500;

function ignore() {}

function isSoundName(name: string): name is SoundName {
  return Object.prototype.hasOwnProperty.call(sounds, name);
}

function play(
  name: string,
  { createAudioPlayer, setAudioModeAsync, setIsAudioActiveAsync, setsVolume }: AudioLibrary,
): void {
  // The "Ambient" session: mixes with other audio and follows the silent switch.
  setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }).catch(ignore);
  setIsAudioActiveAsync(true).catch(ignore);
  if (!isSoundName(name)) return;
  const player = createAudioPlayer(sounds[name]);
  if (setsVolume) player.volume = SOUND_VOLUME;
  // Each sound plays once; its player is let go when it ends.
  const subscription = player.addListener('playbackStatusUpdate', (status) => {
    if (!status.didJustFinish) return;
    subscription.remove();
    player.remove();
  });
  player.play();
}

export const playSound: PlaySound = (name) => {
  withAudioLibrary((library) => {
    try {
      play(name, library);
    } catch {
      // A sound that cannot be played is not worth an error for the caller.
    }
  });
  Vibration.vibrate(VIBRATION_MS);
};
