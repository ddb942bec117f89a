import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import type { Log } from '../../platform/log';

/** No backend is configured: the wrapper says so once and shows its child unchanged. */
export function SupabaseInitializerWrapper({ log, children }: { log: Log; children: ReactNode }) {
  const [, setInitialised] = useState(false);
  useEffect(() => {
    let mounted = true;
    void Promise.resolve().then(() => {
      if (!mounted) return;
      setInitialised(false);
      log.developer('Supabase configuration is missing or empty.');
    });
    return () => {
      mounted = false;
    };
  }, [log]);
  return children;
}
