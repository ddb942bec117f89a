import { lookUpHost } from '../../modules/wallpaper';
import type { NameLookUp } from './nameLookUp';

// The system resolver, reached through our own native module (React Native has no DNS call).
export const nameLookUp = {
  resolves: (host) => lookUpHost(host),
} satisfies NameLookUp;
