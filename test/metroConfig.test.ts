/** @jest-environment node */

/** The transform cache key of a build run with `env` added to the environment. */
function cacheVersionWith(env: Record<string, string>): string {
  // A copy, because the next line changes process.env in place and would change a mere reference
  // along with it.
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let version = '';
    // A fresh module registry makes the config run again under the new environment; a cached
    // module would return the first key every time.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- the config Metro loads
      version = (require('../metro.config.js') as { cacheVersion: string }).cacheVersion;
    });
    return version;
  } finally {
    // Runs even when the config throws, and drops added variables as well as restoring changed
    // ones.
    process.env = saved;
  }
}

describe("Metro's transform cache", () => {
  it('is keyed on the EXPO_PUBLIC_* values, so that a build never ships those of an earlier one', () => {
    const tests = cacheVersionWith({ EXPO_PUBLIC_STORE_HOST: 'http://127.0.0.1:8091' });
    const release = cacheVersionWith({ EXPO_PUBLIC_STORE_HOST: 'https://play.google.com' });
    expect(release).not.toBe(tests);
    expect(cacheVersionWith({ EXPO_PUBLIC_STORE_HOST: 'https://play.google.com' })).toBe(release);
    expect(cacheVersionWith({ UNRELATED_VARIABLE: 'x', EXPO_PUBLIC_STORE_HOST: 'https://play.google.com' })).toBe(
      release,
    );
    // The key may depend on the value but must not spell it out.
    expect(release).not.toContain('play.google.com');
  });
});
