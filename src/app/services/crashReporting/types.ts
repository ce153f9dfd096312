/** What the app needs of a crash-reporting service. */
interface CrashReportingUser {
  id: string;
  name: string;
  email: string;
}

export interface CrashReportingAdapter {
  start(apiKey: string): void;
  notify(error: Error): void;
  setUser(user: CrashReportingUser): void;
  clearUser(): void;
}
