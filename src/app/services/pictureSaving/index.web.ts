/**
 * The browser: the picture becomes a download of the page, under a random name with the
 * picture's extension; the browser files it in its downloads.
 */
import { pictureFileName } from './pictureFileName';
import type { PictureSaver, SavePictureResult } from './types';

export type { PictureSaver, SavePictureResult } from './types';

function randomName(): string {
  return (
    globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random().toString(16).slice(2)}`
  );
}

function download(href: string, fileName: string): void {
  const link = document.createElement('a');
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

async function savePicture(uri: string): Promise<SavePictureResult> {
  try {
    const reply = await fetch(uri);
    if (!reply.ok) return 'failed';
    const blob = await reply.blob();
    if (blob.size === 0) return 'failed';
    const href = URL.createObjectURL(blob);
    download(href, pictureFileName(uri, randomName()));
    // The click has handed the file to the browser; the address is let go on the next turn.
    setTimeout(() => URL.revokeObjectURL(href), 0);
    return 'saved';
  } catch {
    return 'failed';
  }
}

export const pictureSaver: PictureSaver = { savePicture };
