import { useEffect, useRef, useState } from 'react';
import { useIsTopScreen } from '../navigation/useIsTopScreen';

/**
 * For a picture of the browser's that may fail to load (offline): a key that changes, so that the
 * picture is drawn and fetched anew, when it has failed and the connection comes back or its
 * screen is shown again; and the error handler that marks it failed.
 */
export function useFailedPictureRetry(): { readonly attempt: number; readonly onError: () => void } {
  const [attempt, setAttempt] = useState(0);
  const failed = useRef(false);
  const onTop = useIsTopScreen();
  useEffect(() => {
    const retry = () => {
      if (!failed.current) return;
      failed.current = false;
      setAttempt((current) => current + 1);
    };
    if (onTop) retry();
    window.addEventListener('online', retry);
    return () => window.removeEventListener('online', retry);
  }, [onTop]);
  return {
    attempt,
    onError: () => {
      failed.current = true;
    },
  };
}
