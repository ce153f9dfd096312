/**
 * Installs a handler through the global `ErrorUtils` object, and does nothing where the runtime
 * has none.
 */
export type UncaughtErrorHandler = (error: unknown, isFatal: boolean) => void;

interface ErrorUtilsGlobal {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

/** The script runtime's hook for errors nothing else caught. */
export function setUncaughtErrorHandler(handler: UncaughtErrorHandler): void {
  const errorUtils = (globalThis as { ErrorUtils?: ErrorUtilsGlobal }).ErrorUtils;
  // An omitted `isFatal` reaches the handler as false.
  errorUtils?.setGlobalHandler((error, isFatal) => handler(error, Boolean(isFatal)));
}
