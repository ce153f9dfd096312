/**
 * Protected storage on the web. Browsers have no keystore, so secrets get a namespace of their own
 * in the page's storage and never sit under the plain store's key names.
 */

const NAMESPACE = 'quenby.secret:';

interface TextStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

const inMemory = new Map<string, string>();
const memoryStorage: TextStorage = {
  getItem: (key) => inMemory.get(key) ?? null,
  setItem: (key, value) => void inMemory.set(key, value),
  removeItem: (key) => void inMemory.delete(key),
};

/** The page's storage; a private window or a blocked storage leaves secrets for this visit only. */
function storage(): TextStorage {
  try {
    const { localStorage } = globalThis as { localStorage?: TextStorage };
    return localStorage ?? memoryStorage;
  } catch {
    return memoryStorage;
  }
}

export function secureKeyFor(name: string): string {
  return NAMESPACE + name;
}

export const secureStore = {
  async read(key: string): Promise<string | null> {
    try {
      return storage().getItem(secureKeyFor(key));
    } catch {
      return null;
    }
  },

  async write(key: string, secret: string): Promise<void> {
    storage().setItem(secureKeyFor(key), secret);
  },

  async remove(key: string): Promise<void> {
    storage().removeItem(secureKeyFor(key));
  },
};
