/** What the app needs of the session-recording service. */
type SessionRecordingProperties = Record<string, string | number | boolean | null | undefined>;

/** Event properties as the analytics facade passes them on, a record now and then among them. */
type SessionRecordingEventProperties = Record<
  string,
  | string
  | number
  | boolean
  | null
  | undefined
  | Readonly<Record<string, unknown>>
  | readonly unknown[]
>;

type NavigationEventType = 'enter' | 'exit';

export interface SessionRecordingAdapter {
  start(projectKey: string): void;
  setUserIdentifier(id: string, attributes: SessionRecordingProperties): void;
  trackNavigationEvent(screenName: string, type: NavigationEventType): void;
  trackCustomEvent(name: string, properties: SessionRecordingEventProperties): void;
}
