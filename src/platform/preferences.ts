/**
 * A typed key-value store. A stored value of another type than asked for reads as absent.
 */
export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  getInt(key: string): Promise<number | undefined>;
  getString(key: string): Promise<string | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
}

/** The raw string storage a typed store is built on. */
export interface StringStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

type Stored = boolean | number | string;

/** Stores each value as JSON so that its type survives the round trip. */
export function createTypedPreferences(store: StringStore): Preferences {
  async function read(key: string): Promise<unknown> {
    const raw = await store.getItem(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return undefined;
    }
  }
  const write = (key: string, value: Stored) => store.setItem(key, JSON.stringify(value));
  return {
    getBool: async (key) => {
      const value = await read(key);
      return typeof value === 'boolean' ? value : undefined;
    },
    getInt: async (key) => {
      const value = await read(key);
      return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
    },
    getString: async (key) => {
      const value = await read(key);
      return typeof value === 'string' ? value : undefined;
    },
    setBool: write,
    setInt: (key, value) => {
      if (!Number.isInteger(value)) return Promise.reject(new RangeError(`Not an integer: ${value}`));
      return write(key, value);
    },
    setString: write,
  };
}
