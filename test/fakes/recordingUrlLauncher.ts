import type { UrlLauncher } from '../../src/platform/urlLauncher';

/**
 * A launcher that opens every address except the `unopenable` ones, which it neither can open
 * nor opens, and writes what it opened on the timeline.
 */
export function recordingUrlLauncher(timeline: string[], unopenable: readonly string[] = []): UrlLauncher {
  return {
    canOpen: async (address) => !unopenable.includes(address),
    openExternal: async (address) => {
      if (unopenable.includes(address)) throw new Error(`No application opens ${address}`);
      timeline.push(`launcher.openExternal ${address}`);
    },
  };
}
