/*
 * On a press, asks the crop frame for its current region and passes it to the crop cubit.
 */
import { FloatingActionButton } from '../../toolkit/buttons/FloatingActionButton';
import type { CropFrameController } from '../../toolkit/crop/CropFrame';
import { useHolder } from '../../toolkit/holderBindings';
import { MaterialIcons } from '../../toolkit/icons/IconData';
import { CropCubitContext } from './pagerHolders';

/** Cuts the framed part and saves it; disabled until the picture is laid out. */
export function CropButton({ frame, enabled }: { frame: () => CropFrameController | null; enabled: boolean }) {
  const cropCubit = useHolder(CropCubitContext);
  return (
    <FloatingActionButton
      icon={MaterialIcons.crop}
      label="Crop and set as wallpaper"
      extended
      disabled={!enabled}
      onPress={() => {
        // Read at press time, since the region changes as the user drags. A missing controller and
        // a missing region both end as null, and the press then does nothing.
        const region = frame()?.cropRect() ?? null;
        if (region !== null) void cropCubit.cropImage(region);
      }}
    />
  );
}
