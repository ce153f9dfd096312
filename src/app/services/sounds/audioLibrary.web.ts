/**
 * The audio library on the web: fetched with the first sound rather than with the app's start.
 * A sound asked for while it is on its way plays once it has come.
 */
import type { AudioLibrary } from './audioLibrary';

let loading: Promise<AudioLibrary> | undefined;

export function withAudioLibrary(play: (library: AudioLibrary) => void): void {
  loading ??= import('expo-audio').then((audio) => ({
    ...audio,
    // Browsers on iPhones and iPads leave the volume to the device's buttons; the library warns
    // at every attempt to set it.
    setsVolume: !/iPad|iPhone|iPod/.test(globalThis.navigator?.userAgent ?? ''),
  }));
  loading.then(play).catch(() => {
    // A library that did not come is asked for again with the next sound.
    loading = undefined;
  });
}
