/** What the app needs of the platform's share sheet. */
export interface ShareContent {
  message: string;
  /** A file or page to share with the message, where the platform takes one. */
  url?: string;
}

export interface ShareResult {
  /** The target application the platform reports, when it reports one. */
  app: string | undefined;
  /** No share sheet: the message was put on the clipboard instead, and the user must be told. */
  copied?: boolean;
}

export interface ShareAdapter {
  /** Resolves when the member shared; rejects when the sheet failed or was dismissed. */
  open(content: ShareContent): Promise<ShareResult>;
}
