/**
 * Hands a code's text to the mounted scanner without a camera: the web build and tests deliver
 * text here, and the end-to-end hook exposes `deliverScannedText`.
 */
type Reader = (text: string) => boolean;

const readers: Reader[] = [];

/** The latest mounted scanner receives delivered texts; the returned function stops it. */
export function listenForScannedText(reader: Reader): () => void {
  readers.push(reader);
  return () => {
    const index = readers.lastIndexOf(reader);
    if (index >= 0) readers.splice(index, 1);
  };
}

/** True when a scanner was mounted and active, and so read the text. */
export function deliverScannedText(text: string): boolean {
  const reader = readers[readers.length - 1];
  return reader ? reader(text) : false;
}
