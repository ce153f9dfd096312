/** Bytes from the platform's secure random source. */
export { getRandomBytes } from 'expo-crypto';
