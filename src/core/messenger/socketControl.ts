/**
 * The messenger socket as the App shell sees it. The socket service registers itself here when
 * its module loads (with the chat list), so the shell can close and reopen the connection on
 * leaving and returning to the foreground without loading the messenger at start.
 */
export interface MessengerSocketControl {
  /** The socket of the latest `open`; empty before it and after a `close` that forgets it. */
  readonly ws: unknown;
  open(): void;
  close(forget: boolean): void;
}

let control: MessengerSocketControl | undefined;

export function registerMessengerSocket(service: MessengerSocketControl): void {
  control = service;
}

/** Closes the connection, keeping it known so the return to the foreground reopens it. */
export function pauseMessengerSocket(): void {
  if (control?.ws) control.close(false);
}

export function resumeMessengerSocket(): void {
  if (control?.ws) control.open();
}
