/** What the app needs of the system clipboard. */
export interface ClipboardAdapter {
  /** Resolves once the text is on the clipboard; rejects when the platform refused it. */
  copy(text: string): Promise<void>;
}
