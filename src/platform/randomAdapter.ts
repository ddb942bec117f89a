import type { Random } from './random';

// Not for secrets: nothing drawn here needs to be unguessable.
export const random = { next: () => Math.random() } satisfies Random;
