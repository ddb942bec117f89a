/*
 * Draws a close icon, coloured for the app bar from the theme, whose press calls `cancelCropping`
 * on the cubit taken from `CropCubitContext`. It keeps no state and does no navigation itself, and
 * it must be rendered where that context is provided.
 */
import { IconButton } from '../../toolkit/buttons/IconButton';
import { useHolder } from '../../toolkit/holderBindings';
import { MaterialIcons } from '../../toolkit/icons/IconData';
import { useStandardTexts } from '../../toolkit/localizations/LocalizationsProvider';
import { useTheme } from '../../toolkit/theme/ThemeProvider';
import { appBarIconColor } from '../../base/widgets/app_bar/ToolbarRow';
import { CropCubitContext } from './pagerHolders';

/** Leaves the crop screen for the pager, on the same photo, saving nothing. */
export function CropBackButton() {
  const cropCubit = useHolder(CropCubitContext);
  const theme = useTheme();
  const texts = useStandardTexts();
  return (
    <IconButton
      icon={MaterialIcons.close}
      label={texts.close}
      color={appBarIconColor(theme)}
      onPress={() => cropCubit.cancelCropping()}
    />
  );
}
