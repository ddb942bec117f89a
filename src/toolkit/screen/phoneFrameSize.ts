import type { ScreenSize } from './screenSize';

const PHONE = { width: 412, height: 915 };
const MARGIN = 32;

/**
 * A desktop-sized window shows the app in a phone-sized frame; a phone's or a tablet's window,
 * in either orientation, is the screen itself.
 */
export function phoneFrameSize(window: ScreenSize): ScreenSize | null {
  if (window.width < 1024 || window.height < 640) return null;
  return { width: PHONE.width, height: Math.min(PHONE.height, window.height - 2 * MARGIN) };
}
