/** What the app needs of the platform's share sheet. */
export interface ShareContent {
  message: string;
  /** The subject, where the platform shows one. */
  title?: string;
  /** An address shared beside the message (iOS). */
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
