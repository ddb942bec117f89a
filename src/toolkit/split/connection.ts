/**
 * On Android the app package holds every bundle, so a load never waits for the network: the
 * connection is never reported lost, and its return never needs watching.
 */
export const connection = {
  isOffline: (): boolean => false,
  onReturn: (_listener: () => void): void => undefined,
};
