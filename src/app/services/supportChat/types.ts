/** What the app needs of the support-chat service. */
export interface SupportChannel {
  unreadMessageCount: number;
}

export interface SupportChatAdapter {
  /**
   * The member's channel with the support account (created when missing), or nothing. Rejects
   * when no member id is given or the service refuses; gives no answer at all while the app holds
   * no connection to the service.
   */
  getSupportChannel(memberId: string): Promise<SupportChannel | undefined>;
}
