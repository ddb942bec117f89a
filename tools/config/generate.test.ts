/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { generateTarget, TARGETS } from './generate';

describe('the configuration generator', () => {
  it.each(TARGETS.map((target) => [target.output, target.description]))(
    '%s is what its description generates',
    async (output, description) => {
      // The committed module is compared as exact text, so a hand edit, or a changed description
      // or manifest without a new generator run, fails that output's case.
      const committed = readFileSync(path.resolve(__dirname, '../..', output), 'utf8');
      expect(await generateTarget(description, output)).toBe(committed);
    },
  );
});
