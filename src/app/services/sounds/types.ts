/** The contract of the sound effects: a name from the app's table, played once with a vibration. */

export type SoundName = 'trunMagic' | 'dzinCoins' | 'levelUp';

/** Plays the named sound and vibrates; a name outside the table only vibrates. Never throws. */
export type PlaySound = (name: SoundName | (string & {})) => void;
