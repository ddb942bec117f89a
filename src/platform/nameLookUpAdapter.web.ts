import type { NameLookUp } from './nameLookUp';

// A page cannot ask the resolver, and cross-origin requests would depend on other servers'
// CORS answers; so the browser asks whether its own origin answers at all, whatever the status.
export const nameLookUp = {
  resolves: async () => {
    try {
      await fetch(`${location.origin}/`, { method: 'HEAD', cache: 'no-store' });
      return true;
    } catch {
      return false;
    }
  },
} satisfies NameLookUp;
