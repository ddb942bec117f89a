/** The browser's own word on the connection, which the split bundles' loads depend on. */
export const connection = {
  isOffline: (): boolean => typeof navigator !== 'undefined' && !navigator.onLine,
  onReturn: (listener: () => void): void => {
    if (typeof window !== 'undefined') window.addEventListener('online', listener);
  },
};
