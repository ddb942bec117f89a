/**
 * The first step of `npm test`: the browser journeys need Chromium, so say at once how to get
 * it rather than after the type-checks and unit tests have run.
 */
import { findChromium } from './chromium';

try {
  findChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
}
