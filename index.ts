// The fonts first: their downloads start before the rest of the app's code is evaluated, so the
// first screen does not wait for them after it.
import './src/app/startFontDownloads';
import { registerRootComponent } from 'expo';
import { AppRoot } from './src/app/AppRoot';

registerRootComponent(AppRoot);
