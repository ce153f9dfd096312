/** Browsers have no device id: one random id per browser profile stands in for it. */
const DEVICE_ID_KEY = '@QuenbyStore:webDeviceId';

export function readDeviceUniqueId(): string | undefined {
  try {
    const stored = globalThis.localStorage?.getItem(DEVICE_ID_KEY);
    if (stored) return stored;
    const id = globalThis.crypto?.randomUUID?.() ?? `${Date.now()}-${Math.random()}`;
    globalThis.localStorage?.setItem(DEVICE_ID_KEY, id);
    return id;
  } catch {
    return undefined;
  }
}
