/** sharp, loaded only after the bundled fonts are in place. */
import './bundledFonts';
import sharp from 'sharp';

// Every picture is rendered once; caching decoded images only costs memory.
sharp.cache(false);

export { sharp };
