// The root imports this first: the fonts download while the rest of the app's code loads, and
// the first screen need not wait for them after it.
import { loadAppFonts } from './appFonts';

void loadAppFonts();
