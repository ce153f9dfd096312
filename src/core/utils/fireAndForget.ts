/**
 * Work whose outcome nobody waits for: a reload after the caller has moved on, a platform call
 * that changes nothing when it fails. Its failure is dropped here, once, instead of with a
 * `.catch` at every call site. Given a function, it is called here too, so a call that throws
 * before it returns (some native SDKs do) is dropped as well. Anything else passes through.
 */
export function fireAndForget(work: unknown): void {
  let pending = work;
  if (typeof work === 'function') {
    try {
      pending = (work as () => unknown)();
    } catch {
      return;
    }
  }
  if (isThenable(pending)) pending.then(undefined, ignore);
}

function isThenable(work: unknown): work is PromiseLike<unknown> {
  return (
    typeof work === 'object' &&
    work !== null &&
    typeof (work as { then?: unknown }).then === 'function'
  );
}

function ignore(): void {
  // Nobody is waiting for this outcome.
}
