import { MaterialIcons } from '../../../toolkit/icons/IconData';
import { useNavigator } from '../../AppScope';
import { ABOUT_ROUTE } from '../app_bar/AboutButton';
import { DrawerListTile } from './DrawerListTile';
import { useDrawer } from './DrawerScaffold';

/** The drawer's last row. It opens About directly, without navigation listeners or analytics. */
export function AboutTile() {
  const drawer = useDrawer();
  const navigator = useNavigator();
  return (
    <DrawerListTile
      icon={MaterialIcons.info_outline}
      title="About"
      onPress={() => {
        drawer?.close();
        navigator.pushNamed(ABOUT_ROUTE);
      }}
    />
  );
}
