/*
 * Exercises `playSound` with a library that is handed over at once, so each effect can be checked
 * right after the call. `expo-audio` is mocked; before each test `createAudioPlayer` is set to
 * return a new fake player and the vibration is silenced by a spy.
 */
import { createAudioPlayer, setAudioModeAsync, setIsAudioActiveAsync } from 'expo-audio';
import { Vibration } from 'react-native';

import dzinCoins from '@/assets/sounds/dzin_coins.mp3';
import levelUp from '@/assets/sounds/level_up.mp3';
import trun from '@/assets/sounds/trun.mp3';

import { playSound } from './index';

jest.mock('expo-audio', () => ({
  createAudioPlayer: jest.fn(),
  setAudioModeAsync: jest.fn(async () => undefined),
  setIsAudioActiveAsync: jest.fn(async () => undefined),
}));

/** A stand-in player that remembers its volume, whether it played and whether it was let go. */
function fakePlayer() {
  // Does nothing until `addListener` replaces it, so `finish` has an effect just when the code
  // under test has subscribed.
  let onStatus: (status: { didJustFinish: boolean }) => void = () => undefined;
  const player = {
    volume: 1,
    played: 0,
    removed: false,
    play() {
      player.played += 1;
    },
    remove() {
      player.removed = true;
    },
    addListener(_event: string, listener: typeof onStatus) {
      onStatus = listener;
      return { remove: () => undefined };
    },
    finish: () => onStatus({ didJustFinish: true }),
  };
  return player;
}

const create = jest.mocked(createAudioPlayer);
let vibrate: jest.SpyInstance;
let player: ReturnType<typeof fakePlayer>;

beforeEach(() => {
  player = fakePlayer();
  // Resetting drops the recorded calls, which the check for no player at all relies on, and any
  // throwing implementation left by an earlier test.
  create.mockReset().mockReturnValue(player as unknown as ReturnType<typeof createAudioPlayer>);
  vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

describe('playSound', () => {
  it.each([
    ['trunMagic', trun],
    ['dzinCoins', dzinCoins],
    ['levelUp', levelUp],
  ])('plays %s once, quietly, with a 500 ms vibration', (name, file) => {
    playSound(name);
    expect(create).toHaveBeenCalledWith(file);
    expect(player).toMatchObject({ volume: 0.3, played: 1 });
    expect(vibrate).toHaveBeenCalledWith(500);
    expect(setAudioModeAsync).toHaveBeenCalledWith({
      playsInSilentMode: false,
      interruptionMode: 'mixWithOthers',
    });
    expect(setIsAudioActiveAsync).toHaveBeenCalledWith(true);
  });

  it('lets the player go once the sound has ended', () => {
    playSound('levelUp');
    expect(player.removed).toBe(false);
    player.finish();
    expect(player.removed).toBe(true);
  });

  it('leaves the volume alone where the platform cannot set it', async () => {
    // With the registry emptied, the import below evaluates `index` again against the replaced
    // `audioLibrary`; the `playSound` imported at the top stays bound to the first one.
    jest.resetModules();
    jest.doMock('./audioLibrary', () => ({
      withAudioLibrary: (play: (library: object) => void) =>
        play({ createAudioPlayer, setAudioModeAsync, setIsAudioActiveAsync, setsVolume: false }),
    }));
    const { playSound: playWithoutVolume } = await import('./index');
    playWithoutVolume('dzinCoins');
    // The fake starts at volume 1, so finding 1 rather than 0.3 shows that the volume was not
    // assigned.
    expect(player).toMatchObject({ volume: 1, played: 1 });
    jest.dontMock('./audioLibrary');
  });

  it('only vibrates for a name outside the table', () => {
    playSound('fanfare');
    // The audio mode is set before the name is looked up, so the missing player, not a quiet
    // `expo-audio`, is what marks an unknown name.
    expect(create).not.toHaveBeenCalled();
    expect(vibrate).toHaveBeenCalledWith(500);
  });

  it('still vibrates, and throws nothing, when the player cannot be made', () => {
    // The throw happens inside the callback given to `withAudioLibrary`, where `playSound` catches
    // it, so the vibration that follows is still reached.
    create.mockImplementation(() => {
      throw new Error('no audio session');
    });
    expect(() => playSound('trunMagic')).not.toThrow();
    expect(vibrate).toHaveBeenCalledWith(500);
  });
});
