/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { deploymentSettings } from '../../src/platform/deploymentSettings';
import { checkReleaseSettings, isRelease, unsetSettings } from './releaseSettings';

// Every deployment setting set to a value of its own, as a release's environment would have it.
const everySetting: Record<string, string> = Object.fromEntries(
  Object.values(deploymentSettings).map(({ variable }, index) => [variable, `deployed-${index}`]),
);
/**
 * Builds a fresh object on each call, so a test may change the result without touching
 * everySetting.
 */
const withOut = (variable: string) =>
  Object.fromEntries(Object.entries(everySetting).filter(([name]) => name !== variable));

describe('what counts as a release', () => {
  // Both conditions have to hold: the switch alone, with NODE_ENV missing, does not make a
  // release.
  it.each([
    [{ NODE_ENV: 'production', HALCYRA_RELEASE: '1' }, true],
    [{ NODE_ENV: 'production' }, false],
    [{ NODE_ENV: 'development', HALCYRA_RELEASE: '1' }, false],
    [{ NODE_ENV: 'test', HALCYRA_RELEASE: '1' }, false],
    [{ HALCYRA_RELEASE: '1' }, false],
  ])('%j: %s', (env, release) => {
    expect(isRelease(env)).toBe(release);
  });
});

describe('the settings a release still lacks', () => {
  it('are none once every setting has a value of its own, from the environment or the config', () => {
    expect(unsetSettings(everySetting, {})).toEqual([]);
    // With the variable absent from the environment, the lookup falls through to the config's
    // extra, which is keyed by the setting's name and not by the variable.
    expect(unsetSettings(withOut('EXPO_PUBLIC_UNITY_GAME_ID'), { unityGameId: '5551234' })).toEqual([]);
  });

  // The empty case counts as unset even though the variable exists, because the fallback to the
  // config happens only for a missing value, not for an empty string.
  it.each([
    ['not set', withOut('EXPO_PUBLIC_SENTRY_DSN')],
    ['empty', { ...everySetting, EXPO_PUBLIC_SENTRY_DSN: '' }],
    [
      'set to its development value',
      { ...everySetting, EXPO_PUBLIC_SENTRY_DSN: deploymentSettings.sentryDsn.developmentValue },
    ],
  ])('name a setting that is %s', (_, env) => {
    expect(unsetSettings(env, {})).toEqual(['EXPO_PUBLIC_SENTRY_DSN']);
  });

  it('name each of them, and stop a release for them but not a development or test build', () => {
    const env = withOut('EXPO_PUBLIC_FLURRY_IOS_API_KEY');
    delete env.EXPO_PUBLIC_LEVELPLAY_APP_KEY;
    const release = { ...env, NODE_ENV: 'production', HALCYRA_RELEASE: '1' };
    // A string given to toThrow matches part of the message. The names are joined in the order
    // deploymentSettings lists them, so reordering those two settings there would break this
    // expectation.
    expect(() => checkReleaseSettings(release, {})).toThrow(
      'these are still placeholders: EXPO_PUBLIC_FLURRY_IOS_API_KEY, EXPO_PUBLIC_LEVELPLAY_APP_KEY',
    );
    // The same two settings are still lacking here; only NODE_ENV differs, so the check returns
    // before it looks at them.
    expect(() => checkReleaseSettings({ ...release, NODE_ENV: 'development' }, {})).not.toThrow();
    expect(() => checkReleaseSettings({ ...release, NODE_ENV: 'test' }, {})).not.toThrow();
  });
});

describe('a release export of the web build', () => {
  it('refuses to build with one setting left at its placeholder, and names it', () => {
    const output = mkdtempSync(join(tmpdir(), 'halcyra-release-'));
    try {
      // Later entries win. The explicit undefined overrides a value the developer's own shell may
      // carry in process.env, and Node leaves undefined entries out of the child's environment.
      const env: NodeJS.ProcessEnv = {
        ...process.env,
        ...withOut('EXPO_PUBLIC_AD_REPORTER_SIGNING_KEY'),
        EXPO_PUBLIC_AD_REPORTER_SIGNING_KEY: undefined,
        NODE_ENV: 'production',
        HALCYRA_RELEASE: '1',
        EXPO_OFFLINE: '1',
      };
      const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
        cwd: join(__dirname, '../..'),
        env,
        encoding: 'utf8',
      });
      // A child that never started or was killed has a null status, which also passes here, so the
      // message check below is what ties the failure to the setting.
      expect(run.status).not.toBe(0);
      // Both streams are joined so that the test does not depend on which one the Expo command
      // reports the error to.
      expect(`${run.stdout}${run.stderr}`).toContain(
        'these are still placeholders: EXPO_PUBLIC_AD_REPORTER_SIGNING_KEY',
      );
    } finally {
      // Runs after a failed expectation too; force keeps it quiet if the folder is already gone.
      rmSync(output, { recursive: true, force: true });
    }
  }, 120_000);
});
