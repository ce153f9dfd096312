/** Starts work whose failure nobody waits for: its own failure handling is all it needs. */
export function startWithoutWaiting(work: Promise<unknown>): void {
  work.then(undefined, () => undefined);
}
