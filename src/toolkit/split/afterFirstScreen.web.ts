import { afterPageSettles } from './afterPageSettles';

/**
 * Runs `task` once the first screen no longer needs the device: in the browser, once the page has
 * settled, so that the bundles `task` loads do not compete with the first screen's.
 */
export function afterFirstScreen(task: () => void): void {
  afterPageSettles(task);
}
