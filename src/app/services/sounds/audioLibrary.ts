/** The audio library, handed over at once: on phones it is part of the app's start anyway. */
import * as audio from 'expo-audio';

export type AudioLibrary = Pick<
  typeof audio,
  'createAudioPlayer' | 'setAudioModeAsync' | 'setIsAudioActiveAsync'
>;

export function withAudioLibrary(play: (library: AudioLibrary) => void): void {
  play(audio);
}
