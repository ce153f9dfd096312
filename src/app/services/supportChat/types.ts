/** What the app needs of the support chat vendor's client library. */

interface SupportChatSender {
  userId: string;
  nickname: string;
  profileUrl: string;
}

/** A message as the vendor hands it over. */
export interface SupportChatVendorMessage {
  messageId: number;
  /** "user" for a text, "file" for a picture. */
  messageType: string;
  message: string;
  data: string;
  customType: string;
  /** The file's address, for a file message. */
  url: string;
  /** The file's MIME type, for a file message. */
  type: string;
  /** Milliseconds since 1970. */
  createdAt: number;
  sender: SupportChatSender;
}

export interface SupportChatFile {
  uri: string;
  name: string;
  type: string;
}

export interface SupportChannel {
  readonly url: string;
  /** Messages of the channel the connected user has not read. */
  readonly unreadMessageCount: number;
  /** The newest `limit` messages, newest first. */
  loadPreviousMessages(limit: number): Promise<SupportChatVendorMessage[]>;
  markAsRead(): Promise<void>;
  sendUserMessage(params: { message: string; data: string }): Promise<SupportChatVendorMessage>;
  sendFileMessage(params: {
    file: SupportChatFile;
    data: string;
    customType: string;
    thumbnailSizes: readonly { maxWidth: number; maxHeight: number }[];
  }): Promise<SupportChatVendorMessage>;
}

export type MessageReceived = (channel: SupportChannel, message: SupportChatVendorMessage) => void;

/** The one client of the process. */
export interface SupportChatClient {
  /**
   * Signs the user in. The access token is the credential the vendor issues for that user; the
   * product server hands it to the signed-in member.
   */
  connect(userId: string, accessToken: string | undefined): Promise<void>;
  updateCurrentUserInfo(nickname: string, profileUrl: string): Promise<void>;
  /** The channel of exactly these users, made when missing. */
  createDistinctChannel(params: {
    userIds: readonly string[];
    name: string;
    coverUrl: string;
    data: string;
    customType: string;
  }): Promise<SupportChannel>;
  addChannelHandler(id: string, onMessageReceived: MessageReceived): void;
  removeChannelHandler(id: string): void;
  /** Signs the connected user out; the client stays for the next connect. */
  disconnect(): Promise<void>;
}

export interface SupportChatVendor {
  /** The process's client, or nothing before the first `create`. */
  getInstance(): SupportChatClient | undefined;
  create(appId: string): SupportChatClient;
}
