import { I18nManager } from 'react-native';

/**
 * Android applies the forced direction from the next start; the shell's root also sets the
 * layout direction itself, so the first run is right already.
 */
export function applyLayoutDirection(rightToLeft: boolean, _languageTag: string): void {
  I18nManager.allowRTL(rightToLeft);
  I18nManager.forceRTL(rightToLeft);
}

/** Android takes the direction from the root's style alone. */
export function rootDirectionProps(_rightToLeft: boolean): object {
  return {};
}
