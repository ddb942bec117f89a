let underWay = false;

/**
 * Runs `navigation` (a tap's move to another screen) unless one is still under way, so that a
 * double tap on a tile, card or result opens one screen, not two.
 */
export function navigateOnce(navigation: () => Promise<void>): void {
  if (underWay) return;
  underWay = true;
  void navigation().finally(() => {
    underWay = false;
  });
}
