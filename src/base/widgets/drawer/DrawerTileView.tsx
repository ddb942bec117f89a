import { useNavigator, useServices } from '../../AppScope';
import type { DrawerTile } from './AppDrawer';
import { DrawerListTile } from './DrawerListTile';
import { useDrawer } from './DrawerScaffold';

/**
 * A drawer entry for an activity. A tap closes the drawer, then opens the activity through the
 * navigation controller, so that its listeners (interstitials, analytics) take part.
 */
export function DrawerTileView({ tile }: { tile: DrawerTile }) {
  const drawer = useDrawer();
  const navigator = useNavigator();
  const { navigationController } = useServices();
  const { model } = tile;
  return (
    <DrawerListTile
      icon={model.icon}
      title={model.title}
      onPress={() => {
        drawer?.close();
        void navigationController.navigate(model, () => navigator.pushNamed(model.route));
      }}
    />
  );
}
