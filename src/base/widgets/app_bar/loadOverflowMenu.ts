import { splitComponent } from '../../../toolkit/split/splitComponent';

/** The open overflow menu (`OverflowMenu`), in a bundle of its own: it is drawn only while open. */
export const overflowMenu = splitComponent(async () => (await import('./OverflowMenu')).OverflowMenu);
