import { deploymentSettings } from '../../src/platform/deploymentSettings';

type Environment = Readonly<Record<string, string | undefined>>;

/**
 * A release is a production build (NODE_ENV=production: every web export, and an Android build
 * of the release variant) with HALCYRA_RELEASE=1. Development and test builds, and production
 * builds without the switch (the browser tests' export), run with the development values.
 */
export function isRelease(env: Environment): boolean {
  return env.NODE_ENV === 'production' && env.HALCYRA_RELEASE === '1';
}

/**
 * The variables of the deployment settings that a build would still fill with their development
 * values: not set, empty, or set to the development value itself, in the environment or in the
 * Expo config's `extra` under the setting's name.
 */
export function unsetSettings(env: Environment, extra: Readonly<Record<string, unknown>>): string[] {
  return Object.entries(deploymentSettings)
    .filter(([key, { variable, developmentValue }]) => {
      const value = env[variable] ?? extra[key];
      return typeof value !== 'string' || value === '' || value === developmentValue;
    })
    .map(([, { variable }]) => variable);
}

/** Stops a release that would ship a development value, naming every setting still to set. */
export function checkReleaseSettings(env: Environment, extra: Readonly<Record<string, unknown>>): void {
  if (!isRelease(env)) return;
  const missing = unsetSettings(env, extra);
  if (missing.length > 0) {
    throw new Error(`A release needs every deployment setting; these are still placeholders: ${missing.join(', ')}`);
  }
}
