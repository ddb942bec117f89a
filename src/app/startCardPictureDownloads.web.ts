// The root imports this right after the fonts: the dashboard's card pictures download while the
// rest of the app's code loads, and are at hand when the cards are drawn. A preload link keeps
// each download alive until the card's image takes it over.
import { Asset } from 'expo-asset';
import { isCardPicturePath } from '../base/widgets/dashboard_elements/cardPicturePath';
import { assetModules } from './assetModules';

// Only the site's root is sure to open on the dashboard without reading the configuration, which
// loads much later. A page opened at another screen's address (a gallery's, say) draws no cards
// and must not spend its data on them.
if (window.location.pathname === '/') {
  for (const [assetPath, module] of Object.entries(assetModules)) {
    if (!isCardPicturePath(assetPath)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'image';
    link.href = Asset.fromModule(module).uri;
    document.head.appendChild(link);
  }
}
