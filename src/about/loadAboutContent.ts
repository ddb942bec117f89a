import { splitComponent } from '../toolkit/split/splitComponent';

/** The About screen's content with the internal web page it opens (`AboutContent`), in a bundle of its own. */
export const aboutContent = splitComponent(async () => (await import('./AboutContent')).AboutContent);
