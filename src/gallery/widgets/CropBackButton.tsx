import { useHolder } from '../../toolkit/holderBindings';
import { MaterialIcons } from '../../toolkit/icons/IconData';
import { CropCubitContext } from './pagerHolders';
import { AppBarIconButton } from './PagerAppBar';

/** Leaves the crop screen for the pager, on the same photo, saving nothing. */
export function CropBackButton() {
  const cropCubit = useHolder(CropCubitContext);
  return <AppBarIconButton icon={MaterialIcons.close} label="Close" onPress={() => cropCubit.cancelCropping()} />;
}
