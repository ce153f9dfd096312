/** The audio library, handed over at once: on phones it is part of the app's start anyway. */
import * as audio from 'expo-audio';

export type AudioLibrary = Pick<
  typeof audio,
  'createAudioPlayer' | 'setAudioModeAsync' | 'setIsAudioActiveAsync'
> & {
  /** False where a player's volume cannot be set: the sound then plays at the device's volume. */
  setsVolume: boolean;
};

const library: AudioLibrary = { ...audio, setsVolume: true };

export function withAudioLibrary(play: (library: AudioLibrary) => void): void {
  play(library);
}
