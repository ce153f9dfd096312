/**
 * The handle of the one mounted toast. It is null until the App shell mounts the toast and again
 * after it unmounts, so callers test it before use.
 */

export const STYLINGS = {
  DEFAULT: 'default',
  ERROR: 'error',
  SUCCESS: 'success',
} as const;

type Styling = (typeof STYLINGS)[keyof typeof STYLINGS];

export interface ToastHandle {
  /** Shows the text for about a second; a styling that is not one of `STYLINGS` draws as default. */
  show(text: string, styling?: Styling | string): void;
  hide(): void;
}

export let ToastError: ToastHandle | null = null;

export function attachToast(handle: ToastHandle): void {
  ToastError = handle;
}

/** Clears the handle only if it is still the given toast's, so a late unmount cannot drop a newer one. */
export function detachToast(handle: ToastHandle): void {
  if (ToastError === handle) ToastError = null;
}
