/**
 * A text socket that takes frames before its connection is open and sends them, in order, as
 * soon as it opens; the platform's WebSocket refuses to send before then.
 */
export interface QueuedSocketHandlers {
  onOpen(): void;
  onClose(): void;
  onError(): void;
  onMessage(text: string): void;
}

export interface QueuedSocket {
  send(text: string): void;
  close(): void;
}

/** The platform's socket as far as this wrapper uses it. */
interface PlatformSocket {
  readyState: number;
  send(text: string): void;
  close(): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export type PlatformSocketFactory = (url: string) => PlatformSocket;

const OPEN = 1;

const platformSocket: PlatformSocketFactory = (url) =>
  new WebSocket(url) as unknown as PlatformSocket;

export function createQueuedSocket(
  url: string,
  handlers: QueuedSocketHandlers,
  make: PlatformSocketFactory = platformSocket,
): QueuedSocket {
  const waiting: string[] = [];
  let closed = false;
  const socket = make(url);
  socket.onopen = () => {
    for (const frame of waiting.splice(0)) socket.send(frame);
    handlers.onOpen();
  };
  socket.onclose = () => handlers.onClose();
  socket.onerror = () => handlers.onError();
  socket.onmessage = (event) => {
    if (typeof event.data === 'string') handlers.onMessage(event.data);
  };
  return {
    send(text) {
      if (closed) return;
      if (socket.readyState === OPEN) socket.send(text);
      else waiting.push(text);
    },
    close() {
      closed = true;
      waiting.length = 0;
      socket.close();
    },
  };
}
