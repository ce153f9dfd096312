/** Bytes from the browser's secure random source, without loading the native module's shim. */
export function getRandomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
