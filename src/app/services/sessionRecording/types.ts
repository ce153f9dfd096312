/** What the app needs of the session-recording service. */
export type SessionRecordingProperties = Record<
  string,
  string | number | boolean | null | undefined
>;

export type NavigationEventType = 'enter' | 'exit';

export interface SessionRecordingAdapter {
  start(projectKey: string): void;
  setUserIdentifier(id: string, attributes: SessionRecordingProperties): void;
  trackNavigationEvent(screenName: string, type: NavigationEventType): void;
  trackCustomEvent(name: string, properties: SessionRecordingProperties): void;
}
