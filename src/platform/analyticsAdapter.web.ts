import type { Firebase, Flurry, FlurryAgent } from './analytics';
import type { Log } from './log';

/**
 * Writes every analytics call as one developer-log line: the browser has no analytics SDK, and
 * these lines are what the browser tests read. Keys are never written.
 */
export function createFlurry(log: Log): Flurry {
  const line = (call: string, ...args: unknown[]) =>
    log.developer(`Flurry.${call}(${args.map((arg) => JSON.stringify(arg)).join(', ')})`);
  return {
    build: () => {
      line('build');
      const agent: FlurryAgent = {
        setReportLocation: (enabled) => line('setReportLocation', enabled),
        setIncludeBackgroundSessionsInMetrics: (included) => line('setIncludeBackgroundSessionsInMetrics', included),
        setDataSaleOptOut: (optedOut) => line('setDataSaleOptOut', optedOut),
        setUserId: (userId) => line('setUserId', userId),
        setVersionName: (versionName) => line('setVersionName', versionName),
        logEvent: (name, parameters) => line('logEvent', name, parameters),
      };
      return agent;
    },
  };
}

export function createFirebase(log: Log): Firebase {
  return {
    initializeApp: async () => log.developer('Firebase.initializeApp()'),
    analytics: () => ({ appName: '[DEFAULT]' }),
  };
}
