import type { Preferences } from '../../platform/preferences';

/** The value stored as JSON text under `key`; undefined when there is none or it is no JSON. */
export async function readStoredJson(preferences: Preferences, key: string): Promise<unknown> {
  const text = await preferences.getString(key);
  if (text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function writeStoredJson(preferences: Preferences, key: string, value: unknown): Promise<void> {
  return preferences.setString(key, JSON.stringify(value));
}

/** Runs each task after the one before has settled, so that writes land in the order they were asked for. */
export function serialQueue(): <T>(task: () => Promise<T>) => Promise<T> {
  let last: Promise<unknown> = Promise.resolve();
  return (task) => {
    const run = last.then(task, task);
    last = run.catch(() => undefined);
    return run;
  };
}
