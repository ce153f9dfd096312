/*
 * Checks that the web loader works out `setsVolume` from the browser's user agent. Each case swaps
 * the global `navigator`, loads a fresh copy of the module and waits for the library to arrive
 * through the callback, with `expo-audio` mocked throughout.
 */
import type { AudioLibrary } from './audioLibrary';

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(async () => undefined),
  setIsAudioActiveAsync: jest.fn(async () => undefined),
}));

const originalNavigator = globalThis.navigator;

afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: originalNavigator, configurable: true });
});

async function libraryIn(userAgent: string): Promise<AudioLibrary> {
  Object.defineProperty(globalThis, 'navigator', { value: { userAgent }, configurable: true });
  let library: AudioLibrary | undefined;
  // The module keeps its loading promise, and with it the `setsVolume` of the first call. Without
  // isolation the iPhone case would be handed the desktop's `true`.
  await jest.isolateModulesAsync(async () => {
    const { withAudioLibrary } = await import('./audioLibrary.web');
    await new Promise<void>((done) =>
      withAudioLibrary((loaded) => {
        library = loaded;
        done();
      }),
    );
  });
  if (!library) throw new Error('the library did not come');
  return library;
}

describe('the web audio library', () => {
  it.each([
    ['a desktop browser', 'Mozilla/5.0 (X11; Linux x86_64) Chrome/140.0', true],
    ['an iPhone', 'Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Safari/604.1', false],
    ['an iPad', 'Mozilla/5.0 (iPad; CPU OS 18_0 like Mac OS X) Safari/604.1', false],
  ])('in %s sets the volume: %p', async (_name, userAgent, setsVolume) => {
    expect((await libraryIn(userAgent)).setsVolume).toBe(setsVolume);
  });
});
