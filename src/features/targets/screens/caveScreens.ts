// The cave and its treasures load together: one leads to the other, and they share their code.
export { CaveOfTargetsScreen } from './CaveOfTargetsScreen';
export { TreasuresScreen } from './TreasuresScreen';
