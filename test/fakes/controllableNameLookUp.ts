import type { NameLookUp } from '../../src/platform/nameLookUp';

export interface PendingLookUp {
  readonly host: string;
  answer(resolves: boolean): void;
  fail(error: unknown): void;
}

/** A name look-up whose every answer the test gives, in any order. */
export function controllableNameLookUp() {
  const pending: PendingLookUp[] = [];
  const nameLookUp: NameLookUp = {
    resolves: (host) =>
      new Promise<boolean>((resolve, reject) => {
        pending.push({ host, answer: resolve, fail: reject });
      }),
  };
  return { nameLookUp, pending };
}
