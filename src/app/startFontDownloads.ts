// The root imports this first: the fonts download while the rest of the app's code loads, and
// the first screen need not wait for them after it. A failure is the font hook's to report.
import { loadAppFonts } from '../toolkit/fonts';

loadAppFonts().catch(() => undefined);
