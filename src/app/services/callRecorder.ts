/**
 * Shared by the vendor stand-ins: each keeps a log of what the app asked of it, which is what
 * tests assert on and what a developer can inspect on web, where the vendor SDKs do not run.
 * The log keeps the latest calls only: analytics alone adds several on every screen opened, and
 * a session kept open for long would otherwise hold them all.
 */

/** How many calls a log keeps, the latest ones. */
export const RECORDED_CALLS_KEPT = 500;
interface RecordedCall {
  method: string;
  args: readonly unknown[];
}

export interface CallRecorder {
  readonly calls: readonly RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  callsOf(method: string): readonly (readonly unknown[])[];
  clear(): void;
}

export function createCallRecorder(): CallRecorder {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
      if (calls.length > RECORDED_CALLS_KEPT) calls.splice(0, calls.length - RECORDED_CALLS_KEPT);
    },
    callsOf(method) {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    clear() {
      calls.length = 0;
    },
  };
}
