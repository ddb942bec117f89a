import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** Whether the component is still on screen, for work that resumes after a wait. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
